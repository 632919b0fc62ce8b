import type { Href } from 'expo-router';

import type { LegalTab } from './document-tabs';

/** The legal screen opened on one document; the terms need no parameter. */
export const legalHref = (document: LegalTab): Href =>
  document === 'privacy' ? { pathname: '/terms-privacy', params: { document } } : '/terms-privacy';

/** The document a route parameter names; anything else opens the terms. */
export const legalTabOf = (value: unknown): LegalTab => (value === 'privacy' ? 'privacy' : 'terms');
