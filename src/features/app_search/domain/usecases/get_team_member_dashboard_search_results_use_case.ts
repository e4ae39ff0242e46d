import type { GetAcademyManageViewDataUseCase } from '@/features/academy/domain/usecases/get_academy_manage_view_data_use_case';
import { buildAppSearchEntityResults } from '../build_app_search_entity_results';
import type { AppSearchResult } from '../entities/app_search_result';

/** The team member workspace's entity search: the academy's centres the member may work with. */
export class GetTeamMemberDashboardSearchResultsUseCase {
  constructor(private readonly manageViewData: GetAcademyManageViewDataUseCase) {}

  /** Loads the centres afresh for every query; a failed load rejects. No allowed set means every centre. */
  async call(academyId: string, allowedCenterIds: ReadonlySet<string> | undefined, query: string): Promise<AppSearchResult[]> {
    const { snapshot } = await this.manageViewData.call(academyId, { includeStaffingRequirements: false });
    const centers = snapshot.centers.filter((center) => allowedCenterIds === undefined || allowedCenterIds.has(center.id)).map((center) => center.toMap());
    return buildAppSearchEntityResults(query, { centers });
  }
}
