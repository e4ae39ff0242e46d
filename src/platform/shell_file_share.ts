import { encodeBase64Bytes } from '@/utils/base64_bytes';
import type { FileShareText } from './file_share_text';

/** What the share plugin rejects with when the user closes the sheet without picking an app. */
const dismissedShareMessage = 'Share canceled';

/**
 * The Android shell's web view can neither share files nor download them, so the file is written
 * to the app's cache folder, which the shell's file provider exposes, and that copy is shared.
 * A share the user dismisses is not a failure; any other error reaches the caller.
 */
export async function shareFileFromShell(file: File, { subject, text }: FileShareText): Promise<void> {
  const [{ Directory, Filesystem }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
  const data = encodeBase64Bytes(new Uint8Array(await file.arrayBuffer()));
  const { uri } = await Filesystem.writeFile({ path: file.name, data, directory: Directory.Cache });
  try {
    await Share.share({ files: [uri], title: subject, text });
  } catch (error) {
    if (error instanceof Error && error.message === dismissedShareMessage) return;
    throw error;
  }
}
