/*
 * Takes the super-administrator through one continuous journey: searching the academy directory,
 * creating an academy, and issuing and revoking an owner invite. The steps build on each other, so
 * their order matters: the directory count grows from three to four, the pending owner invites go
 * from one to two and back. The invite's link is read from the clipboard, opened in a second
 * browser context before and after the revocation, and its token also identifies the row to
 * revoke.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const academyCards = (page: Page) => page.getByTestId('academy_directory_card_name');
const directoryCount = (page: Page) => page.getByTestId('academy_directory_count');

test('the super-administrator finds, creates and opens academies, and hands out and revokes an owner invite', async ({
  page,
  context,
  browser,
}) => {
  // Reading the clipboard from page code needs this permission, and the invite link is fetched
  // that way further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, personas.superadmin.nationalNumber);
  await expect(page.getByTestId('superadmin_dashboard')).toBeVisible();

  // The directory lists the seeded academies by name.
  await expect(academyCards(page)).toHaveText(['Deccan Hockey Academy', 'Harbour Cricket Academy', 'Riverside Football Academy']);
  // The first number counts the academies shown, the second those that exist; the search below
  // turns it into 1/3.
  await expect(directoryCount(page)).toHaveText('3/3');
  await expectAccessible(page, 'the academy directory');

  const search = page.getByLabel('Search academies by name, city, or ID');
  await search.fill('kochi');
  // 'kochi' is not in this academy's name, so the match comes from another field. toHaveText with
  // an array checks the number and order of the cards as well as their text.
  await expect(academyCards(page)).toHaveText(['Harbour Cricket Academy']);
  await expect(page.getByRole('button', { name: /Harbour Cricket Academy/ })).toContainText('Inactive');
  await expect(directoryCount(page)).toHaveText('1/3');
  // Cleared so that the full list, with the new academy in it, is what the later checks see.
  await search.fill('');

  // A blank name is stopped by the form; a named academy is created and listed.
  await page.getByTestId('superadmin_dashboard_create_academy_fab').click();
  const form = page.getByTestId('create_academy_screen');
  await expect(form).toBeVisible();
  // Spaces make the field non-empty, so this goes beyond a plain emptiness check. The form stays
  // open after the refusal and is filled in from there.
  await form.getByLabel('Academy Name').fill('   ');
  await form.getByRole('button', { name: 'Create Academy' }).click();
  await expect(form.getByText('Required')).toBeVisible();
  await expectAccessible(page, 'academy creation with a blank name');

  await form.getByLabel('Academy Name').fill('Coastal Football Academy');
  await form.getByLabel('City').fill('Goa');
  await form.getByLabel('Country').fill('India');
  await form.getByRole('button', { name: 'Create Academy' }).click();
  await expect(page.getByText('Academy created')).toBeVisible();
  // The newest academy comes first because the list is ordered by name, not by creation.
  await expect(academyCards(page)).toHaveText([
    'Coastal Football Academy',
    'Deccan Hockey Academy',
    'Harbour Cricket Academy',
    'Riverside Football Academy',
  ]);
  await expect(directoryCount(page)).toHaveText('4/4');

  // Riverside's access screen lists its owner.
  await page.getByRole('button', { name: /Riverside Football Academy/ }).click();
  const access = page.getByTestId('academy_owner_manage_screen');
  await expect(access.getByRole('heading', { name: 'Riverside Football Academy' })).toBeVisible();
  await expect(access.getByText('Ananya Iyer')).toBeVisible();
  // Only the seeded owner invite is pending as an owner invite; the seeded coach invite is not one.
  await expect(access.getByRole('heading', { name: 'Pending Owner Invites (1)' })).toBeVisible();
  // Rows are labelled with the last six characters of the invite's token, the same rule that
  // builds the new invite's label below.
  await expect(access.getByText('Invite #acad-1')).toBeVisible();
  await expect(access.getByText('Invite #nter-1')).toHaveCount(0);
  await expectAccessible(page, 'the academy access screen');

  // A new owner invite: its link is copied from the dialog.
  await page.getByTestId('academy_owner_manage_invite_owner_fab').click();
  const dialog = page.getByRole('dialog', { name: 'Owner Invite Token' });
  await dialog.getByRole('button', { name: 'Copy Link' }).click();
  await expect(dialog.getByRole('button', { name: 'Copied' })).toBeVisible();
  await expectAccessible(page, 'the owner invite link dialog');
  // Runs inside the page because the clipboard is a browser API. Waiting for 'Copied' beforehand
  // keeps it from reading before the link has been written.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  const token = new URL(link).searchParams.get('invite_token') ?? '';
  expect(link).toMatch(/\/invite\.html\?invite_token=/);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(access.getByRole('heading', { name: 'Pending Owner Invites (2)' })).toBeVisible();

  // Before it is revoked, the link opens registration.
  const visitor = await browser.newContext();
  // A separate context shares no cookies or storage with the administrator, so the link is opened
  // as a signed-out visitor would open it.
  const visitorPage = await visitor.newPage();
  await visitorPage.goto(link);
  await expect(visitorPage.getByRole('heading', { name: 'Academy Details' })).toBeVisible();
  await expect(visitorPage.getByText('Riverside Football Academy')).toBeVisible();

  // The new invite's row is revoked.
  const row = `Invite #${token.slice(-6)}`;
  // The label built from the token singles out the new invite, so the seeded one next to it is
  // left alone.
  await access.getByRole('button', { name: `Invite actions for ${row}` }).click();
  await page.getByRole('menuitem', { name: 'Revoke' }).click();
  const confirm = page.getByRole('dialog', { name: 'Revoke invite?' });
  await expectAccessible(page, 'the revoke confirmation');
  // Scoped to the dialog, so the click confirms the revocation and cannot land on another control
  // of the same name.
  await confirm.getByRole('button', { name: 'Revoke' }).click();
  await expect(page.getByText('Invite revoked')).toBeVisible();
  await expect(access.getByText(row)).toHaveCount(0);
  await expect(access.getByRole('heading', { name: 'Pending Owner Invites (1)' })).toBeVisible();

  // Afterwards the link no longer opens registration.
  await visitorPage.goto(link);
  // The visit falls back to the token step instead of the academy's details. The absence of those
  // details is checked last, once this page has visibly loaded.
  await expect(visitorPage.getByText('Invite not found')).toBeVisible();
  await expect(visitorPage.getByRole('heading', { name: 'Invite Token' })).toBeVisible();
  await expect(visitorPage.getByRole('heading', { name: 'Academy Details' })).toHaveCount(0);
  // A context opened by hand is the test's own to close; the page fixture looks after its own
  // context, not this one.
  await visitor.close();
});
