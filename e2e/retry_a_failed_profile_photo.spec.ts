/*
 * Uploads a new profile photo against a prepared failure and checks whether the app offers to send
 * it again. A server error and a lost connection both allow a retry, while a photo refused for its
 * size does not. In each test the failure is set up before the photo is picked, because picking it
 * starts the upload. Results are read from the screen and from the stored user.
 */
import type { TestBackend } from './support/backend';
import { drawPng } from './support/draw_png';
import { expect, expectAccessible, test, type Page } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

/** Arjun picks a new photo on his profile; the upload meets the failure the test set up. */
async function pickNewPhoto(page: Page) {
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  await page.getByTestId('profile_app_bar_action').click();
  await expect(page.getByTestId('user_profile_screen')).toBeVisible();
  await expect(page.getByText('+919000000004')).toBeVisible();

  const png = await drawPng(page);
  await page.getByTestId('user_profile_avatar').click();
  // The wait starts before the click and is awaited afterwards; begun after the click, it could
  // miss the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Change Photo' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png });
}

/**
 * An endpoint that has not been called has no entry in the counts, so a missing value is read as
 * 0.
 */
const uploads = async (backend: TestBackend) => (await backend.requestCounts())['POST /users/:id/photo'] ?? 0;

// Each entry pairs a way of failing with the message it should produce, and both functions share
// one signature so the test body can call either.
for (const { name, text, failUpload } of [
  {
    name: 'the server failed',
    text: 'Failed to update profile photo.',
    failUpload: (_page: Page, backend: TestBackend) => backend.failNext('POST /users/:id/photo', 500),
  },
  {
    name: 'the connection was lost',
    text: "We couldn't reach the server. Please check your connection and try again.",
    // Limited to one use: the first upload is aborted, and the one sent by Retry passes through to
    // the backend.
    failUpload: (page: Page) => page.route('**/users/*/photo', (route) => route.abort('internetdisconnected'), { times: 1 }),
  },
]) {
  test(`Arjun retries his new photo with one tap after ${name}`, async ({ page, backend }) => {
    await failUpload(page, backend);
    await pickNewPhoto(page);

    const failure = page.getByRole('alert').filter({ hasText: text });
    await expect(failure).toBeVisible();
    await expectAccessible(page, 'the profile with a failed photo upload');
    // A user without a photo may have no path, and toMatch needs a string, hence the empty
    // fallback. The point is that the failed upload stored nothing.
    expect((await backend.user('user_player_1')).image_path ?? '').not.toMatch(/^\/media\/photos\//);

    // No file is chosen again, so the app must have kept the picked photo since the failure.
    await failure.getByRole('button', { name: 'Retry' }).click();

    await expect(page.getByText('Profile photo updated successfully')).toBeVisible();
    expect((await backend.user('user_player_1')).image_path).toMatch(/^\/media\/photos\//);
    // The stored path alone would not show that the avatar on screen was refreshed, so its image
    // source is checked too.
    await expect(page.getByTestId('user_profile_avatar').locator('img')).toHaveAttribute('src', /\/media\/photos\//);
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
}

test('a refused photo tells why and offers no Retry', async ({ page, backend }) => {
  // The third argument is the backend's own explanation, which the alert is expected to show.
  await backend.failNext('POST /users/:id/photo', 413, 'The photo is too large; the limit is 5 MB');
  await pickNewPhoto(page);

  await expect(page.getByRole('alert').filter({ hasText: 'The photo is too large; the limit is 5 MB' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  // Exactly one upload shows that the app did not quietly resend the refused photo; a second
  // attempt would make this 2.
  expect(await uploads(backend)).toBe(1);
});
