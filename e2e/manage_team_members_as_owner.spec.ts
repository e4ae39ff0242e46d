/*
 * Covers the owner's work with team members: finding them, changing a coach's role, centres and
 * permissions, switching the status, and handling a pending invite. The tests reach the list
 * through `openTeamMembers`, and the profile helpers assume that a profile is already open.
 * Results are read back from the screen, either as a message or as the changed state in the list
 * or profile. Several tests end in a changed backend state, while the counts and roles they start
 * from are those of the prepared data.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const teamMembersList = (page: Page) => page.getByTestId('team_member_people_team_members');
/**
 * Searches within the team members list and matches part of the accessible name, as the card also
 * shows details such as the role.
 */
const memberCard = (page: Page, name: string) => teamMembersList(page).getByRole('button', { name: new RegExp(name) });
const profileScreen = (page: Page) => page.getByTestId('team_member_profile_screen');
const assignments = (page: Page) => profileScreen(page).getByRole('region', { name: 'Assignments' });

async function openTeamMembers(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await page.getByRole('button', { name: 'Team Members', exact: true }).click();
  await expect(teamMembersList(page)).toBeVisible();
}

async function openRahul(page: Page): Promise<void> {
  await memberCard(page, 'Rahul Menon').click();
  await expect(profileScreen(page).getByRole('heading', { level: 1, name: 'Rahul Menon' })).toBeVisible();
}

/**
 * The lookup is limited to the group of section buttons, because words like 'Assignments' also
 * name a region of the same profile.
 */
async function openSection(page: Page, name: 'Overview' | 'Assignments' | 'Permissions'): Promise<void> {
  await profileScreen(page).getByRole('group', { name: 'Profile sections' }).getByRole('button', { name }).click();
}

/**
 * Expects an open profile. `entry` is the text in the actions menu and `confirm` the button in the
 * dialog that follows, so both have to be given for the same direction.
 */
async function switchStatus(page: Page, entry: 'Activate Team Member' | 'Deactivate Team Member', confirm: 'Activate' | 'Deactivate'): Promise<void> {
  await profileScreen(page).getByRole('button', { name: 'Profile actions' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await page.getByRole('dialog').getByRole('button', { name: confirm }).click();
}

test('the owner finds Rahul Menon among the team members and reads his snapshot', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openTeamMembers(page);
  await expect(memberCard(page, 'Sneha Kulkarni')).toBeVisible();
  await expect(memberCard(page, 'Rahul Menon').getByText('Coach', { exact: true })).toBeVisible();
  // The count in the heading is that of the prepared data. The invite test further down revokes
  // this one and then expects an empty list.
  await expect(teamMembersList(page).getByText('Pending Team Member Invites (1)')).toBeVisible();
  await expectAccessible(page, 'the team members of the People tab');

  await teamMembersList(page).getByRole('button', { name: 'Indiranagar Centre', exact: true }).click();
  // The member who belongs to this centre is awaited first. After that, the coach's absence is the
  // result of the filter and not of a list still loading.
  await expect(memberCard(page, 'Sneha Kulkarni')).toBeVisible();
  await expect(memberCard(page, 'Rahul Menon')).toHaveCount(0);
  await teamMembersList(page).getByRole('button', { name: 'All', exact: true }).click();
  // The search accepts a phone number as well as a name. The digits are typed without a country
  // code.
  await teamMembersList(page).getByRole('textbox', { name: 'Search Team Members' }).fill('9000000003');
  await expect(memberCard(page, 'Rahul Menon')).toBeVisible();
  await expect(memberCard(page, 'Sneha Kulkarni')).toHaveCount(0);

  await openRahul(page);
  const snapshot = profileScreen(page).getByRole('region', { name: 'Snapshot' });
  await expect(snapshot.getByText('Sessions handled')).toBeVisible();
  // `exact` keeps a longer number or a sentence containing 22 from matching.
  await expect(snapshot.getByText('22', { exact: true })).toBeVisible();
  await expect(snapshot.getByText('Current center since (120d)')).toBeVisible();
  await expectAccessible(page, 'a team member’s profile');
});

test('the owner moves Rahul Menon to Centre Manager at both centres and adjusts his permissions', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openTeamMembers(page);
  await openRahul(page);

  await openSection(page, 'Assignments');
  await assignments(page).getByRole('radio', { name: /Centre Manager/ }).click();
  // `check` leaves a box alone that is already ticked, where `click` would clear it. Both centres
  // are therefore selected whatever the assignment was before.
  for (const center of ['Koramangala Centre', 'Indiranagar Centre']) await assignments(page).getByRole('checkbox', { name: new RegExp(center) }).check();
  await assignments(page).getByRole('button', { name: 'Save' }).click();
  // Waiting for the message makes sure that the save has finished before the permissions are
  // opened, since they depend on the role just chosen.
  await expect(page.getByText('Rahul Menon assignments updated successfully')).toBeVisible();

  await openSection(page, 'Permissions');
  const permissions = profileScreen(page);
  // The starting point has to be the unchanged bundle. Otherwise 'Customized' below could have
  // been there before the switch was touched.
  await expect(permissions.getByText('Bundle default')).toBeVisible();
  await permissions.getByRole('button', { name: /Centers/ }).first().click();
  // One switch that differs from the bundle is enough to turn the label to 'Customized'. The
  // locator takes the first match within the whole profile screen.
  await permissions.getByRole('switch', { name: 'Manage Centers' }).first().click();
  await expect(permissions.getByText('Customized')).toBeVisible();
  await expectAccessible(page, 'customised permissions');
  await permissions.getByRole('button', { name: 'Reset to bundle defaults' }).click();
  await expect(page.getByText('Permissions reset to bundle defaults')).toBeVisible();
  // The label must return to its first value, which shows that the reset also reached the open
  // section and not only the message.
  await expect(permissions.getByText('Bundle default')).toBeVisible();

  await profileScreen(page).getByRole('button', { name: 'Back' }).click();
  // Back in the list, the card has to show the new role, so the change made in the profile must
  // have reached the list as well.
  await expect(memberCard(page, 'Rahul Menon').getByText('Centre Manager', { exact: true })).toBeVisible();
});

