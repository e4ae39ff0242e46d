// Pages of the app, each in a browser context of its own, signed in once per persona and reused for
// every case of that persona: a fresh load of a signed-in page keeps its session.
import type { Browser, Page } from 'playwright-core';
import { signInWithPhone } from '../seeded_app_bench';
import { PageActivity } from './page_activity';
import { SWEEP_PERSONAS, type SweepPersona } from './sweep_personas';

export interface SignedInPage {
  page: Page;
  activity: PageActivity;
}

/** One browser context at a time: a case of another persona closes it and signs that persona in. */
export class SignedInSlot {
  private current?: { persona: SweepPersona; signedIn: SignedInPage; close: () => Promise<void> };

  constructor(private readonly browser: Browser, private readonly appUrl: string, private readonly backendOrigin: string) {}

  async pageOf(persona: SweepPersona): Promise<SignedInPage> {
    if (this.current?.persona === persona) return this.current.signedIn;
    await this.close();
    // The service worker would answer some requests itself, out of reach of the page's routes.
    const context = await this.browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, serviceWorkers: 'block' });
    // tsx names the functions it compiles with a helper of its own, which a function sent into the page lacks.
    await context.addInitScript('globalThis.__name = (target) => target;');
    const page = await context.newPage();
    const activity = new PageActivity(page, this.backendOrigin);
    await signInWithPhone(page, this.appUrl, SWEEP_PERSONAS[persona]);
    await page.getByRole('button', { name: 'Profile' }).waitFor({ state: 'visible', timeout: 30_000 });
    this.current = { persona, signedIn: { page, activity }, close: () => context.close() };
    return this.current.signedIn;
  }

  /** After a case went wrong in a way that may have left the page in any state. */
  async discard(): Promise<void> {
    await this.close();
  }

  async close(): Promise<void> {
    const current = this.current;
    this.current = undefined;
    await current?.close();
  }
}
