/*
 * Makes chosen backend reads fail and checks that the screens admit it instead of showing empty
 * lists, zeros or setup prompts. Every test follows the same path: sign in with the backend
 * healthy, block some paths, open the screen, check the message, let the reads through and press
 * Retry. Four tests run over two kinds of failure, giving eight in all. The paths are blocked only
 * after the dashboard is visible, so that sign-in itself is not disturbed.
 */
import type { Page, Route } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';
import { REPORT_PATHS } from '../local-backend/src/reports/report_paths';

/** Farah Khan, who reads the reports of Indiranagar Centre alone. */
const centreReportReader = '9000000031';
/**
 * Reduced to scheme, host and port, so it can be compared directly with the origin of a requested
 * URL.
 */
const backendOrigin = new URL(e2eBackendUrl).origin;

/** The two roads a read fails by: the backend answers 500 with nothing to say, or is not there at all. */
const roads = [
  {
    name: 'an error answer',
    // Without the header the browser would hide the answer and the app would meet a network error instead.
    fail: (route: Route) => route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: '' }),
  },
  { name: 'a refused connection', fail: (route: Route) => route.abort('connectionrefused') },
] as const;

/**
 * Derived from the table, so a road added there is accepted by the helper without a second
 * definition.
 */
type Road = (typeof roads)[number];

/** Fails every read of the backend whose path `matches`, until the returned function lets them through. */
async function failReads(page: Page, road: Road, matches: (pathname: string) => boolean): Promise<() => Promise<void>> {
  // The origin check leaves the app's own files alone, even if one of them had a path that
  // matches.
  const failing = (url: URL) => url.origin === backendOrigin && matches(url.pathname);
  // Only GET requests fail; a write to the same path goes on to the backend.
  const handler = (route: Route) => (route.request().method() === 'GET' ? road.fail(route) : route.continue());
  await page.route(failing, handler);
  // Passes the very same predicate and handler objects that were registered, since unroute finds
  // the route by identity; a newly written copy would remove nothing.
  return () => page.unroute(failing, handler);
}

