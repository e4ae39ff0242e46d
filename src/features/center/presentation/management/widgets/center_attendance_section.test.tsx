/*
 * Renders the attendance section inside the providers and navigator it needs, with a stubbed
 * dashboard load, and checks what reaches the page. The one test follows the ids from the cubit to
 * the load call, and the loaded board back to the screen.
 */
import { render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { TeamMemberAttendanceDashboardEntity } from '@/features/team_member_attendance/domain/entities/team_member_attendance_models';
import {
  TeamMemberAttendanceUseCasesProvider,
  type TeamMemberAttendanceUseCases,
} from '@/features/team_member_attendance/presentation/team_member_attendance_use_cases_context';
import type { CenterManagementCubit } from '../cubit/center_management_cubit';
import { CenterManagementCubitProvider } from '../cubit/use_center_management_cubit';
import { CenterAttendanceSection } from './center_attendance_section';

/**
 * One expected member who is 'missing' is enough to give the board a name to look for.
 */
const board = TeamMemberAttendanceDashboardEntity.fromMap({
  date: '2026-12-27',
  overview: { expected: 1 },
  team_members: [{ team_member: { user_id: 'u_rahul', name: 'Rahul Menon' }, status: 'missing' }],
});

function renderSection(centerId: string) {
  // The stub resolves at once with a successful result around `board`.
  const loadDashboard = { call: vi.fn(async () => ({ isSuccess: true, data: board })) };
  // Only `loadDashboard` exists behind the cast, so a section that called another use case here
  // would throw.
  const useCases = { loadDashboard } as unknown as TeamMemberAttendanceUseCases;
  // Likewise, the cubit carries just the two ids that the section reads.
  const cubit = { academyId: 'acad_1', centerId } as CenterManagementCubit;
  const navigator = new NavigatorState(
    pageRoute(() => (
      <TeamMemberAttendanceUseCasesProvider value={useCases}>
        <CenterManagementCubitProvider value={cubit}>
          <CenterAttendanceSection />
        </CenterManagementCubitProvider>
      </TeamMemberAttendanceUseCasesProvider>
    )),
  );
  render(<NavigatorHost navigator={navigator} />);
  return loadDashboard;
}

describe('CenterAttendanceSection', () => {
  it("loads the staff attendance board of the centre's academy and shows it inside the centre's list", async () => {
    const loadDashboard = renderSection('ctr_1');
    // `findBy` waits, since the board's module is imported lazily and its data arrives
    // asynchronously.
    const boardView = await screen.findByTestId('team_member_attendance_board');
    expect(within(boardView).getByText('Rahul Menon')).toBeInTheDocument();
    expect(loadDashboard.call).toHaveBeenCalledWith('acad_1', 'ctr_1');
    // The centre's list scrolls and pulls; the embedded board has no scroller of its own.
    expect(getComputedStyle(boardView).overflowY).not.toBe('auto');
  });
});
