import { useRef, useState } from 'react';
import type { Resolver } from 'react-hook-form';

import { messageOf } from '@/api/api-error';
import { contactRequest, messagesApi } from '@/api/messages-api';
import { useFormLibrary } from '@/components/forms/form-library';
import { signInFromHere } from '@/components/navigation/sign-in-return';
import { showAlert } from '@/components/ui/show-alert';
import { useAuthStore } from '@/state/auth-store';

import { type ContactValues, validateContact } from './contact-validation';

export interface ContactStatus {
  kind: 'success' | 'error';
  text: string;
}

const EMPTY: ContactValues = { subject: '', message: '' };

const resolver: Resolver<ContactValues> = async (values) => {
  const errors = validateContact(values);
  const fields = Object.entries(errors).map(([name, message]) => [
    name,
    { type: 'validate', message },
  ]);
  return fields.length > 0
    ? { values: {}, errors: Object.fromEntries(fields) }
    : { values, errors: {} };
};

export function successText(code: string | null): string {
  return code
    ? `Thank you for contacting us! Your reference is ${code}. We'll get back to you within 24 hours.`
    : "Thank you for contacting us! We'll get back to you within 24 hours.";
}

/** The support form: validated first, then the sign-in test, then one send at a time. */
export function useContactForm() {
  const { useForm } = useFormLibrary();
  // Errors show only after a send and each clears when its field is typed in.
  const form = useForm<ContactValues>({
    defaultValues: EMPTY,
    resolver,
    reValidateMode: 'onSubmit',
  });
  const [status, setStatus] = useState<ContactStatus | null>(null);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const send = async ({ subject, message }: ContactValues) => {
    // Read when pressed, so a user who just signed in can send at once.
    const user = useAuthStore.getState().user;
    if (!user) {
      setStatus({ kind: 'error', text: 'Please login to send a message through the app.' });
      showAlert('Login Required', 'Please login to send a message through the app', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Login', onPress: () => signInFromHere() },
      ]);
      return;
    }
    setSending(true);
    try {
      const code = await messagesApi.sendContactMessage(contactRequest(user, subject, message));
      setStatus({ kind: 'success', text: successText(code) });
      form.reset(EMPTY);
    } catch (error) {
      setStatus({
        kind: 'error',
        text:
          messageOf(error) ||
          'Failed to send message. Please try again or use another contact method.',
      });
    } finally {
      setSending(false);
    }
  };

  // The guard is set at the press, before the form's validation awaits anything, so a
  // second press in the same task finds it set.
  const handleSubmit = () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setStatus(null);
    void form
      .handleSubmit(send)()
      .finally(() => {
        sendingNow.current = false;
      });
  };

  return { form, status, sending, handleSubmit };
}
