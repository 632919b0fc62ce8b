import type { ReactTestInstance } from 'react-test-renderer';

import { Ionicons } from '@/components/ui/icon';

const namesByGlyph = new Map(
  Object.entries(Ionicons.glyphMap).map(([name, code]) => [
    typeof code === 'number' ? String.fromCodePoint(code) : code,
    name,
  ]),
);

/** The Ionicons name an icon element draws (icons render their glyph as text). */
export function iconName(element: ReactTestInstance): string | undefined {
  const glyph = [element.props.children].flat().join('');
  return namesByGlyph.get(glyph);
}
