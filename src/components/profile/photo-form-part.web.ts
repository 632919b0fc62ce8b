import type { PickedPhoto } from './photo-library';

/** Adds the picture as the form's "file" part; the browser needs the bytes themselves. */
export async function appendPhoto(
  form: FormData,
  photo: PickedPhoto,
  name: string,
  type: string,
): Promise<void> {
  const bytes = photo.file ?? (await (await fetch(photo.uri)).blob());
  form.append('file', new Blob([bytes], { type }), name);
}
