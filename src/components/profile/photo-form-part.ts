import type { AppendPhoto } from './photo-library';

/** The phone's networking reads the picture from its `uri`. */
export const appendPhoto: AppendPhoto = async (form, photo, name, type) => {
  form.append('file', { uri: photo.uri, name, type } as unknown as Blob);
};
