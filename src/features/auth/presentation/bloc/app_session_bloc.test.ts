/*
 * Drives AppSessionBloc with events and checks the emitted states together with the side effects
 * on push topics, crash context, session manager and pending payment. setUp wires a real
 * SessionManager and payment tracker to a recording push service and mocked use cases, and
 * collects the states from the start. Tests add an event, wait for settled and then compare; the
 * order of push calls matters as much as their content. Foreground messages are delivered through
 * the callback that the bloc installs during sign-in.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { getInstalledAppVersion } from '@/platform/app_info';
import type { CrashReportingService } from '@/services/crash_reporting_service';
import type { PushMessage } from '@/services/fcm_service';
import { SessionManager } from '@/services/session_manager';
import { SessionRefreshService } from '@/services/session_refresh_service';
import { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { LogoutUseCase } from '../../domain/usecases/logout_use_case';
import type { RestoreSessionUseCase } from '../../domain/usecases/restore_session_use_case';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import { InMemoryKeyValueStore } from '@/platform/key_value_store';
import { PendingPaymentTracker } from '@/services/pending_payment_tracker';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { showAppUpdateDialog } from '@/shared/app_update/app_update_dialog';
import { AppSessionBloc, type AppSessionPushService } from './app_session_bloc';
import { AppSessionCleared, AppSessionRestoreRequested, AppSessionStarted } from './app_session_event';
import type { AppSessionState } from './app_session_state';

// Vitest hoists these mocks above the imports, so the bloc and this test receive the same replaced
// functions.
vi.mock('@/platform/app_info', () => ({ getInstalledAppVersion: vi.fn() }));
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/shared/app_update/app_update_dialog', () => ({ showAppUpdateDialog: vi.fn(async () => undefined) }));
vi.mock('@/services/session_refresh_service', () => ({
  SessionRefreshService: { refreshCurrentUserPermissions: vi.fn(async () => true) },
}));

/** A push service that keeps the set of subscribed topics. */
class FakePush implements AppSessionPushService {
  /**
   * Holds the topics subscribed at this moment, whereas calls keeps the full order of attempts; a
   * test for leftovers needs the first, a test for sequence the second.
   */
  readonly subscribed = new Set<string>();
  readonly calls: string[] = [];
  /**
   * Assigned by the bloc during the push set-up; tests call it to deliver a message.
   */
  onForegroundMessage?: (message: PushMessage) => void;
  /** When set, initialize waits for it. */
  gate?: Promise<void>;

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    // Without a gate this awaits undefined and gives up just one microtask turn, so the set-up is
    // asynchronous in either case.
    await this.gate;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe ${topic}`);
    // The attempt is logged before this pause and the topic added after it, so other work can run
    // between the two, as with a real request.
    await Promise.resolve();
    this.subscribed.add(topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe ${topic}`);
    this.subscribed.delete(topic);
  }
  setupNotificationHandlers(): void {
    this.calls.push('setupNotificationHandlers');
  }
  discardPendingOpenedMessage(): void {
    this.calls.push('discardPendingOpenedMessage');
  }
}

function session(overrides: Partial<{ role: string; academyId: string; centerId: string; accessToken: string }> = {}) {
  // Overrides come last and win over the defaults. A plain session() is a player of academy a1
  // with no centre, which leads to two topics: role_player and academy_a1_announcements.
  const values = { role: 'player', academyId: 'a1', centerId: undefined, accessToken: 'access', ...overrides };
  return new AuthSessionEntity('u1', values.role, values.academyId, values.centerId, [], 'Asha', values.accessToken, 'refresh');
}

function setUp(stored?: AuthSessionEntity) {
  const sessionManager = new SessionManager();
  const push = new FakePush();
  const crash = { syncSessionContext: vi.fn(async () => undefined), clearSessionContext: vi.fn(async () => undefined) };
  const restore = { call: vi.fn(async () => stored) } as unknown as RestoreSessionUseCase;
  const logout = {
    call: vi.fn(async () => {
      // Clears the session manager as a successful logout does; a test that makes this mock reject
      // loses this effect too.
      sessionManager.clearSessionData();
      return true;
    }),
  } as unknown as LogoutUseCase;
  const pendingPayment = new PendingPaymentTracker(() => new InMemoryKeyValueStore());
  // The push service and payment tracker are passed as functions, each returning the one instance
  // that the test also holds, so calls made by the bloc can be seen from outside.
  const bloc = new AppSessionBloc(restore, logout, sessionManager, crash as unknown as CrashReportingService, () => push, () => pendingPayment);
  const states: AppSessionState[] = [];
  // Subscribed before the first event, so no emitted state is missed.
  bloc.subscribe((state) => states.push(state));
  return { bloc, push, crash, logout, sessionManager, states, pendingPayment };
}

