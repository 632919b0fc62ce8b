import { fallback, type InferOutput, optional, pipe, transform, unknown } from 'valibot';

import {
  bool,
  id,
  looseRecord,
  optionalText,
  orNull,
  record,
  recordWithDefaults,
  text,
} from './reply-schema';

/**
 * A role as the reply gives it. Text is kept as it is (the screens refuse roles the app does
 * not support); a role of another type is no role the app knows either, so it becomes text
 * that no tab set accepts rather than passing for a customer's missing role.
 */
const role = optional(
  pipe(
    unknown(),
    transform((value): string | null => {
      if (value === undefined || value === null) return null;
      return typeof value === 'string' ? value : 'unsupported';
    }),
  ),
  null,
);

/** The user of a sign-in or registration reply; members the app does not read are kept. */
export const authUserSchema = looseRecord({
  id: id(),
  name: text(),
  email: text(),
  phoneNumber: optionalText(),
  role,
  isTwoFactorEnabled: bool(false),
});

export type AuthUser = InferOutput<typeof authUserSchema>;

const authDataEntries = {
  requiresTwoFactor: bool(false),
  twoFactorRedirect: bool(false),
  user: orNull(authUserSchema),
  token: optionalText(),
};

export const authDataSchema = record(authDataEntries);

/** The sign-in and second-factor replies: missing or odd `data` reads as an empty payload. */
export const signInReplySchema = record({
  data: recordWithDefaults(authDataEntries),
  message: optionalText(),
});

/**
 * The registration reply: `data` stays absent when the reply has none. Only a `success` of
 * exactly true is an account; a reply that leaves it out has not said so.
 */
export const registerReplySchema = record({
  success: bool(false),
  data: fallback(optional(authDataSchema), undefined),
  message: optionalText(),
});

export const sendCodeReplySchema = record({
  data: recordWithDefaults({ sent: bool(false) }),
  message: optionalText(),
});

/**
 * A reply handed back whole for the caller to test: `success` and `status` count only when
 * exactly true, `message` is text or null; other members are kept.
 */
export const envelopeReplySchema = looseRecord({
  success: bool(false),
  status: bool(false),
  message: optionalText(),
});

export type EnvelopeReply = InferOutput<typeof envelopeReplySchema>;
