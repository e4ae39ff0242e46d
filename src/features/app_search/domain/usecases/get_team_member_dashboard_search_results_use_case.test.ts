/*
 * Checks the centre search of the team member workspace against a stubbed loader: the options it
 * passes on, the filter by allowed centres, and what happens on a blank query or a failed load.
 */
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { GetTeamMemberDashboardSearchResultsUseCase } from './get_team_member_dashboard_search_results_use_case';

const centers = [
  { center_id: 'c1', name: 'Koramangala Centre' },
  { center_id: 'c2', name: 'Koramangala North' },
  { center_id: 'c3', name: 'Koramangala' },
].map((record) => AcademyManageCenter.fromMap(record));

/**
 * The default mock is created anew on each call, so call counts start at zero in every test. The
 * cast is needed because the stub has only the call method.
 */
function useCase(call = vi.fn(async () => ({ snapshot: { centers }, academyName: 'A' }))) {
  return { search: new GetTeamMemberDashboardSearchResultsUseCase({ call } as never), call };
}

describe('GetTeamMemberDashboardSearchResultsUseCase', () => {
  it('loads the manage view without staffing gaps and keeps the allowed centres only', async () => {
    const { search, call } = useCase();
    // c3 matches the query exactly and would come first, so its absence shows that the filter
    // works.
    const results = await search.call('a1', new Set(['c1', 'c2']), 'koramangala');
    expect(call).toHaveBeenCalledWith('a1', { includeStaffingRequirements: false });
    expect(results.map((result) => result.id)).toEqual(['center_c1', 'center_c2']);
  });

  it('searches every centre without an allowed set', async () => {
    const { search } = useCase();
    expect((await search.call('a1', undefined, 'koramangala')).map((result) => result.id)).toEqual(['center_c3', 'center_c1', 'center_c2']);
  });

  it('still loads for a blank query and gives nothing', async () => {
    const { search, call } = useCase();
    // The blank query is recognised only when results are built, after the centres have been
    // loaded.
    expect(await search.call('a1', undefined, ' ')).toEqual([]);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('lets a failed load reach the search', async () => {
    const { search } = useCase(vi.fn(async () => Promise.reject(new Error('offline'))));
    await expect(search.call('a1', undefined, 'k')).rejects.toThrow('offline');
  });
});
