/*
 * Tests the path from a centre id to the opened schedule, using a hand-made workspace that holds
 * only a few members. The run helper starts the flow without waiting and returns its promise with
 * the spies, so each test awaits the promise before it asserts. One table covers the ways to a
 * centre, the other the ways the flow stops without opening anything.
 */
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { TeamMemberCenterPick } from '../team_member_center_operations_flow';
import type { TeamMemberWorkspace } from '../team_member_workspace';
import { teamMemberSessionCategorizationFlow } from './team_member_session_categorization_flow';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

const koramangala = AcademyManageCenter.fromMap({ center_id: 'c1', name: 'Koramangala Centre' });
const indiranagar = AcademyManageCenter.fromMap({ center_id: 'c2', name: 'Indiranagar Centre' });

function run(givenCenterId: string, options: { picked?: AcademyManageCenter; snapshot?: boolean; mounted?: boolean }) {
  // With snapshot set to false the load resolves to undefined, which stands for centres that could
  // not be read.
  const shell = { ensureManageData: vi.fn(async () => (options.snapshot === false ? undefined : {})), pickableCenters: [indiranagar, koramangala] };
  const tabs = { jumpToTabByKey: vi.fn() };
  // The object has only part of the workspace type, hence the cast through unknown.
  const workspace = { shell, tabs, isMounted: () => options.mounted ?? true } as unknown as TeamMemberWorkspace;
  // Resolving to undefined plays a picker closed without a choice.
  const pickCenter = vi.fn<TeamMemberCenterPick>(async () => options.picked);
  const showScheduleOf = vi.fn();
  const done = teamMemberSessionCategorizationFlow(workspace, pickCenter, showScheduleOf)(givenCenterId);
  return { done, pickCenter, showScheduleOf, tabs };
}

describe('the session categorisation follow-up', () => {
  // ' c1 ' is trimmed and found, so no picker; 'c9' matches neither centre and '' skips the
  // lookup, so both ask.
  it.each([
    { name: 'the pickable centre of the items, without the picker', given: ' c1 ', picked: undefined, expected: 'c1', asked: false },
    { name: 'the picked centre for a centre that is not pickable', given: 'c9', picked: indiranagar, expected: 'c2', asked: true },
    { name: 'the picked centre for items without a centre', given: '', picked: koramangala, expected: 'c1', asked: true },
  ])('opens the Actions schedule of $name', async ({ given, picked, expected, asked }) => {
    const { done, pickCenter, showScheduleOf, tabs } = run(given, { picked });
    await done;
    expect(showScheduleOf).toHaveBeenCalledWith(expected);
    expect(tabs.jumpToTabByKey).toHaveBeenCalledWith('sync');
    expect(pickCenter).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it.each([
    { name: 'the picker is closed', options: { picked: undefined }, said: [] },
    { name: 'the centres could not be read', options: { snapshot: false }, said: ['Centers could not load right now.'] },
    { name: 'the workspace has gone', options: { snapshot: false, mounted: false }, said: [] },
  ])('opens nothing when $name', async ({ options, said }) => {
    // The mock is shared by the rows: without the reset, the message of the second row could still
    // be recorded when the third expects none.
    vi.mocked(showAppSnackBar).mockReset();
    const { done, showScheduleOf, tabs } = run('c9', options);
    await done;
    expect(showScheduleOf).not.toHaveBeenCalled();
    expect(tabs.jumpToTabByKey).not.toHaveBeenCalled();
    expect(vi.mocked(showAppSnackBar).mock.calls.map(([shown]) => shown.message)).toEqual(said);
  });
});
