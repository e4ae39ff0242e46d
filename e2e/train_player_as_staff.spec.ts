/*
 * Checks what the owner and a coach can do on a player's training screen. Before each test the
 * demo data is reset and both backend and browser are set to the same fixed day, since the weeks
 * and percentages expected here depend on it. The owner's test corrects a missed session and
 * follows the change back to the attendance tab. The coach's test compares tabs and buttons, then
 * calls the backend directly to see it refuse another player, and the last pair taps Adjust
 * straight after switching tabs.
 */
import type { Page, Request } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

// A Wednesday: Arjun's batch meets on Mondays, Wednesdays and Fridays, and he missed Monday 7 December.
const today = new Date('2026-12-16T10:00:00Z');

const trainingScreen = (page: Page) => page.getByTestId('player_training_screen');
// The tier tab holds a tab strip of its own, so the screen's strip is the first.
const trainingTabs = (page: Page) => trainingScreen(page).getByRole('tablist').first();
const calendar = (page: Page) => page.getByTestId('attendance_calendar');
const dayDetail = (page: Page) => page.getByTestId('attendance_day_detail');

/**
 * Works for both staff roles, as the number alone decides who signs in. It ends on the training
 * heading, so callers start with the screen open.
 */
async function openArjunsTraining(page: Page, nationalNumber: string): Promise<void> {
  await signIn(page, nationalNumber);
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await page.getByTestId('team_member_people_players').getByRole('button', { name: /Arjun Sharma/ }).click();
  const profile = page.getByTestId('player_profile_screen');
  await expect(profile.getByRole('heading', { level: 1, name: 'Arjun Sharma' })).toBeVisible();
  await profile.getByRole('group', { name: 'Profile sections' }).getByRole('button', { name: 'Training' }).click();
  await expect(trainingScreen(page).getByRole('heading', { level: 1, name: 'Training' })).toBeVisible();
}

async function expectTabs(page: Page): Promise<void> {
  // Given a list, `toHaveText` checks the number and order of the tabs as well as their labels.
  await expect(trainingTabs(page).getByRole('tab')).toHaveText(['Skill Matrix', 'Feedbacks', 'Attendance', 'Tier']);
}

async function showTab(page: Page, name: string): Promise<void> {
  await trainingTabs(page).getByRole('tab', { name }).click();
  // Waiting for the selection keeps the checks that follow from reading the tab that was open
  // before.
  await expect(trainingTabs(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ page, backend }) => {
  // The reset also undoes what an earlier test saved, such as the corrected session.
  await backend.reset('demo-academy', today);
  // Set before any page loads, so the app never sees the real date. Only the date stands still,
  // timers keep running.
  await page.clock.setFixedTime(today);
});

