/*
 * Chooses which role dashboard to show, by one of two ways: from the role of a session, or from an
 * exact route name. Both end in the same view switch, whose screens are loaded on demand. A role
 * without a dashboard raises a private exception, which the resolved page turns into an error
 * state with a logout action; a route name without one just yields no route.
 */
import { useRef } from 'react';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { pageRoute, type RouteSettings, type RouteSpec } from '@/core/navigation/route';
import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppSessionCleared } from '@/features/auth/presentation/bloc/app_session_event';
import { useAppSessionBloc } from '@/features/auth/presentation/bloc/use_app_session_bloc';
import { lazyView } from '@/shared/widgets/lazy_view';

/**
 * Serves as the value side of the name; the type below it is derived from these entries, so a
 * destination is added here first.
 */
export const DashboardDestination = {
  player: 'player',
  superadmin: 'superadmin',
  teamMember: 'teamMember',
} as const;
export type DashboardDestination = (typeof DashboardDestination)[keyof typeof DashboardDestination];

/** A role that has no dashboard; only the resolved page catches it. */
class DashboardResolutionException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DashboardResolutionException';
  }
}

/** The dashboard of the session's role; throws for a role that has none. */
export function resolveDashboardDestination(session: Pick<AuthSessionEntity, 'role'>): DashboardDestination {
  // The normalized copy is for matching alone: ' Player ' becomes 'player'. The error below quotes
  // the role as stored.
  const role = session.role.trim().toLowerCase();
  // Every spelling of a super-administrator role lands on the platform dashboard.
  if (role.includes('super')) return DashboardDestination.superadmin;
  // Unlike the 'super' test above, these two compare the whole role, so 'player2' would fall
  // through to the exception.
  if (role === 'player') return DashboardDestination.player;
  if (role === 'team_member') return DashboardDestination.teamMember;
  throw new DashboardResolutionException(`Unsupported dashboard role: ${session.role}`);
}

/**
 * Created once at module level, so the component keeps its identity between renders; creating it
 * inside a component would remount the screen on each build.
 */
const PlayerDashboardScreen = lazyView(async () => (await import('./player/player_dashboard_screen')).PlayerDashboardScreen);
const SuperadminDashboardScreen = lazyView(
  async () => (await import('./superadmin/superadmin_dashboard_screen')).SuperadminDashboardScreen,
);
const TeamMemberDashboardScreen = lazyView(
  async () => (await import('./team_member/team_member_dashboard_screen')).TeamMemberDashboardScreen,
);

function DashboardView({ destination }: { destination: DashboardDestination }) {
  // There is no default case: a new destination needs its own branch, or the function returns
  // undefined.
  switch (destination) {
    case DashboardDestination.player:
      return <PlayerDashboardScreen />;
    case DashboardDestination.superadmin:
      return <SuperadminDashboardScreen />;
    case DashboardDestination.teamMember:
      return <TeamMemberDashboardScreen />;
  }
}

/** The signed-in session's dashboard, resolved afresh on every build. */
export function ResolvedDashboardPage({ session }: { session: AuthSessionEntity }) {
  let destination: DashboardDestination;
  try {
    destination = resolveDashboardDestination(session);
  } catch (error) {
    // Other errors are rethrown, so a programming mistake isn't presented to the user as an
    // unsupported role.
    if (!(error instanceof DashboardResolutionException)) throw error;
    return <UnsupportedDashboardPage message={error.message} />;
  }
  return <DashboardView destination={destination} />;
}

function UnsupportedDashboardPage({ message }: { message: string }) {
  const appSession = useAppSessionBloc();
  // A ref changes at once, without waiting for a render, so the second of two quick taps already
  // sees it. It isn't set back, so the button works once per mount.
  const signingOut = useRef(false);
  const signOut = () => {
    // A second tap would send a second backend logout.
    if (signingOut.current) return;
    signingOut.current = true;
    appSession.add(new AppSessionCleared());
  };
  return (
    <AppErrorState
      title="Dashboard unavailable"
      message={message}
      icon={ErrorOutlineRoundedIcon}
      actionLabel="Logout"
      onAction={signOut}
    />
  );
}

/**
 * Paths have their own spelling: the route says 'team-member' where the role says 'team_member'.
 */
const dashboardRoutes: Readonly<Record<string, DashboardDestination>> = {
  '/workspaces/player': DashboardDestination.player,
  '/workspaces/superadmin': DashboardDestination.superadmin,
  '/workspaces/team-member': DashboardDestination.teamMember,
};

/** The dashboard route of an exact route name, carrying the given settings; else nothing. */
export function generateDashboardRoute(settings: RouteSettings): RouteSpec | undefined {
  const name = settings.name;
  // The own-property check matters because a plain lookup of 'constructor' would find an inherited
  // function and pass it on as a destination.
  if (name === undefined || !Object.hasOwn(dashboardRoutes, name)) return undefined;
  const destination = dashboardRoutes[name];
  return pageRoute(() => <DashboardView destination={destination} />, settings);
}
