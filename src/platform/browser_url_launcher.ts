import type { ExternalLaunchOutcome } from './external_launch_outcome';

/** What a hand-off needs of the web page; tests hand in a fake one. */
export interface HandOffPage {
  /** Opens an https page in a new tab, without a reference back to the app. */
  openTab(url: string): void;
  /** Hands a link of another app's scheme to the system. */
  handOver(url: string): void;
  isHidden(): boolean;
  /** Returns the function that stops listening. */
  onVisibilityChange(listener: () => void): () => void;
}

/**
 * A browser never says whether an app took a link of another app's scheme: with no app it quietly
 * does nothing. An app that takes the link comes to the front and hides the page, so the page's
 * visibility is the answer, given a little time to change. Focus is no answer: a blank window the
 * browser opens for the link can take the focus while no app takes the link.
 */
export const handOffWaitMs = 1500;

/** Opens the link from a web page: https pages in a new tab, other apps' links by hand-off. */
export async function launchFromBrowser(target: URL, page: HandOffPage, waitMs = handOffWaitMs): Promise<ExternalLaunchOutcome> {
  if (target.protocol !== 'https:') return handOverAndWatch(target.href, page, waitMs);
  try {
    page.openTab(target.href);
    return 'opened';
  } catch {
    return 'failed';
  }
}

function handOverAndWatch(url: string, page: HandOffPage, waitMs: number): Promise<ExternalLaunchOutcome> {
  return new Promise((resolve) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (outcome: ExternalLaunchOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stopListening();
      resolve(outcome);
    };
    // Listening starts first: the page can be hidden while the link is still being handed over.
    const stopListening = page.onVisibilityChange(() => {
      if (page.isHidden()) settle('opened');
    });
    try {
      page.handOver(url);
    } catch {
      settle('failed');
      return;
    }
    if (!settled) timer = setTimeout(() => settle(page.isHidden() ? 'opened' : 'noApp'), waitMs);
  });
}

/** The app's own page. */
export const documentHandOffPage: HandOffPage = {
  openTab: (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
  handOver: (url) => {
    const link = document.createElement('a');
    link.href = url;
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
  isHidden: () => document.visibilityState === 'hidden',
  onVisibilityChange: (listener) => {
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