const card = (page: Page, title: string) => page.getByRole('region', { name: title });
const reportTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function expectNoneOf(page: Page, texts: readonly string[]): Promise<void> {
  // A count of zero is satisfied immediately on a page that is still loading. Callers therefore
  // wait for a visible failure message before calling this.
  for (const text of texts) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

async function openReports(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Reports', exact: true }).click();
}

for (const road of roads) {
  test(`with ${road.name}, the super-administrator's academy says its owners and invites could not load, and Retry lists them`, async ({ page }) => {
    await signIn(page, personas.superadmin.nationalNumber);
    await expect(page.getByTestId('superadmin_dashboard')).toBeVisible();
    // Two separate reads are blocked: the members by exact path, and the definitions by prefix
    // because their path continues with more segments.
    const letThrough = await failReads(page, road, (path) => path === '/users/team-members' || path.startsWith('/access-bundles/definitions/'));
    await page.getByRole('button', { name: /Riverside Football Academy/ }).click();

    const access = page.getByTestId('academy_owner_manage_screen');
    // The two alerts are told apart by their text, as both are on screen together.
    await expect(access.getByRole('alert').filter({ hasText: 'Unable to load academy access details.' })).toBeVisible();
    await expect(access.getByRole('alert').filter({ hasText: 'Owner invites could not load right now.' })).toBeVisible();
    // The bare "0" is matched as a whole text, so it catches a counter showing zero but not a 0
    // inside a longer text.
    await expectNoneOf(page, ['No owners found', 'No pending invites', 'Pending Invites', '0']);
    await expectAccessible(page, 'the academy access screen after failed reads');

    await letThrough();
    // Only the first alert's Retry is pressed, yet owners and invites both appear and no alert
    // remains. One press therefore has to cover both failed reads.
    await access.getByRole('alert').first().getByRole('button', { name: 'Retry' }).click();
    await expect(access.getByText('Ananya Iyer')).toBeVisible();
    await expect(access.getByRole('heading', { name: 'Pending Owner Invites (1)' })).toBeVisible();
    await expect(access.getByRole('alert')).toHaveCount(0);
  });

  test(`with ${road.name}, academy details says the payout details could not load instead of asking to set them up`, async ({ page }) => {
    await signIn(page, personas.owner.nationalNumber);
    await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
    // Blocked before the Academy tab is opened, so the first payout read made by that screen is
    // the one that fails.
    const letThrough = await failReads(page, road, (path) => path.startsWith('/academy-accounts/'));
    await page.getByRole('button', { name: 'Academy', exact: true }).click();

    const payout = page.getByTestId('academy_payment_setup_card');
    await expect(payout.getByRole('alert')).toContainText('Payout details could not load right now.');
    // This prompt would tell an owner whose payout details are already configured to enter them
    // again, as the end of the test shows they exist.
    await expect(page.getByText('Set up UPI & netbanking to receive payments')).toHaveCount(0);
    await expectAccessible(page, 'the academy details after a failed payout read');

    await letThrough();
    await payout.getByRole('button', { name: 'Retry' }).click();
    await expect(payout).toContainText('UPI & netbanking details configured');
    // The attribute is checked as well as the wording, so the UPI badge has to agree with the
    // configured text.
    await expect(payout.getByTestId('academy_payment_badge_upi')).toHaveAttribute('data-configured', 'true');
  });

  test(`with ${road.name}, the reports say which report could not load and keep the rest, and Retry loads it`, async ({ page }) => {
    await signIn(page, personas.owner.nationalNumber);
    await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
    // One report from the Players tab and one from the Coaches tab, so a failure is seen on both.
    // Typing them as plain strings lets includes take any pathname.
    const failing: readonly string[] = [REPORT_PATHS.playersGrowthTrend, REPORT_PATHS.coachesActivitySummary];
    const letThrough = await failReads(page, road, (path) => failing.includes(path));
    await openReports(page);

    await reportTab(page, 'Players').click();
    const trend = card(page, 'Enrollment Trend');
    await expect(trend).toContainText('Unable to load this report.');
    // The failed part does not blank the card: its enrollment figures stay beside the message.
    await expect(trend).toContainText('New Enrollments');
    await reportTab(page, 'Coaches').click();
    const activity = card(page, 'Coach Activity Summary');
    await expect(activity).toContainText('Unable to load this report.');
    // The coach rows are still drawn although the summary in the same card failed, so the failure
    // stays confined to one report.
    await expect(activity.getByTestId('coach_performance_row').first()).toBeVisible();
    await expectNoneOf(page, ['No enrollment data available', 'No activity data available']);
    await expectAccessible(page, 'the Coaches tab with a failed report');

    await letThrough();
    // Retry is pressed on the Coaches tab only. The Players tab is expected to have recovered by
    // the time it is opened again, without a press there.
    await activity.getByRole('button', { name: 'Retry' }).click();
    await expect(card(page, 'Coach Activity Summary')).toContainText('Active Coaches');
    await reportTab(page, 'Players').click();
    await expect(card(page, 'Enrollment Trend')).not.toContainText('Unable to load this report.');
    // Widens the check from one card to the whole page, so no other card on this tab may still
    // carry the message.
    await expect(page.getByText('Unable to load this report.')).toHaveCount(0);
  });

  test(`with ${road.name}, a centre manager's reports say the centres could not load, and Retry opens her centre`, async ({ page }) => {
    // This reader sees a single centre, so the reports need the centre list before they can show
    // her anything.
    await signIn(page, centreReportReader);
    await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
    // Compared as a whole path, so reads below /centers/ for a single centre still go through.
    const letThrough = await failReads(page, road, (path) => path === '/centers/');
    await openReports(page);

    await expect(page.getByRole('heading', { name: 'Unable to load reports' })).toBeVisible();
    // Placeholders left beside the error would suggest that loading is still under way.
    await expect(page.getByTestId('report_skeleton_card')).toHaveCount(0);
    await expectAccessible(page, 'the reports of one centre after a failed centre read');

    await letThrough();
    await page.getByRole('button', { name: 'Try Again' }).click();
    // Her centre appears as a filter once the list loads, and the attendance figure below shows
    // that the reports themselves followed.
    await expect(page.getByRole('navigation', { name: 'Report filters' }).getByRole('button', { name: 'Indiranagar Centre' })).toBeVisible();
    await expect(card(page, 'Attendance Overview')).toContainText('79.4%');
  });
}
