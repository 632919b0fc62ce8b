import {
  boolean,
  check,
  forward,
  type InferInput,
  type InferOutput,
  intersect,
  maxLength,
  minLength,
  object,
  pipe,
  string,
  trim,
} from 'valibot';

import { wellFormedEmail } from './email-schema';
import {
  hasDigit,
  hasLowercase,
  hasSpecial,
  hasUppercase,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
} from './password-rules';

const PHONE_PATTERN = /^\+?[0-9\s()-]{8,20}$/;
const TOO_SHORT = 'Password must be at least 8 characters';

const fields = object({
  name: pipe(
    string(),
    trim(),
    minLength(2, 'Name must be at least 2 characters'),
    maxLength(100, 'Name must be at most 100 characters'),
  ),
  email: pipe(string(), trim(), wellFormedEmail),
  phone: pipe(
    string(),
    trim(),
    check(
      (phone) => phone === '' || PHONE_PATTERN.test(phone),
      'Please enter a valid phone number',
    ),
  ),
  acceptTerms: pipe(
    boolean(),
    check((accepted) => accepted, 'You must accept the terms and conditions'),
  ),
  password: pipe(
    string(),
    minLength(PASSWORD_MIN_LENGTH, TOO_SHORT),
    maxLength(PASSWORD_MAX_LENGTH, 'Password must be at most 16 characters'),
    check(hasUppercase, 'Password must contain an uppercase letter'),
    check(hasLowercase, 'Password must contain a lowercase letter'),
    check(hasDigit, 'Password must contain a number'),
    check(hasSpecial, 'Password must contain a special character'),
  ),
  confirmPassword: pipe(string(), minLength(PASSWORD_MIN_LENGTH, TOO_SHORT)),
});

// A schema of its own, so the match is judged even while other fields fail (the form
// resolver stops a pipe at its first issue, which would hide it behind any field's error).
const passwordsMatch = pipe(
  object({ password: string(), confirmPassword: string() }),
  forward(
    check((form) => form.password === form.confirmPassword, "Passwords don't match"),
    ['confirmPassword'],
  ),
);

// Each field shows the message of its first failing rule, so the order of the checks matters.
export const registerSchema = intersect([fields, passwordsMatch]);

export type RegisterFormInput = InferInput<typeof registerSchema>;
export type RegisterFormValues = InferOutput<typeof registerSchema>;

export const REGISTER_DEFAULTS: RegisterFormInput = {
  name: '',
  email: '',
  phone: '',
  acceptTerms: false,
  password: '',
  confirmPassword: '',
};
