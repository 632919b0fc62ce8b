import { z } from 'zod';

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

// Each field shows the message of its first failing rule, so the order of the checks matters.
export const registerSchema = z
  .object({
    name: z
      .string()
      .trim()
      .min(2, 'Name must be at least 2 characters')
      .max(100, 'Name must be at most 100 characters'),
    email: z.string().trim().pipe(wellFormedEmail),
    phone: z
      .string()
      .trim()
      .refine((phone) => phone === '' || PHONE_PATTERN.test(phone), {
        error: 'Please enter a valid phone number',
      }),
    acceptTerms: z
      .boolean()
      .refine((accepted) => accepted, { error: 'You must accept the terms and conditions' }),
    password: z
      .string()
      .min(PASSWORD_MIN_LENGTH, TOO_SHORT)
      .max(PASSWORD_MAX_LENGTH, 'Password must be at most 16 characters')
      .refine(hasUppercase, { error: 'Password must contain an uppercase letter' })
      .refine(hasLowercase, { error: 'Password must contain a lowercase letter' })
      .refine(hasDigit, { error: 'Password must contain a number' })
      .refine(hasSpecial, { error: 'Password must contain a special character' }),
    confirmPassword: z.string().min(PASSWORD_MIN_LENGTH, TOO_SHORT),
  })
  .refine((form) => form.password === form.confirmPassword, {
    error: "Passwords don't match",
    path: ['confirmPassword'],
  });

export type RegisterFormInput = z.input<typeof registerSchema>;
export type RegisterFormValues = z.output<typeof registerSchema>;

export const REGISTER_DEFAULTS: RegisterFormInput = {
  name: '',
  email: '',
  phone: '',
  acceptTerms: false,
  password: '',
  confirmPassword: '',
};
