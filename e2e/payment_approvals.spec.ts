/*
 * Plays the owner working through payments that wait for approval: browsing by month and type,
 * viewing a proof, approving, rejecting, confirming cash, and meeting failed reads. Each test
 * starts with signInAsOwner, which resets the backend and fixes the browser's clock to the same
 * moment, and then enters by openApprovals. Outcomes are checked on the screen and, for an
 * approval and a rejection, in the backend's stored record too. Failures are armed between the
 * sign-in and the opening of the screen.
 */
import type { Page } from '@playwright/test';
import type { TestBackend } from './support/backend';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn, signOut } from './support/sign_in';

// Mid-month, so that the seeded approvals of the last days all fall in the month shown.
const now = new Date('2026-03-18T06:00:00Z');

const homeTab = (page: Page) => page.getByTestId('dashboard_tab_home');
const approvalsScreen = (page: Page) => page.getByTestId('payment_approval_screen');
/**
 * Found by the payer's name in the accessible label, so it suits payers with a single pending
 * payment; two cards for one name would make a click ambiguous.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name: `Payment of ${name}` });

/**
 * The backend seeds its data relative to now and the browser's date is fixed to the same value; if
 * the two differed, seeded payments could fall outside the month shown. The clock is set before
 * the sign-in so that the app's first read of the date already sees it.
 */
async function signInAsOwner(page: Page, backend: TestBackend): Promise<void> {
  await backend.reset('ready-academy', now);
  await page.clock.setFixedTime(now);
  await signIn(page, personas.owner.nationalNumber);
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
}

