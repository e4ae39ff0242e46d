import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import { batchResponseMapper } from '@/features/batches/domain/mappers/batch_response_mapper';
import { planResponseMapper } from '@/features/plans/domain/mappers/plan_response_mapper';

type AnswerMap = Readonly<Record<string, unknown>>;

/** The plan of an active-plan answer: its "plan" object, else the first of "plans", else the answer itself. */
function activePlanOf(answer: AnswerMap): AnswerMap {
  if (isJsonObject(answer.plan)) return answer.plan;
  if (Array.isArray(answer.plans) && answer.plans.length > 0 && isJsonObject(answer.plans[0])) return answer.plans[0];
  return answer;
}

/** The active plan's id, read by the shared plan-id reader (blank ids are passed over); empty when none. */
export function activePlanIdOf(answer: AnswerMap): string {
  return planResponseMapper.planIdOf(activePlanOf(answer)) ?? '';
}

const batchIdKeys = ['batch_id', 'id', '_id'];

function batchIdOf(record: AnswerMap): string {
  const key = batchIdKeys.find((candidate) => record[candidate] !== undefined && record[candidate] !== null);
  return key === undefined ? '' : textOf(record[key]).trim();
}

/** The ids of a plan's batches, nested "batch" objects merged in, each once in order of first appearance. */
export function planBatchIdsOf(collection: AnswerMap): string[] {
  const ids = batchResponseMapper.extractBatchMaps(collection).map(batchIdOf).filter((id) => id !== '');
  return [...new Set(ids)];
}
