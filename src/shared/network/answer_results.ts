import type { OperationResultEntity } from '../operation_result_entity';
import { answerErrorOf } from './json_endpoint_call';

/** A failure with the answer's "error" text, or a success built from the answer. */
export function resultOfAnswer<T>(
  answer: Readonly<Record<string, unknown>>,
  data: (answer: Readonly<Record<string, unknown>>) => T,
): OperationResultEntity<T> {
  const error = answerErrorOf(answer);
  return error.length > 0 ? { isSuccess: false, message: error } : { isSuccess: true, data: data(answer) };
}

/** A failure with the answer's "error" text, or a success without message or data. */
export function bareResultOfAnswer(answer: Readonly<Record<string, unknown>>): OperationResultEntity {
  const error = answerErrorOf(answer);
  return error.length > 0 ? { isSuccess: false, message: error } : { isSuccess: true };
}
