/*
 * Passes a draft unchanged to the repository and returns its promise as it is. The name and code
 * must be checked beforehand, since nothing is validated here.
 */
import type { BundleDefinitionEntity } from '../entities/bundle_definition_entity';
import type { BundleDefinitionDraft } from '../repositories/access_bundle_requests';
import type { BundleDefinitionRepository } from '../repositories/bundle_definition_repository';

export class CreateBundleDefinitionUseCase {
  constructor(private readonly repository: BundleDefinitionRepository) {}

  /** The created bundle, or nothing when it was not created. */
  call(draft: BundleDefinitionDraft): Promise<BundleDefinitionEntity | undefined> {
    return this.repository.createDefinition(draft);
  }
}
