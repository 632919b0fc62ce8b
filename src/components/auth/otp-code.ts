export const OTP_LENGTH = 6;

/** Keeps the digits of typed or pasted text, at most six of them. */
export function toOtpCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}
