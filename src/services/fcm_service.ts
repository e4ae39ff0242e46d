import { getIt } from '@/core/di/service_locator';
import { AuthInterceptor } from '@/core/network/auth_interceptor';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import { sendHttpRequest } from '@/core/network/http_client';
import { debugLog } from '@/platform/debug_log';
import { KeyValueStore } from '@/platform/key_value_store';
import { pushMessaging, type PushMessagingClient, type RemotePushMessage } from '@/platform/push_messaging';
import { SessionManager } from './session_manager';

export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
}

const logSource = 'FCMService';
const tokenKey = 'fcm_token';

const log = (message: string) => debugLog(message, logSource);

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Connects the app to the push service: permission, the device token kept on the device and on
 * the backend, topics, and the messages received in the foreground or opened by the user.
 * No operation fails: errors are written to the debug log.
 */
export class FCMService {
  private static shared?: FCMService;

  static get instance(): FCMService {
    FCMService.shared ??= new FCMService(pushMessaging, getIt.get(KeyValueStore));
    return FCMService.shared;
  }

  /** Called for every message received in the foreground; set by the app session. */
  onForegroundMessage?: (message: PushMessage) => void;
  /** Called for every message whose notification the user opened; set by `setupNotificationHandlers`. */
  onMessageOpened?: (message: PushMessage) => void;
  /**
   * Routes the data of an opened notification (the notification router); the app sets it at
   * start-up, since services do not reach into features.
   */
  notificationTapHandler?: (payload: Record<string, string>) => boolean;

  private cancelTokenRefresh?: () => void;
  private cancelForeground?: () => void;
  private cancelOpened?: () => void;
  private initialMessageRouted = false;
  /** The latest notification opened after the listener was attached but before routing was set. */
  private openedBeforeRouting?: PushMessage;

  constructor(
    private readonly messaging: PushMessagingClient,
    private readonly store: KeyValueStore,
  ) {}

  async initialize(baseUrl: string): Promise<void> {
    log('Initializing FCM Service');
    await this.requestPermission();
    await this.initializeToken(baseUrl);

    this.cancelTokenRefresh?.();
    this.cancelTokenRefresh = this.messaging.onTokenRefresh((token) => this.handleTokenRefresh(token, baseUrl));

    this.cancelForeground ??= this.messaging.onMessage((message) => {
      log(`Foreground message received: ${message.messageId}`);
      this.handleMessage(message, true);
    });
    this.cancelOpened ??= this.messaging.onMessageOpenedApp((message) => {
      log(`Message opened app from background: ${message.messageId}`);
      this.handleMessage(message, false);
    });
    log('FCM Service initialized successfully');
  }

  /**
   * Registers the token for the signed-in user with the session's access token, renewed and sent
   * again once when it has expired, as every request of the user is.
   */
  async registerTokenWithBackend(baseUrl: string, token: string): Promise<boolean> {
    if (!SessionManager.current?.accessToken) {
      log('No signed-in session; the FCM token is not registered');
      return false;
    }
    log('Registering FCM token with backend');
    try {
      const response = await AuthInterceptor.makeAuthenticatedRequest(
        'POST',
        `${baseUrl}/notifications/token`,
        JSON.stringify({ fcm_token: token }),
        { 'Content-Type': 'application/json' },
      );
      if (response.status === 200) {
        log('FCM token registered successfully');
        return true;
      }
      log(`Failed to register FCM token: ${response.status} - ${resolveRefusalText(response)}`);
      return false;
    } catch (error) {
      log(`Error registering FCM token: ${describe(error)}`);
      return false;
    }
  }

