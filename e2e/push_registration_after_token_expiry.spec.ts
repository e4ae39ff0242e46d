/*
 * Checks that a coach's device gets registered for push messages although the access token has
 * expired, at sign-in or when the app is reopened, and that signing out removes it. The first two
 * tests also count the calls to the refresh endpoint, because the whole start must get by with one
 * renewal. A pushed reminder that opens the schedule shows that the registration can be used.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { openPushNotification, registeredDevice } from './support/push_messages';
import { watchRequests } from './support/quiet_requests';
import { signIn, signOut } from './support/sign_in';

const bell = (page: Page) => page.getByTestId('team_member_notifications_button');
/**
 * An endpoint absent from the counts is taken as zero, so the results can be compared and
 * subtracted.
 */
const refreshCount = async (counts: Promise<Record<string, number>>) => (await counts)['POST /users/refresh'] ?? 0;

/** Opens a pushed session reminder and checks that it landed on the schedule of the Actions tab. */
async function openSessionReminder(page: Page, request: APIRequestContext): Promise<void> {
  await openPushNotification(request, 'user_coach_1', { type: 'session_reminder', session_id: 'session_14' });
  await expect(page.getByTestId('dashboard_tab_sync').getByRole('tab', { name: 'Schedule' })).toHaveAttribute('aria-selected', 'true');
}

test('a coach whose sign-in token is born expired has the device registered through one renewal and gets its push', async ({
  page,
  request,
  backend,
}) => {
  await backend.reset('expired-token');
  await signIn(page, personas.coach.nationalNumber);
  await expect(bell(page)).toBeVisible();

  await openSessionReminder(page, request);
  expect(await refreshCount(backend.requestCounts())).toBe(1);
});

test('an app reopened with an expired access token registers the device again through one renewal', async ({
  page,
  request,
  backend,
}) => {
  // Watching begins before sign-in, so requests already under way are known when the test waits
  // for quiet.
  const requests = watchRequests(page);
  await signIn(page, personas.coach.nationalNumber);
  await expect(bell(page)).toBeVisible();
  await expect.poll(() => registeredDevice(request, 'user_coach_1')).toBeDefined();
  // A renewal cut short by the reload would leave the device with a refresh token already used.
  await requests.quiet();

  await backend.expireAccessTokens();
  // One minute ahead, so the registration from the first opening is older than this and cannot
  // satisfy the comparison below.
  const reopenedAt = new Date(Date.now() + 60_000);
  await backend.setClock(reopenedAt);
  // Only the difference matters, since earlier renewals do not belong to the reopening.
  const refreshesBefore = await refreshCount(backend.requestCounts());
  await page.reload();
  await expect(bell(page)).toBeVisible();

  // The bell can appear before the device has registered again, so the time is polled until the
  // new registration arrives.
  await expect
    .poll(async () => Date.parse((await registeredDevice(request, 'user_coach_1'))?.registered_at ?? ''), {
      message: 'the device registered again after the app reopened',
    })
    .toBeGreaterThanOrEqual(reopenedAt.getTime());
  await openSessionReminder(page, request);
  expect((await refreshCount(backend.requestCounts())) - refreshesBefore).toBe(1);
});

test('signing out after the renewed registration drops the device from the backend', async ({ page, request, backend }) => {
  await backend.reset('expired-token');
  await signIn(page, personas.coach.nationalNumber);
  await expect(bell(page)).toBeVisible();
  // Without this wait the check for a missing device could pass before the registration had ever
  // arrived.
  await expect.poll(() => registeredDevice(request, 'user_coach_1')).toBeDefined();

  await signOut(page);
  await expect.poll(() => registeredDevice(request, 'user_coach_1')).toBeUndefined();
});
