/*
 * Checks that the People tab treats each centre's players as a read of its own: one failure leaves
 * the other centre's players on screen, and failure of both gives one message in place of an empty
 * list. The order is what makes this work: signInOwner has to finish before a failure is armed,
 * and the failure has to be armed before the tab is opened. An armed failure is spent on one
 * request, so Retry then succeeds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const playersList = (page: Page) => page.getByTestId('team_member_people_players');
const playerCard = (page: Page, name: string) => playersList(page).getByRole('button', { name: new RegExp(name) });
const peopleTab = (page: Page) => page.getByRole('button', { name: 'People', exact: true });

/**
 * Signs the owner in and waits for the workspace's own read of the centres, which also reads each
 * centre's players, so that a failure armed afterwards meets the People tab's read.
 */
async function signInOwner(page: Page): Promise<void> {
  await signIn(page, personas.owner.nationalNumber);
  await expect(page.getByRole('heading', { level: 1, name: 'RIVERSIDE FOOTBALL ACADEMY' })).toBeVisible();
}

test('the owner keeps the players of Koramangala when Indiranagar’s fail, and retries for the rest', async ({ page, backend }) => {
  await signInOwner(page);
  // Matching on center_id ties the failure to Indiranagar's request, whichever of the two centres
  // is read first.
  await backend.failNextWithQuery('GET /users/players', { center_id: 'center_2' }, 500);
  await peopleTab(page).click();

  for (const name of ['Arjun Sharma', 'Kabir Singh']) await expect(playerCard(page, name)).toBeVisible();
  // Priya Nair belongs to the centre that failed. Her absence is checked once the others are
  // visible, since it would also hold before anything had loaded.
  await expect(playerCard(page, 'Priya Nair')).toHaveCount(0);
  const notice = playersList(page).getByRole('alert').filter({ hasText: 'Players of Indiranagar Centre could not load right now.' });
  await expect(notice).toBeVisible();

  // Retry is looked up inside the notice, which ties it to the failed centre. The players already
  // shown must survive it.
  await notice.getByRole('button', { name: 'Retry' }).click();
  await expect(playerCard(page, 'Priya Nair')).toBeVisible();
  await expect(playerCard(page, 'Arjun Sharma')).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test('with no centre’s players loaded, the owner sees the failure with Retry instead of an empty roster', async ({ page, backend }) => {
  await signInOwner(page);
  // Both centres are armed, one call for each id, so that no player is left to show.
  await backend.failNextWithQuery('GET /users/players', { center_id: 'center_1' }, 500);
  await backend.failNextWithQuery('GET /users/players', { center_id: 'center_2' }, 500);
  await peopleTab(page).click();

  await expect(page.getByText('People could not load right now.')).toBeVisible();
  // An empty-state text would tell the owner that there is nobody, when in truth nothing could be
  // read.
  await expect(page.getByText('No players found')).toHaveCount(0);
  await expect(page.getByText('No pending invites')).toHaveCount(0);
  // The team members loaded and stay one tap away.
  await expect(page.getByRole('button', { name: 'Team Members', exact: true })).toBeVisible();

  // A single Retry reads both centres again: the three names come from the two of them.
  await page.getByRole('button', { name: 'Retry' }).click();
  for (const name of ['Arjun Sharma', 'Kabir Singh', 'Priya Nair']) await expect(playerCard(page, name)).toBeVisible();
  await expect(page.getByText('People could not load right now.')).toHaveCount(0);
});