test('the owner reads Arjun’s attendance and corrects a missed session', async ({ page }) => {
  await openArjunsTraining(page, personas.owner.nationalNumber);
  await expectTabs(page);
  await showTab(page, 'Attendance');

  // 22 of his 24 recorded sessions.
  const snapshot = page.getByRole('region', { name: 'Attendance Snapshot' });
  // 22 / 24 is 91.7 percent, shown rounded.
  await expect(snapshot.getByText('92%', { exact: true })).toBeVisible();
  await expect(calendar(page).getByText('December 2026')).toBeVisible();
  await calendar(page).getByTestId('attendance_calendar_day_9').click();
  await expect(dayDetail(page).getByText('December 9, 2026')).toBeVisible();
  await expect(dayDetail(page).getByText('PRESENT', { exact: true })).toBeVisible();
  await expect(dayDetail(page).getByText('Koramangala Centre')).toBeVisible();
  await expect(dayDetail(page).getByText('Rahul Menon')).toBeVisible();
  // This day stays selected while the adjustment is made, so its detail can be compared after the
  // save.
  await calendar(page).getByTestId('attendance_calendar_day_7').click();
  await expect(dayDetail(page).getByText('RECORDED', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the attendance tab of the training screen');

  await trainingScreen(page).getByRole('button', { name: 'Adjust' }).click();
  const adjust = page.getByTestId('player_attendance_adjust_screen');
  // The screen opens on the week of the fixed day, Monday 14 to Sunday 20, so the missed session
  // of the 7th is one week back.
  await expect(adjust.getByText('December 14 - 20, 2026')).toBeVisible();
  await adjust.getByRole('button', { name: 'Previous week' }).click();
  await expect(adjust.getByText('December 7 - 13, 2026')).toBeVisible();
  // A locator is looked up anew at each use, so this one still finds the session after the save
  // redraws it.
  const missed = adjust.getByTestId('attendance_adjust_session_session_2026-12-07_batch_morning_juniors');
  // The calendar calls this session recorded, while this screen calls it unmarked: it took place,
  // but no attendance is set for the player.
  await expect(missed.getByTestId('attendance_status_pill')).toHaveText('Unmarked');
  await missed.getByRole('radio', { name: 'Present' }).click();
  await expectAccessible(page, 'the attendance adjustment with a pending change');
  await missed.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Attendance updated successfully.')).toBeVisible();
  // The pill is read again after the success message, so it reflects the saved status.
  await expect(missed.getByTestId('attendance_status_pill')).toHaveText('Present');

  await adjust.getByRole('button', { name: 'Back' }).click();
  await expect(adjust).toBeHidden();
  // The tab has reloaded: the selected day now reads as attended.
  await expect(dayDetail(page).getByText('December 7, 2026')).toBeVisible();
  // An exact match is case-sensitive, so the detail's capitals are required here, unlike the
  // pill's `Present`.
  await expect(dayDetail(page).getByText('PRESENT', { exact: true })).toBeVisible();
  // The missed session was already among the 24, so only the upper number grows: 23 / 24 is 95.8
  // percent. Counting it as a new session would give 23 / 25, again 92.
  await expect(snapshot.getByText('96%', { exact: true })).toBeVisible();
});

test('the coach gets the same tabs and buttons on Arjun, and is refused at Indiranagar', async ({ page }) => {
  let bearer: string | undefined;
  // Listens from before sign-in, so the token is caught as soon as the app sends it. Later
  // requests overwrite it, which leaves the most recent one for the direct calls.
  page.on('request', (request: Request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ') && request.url().startsWith(e2eBackendUrl)) bearer = header;
  });
  await openArjunsTraining(page, personas.coach.nationalNumber);
  await expectTabs(page);
  await expect(trainingScreen(page).getByRole('button', { name: 'Adjust' })).toBeVisible();
  await showTab(page, 'Feedbacks');
  // Feedbacks has its own button in place of Adjust, so the button has to go and come back as the
  // tabs change.
  await expect(trainingScreen(page).getByRole('button', { name: 'Adjust' })).toHaveCount(0);
  await expect(trainingScreen(page).getByRole('button', { name: 'Feedback', exact: true })).toBeVisible();
  await showTab(page, 'Attendance');
  await expect(page.getByRole('region', { name: 'Attendance Snapshot' }).getByText('92%', { exact: true })).toBeVisible();
  await expect(trainingScreen(page).getByRole('button', { name: 'Adjust' })).toBeVisible();
  await showTab(page, 'Tier');
  await expect(trainingScreen(page).getByRole('button', { name: 'Promote Tier' })).toBeVisible();

  // Without a token the calls below would be refused for lack of sign-in, which would say nothing
  // about the coach's rights.
  expect(bearer).toBeDefined();
  const headers = { authorization: bearer ?? '' };
  // Sent without the app's screens, so the refusal must come from the backend itself. Status 403
  // means the caller is known but not allowed, where a rejected token would normally give 401.
  const week = await page.request.get(`${e2eBackendUrl}/attendance/players/user_player_2/adjustable-sessions?week_start=2026-12-14`, { headers });
  expect(week.status()).toBe(403);
  // Writing is tried separately from reading, since a backend may guard the one and not the other.
  const change = await page.request.put(`${e2eBackendUrl}/attendance/players/user_player_2/sessions/session_2026-12-14_batch_morning_juniors`, {
    headers: { ...headers, 'content-type': 'application/json' },
    data: { status: 'present' },
  });
  expect(change.status()).toBe(403);
});

// Both tabs' buttons read "Adjust": the screen that opens tells which tab the button belonged to.
for (const { from, to, screenId } of [
  { from: 'Skill Matrix', to: 'Attendance', screenId: 'player_attendance_adjust_screen' },
  { from: 'Attendance', to: 'Skill Matrix', screenId: 'player_skill_metrics_adjust_screen' },
]) {
  test(`the coach taps Adjust right after choosing ${to} and adjusts ${to}`, async ({ page }) => {
    await openArjunsTraining(page, personas.coach.nationalNumber);
    await showTab(page, from);
    // The whole panel in view means the first tab has settled, so the only movement left is the
    // one the next click starts.
    await expect(trainingScreen(page).getByRole('tabpanel', { name: from })).toBeInViewport({ ratio: 1 });
    // Clicks the tab directly instead of through `showTab`, whose wait for the selection would
    // remove the quick second tap this test is about.
    await trainingTabs(page).getByRole('tab', { name: to }).click();
    await trainingScreen(page).getByRole('button', { name: 'Adjust' }).click();
    await expect(page.getByTestId(screenId)).toBeVisible();
  });
}
