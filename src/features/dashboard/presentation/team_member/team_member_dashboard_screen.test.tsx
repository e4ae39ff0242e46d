import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NotificationNavigationService } from '../../../../services/notification_navigation_service';
import { SessionManager } from '../../../../services/session_manager';
import { SessionManagerContext } from '../../../../services/use_session_manager';
import { AccessBundleEntity } from '../../../../shared/auth_session/access_bundle_entity';
import { TeamMemberDashboardScreen } from './team_member_dashboard_screen';

vi.mock('../../../notifications/presentation/widgets/notification_bell_button', () => ({
  NotificationBellButton: ({ semanticId }: { semanticId: string }) => <button data-testid={semanticId}>Notifications</button>,
}));
vi.mock('../../../users/presentation/widgets/profile_app_bar_action', () => ({
  buildProfileAppBarAction: () => <button data-testid="profile_app_bar_action">Profile</button>,
}));

const grant = (...capabilities: string[]) => new AccessBundleEntity('code', 'academy', 'a1', undefined, undefined, undefined, capabilities);

function renderWorkspace(bundles: AccessBundleEntity[]) {
  const session = new SessionManager();
  session.setLogin({ userId: 'u1', role: 'team_member', academyId: 'a1', accessBundles: bundles });
  const view = render(
    <SessionManagerContext.Provider value={session}>
      <TeamMemberDashboardScreen />
    </SessionManagerContext.Provider>,
  );
  return { session, ...view };
}

describe('TeamMemberDashboardScreen', () => {
  it('shows the Home tab alone, without a bottom bar, for a session that grants nothing', () => {
    renderWorkspace([]);
    expect(screen.getByTestId('team_member_dashboard')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'MY ACADEMY' })).toBeInTheDocument();
    expect(screen.getByTestId('dashboard_tab_home')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Home' })).not.toBeInTheDocument();
    expect(screen.getByTestId('team_member_notifications_button')).toBeInTheDocument();
  });

  it('follows a change of bundles and keeps the tab that shows', async () => {
    const { session } = renderWorkspace([grant('center.players.read', 'academy.reports.read')]);
    await userEvent.click(screen.getByRole('button', { name: 'Reports' }));
    expect(screen.getByTestId('dashboard_tab_reports')).toBeVisible();

    act(() => session.setAccessBundles([grant('center.sessions.read', 'center.read', 'academy.reports.read')]));
    expect(screen.queryByRole('button', { name: 'People' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Actions' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Centers' })).toBeInTheDocument();
    expect(screen.getByTestId('dashboard_tab_reports')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Reports' })).toHaveClass('Mui-selected');

    act(() => session.setAccessBundles([grant('center.sessions.read')]));
    expect(screen.getByTestId('dashboard_tab_home')).toBeVisible();
  });

  it('lets push routing switch tabs by key while it shows, and not after', () => {
    const { unmount } = renderWorkspace([grant('center.players.read')]);
    const navigation = NotificationNavigationService.instance;
    act(() => {
      expect(navigation.navigateToTab('people')).toBe(true);
    });
    expect(screen.getByTestId('dashboard_tab_people')).toBeVisible();
    expect(navigation.navigateToTab('reports')).toBe(false);
    unmount();
    expect(navigation.navigateToTab('home')).toBe(false);
  });
});
