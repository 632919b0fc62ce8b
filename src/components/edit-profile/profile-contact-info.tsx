/*
 * Shows the email and phone in a card where only the phone can be edited. The email field gets no
 * children, so it stays on the stored value in both modes, while the phone turns into a form-bound
 * input once the card editor hook switches to editing.
 */
import { contactFormFrom, planContactSave } from './card-changes';
import { CardField } from './card-field';
import { CardTextField } from './card-text-field';
import { ProfileCard } from './profile-card';
import { type CardProps, useCardEditor } from './use-card-editor';

export function ProfileContactInfo({ profile, onUpdate }: CardProps) {
  const { frame, editor } = useCardEditor({
    profile,
    onUpdate,
    formFrom: contactFormFrom,
    plan: planContactSave,
  });

  // `||` gives an empty stored phone the 'Not provided' text too.
  return (
    <ProfileCard title="Contact Information" subtitle="How others can reach you" {...frame}>
      <CardField
        label="Email Address"
        icon="mail-outline"
        value={profile.email ?? ''}
        note="Email cannot be changed here. Use account settings to update your email."
      />
      <CardTextField
        editor={editor}
        name="phone"
        label="Phone Number"
        icon="call-outline"
        value={profile.phone || 'Not provided'}
        placeholder="+250 788 123 456"
        keyboardType="phone-pad"
        autoComplete="tel"
      />
    </ProfileCard>
  );
}
