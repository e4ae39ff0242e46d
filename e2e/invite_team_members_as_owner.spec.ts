/*
 * Walks the owner through inviting people: team members with an access bundle, and players in
 * bulk. The flows run in the browser, while the backend is asked directly about a token, which
 * shows that a link answers once created and stops answering once revoked. New tokens reach that
 * check through the clipboard, so clipboard permissions are granted before anything is copied. The
 * helpers build on one another: the team list must be open before the invite page, and the invite
 * page before a bundle is created.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

/**
 * The whole token is needed to ask the backend, while the list shows only its last six characters,
 * "nter-1".
 */
const seededCoachInvite = 'invite-coach-center-1';

const teamMembersList = (page: Page) => page.getByTestId('team_member_people_team_members');
const invitePage = (page: Page) => page.getByTestId('team_member_invite_sheet');
/**
 * Anchored at the start only, since a card's name may go on after the bundle's. Two bundles where
 * one name begins with the other would both match.
 */
const bundleCard = (page: Page, name: string) => invitePage(page).getByRole('radio', { name: new RegExp(`^${name}`) });
/**
 * The heading role matters for "Create Bundle", which is also the name of the button that submits
 * the editor.
 */
const editorHeading = (page: Page, name: 'Create Bundle' | 'Edit Bundle') => page.getByRole('heading', { level: 1, name });

async function openTeamMembers(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await page.getByRole('button', { name: 'Team Members', exact: true }).click();
  await expect(teamMembersList(page)).toBeVisible();
}

async function openInvitePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Invite Team Member' }).click();
  await expect(invitePage(page).getByRole('heading', { name: 'Access Bundle' })).toBeVisible();
}

/** Creates a custom bundle with every permission of the matrix from the invite page. */
async function createBundle(page: Page, name: string): Promise<void> {
  await invitePage(page).getByRole('button', { name: 'Create a new bundle' }).click();
  await expect(editorHeading(page, 'Create Bundle')).toBeVisible();
  await page.getByRole('textbox', { name: 'Bundle Name' }).fill(name);
  await page.getByRole('switch', { name: 'Select all' }).click();
  await page.getByRole('button', { name: 'Create Bundle' }).click();
  // The editor closing is the sign that the bundle was accepted; callers then carry on from the
  // invite page beneath it.
  await expect(editorHeading(page, 'Create Bundle')).toBeHidden();
}

/**
 * The `request` fixture keeps its cookies apart from the page's, so the status doesn't depend on
 * the owner's browser session. Encoding keeps the token within a single path segment.
 */
