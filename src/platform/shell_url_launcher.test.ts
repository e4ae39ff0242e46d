/*
 * Checks how a link's scheme and the plugins' answers decide the launch outcome. Both plugins are
 * passed in as fakes, so each case sets its answers directly and then looks at which calls were
 * made.
 */
import { launchFromShell, type ShellAppLauncher } from './shell_url_launcher';

/**
 * 'throws' stands for a plugin call whose promise rejects.
 */
type Answer = boolean | 'throws';

function fakeAppLauncher(canOpen: Answer, completed: Answer) {
  // One helper serves both calls; wrap puts the flag into the shape each call returns, { value }
  // or { completed }.
  const answer = <T>(value: Answer, wrap: (flag: boolean) => T) => (value === 'throws' ? Promise.reject(new Error('plugin failed')) : Promise.resolve(wrap(value)));
  return {
    canOpenUrl: vi.fn(() => answer(canOpen, (value) => ({ value }))),
    openUrl: vi.fn(() => answer(completed, (flag) => ({ completed: flag }))),
  } satisfies ShellAppLauncher;
}

/**
 * None of these is https, so each takes the route through the app launcher.
 */
const appLinks = ['tel:+919000012345', 'upi://pay?pa=academy@bank&am=100&cu=INR', 'whatsapp://send?text=Hi'];

describe('launchFromShell', () => {
  // Three links times five answer pairs make fifteen cases. Whenever the check says no or rejects,
  // openUrl must not be reached, hence opens is false there.
  it.each(
    appLinks.flatMap((url) => [
      { url, canOpen: true, completed: true, expected: 'opened', opens: true },
      { url, canOpen: false, completed: true, expected: 'noApp', opens: false },
      { url, canOpen: true, completed: false, expected: 'failed', opens: true },
      { url, canOpen: 'throws' as const, completed: true, expected: 'failed', opens: false },
      { url, canOpen: true, completed: 'throws' as const, expected: 'failed', opens: true },
    ]),
  )('$url with canOpen $canOpen and completed $completed: $expected', async ({ url, canOpen, completed, expected, opens }) => {
    const appLauncher = fakeAppLauncher(canOpen, completed);
    const browser = { open: vi.fn(async () => undefined) };
    expect(await launchFromShell(new URL(url), appLauncher, browser)).toBe(expected);
    expect(appLauncher.canOpenUrl).toHaveBeenCalledWith({ url: new URL(url).href });
    expect(appLauncher.openUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'opens https pages in the in-app browser', fails: false, expected: 'opened' },
    { name: 'fails when the in-app browser does not open', fails: true, expected: 'failed' },
  ])('$name', async ({ fails, expected }) => {
    const appLauncher = fakeAppLauncher(true, true);
    // The rejection is created inside the call, so it does not exist before the launcher asks for
    // the page.
    const browser = { open: vi.fn(() => (fails ? Promise.reject(new Error('no view')) : Promise.resolve())) };
    expect(await launchFromShell(new URL('https://wa.me/?text=Hi'), appLauncher, browser)).toBe(expected);
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://wa.me/?text=Hi' });
    expect(appLauncher.canOpenUrl).not.toHaveBeenCalled();
  });
});
