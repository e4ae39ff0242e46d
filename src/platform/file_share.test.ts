import { Capacitor } from '@capacitor/core';
import { shareOrDownloadFile } from './file_share';
import { shareFileFromShell } from './shell_file_share';

vi.mock('./shell_file_share', () => ({ shareFileFromShell: vi.fn(async () => undefined) }));

const file = new File(['a,b'], 'center_payments_1.csv', { type: 'text/csv' });
const texts = { subject: 'Subject', text: 'Text' };

const { createObjectURL, revokeObjectURL } = URL;

afterEach(() => {
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('shareOrDownloadFile', () => {
  it('downloads through a blob address that is revoked afterwards where files cannot be shared', async () => {
    vi.useFakeTimers();
    const create = vi.fn(() => 'blob:export');
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.download).toBe('center_payments_1.csv');
      expect(this.href).toBe('blob:export');
    });
    await shareOrDownloadFile(file, texts);
    expect(click).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:export');
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it.each([
    { name: 'shares the file', error: undefined, rejects: false },
    { name: 'takes a dismissed sheet as done', error: new DOMException('dismissed', 'AbortError'), rejects: false },
    { name: 'passes on another failure', error: new DOMException('denied', 'NotAllowedError'), rejects: true },
  ])('$name where files can be shared', async ({ error, rejects }) => {
    const share = vi.fn(async () => {
      if (error) throw error;
    });
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share });
    const outcome = shareOrDownloadFile(file, texts);
    if (rejects) await expect(outcome).rejects.toThrow();
    else await outcome;
    expect(share).toHaveBeenCalledWith({ files: [file], title: 'Subject', text: 'Text' });
  });
});

describe('shareOrDownloadFile in the Android shell', () => {
  it('shares a copy written by the shell instead of the in-memory file', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const share = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share });
    await shareOrDownloadFile(file, texts);
    expect(shareFileFromShell).toHaveBeenCalledWith(file, texts);
    expect(share).not.toHaveBeenCalled();
  });
});
