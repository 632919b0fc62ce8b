import { SegmentedTabs, type SegmentedTab } from '@/components/ui/segmented-tabs';

export type LegalTab = 'terms' | 'privacy';

const TABS: readonly SegmentedTab<LegalTab>[] = [
  { key: 'terms', label: 'Terms of Service', icon: 'document-text-outline' },
  { key: 'privacy', label: 'Privacy Policy', icon: 'shield-checkmark-outline' },
];

interface Props {
  selected: LegalTab;
  onSelect: (tab: LegalTab) => void;
}

/** Two tabs of equal width; the selected one is underlined in the accent colour. */
export function DocumentTabs({ selected, onSelect }: Props) {
  return <SegmentedTabs tabs={TABS} selected={selected} onSelect={onSelect} />;
}
