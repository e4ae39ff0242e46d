import { randomUUID } from 'node:crypto';
import { badRequest } from '../http/api_error';
import type { Store } from '../store';
import { sniffImageType } from './image_type';

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
export const PHOTO_TOO_LARGE = 'The photo is too large; the limit is 5 MB';

/** Keeps an uploaded photo for the media route and gives the path it is served at; refuses non-images. */
export function storePhoto(store: Store, ownerId: string, bytes: Uint8Array): string {
  const type = sniffImageType(bytes);
  if (!type) throw badRequest('The file is not a JPEG, PNG or WebP image');
  const fileName = `${ownerId}-${randomUUID()}.${type.extension}`;
  store.uploads.set(fileName, { content_type: type.contentType, bytes });
  return `/media/photos/${encodeURIComponent(fileName)}`;
}
