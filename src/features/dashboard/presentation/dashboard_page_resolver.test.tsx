/*
 * Checks how a stored role or a route name leads to a dashboard, and what a user sees when the
 * role has none. Sessions are built from a fixed user id and a role, so the role alone varies.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import type { AppSessionBloc } from '@/features/auth/presentation/bloc/app_session_bloc';
import { AppSessionCleared } from '@/features/auth/presentation/bloc/app_session_event';
import { AppSessionBlocContext } from '@/features/auth/presentation/bloc/use_app_session_bloc';
import { generateDashboardRoute, resolveDashboardDestination, ResolvedDashboardPage } from './dashboard_page_resolver';

const sessionWithRole = (role: string) => new AuthSessionEntity('u1', role);

describe('resolveDashboardDestination', () => {
  // Case and outer spaces don't matter: ' SuperAdmin ' becomes 'superadmin'. 'Super_User' matches
  // on the substring 'super', while the other two destinations need the whole role to match.
  it.each([
    { role: ' SuperAdmin ', expected: 'superadmin' },
    { role: 'Super_User', expected: 'superadmin' },
    { role: 'supervisor', expected: 'superadmin' },
    { role: 'Player', expected: 'player' },
    { role: 'PLAYER ', expected: 'player' },
    { role: 'TEAM_MEMBER', expected: 'teamMember' },
  ])('resolves "$role" to $expected', ({ role, expected }) => {
    expect(resolveDashboardDestination(sessionWithRole(role))).toBe(expected);
  });

  // 'team-member' is refused because the role is spelled with an underscore; the hyphen belongs to
  // the route name. The message must repeat the role untrimmed, as in ' Coach '.
  it.each(['team-member', 'owner', 'coach', 'admin', ' Coach ', ''])('refuses the role "%s" as stored', (role) => {
    expect(() => resolveDashboardDestination(sessionWithRole(role))).toThrow(`Unsupported dashboard role: ${role}`);
  });
});

describe('generateDashboardRoute', () => {
  it.each(['/workspaces/player', '/workspaces/superadmin', '/workspaces/team-member'])('gives a page for %s with its settings', (name) => {
    const settings = { name, arguments: { from: 'test' } };
    // toBe compares identity, so the route has to carry the same settings object and not a copy.
    expect(generateDashboardRoute(settings)?.settings).toBe(settings);
  });

  // Route names match exactly, including case and the absence of a trailing slash. 'constructor'
  // covers a name that a plain object inherits from its prototype.
  it.each(['/workspaces/Player', '/workspaces/team_member', '/workspaces/player/', 'constructor', undefined])(
    'gives nothing for %s',
    (name) => {
      expect(generateDashboardRoute({ name })).toBeUndefined();
    },
  );
});

describe('ResolvedDashboardPage', () => {
  it('offers only a sign-out for an unsupported role', async () => {
    const add = vi.fn();
    render(
      <AppSessionBlocContext.Provider value={{ add } as unknown as AppSessionBloc}>
        <ResolvedDashboardPage session={sessionWithRole(' Coach')} />
      </AppSessionBlocContext.Provider>,
    );
    expect(screen.getByText('Dashboard unavailable')).toBeInTheDocument();
    // The message holds two spaces before "Coach", one from the template and one from the role.
    // The default normalizer would collapse them in the page text and the lookup would fail.
    const exactly = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText('Unsupported dashboard role:  Coach', { normalizer: exactly })).toBeInTheDocument();
    // A double click delivers two clicks, yet a single session event may come out.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Logout' }));
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(expect.any(AppSessionCleared));
  });
});
