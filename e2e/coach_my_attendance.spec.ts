/*
 * Checks the coach's own attendance page: a week of daily statuses that can be stepped through,
 * and a list of leave requests filtered by status. Before each test the backend and the page clock
 * are set to the same morning and the page is opened from the Actions tab, so every status is
 * relative to that day. The tests only read and filter, and the expected values come from the demo
 * data.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

// A Thursday morning at the academy: the week runs from April into May and Rahul has not checked in yet.
const now = new Date('2026-04-30T10:00:00+05:30');

// The browser's zone has to match the offset in the moment above. 10:00 at +05:30 is 04:30 in UTC,
// and "today" and the week's borders depend on the zone in which the page reads it.
test.use({ timezoneId: 'Asia/Kolkata' });

const actionsTab = (page: Page) => page.getByTestId('dashboard_tab_sync');
const weekLabel = (page: Page) => page.getByTestId('history_week_label');
const dayRow = (page: Page, date: string) => page.getByTestId(`history_row_${date}`);
const leaveItems = (page: Page) => page.getByRole('list', { name: 'Leave requests' }).getByRole('listitem');
/**
 * The label is matched exactly and inside the filter group, so a button elsewhere with the same
 * word is not hit.
 */
const leaveFilter = (page: Page, label: string) =>
  page.getByRole('group', { name: 'Leave status filter' }).getByRole('button', { name: label, exact: true });

// Rahul's requests, latest first, as the list shows them.
const rejected = { dates: '2026-05-14 → 2026-05-14', details: 'Personal • Moving house', status: 'Rejected' };
const pending = { dates: '2026-05-07 → 2026-05-09', details: 'Casual • Family function', status: 'Pending' };
const cancelled = { dates: '2026-04-18 → 2026-04-18', details: 'Emergency • Car breakdown on the highway', status: 'Cancelled' };
const approved = { dates: '2026-04-06 → 2026-04-08', details: 'Vacation • Trip to Coorg', status: 'Approved' };

async function openMyAttendance(page: Page): Promise<void> {
  await signIn(page, personas.coach.nationalNumber);
  await page.getByRole('button', { name: 'Actions', exact: true }).click();
  await actionsTab(page).getByRole('tab', { name: 'Check In' }).click();
  await actionsTab(page).getByRole('button', { name: 'My attendance' }).click();
  await expect(page.getByRole('heading', { name: 'My Attendance', level: 1 })).toBeVisible();
}

// The reset comes first, then the clock, then the sign-in, so that no page load sees older data or
// the machine's real date.
test.beforeEach(async ({ page, backend }) => {
  await backend.reset('demo-academy', now);
  await page.clock.setFixedTime(now);
  await openMyAttendance(page);
});

test('the coach’s week runs across the month end and steps to the next and back', async ({ page }) => {
  // Weeks run from Monday to Sunday: 30 April is a Thursday, so its week starts on the 27th and
  // ends on 3 May.
  await expect(weekLabel(page)).toHaveText('27 Apr – 3 May');
  for (const [date, label] of [
    ['2026-04-27', 'Present'],
    ['2026-04-28', 'Late'],
    ['2026-04-29', 'Present'],
    ['2026-04-30', 'Absent'],
    ['2026-05-01', 'Upcoming'],
    ['2026-05-03', 'Upcoming'],
  ]) {
    // Covers days before, on and after the fixed date. Without a check-in, today already reads as
    // absent, while later days are upcoming.
    await expect(dayRow(page, date)).toContainText(label);
  }
  await expect(dayRow(page, '2026-04-29')).toContainText('Check-in: 09:05:00');
  await expect(page.getByText('09:00 - 18:00')).toBeVisible();
  await expectAccessible(page, 'my attendance across the month end');

  await page.getByRole('button', { name: 'Next week' }).click();
  await expect(weekLabel(page)).toHaveText('4 May – 10 May');
  // The pending leave covers Thursday to Saturday.
  await expect(dayRow(page, '2026-05-07')).toContainText('Leave');
  // Sunday the 10th comes right after the leave's last day, so it shows that the leave does not
  // spill over.
  await expect(dayRow(page, '2026-05-10')).toContainText('Upcoming');

  // Two steps are needed, from 4 May to 27 April and on to 20 April, so the week before the
  // current one is reached.
  await page.getByRole('button', { name: 'Previous week' }).click();
  await page.getByRole('button', { name: 'Previous week' }).click();
  await expect(weekLabel(page)).toHaveText('20 Apr – 26 Apr');
  await expect(dayRow(page, '2026-04-26')).toContainText('Absent');

  // Jumps straight to the week of the fixed date, whichever week is shown.
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await expect(weekLabel(page)).toHaveText('27 Apr – 3 May');
  await expect(dayRow(page, '2026-04-28')).toContainText('Late');
});

test('each status chip lists only the coach’s leave requests of that status', async ({ page }) => {
  // Waiting for all four comes first, so the positions below are read from a fully loaded list.
  await expect(leaveItems(page)).toHaveCount(4);
  for (const [index, request] of [rejected, pending, cancelled, approved].entries()) {
    await expect(leaveItems(page).nth(index)).toContainText(request.dates);
  }

  // Each click must replace the previous filter instead of adding to it, or the count of one would
  // fail from the second round on. Cancelled stays last because the accessibility check after the
  // loop examines the list in that state.
  for (const request of [pending, approved, rejected, cancelled]) {
    await leaveFilter(page, request.status).click();
    await expect(leaveFilter(page, request.status)).toHaveAttribute('aria-pressed', 'true');
    await expect(leaveItems(page)).toHaveCount(1);
    await expect(leaveItems(page)).toContainText(request.dates);
    await expect(leaveItems(page)).toContainText(request.details);
    await expect(leaveItems(page)).toContainText(request.status);
  }
  await expectAccessible(page, 'the cancelled leave requests');

  await leaveFilter(page, 'All').click();
  await expect(leaveItems(page)).toHaveCount(4);
});
