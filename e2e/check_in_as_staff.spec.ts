/*
 * Takes staff through the daily check-in, a selfie and then a position compared with the centre,
 * and through leave and missed check-in requests. openCheckIn resets the backend, fixes the clock
 * and signs in, so permissions, positions and page scripts are set up before it is called.
 * takeSelfie supplies the photo and leaves the page ready for the "Check In" button. Where a
 * position is refused or denied, the backend's request counts show that no check-in was sent.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import type { TestBackend } from './support/backend';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

// A Tuesday morning at the academy, after Rahul's start time and grace.
const now = new Date('2026-03-31T10:00:00+05:30');
/**
 * The centre's own position, which is why the successful check-in reads 0m. The other point adds
 * 0.0090 degrees of latitude; at roughly 111 km a degree that is about 1000 m.
 */
const koramangala = { latitude: 12.9352, longitude: 77.6245 };
// About 1 km north of the centre, far outside its 150 m radius.
const oneKilometreAway = { latitude: 12.9442, longitude: 77.6245 };
const selfie = fileURLToPath(new URL('./fixtures/team_photo.png', import.meta.url));
const sneha = { nationalNumber: '9000000009' };
/**
 * Looks up one exact method and path, so reads of the check-in status do not count. An absent key
 * means that no such request was counted, hence 0.
 */
const checkInUploads = async (backend: TestBackend) => (await backend.requestCounts())['POST /attendance/team-member-check-in'] ?? 0;

// The browser runs on the academy's time, the +05:30 in which now is written. In another zone the
// same instant would show a different hour than 10:00 AM and could fall on another date.
test.use({ timezoneId: 'Asia/Kolkata' });

const actionsTab = (page: Page) => page.getByTestId('dashboard_tab_sync');

/**
 * Reset and clock come before signIn, so that the first load already sees the seeded day. It ends
 * with the Check In tab open.
 */
async function openCheckIn(page: Page, backend: TestBackend, nationalNumber: string): Promise<void> {
  await backend.reset('demo-academy', now);
  await page.clock.setFixedTime(now);
  await signIn(page, nationalNumber);
  await page.getByRole('button', { name: 'Actions', exact: true }).click();
  await actionsTab(page).getByRole('tab', { name: 'Check In' }).click();
}

/** The front camera stands behind a file input; the test hands it a photo. */
async function takeSelfie(page: Page): Promise<void> {
  // Listening starts before the click and is awaited after it. Awaiting here would wait for a
  // chooser that nothing has opened yet, and listening only after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await actionsTab(page).getByRole('button', { name: 'Open Selfie Camera' }).click();
  await (await chooser).setFiles(selfie);
  await expect(actionsTab(page).getByRole('button', { name: 'Check In' })).toBeEnabled();
}

