import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import {
  reportBusinessFailureIfAvailable,
  reportNonFatalIfAvailable,
  type ReportMetadata,
} from '@/services/crash_reporting_service';

export const centerIdMissing = 'Center ID missing';

export type AnnouncementsResponseMap = Record<string, unknown>;

/**
 * A call that failed: a refusal or an error on the way. A class, so that no key of a backend
 * answer can pass for one.
 */
export class AnnouncementsFailure {
  constructor(readonly error: string) {}
}

export type AnnouncementsApiAnswer = AnnouncementsResponseMap | AnnouncementsFailure;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list becomes the "announcements" entry; an object is kept; anything else is an empty list. */
function decodeAnnouncementList(body: string): AnnouncementsResponseMap {
  const decoded: unknown = JSON.parse(body);
  if (Array.isArray(decoded)) return { announcements: decoded };
  if (isObject(decoded)) return { ...decoded };
  return { announcements: [] };
}

/** The feed is a list; any other answer holds no announcements. */
function decodeFeedList(body: string): AnnouncementsResponseMap {
  const decoded: unknown = JSON.parse(body);
  return { announcements: Array.isArray(decoded) ? decoded : [] };
}

function decodeObject(body: string): AnnouncementsResponseMap {
  const decoded: unknown = JSON.parse(body);
  if (!isObject(decoded)) throw new Error('Invalid response from server. Please try again.');
  return { ...decoded };
}

interface Call {
  readonly operation: string;
  readonly metadata: ReportMetadata;
  readonly send: () => Promise<HttpResponse>;
  readonly decode: (body: string) => AnnouncementsResponseMap;
}

/** Only 200 is success; refusals and errors are reported here and come back as failures. */
async function call({ operation, metadata, send, decode }: Call): Promise<AnnouncementsApiAnswer> {
  try {
    const response = await send();
    if (response.status === 200) return decode(response.body);
    const message = resolveRefusalText(response);
    await reportBusinessFailureIfAvailable(message, { ...metadata, status_code: response.status }, operation);
    return new AnnouncementsFailure(message);
  } catch (error) {
    const failure = new Error(ApiErrorMessageResolver.resolve(error));
    await reportNonFatalIfAvailable(failure, failure.stack, operation, metadata);
    return new AnnouncementsFailure(failure.message);
  }
}

/** The announcements endpoints of one centre. */
export class AnnouncementApi {
  static async getCenterAnnouncements(centerId: string, limit: number): Promise<AnnouncementsApiAnswer> {
    if (!centerId.trim()) return new AnnouncementsFailure(centerIdMissing);
    return call({
      operation: 'announcements_get_center',
      metadata: { center_id: centerId, limit },
      send: () => ApiClient.get(apiPath`/announcements/center/${centerId}`, ApiAuthHeaders.build(), { limit: String(limit) }),
      decode: decodeAnnouncementList,
    });
  }

  /** The signed-in user's own feed, across the centres they belong to. */
  static getMyAnnouncements(limit: number): Promise<AnnouncementsApiAnswer> {
    return call({
      operation: 'announcements_get_my',
      metadata: { limit },
      send: () => ApiClient.get('/announcements/feed', ApiAuthHeaders.build(), { limit: String(limit) }),
      decode: decodeFeedList,
    });
  }

  /** Marks every announcement of the signed-in user seen (an empty id list means all). */
  static markMessagesSeen(): Promise<AnnouncementsApiAnswer> {
    return call({
      operation: 'announcements_mark_seen',
      metadata: { count: 0 },
      send: () =>
        ApiClient.post('/announcements/mark-seen', ApiAuthHeaders.build({ 'Content-Type': 'application/json' }), JSON.stringify({ announcement_ids: [] })),
      decode: decodeObject,
    });
  }

  static createAnnouncement(audience: string, centerId: string, message: string): Promise<AnnouncementsApiAnswer> {
    return call({
      operation: 'announcements_create',
      metadata: { center_id: centerId, audience },
      send: () =>
        ApiClient.post(
          '/announcements',
          ApiAuthHeaders.build({ 'Content-Type': 'application/json' }),
          JSON.stringify({ center_id: centerId, message, audience }),
        ),
      decode: decodeObject,
    });
  }
}
