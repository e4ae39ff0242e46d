/*
 * Tests the check-in tab with its two embedded screens replaced by stubs that print their props as
 * text, so an assertion on visible text checks what the tab passed on. The shared render helper
 * puts the tab on the root page of a real navigator under a session, which lets a test open the
 * history page, sign a member in later or swap the centre. A module-level counter, set back to
 * zero before each test, tells a remount from a mere re-render. The empty-state cases render the
 * tab without any provider, since its guards return before a session or navigator is needed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { TeamMemberCheckInTab } from './team_member_check_in_tab';

/**
 * The stub touches this only inside an effect, which runs after the module body, so the hoisted
 * mock never reads it too early.
 */
const mounts = { checkIn: 0 };

vi.mock('@/features/check_in/presentation/team_member_check_in_screen', async () => {
  // vi.mock is hoisted above the imports, so the factory loads useEffect itself.
  const { useEffect } = await import('react');
  return {
    TeamMemberCheckInScreen: (props: { centerId: string; centerLatitude?: number; centerLongitude?: number; radiusMeters?: number; onOpenAttendanceHistory?: () => void }) => {
      // The empty dependency list counts mounts: new props on a kept instance leave the number as
      // it is, a new key raises it.
      useEffect(() => {
        mounts.checkIn += 1;
      }, []);
      return (
        <div>
          <p>{`check-in at ${props.centerId} (${props.centerLatitude}, ${props.centerLongitude}) within ${props.radiusMeters} m`}</p>
          {props.onOpenAttendanceHistory ? <button onClick={props.onOpenAttendanceHistory}>My attendance</button> : null}
        </div>
      );
    },
  };
});
vi.mock('./attendance_history/team_member_attendance_history_screen', () => ({
  TeamMemberAttendanceHistoryScreen: ({ academyId, centerId, teamMemberId }: { academyId: string; centerId: string; teamMemberId: string }) => (
    <h1>{`history of ${teamMemberId} at ${academyId}/${centerId}`}</h1>
  ),
}));

const koramangala = AcademyManageCenter.fromMap({ center_id: 'c1', name: 'Koramangala Centre', latitude: 12.9352, longitude: 77.6245, geo_radius_meters: 150 });
/**
 * Has no position or radius, so the stub prints "undefined" for all three.
 */
const indiranagar = AcademyManageCenter.fromMap({ center_id: 'c2', name: 'Indiranagar Centre' });

function renderTab(userId: string | undefined) {
  const session = new SessionManager();
  if (userId) session.setLogin({ userId, role: 'team_member', accessBundles: [] });
  // The page builder closes over this variable, so showCenter can change it and the next build of
  // the page reads the new centre.
  let center = koramangala;
  const navigator = new NavigatorState(pageRoute(() => <TeamMemberCheckInTab academyId="a1" center={center} />));
  const view = render(
    <SessionManagerContext.Provider value={session}>
      <NavigatorHost navigator={navigator} />
    </SessionManagerContext.Provider>,
  );
  const showCenter = (next: AcademyManageCenter) => {
    center = next;
    view.rerender(
      <SessionManagerContext.Provider value={session}>
        <NavigatorHost navigator={navigator} />
      </SessionManagerContext.Provider>,
    );
  };
  return { session, showCenter };
}

beforeEach(() => {
  mounts.checkIn = 0;
});

describe('TeamMemberCheckInTab', () => {
  it('checks in at the working centre with its position and radius, and opens the member’s own history', async () => {
    renderTab('u1');
    expect(await screen.findByText('check-in at c1 (12.9352, 77.6245) within 150 m')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'My attendance' }));
    expect(await screen.findByRole('heading', { name: 'history of u1 at a1/c1' })).toBeInTheDocument();
  });

  it('offers no history without a signed-in member, and offers it once the session has one', async () => {
    const { session } = renderTab(undefined);
    expect(await screen.findByText(/check-in at c1/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'My attendance' })).not.toBeInTheDocument();
    // act flushes the re-render caused by the login, so the synchronous query below already sees
    // the button.
    act(() => session.setLogin({ userId: 'u1', role: 'team_member', accessBundles: [] }));
    expect(screen.getByRole('button', { name: 'My attendance' })).toBeInTheDocument();
  });

  it('builds a fresh check-in for another centre', async () => {
    const { showCenter } = renderTab('u1');
    // Waits until the first stub has mounted; swapping earlier could skip the mount at c1 and
    // leave the count at 1.
    expect(await screen.findByText(/check-in at c1/)).toBeInTheDocument();
    showCenter(indiranagar);
    expect(await screen.findByText('check-in at c2 (undefined, undefined) within undefined m')).toBeInTheDocument();
    // One mount for c1 and one for c2; a reused instance would leave 1.
    expect(mounts.checkIn).toBe(2);
  });

  it.each([
    { name: 'a missing academy', academyId: ' ', center: koramangala, title: 'Academy unavailable' },
    { name: 'no centre', academyId: 'a1', center: undefined, title: 'No centers available' },
    { name: 'a centre without an id', academyId: 'a1', center: AcademyManageCenter.fromMap({ name: 'Draft' }), title: 'Center details incomplete' },
  ])('tells of $name', ({ academyId, center, title }) => {
    render(<TeamMemberCheckInTab academyId={academyId} center={center} />);
    expect(screen.getByText(title)).toBeInTheDocument();
  });
});
