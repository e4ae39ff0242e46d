/*
 * Follows a change made by the coach, to a skill, a tier or an attendance mark, through to the
 * player's own leaderboard row. Before each test the backend is reset and the browser's clock is
 * set to the same instant, so dates and scores come out the same on every run.
 * openArjunsTrainingTab brings the coach to the right tab, the test saves, and arjunsOwnRow
 * changes accounts and hands back the row to check. The save's confirmation has to be awaited
 * before that change, because it navigates away.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn, signOut } from './support/sign_in';

// A Wednesday: Arjun's batch meets on Mondays, Wednesdays and Fridays; he attended 22 of his 24 recorded sessions.
const today = new Date('2026-12-16T10:00:00Z');

const trainingScreen = (page: Page) => page.getByTestId('player_training_screen');
const attendanceSnapshot = (page: Page) => page.getByRole('region', { name: 'Attendance Snapshot' });

/**
 * Has to be called signed out, as it begins with the coach's sign-in. It ends once the tab is
 * marked selected, so that a button shared by the tabs acts for the right one.
 */
async function openArjunsTrainingTab(page: Page, tab: string): Promise<void> {
  await signIn(page, personas.coach.nationalNumber);
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await page.getByTestId('team_member_people_players').getByRole('button', { name: /Arjun Sharma/ }).click();
  await page.getByTestId('player_profile_screen').getByRole('group', { name: 'Profile sections' }).getByRole('button', { name: 'Training' }).click();
  const tabButton = trainingScreen(page).getByRole('tablist').first().getByRole('tab', { name: tab, exact: true });
  await tabButton.click();
  await expect(tabButton).toHaveAttribute('aria-selected', 'true');
}

/** Leaves the coach's screens, signs Arjun in and gives his own row on the Leaderboard tab. */
async function arjunsOwnRow(page: Page) {
  // The deep screens are left by loading the root address, so signOut starts from the same place
  // whichever tab the test was on.
  await page.goto('/');
  await signOut(page);
  await signIn(page, personas.player.nationalNumber);
  await page.getByRole('button', { name: 'Leaderboard' }).click();
  await expect(page.getByText('RANKINGS')).toBeVisible();
  // The '(You)' is part of the match: the row is found only if the board recognises the signed-in
  // player as its owner. The locator is returned unresolved, so the caller's assertions retry
  // until the score arrives.
  return page.getByTestId('leaderboard-row').filter({ hasText: 'Arjun Sharma (You)' });
}

test.beforeEach(async ({ page, backend }) => {
  await backend.reset('demo-academy', today);
  // Set before the first navigation so the app never sees the real date. setFixedTime holds Date
  // still but lets timers run, so animations and delays still finish.
  await page.clock.setFixedTime(today);
});

test('the coach raises Arjun’s Control from 72 to 82 and his leaderboard row shows it', async ({ page }) => {
  await openArjunsTrainingTab(page, 'Skill Matrix');
  await trainingScreen(page).getByRole('button', { name: 'Adjust' }).click();
  const adjust = page.getByTestId('player_skill_metrics_adjust_screen');
  await expect(adjust.getByTestId('skill_metric_value_control')).toHaveText('72%');
  // Key presses go to the focused element, so the slider needs focus first. One Shift+ArrowRight
  // moves it by ten points, from 72 to 82.
  await adjust.getByTestId('skill_metric_slider_control').getByRole('slider').focus();
  await page.keyboard.press('Shift+ArrowRight');
  await expect(adjust.getByTestId('skill_metric_value_control')).toHaveText('82%');
  await adjust.getByRole('button', { name: 'Save Adjustments' }).click();
  await expect(page.getByText('Skill metrics saved')).toBeVisible();

  const row = await arjunsOwnRow(page);
  await expect(row).toContainText('Control 82');
  // The attendance test below implies 1391.0 for the untouched data: 1382.6 plus two points for
  // each of the 4.2 percent lost. The ten points of Control bring this to 1401.0.
  await expect(row).toContainText('Score: 1401.0');
  await expect(page.getByRole('region', { name: 'Your rank' })).toContainText('#2 of 3');
});

test('the coach promotes Arjun to PLATINUM and he leads that tier instead of leaving the board', async ({ page }) => {
  await openArjunsTrainingTab(page, 'Tier');
  await trainingScreen(page).getByRole('button', { name: 'Promote Tier' }).click();
  await page.getByRole('button', { name: 'Promote to PLATINUM' }).click();
  await expect(page.getByText('Tier updated successfully')).toBeVisible();

  const row = await arjunsOwnRow(page);
  // Exactly 100 above that same 1391.0, so the promotion itself adds to the score.
  await expect(row).toContainText('Score: 1491.0');
  // The board shows the player's tier, and he is alone in the new one: a single row here and '#1
  // of 1' below, where the skill test has him among three.
  await expect(page.getByTestId('leaderboard-row')).toHaveCount(1);
  await expect(page.getByText('No players in this tier')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Your rank' })).toContainText('#1 of 1');
  await expectAccessible(page, 'the leaderboard after a promotion');
});

test('the coach unmarks a session Arjun attended and his attendance and score both follow', async ({ page }) => {
  await openArjunsTrainingTab(page, 'Attendance');
  // At once, as a coach does: the one "Adjust" follows the chosen tab while its page slides in.
  await trainingScreen(page).getByRole('button', { name: 'Adjust' }).click();
  const adjust = page.getByTestId('player_attendance_adjust_screen');
  // The id carries the session's date and batch. 14 December is the Monday before the fixed
  // Wednesday, so it is one of the sessions he attended.
  const monday = adjust.getByTestId('attendance_adjust_session_session_2026-12-14_batch_morning_juniors');
  await expect(monday.getByTestId('attendance_status_pill')).toHaveText('Present');
  await monday.getByRole('radio', { name: 'Unmarked' }).click();
  await monday.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Attendance updated successfully.')).toBeVisible();
  await adjust.getByRole('button', { name: 'Back' }).click();
  await expect(adjust).toBeHidden();
  // Attended sessions go from 22 to 21 while the recorded ones stay at 24, so unmarking does not
  // shrink the total: 21 / 24 = 87.5%, shown as 88%. The \s* allows for labels and numbers that
  // run together in the text.
  await expect(attendanceSnapshot(page)).toContainText(/88%.*21\s*Sessions Present\s*24\s*Recorded Sessions/);

  const row = await arjunsOwnRow(page);
  // Two points a percent: 91.7% became 87.5%.
  await expect(row).toContainText('Score: 1382.6');
});
