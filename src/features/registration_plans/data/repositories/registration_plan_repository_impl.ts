/*
 * Carries out the registration plan operations over HTTP and turns each answer into an operation
 * result. A method checks its ids where needed, describes the call as a request, and hands it to
 * one of two helpers: one maps a JSON answer to data, the other reports only success or failure.
 * Both go through callJsonEndpoint and turn its error text, if any, into the failure message. The
 * repository holds no state, and nothing is cached between calls.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import type { ReportMetadata } from '@/services/crash_reporting_service';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { formBody, formContentType, realFormText } from '@/shared/network/form_body';
import { answerErrorOf, callJsonEndpoint, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { RegistrationPlanEntity } from '../../domain/entities/registration_plan_entity';
import { registrationPlanMapper } from '../../domain/mappers/registration_plan_mapper';
import { RegistrationPlanRepository } from '../../domain/repositories/registration_plan_repository';

export const centerIdMissing = 'Center ID missing';
export const registrationPlanIdMissing = 'Registration plan ID missing';

/**
 * What differs between calls; the two helpers add how the answer is accepted and decoded.
 */
interface Request {
  /**
   * Identifies the call in failure reports, so renaming one changes how its reports are labelled.
   */
  readonly operation: string;
  /**
   * Sent along with a failure report; for a refusal the status code is added to it.
   */
  readonly metadata: ReportMetadata;
  /**
   * A function rather than a started promise, so the headers are built and the request begins only
   * when the helper's call runs it.
   */
  readonly send: () => Promise<HttpResponse>;
}

/** A body that is not a JSON object reads as an empty one, so a list is empty and a plan absent. */
function lenientObject(body: string): JsonAnswerMap {
  // Throws on text that is not JSON. Only valid JSON of another shape is forgiven: "[1]" becomes
  // an empty object, while "not json" ends as a failed result with a non-fatal report.
  const decoded: unknown = JSON.parse(body);
  return isJsonObject(decoded) ? { ...decoded } : {};
}

/**
 * The caller's dataOf picks the data out of the decoded answer. It may return undefined, which
 * means a success with nothing to show.
 */
function read<T>(request: Request, dataOf: (answer: JsonAnswerMap) => T | undefined): Promise<OperationResultEntity<T>> {
  return callJsonEndpoint({ ...request, refusalText: resolveRefusalText, decode: lenientObject }).then((answer) => {
    const error = answerErrorOf(answer);
    // Checked before dataOf runs, so an answer with an error is not mapped. An empty error text
    // stands for success.
    if (error.length > 0) return { isSuccess: false, message: error };
    const data = dataOf(answer);
    // Leaves the data key out altogether when there is none, rather than setting it to undefined.
    return data === undefined ? { isSuccess: true } : { isSuccess: true, data };
  });
}

/**
 * For calls that return no data. Both 200 and 201 count as success, and decode ignores the body,
 * so an empty one cannot fail the call.
 */
async function change(request: Request): Promise<OperationResultEntity> {
  const answer = await callJsonEndpoint({ ...request, accepted: [200, 201], refusalText: resolveRefusalText, decode: () => ({}) });
  const error = answerErrorOf(answer);
  return error.length > 0 ? { isSuccess: false, message: error } : { isSuccess: true };
}

/**
 * Gives a local refusal the same shape as a failed call, so callers handle both alike. Nothing is
 * sent or reported for it.
 */
const refused = (message: string): Promise<OperationResultEntity> => Promise.resolve({ isSuccess: false, message });
const blank = (id: string): boolean => id.trim() === '';

/**
 * Returns the reason not to send, or undefined when both ids are usable. The centre is checked
 * first, so two blank ids give the centre message.
 */
function linkRefusal(centerId: string, registrationPlanId: string): string | undefined {
  if (blank(centerId)) return centerIdMissing;
  return blank(registrationPlanId) ? registrationPlanIdMissing : undefined;
}

/**
 * Pairs shared by create and update, in the order they are sent. Only undefined drops the amount:
 * 0 is still sent, and 250 is written as 250.0.
 */
function planFormPairs(name: string, amount: number | undefined, isActive: boolean): [string, string][] {
  return [['name', name], ...(amount === undefined ? [] : [['amount', realFormText(amount)] as [string, string]]), ['is_active', String(isActive)]];
}

