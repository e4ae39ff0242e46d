import type { BundleDefinitionEntity } from '../entities/bundle_definition_entity';
import type { BundleDefinitionRepository } from '../repositories/bundle_definition_repository';

export class GetBundleDefinitionsUseCase {
  constructor(private readonly repository: BundleDefinitionRepository) {}

  /** The academy's active bundles; those that cannot be assigned only when asked for. An empty list also stands for a failed read. */
  call(academyId: string, { includeUnassignable = false }: { includeUnassignable?: boolean } = {}): Promise<BundleDefinitionEntity[]> {
    return this.repository.listDefinitions(academyId, includeUnassignable);
  }

  /** As `call`, but a failed read gives nothing, so that it is never taken for an academy without bundles. */
  load(academyId: string, { includeUnassignable = false }: { includeUnassignable?: boolean } = {}): Promise<BundleDefinitionEntity[] | undefined> {
    return this.repository.readDefinitions(academyId, includeUnassignable);
  }
}
