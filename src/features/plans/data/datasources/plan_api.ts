/*
 * Turns fee plan operations into HTTP requests and answers with a JSON map, in which an `error`
 * entry marks a failure. An operation first checks its ids and answers without a request when one
 * is blank. Most then hand `callJsonEndpoint` a name, metadata for reports and a function that
 * sends the request. `getPlayerActivePlan` instead sends its requests itself, because it may need
 * two of them. Form bodies come from the pair builders, which fix the field names and their order.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { reasonPhraseText, resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import { apiPath } from '@/core/network/path_builder';
import { reportBusinessFailureIfAvailable } from '@/services/crash_reporting_service';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import type { PlanCreateEntity, PlanUpdateEntity } from '../../domain/entities/plan_form_entity';
import { formBody, formContentType, realFormText } from '@/shared/network/form_body';
import {
  callJsonEndpoint,
  decodeJsonObject,
  reportCallError,
  type JsonAnswerMap,
} from '@/shared/network/json_endpoint_call';

export const centerIdMissing = 'Center ID missing';
export const planIdMissing = 'Plan ID missing';
export const playerIdMissing = 'Player ID missing';
export const noAcademySelected = 'No academy selected';

/**
 * An ordered list of names and values, all of them already text, as `formBody` takes them.
 */
type FieldPairs = [string, string][];

/**
 * An id of spaces only counts as blank too. The check trims a copy, so an accepted id is sent as
 * it was given.
 */
const blank = (id: string): boolean => id.trim() === '';
/**
 * Has the same shape as a failed call, so callers treat a missing id and a refused request alike.
 */
const refused = (error: string): Promise<JsonAnswerMap> => Promise.resolve({ error });

/** Whether a first active-plan answer names a plan, so that no fallback read is needed. */
export function holdsPlanPayload(body: Readonly<Record<string, unknown>>): boolean {
  // An `error` key rules the body out whatever its value, even beside plan fields.
  if (Object.keys(body).length === 0 || 'error' in body) return false;
  // An empty `plan` object or `plans` list does not count: `{ plans: [] }` passes both checks,
  // holds none of the keys below and so leads to the fallback read.
  if (isJsonObject(body.plan) && Object.keys(body.plan).length > 0) return true;
  if (Array.isArray(body.plans) && body.plans.length > 0) return true;
  // For a plan written straight into the body the key alone decides, so `{ plan_id: null }` still
  // counts as a plan.
  return ['plan_id', 'plan_name', 'name', 'player_enrollment_id', 'enrollment_id'].some((key) => key in body);
}

export function createPlanPairs(plan: PlanCreateEntity): FieldPairs {
  return [
    ['academy_id', plan.academyId],
    ['name', plan.name],
    ['payment_frequency', plan.paymentFrequency],
    ['amount', realFormText(plan.amount)],
    ['no_of_days_per_week', String(plan.daysPerWeek)],
  ];
}

/**
 * Name, frequency and active flag are always sent; amount and days are left out only when
 * undefined. With an amount of 0 and no days the result has four pairs: name, amount,
 * payment_frequency and is_active.
 */
export function updatePlanPairs(update: PlanUpdateEntity): FieldPairs {
  return [
    ['name', update.name],
    ...(update.amount === undefined ? [] : [['amount', realFormText(update.amount)] as [string, string]]),
    ...(update.daysPerWeek === undefined ? [] : [['no_of_days_per_week', String(update.daysPerWeek)] as [string, string]]),
    ['payment_frequency', update.paymentFrequency],
    ['is_active', String(update.isActive)],
  ];
}

/** The fee plan endpoints; every one succeeds on 200 only. No operation raises. */
export class PlanApi {
  /** An empty centre id gives an empty "plans" list without a request. */
  static getCenterPlans(centerId: string): Promise<JsonAnswerMap> {
    if (blank(centerId)) return Promise.resolve({ plans: [] });
    return callJsonEndpoint({
      operation: 'plans_get_center',
      metadata: { center_id: centerId, active_only: false },
      send: () => ApiClient.get(apiPath`/centers/${centerId}/plans`, ApiAuthHeaders.build(), { active_only: 'false' }),
    });
  }

  static getPlans(academyId: string, activeOnly: boolean): Promise<JsonAnswerMap> {
    if (blank(academyId)) return refused(noAcademySelected);
    return callJsonEndpoint({
      operation: 'plans_get_academy',
      metadata: { academy_id: academyId, active_only: activeOnly },
      // Query values have to be text, so the flag goes out as "true" or "false", while the
      // metadata keeps the boolean.
      send: () => ApiClient.get('/plans/', ApiAuthHeaders.build(), { academy_id: academyId, active: String(activeOnly) }),
    });
  }

