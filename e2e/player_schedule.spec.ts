/*
 * Checks a player's schedule with the clock pinned to one Tuesday: the sessions of the next seven
 * days, the month calendar with its attendance marks, and the ways from both into the timeline and
 * a session's detail. A second test takes a player without a plan, who is told why no sessions are
 * listed but keeps his attendance mark. Both tests reset the backend and fix the browser clock to
 * the same moment before signing in, because the expected dates and counts follow from it.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

// A Tuesday. Arjun's plan allows Morning Juniors (Mon, Wed, Fri), Evening Seniors (Tue, Thu, the
// first after today cancelled) and today's Open Trial; he attended every Morning Juniors session
// but those of Feb 13 and Feb 27.
const today = new Date(2026, 2, 10, 10, 0);

const upcoming = (page: Page) => page.getByRole('region', { name: 'Next 7 day sessions' });
const calendar = (page: Page) => page.getByRole('region', { name: 'Session calendar' });
/**
 * The exact match matters: "Friday, February 27, 1 session" would otherwise also find a button
 * whose name goes on with ", Present", and a wrong mark on a missed day would go unnoticed.
 */
const day = (page: Page, name: string) => calendar(page).getByRole('button', { name, exact: true });
const presentMarks = (page: Page) => calendar(page).getByTestId('schedule_day_present_mark');

test('Arjun follows the coming week and the month of his centre on Schedule', async ({ page, backend }) => {
  await backend.reset('demo-academy', today);
  await page.clock.setFixedTime(today);
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Schedule' }).click();

  await expect(upcoming(page).getByText('Swipe through upcoming sessions from today through the next 6 days.')).toBeVisible();
  // An array demands exactly these headings in this order. The window runs from Tuesday 10 to
  // Monday 16 March: two sessions today, Morning Juniors on the 11th, 13th and 16th, the match on
  // the 13th, and nothing for the cancelled Thursday.
  await expect(upcoming(page).getByRole('group').getByRole('heading')).toHaveText([
    'Open Trial',
    'Evening Seniors Training',
    'Morning Juniors Training',
    'Morning Juniors Training',
    'Friendly Match',
    'Morning Juniors Training',
  ]);
  // Positions count from zero, so this is the second card, today's Evening Seniors.
  await expect(upcoming(page).getByRole('group').nth(1)).toContainText('Bring both kits');
  await expect(upcoming(page).getByRole('group').nth(1)).toContainText('5:00 PM - 6:30 PM');
  // A cancelled session gets no card here, although the calendar below still counts it.
  await expect(upcoming(page).getByRole('group').filter({ hasText: 'Thursday, March 12' })).toHaveCount(0);
  // These two are searched for on the whole page, so they may not turn up in the calendar's part
  // of the screen either.
  await expect(page.getByText('Goalkeeper Clinic')).toHaveCount(0);
  await expect(page.getByText('Staff Planning')).toHaveCount(0);

  await expect(calendar(page).getByRole('heading', { name: 'March 2026' })).toBeVisible();
  await expect(day(page, 'Tuesday, March 10, 2 sessions')).toHaveAttribute('aria-pressed', 'true');
  await expect(day(page, 'Monday, March 9, 2 sessions, Present')).toBeVisible();
  // The cancelled Evening Seniors session still shows on its day.
  await expect(day(page, 'Thursday, March 12, 1 session')).toBeVisible();
  // A day carries one mark however many sessions it has. The four are March 2, 4, 6 and 9, the
  // Morning Juniors days before today.
  await expect(presentMarks(page)).toHaveCount(4);
  await expectAccessible(page, 'the player schedule');

  await calendar(page).getByRole('button', { name: 'Previous month' }).click();
  await expect(calendar(page).getByRole('heading', { name: 'February 2026' })).toBeVisible();
  // Turning to another month selects its first day. This one has no sessions, so its name ends
  // with the date.
  await expect(day(page, 'Sunday, February 1')).toHaveAttribute('aria-pressed', 'true');
  await expect(day(page, 'Wednesday, February 25, 1 session, Present')).toBeVisible();
  // One of the two sessions he missed: the day keeps its session count but has no "Present".
  await expect(day(page, 'Friday, February 27, 1 session')).toBeVisible();
  await calendar(page).getByRole('button', { name: 'Next month' }).click();
  await calendar(page).getByRole('button', { name: 'Next month' }).click();
  await expect(calendar(page).getByRole('heading', { name: 'April 2026' })).toBeVisible();
  // April lies wholly after the pinned day, so no attendance can be marked in it yet.
  await expect(presentMarks(page)).toHaveCount(0);
  await calendar(page).getByRole('button', { name: 'Previous month' }).click();
  await expect(calendar(page).getByRole('heading', { name: 'March 2026' })).toBeVisible();

  // A day opens the timeline at that day.
  await day(page, 'Friday, March 13, 2 sessions').click();
  const timeline = page.getByTestId('sessions_timeline_screen');
  await expect(timeline.getByRole('heading', { name: 'Sessions timeline' })).toBeVisible();
  // Being in the viewport is more than being visible: the timeline must have moved to the chosen
  // day, not merely contain it.
  await expect(timeline.getByRole('region', { name: 'Friday, 13 March 2026' })).toBeInViewport();
  await expect(timeline.getByText('Goalkeeper Clinic')).toHaveCount(0);
  await page.goBack();
  // Going back keeps the chosen day pressed instead of falling back to today.
  await expect(day(page, 'Friday, March 13, 2 sessions')).toHaveAttribute('aria-pressed', 'true');

  // A session opens its detail, which a player only reads.
  await upcoming(page).getByRole('group').filter({ hasText: 'Friendly Match' }).getByRole('button', { name: 'See details' }).click();
  await expect(page.getByRole('heading', { name: 'Session detail' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Friendly Match' })).toBeVisible();
  await expect(page.getByText('Friday, 13 March 2026')).toBeVisible();
  // The notes can be seen but not edited, and the buttons that would change the session are not
  // offered at all.
  await expect(page.getByRole('textbox', { name: 'Coach notes' })).toHaveAttribute('readonly');
  await expect(page.getByRole('button', { name: 'Save changes' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cancel session' })).toHaveCount(0);
  await expectAccessible(page, 'a session detail for a player');
  await page.goBack();
  await expect(upcoming(page)).toBeVisible();
});

test('a player without a plan learns why Schedule is empty and still sees his attendance', async ({ page, backend }) => {
  await backend.reset('demo-academy', today);
  await page.clock.setFixedTime(today);
  await signIn(page, personas.playerWithoutSetUp.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Schedule' }).click();
  await expect(page.getByText('Your schedule will appear after an active plan is attached.')).toBeVisible();
  await expect(upcoming(page).getByRole('heading', { name: 'No upcoming sessions' })).toBeVisible();
  await expect(upcoming(page).getByText('No active sessions from today through the next 6 days.')).toBeVisible();
  // Kabir trained with Evening Seniors on Sunday without a plan.
  await expect(presentMarks(page)).toHaveCount(1);
  // The name has no session count, since without a plan no session is listed for him, yet the
  // attendance still shows.
  await expect(day(page, 'Sunday, March 8, Present')).toBeVisible();
});
