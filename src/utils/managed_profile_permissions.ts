/**
 * Describes what a viewer may do on a profile as a flat set of yes-or-no flags, and builds that
 * set from a partial list. The interface fixes the names, and the class fills every name left out
 * with false, so a right has to be granted explicitly. The result is read-only to typed code. A
 * new flag belongs in the interface, the class field and the constructor together.
 */
export interface ManagedProfilePermissionFlags {
  readonly canEditPhone: boolean;
  readonly canToggleStatus: boolean;
  readonly canManageAssignments: boolean;
  readonly canManageSubscription: boolean;
  readonly canViewSkillMatrix: boolean;
  readonly canEditSkillMatrix: boolean;
  readonly canViewFeedback: boolean;
  readonly canGiveFeedback: boolean;
  readonly canViewTier: boolean;
  readonly canAssignTier: boolean;
  readonly canAdjustAttendance: boolean;
}

/** What the viewer of a player or team member profile may do; unnamed flags are false. */
export class ManagedProfilePermissions implements ManagedProfilePermissionFlags {
  /** For viewers who may do none of these. */
  static readonly none = new ManagedProfilePermissions({});

  readonly canEditPhone: boolean;
  readonly canToggleStatus: boolean;
  readonly canManageAssignments: boolean;
  readonly canManageSubscription: boolean;
  readonly canViewSkillMatrix: boolean;
  readonly canEditSkillMatrix: boolean;
  readonly canViewFeedback: boolean;
  readonly canGiveFeedback: boolean;
  readonly canViewTier: boolean;
  readonly canAssignTier: boolean;
  readonly canAdjustAttendance: boolean;

  /**
   * Flags are independent: passing { canEditSkillMatrix: true } leaves canViewSkillMatrix false,
   * so a caller that grants editing must also grant viewing.
   */
  constructor(flags: Partial<ManagedProfilePermissionFlags>) {
    this.canEditPhone = flags.canEditPhone ?? false;
    this.canToggleStatus = flags.canToggleStatus ?? false;
    this.canManageAssignments = flags.canManageAssignments ?? false;
    this.canManageSubscription = flags.canManageSubscription ?? false;
    this.canViewSkillMatrix = flags.canViewSkillMatrix ?? false;
    this.canEditSkillMatrix = flags.canEditSkillMatrix ?? false;
    this.canViewFeedback = flags.canViewFeedback ?? false;
    this.canGiveFeedback = flags.canGiveFeedback ?? false;
    this.canViewTier = flags.canViewTier ?? false;
    this.canAssignTier = flags.canAssignTier ?? false;
    this.canAdjustAttendance = flags.canAdjustAttendance ?? false;
  }
}
