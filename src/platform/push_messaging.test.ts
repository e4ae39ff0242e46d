/*
 * Drives the push client through a fake event stream and an in-memory store, with HTTP mocked.
 * Before each test the modules are loaded anew and the service locator is given that test's store.
 * Calling getToken() is what opens the stream, so a test does that first and then emits deliveries
 * by hand.
 */
import type { KeyValueStore } from './key_value_store';
import type { PushMessagingClient } from './push_messaging';

vi.mock('@/utils/app_config', () => ({ appConfig: { apiBaseUrl: 'http://backend.test' } }));
vi.mock('@/core/network/http_client', () => ({
  sendHttpRequest: vi.fn(async () => ({ status: 200, body: '', reasonPhrase: '' })),
}));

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

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  private readonly listeners: ((event: { data: unknown }) => void)[] = [];
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(_type: string, listener: (event: { data: unknown }) => void) {
    this.listeners.push(listener);
  }
  /**
   * Sends JSON text because the client parses event.data itself. Listeners run synchronously, so a
   * test can check the result on the next line.
   */
  emit(payload: unknown) {
    for (const listener of this.listeners) listener({ data: JSON.stringify(payload) });
  }
}

let client: PushMessagingClient;
let store: MemoryStore;
/**
 * A function, because the stream does not exist until the client has its token.
 */
const stream = () => FakeEventSource.opened[0];

beforeEach(async () => {
  // Drops the previous client together with its token promise, stream and listeners; without this,
  // later tests would find a stream already open and never fill the new list.
  vi.resetModules();
  FakeEventSource.opened = [];
  vi.stubGlobal('EventSource', FakeEventSource);
  store = new MemoryStore();
  // A fresh module graph per test: the client is a process-wide instance.
  const { getIt } = await import('@/core/di/service_locator');
  // Imported again from the fresh graph, since the class loaded there is the one the client uses
  // as its lookup key.
  const { KeyValueStore: storeToken } = await import('./key_value_store');
  getIt.registerLazySingleton(storeToken, () => store);
  ({ pushMessaging: client } = await import('./push_messaging'));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the push-messaging stand-in', () => {
  it('keeps one device token and opens one stream for it on first use', async () => {
    const token = await client.getToken();
    expect(await client.getToken()).toBe(token);
    // The token is the only value stored, so a second call must have reused it rather than made
    // another.
    expect([...store.values.values()]).toEqual([token]);
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(stream().url).toBe(`http://backend.test/__push/stream?device_token=${token}`);
  });

  it('hands foreground and opened messages to their own listeners', async () => {
    const foreground = vi.fn();
    const opened = vi.fn();
    client.onMessage(foreground);
    client.onMessageOpenedApp(opened);
    await client.getToken();

    // The count goes in as the number 3 and is expected as '3', because the client turns data
    // values into text.
    stream().emit({ message_id: 'm1', data: { type: 'new_wall_post', count: 3 }, opened: false });
    stream().emit({ message_id: 'm2', data: { route: 'home' }, opened: true });

    expect(foreground).toHaveBeenCalledWith({ messageId: 'm1', data: { type: 'new_wall_post', count: '3' } });
    expect(opened).toHaveBeenCalledWith({ messageId: 'm2', data: { route: 'home' } });
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('keeps an opened message that arrives before anyone listens as the launching one, given once', async () => {
    await client.getToken();
    // No opened-listener is registered here, which is the condition for the client to hold the
    // message back for getInitialMessage().
    stream().emit({ message_id: 'launch', data: { type: 'app_update' }, opened: true });

    expect(await client.getInitialMessage()).toEqual({ messageId: 'launch', data: { type: 'app_update' } });
    expect(await client.getInitialMessage()).toBeUndefined();
  });

  it('gives messages that arrive while the app is hidden to the background handler', async () => {
    const foreground = vi.fn();
    const background = vi.fn();
    client.onMessage(foreground);
    client.setBackgroundMessageHandler(background);
    await client.getToken();
    // The client reads the visibility at each delivery, so hiding the page after the stream has
    // opened is enough.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');

    stream().emit({ message_id: 'm1', data: {}, opened: false });

    expect(background).toHaveBeenCalledWith({ messageId: 'm1', data: {} });
    expect(foreground).not.toHaveBeenCalled();
  });

  it('ignores a delivery that is not a message object', async () => {
    const foreground = vi.fn();
    client.onMessage(foreground);
    await client.getToken();
    // An array also has typeof 'object', so this covers the client's separate array check.
    stream().emit(['not', 'a', 'message']);
    expect(foreground).not.toHaveBeenCalled();
  });

  it('fails a topic call the backend refuses', async () => {
    const { sendHttpRequest } = await import('@/core/network/http_client');
    // Applies to one call only. That is the topic request, since fetching the token sends no HTTP
    // request.
    vi.mocked(sendHttpRequest).mockResolvedValueOnce({ status: 500, body: '', reasonPhrase: '' });
    await expect(client.subscribeToTopic('role_player')).rejects.toThrow('HTTP 500');
  });
});
