/*
 * Turns the data source's answer maps into typed results for the domain. Each method awaits one
 * call, then lets resultOfAnswer or bareResultOfAnswer tell a failure from a usable answer, with a
 * parser where data is expected. The academy list and the classification configuration need a
 * further step, because their parsing can find the answer malformed, shown by an undefined list or
 * by a throw.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { bareResultOfAnswer, resultOfAnswer } from '@/shared/network/answer_results';
import type { AcademyCreateRequest } from '../../domain/entities/academy_create_request';
import type { AcademyCreationResultEntity } from '../../domain/entities/academy_creation_result_entity';
import { AcademyEntity } from '../../domain/entities/academy_entity';
import type { AcademyPhotoUpdateRequest } from '../../domain/entities/academy_photo_update_request';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import type { AcademyUpdateRequest } from '../../domain/entities/academy_update_request';
import { AcademiesRepository } from '../../domain/repositories/academies_repository';
import type { AcademiesRemoteDataSource } from '../datasources/academies_remote_data_source';

type Answer = Readonly<Record<string, unknown>>;

const malformedAnswer = 'Invalid response from server. Please try again.';

/** The list under "academies", else "data"; a present entry that is not a list is malformed. */
function academyListOf(answer: Answer): AcademyEntity[] | undefined {
  // `??` passes over null but not over an empty list: {"academies":null,"data":[...]} reads
  // "data", while {"academies":[],"data":[...]} gives no academies.
  const list = answer.academies ?? answer.data;
  // No list at all is a success without academies. Undefined is kept for a malformed answer, and
  // getAllAcademies relies on that difference.
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) return undefined;
  // Entries that are not objects are dropped singly, so [{"academy_id":"acad_1"},"x"] yields one
  // academy.
  return list.filter(isJsonObject).map((academy) => AcademyEntity.fromMap(academy));
}

/**
 * Text of spaces alone counts as absent, which lets `??` in createdAcademyOf move on to the nested
 * id.
 */
function nonEmptyText(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return text.length > 0 ? text : undefined;
}

/** "academy_id" of the answer, else of its "academy" object; "id" is never read. */
function createdAcademyOf(answer: Answer): AcademyCreationResultEntity {
  const academyId = nonEmptyText(answer.academy_id) ?? (isJsonObject(answer.academy) ? nonEmptyText(answer.academy.academy_id) : undefined);
  // A missing id is no failure: the create was accepted, so the result only lacks academyId.
  return academyId === undefined ? {} : { academyId };
}

function failed<T>(message: string): OperationResultEntity<T> {
  return { isSuccess: false, message };
}

export class AcademiesRepositoryImpl extends AcademiesRepository {
  constructor(private readonly dataSource: AcademiesRemoteDataSource) {
    super();
  }

  async getAllAcademies(): Promise<OperationResultEntity<AcademyEntity[]>> {
    const result = resultOfAnswer(await this.dataSource.getAllAcademies(), academyListOf);
    if (!result.isSuccess) return failed(result.message ?? malformedAnswer);
    // Success without data means that academyListOf returned undefined, so it becomes a failure
    // here; an empty list is data and passes.
    return result.data === undefined ? failed(malformedAnswer) : { isSuccess: true, data: result.data };
  }

  async getAcademyDetails(academyId: string): Promise<OperationResultEntity<AcademyEntity>> {
    return resultOfAnswer(await this.dataSource.getAcademyDetails(academyId), AcademyEntity.fromMap);
  }

  async getPlayerClassificationConfig(academyId: string): Promise<OperationResultEntity<AcademyPlayerClassificationConfig>> {
    // The answer is passed through unparsed, so that fromMap runs inside the `try` below and a
    // throw becomes a failed result.
    const result = resultOfAnswer(await this.dataSource.getPlayerClassificationConfig(academyId), (answer) => answer);
    if (!result.isSuccess || result.data === undefined) return failed(result.message ?? malformedAnswer);
    try {
      return { isSuccess: true, data: AcademyPlayerClassificationConfig.fromMap(result.data) };
    } catch {
      return failed(malformedAnswer);
    }
  }

  async createAcademy(request: AcademyCreateRequest): Promise<OperationResultEntity<AcademyCreationResultEntity>> {
    return resultOfAnswer(await this.dataSource.createAcademy(request), createdAcademyOf);
  }

  /**
   * The rest pattern takes academyId out of the fields: the id goes into the path, the others into
   * the body.
   */
  async updateAcademyDetails({ academyId, ...fields }: AcademyUpdateRequest): Promise<OperationResultEntity> {
    return bareResultOfAnswer(await this.dataSource.updateAcademyDetails(academyId, fields));
  }

  async updateAcademyPhoto(request: AcademyPhotoUpdateRequest): Promise<OperationResultEntity> {
    return bareResultOfAnswer(await this.dataSource.updateAcademyPhoto(request.academyId, request.file));
  }
}
