/*
 * Drives the coach's attendance flow in a real browser against a resettable backend: choose a
 * batch, add a team photo, analyze it, adjust the marks, finalize. Each test builds its own state
 * through openAttendance, which resets the data, fixes the page clock and signs in, so no test
 * relies on another. Later steps need chooseBatchAndPhoto first, because the analysis button is
 * used only once a batch and photo are in place. The first test follows the result into the stored
 * records and the schedule, the second covers a failed upload, and the rest cover the browser's
 * back button.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import type { TestBackend } from './support/backend';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

// A Tuesday; "Evening Seniors" has a session every day of the demo schedule's weeks.
const today = new Date(2026, 2, 31, 10, 0);
/**
 * The same day as the date above, in the form the schedule's test ids use. Months count from zero
 * in the Date constructor, so 2 there is the 03 here; change both together.
 */
const todayKey = '2026-03-31';
const teamPhoto = fileURLToPath(new URL('./fixtures/team_photo.png', import.meta.url));
const actionsTab = (page: Page) => page.getByTestId('dashboard_tab_sync');
const eveningSeniors = (page: Page) => actionsTab(page).getByRole('radio', { name: /Evening Seniors/ });

/**
 * The backend is reset and the page clock fixed to the same moment before signing in, so the data
 * and the page agree on which day is today from the first load. The closing check makes callers
 * wait until the batch list is really there.
 */
async function openAttendance(page: Page, backend: TestBackend): Promise<void> {
  await backend.reset('demo-academy', today);
  await page.clock.setFixedTime(today);
  await signIn(page, personas.coach.nationalNumber);
  await page.getByRole('button', { name: 'Actions', exact: true }).click();
  await actionsTab(page).getByRole('tab', { name: 'Attendance' }).click();
  await expect(eveningSeniors(page)).toBeVisible();
}

/** Chooses "Evening Seniors" and a gallery photo; the file chooser stands in for the gallery. */
async function chooseBatchAndPhoto(page: Page): Promise<void> {
  await eveningSeniors(page).click();
  await actionsTab(page).getByRole('button', { name: 'Continue' }).click();
  // Listening starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser would never run.
  const chooser = page.waitForEvent('filechooser');
  await actionsTab(page).getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles(teamPhoto);
  await expect(actionsTab(page).getByText('Team photo ready')).toBeVisible();
}

/**
 * Drags a player's row sideways: a positive distance goes right, a negative one left. The press
 * starts 24 pixels inside the edge it moves away from, leaving room for the drag. With 220, the
 * pointer goes down at the left edge plus 24, passes plus 134 and is released at plus 244. Each
 * half is split into 4 steps, so the row sees a gradual movement instead of one jump.
 */
async function swipe(page: Page, name: string, by: number): Promise<void> {
  const row = actionsTab(page).getByRole('group', { name });
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = by > 0 ? box.x + 24 : box.x + box.width - 24;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + by / 2, y, { steps: 4 });
  await page.mouse.move(from + by, y, { steps: 4 });
  await page.mouse.up();
}

