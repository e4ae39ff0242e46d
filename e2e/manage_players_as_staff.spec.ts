/*
 * Checks what the owner can do with players from the People tab, and what the coach cannot. The
 * helpers follow the way through the app: `openPeople` shows the list, `openProfile` opens a
 * player from it, and `switchStatus` or the actions menu changes that player. Each test signs in
 * by itself and begins at the list. The last test also leaves the interface aside and calls the
 * backend with the coach's own token, so that a hidden button is not taken as proof of a refused
 * action.
 */
import type { Page, Request } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas, testCode } from './support/personas';
import { signIn } from './support/sign_in';

const playersList = (page: Page) => page.getByTestId('team_member_people_players');
/**
 * Matches part of the button's accessible name, so the card may carry more text than the player's
 * name. The search stays inside the players list.
 */
const playerCard = (page: Page, name: string) => playersList(page).getByRole('button', { name: new RegExp(name) });
const profileScreen = (page: Page) => page.getByTestId('player_profile_screen');
const snapshot = (page: Page) => profileScreen(page).getByRole('region', { name: 'Snapshot' });

async function openPeople(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await expect(playersList(page)).toBeVisible();
}

async function openProfile(page: Page, name: string): Promise<void> {
  await playerCard(page, name).click();
  await expect(profileScreen(page).getByRole('heading', { level: 1, name })).toBeVisible();
}

async function leaveProfile(page: Page): Promise<void> {
  await profileScreen(page).getByRole('button', { name: 'Back' }).click();
  // `toBeHidden` accepts a screen that was removed as well as one that is merely hidden.
  await expect(profileScreen(page)).toBeHidden();
}

/**
 * `entry` is the menu text and `confirm` the dialog's button; the two must describe the same
 * direction. The question is built from `confirm` in lower case, 'Deactivate' giving 'deactivate',
 * and holds one fixed name, so the helper fits that player's profile alone.
 */
