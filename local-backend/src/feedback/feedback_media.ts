import { randomUUID } from 'node:crypto';
import { ApiError, badRequest } from '../http/api_error';
import type { FormValue } from '../http/form_body';
import { MAX_WALL_MEDIA_BYTES } from '../notice_board/wall_media_upload';
import { sniffWallMedia, type WallMediaKind } from '../notice_board/wall_media_kind';
import type { Store } from '../store';

const MAX_FILES = 10;

export type CheckedMedia = WallMediaKind & { readonly bytes: Uint8Array };

/**
 * The photos and videos of a feedback form, checked by their own bytes (the app sends every part as
 * "application/octet-stream"); anything else is refused before the entry is saved.
 */
export async function checkedFeedbackMedia(value: FormValue | undefined): Promise<CheckedMedia[]> {
  const parts = value === undefined ? [] : Array.isArray(value) ? value : [value];
  if (parts.length > MAX_FILES) throw badRequest(`At most ${MAX_FILES} files can be attached`);
  const media: CheckedMedia[] = [];
  for (const part of parts) {
    if (!(part instanceof File)) throw badRequest('file must be a file');
    if (part.size > MAX_WALL_MEDIA_BYTES) throw new ApiError(413, 'A file is too large; the limit is 25 MB');
    const bytes = new Uint8Array(await part.arrayBuffer());
    const kind = sniffWallMedia(bytes);
    if (!kind) throw new ApiError(415, 'Only JPEG, PNG or WebP photos and MP4 or WebM videos can be attached');
    media.push({ ...kind, bytes });
  }
  return media;
}

/** Keeps the files under generated names; the sender's file names are never used. */
export function storeFeedbackMedia(store: Store, feedbackId: string, media: readonly CheckedMedia[]) {
  return media.map((file) => {
    const fileName = `${feedbackId}-${randomUUID()}.${file.extension}`;
    store.uploads.set(fileName, { content_type: file.contentType, bytes: file.bytes });
    return { file_name: fileName, content_type: file.contentType };
  });
}