beforeEach(() => {
  // Empties the call records but keeps the implementations, so the mocked modules still answer
  // while counts such as toHaveBeenCalledOnce start from zero.
  vi.clearAllMocks();
  // Set again before each test, because the last banner test puts null here.
  navigatorKey.currentState = {} as NavigatorState;
});

describe('AppSessionBloc restore and sign-in', () => {
  it('restores nothing: restoring, then unauthenticated', async () => {
    const { bloc, crash, states } = setUp(undefined);
    bloc.add(new AppSessionRestoreRequested());
    await bloc.settled();

    expect(states.map((state) => [state.status, state.session])).toEqual([
      ['restoring', undefined],
      ['unauthenticated', undefined],
    ]);
    expect(crash.clearSessionContext).toHaveBeenCalledOnce();
  });

  it('restores a session without access token with no push set-up', async () => {
    const { bloc, push, crash, sessionManager, states } = setUp(session({ accessToken: '' }));
    bloc.add(new AppSessionRestoreRequested());
    await bloc.settled();

    expect(states.at(-1)?.status).toBe('authenticated');
    expect(sessionManager.isLoggedIn).toBe(true);
    // An empty log means that not even initialize was reached, although the state is
    // authenticated.
    expect(push.calls).toEqual([]);
    expect(crash.syncSessionContext).toHaveBeenCalledWith(sessionManager);
  });

  // Topics come in the order role, academy announcements, centre announcements, centre wall posts.
  // The role is trimmed and put in lower case, so ' Team_Member ' gives role_team_member; an
  // academy or centre id made of spaces drops its topics without affecting the others.
  it.each([
    {
      name: 'a padded mixed-case role and a centre',
      input: session({ role: ' Team_Member ', academyId: 'a1', centerId: 'c9' }),
      expected: ['role_team_member', 'academy_a1_announcements', 'center_c9_announcements', 'center_c9_wall_posts'],
    },
    { name: 'a blank academy id', input: session({ role: 'coach', academyId: '  ' }), expected: ['role_coach'] },
    // Only spaces count as no centre.
    { name: 'a centre id of spaces', input: session({ role: 'owner', centerId: '   ' }), expected: ['role_owner', 'academy_a1_announcements'] },
  ])('subscribes the topics of $name in order', async ({ input, expected }) => {
    const { bloc, push } = setUp();
    bloc.add(new AppSessionStarted(input));
    await bloc.settled();

    // One log covers the different methods, so this also fixes their order: initialize comes
    // before the first topic and the handlers after the last.
    expect(push.calls).toEqual([
      'initialize',
      ...expected.map((topic) => `subscribe ${topic}`),
      'setupNotificationHandlers',
    ]);
    expect(push.onForegroundMessage).toBeTypeOf('function');
  });

  it('emits authenticated before the push set-up finishes', async () => {
    const { bloc, push, states } = setUp();
    let open!: () => void;
    // The executor runs at once, so open is assigned before it is used; the compiler cannot see
    // that, hence the exclamation mark in the declaration.
    push.gate = new Promise((resolve) => (open = resolve));
    bloc.add(new AppSessionStarted(session()));
    // One microtask turn instead of settled, since the set-up is still held by the gate at this
    // point.
    await Promise.resolve();

    expect(states.at(-1)?.status).toBe('authenticated');
    // Released before waiting for the bloc, so that the held initialize can finish and the set-up
    // run to its end.
    open();
    await bloc.settled();
  });

  it('does not emit an equal session twice', async () => {
    const { bloc, states } = setUp();
    bloc.add(new AppSessionStarted(session()));
    await bloc.settled();
    // session() builds a new object with the same values, so the bloc has to compare content and
    // not identity.
    bloc.add(new AppSessionStarted(session()));
    await bloc.settled();

    // The single entry is the first authenticated state; subscribing does not deliver the initial
    // state.
    expect(states).toHaveLength(1);
  });
});