test('the owner deactivates and activates Rahul Menon and creates a bundle from his assignments', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openTeamMembers(page);
  await openRahul(page);

  await switchStatus(page, 'Deactivate Team Member', 'Deactivate');
  // The deactivation is awaited in full before the menu is opened again, as the entry 'Activate
  // Team Member' belongs to the inactive state.
  await expect(page.getByText('Rahul Menon deactivated successfully')).toBeVisible();
  await expect(profileScreen(page).getByText('Inactive', { exact: true })).toBeVisible();
  await switchStatus(page, 'Activate Team Member', 'Activate');
  await expect(page.getByText('Rahul Menon activated successfully')).toBeVisible();

  await openSection(page, 'Assignments');
  await assignments(page).getByRole('button', { name: 'Create a new bundle' }).click();
  // One locator serves twice: visible means that the editor has opened, hidden further down means
  // that it has closed after saving.
  const heading = page.getByRole('heading', { level: 1, name: 'Create Bundle' });
  await expect(heading).toBeVisible();
  await page.getByRole('textbox', { name: 'Bundle Name' }).fill('Front Desk');
  await page.getByRole('button', { name: /^Players/ }).click();
  // Takes the first switch whose name begins with 'View ', once the Players section has been
  // unfolded.
  await page.getByRole('switch', { name: /^View / }).first().click();
  // The section's button counts the granted permissions in its name. One switch turned on gives
  // 'Players 1/1', and the slash is escaped because it would end the pattern.
  await expect(page.getByRole('button', { name: /^Players 1\/1/ })).toBeVisible();
  await expectAccessible(page, 'the bundle editor with its permission matrix');
  await page.getByRole('button', { name: 'Create Bundle' }).click();
  await expect(heading).toBeHidden();
  // The new bundle must be on offer as a role in the profile the editor was opened from, without a
  // reload.
  await expect(assignments(page).getByRole('radio', { name: /Front Desk/ })).toBeVisible();
});

test('the owner copies and revokes the pending team member invite', async ({ page, context }) => {
  // Reading the clipboard from a page needs a permission, and the page cannot answer a browser
  // prompt in a test. Without the grant, `readText` below would be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, personas.owner.nationalNumber);
  await openTeamMembers(page);
  // A locator is looked up afresh on each use, so the same constant opens the menu for copying and
  // again for revoking.
  const inviteActions = teamMembersList(page).getByRole('button', { name: 'Invite actions for Coach Invite #nter-1' });

  await inviteActions.click();
  await page.getByRole('menuitem', { name: 'Copy Invite Link' }).click();
  await expect(page.getByText('Invite link copied', { exact: true })).toBeVisible();
  // The function runs inside the browser, where the clipboard is. Only the path is compared, as
  // the rest of the link depends on the address and the invite.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/invite');

  await inviteActions.click();
  await page.getByRole('menuitem', { name: 'Revoke' }).click();
  const dialog = page.getByRole('dialog', { name: 'Revoke invite?' });
  await expect(dialog.getByText('Coach Invite #nter-1 will no longer be usable.')).toBeVisible();
  await expectAccessible(page, 'the revoke confirmation');
  await dialog.getByRole('button', { name: 'Revoke' }).click();
  await expect(page.getByText('Invite revoked', { exact: true })).toBeVisible();
  // The single pending invite is gone, so the list changes from a count of 1 to its empty text.
  await expect(teamMembersList(page).getByText('No pending invites')).toBeVisible();
});

test('the owner’s own profile offers no deactivation', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openTeamMembers(page);
  // Uses the card directly, because `openRahul` is bound to the coach's profile.
  await memberCard(page, 'Ananya Iyer').click();
  await expect(profileScreen(page).getByRole('heading', { level: 1, name: 'Ananya Iyer' })).toBeVisible();

  await profileScreen(page).getByRole('button', { name: 'Profile actions' }).click();
  // Given an array, `toHaveText` also compares the number of items. The menu must hold this one
  // entry and nothing else, so an added deactivation would fail here.
  await expect(page.getByRole('menuitem')).toHaveText(['Edit phone number']);
});
