/*
 * Walks the coach through the week schedule, the full timeline and the detail of one session, all
 * against a backend and browser set to the same Tuesday. Session counts are checked first, then
 * the week is changed there and back. An edit made from the full timeline has to show there at
 * once, and again after a reload when the day is opened from its card.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

// A Tuesday: its week runs from Monday 30 March to Sunday 5 April 2026.
const today = new Date(2026, 2, 31, 10, 0);

const actionsTab = (page: Page) => page.getByTestId('dashboard_tab_sync');
const weekLabel = (page: Page) => page.getByTestId('staff_schedule_week_label');
const dayCard = (page: Page, key: string) => page.getByTestId(`staff_day_card_${key}`);
const timeline = (page: Page) => page.getByTestId('sessions_timeline_screen');
/**
 * The day holds two sessions, so the tile is picked by its title.
 */
const todaysEvening = (page: Page) => timeline(page).getByTestId('timeline_day_2026-03-31').getByTestId('timeline_session_tile').filter({ hasText: 'Evening Seniors Training' });

/**
 * Also checks that the schedule opens at the week of the fixed date, on which the day keys used
 * later depend.
 */
async function openSchedule(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Actions', exact: true }).click();
  await actionsTab(page).getByRole('tab', { name: 'Schedule' }).click();
  await expect(weekLabel(page)).toHaveText('March 30 - April 5, 2026');
}

async function expectDay(page: Page, key: string, count: number, badges: number): Promise<void> {
  await expect(dayCard(page, key).getByTestId('staff_day_session_count')).toHaveText(String(count));
  await expect(dayCard(page, key).getByTestId('staff_day_session_badge')).toHaveCount(badges);
  // The accessible name has to end in the count with the right plural: 1 gives ` 1 Session`, while
  // 0 and 2 give ` 0 Sessions` and ` 2 Sessions`. The leading space keeps 12 from passing as 2.
  await expect(dayCard(page, key)).toHaveAccessibleName(new RegExp(` ${count} ${count === 1 ? 'Session' : 'Sessions'}$`));
}

test('the coach reads the week of Koramangala and changes a session’s type and notes from the full timeline', async ({ page, backend }) => {
  await backend.reset('demo-academy', today);
  await page.clock.setFixedTime(today);
  await signIn(page, personas.coach.nationalNumber);
  await openSchedule(page);

  // Today is selected without a tap when the schedule opens.
  await expect(actionsTab(page).getByRole('button', { name: /^TUE 31$/ })).toHaveAttribute('aria-pressed', 'true');
  await expectDay(page, '2026-03-30', 2, 2);
  await expectDay(page, '2026-03-31', 2, 2);
  // Staff Planning is not published, so only the juniors and the clinic count.
  await expectDay(page, '2026-04-01', 2, 2);
  await expectDay(page, '2026-04-02', 1, 1);
  // A cancelled session still counts towards the day; only this attribute on its badge sets it
  // apart.
  await expect(dayCard(page, '2026-04-02').getByTestId('staff_day_session_badge')).toHaveAttribute('data-cancelled', 'true');
  await expectDay(page, '2026-04-04', 0, 0);
  await expect(dayCard(page, '2026-04-04')).toContainText('No sessions planned');
  await expectAccessible(page, 'the coach’s week schedule');

  await actionsTab(page).getByRole('button', { name: 'Next week' }).click();
  // A week inside one month names the month once, unlike the week from March into April.
  await expect(weekLabel(page)).toHaveText('April 6 - 12, 2026');
  // Changing the week keeps the weekday: Tuesday, 31 March, plus seven days is Tuesday, 7 April.
  await expect(actionsTab(page).getByRole('button', { name: /^TUE 7$/ })).toHaveAttribute('aria-pressed', 'true');
  await expectDay(page, '2026-04-07', 1, 1);
  await actionsTab(page).getByRole('button', { name: 'Previous week' }).click();
  await expect(weekLabel(page)).toHaveText('March 30 - April 5, 2026');

  await actionsTab(page).getByRole('button', { name: 'Full timeline' }).click();
  await expect(timeline(page).getByRole('heading', { level: 1, name: 'Sessions timeline' })).toBeVisible();
  // Weeks of past sessions come first; the page still opens at today.
  await expect(timeline(page).getByRole('region', { name: 'Tuesday, 31 March 2026' })).toBeInViewport();
  // With the summary card out of view, the page must have scrolled to today by itself.
  await expect(timeline(page).getByTestId('timeline_summary_card')).not.toBeInViewport();
  await expect(todaysEvening(page)).toContainText('Bring both kits');
  await expectAccessible(page, 'the full sessions timeline');

  await todaysEvening(page).click();
  await expect(page.getByRole('heading', { name: 'Session detail' })).toBeVisible();
  // The coach may change the type and the notes, but not the times, and gets no button to cancel
  // the session.
  await expect(page.getByRole('button', { name: /^Starts/ })).toBeDisabled();
  await expect(page.getByRole('button', { name: /^Ends/ })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Cancel session' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Fitness' }).click();
  await page.getByRole('textbox', { name: 'Coach notes' }).fill('Bring water bottles');
  await expectAccessible(page, 'the coach’s session detail');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Session updated successfully.')).toBeVisible();
  // The timeline has to show the new values straight after the save, before any reload.
  await expect(todaysEvening(page)).toContainText('Fitness');
  await expect(todaysEvening(page)).toContainText('Bring water bottles');

  await page.reload();
  await openSchedule(page);
  // A day card opens the same timeline screen, this time headed by that single day.
  await dayCard(page, '2026-03-31').click();
  await expect(timeline(page).getByRole('heading', { level: 1, name: 'Tuesday, 31 MAR' })).toBeVisible();
  // Stricter than the check before the reload: the chip's whole text must be the new type, not
  // just some text in the tile.
  await expect(todaysEvening(page).getByTestId('session_type_chip')).toHaveText('Fitness');
  await expect(todaysEvening(page)).toContainText('Bring water bottles');
  // Still two sessions, so the edit changed the existing one and neither added nor removed any.
  await expect(timeline(page).getByTestId('timeline_day_2026-03-31').getByTestId('timeline_session_tile')).toHaveCount(2);
});
