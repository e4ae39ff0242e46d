/*
 * Sends a centre creation to CenterApi and turns the answer into an operation result. On success
 * its data holds at most the new centre's id.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CenterCreationResultEntity } from '../../domain/entities/center_creation_result_entity';
import type { CenterFormInput } from '../../domain/entities/center_form_input';
import { CenterFormRepository } from '../../domain/repositories/center_form_repository';
import { CenterApi } from '../datasources/center_api';
import { resultOfAnswer } from '@/shared/network/answer_results';

/**
 * Blank texts become undefined, not "", so that `??` in createdCenterOf can move on to the nested
 * object: " c9 " gives "c9", "  " gives undefined.
 */
function nonEmptyText(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return text.length > 0 ? text : undefined;
}

/** "center_id" of the answer, else of its "center" object; no other key names the new centre. */
function createdCenterOf(answer: Readonly<Record<string, unknown>>): CenterCreationResultEntity {
  const centerId = nonEmptyText(answer.center_id) ?? (isJsonObject(answer.center) ? nonEmptyText(answer.center.center_id) : undefined);
  // The key is left out when no id was found; the creation still counts as a success, with empty
  // data.
  return centerId === undefined ? {} : { centerId };
}

export class CenterFormRepositoryImpl extends CenterFormRepository {
  async createCenter(academyId: string, input: CenterFormInput): Promise<OperationResultEntity<CenterCreationResultEntity>> {
    return resultOfAnswer(await CenterApi.createCenter(academyId, input), createdCenterOf);
  }
}
