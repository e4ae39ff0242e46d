import type { AccessPermissionTarget } from '../../domain/access_permission_target';
import { containsAll, type CapabilitySelection } from '../../domain/access_permission_selection';
import type { AccessPermissionGroup } from '../../domain/capability_catalogue';

/** One group of rows as its header shows it. */
export interface AccessPermissionSection {
  readonly group: AccessPermissionGroup;
  readonly targets: readonly AccessPermissionTarget[];
  readonly capabilities: readonly string[];
  /** Every capability of the group's rows is selected. */
  readonly isFull: boolean;
  /** Rows with at least one capability selected. */
  readonly activeCount: number;
}

/** The search text trimmed and lower-cased. */
export function normalizedPermissionQuery(searchText: string): string {
  return searchText.trim().toLowerCase();
}

/** Rows whose label or key contains the query; every row for an empty query. */
export function targetsMatching(targets: readonly AccessPermissionTarget[], query: string): readonly AccessPermissionTarget[] {
  if (query === '') return targets;
  return targets.filter((target) => target.label.toLowerCase().includes(query) || target.key.toLowerCase().includes(query));
}

/** Groups in the order they first occur among the (already sorted) rows. */
export function permissionSections(targets: readonly AccessPermissionTarget[], selected: CapabilitySelection): AccessPermissionSection[] {
  const byGroup = new Map<AccessPermissionGroup, AccessPermissionTarget[]>();
  for (const target of targets) {
    const rows = byGroup.get(target.group) ?? [];
    rows.push(target);
    byGroup.set(target.group, rows);
  }
  return [...byGroup].map(([group, rows]) => {
    const capabilities = rows.flatMap((target) => target.capabilities);
    return {
      group,
      targets: rows,
      capabilities,
      isFull: containsAll(selected, capabilities),
      activeCount: rows.filter((target) => target.capabilities.some((capability) => selected.has(capability))).length,
    };
  });
}

export function offeredCapabilitiesOf(targets: readonly AccessPermissionTarget[]): readonly string[] {
  return targets.flatMap((target) => target.capabilities);
}
