/*
 * Forwards a bundle's new name, description and capabilities to the repository. Scope and code are
 * not part of the update, so they cannot be changed through this call.
 */
import type { BundleDefinitionEntity } from '../entities/bundle_definition_entity';
import type { BundleDefinitionUpdate } from '../repositories/access_bundle_requests';
import type { BundleDefinitionRepository } from '../repositories/bundle_definition_repository';

export class UpdateBundleDefinitionUseCase {
  constructor(private readonly repository: BundleDefinitionRepository) {}

  /** The updated bundle, or nothing when it was not changed. */
  call(update: BundleDefinitionUpdate): Promise<BundleDefinitionEntity | undefined> {
    return this.repository.updateDefinition(update);
  }
}
