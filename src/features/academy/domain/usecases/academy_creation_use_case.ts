/*
 * Hands an academy creation request to the repository as it is and returns the repository's
 * result, failures included; the request is not checked on the way.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyCreateRequest } from '../entities/academy_create_request';
import type { AcademyCreationResultEntity } from '../entities/academy_creation_result_entity';
import type { AcademiesRepository } from '../repositories/academies_repository';

export class AcademyCreationUseCase {
  constructor(private readonly repository: AcademiesRepository) {}

  createAcademy(request: AcademyCreateRequest): Promise<OperationResultEntity<AcademyCreationResultEntity>> {
    return this.repository.createAcademy(request);
  }
}
