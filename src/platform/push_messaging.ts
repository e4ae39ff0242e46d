import { getIt } from '@/core/di/service_locator';
import { sendHttpRequest } from '@/core/network/http_client';
import { appConfig } from '@/utils/app_config';
import { KeyValueStore } from './key_value_store';

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied';

/** A message of the push service: an optional id and a data map of texts. */
export interface RemotePushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
}

export type RemotePushMessageListener = (message: RemotePushMessage) => void;

/** What the app uses of the push-messaging service. */
export interface PushMessagingClient {
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token, or undefined when the service cannot give one. */
  getToken(): Promise<string | undefined>;
  /** Listens to token renewals; returns the cancel function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground; returns the cancel function. */
  onMessage(listener: RemotePushMessageListener): () => void;
  /** Messages whose notification the user opened while the app ran; returns the cancel function. */
  onMessageOpenedApp(listener: RemotePushMessageListener): () => void;
  /** The message whose notification launched the app, given once. */
  getInitialMessage(): Promise<RemotePushMessage | undefined>;
  /** Handles messages that arrive while the app is hidden. */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void> | void): void;
}

const deviceTokenKey = 'push_stand_in_device_token';

/**
 * The stand-in of the hosted push service: the device token is made and kept on the device, and
 * the local backend delivers messages to it over Server-Sent Events.
 */
class LocalPushMessagingClient implements PushMessagingClient {
  private token?: Promise<string>;
  private stream?: EventSource;
  private readonly foregroundListeners = new Set<RemotePushMessageListener>();
  private readonly openedListeners = new Set<RemotePushMessageListener>();
  private backgroundHandler?: (message: RemotePushMessage) => Promise<void> | void;
  private initialMessage?: RemotePushMessage;
  private initialMessageGiven = false;

  constructor(
    private readonly store: () => KeyValueStore,
    private readonly apiBaseUrl: string,
  ) {}

  async requestPermission(): Promise<PushPermissionStatus> {
    if (typeof Notification === 'undefined') return 'authorized';
    const permission =
      Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    return permission === 'granted' ? 'authorized' : 'denied';
  }

  async getToken(): Promise<string | undefined> {
    this.token ??= this.loadOrMakeToken().catch((error: unknown) => {
      this.token = undefined;
      throw error;
    });
    const token = await this.token;
    this.connect(token);
    return token;
  }

  onTokenRefresh(_listener: (token: string) => void): () => void {
    // The stand-in's device token never changes, so there is nothing to listen to.
    return () => undefined;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.sendTopic(topic, true);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.sendTopic(topic, false);
  }

  onMessage(listener: RemotePushMessageListener): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onMessageOpenedApp(listener: RemotePushMessageListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<RemotePushMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    this.initialMessageGiven = true;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void> | void): void {
    this.backgroundHandler = handler;
  }

  private async loadOrMakeToken(): Promise<string> {
    const store = this.store();
    const stored = await store.getString(deviceTokenKey);
    if (stored) return stored;
    const made = crypto.randomUUID();
    await store.setString(deviceTokenKey, made);
    return made;
  }

  private async sendTopic(topic: string, subscribed: boolean): Promise<void> {
    const deviceToken = await this.getToken();
    const response = await sendHttpRequest({
      method: 'POST',
      url: `${this.apiBaseUrl}/__push/topics`,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_token: deviceToken, topic, subscribed }),
    });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Topic request failed (HTTP ${response.status})`);
    }
  }

  private connect(token: string): void {
    if (this.stream || typeof EventSource === 'undefined') return;
    this.stream = new EventSource(`${this.apiBaseUrl}/__push/stream?device_token=${encodeURIComponent(token)}`);
    this.stream.addEventListener('message', (event) => {
      const delivery = parseDelivery(event.data);
      if (delivery) this.deliver(delivery.message, delivery.opened);
    });
  }

  private deliver(message: RemotePushMessage, opened: boolean): void {
    if (opened) {
      // An opened notification that arrives before anyone listens is the one that launched the app.
      if (this.openedListeners.size === 0 && !this.initialMessageGiven && !this.initialMessage) {
        this.initialMessage = message;
        return;
      }
      for (const listener of [...this.openedListeners]) listener(message);
      return;
    }
    if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
      void this.backgroundHandler?.(message);
      return;
    }
    for (const listener of [...this.foregroundListeners]) listener(message);
  }
}

function parseDelivery(raw: unknown): { message: RemotePushMessage; opened: boolean } | undefined {
  if (typeof raw !== 'string') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isObject(decoded)) return undefined;
  const data: Record<string, string> = {};
  if (isObject(decoded.data)) {
    for (const [key, value] of Object.entries(decoded.data)) {
      if (value !== null && value !== undefined) data[key] = String(value);
    }
  }
  const messageId = typeof decoded.message_id === 'string' ? decoded.message_id : undefined;
  return { message: { messageId, data }, opened: decoded.opened === true };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The process-wide push-messaging client. The background handler is set on it before the
 * registry is filled, so it looks the key-value store up only when it first needs the token.
 */
export const pushMessaging: PushMessagingClient = new LocalPushMessagingClient(
  () => getIt.get(KeyValueStore),
  appConfig.apiBaseUrl,
);
