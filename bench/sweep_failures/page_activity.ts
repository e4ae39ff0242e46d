// Follows a page's requests: the backend reads it makes (as patterns) and whether any request is
// still in flight, so that a screen is read once it is quiet.
import type { Page, Request } from 'playwright-core';
import { isSweptRead, readPattern } from './read_pattern';
import { screenSelectors } from './screen_snapshot';

export interface SettleLimits {
  /** How long no request may be in flight before the screen counts as quiet. */
  quietMs: number;
  /** How long to wait at most, from the start of the wait. */
  limitMs: number;
}

export class PageActivity {
  private readonly inFlight = new Set<Request>();
  private lastChange = Date.now();
  readonly reads = new Set<string>();

  constructor(private readonly page: Page, backendOrigin: string) {
    page.on('request', (request) => {
      // The push stream stays open for as long as the page does.
      if (request.resourceType() === 'eventsource') return;
      this.inFlight.add(request);
      this.lastChange = Date.now();
      if (isSweptRead(request.method(), request.url(), backendOrigin, request.resourceType())) {
        this.reads.add(readPattern(request.method(), request.url()));
      }
    });
    const settled = (request: Request) => {
      if (this.inFlight.delete(request)) this.lastChange = Date.now();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  }

  forgetReads(): void {
    this.reads.clear();
  }

  /** No request has been in flight for `quietMs`. */
  quietFor(quietMs: number): boolean {
    return this.inFlight.size === 0 && Date.now() - this.lastChange >= quietMs;
  }

  /** Something shows the screen is busy, or it shows no text outside the app bar and the bottom bar yet. */
  private async isBusy(): Promise<boolean> {
    return this.page.evaluate(({ busy, chrome }) => {
      const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if ([...document.querySelectorAll(busy)].some(shown)) return true;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && (node.textContent ?? '').trim() !== '' && !parent.closest(chrome) && !parent.closest('script, style, template') && shown(parent)) return false;
      }
      return true;
    }, screenSelectors);
  }

  /**
   * Waits until no request has been in flight for `quietMs` and the screen shows text and nothing
   * busy; false if `limitMs` ran out first.
   */
  async settle({ quietMs, limitMs }: SettleLimits): Promise<boolean> {
    const start = Date.now();
    this.lastChange = Math.max(this.lastChange, start);
    while (Date.now() - start < limitMs) {
      if (this.quietFor(quietMs) && !(await this.isBusy())) return true;
      await this.page.waitForTimeout(100);
    }
    return false;
  }
}
