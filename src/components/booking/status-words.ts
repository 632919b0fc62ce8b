/**
 * A status key as words: "no_show" → "No show", "ON-HOLD" → "On hold". Only the first
 * word is capitalised; empty for a key without letters or digits.
 */
export function statusWords(status: string): string {
  const words = status
    .replace(/[_\s-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words ? words[0].toUpperCase() + words.slice(1) : '';
}
