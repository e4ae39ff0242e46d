/*
 * Answers what a team member may see or do by scanning the access bundles afresh for each
 * question; no answer is cached. Workspace-wide getters end in can or canAny, which look at
 * capabilities and ignore the scope. Checks at one centre end in canForCenter and the sets of
 * centres in allowedCenterIdsForAny, and both also need an academy scope or a bundle tied to a
 * centre. A workspace-wide yes therefore does not imply a yes at a given centre.
 */
import type { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';

/** Centre ids, or undefined for every centre. */
export type AllowedCenterIds = Set<string> | undefined;

/**
 * Narrowed to the three fields the checks read, so plain objects with these fields will do as
 * bundles.
 */
type BundleAccess = Pick<AccessBundleEntity, 'scope' | 'centerId' | 'capabilities'>;

/**
 * Any one of these names is enough for a centre to appear on the manage surface; they are
 * alternatives, not a set to hold in full.
 */
const manageSurfaceCapabilities = ['center.read', 'center.manage', 'center.updates.manage', 'center.notice_board.manage'];
const teamMemberAttendanceCapabilities = [
  'center.team_member_attendance.read',
  'center.team_member_attendance.manage',
  'center.team_member_attendance.approve',
  'center.team_member_attendance.configure',
];
/**
 * Reading counts as coaching here too, so a bundle with only 'center.feedback.read' makes its
 * centre a candidate for the primary coaching centre.
 */
const coachingCapabilities = [
  'center.sessions.update_coaching_fields',
  'center.feedback.read',
  'center.feedback.manage',
  'center.skill_metrics.read',
  'center.skill_metrics.manage',
  'player.achievements.manage',
];

/**
 * A missing text becomes an empty string, which equals neither 'academy' nor 'center', so a bundle
 * without a scope unlocks no centre.
 */
function normalized(text: string | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

/**
 * A bundle without a capabilities list grants nothing instead of throwing.
 */
function lists(bundle: BundleAccess, name: string): boolean {
  return bundle.capabilities?.includes(name) ?? false;
}

function listsAny(bundle: BundleAccess, names: readonly string[]): boolean {
  return names.some((name) => lists(bundle, name));
}

/**
 * What a team member may do, anywhere in the workspace or at one centre, read from the access
 * bundles alone. Capability names match exactly; scopes match trimmed and in any case. A bundle
 * of any scope unlocks the workspace-wide checks; only "academy" and "center" bundles unlock
 * centres.
 */
export class TeamMemberDashboardAccess {
  /**
   * The array is kept by reference and not copied, so the answers follow whatever it holds at the
   * time of the call.
   */
  constructor(private readonly bundles: readonly BundleAccess[]) {}

  static fromSession(session: AuthSessionEntity): TeamMemberDashboardAccess {
    return new TeamMemberDashboardAccess(session.accessBundles);
  }

  get canCreateCenter(): boolean {
    return this.can('center.create');
  }

  get canReadReports(): boolean {
    return this.can('academy.reports.read');
  }

  /**
   * Rests on the same capability as canReadReports; a change to one rule has to be weighed for the
   * other.
   */
  get canUseReportsTab(): boolean {
    return this.can('academy.reports.read');
  }

  get canManageUpdates(): boolean {
    return this.can('center.updates.manage');
  }

  get canManageNoticeBoard(): boolean {
    return this.can('center.notice_board.manage');
  }

  /**
   * Managing updates or the notice board opens the tab whatever the bundle's scope, even when the
   * set of allowed centres is empty. The other manage surface capabilities open it only through a
   * centre or an academy scope.
   */
  get canUseManageTab(): boolean {
    if (this.canManageUpdates || this.canManageNoticeBoard) return true;
    const centers = this.allowedCenterIdsForManageSurface;
    // Undefined means every centre and has to be tested before the size; an empty set means no
    // centre and keeps the tab closed.
    return centers === undefined || centers.size > 0;
  }

  get canManageAttendance(): boolean {
    return this.can('center.attendance.manage');
  }

  get canUsePersonalCheckIn(): boolean {
    return this.can('center.team_member_attendance.check_in');
  }

  get canUseTeamMemberAttendance(): boolean {
    return this.canAny(teamMemberAttendanceCapabilities);
  }

  /**
   * Managing implies reading, and the bundles need not list both names. The other read getters
   * with a manage counterpart follow the same pattern.
   */
  get canReadSessions(): boolean {
    return this.can('center.sessions.read') || this.can('center.sessions.manage');
  }

  /**
   * Any one of the four rights opens the tab, so a member with only
   * 'center.team_member_attendance.check_in' gets it.
   */
  get canUseSyncTab(): boolean {
    return this.canManageAttendance || this.canUsePersonalCheckIn || this.canUseTeamMemberAttendance || this.canReadSessions;
  }

  get canManageTeamMembers(): boolean {
    return this.can('academy.team_members.manage');
  }

  get canReadPlayers(): boolean {
    return this.can('center.players.read') || this.can('center.players.manage');
  }

  get canUsePeopleTab(): boolean {
    return this.can('academy.team_members.manage') || this.canReadPlayers;
  }

  get canManagePlayers(): boolean {
    return this.can('center.players.manage');
  }

  get canManageBundleDefinitions(): boolean {
    return this.can('academy.bundle_definitions.manage');
  }

  get canManageAchievements(): boolean {
    return this.can('player.achievements.manage');
  }

  get canManagePayments(): boolean {
    return this.can('center.payments.manage');
  }

  get canManageFeedback(): boolean {
    return this.can('center.feedback.manage');
  }

  get canManageEquipment(): boolean {
    return this.can('center.equipment.manage');
  }

  get canManageSessionCoachingFields(): boolean {
    return this.can('center.sessions.update_coaching_fields');
  }

  get canManageSkillMetrics(): boolean {
    return this.can('center.skill_metrics.manage');
  }

  get canManagePlans(): boolean {
    return this.can('academy.plans.manage');
  }

  get canManageRegistrationPlans(): boolean {
    return this.can('academy.registration_plans.manage');
  }

  get canManageBatches(): boolean {
    return this.can('center.batches.manage');
  }

  get canReadAcademyProfile(): boolean {
    return this.can('academy.profile.read');
  }

  get canReadFeedback(): boolean {
    return this.can('center.feedback.read') || this.can('center.feedback.manage');
  }

  get canReadSkillMetrics(): boolean {
    return this.can('center.skill_metrics.read') || this.can('center.skill_metrics.manage');
  }

  canManageAttendanceForCenter(centerId: string): boolean {
    return this.canForCenter('center.attendance.manage', centerId);
  }

  canManageFeedbackForCenter(centerId: string): boolean {
    return this.canForCenter('center.feedback.manage', centerId);
  }

  /**
   * The two capabilities are checked one after the other, so either will do, but whichever passes
   * must come from a bundle that covers this centre.
   */
  canReadFeedbackForCenter(centerId: string): boolean {
    return this.canForCenter('center.feedback.read', centerId) || this.canForCenter('center.feedback.manage', centerId);
  }

  canManageSkillMetricsForCenter(centerId: string): boolean {
    return this.canForCenter('center.skill_metrics.manage', centerId);
  }

  canReadSkillMetricsForCenter(centerId: string): boolean {
    return (
      this.canForCenter('center.skill_metrics.read', centerId) || this.canForCenter('center.skill_metrics.manage', centerId)
    );
  }

  canManagePlayersForCenter(centerId: string): boolean {
    return this.canForCenter('center.players.manage', centerId);
  }

  canManagePaymentsForCenter(centerId: string): boolean {
    return this.canForCenter('center.payments.manage', centerId);
  }

  canManageCenterForCenter(centerId: string): boolean {
    return this.canForCenter('center.manage', centerId);
  }

  canManageSessionsForCenter(centerId: string): boolean {
    return this.canForCenter('center.sessions.manage', centerId);
  }

  canManageSessionCoachingFieldsForCenter(centerId: string): boolean {
    return this.canForCenter('center.sessions.update_coaching_fields', centerId);
  }

  /** The centre id is compared as given, not trimmed. */
  canAccessCenter(centerId: string): boolean {
    // A member with an academy-wide read bundle gets undefined here, so the check passes for
    // whatever id is asked about, a blank one included.
    const centers = this.allowedCenterIdsForCenterRead;
    return centers === undefined || centers.has(centerId);
  }

  get allowedCenterIdsForManageSurface(): AllowedCenterIds {
    return this.allowedCenterIdsForAny(manageSurfaceCapabilities);
  }

  get allowedCenterIdsForCenterRead(): AllowedCenterIds {
    return this.allowedCenterIdsForAny(['center.read']);
  }

  get allowedCenterIdsForPlayerRead(): AllowedCenterIds {
    return this.allowedCenterIdsForAny(['center.players.read', 'center.players.manage']);
  }

  get allowedCenterIdsForPlayerManage(): AllowedCenterIds {
    return this.allowedCenterIdsForAny(['center.players.manage']);
  }

  get allowedCenterIdsForAchievementManage(): AllowedCenterIds {
    return this.allowedCenterIdsForAny(['player.achievements.manage']);
  }

  get allowedCenterIdsForCoaching(): AllowedCenterIds {
    return this.allowedCenterIdsForAny(coachingCapabilities);
  }

  /** The backend answers a centre-scoped reports bundle for its own centre only, never for the whole academy. */
  get allowedCenterIdsForReports(): AllowedCenterIds {
    return this.allowedCenterIdsForAny(['academy.reports.read']);
  }

  /** The preferred centre when given, else the one coaching centre when there is exactly one. */
  primaryCoachingCenterId(preferredCenterId?: string): string | undefined {
    const preferred = preferredCenterId?.trim();
    // A preferred id wins without being compared with the bundles, so this result is a choice of
    // centre and no proof of a right there. A blank one trims to an empty string and falls
    // through.
    if (preferred) return preferred;
    const centers = this.allowedCenterIdsForCoaching;
    // For an academy-wide coach the set is undefined, its size is too, and the comparison with 1
    // fails, so no centre is picked on the member's behalf.
    return centers?.size === 1 ? [...centers][0] : undefined;
  }

  /**
   * Neither scope nor centre id is looked at, so a bundle that can be tied to no centre still
   * counts.
   */
  private can(name: string): boolean {
    return this.bundles.some((bundle) => lists(bundle, name));
  }

  private canAny(names: readonly string[]): boolean {
    return this.bundles.some((bundle) => listsAny(bundle, names));
  }

  /**
   * Capability and centre must meet in one bundle: feedback rights at 'c1' and player rights at
   * 'c2' never add up to player rights at 'c1'.
   */
  private canForCenter(name: string, centerId: string): boolean {
    const center = centerId.trim();
    // Without this check a blank id would equal the blank centre id of a centre bundle that lacks
    // one, and would pass for an academy bundle.
    if (!center) return false;
    return this.bundles.some((bundle) => {
      if (!lists(bundle, name)) return false;
      const scope = normalized(bundle.scope);
      return scope === 'academy' || (scope === 'center' && (bundle.centerId ?? '').trim() === center);
    });
  }

  /**
   * Only bundles that list at least one of the names take part; the centres of the others are
   * ignored.
   */
  private allowedCenterIdsForAny(names: readonly string[]): AllowedCenterIds {
    const granting = this.bundles.filter((bundle) => listsAny(bundle, names));
    // One academy bundle lifts the limit, whatever centre bundles stand beside it. Returning their
    // centres instead would narrow the member's reach.
    if (granting.some((bundle) => normalized(bundle.scope) === 'academy')) return undefined;
    const centers = new Set<string>();
    for (const bundle of granting) {
      const center = (bundle.centerId ?? '').trim();
      // The set merges duplicates, and trimming first lets ' c3 ' and 'c3' count as one. Centre
      // bundles for ' c3 ' and 'c1' give the set of 'c3' and 'c1', in bundle order.
      if (normalized(bundle.scope) === 'center' && center) centers.add(center);
    }
    return centers;
  }
}
