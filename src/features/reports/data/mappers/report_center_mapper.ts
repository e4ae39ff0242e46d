import type { ReportCenter } from '../../domain/entities/report_center';
import { firstPresentText, type ReportJson } from './report_json_rules';

/** The most lenient reader: a centre entry never fails the list. */
export function reportCenterFromJson(json: ReportJson): ReportCenter {
  return {
    id: firstPresentText(json, ['center_id', 'id']) ?? '',
    name: firstPresentText(json, ['name', 'center_name']) ?? 'Unknown Center',
  };
}
