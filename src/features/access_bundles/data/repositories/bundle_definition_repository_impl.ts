/*
 * Turns the records from BundleDefinitionApi into entities; both list methods share one read and
 * filter, while a delete passes its boolean straight through.
 */
import { BundleDefinitionEntity } from '../../domain/entities/bundle_definition_entity';
import type { BundleDefinitionDraft, BundleDefinitionUpdate, JsonRecord } from '../../domain/repositories/access_bundle_requests';
import { BundleDefinitionRepository } from '../../domain/repositories/bundle_definition_repository';
import { BundleDefinitionApi } from '../bundle_definition_api';

const definitionOf = (record: JsonRecord | undefined) => (record === undefined ? undefined : BundleDefinitionEntity.fromMap(record));

export class BundleDefinitionRepositoryImpl extends BundleDefinitionRepository {
  /**
   * A failed read becomes an empty list here, so callers that must notice the failure need
   * `readDefinitions`.
   */
  async listDefinitions(academyId: string, includeUnassignable: boolean): Promise<BundleDefinitionEntity[]> {
    return (await this.readDefinitions(academyId, includeUnassignable)) ?? [];
  }

  async readDefinitions(academyId: string, includeUnassignable: boolean): Promise<BundleDefinitionEntity[] | undefined> {
    const records = await BundleDefinitionApi.readDefinitions(academyId, includeUnassignable);
    // A failed read skips the whole chain and stays undefined. Inactive definitions are dropped
    // even when unassignable ones are wanted: of an active unassignable, an active assignable and
    // an inactive one, true keeps the first two, false only the second. `fromMap` is passed
    // unbound, so it must not rely on `this`.
    return records
      ?.map(BundleDefinitionEntity.fromMap)
      .filter((definition) => definition.isActive && (includeUnassignable || definition.isAssignable));
  }

  async createDefinition(draft: BundleDefinitionDraft): Promise<BundleDefinitionEntity | undefined> {
    return definitionOf(await BundleDefinitionApi.createDefinition(draft));
  }

  async updateDefinition(update: BundleDefinitionUpdate): Promise<BundleDefinitionEntity | undefined> {
    return definitionOf(await BundleDefinitionApi.updateDefinition(update));
  }

  deleteDefinition(academyId: string, definitionId: string): Promise<boolean> {
    return BundleDefinitionApi.deleteDefinition(academyId, definitionId);
  }
}
