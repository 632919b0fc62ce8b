const SIGN_IN_EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The sign-in e-mail check, on the text as typed: an empty result means it passes. */
export function validateEmail(email: string): string {
  if (!email) return 'Email is required';
  return SIGN_IN_EMAIL_PATTERN.test(email) ? '' : 'Please enter a valid email';
}
