import { assertAllowed, centerReach } from '../auth/guards';
import { notFound } from '../http/api_error';
import type { Center, UserRecord } from '../records';
import type { Store } from '../store';
import { foundAcademy } from '../routes/found_records';

export const REPORTS_READ = ['academy.reports.read'] as const;

/** What one report request covers: the whole academy, or one of its centres. */
export interface ReportScope {
  readonly academyId: string;
  /** Absent for the whole academy. */
  readonly center?: Center;
}

/**
 * The scope of a report, refused unless the caller reads reports there: an academy-wide grant
 * reaches every centre and the whole academy, a centre grant only its own centres.
 */
export function reportScope(store: Store, caller: UserRecord, academyId: string, centerId: string | undefined): ReportScope {
  const academy = foundAcademy(store, academyId);
  const reach = readableReportCenters(caller, academy.academy_id);
  if (centerId === undefined) {
    assertAllowed(reach === 'all', 'You do not have permission to view the reports of the whole academy.');
    return { academyId: academy.academy_id };
  }
  assertAllowed(reach === 'all' || reach.has(centerId), 'You do not have permission to view the reports of this center.');
  const center = store.centers.get(centerId);
  if (center?.academy_id !== academy.academy_id) throw notFound('Center not found');
  return { academyId: academy.academy_id, center };
}

/** The academy's centres whose figures the caller reads, for the lists that compare centres. */
export function reportCenters(store: Store, caller: UserRecord, academyId: string): Center[] {
  const academy = foundAcademy(store, academyId);
  const reach = readableReportCenters(caller, academy.academy_id);
  return store.centersOf(academy.academy_id).filter((center) => reach === 'all' || reach.has(center.center_id));
}

function readableReportCenters(caller: UserRecord, academyId: string) {
  const reach = centerReach(caller, REPORTS_READ, academyId);
  assertAllowed(reach === 'all' || reach.size > 0, 'You do not have permission to view the reports of this academy.');
  return reach;
}
