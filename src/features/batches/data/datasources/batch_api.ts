/*
 * Turns batch operations into HTTP requests and resolves each one to a JSON map. A method first
 * checks its ids, and its days or date where they matter; a failed check resolves at once, so
 * nothing is sent. Past the checks, the pair builders shape the form body, and the request goes to
 * `callJsonEndpoint` as a closure together with an operation name and metadata for reporting.
 * Local refusals and failed requests share the `error` key, so a caller reads both in the same
 * way.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import { apiPath } from '@/core/network/path_builder';
import type { BatchCreateEntity } from '../../domain/entities/batch_create_entity';
import type { BatchUpdateEntity } from '../../domain/entities/batch_update_entity';
import { formBody, formContentType } from '@/shared/network/form_body';
import { callJsonEndpoint, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';

/**
 * These texts travel unchanged through the repository into the failure message, and the repository
 * tests compare them word for word.
 */
export const centerIdMissing = 'Center ID missing';
export const planIdMissing = 'Plan ID missing';
export const batchIdMissing = 'Batch ID missing';
export const dayOfWeekRequired = 'At least one day of week is required';
export const dateRequired = 'Date is required';

/**
 * A list of pairs rather than an object, because `days_of_week` can occur several times and the
 * order of the fields is kept.
 */
type FieldPairs = [string, string][];

/**
 * An id of spaces counts as missing too. The trimmed text serves the check alone; the id is sent
 * as it was given.
 */
const blank = (id: string): boolean => id.trim() === '';
const refused = (error: string): Promise<JsonAnswerMap> => Promise.resolve({ error });

/** The form fields of a new batch; the days key repeats once per day. */
export function createBatchPairs(batch: BatchCreateEntity): FieldPairs {
  // The type decides which schedule field goes out: a recurring batch that still carries a date
  // sends its days alone, and an ad-hoc one that still carries days sends its date alone.
  const adhoc = batch.batchType === 'adhoc';
  return [
    ['center_id', batch.centerId],
    ['name', batch.name],
    ['batch_type', batch.batchType],
    ...(adhoc ? [['date', batch.date ?? ''] as [string, string]] : []),
    ['start_time', batch.startTime],
    ['end_time', batch.endTime],
    ...(batch.batchType === 'recurring' ? batch.daysOfWeek.map((day): [string, string] => ['days_of_week', day]) : []),
    ['capacity', String(batch.capacity)],
    ['is_active', 'true'],
  ];
}

/** Only the changed fields; batch type and active flag never change here. */
export function updateBatchPairs(update: BatchUpdateEntity): FieldPairs {
  // Undefined means unchanged and drops the pair, while an empty text is a value and stays: a name
  // of '' is sent as an empty `name` field.
  const optional: [string, string | undefined][] = [
    ['name', update.name],
    ['date', update.date],
    ['start_time', update.startTime],
    ['end_time', update.endTime],
  ];
  return [
    ...optional.filter((pair): pair is [string, string] => pair[1] !== undefined),
    ...(update.daysOfWeek ?? []).map((day): [string, string] => ['days_of_week', day]),
    ...(update.capacity === undefined ? [] : [['capacity', String(update.capacity)] as [string, string]]),
  ];
}

/**
 * The first failing check wins, so a recurring batch with neither centre nor days reports the
 * missing centre.
 */
function createRefusal(batch: BatchCreateEntity): string | undefined {
  if (blank(batch.centerId)) return centerIdMissing;
  if (batch.batchType === 'recurring' && batch.daysOfWeek.length === 0) return dayOfWeekRequired;
  if (batch.batchType === 'adhoc' && (batch.date ?? '').trim() === '') return dateRequired;
  return undefined;
}

/**
 * Checks centre, plan, then batch, which differs from the parameter order. All three ids become
 * path segments, so none may be blank.
 */
function linkRefusal(batchId: string, centerId: string, planId: string): string | undefined {
  if (blank(centerId)) return centerIdMissing;
  if (blank(planId)) return planIdMissing;
  if (blank(batchId)) return batchIdMissing;
  return undefined;
}

