import * as v from 'valibot';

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

const fields = v.object({
  name: v.pipe(
    v.string(),
    v.trim(),
    v.minLength(2, 'Name must be at least 2 characters'),
    v.maxLength(100, 'Name must be at most 100 characters'),
  ),
  email: v.pipe(v.string(), v.trim(), wellFormedEmail),
  phone: v.pipe(
    v.string(),
    v.trim(),
    v.check(
      (phone) => phone === '' || PHONE_PATTERN.test(phone),
      'Please enter a valid phone number',
    ),
  ),
  acceptTerms: v.pipe(
    v.boolean(),
    v.check((accepted) => accepted, 'You must accept the terms and conditions'),
  ),
  password: v.pipe(
    v.string(),
    v.minLength(PASSWORD_MIN_LENGTH, TOO_SHORT),
    v.maxLength(PASSWORD_MAX_LENGTH, 'Password must be at most 16 characters'),
    v.check(hasUppercase, 'Password must contain an uppercase letter'),
    v.check(hasLowercase, 'Password must contain a lowercase letter'),
    v.check(hasDigit, 'Password must contain a number'),
    v.check(hasSpecial, 'Password must contain a special character'),
  ),
  confirmPassword: v.pipe(v.string(), v.minLength(PASSWORD_MIN_LENGTH, TOO_SHORT)),
});

// A schema of its own, so the match is judged even while other fields fail (the form
// resolver stops a pipe at its first issue, which would hide it behind any field's error).
const passwordsMatch = v.pipe(
  v.object({ password: v.string(), confirmPassword: v.string() }),
  v.forward(
    v.check((form) => form.password === form.confirmPassword, "Passwords don't match"),
    ['confirmPassword'],
  ),
);

// Each field shows the message of its first failing rule, so the order of the checks matters.
export const registerSchema = v.intersect([fields, passwordsMatch]);

export type RegisterFormInput = v.InferInput<typeof registerSchema>;
export type RegisterFormValues = v.InferOutput<typeof registerSchema>;

export const REGISTER_DEFAULTS: RegisterFormInput = {
  name: '',
  email: '',
  phone: '',
  acceptTerms: false,
  password: '',
  confirmPassword: '',
};
