/*
 * Drives the quick tier assignment in a browser against a test backend whose data and failures the
 * tests control. Each test resets the backend to the same academy, signs in as the owner and waits
 * for the home before entering the screen through a shared helper. One test follows a pick from
 * tap to stored tier, one measures how the card and its labels are laid out, and one makes the
 * backend refuse the first save. The reset has to come before sign-in, since the pages are filled
 * from that data.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const homeTab = (page: Page) => page.getByTestId('dashboard_tab_home');
/**
 * The pattern demands a number in brackets right after the title, so the row is found only while
 * it shows a count.
 */
const quickTierRow = (page: Page) => homeTab(page).getByRole('button', { name: /^Quick Tier Assignment \(\d+\)/ });
const screenTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Assign Player Tiers' });

/** The home reloads its follow-ups after each screen closes, which may swallow a tap made meanwhile. */
async function openQuickTierAssignment(page: Page): Promise<void> {
  // The tap and the check for the picker are retried as one block, so a swallowed tap is simply
  // made again. The two-second limits matter: without them a single lost tap would be waited on
  // far longer before the next try.
  await expect(async () => {
    await quickTierRow(page).click({ timeout: 2000 });
    await expect(page.getByRole('heading', { name: 'Select a center for quick tier assignment' })).toBeVisible({ timeout: 2000 });
  }).toPass();
  await page.getByRole('button', { name: /Koramangala/ }).click();
  await expect(screenTitle(page)).toBeVisible();
}

test('the owner gives Kabir Singh his entry tier from the home, and the home then no longer asks for it', async ({ page, backend }) => {
  await backend.reset('ready-academy');
  await signIn(page, personas.owner.nationalNumber);
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
  await expect(quickTierRow(page)).toContainText('1 player still need tier assignment in Koramangala');

  await openQuickTierAssignment(page);
  await expect(page.getByText('1 player still need a tier before ranking can begin.')).toBeVisible();
  const kabir = page.getByRole('group', { name: 'Kabir Singh' });
  await expect(kabir).toContainText('Age category: Under 12');
  await expect(kabir).toContainText('Select a tier to assign');
  // With SILVER disabled and BRONZE tapped below, the test also pins down that this player cannot
  // start at the second tier.
  await expect(page.getByTestId('assign_player_tier_kabir_singh_SILVER')).toBeDisabled();
  await expectAccessible(page, 'the quick tier assignment with one pending player');

  await page.getByTestId('assign_player_tier_kabir_singh_BRONZE').click();
  await expect(kabir).toContainText('Ready to assign BRONZE');
  await page.getByRole('button', { name: 'Assign' }).click();

  await expect(page.getByText('1 player assigned successfully')).toBeVisible();
  await expect(page.getByText('All players already have a tier assigned.')).toBeVisible();
  await expectAccessible(page, 'the quick tier assignment with every tier assigned');
  // This reads the backend once, without retrying, so it must follow the success message; any
  // earlier and the save might still be under way.
  expect(await backend.userByPhone('+919000000006')).toMatchObject({ player: { tier: 'BRONZE' } });

  await page.getByRole('button', { name: 'Back' }).click();
  // Waiting for the home first gives the next check its meaning, because a count of zero would
  // also pass on a page that has not drawn yet.
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
  await expect(quickTierRow(page)).toHaveCount(0);
});

test('the card of a pending player spans the list, so the tier labels under the rail stand apart', async ({ page, backend }) => {
  await backend.reset('ready-academy');
  await signIn(page, personas.owner.nationalNumber);
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
  await openQuickTierAssignment(page);

  const list = await page.getByRole('list', { name: 'Players without a tier' }).boundingBox();
  const card = await page.getByRole('group', { name: 'Kabir Singh' }).boundingBox();
  // boundingBox gives null for an element that is not visible, so the test stops here with a clear
  // message and the sums below can rely on both boxes.
  if (!list || !card) throw new Error('the list or the card has no box');
  const leftGap = card.x - list.x;
  // The right gap is the list's right edge less the card's. With a list at 0 that is 400 wide and
  // a card at 16 that is 368 wide, it is 400 - 384 = 16, equal to the left gap.
  const rightGap = list.x + list.width - (card.x + card.width);
  // One pixel of difference is allowed, which leaves room for fractional layout positions.
  expect(Math.abs(leftGap - rightGap), `the card sits ${leftGap}px from the list's left and ${rightGap}px from its right`).toBeLessThanOrEqual(1);
  expect(leftGap).toBeLessThanOrEqual(16);

  // The labels are drawn beside the rail; their text, not their boxes, is what runs together when cramped.
  const labels = page.getByRole('group', { name: 'Kabir Singh' }).locator('[aria-hidden] span');
  // Given an array, toHaveText checks the number and the order of the labels too. The pairing
  // below depends on both, as it takes neighbours in the array for neighbours on screen.
  await expect(labels).toHaveText(['BRONZE', 'SILVER', 'GOLD', 'PLATINUM']);
  const textSpans = await labels.evaluateAll((spans) =>
    spans.map((span) => {
      const range = document.createRange();
      range.selectNodeContents(span);
      const text = range.getBoundingClientRect();
      return { label: span.textContent ?? '', left: text.left, right: text.right };
    }),
  );
  // Four labels give three pairs. Dropping the last span keeps index + 1 within the array, which
  // is why the non-null assertion holds.
  for (const [before, after] of textSpans.slice(0, -1).map((span, index) => [span, textSpans[index + 1]!] as const)) {
    expect(after.left - before.right, `space between ${before.label} and ${after.label}`).toBeGreaterThanOrEqual(8);
  }
});

test('a tier the backend refuses leaves the player pending with his pick, and "Assign" sends it again', async ({ page, backend }) => {
  await backend.reset('ready-academy');
  await signIn(page, personas.owner.nationalNumber);
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
  // Armed after the home has loaded and before anything is assigned, so the first "Assign" meets
  // the 500 and the second one goes through.
  await backend.failNext('PUT /users/:id/tier', 500);

  await openQuickTierAssignment(page);
  await page.getByTestId('assign_player_tier_kabir_singh_BRONZE').click();
  await page.getByRole('button', { name: 'Assign' }).click();
  await expect(page.getByText('Kabir Singh: Unable to assign player tiers.')).toBeVisible();
  const kabir = page.getByRole('group', { name: 'Kabir Singh' });
  await expect(kabir).toContainText('Ready to assign BRONZE');
  // Shows that the refusal reached the stored data as well: the screen still offers BRONZE, but
  // the backend has not recorded it.
  expect(await backend.userByPhone('+919000000006')).not.toMatchObject({ player: { tier: 'BRONZE' } });

  // No tier is tapped again before this, so success proves that the earlier pick was kept and
  // sent.
  await page.getByRole('button', { name: 'Assign' }).click();
  await expect(page.getByText('1 player assigned successfully')).toBeVisible();
  await expect(page.getByText('All players already have a tier assigned.')).toBeVisible();
});
