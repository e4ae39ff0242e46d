import { Capacitor } from '@capacitor/core';
import { encodeBase64Bytes } from '@/utils/base64_bytes';
import { downloadFile } from './file_share';

/**
 * Saves a generated document for the user and returns where it went: "Downloads/<name>" on the
 * web, where the browser's downloads take it, and "Documents/<name>" in the Android shell.
 */
export async function saveDocumentFile(file: File): Promise<string> {
  if (!Capacitor.isNativePlatform()) {
    downloadFile(file);
    return `Downloads/${file.name}`;
  }
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const data = encodeBase64Bytes(new Uint8Array(await file.arrayBuffer()));
  try {
    await Filesystem.writeFile({ path: file.name, data, directory: Directory.Documents, recursive: true });
  } catch {
    throw new Error('Could not access storage directory');
  }
  return `Documents/${file.name}`;
}
