import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { AcademyManageSnapshot, type AcademyManageSnapshotFields } from '../academy_manage_snapshot';

/** The centres with no counts, no load errors and no staffing rules, but for the fields given. */
export function manageSnapshotOf(centers: readonly AcademyManageCenter[], fields: Partial<AcademyManageSnapshotFields> = {}): AcademyManageSnapshot {
  return new AcademyManageSnapshot({
    centers,
    playerCountsByCenter: {},
    coachCountsByCenter: {},
    adminCountsByCenter: {},
    planCountsByCenter: {},
    batchCountsByCenter: {},
    planBatchAssociationCountsByCenter: {},
    centersError: '',
    plansError: '',
    batchesError: '',
    planBatchAssociationsError: '',
    includeStaffingRequirements: false,
    ...fields,
  });
}
