/*
 * Answers the app's version check with the minimum version and download address from the settings,
 * provided the request header carries the configured key.
 */
import { timingSafeEqual } from 'node:crypto';
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { ApiError } from '../http/api_error';

export function registerConfigRoutes(app: Hono<AppEnv>, { settings }: BackendContext): void {
  app.get('/config/app-version', (c) => {
    if (!sameText(c.req.header('X-App-Version-Key') ?? '', settings.appVersionKey)) {
      throw new ApiError(401, 'Invalid app version key');
    }
    return c.json({
      minimum_version: settings.appMinimumVersion,
      download_url: settings.appDownloadUrl,
      force_update: 'false',
      title: 'Update available',
      message: 'A newer version of Quorvel is available. Update to get the latest features and fixes.',
    });
  });
}

/**
 * Compares two texts in constant time. timingSafeEqual throws when the byte lengths differ, so the
 * length test must come first to turn that case into a plain false.
 */
function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
