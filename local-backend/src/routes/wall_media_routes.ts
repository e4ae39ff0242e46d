/*
 * Serves stored notice board files by name, whole or in part. The handler looks the file up, lets
 * byteRangeOf judge the Range header against the file's size, and answers 200, 206 or 416
 * accordingly. The answers for a found file share one set of headers.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { notFound } from '../http/api_error';
import { byteRangeOf } from '../notice_board/byte_range';

/**
 * nosniff holds browsers to the declared content type, and no-cache makes them check with the
 * server before reusing a copy. The exposed headers let scripts from another origin read sizes and
 * ranges.
 */
const MEDIA_HEADERS = {
  'Accept-Ranges': 'bytes',
  'Cache-Control': 'no-cache',
  'X-Content-Type-Options': 'nosniff',
  // A file opened on its own must never run script.
  'Content-Security-Policy': "default-src 'none'",
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Length, Content-Range',
};

/** Notice board pictures and videos, open to anyone with the address; players seek through videos by range. */
export function registerWallMediaRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  app.get('/media/wall/:file', (c) => {
    const file = store.wallMedia.get(c.req.param('file'));
    if (!file) throw notFound('File not found');
    const size = file.bytes.length;
    const headers = { ...MEDIA_HEADERS, 'Content-Type': file.content_type };
    const range = byteRangeOf(c.req.header('Range'), size);
    switch (range.kind) {
      case 'whole':
        return c.body(new Uint8Array(file.bytes), 200, { ...headers, 'Content-Length': String(size) });
      case 'part':
        // range.end is the last byte included, hence the + 1 here and in the length: 100-199 gives
        // 100 bytes. Wrapping the subarray copies it, so the body does not share the stored
        // buffer.
        return c.body(new Uint8Array(file.bytes.subarray(range.start, range.end + 1)), 206, {
          ...headers,
          'Content-Length': String(range.end - range.start + 1),
          'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        });
      case 'unsatisfiable':
        // The star form names no range but tells the client the real size, so it can ask again
        // within bounds.
        return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
    }
  });
}
