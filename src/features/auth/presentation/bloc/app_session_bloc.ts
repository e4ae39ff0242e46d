/*
 * Moves the app between signed-in and signed-out in answer to three events: restore, started and
 * cleared. A restore either follows the same path as a fresh sign-in or clears what is left on the
 * device. That path fills the session manager, emits the authenticated state, and then sets up
 * push messaging and crash reporting. These steps share a generation counter and a set of served
 * topics, through which slow push work learns that its session has ended. Foreground push messages
 * then lead to an update dialog, a permission refresh or a banner.
 */
import { navigatorKey } from '@/core/navigation/navigator_key';
import { Bloc } from '@/core/state/bloc';
import { getInstalledAppVersion } from '@/platform/app_info';
import { debugLog } from '@/platform/debug_log';
import type { CrashReportingService } from '@/services/crash_reporting_service';
import { FCMService, type PushMessage } from '@/services/fcm_service';
import type { SessionManager } from '@/services/session_manager';
import { SessionRefreshService } from '@/services/session_refresh_service';
import { AppUpdateInfo, isUpdateRequired } from '@/shared/app_update/app_update_info';
import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AppConstants } from '@/utils/app_constants';
import type { LogoutUseCase } from '../../domain/usecases/logout_use_case';
import type { RestoreSessionUseCase } from '../../domain/usecases/restore_session_use_case';
import { PendingPaymentTracker } from '@/services/pending_payment_tracker';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { showAppUpdateDialog } from '@/shared/app_update/app_update_dialog';
import {
  AppSessionCleared,
  AppSessionRestoreRequested,
  AppSessionStarted,
  type AppSessionEvent,
} from './app_session_event';
import { AppSessionState } from './app_session_state';

/** What the app session needs of the push service. */
export type AppSessionPushService = Pick<
  FCMService,
  | 'initialize'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'setupNotificationHandlers'
  | 'discardPendingOpenedMessage'
  | 'onForegroundMessage'
>;

type Emit = (state: AppSessionState) => void;

const source = 'AppSessionBloc';

/** The push topics of a role, an academy and a centre; blank values give no topic. */
function announcementTopics(role?: string, academyId?: string, centerId?: string): string[] {
  // Role "Player " gives role_player, academy "a1" gives academy_a1_announcements, and a centre
  // gives two topics. Ids are trimmed but keep their case, unlike the role.
  const topics: string[] = [];
  const normalizedRole = (role ?? '').trim().toLowerCase();
  if (normalizedRole) topics.push(`role_${normalizedRole}`);
  const academy = (academyId ?? '').trim();
  if (academy) topics.push(`academy_${academy}_announcements`);
  const center = (centerId ?? '').trim();
  if (center) topics.push(`center_${center}_announcements`, `center_${center}_wall_posts`);
  return topics;
}

/**
 * Returns the value untrimmed, so callers that compare it must trim it themselves.
 */
