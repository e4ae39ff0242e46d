/*
 * Passes the academy id to the repository and hands back its promise as it is, so a failure result
 * or a rejection reaches the caller unchanged and nothing is remembered between calls.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import type { AcademiesRepository } from '../repositories/academies_repository';

/** Loads the configuration; filling the registry is the caller's job. */
export class GetPlayerClassificationConfigUseCase {
  constructor(private readonly repository: AcademiesRepository) {}

  call(academyId: string): Promise<OperationResultEntity<AcademyPlayerClassificationConfig>> {
    return this.repository.getPlayerClassificationConfig(academyId);
  }
}
