import type { BundleDefinitionEntity } from '../entities/bundle_definition_entity';
import type { BundleDefinitionDraft, BundleDefinitionUpdate } from './access_bundle_requests';

/** The academy's bundle definitions; no operation raises, failures give the empty value. */
export abstract class BundleDefinitionRepository {
  /** Active definitions only; unassignable ones only when asked for. */
  abstract listDefinitions(academyId: string, includeUnassignable: boolean): Promise<BundleDefinitionEntity[]>;
  /** As `listDefinitions`, but a read that failed gives nothing rather than an empty list. */
  abstract readDefinitions(academyId: string, includeUnassignable: boolean): Promise<BundleDefinitionEntity[] | undefined>;
  abstract createDefinition(draft: BundleDefinitionDraft): Promise<BundleDefinitionEntity | undefined>;
  abstract updateDefinition(update: BundleDefinitionUpdate): Promise<BundleDefinitionEntity | undefined>;
  abstract deleteDefinition(academyId: string, definitionId: string): Promise<boolean>;
}
