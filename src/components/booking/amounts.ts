/** An amount for display: grouped in the device's format, at most three decimals. */
export function amountText(value: number, currency?: string | null): string {
  const number = value.toLocaleString(undefined, { maximumFractionDigits: 3 });
  return currency ? `${number} ${currency}` : number;
}

/** An amount rounded to a whole number (halves upward), grouped. */
export function roundedAmountText(value: number, currency?: string | null): string {
  const number = Math.round(value).toLocaleString();
  return currency ? `${number} ${currency}` : number;
}
