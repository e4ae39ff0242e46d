/*
 * Checks the reports screen against the figures of a seeded backend, for an owner, a manager of
 * one centre and a super-administrator. Tests change the tab or a filter chip, wait for the figure
 * expected on a card, and then read the backend's request log to see which period and centre were
 * asked for. Waiting for the figure first matters, because reading the log does not wait for a
 * request. Other tests make the backend fail or delay chosen reports to reach the error, retry and
 * export states.
 */
import { readFile } from 'node:fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { pdfPageTexts } from './support/pdf_page_texts';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';
import { REPORT_PATHS } from '../local-backend/src/reports/report_paths';

/**
 * Used both to make every report fail and to recognise report requests among the page's responses,
 * so a path added to REPORT_PATHS is covered by both.
 */
const reportPaths: readonly string[] = Object.values(REPORT_PATHS);
/** Farah Khan, who reads the reports of Indiranagar Centre alone. */
const centreReportReader = '9000000031';

const reportTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, title: string) => page.getByRole('region', { name: title });
/**
 * Limited to the filter bar, because the centre picker has buttons with the same names, such as
 * All Centers.
 */
const chip = (page: Page, name: string | RegExp) => page.getByRole('navigation', { name: 'Report filters' }).getByRole('button', { name });

async function openReports(page: Page, nationalNumber: string): Promise<void> {
  await signIn(page, nationalNumber);
  await page.getByRole('button', { name: 'Reports', exact: true }).click();
  await expect(page.getByRole('tablist', { name: 'Report tabs' })).toBeVisible();
}

/** The queries the backend logged for one report, oldest first. */
async function loggedQueries(request: APIRequestContext, path: string): Promise<URLSearchParams[]> {
  // The log covers all reports, so it is narrowed by exact path. Each query string is parsed,
  // which lets callers tell an absent parameter from an empty one.
  const answer = await request.get(`${e2eBackendUrl}/__test/reports/requests`);
  const { requests } = (await answer.json()) as { requests: { path: string; query: string }[] };
  return requests.filter((logged) => logged.path === path).map((logged) => new URLSearchParams(logged.query));
}

async function lastQuery(request: APIRequestContext, path: string): Promise<URLSearchParams> {
  const queries = await loggedQueries(request, path);
  const last = queries.at(-1);
  // Throws with the path in the message, so a report that was never requested is not mistaken for
  // one sent without parameters.
  if (!last) throw new Error(`no request of ${path}`);
  return last;
}

/**
 * Opens the explanation and closes it again. Waiting for the button to go keeps the sheet from
 * covering whatever the test clicks next.
 */
async function closeInfoSheet(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: `How ${title} is calculated` }).first().click();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByRole('button', { name: 'Got it' })).toBeHidden();
}

