/*
 * Walks the owner from the home's follow-up to one evening session in the centre's schedule, then
 * retimes, cancels and restores it, and reloads to see what was kept. The steps form one chain on
 * the same session, so each relies on the state the one before left behind. The backend's seed and
 * the page's clock are set to the same fixed day, which makes the literal dates and times in the
 * checks hold on any day the test runs.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

// A Tuesday; "Evening Seniors Training" runs today from 5:00 PM to 6:30 PM.
const today = new Date(2026, 2, 31, 10, 0);

const homeTab = (page: Page) => page.getByTestId('dashboard_tab_home');
const actionsTab = (page: Page) => page.getByTestId('dashboard_tab_sync');
const centerSelector = (page: Page) => page.getByTestId('team_member_center_selector');
const timeline = (page: Page) => page.getByTestId('sessions_timeline_screen');
/**
 * A locator is looked up anew at each use, so this one keeps finding the tile after its times or
 * status change. It filters on the day and the title only, never on the time.
 */
const todaysEvening = (page: Page) =>
  timeline(page).getByTestId('timeline_day_2026-03-31').getByTestId('timeline_session_tile').filter({ hasText: 'Evening Seniors Training' });
const detailHeading = (page: Page) => page.getByRole('heading', { name: 'Session detail' });

/** The home reloads its follow-ups while it settles, which may swallow a tap made meanwhile. */
async function openSessionCategorization(page: Page): Promise<void> {
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
  // The tap and its check are retried as a pair. The 2-second limits make a lost tap fail soon, so
  // that toPass can tap again.
  await expect(async () => {
    await homeTab(page).getByRole('button', { name: /^Session Categorization \(\d+\)/ }).click({ timeout: 2000 });
    await expect(actionsTab(page)).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(actionsTab(page).getByRole('tab', { name: 'Schedule' })).toHaveAttribute('aria-selected', 'true');
  await expect(centerSelector(page)).toContainText('Koramangala Centre');
  // The week runs Monday to Sunday: Tuesday 31 March 2026 falls in 30 March to 5 April.
  await expect(page.getByTestId('staff_schedule_week_label')).toHaveText('March 30 - April 5, 2026');
}

async function openTodaysEvening(page: Page): Promise<void> {
  await todaysEvening(page).click();
  await expect(detailHeading(page)).toBeVisible();
}

/** Moves the clock dial of a time field on by one hour. */
async function addAnHour(page: Page, field: 'Starts' | 'Ends'): Promise<void> {
  // The button's name goes on with the current time, such as "Starts 5:00 PM", so only its
  // beginning is matched.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('listbox').press('ArrowUp');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go keeps the next step from meeting two dialogs or tapping a covered
  // page.
  await expect(dialog).toHaveCount(0);
}

test('"Session Categorization" leads the owner to Koramangala’s schedule, where a session is retimed, cancelled and restored', async ({ page, backend }) => {
  await backend.reset('ready-academy', today);
  // Set before sign-in, so the app already loads with this day as today. Only the date is frozen;
  // timers keep running.
  await page.clock.setFixedTime(today);
  await signIn(page, personas.owner.nationalNumber);
  await openSessionCategorization(page);
  await expectAccessible(page, 'the Actions schedule of Koramangala');

  await page.getByTestId('staff_day_card_2026-03-31').click();
  await expect(timeline(page).getByRole('heading', { level: 1, name: 'Tuesday, 31 MAR' })).toBeVisible();
  await expect(todaysEvening(page)).toContainText('5:00 PM');
  await openTodaysEvening(page);
  // Both ends move by an hour, so 5:00–6:30 PM becomes 6:00–7:30 PM. After the first change the
  // session is 6:00–6:30 PM, so its start still comes before its end.
  await addAnHour(page, 'Starts');
  await addAnHour(page, 'Ends');
  await expect(page.getByRole('button', { name: /^Starts/ })).toHaveAccessibleName('Starts 6:00 PM');
  await expect(page.getByRole('button', { name: /^Ends/ })).toHaveAccessibleName('Ends 7:30 PM');
  await expectAccessible(page, 'the owner’s session detail');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Session updated successfully.')).toBeVisible();
  // The dash ties 6:00 PM to the start of the range; the end is checked on its own.
  await expect(todaysEvening(page)).toContainText('6:00 PM -');
  await expect(todaysEvening(page)).toContainText('7:30 PM');

  await openTodaysEvening(page);
  await page.getByRole('button', { name: 'Cancel session' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, Cancel' }).click();
  await expect(page.getByText('Session cancelled.')).toBeVisible();
  await expect(todaysEvening(page)).toContainText('Cancelled');

  await openTodaysEvening(page);
  // A cancelled session can be restored but not edited. The detail heading has already shown by
  // now, so the missing button is not just a page still loading.
  await expect(page.getByRole('button', { name: 'Save changes' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Restore session' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, Restore' }).click();
  await expect(page.getByText('Session restored.')).toBeVisible();
  await expect(todaysEvening(page)).not.toContainText('Cancelled');

  // The backend kept the new times and the restored session.
  await page.reload();
  // The reload brings the app back to its home with the session still signed in, so the way to the
  // schedule is walked again.
  await openSessionCategorization(page);
  await page.getByTestId('staff_day_card_2026-03-31').click();
  await expect(todaysEvening(page)).toContainText('6:00 PM -');
  await expect(todaysEvening(page)).not.toContainText('Cancelled');
});
