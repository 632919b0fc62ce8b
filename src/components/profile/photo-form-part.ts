import type { PickedPhoto } from './photo-library';

/** Adds the picture as the form's "file" part; the phone's networking reads it from `uri`. */
export async function appendPhoto(
  form: FormData,
  photo: PickedPhoto,
  name: string,
  type: string,
): Promise<void> {
  form.append('file', { uri: photo.uri, name, type } as unknown as Blob);
}
