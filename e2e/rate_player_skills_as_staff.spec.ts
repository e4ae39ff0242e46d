/*
 * Checks that the owner can change a player's skill figures with the keyboard and that a save
 * without changes is turned down. Both tests walk from the People tab to the player's training
 * screen and on to the adjust screen through two helpers, which must run in that order. The first
 * test then saves, reloads and walks the same way again to read the figures back, while the second
 * watches the page's requests.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const trainingScreen = (page: Page) => page.getByTestId('player_training_screen');
const adjustScreen = (page: Page) => page.getByTestId('player_skill_metrics_adjust_screen');
const skillValue = (page: Page, key: string) => adjustScreen(page).getByTestId(`skill_metric_value_${key}`);
const skillSlider = (page: Page, key: string) => adjustScreen(page).getByTestId(`skill_metric_slider_${key}`).getByRole('slider');

async function openArjunsSkillMatrix(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await page.getByTestId('team_member_people_players').getByRole('button', { name: /Arjun Sharma/ }).click();
  await page.getByTestId('player_profile_screen').getByRole('group', { name: 'Profile sections' }).getByRole('button', { name: 'Training' }).click();
  // Nothing here taps the tab, so this also asserts that Skill Matrix is the one selected when
  // Training opens.
  await expect(trainingScreen(page).getByRole('tab', { name: 'Skill Matrix' })).toHaveAttribute('aria-selected', 'true');
  await expect(trainingScreen(page).getByTestId('player_training_skill_matrix_section')).toBeVisible();
}

async function openAdjustScreen(page: Page): Promise<void> {
  await trainingScreen(page).getByRole('button', { name: 'Adjust' }).click();
  await expect(adjustScreen(page).getByRole('heading', { name: 'Arjun Sharma' })).toBeVisible();
}

test('the owner adjusts Arjun’s skills by keyboard and finds them kept over a reload', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openArjunsSkillMatrix(page);
  // A locator is looked up anew at each use, so this one still works after the adjust screen has
  // opened and closed.
  const section = trainingScreen(page).getByTestId('player_training_skill_matrix_section');
  await expect(section.getByTestId('skill_metric_row_control').getByText('Avg 96%')).toBeVisible();
  await expectAccessible(page, 'the skill matrix tab of the training screen');

  await openAdjustScreen(page);
  await expect(skillValue(page, 'control')).toHaveText('72%');
  await expect(skillValue(page, 'teamwork')).toHaveText('82%');
  await expectAccessible(page, 'the skill metrics adjust screen');

  // The keys go to whichever element has the focus, so the slider must be focused first. Each
  // ArrowRight adds one point: 72 + 3 = 75.
  await skillSlider(page, 'control').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(skillValue(page, 'control')).toHaveText('75%');
  await skillSlider(page, 'vision').focus();
  await page.keyboard.press('Shift+ArrowLeft');
  await expect(skillValue(page, 'vision')).toHaveText('56%');
  await adjustScreen(page).getByRole('button', { name: 'Save Adjustments' }).click();

  await expect(page.getByText('Skill metrics saved')).toBeVisible();
  await expect(adjustScreen(page)).toBeHidden();
  // The row's average is a different figure from the slider's value: it reads 96% while control is
  // at 72%, and 100% once control is at 75%.
  await expect(section.getByTestId('skill_metric_row_control').getByText('Avg 100%')).toBeVisible();

  // The reload throws away what the page held in memory, so the figures read afterwards had to be
  // loaded again. It also leaves the training screen, hence the full walk back.
  await page.reload();
  await openArjunsSkillMatrix(page);
  await openAdjustScreen(page);
  await expect(skillValue(page, 'control')).toHaveText('75%');
  await expect(skillValue(page, 'vision')).toHaveText('56%');
  // Speed was not moved in this test; checking it would reveal a save that disturbs the other
  // metrics.
  await expect(skillValue(page, 'speed')).toHaveText('77%');
});

test('saving without moving a slider is refused and sends nothing', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openArjunsSkillMatrix(page);
  await openAdjustScreen(page);
  // The listener has to be in place before the tap, since it reports only requests made after it
  // was added.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/skill-metrics/')) saves.push(request.url());
  });
  await adjustScreen(page).getByRole('button', { name: 'Save Adjustments' }).click();
  await expect(page.getByText('Adjust at least one skill metric before saving.')).toBeVisible();
  await expect(adjustScreen(page)).toBeVisible();
  // Read once, after the refusal is on screen, so the tap has been handled by the time the list is
  // compared.
  expect(saves).toEqual([]);
});
