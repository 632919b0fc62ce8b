/*
 * Runs the forgot-password form: it validates the address, asks the backend for a reset link and
 * keeps the outcome for the screen. An accepted request sets `successMessage` and `sent`; a
 * refused or failed one sets `errorText` and leaves `sent` as it was.
 */
import { useState } from 'react';
import { type InferOutput, object } from 'valibot';

import { authApi } from '@/api/auth-api';
import { useFormLibrary } from '@/components/forms/form-library';
import { useSingleFlight } from '@/components/ui/use-single-flight';
import { logDetail } from '@/logging/log-detail';

import { wellFormedEmail } from './email-schema';
import { failureMessage } from './failure-routing';

// Judged as typed: an address with a surrounding space is refused, not trimmed.
const forgotPasswordSchema = object({ email: wellFormedEmail });
type ForgotPasswordValues = InferOutput<typeof forgotPasswordSchema>;

/**
 * Used when an accepting reply brings no message, or an empty one.
 */
const SENT_FALLBACK = 'If this email exists in our system, check your email for the reset link';

/** The reset-link request: validated first on submit, then on every change. */
export function useForgotPassword() {
  const { useForm, valibotResolver } = useFormLibrary();
  const { busy, run } = useSingleFlight();
  const [errorText, setErrorText] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  const [sent, setSent] = useState(false);

  const form = useForm<ForgotPasswordValues>({
    resolver: valibotResolver(forgotPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '' },
  });

  const onSubmit = ({ email }: ForgotPasswordValues) =>
    run(async () => {
      // Removes the last attempt's error, so it isn't on show while the new request runs.
      setErrorText('');
      try {
        const reply = await authApi.forgotPassword(email);
        // Either flag is enough, but it must be exactly `true`. A reply that resolves without one,
        // or no reply at all, is handled as a refusal.
        if (reply?.status === true || reply?.success === true) {
          setSuccessMessage(reply.message || SENT_FALLBACK);
          setSent(true);
        } else {
          setErrorText(
            reply?.message || 'Unable to send reset link. Please check your email and try again.',
          );
        }
      } catch (error) {
        console.error('Password reset request failed:', logDetail(error));
        // Reached when the call throws; a refusal in the reply takes the branch above and is not
        // logged.
        setErrorText(failureMessage(error) || 'Unable to send reset link. Please try again.');
      }
    });

  return {
    form,
    busy,
    errorText,
    sent,
    successMessage,
    clearErrorText: () => setErrorText(''),
    // Resets the outcome but not the form, so the address typed before is still there to edit.
    tryAnotherEmail: () => {
      setSent(false);
      setSuccessMessage('');
      setErrorText('');
    },
    // handleSubmit returns a function, hence the second call; `onSubmit` runs only if the schema
    // accepts the address.
    submit: () => form.handleSubmit(onSubmit)(),
  };
}
