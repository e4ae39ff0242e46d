import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { handedOverLinks, leaveAndReturnToApp, returnToApp, standInForOtherApps } from './support/other_apps';
import { signIn } from './support/sign_in';

/**
 * Resolved from this module's own URL, so the picture is found whatever directory the run starts
 * in.
 */
const screenshotPath = fileURLToPath(new URL('./fixtures/upi_success_screenshot.png', import.meta.url));
/**
 * Compared character by character: the amount has two decimals, so 1499.6 is written 1499.60, "@"
 * becomes %40 and a space becomes %20. A space written as "+" would not match.
 */
const tournamentFeeLink = 'upi://pay?pa=riverside%40upi&pn=Riverside%20Football%20Academy&am=1499.60&cu=INR&tn=Inter-academy%20tournament';

const tournamentFeeCard = (page: Page) => page.getByTestId(/^pending_payment_/).filter({ hasText: 'Tournament Fee' });
/**
 * Finds a sheet by the heading it contains, which keeps the payment sheets apart when they share
 * button names.
 */
const sheet = (page: Page, title: string) => page.getByRole('presentation').filter({ has: page.getByRole('heading', { name: title }) });

/**
 * Waiting for the heading at the end means the payments screen is open before a test taps a card
 * or arranges a failure.
 */
async function openPaymentsAsArjun(page: Page): Promise<void> {
  await signIn(page, personas.player.nationalNumber);
  await page.getByTestId('player_home_list').getByRole('button', { name: /Settle Pending Payments/ }).click();
  await expect(page.getByRole('heading', { name: 'Payments & Billing', level: 1 })).toBeVisible();
}

test('Arjun pays the tournament fee in a UPI app and sends the screenshot for approval', async ({ page, backend }) => {
  await standInForOtherApps(page, { installed: true });
  // Collected from before sign-in, so the check for payee details covers the whole flow.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openPaymentsAsArjun(page);
  // A locator is looked up anew at each use, so this one follows the card from PENDING to PENDING
  // APPROVAL.
  const fee = tournamentFeeCard(page);
  await expect(fee).toContainText('Inter-academy tournament');
  await expect(fee).toContainText('PENDING');
  await fee.getByRole('button', { name: 'Pay Now' }).click();

  const selector = sheet(page, 'Select Payment Method');
  await expect(selector).toContainText('Tournament Fee');
  await selector.getByRole('button', { name: /^UPI/ }).click();

  // The sheet shows what the link charges and the note it sends, to the paisa.
  const upi = sheet(page, 'Pay via UPI');
  await expect(upi.getByTestId('upi_amount_to_pay')).toHaveText('1499.60');
  await expect(upi).toContainText('riverside@upi');
  await expect(upi).toContainText('Inter-academy tournament');
  await expectAccessible(page, 'the UPI sheet');
  await upi.getByRole('button', { name: 'Pay with UPI' }).click();
  // Polled because the link may leave a moment after the click. Comparing the whole list also
  // rejects a second link.
  await expect.poll(() => handedOverLinks(page)).toEqual([tournamentFeeLink]);

  await returnToApp(page);
  const confirmation = page.getByRole('dialog', { name: 'Payment Confirmation' });
  await expect(confirmation).toBeVisible();
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await confirmation.getByRole('button', { name: 'Yes, Done' }).click();
  await (await chooser).setFiles(screenshotPath);
  const preview = page.getByRole('dialog', { name: 'Receipt Preview' });
  await expect(preview.getByRole('img', { name: 'Selected receipt screenshot' })).toBeVisible();
  await preview.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByRole('heading', { name: 'Upload Complete!' })).toBeVisible();
  // The message goes away without a tap, and the card is read once it has gone.
  await expect(page.getByRole('heading', { name: 'Upload Complete!' })).toBeHidden();

  await expect(fee).toContainText('PENDING APPROVAL');
  await expect(fee).toContainText('Your payment screenshot has been submitted and is awaiting admin approval.');

  // Neither the link nor the payee reaches the log.
  expect(consoleLines.filter((line) => /upi:\/\/|riverside|Riverside Football Academy/.test(line))).toEqual([]);

  // The card could show the new state without the backend having kept it, so the stored payment is
  // read too. There the amount is the number 1499.6, without the padding of the sheet and the
  // link.
  const stored = await backend.storedRecord('payments', 'pay_tournament_fee');
  expect(stored).toMatchObject({ status: 'paid_pending_approval', amount: 1499.6 });
  expect(stored.proof_screenshot_path).toMatch(/^\/media\/photos\/proof-pay_tournament_fee-/);
});

