import type { Hono } from 'hono';
import type { AppEnv } from '../backend_context';
import { notFound } from '../http/api_error';
import { blankMapTilePng } from '../media/map_tile_png';

const TILE_FILE = /^\d+\.png$/;
const WHOLE_NUMBER = /^\d+$/;

/** Map tiles for working offline: every tile address gets the same plain tile, made once. */
export function registerMapTileRoutes(app: Hono<AppEnv>): void {
  const tile = blankMapTilePng();
  app.get('/tiles/:z/:x/:file', (c) => {
    const { z, x, file } = c.req.param();
    if (!WHOLE_NUMBER.test(z) || !WHOLE_NUMBER.test(x) || !TILE_FILE.test(file)) throw notFound('Tile not found');
    return c.body(new Uint8Array(tile), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
    });
  });
}
