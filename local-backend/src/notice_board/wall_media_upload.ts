import { ApiError, badRequest } from '../http/api_error';
import type { FormValue } from '../http/form_body';
import type { WallMediaType } from '../records';
import type { Store } from '../store';
import { ACCEPTED_WALL_TYPES, sniffWallMedia, type WallMediaKind } from './wall_media_kind';
import { videoPosterPng } from './video_poster_png';

export const MAX_WALL_MEDIA_BYTES = 25 * 1024 * 1024;
export const WALL_MEDIA_PATH = '/media/wall/';

const TOO_LARGE = 'The file is too large; the limit is 25 MB';
const UNSUPPORTED = 'Attach a PNG, JPEG or WebP image or an MP4 or WebM video';

export interface StoredWallMedia {
  readonly media_type: WallMediaType;
  readonly media_path: string;
  readonly media_thumbnail_path?: string;
}

export type CheckedWallMedia = WallMediaKind & { readonly bytes: Uint8Array };

/** The one file of the "media" field, checked for size and type; nothing when the field is absent. */
export async function checkedWallMedia(value: FormValue | undefined): Promise<CheckedWallMedia | undefined> {
  if (value === undefined) return undefined;
  const files = Array.isArray(value) ? value : [value];
  if (files.length !== 1 || !(files[0] instanceof File)) throw badRequest('Attach one file in the "media" field');
  const file = files[0];
  if (file.size > MAX_WALL_MEDIA_BYTES) throw new ApiError(413, TOO_LARGE);
  const declared = ACCEPTED_WALL_TYPES[file.type.toLowerCase()];
  if (!declared) throw new ApiError(415, UNSUPPORTED);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const kind = sniffWallMedia(bytes);
  // The app labels every video video/mp4, so only the kind of the declared type has to match the bytes.
  if (!kind || kind.mediaType !== declared) throw new ApiError(415, UNSUPPORTED);
  return { ...kind, bytes };
}

/** Keeps the file (and, for a video, a thumbnail) for the wall media route, named after the post. */
export function storeWallMedia(store: Store, wallPostId: string, media: CheckedWallMedia): StoredWallMedia {
  const fileName = `${wallPostId}.${media.extension}`;
  store.wallMedia.set(fileName, { content_type: media.contentType, bytes: media.bytes });
  if (media.mediaType === 'image') return { media_type: 'image', media_path: wallMediaPath(fileName) };
  const thumbnailName = `${wallPostId}-thumbnail.png`;
  store.wallMedia.set(thumbnailName, { content_type: 'image/png', bytes: videoPosterPng() });
  return { media_type: 'video', media_path: wallMediaPath(fileName), media_thumbnail_path: wallMediaPath(thumbnailName) };
}

/** Drops the files a post's paths name. */
export function removeWallMedia(store: Store, paths: readonly (string | undefined)[]): void {
  for (const path of paths) {
    if (path?.startsWith(WALL_MEDIA_PATH)) store.wallMedia.delete(decodeURIComponent(path.slice(WALL_MEDIA_PATH.length)));
  }
}

export function wallMediaPath(fileName: string): string {
  return `${WALL_MEDIA_PATH}${encodeURIComponent(fileName)}`;
}
