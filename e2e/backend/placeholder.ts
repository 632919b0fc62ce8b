/*
 * Serves square SVG pictures whose colours, font size and text follow from the request alone, with
 * nothing stored. The route checks the size and shortens the label, then the drawing function
 * picks a colour pair and escapes the text.
 */
import type { Hono } from 'hono';

const MAX_SIZE = 2000;

// Soft backgrounds with a darker text colour each; a label always gets the same pair.
const PALETTE: [string, string][] = [
  ['#DBEAFE', '#1E3A8A'],
  ['#DCFCE7', '#14532D'],
  ['#FEF3C7', '#78350F'],
  ['#FCE7F3', '#831843'],
  ['#EDE9FE', '#4C1D95'],
  ['#E0F2FE', '#0C4A6E'],
];

function escapeXml(text: string): string {
  // Numeric references keep markup characters in a label from breaking the SVG; "<" becomes
  // "&#60;".
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function colours(label: string): [string, string] {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the index is never negative. "A" hashes
  // to 65, and 65 % 6 picks the pair at index 5.
  for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** A square SVG picture of `size` pixels with a centred label. */
export function placeholderSvg(size: number, label: string): string {
  const [background, foreground] = colours(label);
  // Longer labels get smaller text, never below 8: size 300 with "300×300" (7 characters) gives
  // 300 / 9, rounded to 33.
  const fontSize = Math.max(8, Math.round(size / Math.max(6, label.length + 2)));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<rect width="100%" height="100%" fill="${background}"/>`,
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" fill="${foreground}"`,
    ` font-family="sans-serif" font-weight="600" font-size="${fontSize}">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

/** GET /placeholder/{size}[?text=...]: the placeholder-image service the app points at. */
export function registerPlaceholderRoutes(app: Hono) {
  app.get('/placeholder/:size', (c) => {
    // "300" and "300.svg" mean the same; other text becomes NaN and fails the whole-number check.
    const size = Number(c.req.param('size').replace(/\.svg$/, ''));
    if (!Number.isInteger(size) || size < 1 || size > MAX_SIZE) {
      return c.text('Size must be a whole number from 1 to 2000', 400);
    }
    const label = (c.req.query('text') ?? `${size}×${size}`).slice(0, 40);
    return c.body(placeholderSvg(size, label), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
