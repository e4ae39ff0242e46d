/*
 * Drives DeepLinkService through a fake link client and checks which links yield an invite token,
 * what reaches the debug log, and how starting and disposing behave. The first group feeds one
 * link at a time through a helper that returns the tokens the handler received, so an empty list
 * means the link was refused. The lifecycle group builds the service itself, because it needs the
 * fake's listener list and cancel count.
 */
import type { AppLinkClient } from '@/platform/app_links';
import { debugLog } from '@/platform/debug_log';
import { DeepLinkService } from './deep_link_service';

// Vitest hoists these mocks above the imports, so the service module already loads with the silent
// log spy.
vi.mock('@/platform/debug_log', () => ({ debugLog: vi.fn() }));
vi.mock('@/platform/app_links', () => ({ getAppLinkClient: vi.fn() }));

/**
 * Stands in for the platform client. The constructor argument is the cold-start link, and
 * undefined means the app was not opened by one.
 */
class FakeAppLinks implements AppLinkClient {
  listeners: ((link: string) => void)[] = [];
  cancelled = 0;
  constructor(private readonly initial?: string) {}
  async getInitialLink() {
    return this.initial;
  }
  async listen(listener: (link: string) => void) {
    this.listeners.push(listener);
    // Cancelling only counts and leaves the listener in the list, so a test can still emit a link
    // after dispose.
    return () => {
      this.cancelled += 1;
    };
  }
  emit(link: string) {
    for (const listener of this.listeners) listener(link);
  }
}

const httpsInviteBase = 'https://quorvel.app/invite.html?invite_token=';
const localInviteBase = 'http://127.0.0.1:5173/invite.html?invite_token=';

/**
 * Returns every token the handler received for one emitted link. The handler is set before
 * initialize, and the link is emitted only after initialize has finished, because the fake has no
 * listener to call before then.
 */
async function tokensFrom(link: string, inviteLinkBase = httpsInviteBase): Promise<string[]> {
  const links = new FakeAppLinks();
  const service = new DeepLinkService(links, inviteLinkBase);
  const tokens: string[] = [];
  service.onInviteToken = (token) => tokens.push(token);
  await service.initialize();
  links.emit(link);
  return tokens;
}

// Recorded calls would otherwise pile up across tests, and the logging test reads all of them.
beforeEach(() => vi.mocked(debugLog).mockClear());

describe('DeepLinkService invite links', () => {
  it.each([
    { name: 'app scheme with host register', link: 'quorvelapp://register?invite_token=abc', expected: ['abc'] },
    { name: 'app scheme with another host', link: 'quorvelapp://login?invite_token=abc', expected: [] },
    { name: 'invite page on the invite domain', link: 'https://quorvel.app/invite.html?invite_token=t1', expected: ['t1'] },
    { name: 'invite page on a subdomain', link: 'https://www.quorvel.app/join/invite.html?invite_token=t2', expected: ['t2'] },
    { name: 'a domain that only ends with the same letters', link: 'https://evilquorvel.app/invite.html?invite_token=t', expected: [] },
    { name: 'the invite domain as a subdomain of another', link: 'https://quorvel.app.evil.test/invite.html?invite_token=t', expected: [] },
    { name: 'another page on the invite domain', link: 'https://quorvel.app/other.html?invite_token=t', expected: [] },
    { name: 'plain http when the invite origin is https', link: 'http://quorvel.app/invite.html?invite_token=t', expected: [] },
    { name: 'invite page without invite_token', link: 'https://quorvel.app/invite.html', expected: [] },
    { name: 'invite page with an empty invite_token', link: 'https://quorvel.app/invite.html?invite_token=', expected: [] },
    { name: 'a link that is no address', link: 'not a link', expected: [] },
  ])('$name', async ({ link, expected }) => {
    // Comparing the whole list also catches a token that is delivered twice.
    expect(await tokensFrom(link)).toEqual(expected);
  });

  it.each([
    { name: 'http on the local origin', link: 'http://127.0.0.1:5173/invite.html?invite_token=l1', expected: ['l1'] },
    { name: 'https on the local origin', link: 'https://127.0.0.1/invite.html?invite_token=l2', expected: ['l2'] },
  ])('local development origin accepts $name', async ({ link, expected }) => {
    // The base names port 5173, yet the second link has no port and is still accepted, because
    // only host names are compared.
    expect(await tokensFrom(link, localInviteBase)).toEqual(expected);
  });

  it('never logs the token or the query', async () => {
    await tokensFrom('https://quorvel.app/invite.html?invite_token=secret-token&x=1');
    // The first argument of each call is the message; joining them lets one check cover every
    // line.
    const lines = vi.mocked(debugLog).mock.calls.map(([line]) => line).join('\n');
    // Shows that the token was really found, without which the two negative checks below could
    // pass on a link that was simply refused.
    expect(lines).toContain('Invite token extracted from deep link');
    expect(lines).not.toContain('secret-token');
    expect(lines).not.toContain('x=1');
  });
});

describe('DeepLinkService lifecycle', () => {
  it('handles the cold-start link before attaching one listener, however often it is initialised', async () => {
    const links = new FakeAppLinks('quorvelapp://register?invite_token=cold');
    const service = new DeepLinkService(links, httpsInviteBase);
    const tokens: string[] = [];
    service.onInviteToken = (token) => tokens.push(token);

    // The second call starts while the first is still waiting for the cold-start link, and the
    // third comes after everything has finished; neither may attach another listener.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();

    expect(tokens).toEqual(['cold']);
    expect(links.listeners).toHaveLength(1);
  });

  it('dispose cancels the listener and forgets the handler and the pending token', async () => {
    const links = new FakeAppLinks();
    const service = new DeepLinkService(links, httpsInviteBase);
    const handler = vi.fn();
    service.onInviteToken = handler;
    await service.initialize();
    // Set by hand because the service itself never fills this field; it only clears it in dispose.
    service.inviteToken = 'pending';

    service.dispose();
    // The fake still delivers this link, so the handler stays silent only because dispose dropped
    // it.
    links.emit('quorvelapp://register?invite_token=late');

    expect(links.cancelled).toBe(1);
    expect(service.inviteToken).toBeUndefined();
    expect(service.onInviteToken).toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
  });

  it('still listens when the cold-start link cannot be read', async () => {
    const links = new FakeAppLinks();
    // Replaces the method on this one instance, so the lookup rejects while listen keeps working.
    links.getInitialLink = () => Promise.reject(new Error('unavailable'));
    const service = new DeepLinkService(links, httpsInviteBase);
    const handler = vi.fn();
    service.onInviteToken = handler;

    await service.initialize();
    links.emit('quorvelapp://register?invite_token=later');

    expect(handler).toHaveBeenCalledWith('later');
  });
});
