import * as ImagePicker from 'expo-image-picker';

/** A picture chosen from the photo library. */
export interface PickedPhoto {
  /** Local address of the (cropped) picture. */
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** The picture itself where the platform hands one over (the browser). */
  file?: Blob;
}

/** Adds the picture to an upload form as its "file" part, as the platform's networking wants it. */
export type AppendPhoto = (
  form: FormData,
  photo: PickedPhoto,
  name: string,
  type: string,
) => Promise<void>;

/** Asks for the photo-library permission (every time); true when granted. */
export async function requestPhotoAccess(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.status === 'granted';
}

/** Opens the library for one picture, cropped square; null when cancelled. */
export async function pickSquarePhoto(): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  const first = result.canceled ? undefined : result.assets?.[0];
  if (!first) return null;
  return { uri: first.uri, fileName: first.fileName, mimeType: first.mimeType };
}
