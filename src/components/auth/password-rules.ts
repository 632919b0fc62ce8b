export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 16;

export const hasUppercase = (password: string) => /[A-Z]/.test(password);
export const hasLowercase = (password: string) => /[a-z]/.test(password);
export const hasDigit = (password: string) => /[0-9]/.test(password);
/** Anything but an ASCII letter or digit counts, a space included. */
export const hasSpecial = (password: string) => /[^A-Za-z0-9]/.test(password);

export interface ChecklistLine {
  label: string;
  met: (password: string) => boolean;
}

// The checklist has no line for the upper length limit; the form's schema still enforces it.
export const PASSWORD_CHECKLIST: ChecklistLine[] = [
  { label: 'At least 8 characters', met: (p) => p.length >= PASSWORD_MIN_LENGTH },
  { label: 'Upper and lowercase letters', met: (p) => hasUppercase(p) && hasLowercase(p) },
  { label: 'At least one number', met: hasDigit },
  { label: 'At least one special character', met: hasSpecial },
];
