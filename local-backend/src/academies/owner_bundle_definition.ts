import type { BundleDefinition } from '../records';
import { CAPABILITY_CATALOGUE } from '../seed/capability_catalogue';

/** The bundle an owner invite grants: everything in the academy; only the platform hands it out. */
export function ownerBundleDefinition(academyId: string): BundleDefinition {
  return {
    id: `bundle_def_owner_${academyId}`,
    academy_id: academyId,
    code: 'owner',
    name: 'Owner',
    scope: 'academy',
    capabilities: [...CAPABILITY_CATALOGUE],
    is_active: true,
    is_assignable: false,
    is_system: true,
  };
}
