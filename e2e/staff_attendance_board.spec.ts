/*
 * Drives the attendance board of a centre as the owner and, in one test, as a member who has just
 * become a manager. Each test begins with `start`, which reseeds the backend and gives it and the
 * browser the same instant, because the expected dates and statuses depend on that day.
 * `openAttendance` then leads to the board, and the small locator functions find its parts. The
 * tests in which the owner changes attendance data or a leave reload the page afterwards, so the
 * result has to come back from the backend.
 */
import type { Locator, Page } from '@playwright/test';
import type { TestBackend } from './support/backend';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn, signOut } from './support/sign_in';

// A Tuesday morning at the academy: Rahul has not checked in yet and Sneha's day is already missed.
const now = new Date('2026-03-31T10:00:00+05:30');

// The fixed instant, 10:00 at +05:30, is 04:30 UTC. With this zone the page reads it as 10:00 on
// 31 March wherever the tests run.
test.use({ timezoneId: 'Asia/Kolkata' });

const centersTab = (page: Page) => page.getByTestId('dashboard_tab_centers');
const board = (page: Page) => page.getByTestId('team_member_attendance_board');
const pendingApprovals = (page: Page) => board(page).getByRole('region', { name: 'Pending approvals' });
/**
 * Tied to the id of one seeded request, so another leave of the same member would not match.
 */
const rahulsLeave = (page: Page) => page.getByTestId('pending_request_staff_request_rahul_casual');
/**
 * The name is matched as a part of the button's accessible name, so the row is found whatever
 * other text that name holds.
 */
const memberRow = (page: Page, name: string) => board(page).getByRole('region', { name: 'Team Members' }).getByRole('button', { name: new RegExp(name) });
const actionsSheet = (page: Page) => page.getByRole('dialog', { name: 'Rahul Menon' });
/**
 * Takes the sheet as an argument, so it works for any member's sheet, not only the one
 * `actionsSheet` finds.
 */
const sheetSection = (sheet: Locator, title: string) => sheet.getByRole('region', { name: title });
const figure = (page: Page, key: string) => board(page).getByTestId(`attendance_metric_${key}`);

/**
 * The order matters: data and both clocks are in place before the sign-in, so nothing after it
 * sees another day or an earlier test's changes. `setFixedTime` holds the date still while timers
 * go on running.
 */
async function start(page: Page, backend: TestBackend): Promise<void> {
  await backend.reset('demo-academy', now);
  await page.clock.setFixedTime(now);
  await signIn(page, personas.owner.nationalNumber);
}

/**
 * Needs a signed-in page that shows the Centers button. Waiting for the centre's heading before
 * the next click makes sure that Attendance is opened for that centre and not on the page being
 * left.
 */
async function openAttendance(page: Page, centerName: string): Promise<void> {
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await centersTab(page).getByRole('button', { name: new RegExp(centerName) }).click();
  await expect(page.getByRole('heading', { level: 1, name: centerName })).toBeVisible();
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expect(board(page)).toBeVisible();
}

/**
 * Relies on the session surviving the reload, as it does not sign in again. The way to the board
 * is walked anew from the Centers button.
 */
async function reopenAfterReload(page: Page, centerName: string): Promise<void> {
  await page.reload();
  await openAttendance(page, centerName);
}

