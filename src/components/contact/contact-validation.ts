import * as v from 'valibot';

export interface ContactValues {
  subject: string;
  message: string;
}

export type ContactErrors = Partial<Record<keyof ContactValues, string>>;

const trimmed = v.pipe(v.string(), v.trim());

// Checked in this order; the first rule that fails decides the errors shown.
const RULES = [
  v.object({
    subject: v.pipe(trimmed, v.nonEmpty('Subject is required.')),
    message: v.pipe(trimmed, v.nonEmpty('Message is required.')),
  }),
  v.object({
    subject: v.pipe(trimmed, v.minLength(5, 'Subject must be at least 5 characters long.')),
  }),
  v.object({
    message: v.pipe(trimmed, v.minLength(10, 'Message must be at least 10 characters long.')),
  }),
];

/** The field errors of a contact form; empty when it may be sent. */
export function validateContact(values: ContactValues): ContactErrors {
  for (const rule of RULES) {
    const result = v.safeParse(rule, values);
    if (result.success) continue;
    const errors: ContactErrors = {};
    for (const issue of result.issues) {
      const key = v.getDotPath(issue) as keyof ContactValues | null;
      if (key && !errors[key]) errors[key] = issue.message;
    }
    return errors;
  }
  return {};
}
