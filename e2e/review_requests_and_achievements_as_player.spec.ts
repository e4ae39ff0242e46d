/*
 * Follows a player from a notification to the thing it speaks of, for coach feedback and for an
 * award. The first test creates the feedback through the backend with the coach's own
 * authorization, then reads it as the player and asks for another review. The second opens one
 * award twice, from the notification centre and from a push message. Closing each screen and
 * checking that it is gone matters, because the later steps act on what lies beneath.
 */
import type { APIRequestContext, Browser, Page, Request } from '@playwright/test';
import { e2eAppUrl, e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { openPushNotification } from './support/push_messages';
import { signIn } from './support/sign_in';

const bell = (page: Page) => page.getByTestId('player_notifications_button');
const centre = (page: Page) => page.getByTestId('notifications_screen');
const requestReview = (page: Page) => page.getByTestId('player_dashboard_request_review_fab');
/**
 * Sent with the feedback and then looked for in the notification and the timeline, so those checks
 * cannot be met by older feedback.
 */
const newPositive = 'Brave first touch under pressure in the rondo.';

/** The coach's bearer header, taken from the coach's own signed-in app in a browser of its own. */
async function coachBearer(browser: Browser): Promise<string> {
  // A separate context has its own storage, so the coach's session cannot mix with the player's
  // page.
  const context = await browser.newContext({ baseURL: e2eAppUrl });
  try {
    const page = await context.newPage();
    let bearer: string | undefined;
    // Attached before sign-in so that no request is missed. Only bearer headers sent to the
    // backend are kept, and a later one replaces an earlier one.
    page.on('request', (request: Request) => {
      const header = request.headers().authorization;
      if (header?.startsWith('Bearer ') && request.url().startsWith(e2eBackendUrl)) bearer = header;
    });
    await signIn(page, personas.coach.nationalNumber);
    await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
    // The dashboard being visible does not promise that an authorized request has gone out yet, so
    // the variable is polled until it is filled.
    await expect.poll(() => bearer).toBeDefined();
    // TypeScript does not track the assignment made inside the callback; the poll above has
    // already ruled out undefined.
    return bearer as string;
  } finally {
    // Closes the context even when sign-in fails, so no extra browser session outlives the helper.
    await context.close();
  }
}

/** Rahul Menon gives Arjun feedback through the backend, which also answers Arjun's open review request. */
async function saveCoachFeedback(request: APIRequestContext, bearer: string): Promise<string> {
  const response = await request.post(`${e2eBackendUrl}/feedback/`, {
    headers: { Authorization: bearer },
    multipart: {
      academy_id: 'acad_1',
      player_id: 'user_player_1',
      positive: newPositive,
      correction: 'Open your hips before the pass.',
      action_task: 'Ten one-touch passes against the wall, each foot.',
    },
  });
  // Stops here on a rejected request, before the missing id could cause a confusing failure later
  // on.
  expect(response.status()).toBe(200);
  return ((await response.json()) as { feedback_id: string }).feedback_id;
}

async function storedFeedback(request: APIRequestContext, feedbackId: string): Promise<Record<string, unknown>> {
  // Reads the stored record through a test route, which shows fields such as viewed_at without
  // going through the player's screens. The id is encoded because it becomes part of the path.
  const response = await request.get(`${e2eBackendUrl}/__test/stored/feedback/${encodeURIComponent(feedbackId)}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

test('Arjun reads his new feedback from the bell, finds it on Progress and asks Rahul Menon for a review', async ({ page, browser, request }) => {
  // The feedback has to exist before the player signs in: it fills the bell and also settles his
  // open request, without which the second half could not ask again.
  const feedbackId = await saveCoachFeedback(request, await coachBearer(browser));

  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  // The request button is absent on the opening tab and is used only after Progress has been
  // opened.
  await expect(requestReview(page)).toHaveCount(0);

  await bell(page).click();
  const card = centre(page).getByRole('button', { name: /New Feedback from Coach/ });
  await expect(card).toContainText(newPositive);
  await card.click();
  const detail = page.getByTestId('player_review_detail_screen');
  await expect(page.getByRole('heading', { name: 'Feedback detail' })).toBeVisible();
  await expect(detail.getByRole('region', { name: 'Correction' })).toContainText('Open your hips before the pass.');
  // The view is recorded by a request of its own, which may finish after the detail screen
  // appears, so the stored value is polled.
  await expect.poll(async () => (await storedFeedback(request, feedbackId)).viewed_at).toBeTruthy();
  await expectAccessible(page, 'the feedback opened from its notification');

  // The detail lies on top of the notification centre, so two separate Back presses are needed to
  // reach the dashboard.
  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  await centre(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(centre(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Progress' }).click();
  // The seven entries include the feedback just saved, which the timeline below shows first.
  await page.getByRole('region', { name: 'Latest coach feedback' }).getByRole('button', { name: 'See all feedback (7)' }).click();
  const timeline = page.getByTestId('player_review_timeline_screen');
  await expect(timeline.getByText('7 feedback entries · newest first')).toBeVisible();
  await expect(timeline.getByTestId('feedback_list_card').first()).toContainText(newPositive);
  await timeline.getByRole('button', { name: 'Back', exact: true }).click();
  // Waits for the timeline to be gone, so that the next click lands on the Progress tab.
  await expect(timeline).toHaveCount(0);

  // The feedback answered the request Arjun had open, so he may ask again.
  await requestReview(page).click();
  const dialog = page.getByRole('dialog', { name: 'Request Review' });
  await expect(dialog.getByText('Ask a coach for a technical assessment.')).toBeVisible();
  await dialog.getByRole('combobox', { name: 'Coach' }).click();
  // Looked up on the page and not within the dialog, so it is found even if the list of options is
  // drawn outside it.
  await page.getByRole('option', { name: 'Rahul Menon' }).click();
  await expectAccessible(page, 'the review request dialog');
  // A sent request reloads the Progress tab.
  const progressReload = page.waitForRequest((call) => call.method() === 'GET' && call.url().includes('/skill-metrics/players/'));
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Request sent!')).toBeVisible();
  // The wait was created before Send was pressed, so a reload that happened while the message was
  // being checked still counts.
  await progressReload;
  await expect(dialog).toHaveCount(0);

  await requestReview(page).click();
  // The request just sent is now open, so a second press gives this message and the dialog stays
  // closed.
  await expect(page.getByText('You already have a review request pending. Please wait for your coach to respond.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Request Review' })).toHaveCount(0);
});

test('Arjun opens his Player of the Week medal from its notification and from a push', async ({ page, request }) => {
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();

  await bell(page).click();
  await centre(page).getByRole('button', { name: /New Achievement/ }).click();
  // Opening an award closes the notification centre, unlike the feedback detail, which leaves it
  // underneath. One Back press is therefore enough below.
  await expect(centre(page)).toHaveCount(0);
  const achievement = page.getByRole('heading', { name: 'Player of the Week' });
  await expect(achievement).toBeVisible();
  await expect(page.getByText('Awarded by Rahul Menon', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the achievement opened from the notification centre');
  await page.getByRole('button', { name: 'Back' }).click();
  // The award must be gone before the push is sent; otherwise the last assertion would be met by
  // the screen opened earlier.
  await expect(achievement).toHaveCount(0);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();

  // The message carries only a type and an id, so the app has to find the award from these. The
  // user id is that of the player signed in on this page.
  await openPushNotification(request, 'user_player_1', { type: 'achievement_awarded', subject_type: 'achievement', subject_id: 'achievement_8' });
  await expect(achievement).toBeVisible();
});