test('Arjun without a UPI app sees the button busy until he is told the payment could not start, and is never asked to confirm it', async ({ page, backend }) => {
  await standInForOtherApps(page, { installed: false });
  await openPaymentsAsArjun(page);
  await tournamentFeeCard(page).getByRole('button', { name: 'Pay Now' }).click();
  await sheet(page, 'Select Payment Method').getByRole('button', { name: /^UPI/ }).click();
  const upi = sheet(page, 'Pay via UPI');
  const pay = upi.getByRole('button', { name: 'Pay with UPI' });
  await pay.click();
  // With no app to take the link, the answer comes only once the wait for one is over.
  await expect(pay).toBeDisabled();
  // With force the click skips Playwright's wait for an enabled button, so a second tap is really
  // tried on the busy one. The single link expected further down shows that it sent nothing.
  await pay.click({ force: true });
  await expect(pay).toHaveAttribute('aria-busy', 'true');
  await expectAccessible(page, 'the UPI sheet while the link is being handed over');
  await expect(upi.getByRole('alert')).toHaveText('Unable to complete the payment action. Please try again.');
  await expect(pay).toHaveAttribute('aria-busy', 'false');
  // The attempt is recorded even though no app took it: one entry after two taps.
  expect(await handedOverLinks(page)).toEqual([tournamentFeeLink]);
  await expectAccessible(page, 'the UPI sheet after no app took the link');

  // Coming back is what leads to the confirmation after a successful hand-over, so the same return
  // is played here after a failed one.
  await leaveAndReturnToApp(page);
  // A confirmation would open at once on the return; give it the time it would take.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog', { name: 'Payment Confirmation' })).toHaveCount(0);
  await expect(upi.getByRole('button', { name: 'Pay with UPI' })).toBeEnabled();
  expect(await backend.storedRecord('payments', 'pay_tournament_fee')).toMatchObject({ status: 'pending' });
});

test('Arjun sees a failed read of the bank details apart from an academy without them', async ({ page, backend }) => {
  await openPaymentsAsArjun(page);
  // Arranged once the payments screen is open and before Pay Now, so the single failure falls on
  // the read made for the sheets and Retry gets a real answer.
  await backend.failNext('GET /academy-accounts/:academyId', 500);
  await tournamentFeeCard(page).getByRole('button', { name: 'Pay Now' }).click();
  await sheet(page, 'Select Payment Method').getByRole('button', { name: /^Card \/ Net Banking/ }).click();

  const card = sheet(page, 'Pay via Card / Net Banking');
  await expect(card.getByRole('heading', { name: 'Could not load bank details' })).toBeVisible();
  // A failed read says nothing about what the academy has set up, so this claim may appear only
  // after Retry has succeeded.
  await expect(card).not.toContainText('Netbanking Details Not Configured');
  await expectAccessible(page, 'the card sheet after a failed read');
  await card.getByRole('button', { name: 'Retry' }).click();
  // The demo academy has set up UPI only.
  await expect(card.getByRole('heading', { name: 'Netbanking Details Not Configured' })).toBeVisible();
  // A receipt can still be uploaded when there are no bank details to show.
  await expect(card.getByRole('button', { name: 'Upload Receipt' })).toBeEnabled();
});
