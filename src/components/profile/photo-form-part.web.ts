import type { AppendPhoto } from './photo-library';

/** The browser needs the picture's bytes themselves. */
export const appendPhoto: AppendPhoto = async (form, photo, name, type) => {
  const bytes = photo.file ?? (await (await fetch(photo.uri)).blob());
  form.append('file', new Blob([bytes], { type }), name);
};
