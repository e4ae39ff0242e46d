/*
 * Pulls plan and batch records out of responses, merges lists that describe the same records, and
 * counts the plans per batch. Plans and batches share two helpers and differ only in the list key
 * and the id and name readers passed in. Extracted records are shallow copies, so replacing a
 * field on one leaves the response as it was.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import { batchId, batchName } from './center_batch_readers';
import { planId, planName } from './center_plan_readers';

type RecordMap = Record<string, unknown>;

function extractMaps(
  response: LenientJsonMap | undefined,
  listKey: string,
  idOf: (record: LenientJsonMap) => string | undefined,
): RecordMap[] {
  if (response === undefined) return [];
  const list = response[listKey];
  // An empty list ends here with no records; it does not fall through to the single-record reading
  // below.
  if (Array.isArray(list)) return list.filter(isJsonObject).map((record) => ({ ...record }));
  // Without a list, the response itself is taken as one record, provided it carries an id.
  return idOf(response) === undefined ? [] : [{ ...response }];
}

/**
 * One entry per id, a later map laid over the earlier one in its first place; maps without an
 * id dropped; sorted by the lower-cased name.
 */
function mergeById(
  maps: readonly LenientJsonMap[],
  idOf: (record: LenientJsonMap) => string | undefined,
  nameOf: (record: LenientJsonMap) => string,
): RecordMap[] {
  const merged = new Map<string, RecordMap>();
  for (const map of maps) {
    const id = idOf(map);
    if (id === undefined) continue;
    // Fields found only in the earlier map survive: { plan_id: 'p1', name: 'A', amount: 5 }
    // followed by { plan_id: 'p1', name: 'B' } keeps amount 5 under the name B. A null in the
    // later map still overwrites.
    merged.set(id, { ...merged.get(id), ...map });
  }
  const sortKey = (record: RecordMap) => nameOf(record).toLowerCase();
  // The sort is stable, so equal names keep their merge order. Comparison goes by code unit, not
  // by locale, which puts "é" after "z".
  return [...merged.values()].sort((a, b) => (sortKey(a) < sortKey(b) ? -1 : sortKey(a) > sortKey(b) ? 1 : 0));
}

export function extractPlanMaps(response: LenientJsonMap | undefined): RecordMap[] {
  return extractMaps(response, 'plans', planId);
}

export function extractBatchMaps(response: LenientJsonMap | undefined): RecordMap[] {
  return extractMaps(response, 'batches', batchId);
}

export function mergePlans(maps: readonly LenientJsonMap[]): RecordMap[] {
  return mergeById(maps, planId, planName);
}

export function mergeBatches(maps: readonly LenientJsonMap[]): RecordMap[] {
  return mergeById(maps, batchId, batchName);
}

/** For each batch id, how many of the plan batch lists hold it. */
export function countPlansByBatch(responses: readonly LenientJsonMap[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const response of responses) {
    for (const batch of extractBatchMaps(response)) {
      const id = stringValue(batch, ['batch_id', 'id']);
      if (id.length > 0) counts[id] = (counts[id] ?? 0) + 1;
    }
  }
  return counts;
}
