/*
 * Checks that a centre's screens admit when plans, batches or registration plans could not be
 * read, rather than showing them as missing, and that Retry brings them in. Each entry of families
 * names the reads to break and what the screen must show before and after; the loops at the end
 * run it once for each way of failing in failureRoads. A test blocks the reads before opening the
 * centre, checks the failing state, lifts the block and presses Retry.
 */
import type { Locator, Page } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { failureRoads } from './support/failure_roads';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const centerScreen = (page: Page) => page.getByTestId('center_management_screen');
const overview = (page: Page) => page.getByTestId('center_management_overview');
const settings = (page: Page) => page.getByTestId('center_operations_screen');
const panel = (page: Page, name: string) => settings(page).getByRole('region', { name, exact: true });
const card = (scope: Locator, name: string) => scope.getByRole('article', { name, exact: true });
const metric = (page: Page, label: string) => overview(page).getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/** The owner taps Koramangala on the Centers tab, and Settings and a tab when asked. */
async function openKoramangala(page: Page, tab?: 'Plans' | 'Batches' | 'Registration'): Promise<void> {
  await signIn(page, personas.owner.nationalNumber);
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await page.getByTestId('dashboard_tab_centers').getByRole('button', { name: /Koramangala Centre/ }).click();
  await expect(centerScreen(page)).toBeVisible();
  // Without a tab the screen stays on the Overview, where it opens.
  if (tab === undefined) return;
  await page.getByRole('group', { name: 'Center sections' }).getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Koramangala Centre Settings' })).toBeVisible();
  await settings(page).getByRole('group', { name: 'Settings tabs' }).getByRole('button', { name: tab }).click();
}

/**
 * Tested against the path alone, so a query makes no difference. The anchors keep deeper paths
 * out: "/centers/c1/plans" matches, "/centers/c1/plans/p1" does not and is left unblocked.
 */
const reads = {
  centerPlans: /^\/centers\/[^/]+\/plans$/,
  batches: /^\/batches\/$/,
  registrationPlans: /^\/registration-plans\/$/,
} as const;


/**
 * One situation to check. A missing tab means the Overview, and retryIn gives the part of the page
 * whose Retry button is pressed; it must hold exactly one, or the click fails.
 */
interface Family {
  readonly name: string;
  readonly failing: readonly (keyof typeof reads)[];
  readonly tab?: 'Plans' | 'Batches' | 'Registration';
  /** What the user meets while the reads fail, then what Retry brings once they answer again. */
  readonly whileFailing: (page: Page) => Promise<void>;
  readonly retryIn: (page: Page) => Locator;
  readonly afterRetry: (page: Page) => Promise<void>;
}

const families: readonly Family[] = [
  {
    name: 'the Overview leaves out the counts it could not read',
    failing: ['centerPlans', 'batches', 'registrationPlans'],
    whileFailing: async (page) => {
      await expect(overview(page).getByText('Plans, batches and registration plans could not load right now.')).toBeVisible();
      // The anchors matter: the notice itself begins with "Plans", and only a label standing alone
      // may count. This runs after the notice is visible, because a count of zero would also pass
      // on an unfinished page.
      await expect(overview(page).getByText(/^(Plans|Batches|Registration)$/)).toHaveCount(0);
    },
    retryIn: overview,
    afterRetry: async (page) => {
      await expect(metric(page, 'Plans')).toHaveText('2');
      await expect(metric(page, 'Batches')).toHaveText('4');
      await expect(metric(page, 'Registration')).toHaveText('3');
    },
  },
  {
    name: 'the Plans tab holds the plan links it could not read',
    failing: ['centerPlans'],
    tab: 'Plans',
    whileFailing: async (page) => {
      const plans = panel(page, 'Plans');
      await expect(plans.getByText('Plan sync issue')).toBeVisible();
      await expect(card(plans, 'Weekend Weekly')).toContainText('Plan links could not load right now. Retry to link or unlink this plan.');
      // Neither state may be shown, nor a button that presumes one, since the page could not learn
      // whether the plan is linked.
      await expect(plans.getByText(/^(Not Linked|Linked)$/)).toHaveCount(0);
      await expect(plans.getByRole('button', { name: /^(Link Plan|Remove Link)$/ })).toHaveCount(0);
    },
    retryIn: (page) => panel(page, 'Plans'),
    afterRetry: async (page) => {
      const plans = panel(page, 'Plans');
      await expect(card(plans, 'Weekend Weekly').getByRole('button', { name: 'Link Plan' })).toBeEnabled();
      await expect(card(plans, 'Monthly Training').getByRole('button', { name: 'Remove Link' })).toBeEnabled();
      await expect(card(plans, 'Monthly Training')).toContainText('4 center batches available');
    },
  },
  {
    name: 'the Batches tab claims no missing plans or links',
    failing: ['centerPlans'],
    tab: 'Batches',
    whileFailing: async (page) => {
      const batches = panel(page, 'Batches');
      await expect(batches.getByText('Plan sync issue')).toBeVisible();
      await expect(batches.getByRole('article')).toHaveCount(4);
      // The batches themselves are read normally here, so all four cards are drawn and each
      // carries the notice.
      await expect(batches.getByText('Plan links could not load right now.')).toHaveCount(4);
      await expect(batches.getByText(/No linked plans available|No plans are linked to this center yet\.|Not linked to any plans yet/)).toHaveCount(0);
    },
    retryIn: (page) => panel(page, 'Batches'),
    afterRetry: async (page) => {
      const batches = panel(page, 'Batches');
      await expect(batches.getByText('Plan sync issue')).toHaveCount(0);
      // Accepts "Linked to 1 plan" as well as "Linked to 2 plans"; first() is there because more
      // than one batch may match.
      await expect(batches.getByText(/^Linked to \d plans?$/).first()).toBeVisible();
    },
  },
  {
    name: 'the Registration tab claims no missing registration plans',
    failing: ['registrationPlans'],
    tab: 'Registration',
    whileFailing: async (page) => {
      const registration = panel(page, 'Registration');
      await expect(registration.getByText('Registration plan sync issue')).toBeVisible();
      await expect(registration.getByText(/No registration plans yet|No registration plan linked/)).toHaveCount(0);
    },
    retryIn: (page) => panel(page, 'Registration'),
    afterRetry: async (page) => {
      await expect(panel(page, 'Registration').getByRole('article')).toHaveCount(3);
    },
  },
];

for (const family of families) {
  for (const [road, fail] of Object.entries(failureRoads)) {
    test(`${family.name}, after ${road}, until Retry reads it`, async ({ page }) => {
      // The same function object goes to route and to unroute, which uses it to find the handler
      // to remove. A fresh function with the same body would leave the block in place.
      const failing = (url: URL) => url.href.startsWith(e2eBackendUrl) && family.failing.some((read) => reads[read].test(url.pathname));
      await page.route(failing, fail);
      await openKoramangala(page, family.tab);
      await family.whileFailing(page);

      // Lifted before Retry is pressed, or that read would fail as well.
      await page.unroute(failing);
      await family.retryIn(page).getByRole('button', { name: 'Retry' }).click();
      await family.afterRetry(page);
    });
  }
}