const monthShort = (date: Date) => date.toLocaleString('en-US', { month: 'short' });
const monthLong = (date: Date) => date.toLocaleString('en-US', { month: 'long' });
/**
 * Built from local date parts because toISOString converts to UTC and can land on the neighbouring
 * day. getMonth counts from 0, hence the +1: 5 March 2024 gives 2024-03-05.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('the owner reads the reports by period, centre and a custom range', async ({ page, request }) => {
  await openReports(page, personas.owner.nationalNumber);
  await expect(chip(page, 'All Centers')).toBeVisible();
  await expect(chip(page, '7D')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, 'Attendance Overview')).toContainText('84.3%');
  await reportTab(page, 'Revenue').click();
  await expect(card(page, 'Revenue Overview')).toContainText('₹48500');

  await chip(page, '30D').click();
  // The period was picked on the Revenue tab, so the 30-day figure here shows that the filter is
  // shared between tabs.
  await reportTab(page, 'Attendance').click();
  await expect(card(page, 'Attendance Overview')).toContainText('81.7%');

  await chip(page, 'All Centers').click();
  await page.getByRole('button', { name: 'Koramangala Centre' }).click();
  await expect(chip(page, 'Koramangala Centre')).toBeVisible();
  await expect(card(page, 'Attendance Overview')).toContainText('86.0%');
  await reportTab(page, 'Revenue').click();
  await expect(card(page, 'Revenue Overview')).toContainText('₹118000');
  expect((await lastQuery(request, '/reports/revenue/overview')).get('center_id')).not.toBeNull();

  // The chip now bears the chosen centre's name, so the picker is reopened under that name and no
  // longer as All Centers.
  await chip(page, 'Koramangala Centre').click();
  await expect(page.getByRole('heading', { name: 'Select Center' })).toBeVisible();
  await expectAccessible(page, 'the centre picker');
  await page.getByRole('button', { name: 'All Centers' }).click();
  await expect(card(page, 'Revenue Overview')).toContainText('₹192000');
  // All centres is expressed by leaving center_id out, not by sending it empty, hence has() rather
  // than get().
  expect((await lastQuery(request, '/reports/revenue/overview')).has('center_id')).toBe(false);

  // The 5th to the 20th of last month.
  const now = new Date();
  // In January the month index is -1, which Date turns into December of the previous year. Days 5
  // and 20 exist in every month, so neither date can spill over into the next one.
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 5);
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 20);
  await chip(page, 'Custom').click();
  await page.getByRole('button', { name: /previous month/i }).click();
  // The month stands directly before the day in the pattern, so "March 5th, 2024" cannot match the
  // button for the 15th or 25th.
  await page.getByRole('button', { name: new RegExp(`${monthLong(first)} 5th, ${first.getFullYear()}`) }).click();
  await page.getByRole('button', { name: new RegExp(`${monthLong(last)} 20th, ${last.getFullYear()}`) }).click();
  await expectAccessible(page, 'the range picker');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(chip(page, `${monthShort(first)} 5 - ${monthShort(last)} 20, ${last.getFullYear()}`)).toHaveAttribute('aria-pressed', 'true');
  // Both ends count: the 5th to the 20th is 20 - 5 + 1 = 16 days, at 2500 a day, so the card must
  // show ₹40000. Leaving out either end would give ₹37500.
  await expect(card(page, 'Revenue Overview')).toContainText(`₹${16 * 2500}`);
  // The Revenue tab is still open here, so this also shows that a filter change requests the
  // attendance report without its tab being visited.
  const custom = await lastQuery(request, '/reports/attendance/overview');
  expect([custom.get('period'), custom.get('custom_start'), custom.get('custom_end')]).toEqual(['Custom', isoDay(first), isoDay(last)]);
  await reportTab(page, 'Attendance').click();
  await expect(card(page, 'Attendance Overview')).toContainText('82.5%');
  await expectAccessible(page, 'the reports under a custom range');
});

test('the owner sees every tab of cards and their explanations', async ({ page }) => {
  await openReports(page, personas.owner.nationalNumber);
  await expect(card(page, 'Attendance Heatmap')).toContainText('U14');
  await closeInfoSheet(page, 'Attendance Overview');

  await reportTab(page, 'Revenue').click();
  await expect(card(page, 'Payment Status Summary')).toBeVisible();
  await expect(card(page, 'Revenue Breakdown')).toContainText('Camp / Events');
  await closeInfoSheet(page, 'Revenue Overview');

  await reportTab(page, 'Players').click();
  await expect(card(page, 'Players by Tier')).toContainText('Unassigned');
  await closeInfoSheet(page, 'Enrollment Trend');

  await reportTab(page, 'Coaches').click();
  await expect(card(page, 'Coaches Overview')).toContainText('78%');
  await expect(card(page, 'Feedback Completion')).toBeVisible();
  await expect(card(page, 'Sessions with Attendance Logged')).toBeVisible();
  await closeInfoSheet(page, 'Coaches Overview');
  await expectAccessible(page, 'the Coaches tab');
});

test('a failed report stands alone, and when all fail the screen offers a retry', async ({ page, backend }) => {
  await openReports(page, personas.owner.nationalNumber);
  await expect(card(page, 'Attendance Overview')).toContainText('84.3%');

  // Set up before the chip is clicked, since the click is what sends the request that has to fail.
  await backend.failNext('GET /reports/attendance/overview', 500);
  await chip(page, '30D').click();
  await expect(card(page, 'Attendance Overview')).toContainText('Unable to load this report.');
  await expect(card(page, 'Attendance Heatmap')).toContainText('U14');
  // 81.7% is the 30-day figure, which must not appear anywhere when its report has failed.
  await expect(page.getByText('81.7%')).toHaveCount(0);

  // One failure is queued for each report, and the 7D load uses them up. The retry below therefore
  // gets real answers and shows 84.3% again.
  for (const path of reportPaths) await backend.failNext(`GET ${path}`, 500);
  await chip(page, '7D').click();
  await expect(page.getByRole('heading', { name: 'Unable to load reports' })).toBeVisible();
  await expectAccessible(page, 'the reports error view');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(card(page, 'Attendance Overview')).toContainText('84.3%');
});

test('the owner exports the reports as a PDF, but not while they load', async ({ page, request }) => {
  await openReports(page, personas.owner.nationalNumber);
  await expect(card(page, 'Attendance Overview')).toContainText('84.3%');

  await page.getByRole('button', { name: 'Export report' }).click();
  // The wait starts before the click and is awaited after it; starting it afterwards could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /Export PDF/ }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Riverside_Football_Academy_Report_\d{8}_\d{6}\.pdf$/);
  const bytes = await readFile(await file.path());
  // Every PDF starts with the signature %PDF, so an error page saved under a .pdf name would fail
  // here.
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  // No section heading ends a page alone: each stands on the page of its first box.
  const pages = pdfPageTexts(bytes);
  for (const [heading, firstBox] of [
    ['Attendance Overview', 'Average Attendance'],
    ['Revenue Overview', 'Total Revenue'],
    ['Players Summary', 'Total Players'],
    ['Coaches Overview', 'Total Coaches'],
  ] as const) {
    // Gives the index of the first page containing the text, or -1 if no page does.
    const pageOf = (text: string) => pages.findIndex((pageText) => pageText.includes(text));
    // The heading is put in both objects only so that a failure message names the section
    // concerned.
    expect({ heading, page: pageOf(firstBox) }).toEqual({ heading, page: pageOf(heading) });
    // Needed besides the comparison above: if both texts were missing, both would be -1 and
    // compare as equal.
    expect(pageOf(heading)).toBeGreaterThanOrEqual(0);
  }
  await expect(page.getByText('PDF saved to:')).toBeVisible();
  await expect(page.getByText(`Downloads/${file.suggestedFilename()}`)).toBeVisible();

  // Holding back one report for 4 seconds is enough to keep the whole screen loading while the
  // export is tried. The delay is set before the 30D click that sends the request.
  await request.post(`${e2eBackendUrl}/__test/reports/delay`, { data: { path: '/reports/coaches/overview', delay_ms: 4000 } });
  await chip(page, '30D').click();
  await expect(page.getByRole('progressbar', { name: 'Loading reports' })).toBeVisible();
  await page.getByRole('button', { name: 'Export report' }).click();
  await page.getByRole('button', { name: /Export PDF/ }).click();
  await expect(page.getByText('No data available to export')).toBeVisible();
});

test('a centre manager reads the reports of her centre, opened on it, under the academy name', async ({ page, request }) => {
  const refused: string[] = [];
  // Attached before sign-in so that refusals during the first load are caught too. The list is
  // compared only at the end, after the reload for 30D.
  page.on('response', (answer) => {
    const { pathname } = new URL(answer.url());
    // A 403 from any other address is left out, so the check covers just the reports and the
    // academy and centre lookups.
    const onReportsRoad = reportPaths.includes(pathname) || pathname.startsWith('/academies/') || pathname === '/centers/';
    if (answer.status() === 403 && onReportsRoad) refused.push(`${answer.request().method()} ${pathname}`);
  });
  await openReports(page, centreReportReader);
  await expect(page.getByRole('heading', { name: 'RIVERSIDE FOOTBALL ACADEMY' })).toBeVisible();
  await expect(chip(page, 'Indiranagar Centre')).toBeVisible();
  await expect(card(page, 'Attendance Overview')).toContainText('79.4%');
  await expect(card(page, 'Attendance by Center')).toContainText('Indiranagar Centre');
  await expect(page.getByText('Koramangala Centre')).toHaveCount(0);
  await reportTab(page, 'Revenue').click();
  await expect(card(page, 'Revenue Overview')).toContainText('₹18000');
  await expect(page.getByText('Unable to load this report.')).toHaveCount(0);
  for (const path of [REPORT_PATHS.attendanceOverview, REPORT_PATHS.revenueOverview, REPORT_PATHS.coachesOverview]) {
    // Comparing the whole list checks two things: each report was requested once, and that request
    // already named the centre. A first load for all centres, narrowed afterwards, would add an
    // entry with null. This has to run before the 30D click, which sends further queries, and it
    // relies on the log holding none from an earlier test.
    expect((await loggedQueries(request, path)).map((query) => query.get('center_id'))).toEqual(['center_2']);
  }

  await chip(page, 'Indiranagar Centre').click();
  const picker = page.getByRole('dialog', { name: 'Select Center' });
  // With an array, toHaveText also checks the number of elements, so this centre must be the only
  // button in the picker.
  await expect(picker.getByRole('button')).toHaveText(['Indiranagar Centre']);
  await expect(picker.getByRole('button', { name: 'All Centers' })).toHaveCount(0);
  await picker.getByRole('button', { name: 'Indiranagar Centre' }).click();
  await expect(picker).toBeHidden();
  await chip(page, '30D').click();
  await expect(card(page, 'Revenue Overview')).toContainText('₹74000');
  // Picking the centre again and changing the period must both keep the centre filter, so the
  // newest query is checked once the 30-day figure is shown.
  expect((await lastQuery(request, REPORT_PATHS.revenueOverview)).get('center_id')).toBe('center_2');
  expect(refused).toEqual([]);
  await expectAccessible(page, 'the reports of one centre');
});

test('the super-administrator reads the platform reports card and goes to the directory', async ({ page }) => {
  // Signs in directly instead of through openReports, which waits for the report tabs; this role
  // is expected to see a platform card in their place.
  await signIn(page, personas.superadmin.nationalNumber);
  await page.getByRole('button', { name: 'Reports', exact: true }).click();
  await expect(page.getByText('Platform Reports')).toBeVisible();
  await expect(page.getByText('What is ready now')).toBeVisible();
  await page.getByRole('button', { name: 'Review Academies' }).click();
  await expect(page.getByText('Riverside Football Academy')).toBeVisible();
});
