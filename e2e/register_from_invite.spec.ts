/*
 * Drives a phone-sized registration from an invite link to a signed-in dashboard, then compares
 * what the screens did with what the backend stored. The wizard steps run in a fixed order, and
 * the accessibility check on each step runs while that step is on screen. The phone number typed
 * in the middle is the key by which the stored account is found at the end.
 */
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { addPhoto, fillPersonalDetails, invites, openInviteLink, primaryAction, verifyPhone } from './support/registration';

/**
 * Typed without a country code; the review step and the backend lookup use the same number as
 * +919000000042, so all three must change together.
 */
const nationalNumber = '9000000042';

test('an invited young player registers in six steps and lands signed in on the player dashboard', async ({ page, backend }) => {
  await openInviteLink(page, invites.playerCenter1);

  // A valid link checks the token by itself and shows where the invite places the account.
  await expect(page.getByRole('heading', { name: 'Academy Details' })).toBeVisible();
  await expect(page.getByText('Riverside Football Academy')).toBeVisible();
  await expect(page.getByText('Koramangala Centre')).toBeVisible();
  await expect(page.getByText('Step 2 of 6').first()).toBeVisible();
  await expectAccessible(page, 'the academy details step');
  await primaryAction(page, 'Continue').click();

  await expect(page.getByRole('heading', { name: 'Personal Details' })).toBeVisible();
  await expectAccessible(page, 'the personal details step');
  // Subtracting 10 from the current year keeps the player a minor whenever the test runs: in 2030
  // the birth year would be 2020. That age is what brings up the guardian checkbox below.
  await fillPersonalDetails(page, { birthYear: new Date().getFullYear() - 10 });
  await expectAccessible(page, 'the phone verification step');
  await verifyPhone(page, nationalNumber);
  await expectAccessible(page, 'the add photo step');
  await addPhoto(page);

  await expect(page.getByText('+919000000042')).toBeVisible();
  await expectAccessible(page, 'the review step');
  await page.getByRole('checkbox', { name: 'I agree to Terms of Service v3.1 and Privacy Policy v2.4.' }).check();
  await primaryAction(page, 'Create Account').click();
  // The guardian box is still unticked here, so agreeing to the documents alone does not create a
  // minor's account.
  await expect(page.getByText('Accept the required legal confirmations.')).toBeVisible();
  await page.getByRole('checkbox', { name: /parent\/legal guardian/ }).check();
  await primaryAction(page, 'Create Account').click();

  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  await expectAccessible(page, 'the player dashboard after registration');

  const user = await backend.userByPhone('+919000000042');
  expect(user).toMatchObject({
    role: 'player',
    center_id: 'center_1',
    user_first_name: 'Meera',
    gender: 'female',
    legal_acceptance: { accepted_as_guardian: true },
  });
  // The stored image path is relative to the backend, so the backend address goes in front. A
  // missing user would already have failed the match above.
  const photoUrl = `${e2eBackendUrl}${String(user?.image_path)}`;
  const photo = await page.request.get(photoUrl);
  expect(photo.headers()['content-type']).toBe('image/jpeg');
  // Runs inside the browser, because only there can the JPEG be decoded and measured. decode()
  // rejects when the bytes are not a usable image, which fails the test.
  const size = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, photoUrl);
  // Equal sides show that the stored photo is square, whatever its resolution.
  expect(size.width).toBe(size.height);
});