describe('AppSessionBloc sign-out', () => {
  it('unsubscribes the held topics, logs out and ends unauthenticated', async () => {
    const { bloc, push, logout, crash, states } = setUp();
    bloc.add(new AppSessionStarted(session({ centerId: 'c1' })));
    await bloc.settled();

    bloc.add(new AppSessionCleared());
    await bloc.settled();

    expect(push.subscribed.size).toBe(0);
    expect(logout.call).toHaveBeenCalledOnce();
    expect(crash.clearSessionContext).toHaveBeenCalledOnce();
    expect(states.at(-1)?.status).toBe('unauthenticated');
  });

  it('leaves no topic subscribed when signing out during the push set-up', async () => {
    const { bloc, push, crash, states } = setUp();
    // Replaces the method with a slower one. The log holds 'initialize' and then 'subscribe
    // role_player', so a length of 2 marks the first topic; without the sign-out this session
    // would ask for four, because it has a centre.
    push.subscribeToTopic = async (topic) => {
      push.calls.push(`subscribe ${topic}`);
      // The sign-out starts while the first subscription is on its way.
      if (push.calls.length === 2) bloc.add(new AppSessionCleared());
      // The topic enters the set only after this timer, later than the sign-out event. An
      // unsubscribe sent before that moment would be undone by the add, so the bloc must let the
      // running subscription end first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      push.subscribed.add(topic);
    };
    bloc.add(new AppSessionStarted(session({ centerId: 'c1' })));
    await bloc.settled();

    expect(push.subscribed).toEqual(new Set());
    expect(push.calls.filter((call) => call.startsWith('subscribe'))).toEqual(['subscribe role_player']);
    expect(push.calls).not.toContain('setupNotificationHandlers');
    // The overtaken sign-in must not write its crash context, or the user's data could return
    // after the sign-out has cleared it.
    expect(crash.syncSessionContext).not.toHaveBeenCalled();
    expect(states.at(-1)?.status).toBe('unauthenticated');
  });

  it('still signs out on this device when the logout fails', async () => {
    const { bloc, logout, sessionManager, states } = setUp();
    // The rejection replaces the implementation that clears the session manager, so isLoggedIn can
    // only turn false through the bloc's own clean-up.
    vi.mocked(logout.call).mockRejectedValue(new Error('store unavailable'));
    bloc.add(new AppSessionStarted(session()));
    await bloc.settled();

    bloc.add(new AppSessionCleared());
    await bloc.settled();

    expect(sessionManager.isLoggedIn).toBe(false);
    expect(states.at(-1)?.status).toBe('unauthenticated');
  });

  // Each row ends the session by another route: an event sent to the bloc, or the session manager
  // clearing itself and the bloc reacting to that. Both must forget the same data.
  it.each([
    ['a sign-out', (bloc: AppSessionBloc) => bloc.add(new AppSessionCleared())],
    ['a forced end', (_: AppSessionBloc, sessionManager: SessionManager) => sessionManager.forceClear()],
  ])('forgets the academy\'s player classification, the pending payment and opened notification on %s', async (_, end) => {
    const { bloc, push, sessionManager, pendingPayment } = setUp();
    bloc.add(new AppSessionStarted(session()));
    await bloc.settled();
    await pendingPayment.register('pay_1', 'Rs 1500', 'Monthly Training');
    // The registry is static and outlives a bloc, so without a reset the next user would see the
    // age categories of the previous academy.
    PlayerClassificationRegistry.currentConfig = AcademyPlayerClassificationConfig.fromMap({ age_categories: [{ code: 'U14', label: 'Under 14' }] });

    end(bloc, sessionManager);
    await bloc.settled();

    expect(PlayerClassificationRegistry.currentConfig).toBeUndefined();
    expect(PlayerClassificationRegistry.ageCategoryDisplayLabel('U14')).toBe('Not available');
    expect(pendingPayment.paymentId).toBeUndefined();
    expect(push.calls).toContain('discardPendingOpenedMessage');
  });

  it('reacts to a force-clear only while not unauthenticated, and not after close', async () => {
    const { bloc, logout, sessionManager, states } = setUp(undefined);
    bloc.add(new AppSessionRestoreRequested());
    await bloc.settled();
    // The restore found nobody, so the state is already unauthenticated and this signal must not
    // start a logout.
    sessionManager.forceClear();
    await bloc.settled();
    expect(logout.call).not.toHaveBeenCalled();

    bloc.add(new AppSessionStarted(session()));
    await bloc.settled();
    // Now somebody is signed in, so the same signal leads to exactly one logout.
    sessionManager.forceClear();
    await bloc.settled();
    expect(logout.call).toHaveBeenCalledOnce();
    expect(states.at(-1)?.status).toBe('unauthenticated');

    bloc.add(new AppSessionStarted(session()));
    await bloc.settled();
    await bloc.close();
    // The bloc was closed while still authenticated, so only the ended subscription can keep the
    // count at one.
    sessionManager.forceClear();
    expect(logout.call).toHaveBeenCalledOnce();
  });
});

