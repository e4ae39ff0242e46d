/*
 * Turns separate arguments into the request objects the academies repository expects and returns
 * its results unchanged.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyDetailsFields } from '../entities/academy_details_fields';
import type { AcademyEntity } from '../entities/academy_entity';
import type { AcademiesRepository } from '../repositories/academies_repository';

export class AcademyDetailsUseCase {
  constructor(private readonly repository: AcademiesRepository) {}

  loadAcademyDetails(academyId: string): Promise<OperationResultEntity<AcademyEntity>> {
    return this.repository.getAcademyDetails(academyId);
  }

  updateAcademyDetails(academyId: string, fields: AcademyDetailsFields): Promise<OperationResultEntity> {
    // The id and the fields lie side by side in one flat request. The fields are spread last, so
    // an academyId among them would win over the argument.
    return this.repository.updateAcademyDetails({ academyId, ...fields });
  }

  updateAcademyPhoto(academyId: string, file: File): Promise<OperationResultEntity> {
    return this.repository.updateAcademyPhoto({ academyId, file });
  }
}
