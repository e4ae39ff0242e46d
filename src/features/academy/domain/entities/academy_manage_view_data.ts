import type { AcademyManageSnapshot } from './academy_manage_snapshot';

export interface AcademyManageViewData {
  readonly snapshot: AcademyManageSnapshot;
  readonly academyName: string;
  /** False when the academy's details could not be read, so that the name is only the fallback. */
  readonly academyNameRead: boolean;
}
