/*
 * Checks which outcome shareText returns for different behaviours of the share sheet, and how
 * often the clipboard is written, using a replaced navigator.
 */
import { shareText } from './text_share';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Leaving share out also leaves out canShare, so shareText skips the sheet and copies. With share
 * given, canShare accepts everything, so the outcome depends on share alone.
 */
function stubNavigator(share: (() => Promise<void>) | undefined, writeText: () => Promise<void>) {
  vi.stubGlobal('navigator', { ...navigator, share, canShare: share ? () => true : undefined, clipboard: { writeText } });
}

describe('shareText', () => {
  it.each([
    { name: 'shared through the share sheet', share: async () => undefined, expected: 'shared', copies: 0 },
    { name: 'a dismissed share sheet is no failure', share: async () => Promise.reject(new DOMException('no', 'AbortError')), expected: 'shared', copies: 0 },
    { name: 'a refused share sheet copies instead', share: async () => Promise.reject(new DOMException('no', 'NotAllowedError')), expected: 'copied', copies: 1 },
    { name: 'no share sheet: copied', share: undefined, expected: 'copied', copies: 1 },
  ])('$name', async ({ share, expected, copies }) => {
    const writeText = vi.fn(async () => undefined);
    stubNavigator(share, writeText);
    expect(await shareText('Check out this video')).toBe(expected);
    expect(writeText).toHaveBeenCalledTimes(copies);
  });
});