function nonBlank(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

/**
 * Whether the app is signed in. Applying a session fills the in-memory session, sets up push
 * messaging with the session's topics and the crash-reporting user context; clearing undoes it.
 */
export class AppSessionBloc extends Bloc<AppSessionEvent, AppSessionState> {
  /**
   * Detaches the listener set in the constructor; close() calls it so that a closed bloc is no
   * longer told of cleared sessions.
   */
  private readonly cancelSessionCleared: () => void;
  /**
   * Raised on every apply and every clear, so that a push set-up still running for a session
   * that has ended stops, and undoes a topic it subscribed after the end.
   */
  private generation = 0;
  /** Topics of the session applied last; empty once it is cleared. */
  private servedTopics: ReadonlySet<string> = new Set();

  constructor(
    private readonly restoreSession: RestoreSessionUseCase,
    private readonly logout: LogoutUseCase,
    private readonly sessionManager: SessionManager,
    private readonly crashReporting: CrashReportingService,
    private readonly push: () => AppSessionPushService = () => FCMService.instance,
    private readonly pendingPayment: () => Pick<PendingPaymentTracker, 'clear'> = () => PendingPaymentTracker.instance,
  ) {
    super(new AppSessionState(), (a, b) => a.equals(b));
    this.on(AppSessionRestoreRequested, (_event, emit) => this.onRestoreRequested(emit));
    this.on(AppSessionStarted, (event, emit) => this.startSession(event.session, emit));
    this.on(AppSessionCleared, (_event, emit) => this.onCleared(emit));
    this.cancelSessionCleared = sessionManager.onSessionCleared(() => {
      // A clear reported after the sign-out has finished must not start another one.
      if (this.isClosed || this.state.status === 'unauthenticated') return;
      this.add(new AppSessionCleared());
    });
  }

  override close(): Promise<void> {
    this.cancelSessionCleared();
    return super.close();
  }

  private async onRestoreRequested(emit: Emit): Promise<void> {
    emit(new AppSessionState('restoring'));
    const session = await this.restoreSession.call();
    if (session) {
      await this.startSession(session, emit);
      return;
    }
    // No session was found: the same local clean-up as a sign-out, but without the logout call and
    // the topic unsubscriptions.
    this.endServedSession();
    this.sessionManager.clearSessionData();
    await this.forgetPendingPayment();
    await this.crashReporting.clearSessionContext();
    emit(new AppSessionState('unauthenticated'));
  }

  private async startSession(session: AuthSessionEntity, emit: Emit): Promise<void> {
    // Raised and copied before the first await, so that a set-up still running for an earlier
    // session sees a different number at its next check.
    this.generation += 1;
    const generation = this.generation;
    this.servedTopics = new Set(announcementTopics(session.role, session.academyId, session.centerId));
    this.applySession(session);
    // Emitted before the push set-up, so the signed-in state does not wait for topic
    // subscriptions.
    emit(new AppSessionState('authenticated', session));
    await this.registerFcmToken(session, generation);
    // A sign-out may have cleared the crash-reporting context during the push set-up; syncing now
    // would write it again for a session that has ended.
    if (generation !== this.generation) return;
    await this.crashReporting.syncSessionContext(this.sessionManager);
  }

  private async onCleared(emit: Emit): Promise<void> {
    // Comes before any await, so that a running push set-up stops at its next check.
    this.endServedSession();
    // The topics are rebuilt from the session manager's fields, so this has to come before the
    // logout and the fallback clear below.
    await this.unsubscribeFromAnnouncementTopics();
    try {
      await this.logout.call();
    } catch {
      // Signing out on this device must not depend on the backend or the store.
      debugLog('Logout did not complete; the session is cleared on this device', source);
      // Stands in for the failed logout; the steps after it run in both cases.
      this.sessionManager.clearSessionData();
    }
    await this.forgetPendingPayment();
    await this.crashReporting.clearSessionContext();
    emit(new AppSessionState('unauthenticated'));
  }

  private async forgetPendingPayment(): Promise<void> {
    // A failure here is logged and swallowed, so that the caller still reaches the crash-reporting
    // clean-up and the unauthenticated state.
    try {
      await this.pendingPayment().clear();
    } catch {
      debugLog('The pending payment note could not be removed from this device', source);
    }
  }

  /** Forgets what belonged to the user who was signed in, so that the next user never sees it. */
  private endServedSession(): void {
    this.generation += 1;
    // With no topic served, registerFcmToken undoes any subscription that lands after this point.
    this.servedTopics = new Set();
    this.push().discardPendingOpenedMessage();
    PlayerClassificationRegistry.currentConfig = undefined;
  }

  /**
   * Runs before the authenticated state is emitted, so listeners to that state find the session
   * manager already filled.
   */
  private applySession(session: AuthSessionEntity): void {
    this.sessionManager.setLogin({
      userId: session.userId,
      role: session.role,
      academyId: session.academyId,
      accessBundles: session.accessBundles,
      accessToken: session.accessToken,
      centerId: session.centerId,
      refreshToken: session.refreshToken,
      userFirstName: session.userFirstName,
    });
  }

  /**
   * Sets up push for one session and checks after each await whether that session is still the
   * current one. Without an access token it does nothing, and startSession goes on to the
   * crash-reporting sync.
   */
  private async registerFcmToken(session: AuthSessionEntity, generation: number): Promise<void> {
    const accessToken = session.accessToken;
    if (!accessToken) return;
    const ended = () => generation !== this.generation;
    const push = this.push();
    await push.initialize(AppConstants.baseUrl);
    if (ended()) return;
    for (const topic of announcementTopics(session.role, session.academyId, session.centerId)) {
      await push.subscribeToTopic(topic);
      // A topic the next session also serves is kept. If academy a1 gives way to a2 for the same
      // role, a late role_player subscription stays, while a late academy_a1_announcements is
      // undone.
      if (ended()) {
        // The sign-out may have unsubscribed before this subscription landed.
        if (!this.servedTopics.has(topic)) await push.unsubscribeFromTopic(topic);
        return;
      }
    }
    // Reached once every topic is subscribed and the session is still current, so an ended session
    // attaches no handlers here.
    push.setupNotificationHandlers();
    push.onForegroundMessage = (message) => this.onForegroundFcmMessage(message);
  }

  private async unsubscribeFromAnnouncementTopics(): Promise<void> {
    const { role, academyId, centerId } = this.sessionManager;
    const topics = announcementTopics(role, academyId, centerId);
    if (topics.length === 0) return;
    const push = this.push();
    for (const topic of topics) await push.unsubscribeFromTopic(topic);
  }

  private onForegroundFcmMessage(message: PushMessage): void {
    const data = message.data;
    // A blank type counts as missing: type " " with notification_type "New_Wall_Post" gives
    // new_wall_post. If both are blank the result is empty and the message is ignored.
    const type = (nonBlank(data.type) ?? nonBlank(data.notification_type) ?? '').trim().toLowerCase();
    switch (type) {
      case 'app_update':
        // Not awaited, because the message handler is synchronous.
        void this.handleAppUpdateForeground(data);
        return;
      case 'permissions_changed':
        void SessionRefreshService.refreshCurrentUserPermissions();
        return;
      case 'new_announcement':
      case 'new_announcement_from_owner':
      case 'new_wall_post':
        showAnnouncementBanner(data);
        return;
      default:
        return;
    }
  }

  private async handleAppUpdateForeground(data: Readonly<Record<string, string>>): Promise<void> {
    const info = AppUpdateInfo.tryParse(data);
    if (!info) return;
    // An unreadable installed version never hides the prompt.
    const required = await getInstalledAppVersion().then(
      (installed) => isUpdateRequired(installed, info.minimumVersion),
      () => true,
    );
    // An unreadable installed version counts as required, so this stops only when the version was
    // read and found sufficient.
    if (!required) return;
    // Read after the version lookup, so the dialog uses the navigator present at that moment;
    // without one, no dialog is shown.
    const navigator = navigatorKey.currentState;
    if (navigator) await showAppUpdateDialog(navigator, info);
  }
}

function showAnnouncementBanner(data: Readonly<Record<string, string>>): void {
  // Without a mounted navigator the banner is skipped, not queued.
  if (!navigatorKey.currentState) return;
  const title = nonBlank(data.title) ?? 'New Announcement';
  // The message wins over the title: a blank message with title "Rain" shows "Rain", and if both
  // are blank the banner shows "New Announcement". It stays for five seconds.
  const message = (data.message ?? '').trim();
  showAppSnackBar({ message: message || title, variant: 'info', floating: true, durationMs: 5000 });
}
