import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { answerErrorOf } from '@/shared/network/json_endpoint_call';

/** A failure with the answer's "error" text, or a success carrying the answer's "message". */
export function messageResultOfAnswer(answer: Readonly<Record<string, unknown>>): OperationResultEntity {
  const error = answerErrorOf(answer);
  if (error.length > 0) return { isSuccess: false, message: error };
  return answer.message === undefined || answer.message === null ? { isSuccess: true } : { isSuccess: true, message: textOf(answer.message) };
}
