/** A block of a section: a numbered sub-section title (always followed by one paragraph) or a paragraph. */
export type LegalBlock = { kind: 'subsection'; text: string } | { kind: 'paragraph'; text: string };

export interface LegalSection {
  /** Its number, a full stop, a space and its topic. */
  title: string;
  blocks: readonly LegalBlock[];
}

export interface LegalDocument {
  title: string;
  lastUpdated: string;
  sections: readonly LegalSection[];
}

export const LAST_UPDATED = 'Last updated: January 2025';

export const sub = (text: string): LegalBlock => ({ kind: 'subsection', text });
export const para = (...lines: string[]): LegalBlock => ({
  kind: 'paragraph',
  text: lines.join('\n'),
});
export const bullets = (lead: string | null, items: string[]): LegalBlock =>
  para(...(lead ? [lead] : []), ...items.map((item) => `• ${item}`));
