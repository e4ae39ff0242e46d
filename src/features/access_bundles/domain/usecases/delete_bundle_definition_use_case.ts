/*
 * Hands a deletion to the repository, whose contract turns a failure into false instead of a
 * raised error.
 */
import type { BundleDefinitionRepository } from '../repositories/bundle_definition_repository';

export class DeleteBundleDefinitionUseCase {
  constructor(private readonly repository: BundleDefinitionRepository) {}

  /** True when the bundle was deleted. */
  call(academyId: string, definitionId: string): Promise<boolean> {
    return this.repository.deleteDefinition(academyId, definitionId);
  }
}
