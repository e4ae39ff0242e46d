/*
 * Checks which links the two launch functions accept and where they send them. The browser and
 * shell launchers are replaced by mocks with different answers, 'opened' and 'noApp', so the
 * returned outcome also shows which one was used. The external link cases switch the platform
 * through a spy on Capacitor, and window.open is stubbed so that no test opens a window.
 */
import { Capacitor } from '@capacitor/core';
import { openExternalUrl, openInAppBrowser } from './url_launcher';
import { launchFromBrowser } from './browser_url_launcher';
import { launchFromShell } from './shell_url_launcher';

// The plain http origin makes isInAppPage accept that origin too; the port counts, so 8787 is
// refused where 5173 is accepted.
vi.mock('@/utils/app_config', () => ({ appConfig: { inviteWebOrigin: 'http://127.0.0.1:5173' } }));
// Keeps the module's other exports real, because url_launcher also imports documentHandOffPage
// from it.
vi.mock('./browser_url_launcher', async (original) => ({ ...(await original<object>()), launchFromBrowser: vi.fn(async () => 'opened') }));
vi.mock('./shell_url_launcher', () => ({ launchFromShell: vi.fn(async () => 'noApp') }));
// An empty object is enough, as the mocked launchFromShell does not use it.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: {} }));

let windowOpen: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // openInAppBrowser ignores what window.open returns, so null still counts as opened.
  windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  windowOpen.mockRestore();
  vi.restoreAllMocks();
  // These mocks are shared by all tests here, so calls left over would spoil the exact counts.
  vi.mocked(launchFromBrowser).mockClear();
  vi.mocked(launchFromShell).mockClear();
});

describe('openExternalUrl', () => {
  it.each([
    { url: 'https://example.test/app.apk', shell: false, expected: 'opened' },
    { url: 'tel:+919000012345', shell: false, expected: 'opened' },
    { url: 'upi://pay?pa=academy@bank&am=100&cu=INR', shell: true, expected: 'noApp' },
    { url: 'whatsapp://send?phone=919000012345', shell: true, expected: 'noApp' },
    { url: 'market://details?id=com.example.app', shell: false, expected: 'opened' },
    { url: 'itms-apps://apps.apple.com/app/id123456789', shell: true, expected: 'noApp' },
  ])('hands $url to the launcher of the browser or the shell (shell: $shell)', async ({ url, shell, expected }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(shell);
    expect(await openExternalUrl(url)).toBe(expected);
    expect(launchFromBrowser).toHaveBeenCalledTimes(shell ? 0 : 1);
    expect(launchFromShell).toHaveBeenCalledTimes(shell ? 1 : 0);
  });

  it.each([
    { url: 'http://example.test' },
    { url: 'javascript:alert(1)' },
    { url: 'file:///etc/passwd' },
    { url: 'intent://scan#Intent;scheme=zxing;end' },
    { url: 'not a link' },
  ])('refuses $url as failed without handing it to anything', async ({ url }) => {
    expect(await openExternalUrl(url)).toBe('failed');
    expect(launchFromBrowser).not.toHaveBeenCalled();
    expect(launchFromShell).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });
});

describe('openInAppBrowser', () => {
  it.each([
    { url: 'https://example.test/terms.html', opened: true },
    // The local invite origin serves the legal pages over plain http.
    { url: 'http://127.0.0.1:5173/terms.html', opened: true },
    { url: 'http://127.0.0.1:8787/terms.html', opened: false },
    { url: 'tel:+919000012345', opened: false },
  ])('$url: $opened', async ({ url, opened }) => {
    expect(await openInAppBrowser(url)).toBe(opened);
  });
});
