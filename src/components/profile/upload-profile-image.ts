// Only the screens that change the picture load the upload, so it stays out of `profileApi`.
import { sendProfileImage, type UploadOptions } from '@/api/profile-image-upload';

import { appendPhoto } from './photo-form-part';
import type { PickedPhoto } from './photo-library';

/** MIME type from a local address's ending (case-insensitive); JPEG when unknown. */
export function getImageMimeType(uri: string): string {
  const lower = uri.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.webp')) return 'image/webp';
  if (lower.endsWith('.gif')) return 'image/gif';
  return 'image/jpeg';
}

/** Sends the picked picture as the one multipart part "file"; resolves to its address. */
export async function uploadProfileImage(photo: PickedPhoto, options?: UploadOptions) {
  const name = photo.fileName || `profile-${Date.now()}.jpg`;
  const type = photo.mimeType || getImageMimeType(photo.uri);
  const form = new FormData();
  await appendPhoto(form, photo, name, type);
  return sendProfileImage(form, options);
}
