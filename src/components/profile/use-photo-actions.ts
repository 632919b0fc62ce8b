/*
 * Runs the two picture actions, change and remove, behind a shared guard. A press opens the menu,
 * the chosen entry goes through `run`, and the result is saved with `onUpdate`. Failures end in an
 * alert rather than a rejection.
 */
import { useRef, useState } from 'react';

import { messageOf } from '@/api/api-error';
import type { ProfileUpdate, UserProfile } from '@/api/profile-api';
import { showAlert } from '@/components/ui/show-alert';
import { logDetail } from '@/logging/log-detail';

import { pickSquarePhoto, requestPhotoAccess } from './photo-library';
import { usePhotoMenu } from './photo-menu';
import { uploadProfileImage } from './upload-profile-image';

/** Change and removal of the profile picture, one action at a time. */
export function usePhotoActions(
  profile: UserProfile,
  onUpdate: (partial: ProfileUpdate) => Promise<unknown>,
) {
  const [uploading, setUploading] = useState(false);
  const [removing, setRemoving] = useState(false);
  // Set at once, so a second tap in the same frame finds the avatar busy.
  const running = useRef(false);
  const { open, menu } = usePhotoMenu();
  const image = profile.image ?? '';

  // A call made while another action runs is dropped, not queued. The `finally` frees the guard on
  // early returns and errors too; without it the avatar would stay busy.
  const run = async (setFlag: (value: boolean) => void, action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setFlag(true);
    try {
      await action();
    } finally {
      running.current = false;
      setFlag(false);
    }
  };

  const handleImagePicker = () =>
    run(setUploading, async () => {
      try {
        if (!(await requestPhotoAccess())) {
          showAlert('Permission Required', 'Please grant permission to access your photo library');
          return;
        }
        const photo = await pickSquarePhoto();
        // Cancelling the chooser ends quietly, without an alert.
        if (!photo) return;
        // The upload comes first, since the profile stores the address it resolves to.
        const url = await uploadProfileImage(photo);
        await onUpdate({ image: url });
      } catch (error) {
        console.error('Error picking image:', logDetail(error));
        showAlert('Error', messageOf(error) || 'Failed to update profile picture');
      }
    });

  const handleDeleteProfileImage = () =>
    run(setRemoving, async () => {
      if (!image) return;
      try {
        // An empty string, not null, stands for "no picture".
        await onUpdate({ image: '' });
      } catch (error) {
        showAlert('Error', messageOf(error) || 'Failed to remove profile picture');
      }
    });

  const busy = uploading || removing;

  const handleAvatarPress = () => {
    // The ref also covers the moment before the state has rendered.
    if (busy || running.current) return;
    open({
      onChange: () => void handleImagePicker(),
      ...(image && { onRemove: () => void handleDeleteProfileImage() }),
    });
  };

  return { uploading, removing, busy, handleAvatarPress, menu };
}
