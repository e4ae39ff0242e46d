import { copyTextToClipboard } from './clipboard';

export type TextShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Hands the text to the system share sheet; where the browser has none, the text is copied
 * instead. A share the user dismisses counts as shared.
 */
export async function shareText(text: string): Promise<TextShareOutcome> {
  if (typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare({ text }))) {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  return (await copyTextToClipboard(text)) ? 'copied' : 'failed';
}
