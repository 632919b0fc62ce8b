import { getDotPath, minLength, nonEmpty, object, pipe, safeParse, string, trim } from 'valibot';

export interface ContactValues {
  subject: string;
  message: string;
}

export type ContactErrors = Partial<Record<keyof ContactValues, string>>;

const trimmed = pipe(string(), trim());

// Checked in this order; the first rule that fails decides the errors shown.
const RULES = [
  object({
    subject: pipe(trimmed, nonEmpty('Subject is required.')),
    message: pipe(trimmed, nonEmpty('Message is required.')),
  }),
  object({
    subject: pipe(trimmed, minLength(5, 'Subject must be at least 5 characters long.')),
  }),
  object({
    message: pipe(trimmed, minLength(10, 'Message must be at least 10 characters long.')),
  }),
];

/** The field errors of a contact form; empty when it may be sent. */
export function validateContact(values: ContactValues): ContactErrors {
  for (const rule of RULES) {
    const result = safeParse(rule, values);
    if (result.success) continue;
    const errors: ContactErrors = {};
    for (const issue of result.issues) {
      const key = getDotPath(issue) as keyof ContactValues | null;
      if (key && !errors[key]) errors[key] = issue.message;
    }
    return errors;
  }
  return {};
}
