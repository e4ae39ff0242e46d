import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';

/**
 * A centre's count, or null when it was not read: the viewer's rights leave the read out, or it
 * failed. An unread count is never shown as a figure and never makes a set-up gap.
 */
export type CenterCount = number | null;
export type CenterCounts = Readonly<Record<string, CenterCount>>;

export interface AcademyManageSnapshotFields {
  readonly centers: readonly AcademyManageCenter[];
  readonly playerCountsByCenter: CenterCounts;
  readonly coachCountsByCenter: CenterCounts;
  readonly adminCountsByCenter: CenterCounts;
  readonly planCountsByCenter: CenterCounts;
  readonly batchCountsByCenter: CenterCounts;
  readonly planBatchAssociationCountsByCenter: CenterCounts;
  readonly centersError: string;
  readonly plansError: string;
  readonly batchesError: string;
  readonly planBatchAssociationsError: string;
  readonly includeStaffingRequirements: boolean;
}

/** The gap words in their fixed order; the manage view joins them into its "Still needs" sentence. */
export type CenterSetupGap = 'coach' | 'admin' | 'plan' | 'batch' | 'plan-batch link';

function countOf(counts: CenterCounts, centerId: string): CenterCount {
  return Object.hasOwn(counts, centerId) ? counts[centerId] : 0;
}

function lacks(count: CenterCount): boolean {
  return count !== null && count < 1;
}

/** The readiness picture of one academy: its centres with their per-centre counts and load errors. */
export class AcademyManageSnapshot implements AcademyManageSnapshotFields {
  readonly centers: readonly AcademyManageCenter[];
  readonly playerCountsByCenter: CenterCounts;
  readonly coachCountsByCenter: CenterCounts;
  readonly adminCountsByCenter: CenterCounts;
  readonly planCountsByCenter: CenterCounts;
  readonly batchCountsByCenter: CenterCounts;
  readonly planBatchAssociationCountsByCenter: CenterCounts;
  readonly centersError: string;
  readonly plansError: string;
  readonly batchesError: string;
  readonly planBatchAssociationsError: string;
  readonly includeStaffingRequirements: boolean;

  constructor(fields: AcademyManageSnapshotFields) {
    this.centers = [...fields.centers];
    this.playerCountsByCenter = { ...fields.playerCountsByCenter };
    this.coachCountsByCenter = { ...fields.coachCountsByCenter };
    this.adminCountsByCenter = { ...fields.adminCountsByCenter };
    this.planCountsByCenter = { ...fields.planCountsByCenter };
    this.batchCountsByCenter = { ...fields.batchCountsByCenter };
    this.planBatchAssociationCountsByCenter = { ...fields.planBatchAssociationCountsByCenter };
    this.centersError = fields.centersError;
    this.plansError = fields.plansError;
    this.batchesError = fields.batchesError;
    this.planBatchAssociationsError = fields.planBatchAssociationsError;
    this.includeStaffingRequirements = fields.includeStaffingRequirements;
  }

  playerCount(center: AcademyManageCenter): CenterCount {
    return countOf(this.playerCountsByCenter, center.id);
  }

  coachCount(center: AcademyManageCenter): CenterCount {
    return countOf(this.coachCountsByCenter, center.id);
  }

  adminCount(center: AcademyManageCenter): CenterCount {
    return countOf(this.adminCountsByCenter, center.id);
  }

  planCount(center: AcademyManageCenter): CenterCount {
    return countOf(this.planCountsByCenter, center.id);
  }

  batchCount(center: AcademyManageCenter): CenterCount {
    return countOf(this.batchCountsByCenter, center.id);
  }

  planBatchAssociationCount(center: AcademyManageCenter): CenterCount {
    return countOf(this.planBatchAssociationCountsByCenter, center.id);
  }

  centerSetupGaps(center: AcademyManageCenter): CenterSetupGap[] {
    const gaps: CenterSetupGap[] = [];
    if (this.includeStaffingRequirements && lacks(this.coachCount(center))) gaps.push('coach');
    if (this.includeStaffingRequirements && lacks(this.adminCount(center))) gaps.push('admin');
    if (lacks(this.planCount(center))) gaps.push('plan');
    if (lacks(this.batchCount(center))) gaps.push('batch');
    if (lacks(this.planBatchAssociationCount(center))) gaps.push('plan-batch link');
    return gaps;
  }

  /** An inactive centre never needs setup. */
  centerNeedsSetup(center: AcademyManageCenter): boolean {
    return center.isActive && this.centerSetupGaps(center).length > 0;
  }

  get needsSetupCount(): number {
    return this.centers.filter((center) => this.centerNeedsSetup(center)).length;
  }

  /** "needs_setup", "active" or "inactive"; any other status ("all") matches every centre. */
  matchesCenterStatus(center: AcademyManageCenter, status: string): boolean {
    switch (status) {
      case 'needs_setup':
        return this.centerNeedsSetup(center);
      case 'active':
        return center.isActive && !this.centerNeedsSetup(center);
      case 'inactive':
        return !center.isActive;
      default:
        return true;
    }
  }

  centerStatusLabel(center: AcademyManageCenter): 'Inactive' | 'Setup pending' | 'Active' {
    if (!center.isActive) return 'Inactive';
    return this.centerNeedsSetup(center) ? 'Setup pending' : 'Active';
  }

  /**
   * Whether the centre list was read. Without it the snapshot holds no centres and no counts, which
   * says nothing about the academy: it is a failed load, never an academy without centres.
   */
  get centersRead(): boolean {
    return this.centersError.length === 0;
  }

  get loadErrors(): string[] {
    return [this.centersError, this.plansError, this.batchesError, this.planBatchAssociationsError].filter(
      (error) => error.length > 0,
    );
  }
}