test.describe('the owner works Koramangala Centre’s staff attendance board', () => {
  test('today’s figures and Rahul’s pending leave, which an approval removes for good', async ({ page, backend }) => {
    await start(page, backend);
    await openAttendance(page, 'Koramangala Centre');

    const today = board(page).getByRole('region', { name: 'Today' });
    await expect(today).toContainText('2026-03-31');
    for (const [key, label, value] of [
      ['expected', 'Expected', '1'],
      ['checked_in', 'Checked in', '0'],
      ['late', 'Late', '0'],
      ['missing', 'Missing', '1'],
      ['on_leave', 'On leave', '0'],
    ]) {
      // A string given to `toHaveText` must equal the whole text, and the figure's value and label
      // are joined without a space: the first row gives `1Expected`.
      await expect(figure(page, key)).toHaveText(`${value}${label}`);
    }
    await expect(rahulsLeave(page)).toContainText('Rahul Menon');
    await expect(rahulsLeave(page)).toContainText('Casual leave • 2026-04-07 to 2026-04-09');
    await expect(memberRow(page, 'Rahul Menon')).toContainText('Absent • No check-in yet');
    await expectAccessible(page, 'the staff attendance board');

    await rahulsLeave(page).getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('Request approved.')).toBeVisible();
    // The whole region has to go once its last request is decided, not just the card in it.
    await expect(pendingApprovals(page)).toHaveCount(0);

    await reopenAfterReload(page, 'Koramangala Centre');
    // Waiting for the row first shows that the board has loaded, so the count of zero below means
    // something.
    await expect(memberRow(page, 'Rahul Menon')).toBeVisible();
    await expect(pendingApprovals(page)).toHaveCount(0);
  });

  test('Rahul’s actions sheet shows his week and leaves, and his working hours are set', async ({ page, backend }) => {
    await start(page, backend);
    await openAttendance(page, 'Koramangala Centre');
    await memberRow(page, 'Rahul Menon').click();

    const sheet = actionsSheet(page);
    await expect(sheetSection(sheet, 'Working hours')).toContainText('09:00 - 18:00');
    await expect(sheetSection(sheet, 'Working hours')).toContainText('Grace: 15 min • 7 working days');

    const week = sheetSection(sheet, 'Attendance');
    // 31 March 2026 is a Tuesday, so its week starts on Monday the 30th and ends on Sunday, 5
    // April.
    await expect(week.getByTestId('calendar_week_range')).toHaveText('30 Mar – 5 Apr');
    await expect(week.getByTestId('calendar_detail_Mon')).toContainText('Present');
    await expect(week.getByTestId('calendar_detail_Mon')).toContainText('Check-in: 09:05:00');
    await expect(week.getByTestId('calendar_detail_Tue')).toContainText('Absent');
    // Wednesday is 1 April, one day after the fixed date, so it is neither present nor absent yet.
    await expect(week.getByTestId('calendar_detail_Wed')).toContainText('Upcoming');
    await week.getByRole('button', { name: 'Previous week' }).click();
    // Seven days back from 30 March is 23 March.
    await expect(week.getByTestId('calendar_week_range')).toHaveText('23 Mar – 29 Mar');
    await expect(week.getByTestId('calendar_detail_Sun')).toContainText('Late');
    await expect(week.getByTestId('calendar_detail_Fri')).toContainText('Absent');
    await week.getByRole('button', { name: 'Today' }).click();
    await expect(week.getByTestId('calendar_week_range')).toHaveText('30 Mar – 5 Apr');

    const leaves = sheetSection(sheet, 'Leave requests');
    const filters = leaves.getByRole('group', { name: 'Leave status filter' });
    // An array makes `toHaveText` check the number and the order of the buttons as well as their
    // texts.
    await expect(filters.getByRole('button')).toHaveText(['All', 'Pending', 'Approved', 'Rejected', 'Cancelled']);
    await expect(leaves).toContainText('2026-04-07 → 2026-04-09');
    await filters.getByRole('button', { name: 'Approved' }).click();
    await expect(leaves).toContainText('2026-03-07 → 2026-03-09');
    // Runs after the approved leave has appeared, so the list has already switched to the new
    // filter.
    await expect(leaves).not.toContainText('2026-04-07 → 2026-04-09');
    await filters.getByRole('button', { name: 'Pending' }).click();
    await expect(leaves).toContainText('2026-04-07 → 2026-04-09');
    await expectAccessible(page, 'the member actions sheet');

    await sheetSection(sheet, 'Working hours').getByRole('button', { name: 'Change' }).click();
    // Change replaces the sheet with a dialog, so the steps below work on the dialog.
    await expect(sheet).toHaveCount(0);
    const dialog = page.getByRole('dialog', { name: 'Set working hours' });
    // Matches a part of the text, so both `9:00` and `09:00` would pass.
    await expect(dialog.getByRole('button', { name: /Start/ })).toContainText('9:00');
    await dialog.getByLabel('Grace minutes').fill('20');
    // All seven days were working days, so this click takes Sunday out and leaves six.
    await dialog.getByRole('button', { name: 'Sun' }).click();
    await expectAccessible(page, 'the working hours dialog');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Working hours saved.')).toBeVisible();

    await reopenAfterReload(page, 'Koramangala Centre');
    await memberRow(page, 'Rahul Menon').click();
    // Both edits have to survive the reload: the grace went from 15 to 20 minutes and the working
    // days from 7 to 6.
    await expect(sheetSection(actionsSheet(page), 'Working hours')).toContainText('Grace: 20 min • 6 working days');
  });
});

