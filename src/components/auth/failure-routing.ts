/*
 * Turns a rejected sign-in or registration into a form field to mark and the text to show there.
 * Both routers take the message through `failureMessage`, supply a default when it is empty, and
 * match lower-cased words in order, so the first match decides.
 */
import { memberOf } from '@/api/reply-record';

// Sign-in and registration place a server message by the words it holds.

export type SignInFailureTarget = 'email' | 'password' | 'general';
export type RegisterFailureTarget = 'email' | 'password' | 'acceptTerms' | 'general';

export interface RoutedFailure<T> {
  target: T;
  message: string;
}

/** The message of a rejection, or '' when it carries none. */
export function failureMessage(error: unknown): string {
  const message = memberOf(error, 'message');
  if (typeof message === 'string') return message;
  return typeof error === 'string' ? error : '';
}

export function routeSignInFailure(error: unknown): RoutedFailure<SignInFailureTarget> {
  // With no message the default holds "credential", so it ends as the general "Invalid email or
  // password".
  const message = failureMessage(error) || 'Invalid credentials';
  const words = message.toLowerCase();
  // Tested before the password: a message naming both lands on the e-mail field.
  if (words.includes('email')) return { target: 'email', message };
  if (words.includes('password')) return { target: 'password', message };
  if (words.includes('credential') || words.includes('invalid')) {
    return { target: 'general', message: 'Invalid email or password' };
  }
  return { target: 'general', message };
}

export function routeRegisterFailure(error: unknown): RoutedFailure<RegisterFailureTarget> {
  const message = failureMessage(error) || 'Please try again.';
  const words = message.toLowerCase();
  // Both words are needed: "Email already exists" is reworded for the field, while "Invalid email"
  // falls through to the general target.
  if (words.includes('email') && words.includes('exist')) {
    return { target: 'email', message: 'This email is already registered' };
  }
  if (words.includes('password')) return { target: 'password', message };
  if (words.includes('terms')) return { target: 'acceptTerms', message };
  return { target: 'general', message };
}
