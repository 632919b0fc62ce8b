import { pipe, regex, string } from 'valibot';

// Letters, digits and _ ' + - in dot-separated parts before the @ (no part ending in an
// apostrophe), then dot-separated labels and a top-level name of two letters or more.
const EMAIL_PATTERN =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

/** The well-formed-address rule of the registration and forgot-password forms. */
export const wellFormedEmail = pipe(string(), regex(EMAIL_PATTERN, 'Please enter a valid email'));
