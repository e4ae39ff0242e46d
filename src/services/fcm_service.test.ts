import { sendHttpRequest, type HttpRequest, type HttpResponse } from '@/core/network/http_client';
import { debugLog } from '@/platform/debug_log';
import type { KeyValueStore } from '@/platform/key_value_store';
import type {
  PushMessagingClient,
  PushPermissionStatus,
  RemotePushMessage,
  RemotePushMessageListener,
} from '@/platform/push_messaging';
import { FCMService, type PushMessage } from './fcm_service';
import { SessionManager } from './session_manager';

vi.mock('@/core/network/http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/network/http_client')>()),
  sendHttpRequest: vi.fn(),
}));
vi.mock('@/platform/debug_log', () => ({ debugLog: vi.fn() }));

const send = vi.mocked(sendHttpRequest);
const route = vi.fn((_payload: Record<string, string>) => true);
const baseUrl = 'http://backend.test';
const answer = (status: number, body = ''): HttpResponse => ({ status, body, reasonPhrase: '' });

class FakePushClient implements PushMessagingClient {
  token: string | undefined = 'device-token-1';
  permission: PushPermissionStatus = 'authorized';
  initial?: RemotePushMessage;
  topics: string[] = [];
  failTopics = false;
  refreshListeners = new Set<(token: string) => void>();
  foreground = new Set<RemotePushMessageListener>();
  opened = new Set<RemotePushMessageListener>();

  async requestPermission() {
    return this.permission;
  }
  async getToken() {
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }
  async subscribeToTopic(topic: string) {
    if (this.failTopics) throw new Error('topic service down');
    this.topics.push(`+${topic}`);
  }
  async unsubscribeFromTopic(topic: string) {
    if (this.failTopics) throw new Error('topic service down');
    this.topics.push(`-${topic}`);
  }
  onMessage(listener: RemotePushMessageListener) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: RemotePushMessageListener) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getInitialMessage() {
    return this.initial;
  }
  setBackgroundMessageHandler() {}
  refresh(token: string) {
    for (const listener of this.refreshListeners) listener(token);
  }
  receive(message: RemotePushMessage, opened = false) {
    for (const listener of opened ? this.opened : this.foreground) listener(message);
  }
}

