/*
 * Checks how a link is launched from a web page, and the real page object that does the launching.
 * The launcher tests use a fake page whose reaction to a hand-off is chosen per case, with fake
 * timers standing in for the wait. The last group runs the real page object against the test
 * document, with opening a window and clicking a link mocked.
 */
import { documentHandOffPage, handOffWaitMs, launchFromBrowser, type HandOffPage } from './browser_url_launcher';

type PageReaction = 'hides' | 'hides late' | 'stays' | 'throws';

/** A page whose hand-off hides it at once, after a while, never, or fails outright. */
function fakePage(reaction: PageReaction) {
  let hidden = false;
  // Handed back with the page, so a test can see whether the launcher unsubscribed.
  const listeners = new Set<() => void>();
  // The flag is set before the listeners run, because the launcher asks isHidden inside its
  // listener.
  const hide = () => {
    hidden = true;
    for (const listener of listeners) listener();
  };
  const page = {
    openTab: vi.fn(),
    handOver: vi.fn(() => {
      if (reaction === 'throws') throw new Error('blocked');
      if (reaction === 'hides') hide();
      // With a wait of 1500 ms this hides the page at 1400 ms, just before the launcher would
      // answer "noApp".
      if (reaction === 'hides late') setTimeout(hide, handOffWaitMs - 100);
    }),
    isHidden: () => hidden,
    onVisibilityChange: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies HandOffPage;
  return { page, listeners };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const appLinks = ['tel:+919000012345', 'upi://pay?pa=academy@bank&am=100&cu=INR', 'whatsapp://send?text=Hi'];

describe('launchFromBrowser', () => {
  it.each(
    appLinks.flatMap((url) => [
      { url, reaction: 'hides' as const, expected: 'opened' },
      { url, reaction: 'hides late' as const, expected: 'opened' },
      { url, reaction: 'stays' as const, expected: 'noApp' },
      { url, reaction: 'throws' as const, expected: 'failed' },
    ]),
  )('$url when the page $reaction: $expected', async ({ url, reaction, expected }) => {
    const { page, listeners } = fakePage(reaction);
    const outcome = launchFromBrowser(new URL(url), page);
    // The async form also lets pending promises run. Cases that settle during the hand-off have
    // set no timer, so advancing changes nothing for them.
    await vi.advanceTimersByTimeAsync(handOffWaitMs);
    expect(await outcome).toBe(expected);
    expect(page.handOver).toHaveBeenCalledWith(new URL(url).href);
    expect(page.openTab).not.toHaveBeenCalled();
    // Every outcome must unsubscribe, including the one where the hand-off throws.
    expect(listeners.size).toBe(0);
  });

  it('waits the whole while before it says no app took the link', async () => {
    const { page } = fakePage('stays');
    let outcome: string | undefined;
    void launchFromBrowser(new URL('upi://pay?pa=a@b'), page).then((value) => (outcome = value));
    // At 1499 ms the answer must still be open; the next millisecond fires the timer and gives
    // "noApp".
    await vi.advanceTimersByTimeAsync(handOffWaitMs - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('noApp');
  });

  it.each([
    { name: 'opens https pages in a new tab', fails: false, expected: 'opened' },
    { name: 'fails when the tab does not open', fails: true, expected: 'failed' },
  ])('$name', async ({ fails, expected }) => {
    const { page } = fakePage('stays');
    if (fails) {
      page.openTab.mockImplementation(() => {
        throw new Error('blocked');
      });
    }
    // Needs no timer advance: an https link settles as soon as openTab returns or throws.
    expect(await launchFromBrowser(new URL('https://wa.me/?text=Hi'), page)).toBe(expected);
    expect(page.openTab).toHaveBeenCalledWith('https://wa.me/?text=Hi');
    expect(page.handOver).not.toHaveBeenCalled();
  });
});

describe('documentHandOffPage', () => {
  it('opens tabs without handing the new page a reference back to the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    documentHandOffPage.openTab('https://example.test');
    expect(open).toHaveBeenCalledWith('https://example.test', '_blank', expect.stringContaining('noopener'));
    open.mockRestore();
  });

  it('hands a link over through a link of the page, which it leaves behind', () => {
    // The checks run inside the click, the only moment when the temporary link is in the document.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.href).toBe('upi://pay?pa=a@b');
      expect(this.isConnected).toBe(true);
    });
    documentHandOffPage.handOver('upi://pay?pa=a@b');
    expect(click).toHaveBeenCalledTimes(1);
    expect(document.querySelector('a')).toBeNull();
    click.mockRestore();
  });
});
