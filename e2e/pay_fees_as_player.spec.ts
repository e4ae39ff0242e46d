import type { Page } from '@playwright/test';
import { drawPng } from './support/draw_png';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { handedOverLinks, openedTabs, returnToApp, standInForOtherApps } from './support/other_apps';
import { signIn } from './support/sign_in';

// Arjun's open fees: "Monthly Training" pending (Rs 1499.60, due in 3 days), overdue (Rs 1500) and
// awaiting approval (Rs 1500), "Tournament Fee" pending (Rs 1499.60, due in 10 days), and the
// rejected "Kit Fee" (Rs 800).
const groups = ['Overdue', 'Pending', 'Pending Approval', 'Rejected'] as const;
/**
 * The Record type is keyed by the names in groups, so adding a name there without a test id here
 * is a compile error.
 */
const groupIds: Record<(typeof groups)[number], string> = {
  Overdue: 'payment_group_overdue',
  Pending: 'payment_group_pending',
  'Pending Approval': 'payment_group_paid_pending_approval',
  Rejected: 'payment_group_rejected',
};

/**
 * Returns a locator, not an element: it is looked up afresh at each use, so the same call works
 * before a group appears and after it has gone.
 */
const group = (page: Page, name: (typeof groups)[number]) => page.getByTestId(groupIds[name]);
/**
 * The sheet's container is matched by the heading inside it, which keeps one sheet apart from
 * another that has the same role.
 */
const sheet = (page: Page, title: string) => page.getByRole('presentation').filter({ has: page.getByRole('heading', { name: title }) });

/**
 * Signing in starts the app, so anything that must affect the first load of the fees has to be in
 * place before this is called. It returns once both headings are visible, but the cards themselves
 * are left to the retrying assertions that follow.
 */
