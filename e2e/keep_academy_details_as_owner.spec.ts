/*
 * Drives the owner's academy screens in a browser: editing the description and photo, saving
 * payout details, and meeting failed reads of the payout account. Each test signs in, passes
 * through openAcademyDetails and asserts on what the screen then shows. Values that must persist
 * are checked again after page.reload(), which drops the page's in-memory state and lands on the
 * dashboard, so openAcademyDetails has to run again before the next assertion. The locator helpers
 * resolve at each use, so they keep working across reloads and re-rendered images.
 */
import { expect, expectAccessible, test, type Page } from './support/fixtures';
import { drawPng } from './support/draw_png';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const description = 'Grassroots to elite football for ages 6 to 18.';

/**
 * Needs a signed-in page that shows or is about to show the dashboard, which holds after signIn
 * and after a reload. The name is part of the check, so a test that changes it has to restore it
 * before coming back here.
 */
async function openAcademyDetails(page: Page) {
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Academy', exact: true }).click();
  await expect(page.getByTestId('academy_details_screen')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Riverside Football Academy' })).toBeVisible();
}

const payoutCard = (page: Page) => page.getByTestId('academy_payment_setup_card');
const badge = (page: Page, kind: 'upi' | 'netbanking') => payoutCard(page).getByTestId(`academy_payment_badge_${kind}`);
const avatarImage = (page: Page) => page.getByTestId('academy_details_avatar').locator('img');

test('the owner edits the details and replaces the photo, and both are kept over a reload', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openAcademyDetails(page);
  await expect(page.getByText('Bengaluru, Karnataka', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the academy details');

  await test.step('edit the description', async () => {
    await page.getByRole('button', { name: 'Edit academy' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Academy Details' })).toBeVisible();
    await expectAccessible(page, 'the academy edit form');
    // Typed with spaces at both ends, while the later lookups use the bare text; getByText ignores
    // surrounding whitespace and accepts a substring.
    await page.getByRole('textbox', { name: 'Description' }).fill(`  ${description} `);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Academy updated')).toBeVisible();
    await expect(page.getByText(description)).toBeVisible();
  });

  // Read before the upload, because afterwards nothing on the page tells which address was the old
  // one.
  const oldPhoto = await avatarImage(page).getAttribute('src');
  await test.step('replace the photo', async () => {
    const png = await drawPng(page);
    await page.getByTestId('academy_details_avatar').click();
    await expectAccessible(page, 'the academy photo dialog');
    // The wait starts before the click and is not awaited yet: the event fires during the click,
    // so a wait begun afterwards could miss it and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Change Photo' }).click();
    await (await chooser).setFiles({ name: 'crest.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByText('Academy photo updated successfully')).toBeVisible();
    // An address starting with http rules out a blob: or data: preview. Together with the next
    // check it holds back the read of newPhoto until the replaced picture's served address is in
    // place.
    await expect(avatarImage(page)).toHaveAttribute('src', /^http/);
    await expect(avatarImage(page)).not.toHaveAttribute('src', oldPhoto ?? '');
  });
  const newPhoto = await avatarImage(page).getAttribute('src');

  await test.step('both are kept over a reload', async () => {
    await page.reload();
    await openAcademyDetails(page);
    await expect(page.getByText(description)).toBeVisible();
    await expect(avatarImage(page)).toHaveAttribute('src', newPhoto ?? '');
    // The width below is read once without retrying, so loading has to be finished first. A broken
    // image also counts as complete but has a naturalWidth of 0, which is why the 96 is needed to
    // show that the picture was decoded.
    await expect(avatarImage(page)).toHaveJSProperty('complete', true);
    expect(await avatarImage(page).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(96);
  });

  await test.step('an emptied description is cleared, and a blank name is refused on the form', async () => {
    await page.getByRole('button', { name: 'Edit academy' }).click();
    await page.getByRole('textbox', { name: 'Description' }).fill('');
    const name = page.getByRole('textbox', { name: 'Name' });
    await name.fill(' ');
    await page.getByRole('button', { name: 'Save' }).click();
    // The refused save leaves the form open with the description still emptied, so filling in the
    // name is enough for the second save to carry both. Reading the accessible description also
    // shows that the error is tied to this field.
    await expect(name).toHaveAccessibleDescription('Required');
    await name.fill('Riverside Football Academy');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Academy updated')).toBeVisible();
    await page.reload();
    await openAcademyDetails(page);
    // A count of 0 passes at once on a page that has not loaded, so this comes after
    // openAcademyDetails has seen the heading.
    await expect(page.getByText(description)).toHaveCount(0);
  });
});

test('the owner saves UPI and bank details, and the payout card shows both', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openAcademyDetails(page);
  // The starting state is UPI configured and netbanking not. The save must turn the second badge
  // on without turning the first one off.
  await expect(badge(page, 'upi')).toHaveAttribute('data-configured', 'true');
  await expect(badge(page, 'netbanking')).toHaveAttribute('data-configured', 'false');

  await payoutCard(page).getByRole('button', { name: /Payment Methods/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Payment Setup' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'UPI ID' })).toHaveValue('riverside@upi');
  await expectAccessible(page, 'the payment setup');
  // The spaces are part of the test: toHaveValue compares the whole string, so reading back
  // 'riversidefc@upi' after the reload shows that they were dropped on the way.
  await page.getByRole('textbox', { name: 'UPI ID' }).fill(' riversidefc@upi ');
  await page.getByRole('textbox', { name: 'Account Holder Name' }).fill('Riverside Football Academy');
  await page.getByRole('textbox', { name: 'Bank Name' }).fill('State Bank of India');
  await page.getByRole('textbox', { name: 'Account Number' }).fill('123456789012');
  await page.getByRole('textbox', { name: 'IFSC Code' }).fill('SBIN0001234');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Payment setup saved successfully')).toBeVisible();
  await expect(page.getByTestId('academy_details_screen')).toBeVisible();
  await expect(badge(page, 'upi')).toHaveAttribute('data-configured', 'true');
  await expect(badge(page, 'netbanking')).toHaveAttribute('data-configured', 'true');

  await page.reload();
  await openAcademyDetails(page);
  await expect(badge(page, 'netbanking')).toHaveAttribute('data-configured', 'true');
  await payoutCard(page).getByRole('button', { name: /Payment Methods/ }).click();
  await expect(page.getByRole('textbox', { name: 'UPI ID' })).toHaveValue('riversidefc@upi');
  await expect(page.getByRole('textbox', { name: 'Account Number' })).toHaveValue('123456789012');
});

test('a payout account that cannot be read is never overwritten', async ({ page, backend }) => {
  await signIn(page, personas.owner.nationalNumber);
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  // Armed after the dashboard is up and before the details open, so that the details screen's read
  // is the one that fails. One call covers one request, which is why the next read needs its own
  // and why Retry succeeds without any clean-up.
  await backend.failNext('GET /academy-accounts/:academyId', 500);
  await openAcademyDetails(page);
  await expect(payoutCard(page).getByRole('alert')).toContainText('Payout details could not load right now.');
  // An unread account must not look like an empty one, or the owner would be invited to set up
  // details that already exist.
  await expect(payoutCard(page)).not.toContainText('Set up UPI & netbanking to receive payments');

  // The payment setup reads the account again itself, and that read fails too.
  await backend.failNext('GET /academy-accounts/:academyId', 500);
  await payoutCard(page).getByRole('button', { name: /Payment Methods/ }).click();
  await expect(page.getByText('Unable to load payment details.')).toBeVisible();
  // The form has no stored values to show at this point, so a save from it would replace the real
  // account with blanks.
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expectAccessible(page, 'the payment setup after a failed read');

  await page.getByRole('button', { name: 'Retry' }).click();
  // The original UPI ID is back after Retry, which shows that the failed read changed nothing in
  // the backend. Save opens up once the values are in the form.
  await expect(page.getByRole('textbox', { name: 'UPI ID' })).toHaveValue('riverside@upi');
  await expect(page.getByRole('textbox', { name: 'UPI Payee Name' })).toHaveValue('Riverside Football Academy');
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  await page.getByRole('button', { name: 'Back' }).click();
  // The card keeps the result of its own failed read: the successful retry inside the setup screen
  // does not refresh it, so it is retried separately.
  await payoutCard(page).getByRole('button', { name: 'Retry' }).click();
  await expect(payoutCard(page)).toContainText('UPI & netbanking details configured');
});
