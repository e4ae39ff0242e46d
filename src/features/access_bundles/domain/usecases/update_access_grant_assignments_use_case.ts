import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { GrantAssignmentChange, JsonRecord } from '../repositories/access_bundle_requests';
import type { AccessGrantRepository } from '../repositories/access_grant_repository';

export class UpdateAccessGrantAssignmentsUseCase {
  constructor(private readonly repository: AccessGrantRepository) {}

  /**
   * Changes the member's bundle and centres. Success carries the whole answer (its "center_id"
   * and "access_bundles"); a change refused before sending fails without a text.
   */
  async call(change: GrantAssignmentChange): Promise<OperationResultEntity<JsonRecord>> {
    const answer = await this.repository.updateUserGrantAssignments(change);
    if (answer === undefined) return { isSuccess: false };
    const error = textOf(answer.error).trim();
    if (error.length > 0) return { isSuccess: false, message: error };
    const message = answer.message === undefined || answer.message === null ? undefined : textOf(answer.message);
    return { isSuccess: true, message, data: answer };
  }
}
