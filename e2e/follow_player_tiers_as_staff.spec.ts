/*
 * Follows a player's tier from the staff side: reading the journey, promoting to the next tier and
 * assigning a first one. Both tests sign in as the owner and reach the training screen through
 * People and the player's profile, then work between the screen's Tier tab and the assignment
 * sheet. A change made in the sheet is checked back in the tab, whose current tier and buttons
 * must follow it. Arjun stands for a player with a journey, Kabir for one without any tier.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const trainingScreen = (page: Page) => page.getByTestId('player_training_screen');
const tierSection = (page: Page) => trainingScreen(page).getByTestId('player_training_tier_section');
/**
 * Looked up from the page, unlike the section above, so it is found even if the sheet is mounted
 * outside the training screen.
 */
const tierSheet = (page: Page) => page.getByTestId('player_tier_assignment_sheet');
const stat = (page: Page, label: string) => tierSection(page).getByRole('group', { name: label });

async function openTraining(page: Page, playerName: string): Promise<void> {
  await page.getByRole('button', { name: 'People', exact: true }).click();
  // The search stays inside the players' list, so a button elsewhere on the page that carries the
  // same name cannot be hit.
  await page.getByTestId('team_member_people_players').getByRole('button', { name: new RegExp(playerName) }).click();
  await page.getByTestId('player_profile_screen').getByRole('group', { name: 'Profile sections' }).getByRole('button', { name: 'Training' }).click();
  await expect(trainingScreen(page)).toBeVisible();
}

async function openTierTab(page: Page): Promise<void> {
  // exact keeps this from matching other tabs whose names merely contain "tier".
  await trainingScreen(page).getByRole('tab', { name: 'Tier', exact: true }).click();
  await expect(tierSection(page)).toBeVisible();
}

test('the owner follows Arjun’s tier journey across two age categories and promotes him', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openTraining(page, 'Arjun Sharma');
  await openTierTab(page);

  await expect(tierSection(page).getByText('Current Tier: GOLD - Gold')).toBeVisible();
  await expect(tierSection(page).getByText('Age Category: Under 14')).toBeVisible();
  const under12 = tierSection(page).getByRole('tab', { name: 'Under 12' });
  const under14 = tierSection(page).getByRole('tab', { name: 'Under 14' });
  // The journey opens on Under 12 although the player's current category is Under 14, so the later
  // category has to be chosen by hand further down.
  await expect(under12).toHaveAttribute('aria-selected', 'true');
  const under12Journey = tierSection(page).getByRole('tabpanel', { name: 'Under 12' });
  await expect(under12Journey.getByTestId('tier_milestone_BRONZE')).toContainText('Starting point');
  await expect(under12Journey.getByTestId('tier_milestone_SILVER')).toContainText('Reached');
  await expect(under12Journey.getByTestId('tier_milestone_PLATINUM')).toBeVisible();
  // The three figures belong together: 580 days over 3 journey events give 193.3, shown as 193
  // days.
  await expect(stat(page, 'Total Journey')).toContainText('580 days');
  await expect(stat(page, 'Journey Events')).toContainText('3');
  await expect(stat(page, 'Average Duration/Tier')).toContainText('193 days');
  await expectAccessible(page, 'the tier tab of the training screen');

  await under14.click();
  await expect(under14).toHaveAttribute('aria-selected', 'true');
  const under14Journey = tierSection(page).getByRole('tabpanel', { name: 'Under 14' });
  await expect(under14Journey.getByTestId('tier_milestone_BRONZE')).toContainText('Recorded later');
  await expect(under14Journey.getByTestId('tier_milestone_GOLD')).toContainText('Current tier');
  // Four tiers fit their page: the last milestone's labels end inside the journey card.
  await expect(under14Journey.getByTestId('tier_milestone_PLATINUM')).toContainText('Final goal');
  const lastLabels = await under14Journey.getByTestId('tier_milestone_PLATINUM').boundingBox();
  const page14 = await under14Journey.boundingBox();
  // boundingBox gives null for an element that is not visible; the expression is then null rather
  // than true and the check fails. Nothing scrolls between the two measurements, so their y values
  // can be compared: the bottom of the labels may at most touch the bottom of the panel.
  expect(lastLabels && page14 && lastLabels.y + lastLabels.height <= page14.y + page14.height).toBe(true);

  await trainingScreen(page).getByRole('button', { name: 'Promote Tier' }).click();
  await expect(tierSheet(page).getByRole('heading', { name: 'Promote Tier' })).toBeVisible();
  await expect(tierSheet(page).getByText('Age category: Under 14')).toBeVisible();
  await expectAccessible(page, 'the tier assignment sheet');
  // The sheet offers the tier that follows the current one: from GOLD that is PLATINUM, the
  // journey's final goal.
  await tierSheet(page).getByRole('button', { name: 'Promote to PLATINUM' }).click();

  await expect(page.getByText('Tier updated successfully')).toBeVisible();
  await expect(tierSection(page).getByText('Current Tier: PLATINUM - Platinum')).toBeVisible();
  // The promotion adds an event to the journey, taking the count from 3 to 4.
  await expect(stat(page, 'Journey Events')).toContainText('4');
});

test('the owner must give Kabir a first tier before rating his skills', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openTraining(page, 'Kabir Singh');

  await trainingScreen(page).getByRole('tab', { name: 'Skill Matrix' }).click();
  await trainingScreen(page).getByRole('button', { name: 'Adjust' }).click();
  // The message is awaited before the screen is checked, because toBeHidden also passes for an
  // element that does not exist and would hold before the press had any effect.
  await expect(page.getByText('Player tier is not assigned yet. Assign a tier before adjusting skill metrics.')).toBeVisible();
  await expect(page.getByTestId('player_skill_metrics_adjust_screen')).toBeHidden();

  await openTierTab(page);
  await expect(tierSection(page).getByText('Current Tier: N/A')).toBeVisible();
  // Without a tier there is no journey to measure, so a placeholder stands where the days would
  // be.
  await expect(stat(page, 'Total Journey')).toContainText('--');
  await trainingScreen(page).getByRole('button', { name: 'Assign Tier' }).click();
  // Scoped to the sheet because the button that opened it on the training screen has the same
  // name.
  const assign = tierSheet(page).getByRole('button', { name: 'Assign Tier' });
  // No tier is chosen beforehand: the sheet cannot be confirmed until one is picked.
  await expect(assign).toBeDisabled();
  await tierSheet(page).getByRole('button', { name: 'BRONZE' }).click();
  await assign.click();

  await expect(page.getByText('Tier updated successfully')).toBeVisible();
  await expect(tierSection(page).getByText('Current Tier: BRONZE - Bronze')).toBeVisible();
  // Once a tier exists, the same screen offers a promotion instead of a first assignment.
  await expect(trainingScreen(page).getByRole('button', { name: 'Promote Tier' })).toBeVisible();
});
