/*
 * Takes one player through the changes they can make to their own account, in a single test whose
 * steps build on each other. Each step works through the profile screen or its settings sheet, and
 * most then read the stored user from the backend, so that a success message alone is not enough.
 * The order matters: the deletion request comes last because it signs the player out, and it uses
 * the settings sheet that the push step leaves open.
 */
import { expect, expectAccessible, test, type Page } from './support/fixtures';
import { personas, testCode } from './support/personas';
import { signIn } from './support/sign_in';
import { drawPng } from './support/draw_png';

/**
 * The backend's id of the player who signs in below. It has to belong to `personas.player`, or the
 * stored values would be read from another user.
 */
const playerId = 'user_player_1';

async function openProfile(page: Page) {
  await page.getByTestId('profile_app_bar_action').click();
  await expect(page.getByTestId('user_profile_screen')).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('user_profile_settings_sheet')).toBeVisible();
}

const pushSwitch = (page: Page) => page.getByRole('switch', { name: 'Notification preference' });

test('a player replaces the photo, changes the phone number and the push setting, then asks for deletion', async ({ page, backend }) => {
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  await openProfile(page);
  await expect(page.getByRole('heading', { name: 'Arjun Sharma' })).toBeVisible();
  await expect(page.getByText('+919000000004')).toBeVisible();
  await expectAccessible(page, 'the profile');

  await test.step('replace the photo', async () => {
    const png = await drawPng(page);
    await page.getByTestId('user_profile_avatar').click();
    // The wait starts before the click and is not awaited yet. Started afterwards, it could miss
    // the file chooser event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Change Photo' }).click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png });

    await expect(page.getByText('Profile photo updated successfully')).toBeVisible();
    const stored = await backend.user(playerId);
    // The backend must have stored a path under its photo folder, and the next line checks that
    // the avatar on the page points to that folder too.
    expect(stored.image_path).toMatch(/^\/media\/photos\//);
    await expect(page.getByTestId('user_profile_avatar').locator('img')).toHaveAttribute('src', /\/media\/photos\//);
  });

  await test.step('change the phone number with a one-time code', async () => {
    await openSettings(page);
    await expectAccessible(page, 'the settings');
    await page.getByRole('button', { name: /Change phone number/ }).click();
    await expect(page.getByRole('heading', { name: 'Verify new phone' })).toBeVisible();
    await expectAccessible(page, 'the phone number change');
    await page.getByLabel('Phone Number').fill('9000000077');
    // The same button serves both stages: the first press submits the number and brings up the
    // code field, the second submits the code.
    await page.getByTestId('change_phone_submit_button').click();
    await page.getByLabel('OTP').fill(testCode);
    await page.getByTestId('change_phone_submit_button').click();

    await expect(page.getByText('Phone number updated successfully')).toBeVisible();
    await expect(page.getByText('+919000000077')).toBeVisible();
    // The ten digits typed are stored with the country code in front: 9000000077 becomes
    // +919000000077.
    expect((await backend.user(playerId)).phone_number).toBe('+919000000077');
  });

  await test.step('pause push notifications; the backend keeps it across a reload', async () => {
    await openSettings(page);
    // Waits until the switch can be operated before its state is read and clicked.
    await expect(pushSwitch(page)).toBeEnabled();
    await expect(pushSwitch(page)).toBeChecked();
    await pushSwitch(page).click();
    await expect(page.getByText('Push notifications are paused')).toBeVisible();
    await expect(pushSwitch(page)).not.toBeChecked();

    // The reload discards what the page holds in memory, so the switch can only be off afterwards
    // if the setting was kept outside it. The session survives too, as the dashboard returns
    // without a new sign-in.
    await page.reload();
    await expect(page.getByTestId('player_dashboard')).toBeVisible();
    await openProfile(page);
    await openSettings(page);
    await expect(pushSwitch(page)).toBeEnabled();
    await expect(pushSwitch(page)).not.toBeChecked();
  });

  await test.step('ask for the account to be deleted, which signs out', async () => {
    await page.getByRole('button', { name: /Account deletion/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Request account deletion' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'the account deletion dialog');
    // As with the file chooser, the listener must exist before the click that opens the policy in
    // a new page.
    const policy = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Review deletion policy' }).click();
    await expect((await policy).getByRole('heading', { name: 'Deleting your Quorvel account' })).toBeVisible();
    // The blanks around the reason are deliberate: two in front and one behind are typed, and the
    // stored reason has none.
    await dialog.getByLabel('Reason (optional)').fill('  Moving to another city ');
    await dialog.getByRole('button', { name: 'Request deletion' }).click();

    await expect(page.getByText('Welcome')).toBeVisible();
    const stored = await backend.user(playerId);
    // `toMatchObject` compares the reason alone and lets the stored request carry further fields.
    expect(stored.deletion_request).toMatchObject({ reason: 'Moving to another city' });
  });
});
