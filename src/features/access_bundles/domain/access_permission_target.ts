import {
  defaultCapabilityCatalogue,
  groupOrderOf,
  targetGroupOf,
  targetKeyOf,
  targetLabelOf,
  type AccessPermissionGroup,
} from './capability_catalogue';

/** One row of the permission matrix: an area of the app with its View and Manage capabilities. */
export class AccessPermissionTarget {
  readonly label: string;
  readonly group: AccessPermissionGroup;
  readonly readCapabilities: readonly string[];
  readonly nonReadCapabilities: readonly string[];

  constructor(
    readonly key: string,
    /** In the order they were met. */
    readonly capabilities: readonly string[],
  ) {
    this.label = targetLabelOf(key);
    this.group = targetGroupOf(key);
    this.readCapabilities = capabilities.filter((capability) => capability.endsWith('.read'));
    this.nonReadCapabilities = capabilities.filter((capability) => !capability.endsWith('.read'));
  }

  /** The rows of the offered capabilities (blank ones skipped), by group order, then by label. */
  static fromCapabilities(offered: Iterable<string> = defaultCapabilityCatalogue): AccessPermissionTarget[] {
    const byKey = new Map<string, Set<string>>();
    for (const raw of offered) {
      const capability = raw.trim();
      if (capability === '') continue;
      const key = targetKeyOf(capability);
      const members = byKey.get(key) ?? new Set<string>();
      members.add(capability);
      byKey.set(key, members);
    }
    const targets = [...byKey].map(([key, members]) => new AccessPermissionTarget(key, [...members]));
    // Labels compare by character code, so upper-case letters sort before lower-case.
    return targets.sort((a, b) => groupOrderOf(a.group) - groupOrderOf(b.group) || compareByCharCode(a.label, b.label));
  }
}

function compareByCharCode(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
