// Text and background pairs that fall short of axe's contrast ratio but whose two colours
// the app's design fixes; every other pair must pass. Colours in lower-case hex, as axe
// reports them; `within` (a CSS selector) limits an exception to the text inside it.
export interface ContrastException {
  foreground: string;
  background: string;
  within?: string;
  where: string;
}

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    foreground: '#9ca3af',
    background: '#ffffff',
    within: '[role="tab"]',
    where: 'tab bar: the inactive tabs\u2019 grey tint on the white bar',
  },
  {
    foreground: '#ef4444',
    background: '#ffffff',
    within: '[role="alert"]',
    where: 'error texts: the error red on the white screens',
  },
  {
    foreground: '#9ca3af',
    background: '#f9fafb',
    within: 'input, textarea',
    where: 'text fields: the placeholder grey on the idle field fill',
  },
  {
    foreground: '#059669',
    background: '#ffffff',
    within: '[data-testid^="hours-"]',
    where: 'barber profile hours: the green open hours on the white rows',
  },
  {
    foreground: '#9ca3af',
    background: '#ffffff',
    within: '[data-testid^="hours-"]',
    where: 'barber profile hours: the grey "Closed" on the white rows',
  },
];

/** The exceptions that a text of these colours could fall under. */
export function contrastExceptionsFor(foreground: string, background: string) {
  const fg = foreground.toLowerCase();
  const bg = background.toLowerCase();
  return CONTRAST_EXCEPTIONS.filter((e) => e.foreground === fg && e.background === bg);
}