/** Sends the registration plan requests itself; there is no separate data source. */
export class RegistrationPlanRepositoryImpl extends RegistrationPlanRepository {
  /**
   * The academy id is not checked for blanks here, unlike the centre and plan ids below. A missing
   * list comes back as an empty array, so a success carries data.
   */
  getRegistrationPlans(academyId: string): Promise<OperationResultEntity<RegistrationPlanEntity[]>> {
    return read(
      {
        operation: 'registration_plans_get_academy',
        metadata: { academy_id: academyId, active_only: '' },
        send: () => ApiClient.get('/registration-plans/', ApiAuthHeaders.build(), { academy_id: academyId }),
      },
      (answer) => registrationPlanMapper.fromListResponse(answer),
    );
  }

  /**
   * Succeeds without data when the centre has no plan, so callers must tell that apart from a
   * failure by isSuccess, not by the missing data.
   */
  getCenterRegistrationPlan(centerId: string): Promise<OperationResultEntity<RegistrationPlanEntity>> {
    if (blank(centerId)) return Promise.resolve({ isSuccess: false, message: centerIdMissing });
    return read(
      {
        operation: 'registration_plans_get_center',
        metadata: { center_id: centerId },
        // The apiPath tag encodes the inserted id: "c 1" becomes "c%201".
        send: () => ApiClient.get(apiPath`/centers/${centerId}/registration-plan`, ApiAuthHeaders.build()),
      },
      (answer) => (isJsonObject(answer.registration_plan) ? registrationPlanMapper.fromMap(answer.registration_plan) : undefined),
    );
  }

  createRegistrationPlan(academyId: string, amount: number, isActive: boolean, name: string): Promise<OperationResultEntity> {
    // The academy id goes first and only on create; an update names the plan in its path instead.
    const pairs: [string, string][] = [['academy_id', academyId], ...planFormPairs(name, amount, isActive)];
    return change({
      operation: 'registration_plans_create',
      metadata: { academy_id: academyId, is_active: isActive },
      // Here the headers come before the body, the reverse of the put call in the update.
      send: () => ApiClient.post('/registration-plans/', ApiAuthHeaders.build(formContentType), formBody(pairs)),
    });
  }

  /**
   * An undefined amount sends the update without one, while name and is_active go out each time. A
   * blank plan id is refused, because it would leave the path without its last segment.
   */
  updateRegistrationPlan(amount: number | undefined, isActive: boolean, name: string, registrationPlanId: string): Promise<OperationResultEntity> {
    if (blank(registrationPlanId)) return refused(registrationPlanIdMissing);
    return change({
      operation: 'registration_plans_update',
      metadata: { registration_plan_id: registrationPlanId },
      send: () =>
        ApiClient.put(
          apiPath`/registration-plans/${registrationPlanId}`,
          formBody(planFormPairs(name, amount, isActive)),
          ApiAuthHeaders.build(formContentType),
        ),
    });
  }

  /**
   * Both ids are part of the path, so there is no body and no form content type is asked for.
   */
  associateCenterRegistrationPlan(centerId: string, registrationPlanId: string): Promise<OperationResultEntity> {
    const refusal = linkRefusal(centerId, registrationPlanId);
    if (refusal !== undefined) return refused(refusal);
    return change({
      operation: 'registration_plans_associate_center',
      metadata: { center_id: centerId, registration_plan_id: registrationPlanId },
      send: () => ApiClient.post(apiPath`/centers/${centerId}/registration-plan/${registrationPlanId}`, ApiAuthHeaders.build()),
    });
  }

  /**
   * Same checks and path as linking; only the HTTP method and the operation name differ.
   */
  deassociateCenterRegistrationPlan(centerId: string, registrationPlanId: string): Promise<OperationResultEntity> {
    const refusal = linkRefusal(centerId, registrationPlanId);
    if (refusal !== undefined) return refused(refusal);
    return change({
      operation: 'registration_plans_deassociate_center',
      metadata: { center_id: centerId, registration_plan_id: registrationPlanId },
      send: () => ApiClient.delete(apiPath`/centers/${centerId}/registration-plan/${registrationPlanId}`, ApiAuthHeaders.build()),
    });
  }
}
