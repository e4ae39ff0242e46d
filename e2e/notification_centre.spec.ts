/*
 * Follows notifications from the bell or a push to the screen they open, for a player, the owner
 * and a coach. The in-app tests sign in, open the centre from the bell, check a card and tap it.
 * The push tests wait for the signed-in dashboard, send a message through the backend's request
 * context and check which tab appears. The last one also holds back topic subscription, to fix the
 * order in which sign-in and the push meet.
 */
import type { Page } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { openPushNotification } from './support/push_messages';
import { signIn } from './support/sign_in';

const bell = (page: Page) => page.getByTestId('player_notifications_button');
const centre = (page: Page) => page.getByTestId('notifications_screen');

test('a player reads the notification centre and a tap marks a card read and opens its tab', async ({ page }) => {
  await signIn(page, personas.player.nationalNumber);
  // The seeded data gives this player four cards, three of them unread. The count sits in the
  // button's accessible name, so the later drop to 2 is read from the same place.
  await expect(bell(page)).toHaveAccessibleName('Notifications, 3 unread');

  await bell(page).click();
  await expect(centre(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const cards = centre(page).getByRole('list', { name: 'Notifications' }).getByRole('button');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('New feedback from Coach Rahul');
  await expect(cards.nth(0)).toContainText('Feedback');
  await expect(cards.nth(0)).toContainText('Great first touch today. Keep working on your weaker foot.');
  await expect(cards.nth(1)).toContainText('New Achievement');
  await expect(cards.nth(1)).toContainText('Coach Rahul awarded you Player of the Week.');
  await expect(cards.nth(2)).toContainText('Payment Due');
  // The due date is matched by shape alone, so the test does not depend on the day it runs.
  await expect(cards.nth(2)).toContainText(/Your payment of ₹1500 for Monthly Training is due on \d{4}-\d{2}-\d{2}\./);
  await expect(cards.nth(3)).toContainText('Payment Successful');
  await expect(cards.nth(3)).toContainText('Others');
  await expect(cards.nth(3)).toContainText('Your payment of ₹1500 for Monthly Training was successful.');
  await expect(cards.nth(0)).toHaveAttribute('data-unread', 'true');
  await expect(cards.nth(3)).toHaveAttribute('data-unread', 'false');
  await expectAccessible(page, 'the notification centre');

  await cards.nth(0).click();
  // The count must be zero, so the screen has to leave the DOM and not merely be covered by the
  // tab.
  await expect(centre(page)).toHaveCount(0);
  await expect(page.getByTestId('dashboard_tab_progress')).toBeVisible();
  await expect(bell(page)).toHaveAccessibleName('Notifications, 2 unread');

  // A reload drops what the page holds in memory, so the count of 2 and the read card below must
  // come from stored state.
  await page.reload();
  await expect(bell(page)).toHaveAccessibleName('Notifications, 2 unread');
  await bell(page).click();
  await expect(centre(page).getByRole('button', { name: /New feedback from Coach Rahul/ })).toHaveAttribute('data-unread', 'false');
});

test.describe('seeded staff notifications', () => {
  const staffBell = (page: Page) => page.getByTestId('team_member_notifications_button');
  // hasText matches a substring anywhere in the card, so a title has to be distinctive among the
  // seeded cards; two matches would make the assertions on it fail in strict mode.
  const card = (page: Page, title: string) => centre(page).getByRole('list', { name: 'Notifications' }).getByRole('button').filter({ hasText: title });

  test('the owner reads whose payment waits for approval and opens the approvals from it', async ({ page }) => {
    await signIn(page, personas.owner.nationalNumber);
    await staffBell(page).click();
    const request = card(page, 'Payment Approval Requested');
    await expect(request).toContainText('Rohan Das requested approval for Monthly Training (₹1500).');
    await expectAccessible(page, "the owner's notification centre");
    await request.click();
    await expect(page.getByRole('heading', { level: 1, name: 'Payment Approvals' })).toBeVisible();
    await expect(page.getByRole('article', { name: 'Payment of Rohan Das' })).toContainText('₹1500');
  });

  test("the coach's feedback request is grouped under Feedback and opens People", async ({ page }) => {
    await signIn(page, personas.coach.nationalNumber);
    await staffBell(page).click();
    const request = card(page, 'Feedback Requested');
    await expect(request).toContainText('Arjun Sharma asked for your feedback.');
    // The exact match is needed because the card's title and body also contain the word feedback.
    await expect(request.getByText('Feedback', { exact: true })).toBeVisible();
    await request.click();
    await expect(page.getByTestId('dashboard_tab_people')).toBeVisible();
    // A zero count passes at once if the text is absent, so it is checked only after the People
    // tab is visible.
    await expect(page.getByText('Notification received.')).toHaveCount(0);
  });
});

test('a coach who opens a pushed session reminder lands on the schedule of the Actions tab', async ({ page, request }) => {
  await signIn(page, personas.coach.nationalNumber);
  // The push is sent only once the dashboard shows, so it arrives in a signed-in session.
  await expect(page.getByTestId('team_member_notifications_button')).toBeVisible();

  await openPushNotification(request, 'user_coach_1', { type: 'session_reminder', session_id: 'session_14' });

  const actions = page.getByTestId('dashboard_tab_sync');
  await expect(actions).toBeVisible();
  await expect(actions.getByRole('tab', { name: 'Schedule' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('You have an upcoming session. Check your schedule.')).toHaveCount(0);
});

test('a coach who opens a pushed feedback notification lands on People', async ({ page, request }) => {
  await signIn(page, personas.coach.nationalNumber);
  await expect(page.getByTestId('team_member_notifications_button')).toBeVisible();

  await openPushNotification(request, 'user_coach_1', { type: 'new_feedback', target_role: 'coach' });

  await expect(page.getByTestId('dashboard_tab_people')).toBeVisible();
  // Mui-selected is the class Material UI puts on the active navigation item, so this checks the
  // navigation as well as the tab's content.
  await expect(page.getByRole('button', { name: 'People', exact: true })).toHaveClass(/Mui-selected/);
  await expect(page.getByText('Feedback sent successfully.')).toHaveCount(0);
  await expectAccessible(page, 'the People tab opened from a notification');
});

test('a coach who opens a push while sign-in is still subscribing to topics lands on People once it is done', async ({ page, request }) => {
  let releaseTopics = () => {};
  // The promise executor runs synchronously, so releaseTopics is already the real resolver on the
  // next line; the empty function above only gives the variable an initial value. Every
  // intercepted request awaits this one promise, so a single call frees them all, and later
  // requests pass straight through.
  const topicsHeld = new Promise<void>((resolve) => (releaseTopics = resolve));
  let topicRequests = 0;
  // Must be registered before signIn, or the subscription could go out before the route can hold
  // it.
  await page.route(`${e2eBackendUrl}/__push/topics`, async (route) => {
    topicRequests += 1;
    await topicsHeld;
    await route.continue();
  });
  await signIn(page, personas.coach.nationalNumber);
  await expect(page.getByTestId('team_member_notifications_button')).toBeVisible();
  // Proves a subscription request is being held before the push is opened. Without this wait the
  // push could come before subscribing starts, which is a different case.
  await expect.poll(() => topicRequests).toBeGreaterThan(0);

  await openPushNotification(request, 'user_coach_1', { type: 'new_feedback', target_role: 'coach' });
  // Shows that the push has not yet led to People while the topics are held, so the visible tab
  // after the release is the result of letting them go. toBeHidden also passes when the element
  // does not exist.
  await expect(page.getByTestId('dashboard_tab_people')).toBeHidden();
  releaseTopics();

  await expect(page.getByTestId('dashboard_tab_people')).toBeVisible();
  await expect(page.getByRole('button', { name: 'People', exact: true })).toHaveClass(/Mui-selected/);
});