async function inviteStatus(request: APIRequestContext, token: string): Promise<number> {
  const response = await request.get(`${e2eBackendUrl}/invites/${encodeURIComponent(token)}`);
  return response.status();
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('the owner invites a team member with a new custom bundle and hands out a working link', async ({ page, context, request }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, personas.owner.nationalNumber);
  await openTeamMembers(page);
  await expect(teamMembersList(page).getByText('Pending Team Member Invites (1)')).toBeVisible();

  await openInvitePage(page);
  await expect(page.getByRole('heading', { name: 'Invite Team Member' })).toBeVisible();
  await expectAccessible(page, 'the team member invite page');

  await invitePage(page).getByRole('button', { name: 'Create a new bundle' }).click();
  // A name already taken by a system bundle is tried first. The editor stays open with a message,
  // and the next `fill` replaces the text in the same field.
  await page.getByRole('textbox', { name: 'Bundle Name' }).fill('Coach');
  await page.getByRole('button', { name: 'Create Bundle' }).click();
  await expect(page.getByText('"Coach" already exists as a system bundle. Rename to avoid confusion.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Bundle Name' }).fill('Front Desk Lead');
  await page.getByRole('switch', { name: 'Select all' }).click();
  // The switch changes its name once every permission is on, so a lookup by "Select all" would no
  // longer find it.
  await expect(page.getByRole('switch', { name: 'Clear all' })).toBeVisible();
  await expectAccessible(page, 'the bundle editor with every permission selected');
  await page.getByRole('button', { name: 'Create Bundle' }).click();
  await expect(editorHeading(page, 'Create Bundle')).toBeHidden();

  // The new bundle comes back already selected, so the invite is created with it without tapping a
  // card.
  await expect(bundleCard(page, 'Front Desk Lead')).toHaveAttribute('aria-checked', 'true');
  await expect(bundleCard(page, 'Front Desk Lead')).toContainText('Custom');
  await invitePage(page).getByRole('button', { name: 'Create Invite' }).click();

  const dialog = page.getByRole('dialog', { name: 'Team Member Invite Created' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the invite link dialog');
  await dialog.getByRole('button', { name: 'Copy Link' }).click();
  await expect(dialog.getByRole('button', { name: 'Copied' })).toBeVisible();
  // Parsing the copied text as a URL also checks it: `new URL` throws if the clipboard holds
  // anything but a full link.
  const link = new URL(await clipboardText(page));
  expect(link.pathname).toBe('/invite.html');
  const token = link.searchParams.get('invite_token') ?? '';
  expect(await inviteStatus(request, token)).toBe(200);
  await dialog.getByRole('button', { name: 'Close' }).click();

  await expect(teamMembersList(page).getByText('Pending Team Member Invites (2)')).toBeVisible();
  // The list labels an invite with its bundle and the last six characters of its token, which ties
  // this entry to the link just copied.
  await expect(teamMembersList(page).getByText(`Front Desk Lead Invite #${token.slice(-6)}`)).toBeVisible();
});

test('the owner revokes the seeded coach invite and its link stops working', async ({ page, request }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openTeamMembers(page);
  // Asked before revoking as well, so the 404 at the end can be put down to the revocation.
  expect(await inviteStatus(request, seededCoachInvite)).toBe(200);
  await expect(teamMembersList(page).getByText(/Koramangala Centre - Token: …nter-1$/)).toBeVisible();

  await teamMembersList(page).getByRole('button', { name: 'Invite actions for Coach Invite #nter-1' }).click();
  await page.getByRole('menuitem', { name: 'Revoke' }).click();
  await page.getByRole('dialog', { name: 'Revoke invite?' }).getByRole('button', { name: 'Revoke' }).click();
  await expect(page.getByText('Invite revoked', { exact: true })).toBeVisible();
  await expect(teamMembersList(page).getByText('No pending invites')).toBeVisible();
  expect(await inviteStatus(request, seededCoachInvite)).toBe(404);
});

test('the owner edits and deletes a custom bundle on the invite page', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openTeamMembers(page);
  await openInvitePage(page);
  await createBundle(page, 'Weekend Helpers');
  await expect(bundleCard(page, 'Weekend Helpers')).toHaveAttribute('aria-checked', 'true');

  await invitePage(page).getByRole('button', { name: 'Edit bundle Weekend Helpers' }).click();
  await expect(editorHeading(page, 'Edit Bundle')).toBeVisible();
  await page.getByRole('textbox', { name: 'Bundle Name' }).fill('Weekend Crew');
  await page.getByRole('button', { name: 'Save Bundle' }).click();
  await expect(editorHeading(page, 'Edit Bundle')).toBeHidden();
  // Renaming keeps the selection: the card is still checked under its new name.
  await expect(bundleCard(page, 'Weekend Crew')).toHaveAttribute('aria-checked', 'true');

  await invitePage(page).getByRole('button', { name: 'Delete bundle Weekend Crew' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete bundle?' });
  await expect(confirm.getByText('Weekend Crew will no longer be available for new invites.')).toBeVisible();
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Bundle deleted', { exact: true })).toBeVisible();
  await expect(bundleCard(page, 'Weekend Crew')).toHaveCount(0);
  // The first bundle left takes the selection.
  await expect(invitePage(page).getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
});

test('the owner prepares bulk player invites for Koramangala, copies the messages, exports a CSV and revokes one', async ({ page, context, request }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, personas.owner.nationalNumber);
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await page.getByRole('button', { name: 'Player actions' }).click();
  await page.getByRole('button', { name: /Invite players/ }).click();
  await page.getByRole('button', { name: /Koramangala Centre/ }).click();
  await page.getByRole('button', { name: /Multiple players/ }).click();

  const numbers = page.getByTestId('bulk_invite_numbers_input');
  await expect(numbers).toBeVisible();
  await expectAccessible(page, 'the bulk invite numbers step');
  // Three lines that cover three cases. The first two are the same number once the country code,
  // space and hyphen are evened out, so both show as +91 9876543210 and one is marked a duplicate.
  // The third is too short and is shown as typed. Of the 3 entries, 1 invite is left to send.
  await numbers.fill('9876543210\n+91 98765-43210\n12345');
  await expect(page.getByText('Total numbers: 3')).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByText('We found 3 numbers in the draft.')).toBeVisible();
  const review = page.getByTestId('bulk_invite_review_list');
  await expect(review.getByText('+91 9876543210', { exact: true })).toHaveCount(2);
  await expect(review.getByText('Duplicate', { exact: true })).toBeVisible();
  await expect(review.getByText('12345', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the bulk invite review');
  await page.getByRole('button', { name: 'Continue to Send' }).click();

  await expect(page.getByText('1 invite ready for Koramangala Centre.')).toBeVisible();
  await expectAccessible(page, 'the bulk invite send step');
  // The radio button chooses how to deliver, and the button of the same name then does it; their
  // roles tell them apart.
  await page.getByRole('radio', { name: 'Copy Invite Tokens' }).check();
  await page.getByRole('button', { name: 'Copy Invite Tokens' }).click();
  await expect(page.getByText('Invite messages copied')).toBeVisible();
  const messages = await clipboardText(page);
  expect(messages).toMatch(/^\+91 9876543210\n/);
  // The token is taken up to the next space or full stop, so punctuation ending the sentence isn't
  // copied with it. A token containing a dot would be cut short here.
  const copiedLink = /https?:\/\/\S+\/invite\.html\?invite_token=[^\s.]+/.exec(messages)?.[0] ?? '';
  const copiedToken = new URL(copiedLink).searchParams.get('invite_token') ?? '';
  expect(await inviteStatus(request, copiedToken)).toBe(200);

  await page.getByRole('button', { name: 'Invite More' }).click();
  await numbers.fill('9876501234');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Continue to Send' }).click();
  await page.getByRole('radio', { name: 'Download CSV' }).check();
  // The wait begins before the click and is awaited only afterwards; started later, it could miss
  // a download that begins at once.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download CSV' }).click();
  expect((await download).suggestedFilename()).toMatch(/^quorvel_bulk_player_invites_\d+\.csv$/);
  await expect(page.getByText('CSV exported')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // Back on the People tab, the new invites are pending and one of them is taken back.
  const players = page.getByTestId('team_member_people_players');
  // Found by the end of the copied token, so the invite taken back is the one whose link answered
  // 200 earlier, not the one made for the CSV.
  const inviteActions = players.getByRole('button', { name: `Invite actions for Invite #${copiedToken.slice(-6)}` });
  await inviteActions.scrollIntoViewIfNeeded();
  await inviteActions.click();
  await page.getByRole('menuitem', { name: 'Revoke' }).click();
  await page.getByRole('dialog', { name: 'Revoke invite?' }).getByRole('button', { name: 'Revoke' }).click();
  await expect(page.getByText('Invite revoked', { exact: true })).toBeVisible();
  await expect(inviteActions).toHaveCount(0);
  expect(await inviteStatus(request, copiedToken)).toBe(404);
});
