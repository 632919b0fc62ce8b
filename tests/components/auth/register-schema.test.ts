/*
 * Tests the registration form's validation schema directly, without rendering a screen. Each table
 * row changes a form known to pass and names the message one field should then show, with
 * undefined for none. messageFor runs the schema with the same early stop as the form, so the
 * order of a field's rules matters to the results. Two further tests cover the password match
 * beside other failures and the trimmed output.
 */
import * as v from 'valibot';

import { REGISTER_DEFAULTS, registerSchema } from '@/components/auth/register-schema';

/**
 * Every rule passes here, so a message in a table row can come only from that row's change.
 */
const valid = {
  ...REGISTER_DEFAULTS,
  name: 'Jean Bosco',
  email: 'jean@example.rw',
  acceptTerms: true,
  password: 'Abcdefg1!',
  confirmPassword: 'Abcdefg1!',
};

// The form's resolver stops each pipe at its first issue.
const AS_THE_FORM = { abortPipeEarly: true };

/** The message shown for a field: its first failing rule's, or undefined when it passes. */
function messageFor(field: keyof typeof valid, changes: Partial<typeof valid>) {
  const result = v.safeParse(registerSchema, { ...valid, ...changes }, AS_THE_FORM);
  // A passing form has no issues, so the chain gives undefined, the same value the rows use for a
  // valid field. Issues of other fields are ignored.
  return result.issues?.find((issue) => issue.path?.[0]?.key === field)?.message;
}

it('accepts a complete form', () => {
  expect(v.safeParse(registerSchema, valid).success).toBe(true);
});

// Lengths are judged after trimming for names: ' a ' counts as 1 and fails, '  Al  ' counts as 2
// and passes. Passwords are not trimmed, so ' Abcdefg1!' no longer matches its confirmation. A
// space or an accented letter counts as the special character, and both such examples are exactly
// 8 long. The phone row '0788 1OO 200' holds two letters O, not zeros.
it.each<[keyof typeof valid, Partial<typeof valid>, string | undefined]>([
  ['name', { name: ' a ' }, 'Name must be at least 2 characters'],
  ['name', { name: '  Al  ' }, undefined],
  ['name', { name: 'x'.repeat(101) }, 'Name must be at most 100 characters'],
  ['email', { email: '' }, 'Please enter a valid email'],
  ['email', { email: 'jean@example' }, 'Please enter a valid email'],
  ['email', { email: '  Jean@Example.RW ' }, undefined],
  ['email', { email: "o'neil+1@example.rw" }, undefined],
  ['email', { email: 'jean..b@example.rw' }, 'Please enter a valid email'],
  ['email', { email: "jean'@example.rw" }, 'Please enter a valid email'],
  ['phone', { phone: '' }, undefined],
  ['phone', { phone: '   ' }, undefined],
  ['phone', { phone: '1234567' }, 'Please enter a valid phone number'],
  ['phone', { phone: '12345678' }, undefined],
  ['phone', { phone: '0788 1OO 200' }, 'Please enter a valid phone number'],
  ['phone', { phone: '+250 (788) 100-200' }, undefined],
  ['phone', { phone: '++250788100200' }, 'Please enter a valid phone number'],
  ['acceptTerms', { acceptTerms: false }, 'You must accept the terms and conditions'],
  ['password', { password: '' }, 'Password must be at least 8 characters'],
  ['password', { password: 'Abcdefghij1!Abcde' }, 'Password must be at most 16 characters'],
  ['password', { password: 'abcdefg1!' }, 'Password must contain an uppercase letter'],
  ['password', { password: 'ABCDEFG1!' }, 'Password must contain a lowercase letter'],
  ['password', { password: 'Abcdefgh!' }, 'Password must contain a number'],
  ['password', { password: 'Abcdefg12' }, 'Password must contain a special character'],
  ['password', { password: 'Abcde 12', confirmPassword: 'Abcde 12' }, undefined],
  ['password', { password: 'Abcdé123', confirmPassword: 'Abcdé123' }, undefined],
  ['confirmPassword', { confirmPassword: 'Abc1!' }, 'Password must be at least 8 characters'],
  ['confirmPassword', { confirmPassword: 'Abcdefg1?' }, "Passwords don't match"],
  ['confirmPassword', { password: ' Abcdefg1!' }, "Passwords don't match"],
])('%s with %j: %s', (field, changes, message) => {
  expect(messageFor(field, changes)).toBe(message);
});

// The passwords differ while name, e-mail and terms are still at their failing defaults. A
// comparison that ran only after all the fields had passed would leave confirmPassword out of this
// list.
it('judges the match while other fields still fail', () => {
  const result = v.safeParse(
    registerSchema,
    { ...REGISTER_DEFAULTS, password: 'Abcdefg1!', confirmPassword: 'Abcdefg1?' },
    AS_THE_FORM,
  );
  // The phone is missing from the list because it is optional and its default passes.
  expect(result.issues?.map((issue) => [issue.path?.[0]?.key, issue.message])).toEqual([
    ['name', 'Name must be at least 2 characters'],
    ['email', 'Please enter a valid email'],
    ['acceptTerms', 'You must accept the terms and conditions'],
    ['confirmPassword', "Passwords don't match"],
  ]);
});

it('hands on the name and e-mail without their surrounding spaces', () => {
  // parse returns the transformed output, where safeParse's success flag alone would not show the
  // trimming.
  const result = v.parse(registerSchema, {
    ...valid,
    name: '  Jean  ',
    email: ' jean@example.rw ',
  });
  expect(result).toMatchObject({ name: 'Jean', email: 'jean@example.rw' });
});
