import * as ImagePicker from 'expo-image-picker';

import type { PickedPhoto } from './photo-library';

export type { PickedPhoto };

// The browser needs no permission for a file chooser.
export async function requestPhotoAccess(): Promise<boolean> {
  return true;
}

/** The browser's own file chooser, images only; it offers no cropping. */
export async function pickSquarePhoto(): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const first = result.canceled ? undefined : result.assets?.[0];
  if (!first) return null;
  return {
    uri: first.uri,
    fileName: first.fileName,
    mimeType: first.mimeType,
    ...(first.file && { file: first.file }),
  };
}
