import type { AcademyManageSnapshot } from './academy_manage_snapshot';

export interface AcademyManageViewData {
  readonly snapshot: AcademyManageSnapshot;
  readonly academyName: string;
}
