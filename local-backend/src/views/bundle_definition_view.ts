/*
 * Picks the fields of a bundle definition that are answered, copying the capabilities list so that
 * a change to the answer does not reach the record.
 */
import type { BundleDefinition } from '../records';

export function bundleDefinitionJson(definition: BundleDefinition) {
  return {
    id: definition.id,
    academy_id: definition.academy_id,
    code: definition.code,
    name: definition.name,
    scope: definition.scope,
    description: definition.description,
    capabilities: [...definition.capabilities],
    is_active: definition.is_active,
    is_assignable: definition.is_assignable,
    is_system: definition.is_system,
  };
}
