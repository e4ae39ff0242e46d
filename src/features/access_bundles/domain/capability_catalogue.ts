/** The capabilities offered when a bundle is defined, in their declared order. */
export const defaultCapabilityCatalogue: readonly string[] = [
  'academy.profile.read',
  'academy.profile.manage',
  'academy.plans.manage',
  'academy.registration_plans.manage',
  'academy.reports.read',
  'academy.team_members.manage',
  'academy.bundle_definitions.manage',
  'center.read',
  'center.create',
  'center.manage',
  'center.players.read',
  'center.players.manage',
  'center.attendance.manage',
  'center.payments.manage',
  'center.equipment.manage',
  'center.batches.manage',
  'center.sessions.read',
  'center.sessions.manage',
  'center.sessions.update_coaching_fields',
  'center.updates.manage',
  'center.notice_board.manage',
  'center.team_member_attendance.read',
  'center.team_member_attendance.manage',
  'center.team_member_attendance.approve',
  'center.team_member_attendance.configure',
  'center.team_member_attendance.check_in',
  'center.feedback.read',
  'center.feedback.manage',
  'center.skill_metrics.read',
  'center.skill_metrics.manage',
  'player.achievements.manage',
];

/** Taking one of these away can lock the editing admin out of the bundle editor or the People tab. */
export const protectedCapabilities: ReadonlySet<string> = new Set(['academy.bundle_definitions.manage', 'academy.team_members.manage']);

/**
 * The order here is the order of the groups in the matrix, since groupOrderOf returns the position
 * in this list. Reordering it moves whole blocks of rows.
 */
export const accessPermissionGroups = ['Academy', 'Centers', 'Players', 'Training', 'Operations'] as const;

/**
 * Derived from the list, so adding a group there widens the type as well.
 */
export type AccessPermissionGroup = (typeof accessPermissionGroups)[number];

/**
 * Keyed by the result of targetKeyOf and not by full capability names. A key left out still gets a
 * label, made from the key itself.
 */
const targetLabels: Readonly<Record<string, string>> = {
  'academy.profile': 'Academy profile',
  'academy.plans': 'Plans',
  'academy.registration_plans': 'Registration plans',
  'academy.reports': 'Reports',
  'academy.team_members': 'Team members',
  'academy.bundle_definitions': 'Access bundles',
  'center.profile': 'Centers',
  'center.players': 'Players',
  'center.attendance': 'Attendance',
  'center.payments': 'Payments',
  'center.equipment': 'Equipment',
  'center.batches': 'Batches',
  'center.sessions': 'Sessions',
  'center.updates': 'Center updates',
  'center.notice_board': 'Center notice board',
  'center.team_member_attendance': 'Staff attendance',
  'center.feedback': 'Feedback',
  'center.skill_metrics': 'Skill matrix',
  'player.achievements': 'Achievements',
};

/**
 * Must hold row keys, as targetGroupOf compares them exactly. A centre or player area missing here
 * that has no other rule falls into Operations.
 */
const trainingKeys: ReadonlySet<string> = new Set(['center.sessions', 'center.feedback', 'center.skill_metrics', 'player.achievements']);

/** The row a capability belongs to; an area the app does not know keeps the capability as its own row. */
export function targetKeyOf(capability: string): string {
  const trimmed = capability.trim();
  const segments = trimmed.split('.');
  // A name without a dot has no area to group by, so it becomes its own row.
  if (segments.length < 2) return trimmed;
  const [area] = segments;
  const firstTwo = `${segments[0]}.${segments[1]}`;
  if (area === 'academy' || area === 'player') return segments.length === 2 ? trimmed : firstTwo;
  // "center.read", "center.create" and "center.manage" carry no sub-area and share the row
  // "center.profile", while "center.players.read" gives "center.players".
  if (area === 'center') return segments.length === 2 ? 'center.profile' : firstTwo;
  return trimmed;
}

export function targetLabelOf(key: string): string {
  // Dots become spaces in the fallback, and underscores stay: "billing.past_due" would show as
  // "billing past_due".
  return targetLabels[key] ?? key.replaceAll('.', ' ');
}

export function targetGroupOf(key: string): AccessPermissionGroup {
  // The dot is part of the test, so a bare "academy" is not matched and ends in Operations.
  if (key.startsWith('academy.')) return 'Academy';
  if (key === 'center.profile') return 'Centers';
  if (key === 'center.players') return 'Players';
  if (trainingKeys.has(key)) return 'Training';
  // The catch-all for known areas such as "center.payments" and for areas the app does not know,
  // so each row has a group to sort by.
  return 'Operations';
}

export function groupOrderOf(group: AccessPermissionGroup): number {
  // Academy gives 0 and Operations 4. The matrix sort subtracts two of these, so lower positions
  // come first.
  return accessPermissionGroups.indexOf(group);
}
