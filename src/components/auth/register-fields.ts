/*
 * Describes the registration form's text inputs as data, so that RegisterScreen can draw them in
 * one loop. Each `name` is the key the form stores the value under, and each `props` object is
 * spread onto the Input. The array order is both the drawing order and the focus order, and the
 * last entry is the one whose Enter key submits, so moving an entry changes all of these.
 */
import type { InputProps } from '@/components/ui/input';

import type { RegisterFormInput } from './register-schema';

/**
 * The terms flag is left out because it is a boolean flipped by TermsControl, not typed text. A
 * new key in the schema widens this type but draws no input until it is listed below.
 */
export type TextField = Exclude<keyof RegisterFormInput, 'acceptTerms'>;

/** The registration form's text fields, in the order Enter moves through them. */
export const REGISTER_FIELDS: { name: TextField; props: InputProps }[] = [
  {
    name: 'name',
    props: {
      label: 'Full Name',
      placeholder: 'Enter your full name',
      icon: 'person-outline',
      autoCapitalize: 'words',
      autoComplete: 'name',
      textContentType: 'name',
    },
  },
  {
    name: 'email',
    props: {
      label: 'Email',
      placeholder: 'Enter your email',
      icon: 'mail-outline',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
  },
  {
    name: 'phone',
    props: {
      label: 'Phone Number (Optional)',
      placeholder: 'Enter your phone number',
      icon: 'call-outline',
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    },
  },
  {
    name: 'password',
    props: {
      label: 'Password',
      placeholder: 'Enter your password',
      icon: 'lock-closed-outline',
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
  },
  {
    name: 'confirmPassword',
    props: {
      label: 'Confirm Password',
      placeholder: 'Confirm your password',
      icon: 'lock-closed-outline',
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
  },
];
