import { textOf } from './json_text';
import type { OperationResultEntity } from './operation_result_entity';

export class OperationResultMapper {
  /** A non-empty "error" gives a failure with that text, otherwise success with "message". */
  static fromResponse(map: Readonly<Record<string, unknown>>): OperationResultEntity {
    const error = textOf(map.error).trim();
    if (error.length > 0) return { isSuccess: false, message: error };
    const message = textOf(map.message).trim();
    return message.length > 0 ? { isSuccess: true, message } : { isSuccess: true };
  }
}
