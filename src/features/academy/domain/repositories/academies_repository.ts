/*
 * Declares the contract through which the academy use cases read, create and change academies,
 * leaving the requests themselves to an implementing class. The reads and the creation carry a
 * typed value in the result's data. The two updates name no data type, so their callers can rely
 * on the success flag and the message alone.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyCreateRequest } from '../entities/academy_create_request';
import type { AcademyCreationResultEntity } from '../entities/academy_creation_result_entity';
import type { AcademyEntity } from '../entities/academy_entity';
import type { AcademyPhotoUpdateRequest } from '../entities/academy_photo_update_request';
import type { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import type { AcademyUpdateRequest } from '../entities/academy_update_request';

/** The academies endpoints as operation results; a failure's message is the user text. */
export abstract class AcademiesRepository {
  abstract getAllAcademies(): Promise<OperationResultEntity<AcademyEntity[]>>;
  abstract getAcademyDetails(academyId: string): Promise<OperationResultEntity<AcademyEntity>>;
  /** An unreadable configuration is a failed result too. */
  abstract getPlayerClassificationConfig(academyId: string): Promise<OperationResultEntity<AcademyPlayerClassificationConfig>>;
  abstract createAcademy(request: AcademyCreateRequest): Promise<OperationResultEntity<AcademyCreationResultEntity>>;
  abstract updateAcademyDetails(request: AcademyUpdateRequest): Promise<OperationResultEntity>;
  /**
   * The request pairs the academy id with the chosen File, as AcademyDetailsUseCase builds it.
   */
  abstract updateAcademyPhoto(request: AcademyPhotoUpdateRequest): Promise<OperationResultEntity>;
}