test.describe('the coach checks in at Koramangala Centre', () => {
  test('from 1 km away the check-in is refused and nothing is recorded', async ({ page, context, backend }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(oneKilometreAway);
    await openCheckIn(page, backend, personas.coach.nationalNumber);
    await expect(actionsTab(page).getByText('Take a selfie')).toBeVisible();
    await expectAccessible(page, 'the selfie step');

    await takeSelfie(page);
    await actionsTab(page).getByRole('button', { name: 'Check In' }).click();
    await expect(page.getByText(/You are \d+m away from the center/)).toBeVisible();
    await expect(actionsTab(page).getByText('Outside check-in area')).toBeVisible();
    // Read once, after the refusal is on screen. Zero uploads means that the distance was judged
    // in the browser, before any check-in was sent.
    expect(await checkInUploads(backend)).toBe(0);
  });

  test('the back button returns from the GPS step to the selfie, which stays taken', async ({ page, backend }) => {
    await openCheckIn(page, backend, personas.coach.nationalNumber);
    await takeSelfie(page);
    await expect(actionsTab(page).getByText('Step 2 of 2')).toBeVisible();
    // The step back uses the browser's history. "Retake Selfie" and "Continue to GPS" then show
    // that the photo survived it.
    await page.goBack();
    await expect(actionsTab(page).getByText('Take a selfie')).toBeVisible();
    await expect(actionsTab(page).getByRole('button', { name: 'Retake Selfie' })).toBeVisible();
    await actionsTab(page).getByRole('button', { name: 'Continue to GPS' }).click();
    await expect(actionsTab(page).getByText('Capture GPS')).toBeVisible();
  });

  test('a denied location permission tells the coach to enable it', async ({ page, context, backend }) => {
    await context.clearPermissions();
    await openCheckIn(page, backend, personas.coach.nationalNumber);
    await takeSelfie(page);
    await actionsTab(page).getByRole('button', { name: 'Check In' }).click();
    await expect(page.getByText('Location permission is required. Enable it in your device settings to check in.')).toBeVisible();
    expect(await checkInUploads(backend)).toBe(0);
  });

  test('a refused status load with no text of its own shows the check-in fallback', async ({ page, backend }) => {
    // What the browser hands over for a refusal over HTTP/2: a status, no body text, no reason phrase.
    await page.addInitScript(() => {
      // The original fetch is kept for all other requests, and bound because browsers reject a
      // fetch called on an object other than window.
      const send = window.fetch.bind(window);
      // input may be a string, a URL or a Request. Only a Request needs its url read, as String()
      // on it would give "[object Request]".
      window.fetch = (input, init) =>
        String(input instanceof Request ? input.url : input).includes('/attendance/team-member-check-in/status')
          ? Promise.resolve(new Response('', { status: 500, statusText: '' }))
          : send(input, init);
    });
    await openCheckIn(page, backend, personas.coach.nationalNumber);
    await expect(actionsTab(page).getByText('Unable to load check-in status.')).toBeVisible();
    await expect(page.getByText(/Request failed/)).toHaveCount(0);
    await expect(actionsTab(page).getByRole('button', { name: 'Retry' })).toBeVisible();
  });

  test('a sick leave is sent for approval and shows in the coach’s attendance', async ({ page, backend }) => {
    await openCheckIn(page, backend, personas.coach.nationalNumber);
    await actionsTab(page).getByRole('button', { name: 'Request leave' }).click();
    const dialog = page.getByRole('dialog', { name: 'Request leave' });
    await dialog.getByLabel('Leave type').click();
    await page.getByRole('option', { name: 'Sick' }).click();
    await dialog.getByLabel('Reason').fill('Fever since last night');
    await expectAccessible(page, 'the leave request');
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Leave request sent for approval.')).toBeVisible();

    await actionsTab(page).getByRole('button', { name: 'My attendance' }).click();
    await expect(page.getByRole('heading', { name: 'My Attendance', level: 1 })).toBeVisible();
    const leaves = page.getByRole('list', { name: 'Leave requests' });
    // The dates were left as the dialog offered them, so the leave starts and ends on the fixed
    // day.
    await expect(leaves.getByRole('listitem').filter({ hasText: 'Sick • Fever since last night' })).toContainText('2026-03-31 → 2026-03-31');
    await page.getByRole('button', { name: 'Pending' }).click();
    // The new request and one that was already there after the reset.
    await expect(leaves.getByRole('listitem')).toHaveCount(2);
  });

  test('at the centre the check-in is recorded, kept after a reload, and the week shows it', async ({ page, context, backend }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...koramangala, accuracy: 12 });
    await openCheckIn(page, backend, personas.coach.nationalNumber);
    await takeSelfie(page);
    await actionsTab(page).getByRole('button', { name: 'Check In' }).click();

    const result = actionsTab(page);
    await expect(result.getByText('Checked in successfully')).toBeVisible();
    await expect(result.getByText('Attendance is recorded for 10:00 AM.')).toBeVisible();
    await expect(result.getByText('Face verified')).toBeVisible();
    await expect(result.getByText(/^0m from center, within 150m radius\. GPS accuracy 12m\.$/)).toBeVisible();
    await expect(result.getByText('Status', { exact: true })).toBeVisible();
    // Late, because 10:00 is past the start time and grace, yet verified, because place and face
    // both passed.
    await expect(result.getByText('Late Verified')).toBeVisible();
    await expectAccessible(page, 'the recorded check-in');
    expect(await checkInUploads(backend)).toBe(1);

    // A reload drops what the page held in memory, so what shows next was stored. The text changes
    // as well: it names the radius but no measured distance.
    await page.reload();
    await page.getByRole('button', { name: 'Actions', exact: true }).click();
    await actionsTab(page).getByRole('tab', { name: 'Check In' }).click();
    await expect(actionsTab(page).getByText('Already checked in today')).toBeVisible();
    await expect(actionsTab(page).getByText('Inside the configured center radius. GPS accuracy 12m.')).toBeVisible();

    await actionsTab(page).getByRole('button', { name: 'My attendance' }).click();
    // Weeks run from Monday to Sunday; the fixed Tuesday, 31 Mar, falls in the one that starts on
    // 30 Mar.
    await expect(page.getByTestId('history_week_label')).toHaveText('30 Mar – 5 Apr');
    await expect(page.getByTestId('history_row_2026-03-30')).toContainText('Present');
    await expect(page.getByTestId('history_row_2026-03-31')).toContainText('Late');
    await expect(page.getByText('Leave Requests')).toBeVisible();
    await expectAccessible(page, 'my attendance');

    await page.getByRole('button', { name: 'Previous week' }).click();
    await expect(page.getByTestId('history_week_label')).toHaveText('23 Mar – 29 Mar');
    await expect(page.getByTestId('history_row_2026-03-27')).toContainText('Absent');
    await expect(page.getByTestId('history_row_2026-03-29')).toContainText('Late');
  });
});

test('a coach who missed today asks for the missed check-in to be recorded', async ({ page, backend }) => {
  await openCheckIn(page, backend, sneha.nationalNumber);
  // With the window closed, check-in is no longer asked for; the request below is the way left to
  // get the day recorded.
  await expect(actionsTab(page).getByText('Check-in not required')).toBeVisible();
  await expect(actionsTab(page).getByText('Check-in window closed: you missed check-in today.')).toBeVisible();
  await expectAccessible(page, 'check-in not required');

  await actionsTab(page).getByRole('button', { name: 'Request missed check-in' }).click();
  const dialog = page.getByRole('dialog', { name: 'Request missed check-in' });
  // The date comes filled in with the fixed day; only time and reason are typed.
  await expect(dialog.getByLabel('Date')).toHaveValue('2026-03-31');
  await dialog.getByLabel('Check-in time').fill('09:10');
  await dialog.getByLabel('Reason').fill('Phone battery died at the gate');
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Missed check-in request sent for approval.')).toBeVisible();
});
