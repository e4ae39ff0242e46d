import { openExternalUrl, openInAppBrowser } from './url_launcher';

vi.mock('../utils/app_config', () => ({ appConfig: { inviteWebOrigin: 'http://127.0.0.1:5173' } }));

let windowOpen: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => windowOpen.mockRestore());

describe('openExternalUrl', () => {
  it.each([
    { url: 'https://example.test/app.apk', opened: true },
    { url: 'tel:+919000012345', opened: true },
    { url: 'upi://pay?pa=academy@bank&am=100&cu=INR', opened: true },
    { url: 'whatsapp://send?phone=919000012345', opened: true },
    { url: 'http://example.test', opened: false },
    { url: 'javascript:alert(1)', opened: false },
    { url: 'file:///etc/passwd', opened: false },
    { url: 'not a link', opened: false },
  ])('$url: $opened', async ({ url, opened }) => {
    expect(await openExternalUrl(url)).toBe(opened);
    expect(windowOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('opens without handing the new page a reference back to the app', async () => {
    await openExternalUrl('https://example.test');
    expect(windowOpen.mock.calls[0][2]).toContain('noopener');
  });

  it('gives false when the browser refuses to open', async () => {
    windowOpen.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await openExternalUrl('https://example.test')).toBe(false);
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
