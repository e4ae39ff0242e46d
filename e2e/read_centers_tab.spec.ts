/*
 * Checks which figures the Centers tab shows to different roles and how many backend reads it
 * costs to show them. A recorder attached before sign-in notes each request to the backend, and
 * asking it for counts waits for silence, returns the tally and starts afresh. The tests rely on
 * that emptying: each count covers just the step since the previous one, so a count taken and
 * ignored serves to discard reads that do not matter.
 */
import type { Page, Request } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { pullDown } from './support/pull_down';
import { signIn } from './support/sign_in';

/** Farah Khan, who manages Indiranagar Centre without the players right. */
const centreManager = '9000000031';

const centersTab = (page: Page) => page.getByTestId('dashboard_tab_centers');
const centerCard = (page: Page, name: string) => centersTab(page).getByRole('button', { name: new RegExp(name) });

/** The backend reads the page sends from now on, each as its method, path and query. */
class BackendReads {
  private sent: string[] = [];
  /**
   * Starts at the present moment, so the first wait lasts over a second even if no request is ever
   * seen.
   */
  private lastActivity = Date.now();

  constructor(page: Page) {
    const ours = (request: Request) => request.url().startsWith(e2eBackendUrl);
    page.on('request', (request) => {
      if (!ours(request)) return;
      // Cutting off the backend's address leaves keys such as "GET /academies/acad_1", the form
      // the tests compare with.
      this.sent.push(`${request.method()} ${request.url().slice(e2eBackendUrl.length)}`);
      this.lastActivity = Date.now();
    });
    page.on('requestfinished', (request) => {
      // The end of a request restarts the clock too, because its answer may lead the page to send
      // the next one. An answer with an error status counts as finished as well.
      if (ours(request)) this.lastActivity = Date.now();
    });
  }

  /** Waits until no read has started or ended for a while. */
  async quiet(): Promise<void> {
    await expect.poll(() => Date.now() - this.lastActivity, { timeout: 15_000 }).toBeGreaterThan(1_000);
  }

  /** How often each read was sent since the last count, once the page has gone quiet. */
  async counts(): Promise<Record<string, number>> {
    // Counting before the page is quiet would split one round of reads over two counts.
    await this.quiet();
    const counts: Record<string, number> = {};
    for (const read of this.sent) counts[read] = (counts[read] ?? 0) + 1;
    // Emptied with no await since the tally, so no request can arrive in between and be lost.
    this.sent = [];
    return counts;
  }
}

async function signInToWorkspace(page: Page, nationalNumber: string): Promise<BackendReads> {
  // Has to precede the sign-in: the recorder sees only what is sent after it is attached.
  const reads = new BackendReads(page);
  await signIn(page, nationalNumber);
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  // The result is dropped on purpose; this clears the reads of the sign-in and the home, so
  // callers begin from zero.
  await reads.counts();
  return reads;
}

async function openCenters(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await expect(centerCard(page, 'Indiranagar Centre')).toBeVisible();
}

/**
 * Returns the offending reads themselves, so a failure names them: { a: 1, b: 2 } gives [['b',
 * 2]].
 */
const notOnce = (counts: Record<string, number>) => Object.entries(counts).filter(([, count]) => count !== 1);

test('the centre manager’s card leaves out the players she may not read, where the owner’s shows them', async ({ page }) => {
  await signInToWorkspace(page, centreManager);
  await openCenters(page);
  const card = centerCard(page, 'Indiranagar Centre');
  await expect(card.getByText('1 Plans')).toBeVisible();
  await expect(card.getByText('0 Batches')).toBeVisible();
  // Checked after the plans and batches are visible, since a card still loading would have no
  // player count either.
  await expect(card.getByText(/Players/)).toHaveCount(0);
});

test('the owner’s card counts Indiranagar’s players', async ({ page }) => {
  await signInToWorkspace(page, personas.owner.nationalNumber);
  await openCenters(page);
  await expect(centerCard(page, 'Indiranagar Centre').getByText('2 Players')).toBeVisible();
});

test('opening Centers as the centre manager reads each of her centre’s figures once, and a pull reads them once more', async ({ page }) => {
  const reads = await signInToWorkspace(page, centreManager);
  await openCenters(page);
  const opened = await reads.counts();
  expect(Object.keys(opened)).toEqual(
    expect.arrayContaining(['GET /centers/?academy_id=acad_1', 'GET /academies/acad_1', 'GET /centers/center_2/plans?active_only=false']),
  );
  expect(notOnce(opened)).toEqual([]);

  await pullDown(page.getByTestId('academy_manage_list'));
  const pulled = await reads.counts();
  // Compares the whole tally, so a pull that skips a read, adds one or repeats one fails.
  expect(pulled).toEqual(opened);
});

test('opening Centers as the owner makes one round of reads, and Retry after a failure one more', async ({ page, backend }) => {
  const reads = await signInToWorkspace(page, personas.owner.nationalNumber);
  await openCenters(page);
  const opened = await reads.counts();
  // A centre's team members are read once as its coaches and once as its admins.
  const teamMembers = (read: string) => read.startsWith('GET /users/team-members?');
  expect(Object.entries(opened).filter(([read, count]) => count !== (teamMembers(read) ? 2 : 1))).toEqual([]);
  expect(opened['GET /centers/?academy_id=acad_1']).toBe(1);

  // Tapping Centers again reloads it; with a failed player list, before any snapshot, Retry shows.
  await page.reload();
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  // Lets the reads that follow the reload finish before the failure is armed, so that none of them
  // can use it up.
  await reads.counts();
  await backend.failNext('GET /users/players', 500);
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await expect(centersTab(page).getByText('Unable to load academy manage data.')).toBeVisible();
  // Discards the failed round, leaving only what Retry sends to be compared with the first
  // opening.
  await reads.counts();
  await centersTab(page).getByRole('button', { name: 'Retry' }).click();
  await expect(centerCard(page, 'Indiranagar Centre')).toBeVisible();
  expect(await reads.counts()).toEqual(opened);
});
