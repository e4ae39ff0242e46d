import { isJsonMap } from '@/shared/json_field_readers';

/** The request objects of a requests answer; anything but a list gives none. */
function requestObjectsOf(answer: Readonly<Record<string, unknown>> | undefined): Record<string, unknown>[] {
  const requests = answer?.requests;
  if (!Array.isArray(requests)) return [];
  return requests.filter(isJsonMap).map((request) => ({ ...request }));
}

/** The first request that still waits for a coach, if any. */
export function pendingRequestedFeedback(answer: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> | undefined {
  return requestObjectsOf(answer).find((request) => request.status === 'requested');
}