test('a coach marks "Evening Seniors" from a team photo and finalizes it', async ({ page, backend }) => {
  await openAttendance(page, backend);
  await expect(actionsTab(page).getByText("Today's Batches")).toBeVisible();
  await expectAccessible(page, "today's batches");

  await chooseBatchAndPhoto(page);
  // The upload waits until the dialog has been seen, so that a quick answer cannot hide it.
  let releaseUpload = () => {};
  // A promise's executor runs at once, so releaseUpload already holds the real resolver before the
  // route below is registered.
  const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
  // The pattern ends at the slash, so the later finalize address is not caught. Only a POST is
  // held back; other methods on the same address go straight on. Once released, the request
  // continues to the real backend, so the answer is not faked.
  await page.route(/\/attendance\/$/, async (route) => {
    if (route.request().method() === 'POST') await uploadHeld;
    await route.continue();
  });
  // Both progress texts have to be checked before releaseUpload is called, and the dialog can
  // close only after it.
  await actionsTab(page).getByRole('button', { name: 'Analyze Attendance' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Identifying players')).toBeVisible();
  await expect(dialog.getByText('Matching with players')).toBeVisible();
  releaseUpload();
  await expect(dialog).toBeHidden();

  const review = actionsTab(page);
  await expect(review.getByText('Review & Adjust Attendance')).toBeVisible();
  // The photo gives three cases: Arjun and Kabir are recognized and start as present, Dev is not
  // detected. That makes the count of 2 below.
  await expect(review.getByTestId('attendance_row_arjun_sharma')).toContainText('Confidence 91.3%');
  await expect(review.getByText('Unenrolled Players')).toBeVisible();
  await expect(review.getByTestId('attendance_row_kabir_singh')).toContainText('Confidence 78.4%');
  await expect(review.getByText('Players not marked present')).toBeVisible();
  await expect(review.getByTestId('attendance_row_dev_patel')).toContainText('Not detected');
  await expect(review.getByText('2 marked present')).toBeVisible();
  await expectAccessible(page, 'the attendance review');

  // Swiping right marks Dev present, 2 to 3; swiping left takes the mark off Kabir, 3 to 2.
  // Waiting for the count after each swipe keeps the second drag from starting before the first
  // has taken effect.
  await swipe(page, 'Dev Patel', 220);
  await expect(review.getByText('3 marked present')).toBeVisible();
  await swipe(page, 'Kabir Singh', -220);
  await expect(review.getByText('2 marked present')).toBeVisible();
  await expect(review.getByTestId('attendance_row_kabir_singh_content')).toContainText('Not marked');

  const finalizeRequest = page.waitForRequest(/\/attendance\/[^/]+\/finalize$/);
  await review.getByRole('button', { name: 'Finalize Attendance' }).click();
  // The session id is the last but one part of the path: "/attendance/abc/finalize" splits into
  // "", "attendance", "abc", "finalize", and at(-2) gives "abc". Decoding turns percent-escapes
  // back, so that the id matches the stored one.
  const sessionId = decodeURIComponent(new URL((await finalizeRequest).url()).pathname.split('/').at(-2)!);
  await expect(page.getByText('Attendance submitted successfully')).toBeVisible();
  await expect(review.getByText('Select Batch')).toBeVisible();
  // After finalizing, the flow is back at its first step with no batch chosen, ready for another.
  await expect(eveningSeniors(page)).toHaveAttribute('aria-checked', 'false');

  expect(await backend.storedRecord('sessions', sessionId)).toMatchObject({ batch_id: 'batch_evening_seniors', has_attendance: true });
  // Other sessions may have records too, so only this one's are compared. Sorting makes the order
  // of storage irrelevant, and the exact comparison also proves that a player left unmarked gets
  // no record here.
  const marks = (await backend.storedRecords('attendance')).filter((record) => record.session_id === sessionId);
  expect(marks.map((record) => [record.player_id, record.status]).sort()).toEqual([
    ['user_player_1', 'present'],
    ['user_player_6', 'present'],
  ]);

  await actionsTab(page).getByRole('tab', { name: 'Schedule' }).click();
  await page.getByTestId(`staff_day_card_${todayKey}`).click();
  const todaysEvening = page
    .getByTestId('sessions_timeline_screen')
    .getByTestId(`timeline_day_${todayKey}`)
    .getByTestId('timeline_session_tile')
    .filter({ hasText: 'Evening Seniors' });
  // The tile is looked up inside today's timeline, since the same batch has sessions on other
  // days.
  await expect(todaysEvening).toContainText('Attendance Marked');
});

test('a failed upload shows its text in the dialog and keeps the photo and batch', async ({ page, backend }) => {
  await openAttendance(page, backend);
  await chooseBatchAndPhoto(page);
  // Set just before the analysis, so that the upload is the next matching request and meets the
  // failure.
  await backend.failNext('POST /attendance/', 500, 'The photo could not be matched right now.');
  await actionsTab(page).getByRole('button', { name: 'Analyze Attendance' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('alert')).toHaveText('The photo could not be matched right now.');
  await expect(dialog.getByText('We could not complete the analysis')).toBeVisible();
  await expectAccessible(page, 'the failed analysis');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await expect(actionsTab(page).getByText('Team photo ready')).toBeVisible();
  await expect(actionsTab(page).getByText('Evening Seniors')).toBeVisible();
  await expect(actionsTab(page).getByRole('button', { name: 'Analyze Attendance' })).toBeEnabled();
});

test.describe('the back button steps back through the attendance steps', () => {
  // Returns the assertion's promise, so callers must await it or the check is lost.
  const stepShown = (page: Page, count: string) => expect(actionsTab(page).getByText(count)).toBeVisible();

  test('from the review to the photo, then to the batch, with the batch and photo kept', async ({ page, backend }) => {
    await openAttendance(page, backend);
    await chooseBatchAndPhoto(page);
    await actionsTab(page).getByRole('button', { name: 'Analyze Attendance' }).click();
    await stepShown(page, 'Step 3 of 3');

    // Goes through the browser's own history, so this passes only if each step of the flow has an
    // entry there.
    await page.goBack();
    await stepShown(page, 'Step 2 of 3');
    await expect(actionsTab(page).getByText('Team photo ready')).toBeVisible();
    await expect(actionsTab(page).getByRole('button', { name: 'Analyze Attendance' })).toBeEnabled();

    await page.goBack();
    await stepShown(page, 'Step 1 of 3');
    await expect(eveningSeniors(page)).toHaveAttribute('aria-checked', 'true');
    await actionsTab(page).getByRole('button', { name: 'Continue' }).click();
    await expect(actionsTab(page).getByText('Team photo ready')).toBeVisible();
  });

  test('the photo step keeps its way back while another sub-tab is open', async ({ page, backend }) => {
    await openAttendance(page, backend);
    await chooseBatchAndPhoto(page);
    // Opening Schedule and returning must not add entries in front of the photo step: a single
    // back still has to reach step 1.
    await actionsTab(page).getByRole('tab', { name: 'Schedule' }).click();
    await actionsTab(page).getByRole('tab', { name: 'Attendance' }).click();
    await page.goBack();
    await stepShown(page, 'Step 1 of 3');
  });

  // Once the flow is left, nothing is left to step back to: back leaves the workspace at once.
  const waysOut: { name: string; leave: (page: Page) => Promise<void> }[] = [
    { name: 'the batch summary’s "Change"', leave: (page) => actionsTab(page).getByRole('button', { name: 'Change', exact: true }).click() },
    { name: 'the Home tab', leave: (page) => page.getByRole('button', { name: 'Home', exact: true }).click() },
  ];
  // Registers one test for each way out. The name becomes part of the title, and Playwright
  // rejects duplicate titles within a file, so names must differ.
  for (const { name, leave } of waysOut) {
    test(`leaving the photo step by ${name} leaves no step behind`, async ({ page, backend }) => {
      await openAttendance(page, backend);
      await chooseBatchAndPhoto(page);
      await leave(page);
      await page.goBack();
      // A new page starts on about:blank, so reaching it with one back shows that no step entry
      // was left in between. Going forward then has to bring the workspace back with the coach
      // still signed in.
      await expect(page).toHaveURL('about:blank');
      await page.goForward();
      await expect(page.getByRole('button', { name: 'Actions', exact: true })).toBeVisible();
    });
  }
});