  async deleteTokenFromBackend(baseUrl: string, accessToken: string): Promise<boolean> {
    log('Deleting FCM token from backend');
    try {
      const response = await sendHttpRequest({
        method: 'DELETE',
        url: `${baseUrl}/notifications/token`,
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      if (response.status !== 200) {
        log(`Failed to delete FCM token: ${response.status} - ${resolveRefusalText(response)}`);
        return false;
      }
      log('FCM token deleted successfully');
    } catch (error) {
      log(`Error deleting FCM token: ${describe(error)}`);
      return false;
    }
    try {
      await this.store.remove(tokenKey);
      log('FCM token cleared locally');
    } catch (error) {
      log(`Error clearing FCM token locally: ${describe(error)}`);
    }
    return true;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    try {
      await this.messaging.subscribeToTopic(topic);
      log(`Subscribed to topic: ${topic}`);
    } catch (error) {
      log(`Error subscribing to topic ${topic}: ${describe(error)}`);
    }
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    try {
      await this.messaging.unsubscribeFromTopic(topic);
      log(`Unsubscribed from topic: ${topic}`);
    } catch (error) {
      log(`Error unsubscribing from topic ${topic}: ${describe(error)}`);
    }
  }

  /**
   * Routes opened notifications to the notification router. After the next frame it routes the
   * notification opened before routing was set, or else the launching one (looked up once).
   */
  setupNotificationHandlers(): void {
    this.onMessageOpened = (message) => {
      log(`FCMService: onMessageOpenedApp messageId=${message.messageId}`);
      // A newer opening supersedes one still waiting for the next frame.
      this.openedBeforeRouting = undefined;
      this.routeTap(message);
    };
    const lookUpInitial = !this.initialMessageRouted;
    this.initialMessageRouted = true;
    if (!lookUpInitial && !this.openedBeforeRouting) return;
    void afterNextFrame().then(async () => {
      const initial = lookUpInitial ? await this.getInitialMessage() : undefined;
      const held = this.openedBeforeRouting;
      this.openedBeforeRouting = undefined;
      if (held) {
        log(`FCMService: notification opened before routing was set messageId=${held.messageId}`);
        this.routeTap(held);
      } else if (initial) {
        log(`FCMService: cold-start notification messageId=${initial.messageId}`);
        this.routeTap(initial);
      }
    });
  }

  /** Forgets a notification opened before routing was set; it belonged to the session that ended. */
  discardPendingOpenedMessage(): void {
    this.openedBeforeRouting = undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    try {
      return await this.messaging.getInitialMessage();
    } catch (error) {
      log(`Error getting initial message: ${describe(error)}`);
      return undefined;
    }
  }

  private routeTap(message: PushMessage): void {
    if (!this.notificationTapHandler) {
      log(`No notification tap handler; message ${message.messageId} not routed`);
      return;
    }
    try {
      this.notificationTapHandler({ ...message.data });
    } catch (error) {
      log(`Error routing message ${message.messageId}: ${describe(error)}`);
    }
  }

  private async requestPermission(): Promise<void> {
    try {
      const status = await this.messaging.requestPermission();
      log(`Notification permission status: ${status}`);
      if (status === 'authorized') log('User granted notification permissions');
      else if (status === 'provisional') log('User granted provisional notification permissions');
      else log('User declined or has not accepted notification permissions');
    } catch (error) {
      log(`Error requesting permissions: ${describe(error)}`);
    }
  }

  private async initializeToken(baseUrl: string): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      if (!token) {
        log('Failed to get FCM token');
        return;
      }
      log('FCM Token obtained');
      await this.saveToken(token);
      await this.registerTokenWithBackend(baseUrl, token);
    } catch (error) {
      log(`Error initializing token: ${describe(error)}`);
    }
  }

  private handleTokenRefresh(token: string, baseUrl: string): void {
    log('FCM Token refreshed');
    void this.saveToken(token);
    void this.registerTokenWithBackend(baseUrl, token);
  }

  private async saveToken(token: string): Promise<void> {
    try {
      await this.store.setString(tokenKey, token);
      log('FCM token saved locally');
    } catch (error) {
      log(`Error saving FCM token locally: ${describe(error)}`);
    }
  }

  private handleMessage(message: RemotePushMessage, foreground: boolean): void {
    log(`Handling message: ${message.messageId}, Foreground: ${foreground}, Background: ${!foreground}`);
    try {
      if (foreground) this.onForegroundMessage?.(message);
      else if (this.onMessageOpened) this.onMessageOpened(message);
      else this.openedBeforeRouting = message;
    } catch (error) {
      log(`Error handling message ${message.messageId}: ${describe(error)}`);
    }
  }
}

/** Receives messages while the app is hidden or not running; it only logs, touching no registered object or view. */
export function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  debugLog(`Background message received: ${message.messageId}`, logSource);
  return Promise.resolve();
}
