/*
 * Checks where a generated document goes: to the browser's downloads on the web, to the documents
 * folder in the native shell. The download helper and the filesystem plugin are mocked for the
 * whole file, and a test picks the native branch by making the platform check return true.
 */
import { Capacitor } from '@capacitor/core';
import { saveDocumentFile } from './document_file_saver';
import { Filesystem } from '@capacitor/filesystem';
import { downloadFile } from './file_share';

vi.mock('./file_share', () => ({ downloadFile: vi.fn() }));
// The mock also serves the saver's dynamic import of the plugin.
vi.mock('@capacitor/filesystem', () => ({ Directory: { Documents: 'DOCUMENTS' }, Filesystem: { writeFile: vi.fn(() => Promise.resolve({ uri: 'file:///a.pdf' })) } }));

afterEach(() => {
  vi.restoreAllMocks();
  // Clears recorded calls, so the native test can assert that no download happened.
  vi.mocked(downloadFile).mockClear();
});

describe('saveDocumentFile', () => {
  it('downloads the file in the browser and names where it went', async () => {
    const file = new File(['%PDF'], 'Academy_Report_20250105_150700.pdf');
    await expect(saveDocumentFile(file)).resolves.toBe('Downloads/Academy_Report_20250105_150700.pdf');
    expect(downloadFile).toHaveBeenCalledWith(file);
  });

  it('writes the file to the documents folder in the Android shell', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await expect(saveDocumentFile(new File(['%PDF'], 'a.pdf'))).resolves.toBe('Documents/a.pdf');
    // The plugin receives base64 text: "%PDF" becomes "JVBERg==".
    expect(Filesystem.writeFile).toHaveBeenCalledWith({ path: 'a.pdf', data: btoa('%PDF'), directory: 'DOCUMENTS', recursive: true });
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('fails in the Android shell when the file cannot be written, rather than report a file it did not write', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Rejects one call only; the saver replaces "denied" with its own message.
    vi.mocked(Filesystem.writeFile).mockRejectedValueOnce(new Error('denied'));
    await expect(saveDocumentFile(new File([''], 'a.pdf'))).rejects.toThrow('Could not access storage directory');
  });
});
