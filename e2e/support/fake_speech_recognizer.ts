import type { Page } from '@playwright/test';

/**
 * Installs a recogniser in place of the browser's (Chromium has one of its own under both names):
 * once started it hears the given results one after another, then falls silent, as a user who
 * says a few words and stops.
 */
export async function installFakeRecognizer(page: Page, results: readonly string[]): Promise<void> {
  await page.addInitScript((heard: readonly string[]) => {
    type Handler = ((event: unknown) => void) | null;
    class FakeRecognition {
      continuous = false;
      interimResults = false;
      lang = '';
      onresult: Handler = null;
      onerror: Handler = null;
      onend: Handler = null;
      private ended = false;
      start() {
        heard.forEach((transcript, position) =>
          setTimeout(() => {
            if (!this.ended) this.onresult?.({ results: { length: 1, 0: { length: 1, 0: { transcript } } } });
          }, 100 + 150 * position),
        );
        setTimeout(() => this.stop(), 100 + 150 * heard.length);
      }
      stop() {
        if (this.ended) return;
        this.ended = true;
        this.onend?.(null);
      }
      abort() {
        this.ended = true;
      }
    }
    Object.assign(window, { SpeechRecognition: FakeRecognition, webkitSpeechRecognition: FakeRecognition });
  }, results);
}
