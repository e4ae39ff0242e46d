/*
 * Checks the ways registration turns a visitor back and how the visitor carries on from each. One
 * test feeds in two unusable invites; the other walks a single registration through a taken phone
 * number and a change of legal documents, finishing with an account. The second test depends on
 * its order, since each refusal must leave the wizard in a state from which the next step still
 * works.
 */
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import {
  addPhoto,
  fillPersonalDetails,
  invites,
  openInviteLink,
  primaryAction,
  requestCode,
  verifyPhone,
} from './support/registration';

test('a used and an expired invite are refused with their texts', async ({ page }) => {
  await openInviteLink(page, invites.used);
  await expect(page.getByText('Invite token already used')).toBeVisible();
  // The refusal leaves the visitor on the token step, so another token can be entered there
  // without reopening a link.
  await expect(page.getByRole('heading', { name: 'Invite Token' })).toBeVisible();
  await expectAccessible(page, 'the invite token step with a refusal');

  await page.getByLabel('Invite Token').fill(invites.expired);
  await primaryAction(page, 'Continue').click();
  await expect(page.getByText('Invite token expired')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Invite Token' })).toBeVisible();
});

test('a registered number is refused before a code is sent, and outdated legal documents are reloaded', async ({ page, backend }) => {
  await openInviteLink(page, invites.playerCenter1);
  await expect(page.getByRole('heading', { name: 'Academy Details' })).toBeVisible();
  await primaryAction(page, 'Continue').click();
  // A birth year of 1990 makes this an adult, which is why no guardian checkbox is expected on the
  // review step.
  await fillPersonalDetails(page, { birthYear: 1990 });

  // This number belongs to an existing persona, which is what triggers the refusal.
  await requestCode(page, personas.player.nationalNumber);
  await expect(
    page.getByText('This phone number is already registered with another account. Please use a different number or log in.'),
  ).toBeVisible();
  // Checked after the refusal is visible; a count of zero asserted earlier would pass simply
  // because the page had not answered yet.
  await expect(page.getByTestId('registration_otp_field')).toHaveCount(0);
  await expectAccessible(page, 'the phone verification step with a refusal');

  // A fresh number goes in on the same step, so the refusal does not force a restart.
  await verifyPhone(page, '9000000043');
  await addPhoto(page);
  const consent = page.getByRole('checkbox', { name: 'I agree to Terms of Service v3.1 and Privacy Policy v2.4.' });
  await consent.check();
  await expect(page.getByRole('checkbox', { name: /parent\/legal guardian/ })).toHaveCount(0);

  // The versions move on after consent was ticked for v3.1 and v2.4, so the submission below
  // carries an outdated acceptance.
  await backend.bumpLegalDocuments();
  await primaryAction(page, 'Create Account').click();
  await expect(page.getByText('Legal documents were updated. Please review and accept the current versions.')).toBeVisible();
  const current = page.getByRole('checkbox', { name: 'I agree to Terms of Service v3.2 and Privacy Policy v2.5.' });
  // Consent to the old versions must not carry over to v3.2 and v2.5; the visitor has to tick the
  // box again.
  await expect(current).not.toBeChecked();
  await expectAccessible(page, 'the review step after the legal documents changed');

  await current.check();
  await primaryAction(page, 'Create Account').click();
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  // The stored acceptance names the v3.2 terms, proving that the second consent was recorded and
  // not the first.
  expect(await backend.userByPhone('+919000000043')).toMatchObject({
    legal_acceptance: { terms_document_id: 'terms_2025_11_v3.2', accepted_as_guardian: false },
  });
});