/** The batch endpoints. No operation raises; failures come back as `{ error }`. */
export class BatchApi {
  /** An empty centre id gives an empty "batches" list without a request. */
  static getBatches(centerId: string, scheduledToday?: boolean): Promise<JsonAnswerMap> {
    if (blank(centerId)) return Promise.resolve({ batches: [] });
    // A `scheduledToday` of false is recorded in the metadata but left out of the query, so the
    // request is the same as when the flag is not given.
    return callJsonEndpoint({
      operation: 'batch_get_all',
      metadata: { center_id: centerId, active_only: '', scheduled_today: scheduledToday ?? '' },
      send: () =>
        ApiClient.get('/batches/', ApiAuthHeaders.build(), {
          center_id: centerId,
          ...(scheduledToday ? { scheduled_today: 'true' } : {}),
        }),
    });
  }

  static getCenterPlanBatches(centerId: string, planId: string): Promise<JsonAnswerMap> {
    if (blank(centerId)) return refused(centerIdMissing);
    if (blank(planId)) return refused(planIdMissing);
    return callJsonEndpoint({
      operation: 'batch_get_center_plan',
      metadata: { center_id: centerId, plan_id: planId },
      send: () => ApiClient.get(apiPath`/centers/${centerId}/plans/${planId}/batches`, ApiAuthHeaders.build()),
    });
  }

  static createBatch(batch: BatchCreateEntity): Promise<JsonAnswerMap> {
    const refusal = createRefusal(batch);
    if (refusal !== undefined) return refused(refusal);
    // Both 200 and 201 count as success for a creation. The form type goes in through the headers,
    // which `post` takes before the body.
    return callJsonEndpoint({
      operation: 'batch_create',
      metadata: { center_id: batch.centerId, batch_type: batch.batchType, capacity: batch.capacity, days_count: batch.daysOfWeek.length },
      accepted: [200, 201],
      send: () => ApiClient.post('/batches/', ApiAuthHeaders.build(formContentType), formBody(createBatchPairs(batch))),
    });
  }

  static updateBatch(update: BatchUpdateEntity): Promise<JsonAnswerMap> {
    if (blank(update.batchId)) return refused(batchIdMissing);
    // Missing days leave the schedule unchanged, but an empty list is refused: it would add no
    // `days_of_week` pair, so the request could not express it.
    if (update.daysOfWeek !== undefined && update.daysOfWeek.length === 0) return refused(dayOfWeekRequired);
    // No `accepted` list is given here, and a 201 answer to an update is treated as a failure.
    // Values absent from the update are reported as empty texts.
    return callJsonEndpoint({
      operation: 'batch_update',
      metadata: { batch_id: update.batchId, capacity: update.capacity ?? '', days_count: update.daysOfWeek?.length ?? '' },
      refusalText: (response) => resolveRefusalText(response),
      // `put` takes the body before the headers, the reverse of `post`; mind the order when
      // copying a call.
      send: () =>
        ApiClient.put(apiPath`/batches/${update.batchId}`, formBody(updateBatchPairs(update)), ApiAuthHeaders.build(formContentType)),
    });
  }

  static associateBatchToCenterPlan(batchId: string, centerId: string, planId: string): Promise<JsonAnswerMap> {
    const refusal = linkRefusal(batchId, centerId, planId);
    if (refusal !== undefined) return refused(refusal);
    // The link is named by the path alone, so the request carries no body. Removing it uses the
    // same path with `delete`.
    return callJsonEndpoint({
      operation: 'batch_associate_center_plan',
      metadata: { center_id: centerId, plan_id: planId, batch_id: batchId },
      send: () => ApiClient.post(apiPath`/centers/${centerId}/plans/${planId}/batches/${batchId}`, ApiAuthHeaders.build()),
    });
  }

  static deassociateBatchFromCenterPlan(batchId: string, centerId: string, planId: string): Promise<JsonAnswerMap> {
    const refusal = linkRefusal(batchId, centerId, planId);
    if (refusal !== undefined) return refused(refusal);
    return callJsonEndpoint({
      operation: 'batch_deassociate_center_plan',
      metadata: { center_id: centerId, plan_id: planId, batch_id: batchId },
      send: () => ApiClient.delete(apiPath`/centers/${centerId}/plans/${planId}/batches/${batchId}`, ApiAuthHeaders.build()),
    });
  }
}
