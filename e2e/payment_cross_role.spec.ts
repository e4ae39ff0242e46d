/*
 * Follows one fee through both roles in a single browser page: the player pays by UPI and uploads
 * a proof, the owner approves it, and the player finds it in the payment history. The steps build
 * on one another, because each role sees what the other left in the backend, so the seed is set
 * once at the start and not again. Signing out between the roles is what separates the two
 * sessions.
 */
import type { Page } from '@playwright/test';
import { drawPng } from './support/draw_png';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { handedOverLinks, returnToApp, standInForOtherApps } from './support/other_apps';
import { signIn, signOut } from './support/sign_in';

const now = new Date('2026-03-18T06:00:00Z');

const sheet = (page: Page, title: string) => page.getByRole('presentation').filter({ has: page.getByRole('heading', { name: title }) });
const homeTab = (page: Page) => page.getByTestId('dashboard_tab_home');
/**
 * Used twice, before paying and after the approval; the second call signs in afresh, so the
 * history it leads to is not left over from the player's first session.
 */
async function openArjunsPayments(page: Page): Promise<void> {
  await signIn(page, personas.player.nationalNumber);
  await page.getByTestId('player_home_list').getByRole('button', { name: /Settle Pending Payments/ }).click();
  await expect(page.getByRole('heading', { name: 'Payments & Billing', level: 1 })).toBeVisible();
}

test('Arjun pays the Tournament Fee by UPI, the owner approves it, and Arjun sees it paid', async ({ page, backend }) => {
  await backend.reset('ready-academy', now);
  await page.clock.setFixedTime(now);
  await standInForOtherApps(page, { installed: true });

  await openArjunsPayments(page);
  const tournamentFee = page.getByTestId(/^pending_payment_/).filter({ hasText: 'Tournament Fee' });
  await tournamentFee.getByRole('button', { name: 'Pay Now' }).click();
  await sheet(page, 'Select Payment Method').getByRole('button', { name: /^UPI/ }).click();
  const upi = sheet(page, 'Pay via UPI');
  await expect(upi.getByTestId('upi_amount_to_pay')).toHaveText('1499.60');
  await upi.getByRole('button', { name: 'Pay with UPI' }).click();
  // Only the end of the link is compared. The note in it is the fee's description, not the title
  // on its card, and the amount is the unrounded 1499.60.
  await expect.poll(() => handedOverLinks(page)).toEqual([expect.stringContaining('&am=1499.60&cu=INR&tn=Inter-academy%20tournament')]);

  // Back from the UPI app, the success screenshot goes up as proof.
  await returnToApp(page);
  const confirmation = page.getByRole('dialog', { name: 'Payment Confirmation' });
  // Listening starts before the click that opens the chooser; started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await confirmation.getByRole('button', { name: 'Yes, Done' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: await drawPng(page) });
  await page.getByRole('dialog', { name: 'Receipt Preview' }).getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('Upload Complete!')).toBeVisible();
  await expect(upi).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await signOut(page);

  await signIn(page, personas.owner.nationalNumber);
  // The home may reload and lose a tap, so the tap and the check of its result are repeated as one
  // step.
  await expect(async () => {
    await homeTab(page).getByRole('button', { name: /^Pending Approvals \(\d+\)/ }).click({ timeout: 2000 });
    await expect(page.getByRole('heading', { level: 1, name: 'Payment Approvals' })).toBeVisible({ timeout: 2000 });
  }).toPass();
  // Filtered by the fee as well as the payer, because one player can have several payments
  // waiting.
  const arjunsCard = page.getByRole('article', { name: 'Payment of Arjun Sharma' }).filter({ hasText: 'Tournament Fee' });
  // The owner's card shows the amount rounded: 1499.60 paid reads ₹1500 here.
  await expect(arjunsCard).toContainText('₹1500');
  // A visible image and no fallback text together show that the file uploaded in the player's
  // session reaches the owner.
  await expect(arjunsCard.locator('img')).toBeVisible();
  await expect(arjunsCard.getByText('Screenshot unavailable')).toHaveCount(0);
  await expectAccessible(page, 'the approvals with Arjun’s proof');
  await arjunsCard.getByRole('button', { name: 'Approve' }).click();
  await page.getByRole('dialog', { name: 'Approve Payment' }).getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Payment approved successfully')).toBeVisible();
  await expect(arjunsCard).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await signOut(page);

  await openArjunsPayments(page);
  const history = page.getByRole('region', { name: 'Payment History' });
  await expect(history.getByRole('heading', { name: 'Tournament Fee', level: 3 })).toBeVisible();
  // The pattern must match the whole text, in any letter case, so words that merely contain "paid"
  // do not count. Several entries may carry the label, hence first().
  await expect(history.getByText(/^paid$/i).first()).toBeVisible();
  await expect(page.getByTestId(/^pending_payment_/).filter({ hasText: 'Tournament Fee' })).toHaveCount(0);
});