/** The home reloads its follow-ups after each screen closes, which may swallow a tap made meanwhile. */
async function openApprovals(page: Page): Promise<void> {
  // Tap and heading are retried together, since a swallowed tap shows itself only by the heading
  // not appearing. The 2000 ms limits end a lost attempt early and leave time for another.
  await expect(async () => {
    await homeTab(page).getByRole('button', { name: /^Pending Approvals \(\d+\)/ }).click({ timeout: 2000 });
    await expect(approvalsScreen(page).getByRole('heading', { level: 1, name: 'Payment Approvals' })).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/**
 * Waits for the home to be back, because both a new openApprovals and a sign-out start from there.
 */
async function leaveApprovals(page: Page): Promise<void> {
  await approvalsScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
}

test('the owner reviews Koramangala’s pending approvals by month and type, views a proof and approves it', async ({ page, backend }) => {
  await signInAsOwner(page, backend);
  await openApprovals(page);

  const screen = approvalsScreen(page);
  await expect(screen.getByRole('heading', { name: 'March 2026' })).toBeVisible();
  // Label and amount run together because the text of neighbouring elements is joined without a
  // space.
  await expect(screen.getByRole('group', { name: 'Pending Summary' })).toContainText('Grand Total₹4500');
  await expect(screen.getByRole('button', { name: 'All (3)' })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Plan Fees' })).toBeVisible();
  await expect(screen.getByText('3 payments • ₹4500')).toBeVisible();
  await expect(card(page, 'Dev Patel')).toContainText('Koramangala Centre');
  await expect(card(page, 'Rohan Das')).toContainText('Cash received');
  await expectAccessible(page, 'the payment approvals');

  await screen.getByRole('button', { name: 'Registration (0)' }).click();
  await expect(screen.getByText('No registration fees pending approval')).toBeVisible();
  await screen.getByRole('button', { name: 'Plan Fees (3)' }).click();
  await expect(card(page, 'Dev Patel')).toBeVisible();
  // The section heading appears under All but not when a single type is chosen. The card is
  // checked first, so a blank screen cannot pass for a missing heading.
  await expect(screen.getByRole('heading', { name: 'Plan Fees' })).toHaveCount(0);
  await screen.getByRole('button', { name: 'All (3)' }).click();

  await screen.getByRole('button', { name: 'Previous month' }).click();
  await expect(screen.getByRole('heading', { name: 'February 2026' })).toBeVisible();
  // The seeded payments belong to March, so February must count 0; the filter buttons count the
  // month shown, not everything pending.
  await expect(screen.getByRole('button', { name: 'All (0)' })).toBeVisible();
  await screen.getByRole('button', { name: 'Today' }).click();
  await expect(screen.getByRole('heading', { name: 'March 2026' })).toBeVisible();
  // The current month is as far as it goes.
  await screen.getByRole('button', { name: 'Next month' }).click();
  await expect(screen.getByRole('heading', { name: 'March 2026' })).toBeVisible();

  await card(page, 'Dev Patel').getByRole('button', { name: 'Tap to enlarge the payment screenshot of Dev Patel' }).click();
  const viewer = page.getByTestId('payment_proof_viewer');
  await expect(viewer.getByRole('heading', { name: 'Payment Screenshot' })).toBeVisible();
  await expect(viewer.getByRole('img', { name: 'Payment screenshot' })).toBeVisible();
  // An image element can be visible even when its picture did not load, so the failure text is
  // checked separately.
  await expect(viewer.getByText('Failed to load image')).toHaveCount(0);
  await expectAccessible(page, 'the payment screenshot');
  await viewer.getByRole('button', { name: 'Close' }).click();

  await card(page, 'Dev Patel').getByRole('button', { name: 'Approve' }).click();
  const dialog = page.getByRole('dialog', { name: 'Approve Payment' });
  await expect(dialog).toContainText('Payment proof verified. Proceed with approving this payment?');
  // Scoped to the dialog because the card behind it has a button with the same name.
  await dialog.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Payment approved successfully')).toBeVisible();
  await expect(card(page, 'Dev Patel')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'All (2)' })).toBeVisible();
  // Reads the stored record, since the card would also vanish if the screen merely dropped it
  // without saving.
  expect((await backend.storedRecord('payments', 'pay_dev_upi_pending')).status).toBe('paid');

  // Reopening the screen shows that the approval holds beyond this visit. The remaining card is
  // awaited first, so the absence check runs on a loaded list.
  await leaveApprovals(page);
  await openApprovals(page);
  await expect(card(page, 'Rohan Das')).toBeVisible();
  await expect(card(page, 'Dev Patel')).toHaveCount(0);
});

test('a cash payment waits for "Cash received", whose tick outlives the screen but not a sign-out', async ({ page, backend }) => {
  await signInAsOwner(page, backend);
  await openApprovals(page);

  // Both locators are looked up again at each use, so they stay valid after the screen closes and
  // even after the second sign-in.
  const approve = card(page, 'Rohan Das').getByRole('button', { name: 'Approve' });
  const tick = card(page, 'Rohan Das').getByRole('checkbox', { name: /Cash received/ });
  await expect(approve).toBeDisabled();
  await tick.click();
  await expect(tick).toBeChecked();
  await expect(approve).toBeEnabled();

  await leaveApprovals(page);
  await openApprovals(page);
  await expect(tick).toBeChecked();
  await expect(approve).toBeEnabled();

  await leaveApprovals(page);
  await signOut(page);
  // Signs in directly instead of through signInAsOwner, which would reset the backend as well; the
  // cleared tick could then not be put down to the sign-out alone.
  await signIn(page, personas.owner.nationalNumber);
  await openApprovals(page);
  await expect(tick).not.toBeChecked();
  await expect(approve).toBeDisabled();

  await tick.click();
  await approve.click();
  const dialog = page.getByRole('dialog', { name: 'Approve Payment' });
  await expect(dialog).toContainText('Cash collection confirmed. Proceed with approving this payment?');
  // Cancelling must leave the payment waiting, so its card is still there afterwards.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(card(page, 'Rohan Das')).toBeVisible();
});

test('the owner rejects a payment with a reason', async ({ page, backend }) => {
  await signInAsOwner(page, backend);
  await openApprovals(page);

  await card(page, 'Dev Patel').getByRole('button', { name: 'Reject' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reject Payment' });
  await expect(dialog).toContainText('Reject this payment? The player will be notified and can retry.');
  await dialog.getByLabel('Reason for rejection (optional)').fill('The screenshot shows another amount');
  await expectAccessible(page, 'the rejection dialog');
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByText('Payment rejected')).toBeVisible();
  await expect(card(page, 'Dev Patel')).toHaveCount(0);
  // Compares just the two named fields, so other fields of the record may change freely. The
  // reason must be stored word for word.
  expect(await backend.storedRecord('payments', 'pay_dev_upi_pending')).toMatchObject({ status: 'rejected', rejection_reason: 'The screenshot shows another amount' });
  // The warning snack bar's own colours are the app's; the screen is audited once it has gone.
  await expect(page.getByText('Payment rejected')).toBeHidden();
});

test('when both pending lists fail the screen offers "Retry", never "All Caught Up"', async ({ page, backend }) => {
  await signInAsOwner(page, backend);
  // Both reads have to fail for the full error; with one failing, the screen shows what the other
  // returned, as the next test checks.
  await backend.failNext('GET /payments/pending-approval', 500);
  await backend.failNext('GET /payments/', 500);
  await openApprovals(page);

  await expect(approvalsScreen(page).getByText('Unable to load pending payments.')).toBeVisible();
  // A failed load must not look like an empty list, which would tell the owner that nothing is
  // waiting.
  await expect(approvalsScreen(page).getByText('All Caught Up')).toHaveCount(0);
  await expectAccessible(page, 'the failed approvals');
  await approvalsScreen(page).getByRole('button', { name: 'Retry' }).click();
  await expect(card(page, 'Dev Patel')).toBeVisible();
});

test('when one pending list fails the screen shows what the other gave and says so', async ({ page, backend }) => {
  await signInAsOwner(page, backend);
  await backend.failNext('GET /payments/pending-approval', 500);
  await openApprovals(page);

  // Checked before the cards because the message goes away by itself, as the last line confirms.
  await expect(page.getByText('Some pending payments could not be loaded.')).toBeVisible();
  await expect(card(page, 'Dev Patel')).toBeVisible();
  await expect(card(page, 'Rohan Das')).toBeVisible();
  await expect(page.getByText('Some pending payments could not be loaded.')).toBeHidden();
});
