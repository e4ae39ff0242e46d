/*
 * Tests the Actions screen as a whole: which sub-tabs show, which one is open, and when the
 * embedded screens reload or are rebuilt. The schedule, attendance and check-in screens are stubs
 * that print the centre and, where they take one, their refresh counter, so the counters can be
 * read from the text. The render helper keeps one mutable set of props, and each rerender changes
 * only the named ones, as a workspace would. Taps go through the real tab bar, while the callback
 * is a spy that feeds nothing back into the props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { TeamMemberSyncScreen, type TeamMemberSyncScreenProps } from './team_member_sync_screen';

const mounts = { schedule: 0 };

vi.mock('@/features/sessions/presentation/staff_schedule/center_staff_schedule_screen', async () => {
  const { useEffect } = await import('react');
  return {
    CenterStaffScheduleScreen: ({ centerId, viewerType, refreshCounter }: { centerId: string; viewerType: string; refreshCounter: number }) => {
      // Runs once per mount, so a higher refresh counter on a kept schedule does not add to the
      // count.
      useEffect(() => {
        mounts.schedule += 1;
      }, []);
      return <p>{`schedule of ${centerId} as ${viewerType}, refresh ${refreshCounter}`}</p>;
    },
  };
});
vi.mock('./team_member_attendance_hub_screen', () => ({
  TeamMemberAttendanceHubScreen: ({ center, refreshNumber }: { center?: AcademyManageCenter; refreshNumber: number }) => (
    <p>{`attendance at ${center?.id ?? 'no centre'}, refresh ${refreshNumber}`}</p>
  ),
}));

vi.mock('@/features/check_in/presentation/team_member_check_in_screen', () => ({
  TeamMemberCheckInScreen: ({ centerId }: { centerId: string }) => <p>{`check-in at ${centerId}`}</p>,
}));

const centers = [
  AcademyManageCenter.fromMap({ center_id: 'c1', name: 'Koramangala Centre', is_active: true }),
  AcademyManageCenter.fromMap({ center_id: 'c2', name: 'Indiranagar Centre', is_active: true }),
];

/**
 * Managing sessions without the coaching fields yields the viewer type 'admin', which the schedule
 * texts below expect.
 */
const everything: TeamMemberSyncScreenProps = {
  academyId: 'a1',
  centers,
  selectedCenterId: 'c1',
  requestedTab: 0,
  refreshNumber: 0,
  canManageAttendance: true,
  canReadSessions: true,
  canUsePersonalCheckIn: true,
  canManageSessionsForCenter: true,
  canManageSessionCoachingFieldsForCenter: false,
  onTabChanged: () => undefined,
};

function renderSync(overrides: Partial<TeamMemberSyncScreenProps> = {}) {
  const onTabChanged = vi.fn();
  const props = { ...everything, onTabChanged, ...overrides };
  const session = new SessionManager();
  // This navigator is never rendered through a host; it is there because the check-in tab reads
  // one from the context.
  const navigator = new NavigatorState(pageRoute(() => null));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionManagerContext.Provider value={session}>
      <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
    </SessionManagerContext.Provider>
  );
  const view = render(<TeamMemberSyncScreen {...props} />, { wrapper });
  const rerender = (changes: Partial<TeamMemberSyncScreenProps>) => {
    // Changes add up over calls: a prop set by one rerender keeps its value in the next unless
    // named again.
    Object.assign(props, changes);
    view.rerender(<TeamMemberSyncScreen {...props} />);
  };
  return { rerender, onTabChanged };
}

const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  mounts.schedule = 0;
});