describe('AppSessionBloc foreground messages', () => {
  async function signedIn() {
    const context = setUp();
    context.bloc.add(new AppSessionStarted(session()));
    await context.bloc.settled();
    const deliver = async (data: Record<string, string>) => {
      // The callback exists only once the push set-up is through, which is why settled is awaited
      // before this function is handed out.
      context.push.onForegroundMessage!({ messageId: 'm1', data });
      // Handling goes on after the callback returns, for example while the installed version is
      // read; one timer turn lets those promises finish before a test looks at the result.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return deliver;
  }

  const update = { minimum_version: '2.0.0', download_url: 'https://example.test/app' };

  // The dialog needs a download address and an installed version below the minimum: 1.9.9 against
  // 2.0.0 shows it, 2.0.0 against 2.0.0 does not. A version that cannot be read counts as
  // outdated. The type is compared without regard to case or outer blanks.
  it.each<{ name: string; data: Record<string, string>; installed: string | undefined; shown: boolean }>([
    { name: 'type in capitals with a trailing blank', data: { type: 'APP_UPDATE ', ...update }, installed: '1.9.9', shown: true },
    { name: 'minimum equal to the installed version', data: { type: 'app_update', ...update }, installed: '2.0.0', shown: false },
    { name: 'no download address', data: { type: 'app_update', minimum_version: '2.0.0' }, installed: '1.0.0', shown: false },
    { name: 'unreadable installed version', data: { type: 'app_update', ...update }, installed: undefined, shown: true },
  ])('app update: $name', async ({ data, installed, shown }) => {
    // Set in each case, because the implementation left by the previous row survives
    // clearAllMocks.
    if (installed === undefined) vi.mocked(getInstalledAppVersion).mockRejectedValue(new Error('unknown'));
    else vi.mocked(getInstalledAppVersion).mockResolvedValue(installed);
    const deliver = await signedIn();

    await deliver(data);

    expect(vi.mocked(showAppUpdateDialog).mock.calls.length).toBe(shown ? 1 : 0);
  });

  // The text is the message if there is one, then the title, then 'New Announcement'; with title
  // 'Hello' and message 'Body' the banner reads 'Body'. The kind may also arrive as
  // notification_type when type is absent.
  it.each<{ name: string; data: Record<string, string>; expected: string }>([
    { name: 'notification_type new_wall_post', data: { notification_type: 'new_wall_post', message: 'Kit day' }, expected: 'Kit day' },
    { name: 'neither title nor message', data: { type: 'new_announcement' }, expected: 'New Announcement' },
    { name: 'title and message', data: { type: 'new_announcement_from_owner', title: 'Hello', message: 'Body' }, expected: 'Body' },
    { name: 'title only', data: { type: 'new_announcement', title: 'Hello' }, expected: 'Hello' },
  ])('banner: $name', async ({ data, expected }) => {
    const deliver = await signedIn();

    await deliver(data);

    expect(showAppSnackBar).toHaveBeenCalledWith({ message: expected, variant: 'info', floating: true, durationMs: 5000 });
  });

  it('reloads permissions and ignores unknown types', async () => {
    const deliver = await signedIn();

    await deliver({ type: 'permissions_changed' });
    // Carries a message on purpose: having a text is not enough for a banner, the type must be a
    // known one.
    await deliver({ type: 'payment_received', message: 'x' });

    expect(SessionRefreshService.refreshCurrentUserPermissions).toHaveBeenCalledOnce();
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  it('shows no banner without a navigator', async () => {
    const deliver = await signedIn();
    // Removed only after the sign-in, so that just the delivery runs without a navigator.
    navigatorKey.currentState = null;

    await deliver({ type: 'new_announcement', message: 'x' });

    expect(showAppSnackBar).not.toHaveBeenCalled();
  });
});