  /** The active plan, or else whatever the player's plan list answers. */
  static async getPlayerActivePlan(playerId: string): Promise<JsonAnswerMap> {
    const operation = 'plans_get_player_active';
    if (blank(playerId)) return { error: playerIdMissing };
    try {
      const active = await ApiClient.get('/plans/', ApiAuthHeaders.build(), { player_id: playerId, active: 'true' });
      // Another status is not reported here; like a 200 without a plan, it leads to the second
      // read.
      if (active.status === 200) {
        const body = decodeJsonObject(active.body);
        if (holdsPlanPayload(body)) return body;
      }
      // Asks again without the `active` filter. A 200 is returned as decoded, without a check that
      // it holds a plan, so the caller may get an empty answer.
      const fallback = await ApiClient.get('/plans/', ApiAuthHeaders.build(), { player_id: playerId });
      if (fallback.status === 200) return decodeJsonObject(fallback.body);
      const error = reasonPhraseText(fallback);
      // Holds both status codes, so a report shows whether the first read was refused as well or
      // merely named no plan.
      const metadata = { player_id: playerId, active_status_code: active.status, fallback_status_code: fallback.status };
      await reportBusinessFailureIfAvailable(error, metadata, operation);
      return { error };
    } catch (error) {
      // Catches a failure of either read, including a body that cannot be decoded. If the first
      // read throws, the fallback is not tried.
      return { error: await reportCallError(error, operation, { player_id: playerId }) };
    }
  }

  static assignPlanToPlayer(planId: string, playerId: string): Promise<JsonAnswerMap> {
    // The plan is checked first, so with both ids blank the caller hears about the plan.
    if (blank(planId)) return refused(planIdMissing);
    if (blank(playerId)) return refused(playerIdMissing);
    return callJsonEndpoint({
      operation: 'plans_assign_player',
      metadata: { plan_id: planId, player_id: playerId },
      // The sheet shows why the backend refused, e.g. a plan the player's centre does not offer.
      refusalText: (response) => resolveRefusalText(response),
      send: () => ApiClient.post(apiPath`/plans/${planId}/assign`, ApiAuthHeaders.build(formContentType), formBody([['player_id', playerId]])),
    });
  }

  static createPlan(plan: PlanCreateEntity): Promise<JsonAnswerMap> {
    if (blank(plan.academyId)) return refused(noAcademySelected);
    // The metadata leaves out the plan's name and amount; only the body carries them.
    return callJsonEndpoint({
      operation: 'plans_create',
      metadata: { academy_id: plan.academyId, payment_frequency: plan.paymentFrequency, no_of_days_per_week: plan.daysPerWeek },
      send: () => ApiClient.post('/plans/', ApiAuthHeaders.build(formContentType), formBody(createPlanPairs(plan))),
    });
  }

  static updatePlan(update: PlanUpdateEntity): Promise<JsonAnswerMap> {
    if (blank(update.planId)) return refused(planIdMissing);
    // The refusal metadata says which fields were sent, not what they held. The flags fixed at
    // true match the pairs that `updatePlanPairs` always writes and must change along with it.
    return callJsonEndpoint({
      operation: 'plans_update',
      metadata: { plan_id: update.planId },
      refusalMetadata: {
        plan_id: update.planId,
        has_name: true,
        has_amount: update.amount !== undefined,
        has_days_per_week: update.daysPerWeek !== undefined,
        has_payment_frequency: true,
        has_active_flag: true,
      },
      // `put` takes the body before the headers, the other way round from `post`.
      send: () => ApiClient.put(apiPath`/plans/${update.planId}`, formBody(updatePlanPairs(update)), ApiAuthHeaders.build(formContentType)),
    });
  }

  static associateCenterWithPlan(centerId: string, planId: string): Promise<JsonAnswerMap> {
    return PlanApi.linkCenterPlan(centerId, planId, 'associate');
  }

  static deassociateCenterWithPlan(centerId: string, planId: string): Promise<JsonAnswerMap> {
    return PlanApi.linkCenterPlan(centerId, planId, 'deassociate');
  }

  /**
   * Linking and unlinking share the id checks and the path. The action picks the HTTP method and
   * becomes part of the operation name, e.g. 'associate' gives a POST reported as
   * "plans_associate_center".
   */
  private static linkCenterPlan(centerId: string, planId: string, action: 'associate' | 'deassociate'): Promise<JsonAnswerMap> {
    if (blank(centerId)) return refused(centerIdMissing);
    if (blank(planId)) return refused(planIdMissing);
    // Built once, before the request function runs, so both methods address the same resource.
    // Neither sends a body: the two ids in the path say it all.
    const path = apiPath`/centers/${centerId}/plans/${planId}`;
    return callJsonEndpoint({
      operation: `plans_${action}_center`,
      metadata: { center_id: centerId, plan_id: planId },
      send: () => (action === 'associate' ? ApiClient.post(path, ApiAuthHeaders.build()) : ApiClient.delete(path, ApiAuthHeaders.build())),
    });
  }
}