describe('TeamMemberSyncScreen', () => {
  it('shows only "Actions unavailable" without any sub-tab capability', () => {
    renderSync({ canManageAttendance: false, canUsePersonalCheckIn: false, canReadSessions: false });
    expect(screen.getByText('Actions unavailable')).toBeInTheDocument();
    expect(screen.getByText('Your current access does not include quick actions.')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });

  it('opens the single "Check In" tab for a schedule request when only check-in is allowed', () => {
    // Request 2 means schedule, but the only sub-tab sits at position 0, so the request is clamped
    // to it.
    renderSync({ canManageAttendance: false, canReadSessions: false, requestedTab: 2 });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(tab('Check In')).toHaveAttribute('aria-selected', 'true');
  });

  it('opens on the schedule of the selected centre with the viewer type of its rights', async () => {
    // Opening builds the frame with both counters at 0; only later taps, requests or refreshes
    // raise them.
    renderSync({ requestedTab: 2, selectedCenterId: 'c2' });
    expect(tab('Schedule')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('schedule of c2 as admin, refresh 0')).toBeInTheDocument();
  });

  it('moves to the schedule and reloads it when the request changes, and leaves a repeated request alone', async () => {
    const { rerender } = renderSync();
    expect(await screen.findByText('attendance at c1, refresh 0')).toBeInTheDocument();
    // The request goes from 0 to 2, so the schedule counter rises to 1 before that page is first
    // built, and the screen starts at refresh 1.
    rerender({ requestedTab: 2 });
    expect(tab('Schedule')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('schedule of c1 as admin, refresh 1')).toBeInTheDocument();

    // The tap moves the frame but not the requestedTab prop, which stays 2. Passing 2 again is
    // therefore no change, and the member's own choice stands.
    await userEvent.click(tab('Attendance'));
    rerender({ requestedTab: 2 });
    expect(tab('Attendance')).toHaveAttribute('aria-selected', 'true');
  });

  it('reloads the open attendance or schedule when the refresh number rises, and nothing on check-in', async () => {
    const { rerender } = renderSync();
    rerender({ refreshNumber: 1 });
    expect(await screen.findByText('attendance at c1, refresh 1')).toBeInTheDocument();

    await userEvent.click(tab('Check In'));
    // This refresh lands on check-in and raises neither counter. The schedule's 1 comes from the
    // tap that follows, and attendance keeps its 1 while staying built.
    rerender({ refreshNumber: 2 });
    await userEvent.click(tab('Schedule'));
    expect(await screen.findByText('schedule of c1 as admin, refresh 1')).toBeInTheDocument();
    expect(screen.getByText('attendance at c1, refresh 1')).toBeInTheDocument();

    // Only the open sub-tab reloads: the schedule goes from 1 to 2.
    rerender({ refreshNumber: 3 });
    expect(screen.getByText('schedule of c1 as admin, refresh 2')).toBeInTheDocument();
  });

  it('reloads the schedule when its open tab is tapped again and tells the workspace of a new sub-tab', async () => {
    const { onTabChanged } = renderSync();
    await userEvent.click(tab('Schedule'));
    expect(onTabChanged).toHaveBeenLastCalledWith(2);
    expect(await screen.findByText('schedule of c1 as admin, refresh 1')).toBeInTheDocument();
    // The second tap raises the counter from 1 to 2 but leaves the index at 2, so the callback is
    // not called again.
    await userEvent.click(tab('Schedule'));
    expect(screen.getByText('schedule of c1 as admin, refresh 2')).toBeInTheDocument();
    expect(onTabChanged).toHaveBeenCalledTimes(1);
  });

  it('builds a fresh schedule for another centre', async () => {
    const { rerender } = renderSync({ requestedTab: 2 });
    expect(await screen.findByText('schedule of c1 as admin, refresh 0')).toBeInTheDocument();
    // Two things happen at once: the counter rises to 1 because the schedule is open, and the new
    // key replaces the instance, giving the second mount.
    rerender({ selectedCenterId: 'c2' });
    expect(await screen.findByText('schedule of c2 as admin, refresh 1')).toBeInTheDocument();
    expect(mounts.schedule).toBe(2);
  });

  it('falls back to the first centre for an unknown selection and tells of missing centres', async () => {
    const { rerender } = renderSync({ requestedTab: 2, selectedCenterId: 'c9' });
    expect(await screen.findByText('schedule of c1 as admin, refresh 0')).toBeInTheDocument();

    // The list of centres is not among the inputs the frame reacts to, so the schedule page stays
    // open and just swaps its content.
    rerender({ centers: [] });
    expect(screen.getByText('Create or reactivate a center before reviewing schedules.')).toBeInTheDocument();
    await userEvent.click(tab('Check In'));
    expect(screen.getByText('Create or reactivate a center before checking in.')).toBeInTheDocument();
    // The tap raises the attendance counter from 0 to 1, even though there is no centre to show.
    await userEvent.click(tab('Attendance'));
    expect(await screen.findByText('attendance at no centre, refresh 1')).toBeInTheDocument();
  });

  it('tells of a missing academy on the check-in tab', () => {
    renderSync({ academyId: '  ', requestedTab: 1 });
    expect(screen.getByText('Academy unavailable')).toBeInTheDocument();
  });

  it('reopens at the clamped request when a capability is lost', async () => {
    const { rerender } = renderSync({ requestedTab: 2 });
    await userEvent.click(tab('Check In'));
    // The sub-tabs shrink from three to two, so the open position is worked out again from request
    // 1: check-in, now at position 0.
    rerender({ requestedTab: 1, canManageAttendance: false });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(tab('Check In')).toHaveAttribute('aria-selected', 'true');
    // The request is still 1, but only the schedule is left, so the clamp ends at position 0 and
    // opens it.
    rerender({ canUsePersonalCheckIn: false });
    expect(tab('Schedule')).toHaveAttribute('aria-selected', 'true');
  });
});
