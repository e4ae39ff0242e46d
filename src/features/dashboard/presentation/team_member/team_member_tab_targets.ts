import { teamMemberSyncTabSpecsFor, type TeamMemberSyncTabKey } from './sync/team_member_sync_tabs';
import type { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import { teamMemberVisibleTabKeys, type TeamMemberTabKey } from './team_member_dashboard_tabs';

/** The workspace tab a key asked for from outside leads to. */
export interface TeamMemberTabTarget {
  readonly tab: TeamMemberTabKey;
  /** The Actions sub-tab to open with it. */
  readonly syncSubTab?: TeamMemberSyncTabKey;
}

// Notification routing and app search name tabs the way the other dashboards have them.
const targetsByKey: Readonly<Record<string, TeamMemberTabTarget>> = {
  home: { tab: 'home' },
  people: { tab: 'people' },
  sync: { tab: 'sync' },
  centers: { tab: 'centers' },
  reports: { tab: 'reports' },
  players: { tab: 'people' },
  manage: { tab: 'centers' },
  attendance: { tab: 'sync', syncSubTab: 'attendance' },
  schedule: { tab: 'sync', syncSubTab: 'schedule' },
  updates: { tab: 'sync' },
};

/** Where the key leads, or nothing when the member cannot see that tab or sub-tab. */
export function teamMemberTabTarget(key: string, access: TeamMemberDashboardAccess): TeamMemberTabTarget | undefined {
  const target = Object.hasOwn(targetsByKey, key) ? targetsByKey[key] : undefined;
  if (!target || !teamMemberVisibleTabKeys(access).includes(target.tab)) return undefined;
  const { syncSubTab } = target;
  if (syncSubTab && !teamMemberSyncTabSpecsFor(access).some((spec) => spec.key === syncSubTab)) return undefined;
  return target;
}

/** Every key that leads somewhere for the access. */
export function teamMemberReachableTabKeys(access: TeamMemberDashboardAccess): ReadonlySet<string> {
  return new Set(Object.keys(targetsByKey).filter((key) => teamMemberTabTarget(key, access) !== undefined));
}