async function openPaymentsFromHome(page: Page): Promise<void> {
  await signIn(page, personas.player.nationalNumber);
  await page.getByTestId('player_home_list').getByRole('button', { name: /Settle Pending Payments/ }).click();
  await expect(page.getByRole('heading', { name: 'Payments & Billing', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pending Payments' })).toBeVisible();
}

/**
 * Checks all four groups, including those the caller leaves out, which count as 0. With { Pending:
 * 2, 'Pending Approval': 2, Rejected: 1 } the Overdue group must therefore be absent, so a fee
 * that shows up in an unexpected group fails the test.
 */
async function expectGroups(page: Page, counts: Partial<Record<(typeof groups)[number], number>>): Promise<void> {
  for (const name of groups) {
    const count = counts[name] ?? 0;
    // For 0 the group itself must be gone; counting cards inside it would also pass for a group
    // that is shown with nothing in it.
    if (count === 0) await expect(group(page, name)).toHaveCount(0);
    else await expect(group(page, name).getByTestId(/^pending_payment_/)).toHaveCount(count);
  }
}

/**
 * Stops once the method is tapped; the caller deals with the sheet or dialog that opens next. The
 * filter on the plan name is needed because Pending holds two cards, and a click on a locator that
 * matches two buttons is refused.
 */
async function pay(page: Page, groupName: (typeof groups)[number], method: 'UPI' | 'Card / Net Banking' | 'Cash'): Promise<void> {
  await group(page, groupName).getByTestId(/^pending_payment_/).filter({ hasText: 'Monthly Training' }).getByRole('button', { name: 'Pay Now' }).click();
  const selector = sheet(page, 'Select Payment Method');
  await expect(selector).toBeVisible();
  // The pattern is tied to the start only, so a button may carry more text after its label. For
  // 'Card / Net Banking' it becomes ^Card \/ Net Banking, where \/ matches a plain slash.
  await selector.getByRole('button', { name: new RegExp(`^${method.replace('/', '\\/')}`) }).click();
}

/**
 * Takes the click as a function because the listener for the file chooser has to exist before the
 * click happens. The image is drawn first, so nothing slow stands between the chooser opening and
 * the file being handed over.
 */
async function uploadReceipt(page: Page, trigger: () => Promise<void>): Promise<void> {
  const png = await drawPng(page);
  // Deliberately not awaited here: the chooser opens only after trigger has run, so waiting at
  // this point would hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
  const preview = page.getByRole('dialog', { name: 'Receipt Preview' });
  await expect(preview.getByRole('img', { name: 'Selected receipt screenshot' })).toBeVisible();
  await expectAccessible(page, 'the receipt preview');
  await preview.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('Upload Complete!')).toBeVisible();
  // Hidden is checked after visible because text that was never shown also counts as hidden.
  // Waiting for it to go lets callers check the closed sheet and the new groups next.
  await expect(page.getByText('Upload Complete!')).toBeHidden();
}

/**
 * Two tests compare this text, URL-encoded, with the whole link, so a changed space, line break or
 * bullet fails both. In the link a line break reads %0A and a space %20.
 */
const approvalMessage =
  'Hi! Arjun would like to request approval for a payment on the Quorvel app.\n\nPayment Details:\n• Amount: Rs 1500\n• Plan: Monthly Training' +
  '\n\nPlease open the Quorvel app to review and approve this payment. Thank you!';

test('Arjun sees his open fees grouped by status, from the home and from his profile', async ({ page }) => {
  await openPaymentsFromHome(page);
  await expectGroups(page, { Overdue: 1, Pending: 2, 'Pending Approval': 1, Rejected: 1 });
  // The pending fees are 1499.60 each, yet the card shows the rounded Rs 1500. The exact amount
  // matters at payment time and is checked in the UPI test.
  await expect(group(page, 'Pending')).toContainText('Rs 1500');
  await expect(group(page, 'Pending Approval')).toContainText('Your payment screenshot has been submitted and is awaiting admin approval.');
  await expect(page.getByRole('heading', { name: 'Payment History' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'More', exact: true })).toBeVisible();
  await expectAccessible(page, 'the payments page');

  await group(page, 'Rejected').getByRole('button', { name: 'Rejection details' }).click();
  const rejection = page.getByRole('dialog', { name: 'Payment Rejected' });
  await expect(rejection).toContainText('Kit Fee');
  await expect(rejection).toContainText('Rs 800');
  await expectAccessible(page, 'the rejection details');
  await rejection.getByRole('button', { name: 'Got it' }).click();
  await expect(rejection).toBeHidden();

  // Back leads to the home, where the profile button is. The second way in must show the same
  // counts as the first.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('profile_app_bar_action').click();
  await expect(page.getByTestId('user_profile_screen')).toBeVisible();
  await page.getByRole('button', { name: /Payments & Billing/ }).click();
  await expect(page.getByRole('heading', { name: 'Payments & Billing', level: 1 })).toBeVisible();
  await expectGroups(page, { Overdue: 1, Pending: 2, 'Pending Approval': 1, Rejected: 1 });
});

test('a fee whose amount overflows reads "Amount not set", never "Infinity" or "Rs 0"', async ({ page }) => {
  // An answer whose amounts are too large for a number, as a faulty backend could send.
  await page.route(`${e2eBackendUrl}/payments/?player_id=*`, async (route) => {
    // The request still goes to the backend, so the fees keep their real statuses and dates and
    // the amount is the one thing replaced.
    const response = await route.fetch();
    const answer = (await response.json()) as { payments: Record<string, unknown>[] };
    // The amount is sent as a string on purpose. The literal 1e400 is already Infinity in
    // JavaScript, and JSON would write that as null, whereas the text '1e400' reaches the app and
    // overflows there when it is parsed.
    await route.fulfill({ response, json: { payments: answer.payments.map((payment) => ({ ...payment, amount: '1e400' })) } });
  });
  await openPaymentsFromHome(page);
  // Two cards must be present first; otherwise the absence checks below would pass on a page that
  // has not drawn its fees yet.
  await expect(group(page, 'Pending').getByTestId(/^pending_payment_/)).toHaveCount(2);
  await expect(page.getByText(/Infinity/)).toHaveCount(0);
  await expect(group(page, 'Pending')).toContainText('Amount not set');
  await expect(group(page, 'Pending')).not.toContainText('Rs 0');
});

test('Arjun retries the rejected kit fee, which comes back as a pending fee', async ({ page }) => {
  await openPaymentsFromHome(page);
  await group(page, 'Rejected').getByRole('button', { name: 'Retry Payment' }).click();
  const selector = sheet(page, 'Select Payment Method');
  await expect(selector).toContainText('Kit Fee');
  await expect(selector).toContainText('Rs 800');
  await expectAccessible(page, 'the payment method sheet');
  // The sheet is closed without choosing a method, which shows that tapping Retry is enough to
  // reopen the fee: Pending goes from 2 to 3, and Rejected, left out of the counts below, must
  // disappear.
  await page.keyboard.press('Escape');
  await expect(selector).toBeHidden();
  await expectGroups(page, { Overdue: 1, Pending: 3, 'Pending Approval': 1 });
  await expect(group(page, 'Pending')).toContainText('Kit Fee');
});

test('Arjun asks to pay the pending fee in cash', async ({ page }) => {
  await openPaymentsFromHome(page);
  await pay(page, 'Pending', 'Cash');
  const dialog = page.getByRole('dialog', { name: 'Pay with Cash' });
  await expect(dialog).toContainText('Please pay the fee amount in cash at your academy center.');
  await dialog.getByRole('button', { name: 'I Understand' }).click();
  await expect(page.getByText('Cash payment recorded! Admin will verify and complete it.')).toBeVisible();
  // One fee moves from Pending (2 to 1) to Pending Approval (1 to 2), so the total stays at five.
  await expectGroups(page, { Overdue: 1, Pending: 1, 'Pending Approval': 2, Rejected: 1 });
});

test('Arjun asks for approval of his submitted proof through the chat app', async ({ page }) => {
  await standInForOtherApps(page, { installed: true });
  await openPaymentsFromHome(page);
  await group(page, 'Pending Approval').getByRole('button', { name: 'Request Approval via WhatsApp' }).click();
  // Polled because the click may finish before the link is handed over. Comparing the whole array
  // also proves that one link went out, not two.
  await expect.poll(() => handedOverLinks(page)).toEqual([`whatsapp://send?text=${encodeURIComponent(approvalMessage)}`]);
  await returnToApp(page);
  await expect(page.getByText('Approval request sent! Admin will review and notify you.')).toBeVisible();
  // With the chat app installed, the web page must not open as well. This check does not retry, so
  // it comes after the confirmation message.
  expect(await openedTabs(page)).toEqual([]);
  // Asking for approval is a reminder and changes no status, so the counts equal the seeded ones.
  await expectGroups(page, { Overdue: 1, Pending: 2, 'Pending Approval': 1, Rejected: 1 });
});

test('Arjun without the chat app asks for approval through its click-to-chat page', async ({ page }) => {
  // Set on the context rather than the page because the chat opens in a popup, whose first request
  // a route on this page would not catch. The canned answer keeps the test off the network.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Chat</title>' }));
  await openPaymentsFromHome(page);
  const chatPage = page.waitForEvent('popup');
  await group(page, 'Pending Approval').getByRole('button', { name: 'Request Approval via WhatsApp' }).click();
  expect((await chatPage).url()).toBe(`https://wa.me/?text=${encodeURIComponent(approvalMessage)}`);
  await expect(page.getByText('Approval request sent! Admin will review and notify you.')).toBeVisible();
});

test('Arjun pays the pending fee in a UPI app and uploads the proof', async ({ page }) => {
  await standInForOtherApps(page, { installed: true });
  await openPaymentsFromHome(page);
  await pay(page, 'Pending', 'UPI');
  const upi = sheet(page, 'Pay via UPI');
  await expect(upi.getByTestId('upi_amount_to_pay')).toHaveText('1499.60');
  await expect(upi).toContainText('riverside@upi');
  await expect(upi).toContainText('Riverside Football Academy');
  await expect(upi).toContainText('Monthly Training fee');
  await expectAccessible(page, 'the UPI sheet');
  await upi.getByRole('button', { name: 'Pay with UPI' }).click();
  // The link carries the exact 1499.60 and not the rounded card amount, with @ encoded as %40 and
  // spaces as %20.
  await expect.poll(() => handedOverLinks(page)).toEqual([
    'upi://pay?pa=riverside%40upi&pn=Riverside%20Football%20Academy&am=1499.60&cu=INR&tn=Monthly%20Training%20fee',
  ]);
  await returnToApp(page);
  const confirmation = page.getByRole('dialog', { name: 'Payment Confirmation' });
  await expect(confirmation).toContainText('Have you completed the payment in the UPI app (after entering PIN)?');
  await uploadReceipt(page, () => confirmation.getByRole('button', { name: 'Yes, Done' }).click());
  await expect(upi).toBeHidden();
  await expectGroups(page, { Overdue: 1, Pending: 1, 'Pending Approval': 2, Rejected: 1 });
});

test('Arjun pays the overdue fee by bank transfer and uploads the receipt', async ({ page, backend }) => {
  // Comes before the sign-in so that the page loads its fees and the bank details from this seed.
  await backend.reset('payout-complete');
  await openPaymentsFromHome(page);
  await pay(page, 'Overdue', 'Card / Net Banking');
  const card = sheet(page, 'Pay via Card / Net Banking');
  await expect(card.getByRole('heading', { name: 'Bank Account Details' })).toBeVisible();
  for (const detail of ['Riverside Football Academy', 'State Bank of India', '00001234567890', 'SBIN0001234']) await expect(card).toContainText(detail);
  await expect(card).toContainText('Rs 1500');
  await expectAccessible(page, 'the card sheet');
  await uploadReceipt(page, () => card.getByRole('button', { name: "I've Made the Transfer — Upload Receipt" }).click());
  await expect(card).toBeHidden();
  // Overdue is left out, so its group must vanish now that its one fee waits for approval with the
  // seeded one.
  await expectGroups(page, { Pending: 2, 'Pending Approval': 2, Rejected: 1 });
});