async function switchStatus(page: Page, entry: 'Activate player' | 'Deactivate player', confirm: 'Activate' | 'Deactivate'): Promise<void> {
  await profileScreen(page).getByRole('button', { name: 'Profile actions' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(`Are you sure you want to ${confirm.toLowerCase()} Rohan Das?`)).toBeVisible();
  await dialog.getByRole('button', { name: confirm }).click();
}

test('the owner lists, filters and searches the players and reads Arjun’s snapshot', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openPeople(page);
  // All four are seen before any filter is set. When one is missing later, the filter is what
  // removed it.
  for (const name of ['Arjun Sharma', 'Kabir Singh', 'Rohan Das', 'Priya Nair']) await expect(playerCard(page, name)).toBeVisible();
  await expectAccessible(page, 'the players of the People tab');

  await playersList(page).getByRole('button', { name: 'Indiranagar Centre', exact: true }).click();
  // Waits for the player who stays before counting the one who goes, so the check does not pass on
  // a list that is still empty.
  await expect(playerCard(page, 'Priya Nair')).toBeVisible();
  await expect(playerCard(page, 'Arjun Sharma')).toHaveCount(0);
  // Takes the centre filter off again, so the search below runs over the players of both centres.
  await playersList(page).getByRole('button', { name: 'All', exact: true }).click();

  // Three lower-case letters are enough: the search matches part of a name and ignores case.
  await playersList(page).getByRole('textbox', { name: 'Search Players' }).fill('kab');
  await expect(playerCard(page, 'Kabir Singh')).toBeVisible();
  await expect(playerCard(page, 'Arjun Sharma')).toHaveCount(0);
  await playersList(page).getByRole('button', { name: 'Clear search' }).click();

  await openProfile(page, 'Arjun Sharma');
  await expect(snapshot(page).getByText('GOLD', { exact: true })).toBeVisible();
  await expect(snapshot(page).getByText('Under 14', { exact: true })).toBeVisible();
  // 22 of his 24 recorded sessions.
  await expect(snapshot(page).getByText('91.7%', { exact: true })).toBeVisible();
  await expect(snapshot(page).getByText('Monthly Training', { exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Achievements' }).getByText('Player of the Week', { exact: true })).toBeVisible();
  await expectAccessible(page, 'a player’s staff profile');
  await leaveProfile(page);
});

test('the owner activates and deactivates Rohan Das with confirmation, kept over a reload', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openPeople(page);
  await openProfile(page, 'Rohan Das');
  await switchStatus(page, 'Activate player', 'Activate');
  await expect(page.getByText('Rohan Das activated successfully')).toBeVisible();
  await expectAccessible(page, 'the profile after a status change');

  // After the reload the menu has to offer 'Deactivate player', or `switchStatus` finds nothing to
  // click. That is how the test sees that the activation was kept.
  await page.reload();
  await openPeople(page);
  await openProfile(page, 'Rohan Das');
  await switchStatus(page, 'Deactivate player', 'Deactivate');
  await expect(page.getByText('Rohan Das deactivated successfully')).toBeVisible();
  await profileScreen(page).getByRole('button', { name: 'Profile actions' }).click();
  await expect(page.getByRole('menuitem', { name: 'Activate player' })).toBeVisible();
});

test('the owner changes Kabir Singh’s phone number with a one-time code', async ({ page, backend }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openPeople(page);
  await openProfile(page, 'Kabir Singh');
  await profileScreen(page).getByRole('button', { name: 'Profile actions' }).click();
  await page.getByRole('menuitem', { name: 'Edit phone number' }).click();
  await expect(page.getByRole('heading', { name: 'Verify new phone' })).toBeVisible();
  // The first press of the submit button sends this number, the second one the code. The backend
  // then holds it with +91 in front.
  await page.getByLabel('Phone Number').fill('9000000066');
  await page.getByTestId('change_phone_submit_button').click();
  await page.getByLabel('OTP').fill(testCode);
  await page.getByTestId('change_phone_submit_button').click();

  await expect(page.getByText('Phone number updated successfully')).toBeVisible();
  expect((await backend.user('user_player_3')).phone_number).toBe('+919000000066');
});

test('the owner creates a single player invite, which is then listed', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openPeople(page);
  await page.getByRole('button', { name: 'Player actions' }).click();
  await page.getByRole('button', { name: /Invite players/ }).click();
  // Picks the dialog by its text, since inviting passes through more than one dialog and the role
  // alone would not tell them apart.
  const picker = page.getByRole('dialog').filter({ hasText: 'Select a center for player invites' });
  await picker.getByRole('button', { name: /Koramangala/ }).click();
  await page.getByTestId('player_invite_single_option').click();
  const ready = page.getByRole('dialog').filter({ hasText: 'Player invite ready' });
  await expect(ready).toBeVisible();
  await expectAccessible(page, 'the player invite link');
  await page.keyboard.press('Escape');
  await expect(ready).toBeHidden();
  // Other invites may be listed too, so the first match is enough.
  await expect(playersList(page).getByText(/Invite #/).first()).toBeVisible();
});

test('the coach sees Arjun without profile actions, and the backend refuses the coach’s activation', async ({ page }) => {
  let bearer: string | undefined;
  // The listener is attached before signing in, so the requests made on the way are seen. It keeps
  // the latest bearer header sent to the backend's address and ignores requests to other
  // addresses. Playwright gives header names in lower case, hence `authorization`.
  page.on('request', (request: Request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ') && request.url().startsWith(e2eBackendUrl)) bearer = header;
  });
  await signIn(page, personas.coach.nationalNumber);
  await openPeople(page);
  await openProfile(page, 'Arjun Sharma');
  await expect(snapshot(page)).toBeVisible();
  await expect(profileScreen(page).getByRole('button', { name: 'Profile actions' })).toHaveCount(0);

  // Without a captured token the next request would go out with an empty header, and a refusal
  // would then say nothing about the coach's rights.
  expect(bearer).toBeDefined();
  const refused = await page.request.post(`${e2eBackendUrl}/users/user_player_1/deactivate`, { headers: { authorization: bearer ?? '' } });
  // 403 means that the caller was recognised but may not do this. A 401 would point to the token
  // instead, and must not pass here.
  expect(refused.status()).toBe(403);
});
