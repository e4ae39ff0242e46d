import type { Page } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { expectFitsScreenWidth } from './support/layout_guard';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const rows = (page: Page) => page.getByTestId('leaderboard-row');
// The list renders only the rows near the screen; each row carries the length of the whole list.
const listedCount = (page: Page) => page.getByRole('list', { name: 'Rankings' }).getByRole('listitem').first().getAttribute('aria-setsize');

async function choose(page: Page, filter: 'Leaderboard scope' | 'Leaderboard tier', option: string): Promise<void> {
  await page.getByRole('combobox', { name: filter }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Every tab of the public profile fits the phone's width once its content has loaded. */
async function expectTabsFitScreen(page: Page, who: string): Promise<void> {
  const profile = page.getByTestId('player_public_profile_screen');
  for (const tab of ['Overview', 'Skill Matrix', 'Tier']) {
    await profile.getByRole('tab', { name: tab }).click();
    const panel = profile.getByRole('tabpanel', { name: tab });
    await expect(panel).not.toHaveAttribute('inert');
    // Saved skill scores are drawn as progress bars too; only the loading indicators must be gone.
    await expect(panel.getByRole('progressbar', { name: /^Loading/ })).toHaveCount(0);
    await expectFitsScreenWidth(profile, `${who}'s ${tab} tab`);
  }
  await profile.getByRole('tab', { name: 'Overview' }).click();
}

test('Arjun reads his standing on the Leaderboard tab and opens a teammate from it', async ({ page }) => {
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Leaderboard' }).click();

  // He starts on his own centre and tier: the three GOLD players of Koramangala Centre.
  await expect(page.getByText('RANKINGS')).toBeVisible();
  await expect(page.getByTestId('leaderboard-podium-place-1')).toContainText('CHAMPION');
  await expect(rows(page)).toHaveCount(3);
  await expect.poll(() => listedCount(page)).toBe('3');
  await expect(rows(page).getByText('Arjun Sharma (You)')).toBeVisible();
  const rank = page.getByRole('region', { name: 'Your rank' });
  await expect(rank.getByText('YOUR RANK')).toBeVisible();
  await expect(rank).toContainText('#2 of 3');
  await expectAccessible(page, 'the leaderboard');

  await choose(page, 'Leaderboard tier', 'All');
  await expect.poll(() => listedCount(page)).toBe('6');
  await choose(page, 'Leaderboard scope', 'Academy');
  await expect.poll(() => listedCount(page)).toBe('12');

  // Another tier than his own only points him back to GOLD.
  await choose(page, 'Leaderboard tier', 'SILVER');
  await expect(rank.getByText('You are assigned to Tier GOLD. Select that filter to see your full ranking.')).toBeVisible();
  await expect(rank).not.toContainText('#2 of 3');

  await rows(page).filter({ hasText: 'Rohan Das' }).getByRole('button').click();
  const profile = page.getByTestId('player_public_profile_screen');
  await expect(profile).toBeVisible();
  await expect(profile.getByRole('heading', { name: 'Rohan Das', level: 1 })).toBeVisible();
  await expect(profile.getByRole('tab', { name: 'Overview' })).toBeVisible();
  const snapshot = profile.getByRole('region', { name: 'Snapshot' });
  for (const label of ['Tier', 'Age Category', 'Attendance']) await expect(snapshot.getByText(label, { exact: true })).toBeInViewport();
  await expectTabsFitScreen(page, 'Rohan');
  await expectAccessible(page, "Rohan Das's public profile");

  // Coming back keeps the filters he chose.
  await profile.getByRole('button', { name: 'Back' }).click();
  await expect(profile).toBeHidden();
  await expect(rank.getByText('You are assigned to Tier GOLD.', { exact: false })).toBeVisible();

  // A player the rankings alone know opens too, titled with the tapped name while the profile loads.
  let releaseAarav = () => {};
  const aaravHeld = new Promise<void>((resolve) => (releaseAarav = resolve));
  await page.route(`${e2eBackendUrl}/users/lb_aarav_kulkarni`, async (route) => {
    await aaravHeld;
    await route.continue();
  });
  await choose(page, 'Leaderboard tier', 'GOLD');
  const aaravPortrait = page.waitForResponse((response) => response.url().endsWith('/media/avatars/lb_aarav_kulkarni.png'));
  await rows(page).filter({ hasText: 'Aarav Kulkarni' }).getByRole('button').click();
  await expect(profile.getByRole('heading', { name: 'Aarav Kulkarni', level: 1 })).toBeVisible();
  await expect(profile.getByRole('progressbar', { name: 'Loading player' })).toBeVisible();
  releaseAarav();
  await expect(profile.getByRole('region', { name: 'Snapshot' })).toContainText('GOLD');
  await expect(profile.getByText('Unable to load player details.')).toBeHidden();
  // His portrait is served, not refused as an unknown picture.
  expect((await aaravPortrait).status()).toBe(200);
  await expect(profile.locator('img[src$="/media/avatars/lb_aarav_kulkarni.png"]')).toBeVisible();
  // His profile knows what the board ranks him on: an attendance and his saved skill scores.
  await expect(profile.getByRole('region', { name: 'Snapshot' })).toContainText('96.0%');
  await profile.getByRole('tab', { name: 'Skill Matrix' }).click();
  const skills = profile.getByRole('tabpanel', { name: 'Skill Matrix' });
  await expect(skills.getByTestId('skill_matrix_score_chip_abs')).toBeVisible();
  await expect(skills.getByText(/No saved skill metrics/)).toHaveCount(0);
  await profile.getByRole('tab', { name: 'Overview' }).click();
  await expectTabsFitScreen(page, 'Aarav');
});