/**
 * Must run while the owner is signed in. It sets both the role and the centre, and waits for the
 * success text before leaving the profile, so the assignment is stored before the caller signs
 * out.
 */
async function makeRahulCentreManagerAtKoramangala(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await page.getByRole('button', { name: 'Team Members', exact: true }).click();
  await page.getByTestId('team_member_people_team_members').getByRole('button', { name: /Rahul Menon/ }).click();
  const profile = page.getByTestId('team_member_profile_screen');
  await profile.getByRole('group', { name: 'Profile sections' }).getByRole('button', { name: 'Assignments' }).click();
  const assignments = profile.getByRole('region', { name: 'Assignments' });
  await assignments.getByRole('radio', { name: /Centre Manager/ }).click();
  // `check` leaves a box that is already ticked as it is, where a click would clear it.
  await assignments.getByRole('checkbox', { name: /Koramangala Centre/ }).check();
  await assignments.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Rahul Menon assignments updated successfully')).toBeVisible();
  await profile.getByRole('button', { name: 'Back' }).click();
}

test('Rahul, made Centre Manager, finds his own leave waiting for another manager', async ({ page, backend }) => {
  await start(page, backend);
  await makeRahulCentreManagerAtKoramangala(page);
  // The page holds one session at a time, so the owner has to leave before the coach persona can
  // sign in.
  await signOut(page);

  await signIn(page, personas.coach.nationalNumber);
  await openAttendance(page, 'Koramangala Centre');
  await expect(rahulsLeave(page)).toContainText('Casual leave • 2026-04-07 to 2026-04-09');
  await expect(rahulsLeave(page)).toContainText('Waits for another manager');
  // The card stays visible but offers no button at all, so a manager cannot decide on his own
  // request.
  await expect(rahulsLeave(page).getByRole('button')).toHaveCount(0);
  await expectAccessible(page, 'a manager’s own request on the board');
});

test('the owner corrects Sneha’s missed record at Indiranagar Centre', async ({ page, backend }) => {
  await start(page, backend);
  await openAttendance(page, 'Indiranagar Centre');
  await expect(memberRow(page, 'Sneha Kulkarni')).toContainText('Absent • Awaiting attendance update');
  // She has no working hours here, so her missed day does not count her as missing.
  await expect(figure(page, 'expected')).toHaveText('0Expected');
  await expect(figure(page, 'missing')).toHaveText('0Missing');
  await memberRow(page, 'Sneha Kulkarni').click();

  const sheet = page.getByRole('dialog', { name: 'Sneha Kulkarni' });
  await expect(sheetSection(sheet, 'Working hours')).toContainText('No working hours set');
  const correction = sheetSection(sheet, 'Edit attendance');
  await expect(correction).toContainText('Status: Absent');
  await correction.getByRole('button', { name: 'Edit' }).click();
  await correction.getByRole('combobox', { name: 'Status' }).click();
  // Searched on the whole page, since the list of options need not sit inside the correction
  // section.
  await page.getByRole('option', { name: 'Manual present' }).click();
  // This is before the fixed time of 10:00, and the row later shows it as `9:40 AM`.
  await correction.getByLabel('Check-in time').fill('9:40');
  await correction.getByLabel('Reason').fill('The phone had no signal at the centre.');
  await correction.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Attendance updated.')).toBeVisible();
  // A successful save also closes the sheet, which leaves the row free to be read.
  await expect(sheet).toHaveCount(0);
  await expect(memberRow(page, 'Sneha Kulkarni')).toContainText('Manual present • Checked in at 9:40 AM');

  await reopenAfterReload(page, 'Indiranagar Centre');
  await expect(memberRow(page, 'Sneha Kulkarni')).toContainText('Manual present • Checked in at 9:40 AM');
});
