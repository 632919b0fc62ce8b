import { useRef, useState } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';

import type { ProfileUpdate, UserProfile } from '@/api/profile-api';
import { useFormLibrary } from '@/components/forms/form-library';
import { showAlert } from '@/components/ui/show-alert';
import { logDetail } from '@/logging/log-detail';

import type { SavePlan } from './card-changes';

export interface CardProps {
  profile: UserProfile;
  onUpdate: (partial: ProfileUpdate) => Promise<unknown>;
}

interface EditorOptions<F extends FieldValues> extends CardProps {
  formFrom: (profile: UserProfile) => F;
  plan: (form: F, profile: UserProfile) => SavePlan;
}

/**
 * A card's viewing/editing/saving cycle. The form is filled when the card is created and
 * by Cancel only; the alerts of a save that is sent come from the profile update itself.
 */
export function useCardEditor<F extends FieldValues>({
  profile,
  onUpdate,
  formFrom,
  plan,
}: EditorOptions<F>) {
  const { useForm } = useFormLibrary();
  const form = useForm<F>({ defaultValues: formFrom(profile) as DefaultValues<F> });
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const startEditing = () => setEditing(true);

  const cancel = () => {
    if (savingNow.current) return;
    form.reset(formFrom(profile));
    setEditing(false);
  };

  const handleSave = async () => {
    if (savingNow.current) return;
    const decision = plan(form.getValues(), profile);
    if (decision.kind === 'no-change') {
      showAlert('No Changes', 'No changes detected');
      setEditing(false);
      return;
    }
    if (decision.kind === 'refused') {
      // Nothing is sent; the form stays as typed.
      showAlert(decision.title, decision.message);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      await onUpdate(decision.request);
      setEditing(false);
    } catch (error) {
      console.error('Error saving profile:', logDetail(error));
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const save = () => void handleSave();
  // What every card hands its frame: the mode and the Edit, Cancel and Save presses.
  const frame = { editing, saving, onEdit: startEditing, onCancel: cancel, onSave: save };

  const editor = { control: form.control, editing, saving, save };

  return { frame, editor };
}
