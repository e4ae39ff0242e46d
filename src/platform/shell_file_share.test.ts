/*
 * Checks, with both Capacitor plugins mocked, that the uri returned by the cache write is what
 * gets shared, and which failures reach the caller.
 */
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { shareFileFromShell } from './shell_file_share';

vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: { writeFile: vi.fn() } }));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

const file = new File(['a,b'], 'center_payments_1.csv', { type: 'text/csv' });
const texts = { subject: 'Center Payment Transactions', text: 'Center payment history export' };

beforeEach(() => {
  // Resetting removes the rejection a previous case left behind, then success becomes the default
  // again.
  vi.mocked(Filesystem.writeFile).mockReset().mockResolvedValue({ uri: 'file:///cache/center_payments_1.csv' });
  vi.mocked(Share.share).mockReset().mockResolvedValue({});
});

describe('shareFileFromShell', () => {
  it('writes the file to the cache folder and shares that copy', async () => {
    await shareFileFromShell(file, texts);
    // For plain ASCII, btoa gives the same base64 as encoding the file's bytes: 'a,b' becomes
    // 'YSxi'.
    expect(Filesystem.writeFile).toHaveBeenCalledWith({ path: 'center_payments_1.csv', data: btoa('a,b'), directory: 'CACHE' });
    expect(Share.share).toHaveBeenCalledWith({ files: ['file:///cache/center_payments_1.csv'], title: texts.subject, text: texts.text });
  });

  // A dismissal is told apart only by its exact message, 'Share canceled'. Each failure is a
  // function so that its mock is set inside the test, after beforeEach has restored the defaults.
  it.each([
    { name: 'takes a dismissed sheet as done', failure: () => vi.mocked(Share.share).mockRejectedValue(new Error('Share canceled')), rejects: false },
    { name: 'passes on a failed share', failure: () => vi.mocked(Share.share).mockRejectedValue(new Error('only file urls are supported')), rejects: true },
    { name: 'passes on a failed write without sharing', failure: () => vi.mocked(Filesystem.writeFile).mockRejectedValue(new Error('disk full')), rejects: true },
  ])('$name', async ({ failure, rejects }) => {
    failure();
    const outcome = shareFileFromShell(file, texts);
    if (rejects) await expect(outcome).rejects.toThrow();
    else await expect(outcome).resolves.toBeUndefined();
  });
});
