import type { ReportCenter } from '../../domain/entities/report_center';
import { allCentersValue } from './report_period_value';

/** What an answered centre list makes of the filter. */
export interface ReportCenterChoice {
  /** The centres the picker offers, in the order of the answer. */
  readonly listed: readonly ReportCenter[];
  /** A centre id, or "All Centers". */
  readonly selectedCenter: string;
  /** The centre whose reports load now because the selection moved to it. */
  readonly centerToLoad?: string;
}

/**
 * A viewer limited to some centres is offered those alone and kept on one of them: the one
 * already selected when it is listed, else the first listed. Without a listed centre nothing loads.
 */
export function reportCenterChoice(
  centers: readonly ReportCenter[],
  allowedCenterIds: ReadonlySet<string> | undefined,
  selectedCenter: string,
): ReportCenterChoice {
  if (!allowedCenterIds) return { listed: centers, selectedCenter };
  const listed = centers.filter((center) => allowedCenterIds.has(center.id));
  if (listed.some((center) => center.id === selectedCenter)) return { listed, selectedCenter };
  const first = listed.at(0);
  return first ? { listed, selectedCenter: first.id, centerToLoad: first.id } : { listed, selectedCenter: allCentersValue };
}