class MemoryStore implements KeyValueStore {
  values = new Map<string, string>();
  async getString(key: string) {
    return this.values.get(key);
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

function signIn(accessToken: string): SessionManager {
  const session = new SessionManager();
  session.setLogin({ userId: 'u1', role: 'player', academyId: 'a1', accessBundles: [], accessToken, refreshToken: 'refresh-1' });
  return session;
}

function setUp() {
  const client = new FakePushClient();
  const store = new MemoryStore();
  const service = new FCMService(client, store);
  service.notificationTapHandler = route;
  return { client, store, service };
}

const loggedLines = () => vi.mocked(debugLog).mock.calls.map(([line]) => line);
const bearerOf = (call: number) => send.mock.calls[call][0].headers?.Authorization;

beforeEach(() => {
  send.mockReset();
  send.mockResolvedValue(answer(200));
  route.mockClear();
  vi.mocked(debugLog).mockClear();
  signIn('access-1');
});

describe('FCMService.initialize', () => {
  it('keeps the token on the device and registers it, logging no token', async () => {
    const { service, store } = setUp();
    await service.initialize(baseUrl);

    expect(store.values.get('fcm_token')).toBe('device-token-1');
    expect(send).toHaveBeenCalledTimes(1);
    expect(bearerOf(0)).toBe('Bearer access-1');
    expect(loggedLines().join('\n')).not.toMatch(/device-token-1|access-1/);
  });

  it('goes on without a token when the service gives none', async () => {
    const { service, client, store } = setUp();
    client.token = undefined;
    await service.initialize(baseUrl);

    expect(send).not.toHaveBeenCalled();
    expect(store.values.has('fcm_token')).toBe(false);
    expect(loggedLines()).toContain('FCM Service initialized successfully');
  });

  it('attaches the message listeners once and replaces the renewal listener', async () => {
    const { service, client } = setUp();
    await service.initialize(baseUrl);
    await service.initialize(baseUrl);

    expect(client.foreground.size).toBe(1);
    expect(client.opened.size).toBe(1);
    expect(client.refreshListeners.size).toBe(1);
  });
});

describe('FCMService token renewal', () => {
  it('stores the new token and registers it with the current session token', async () => {
    const { service, client, store } = setUp();
    await service.initialize(baseUrl);
    signIn('session-token-b');

    client.refresh('device-token-2');
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));

    expect(bearerOf(1)).toBe('Bearer session-token-b');
    expect(send.mock.calls[1][0].url).toBe(`${baseUrl}/notifications/token`);
    expect(store.values.get('fcm_token')).toBe('device-token-2');
  });

  it('stores but does not register a renewal while nobody is signed in', async () => {
    const { service, client, store } = setUp();
    await service.initialize(baseUrl);
    SessionManager.current?.clearSessionData();

    client.refresh('device-token-2');
    await vi.waitFor(() => expect(store.values.get('fcm_token')).toBe('device-token-2'));

    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('FCMService registration with an expired access token', () => {
  /** Accepts only "renewed-access"; the refresh answers as given. */
  function backend(refresh: HttpResponse) {
    send.mockImplementation(async (request: HttpRequest) => {
      if (request.url.endsWith('/users/refresh')) return refresh;
      return request.headers?.Authorization === 'Bearer renewed-access' ? answer(200) : answer(401);
    });
  }
  const sentTo = (suffix: string) => send.mock.calls.filter(([request]) => request.url.endsWith(suffix));

  it('renews the token once and registers again with the renewed one', async () => {
    backend(answer(200, JSON.stringify({ user: { user_id: 'u1', role: 'player' }, access_token: 'renewed-access' })));
    const { service } = setUp();

    expect(await service.registerTokenWithBackend(baseUrl, 'device-token-1')).toBe(true);
    expect(sentTo('/users/refresh')).toHaveLength(1);
    expect(sentTo('/notifications/token').map(([request]) => request.headers?.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer renewed-access',
    ]);
    expect(sentTo('/notifications/token')[1][0].body).toBe('{"fcm_token":"device-token-1"}');
  });

  it('gives false and ends the session when the token cannot be renewed', async () => {
    backend(answer(401, '{"detail":"Refresh token revoked"}'));
    const { service } = setUp();
    const ended = vi.fn<() => void>();
    SessionManager.current?.onSessionCleared(ended);

    expect(await service.registerTokenWithBackend(baseUrl, 'device-token-1')).toBe(false);
    expect(sentTo('/notifications/token')).toHaveLength(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('FCMService messages', () => {
  const message: PushMessage = { messageId: 'm1', data: { type: 'new_announcement' } };

  it('drops a foreground message that arrives before onForegroundMessage is set', async () => {
    const { service, client } = setUp();
    await service.initialize(baseUrl);
    const handler = vi.fn();

    client.receive(message);
    service.onForegroundMessage = handler;
    client.receive({ ...message, messageId: 'm2' });

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm2' }));
  });

  it('routes opened messages, not foreground ones, to the notification router', async () => {
    const { service, client } = setUp();
    await service.initialize(baseUrl);
    service.setupNotificationHandlers();

    client.receive(message);
    client.receive({ messageId: 'm3', data: { route: 'home' } }, true);

    expect(route).toHaveBeenCalledTimes(1);
    expect(route).toHaveBeenCalledWith({ route: 'home' });
  });

  it('routes the message that launched the app once, after the first frame', async () => {
    const { service, client } = setUp();
    client.initial = { messageId: 'launch', data: { type: 'app_update' } };
    await service.initialize(baseUrl);

    service.setupNotificationHandlers();
    service.setupNotificationHandlers();
    expect(route).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(route).toHaveBeenCalledWith({ type: 'app_update' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(route).toHaveBeenCalledTimes(1);
  });
});

describe('FCMService notifications opened before routing is set', () => {
  const reminder: PushMessage = { messageId: 'reminder', data: { type: 'session_reminder' } };
  const feedback: PushMessage = { messageId: 'feedback', data: { type: 'new_feedback' } };
  const settleFrames = () => new Promise((resolve) => setTimeout(resolve, 50));

  async function openedBetweenTopicSubscriptions(opened: PushMessage[]) {
    const fixture = setUp();
    await fixture.service.initialize(baseUrl);
    await fixture.service.subscribeToTopic('role_coach');
    for (const message of opened) fixture.client.receive(message, true);
    await fixture.service.subscribeToTopic('academy_a1_announcements');
    return fixture;
  }

  it.each([
    { name: 'one opened notification', opened: [reminder], initial: undefined, expected: reminder.data },
    { name: 'two opened notifications: the latest', opened: [reminder, feedback], initial: undefined, expected: feedback.data },
    { name: 'an opened notification over the launching one', opened: [feedback], initial: reminder, expected: feedback.data },
  ])('routes $name once routing is set, after the next frame', async ({ opened, initial, expected }) => {
    const { service, client } = await openedBetweenTopicSubscriptions(opened);
    client.initial = initial;
    expect(route).not.toHaveBeenCalled();

    service.setupNotificationHandlers();
    await vi.waitFor(() => expect(route).toHaveBeenCalledWith(expected));
    service.setupNotificationHandlers();
    await settleFrames();
    expect(route).toHaveBeenCalledTimes(1);
  });

  it('routes a notification opened right after routing is set instead of the waiting one', async () => {
    const { service, client } = await openedBetweenTopicSubscriptions([reminder]);
    service.setupNotificationHandlers();
    client.receive(feedback, true);
    await settleFrames();

    expect(route.mock.calls).toEqual([[feedback.data]]);
  });

  it('forgets the waiting notification when it is discarded at sign-out', async () => {
    const { service } = await openedBetweenTopicSubscriptions([reminder]);
    service.discardPendingOpenedMessage();
    service.setupNotificationHandlers();
    await settleFrames();

    expect(route).not.toHaveBeenCalled();
  });
});

describe('FCMService backend token calls', () => {
  it('keeps "fcm_token" when the backend answers the deletion with 404', async () => {
    const { service, store } = setUp();
    store.values.set('fcm_token', 'device-token-1');
    send.mockResolvedValue(answer(404, '{"detail":"Not found"}'));

    expect(await service.deleteTokenFromBackend(baseUrl, 'access-1')).toBe(false);
    expect(store.values.get('fcm_token')).toBe('device-token-1');
  });

  it('removes "fcm_token" once the backend confirms the deletion', async () => {
    const { service, store } = setUp();
    store.values.set('fcm_token', 'device-token-1');

    expect(await service.deleteTokenFromBackend(baseUrl, 'access-1')).toBe(true);
    expect(store.values.has('fcm_token')).toBe(false);
  });

  it.each([
    { name: 'a refusal with an empty status text', outcome: () => Promise.resolve(answer(500, '<html>trace</html>')) },
    { name: 'a connection failure', outcome: () => Promise.reject(new Error('offline')) },
  ])('reports $name as false without logging the body', async ({ outcome }) => {
    const { service } = setUp();
    send.mockImplementation(outcome);

    expect(await service.registerTokenWithBackend(baseUrl, 'device-token-1')).toBe(false);
    const lines = loggedLines().join('\n');
    expect(lines).not.toContain('<html>');
    expect(lines).not.toContain('device-token-1');
  });

  it('logs the status and a non-empty error text for a refused registration', async () => {
    const { service } = setUp();
    send.mockResolvedValue(answer(500));
    await service.registerTokenWithBackend(baseUrl, 'device-token-1');
    expect(loggedLines()).toContain('Failed to register FCM token: 500 - Request failed (HTTP 500)');
  });
});

describe('FCMService topics', () => {
  it('subscribes and unsubscribes at the service', async () => {
    const { service, client } = setUp();
    await service.subscribeToTopic('role_player');
    await service.unsubscribeFromTopic('role_player');
    expect(client.topics).toEqual(['+role_player', '-role_player']);
  });

  it('swallows a failing topic call', async () => {
    const { service, client } = setUp();
    client.failTopics = true;
    await expect(service.subscribeToTopic('role_player')).resolves.toBeUndefined();
    await expect(service.unsubscribeFromTopic('role_player')).resolves.toBeUndefined();
    expect(loggedLines()).toContain('Error subscribing to topic role_player: topic service down');
  });
});
