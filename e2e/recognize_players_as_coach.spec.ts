/*
 * Follows the ways of awarding an achievement: from one player's profile, for several players of a
 * centre, and from a follow-up about an event. Three tests act as the coach and carry the award
 * through to its result, while the owner's test stops once the right centre's players are listed.
 * Small helpers sign in, open the People tab, open a profile and pick a template, and a profile
 * can be opened only while the player list is on screen. The achievements region of the profile is
 * where the first two tests look for the new award.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const playersList = (page: Page) => page.getByTestId('team_member_people_players');
const profileScreen = (page: Page) => page.getByTestId('player_profile_screen');
/**
 * Scoped to the profile screen, so the same title elsewhere, such as in the template list, cannot
 * satisfy a check.
 */
const achievements = (page: Page) => profileScreen(page).getByRole('region', { name: 'Achievements' });

async function signInAsCoach(page: Page): Promise<void> {
  await signIn(page, personas.coach.nationalNumber);
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
}

async function openPeople(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await expect(playersList(page)).toBeVisible();
}

async function openProfile(page: Page, name: string): Promise<void> {
  await playersList(page).getByRole('button', { name: new RegExp(name) }).click();
  await expect(profileScreen(page).getByRole('heading', { level: 1, name })).toBeVisible();
}

async function chooseTemplate(page: Page, title: string): Promise<void> {
  // Searched on the whole page and not within a dialog, which lets the profile's sheet and the
  // centre's recognition screen share this helper.
  await page.getByRole('combobox', { name: 'Template' }).click();
  await page.getByRole('option', { name: title, exact: true }).click();
}

test('Rahul Menon recognises Arjun Sharma from his profile with a template', async ({ page }) => {
  await signInAsCoach(page);
  await openPeople(page);
  await openProfile(page, 'Arjun Sharma');
  await expect(achievements(page).getByText('Player of the Week', { exact: true })).toBeVisible();
  // Establishes that the award is not there yet, without which finding it at the end would prove
  // nothing. The line above comes first because an unloaded region would pass this check too.
  await expect(achievements(page).getByText('Most Improved', { exact: true })).toHaveCount(0);

  await achievements(page).getByRole('button', { name: 'Recognize' }).click();
  const sheet = page.getByRole('dialog', { name: 'Recognize Arjun Sharma' });
  await chooseTemplate(page, 'Most Improved');
  // Nothing is typed into the title: choosing the template is what fills it in.
  await expect(sheet.getByRole('textbox', { name: 'Title' })).toHaveValue('Most Improved');
  await expectAccessible(page, 'the award sheet of a profile');
  await sheet.getByRole('button', { name: 'Award' }).click();

  // The sheet is expected to close by itself after the award, with the profile still open beneath
  // it.
  await expect(sheet).toHaveCount(0);
  await expect(achievements(page).getByText('Most Improved', { exact: true })).toBeVisible();
});

test('Rahul Menon recognises two Koramangala players at once from the People tab', async ({ page }) => {
  await signInAsCoach(page);
  await openPeople(page);
  await page.getByTestId('team_member_dashboard_recognize_players_fab').click();

  const heading = page.getByRole('heading', { name: 'Recognize Players' });
  await expect(heading).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Koramangala Centre' })).toBeVisible();
  await chooseTemplate(page, 'Most Improved');
  // check() makes sure the box ends up ticked and leaves it alone if it already is, so it cannot
  // untick a player by accident.
  await page.getByRole('checkbox', { name: 'Arjun Sharma' }).check();
  await page.getByRole('checkbox', { name: 'Kabir Singh' }).check();
  await expectAccessible(page, 'the centre recognition with two players chosen');
  // The number in the button's name comes from the selection, so finding this button also confirms
  // that two players are chosen.
  await page.getByRole('button', { name: 'Recognize 2 players' }).click();

  await expect(page.getByText('Recognition awarded to 2 players')).toBeVisible();
  // The screen must be gone before a profile is opened, since openProfile looks for the player in
  // the list of the People tab.
  await expect(heading).toHaveCount(0);
  await openProfile(page, 'Kabir Singh');
  await expect(achievements(page).getByText('Most Improved', { exact: true })).toBeVisible();
});

test('Rahul Menon recognises the three participants of the Inter-Academy Cup from its home follow-up', async ({ page }) => {
  await signInAsCoach(page);
  const followUp = page.getByRole('button', { name: /Recognize event participants/ });
  // The follow-up counts all 4 who took part, while the screen it opens offers 3, because one of
  // them already has the award.
  await expect(followUp).toContainText('4 players participated in Inter-Academy Cup.');
  await followUp.click();

  const heading = page.getByRole('heading', { name: 'Group Recognition' });
  await expect(heading).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Inter-Academy Cup Participant');
  // The boxes are ticked from the start and the test ticks none itself. Waiting for the three
  // names also ensures the list is drawn before it is counted.
  for (const name of ['Arjun Sharma', 'Kabir Singh', 'Rohan Das']) await expect(page.getByRole('checkbox', { name })).toBeChecked();
  // Dev Patel was recognised for the cup already.
  await expect(page.getByRole('checkbox')).toHaveCount(3);
  await expectAccessible(page, 'the event recognition');
  await page.getByRole('button', { name: 'Recognize 3 players' }).click();

  await expect(page.getByText('Achievements awarded to 3 players')).toBeVisible();
  await expect(heading).toHaveCount(0);
  // With the participants recognised, the home has nothing left to ask for, so the entry that led
  // here must disappear.
  await expect(followUp).toHaveCount(0);
});

test('the owner reaches the recognition of a chosen centre through "Player actions"', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openPeople(page);
  // The owner goes through a menu and then a centre picker, whereas the coach's button above led
  // straight to Koramangala Centre.
  await page.getByTestId('team_member_dashboard_player_actions_fab').click();
  await page.getByRole('button', { name: /Recognize players/ }).click();

  const picker = page.getByRole('dialog', { name: 'Select a center for recognition' });
  await expect(picker.getByText('Choose the center whose players you want to recognize.')).toBeVisible();
  // Looked up inside the dialog, so a button for the same centre on the page behind it is not
  // tapped.
  await picker.getByRole('button', { name: /Indiranagar Centre/ }).click();

  await expect(page.getByRole('heading', { name: 'Recognize Players' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Indiranagar Centre' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Priya Nair' })).toBeVisible();
  // Arjun Sharma is offered under Koramangala Centre in the coach's test, so his absence shows
  // that the chosen centre decides the list. Priya Nair is awaited first so that an empty list
  // cannot pass.
  await expect(page.getByRole('checkbox', { name: 'Arjun Sharma' })).toHaveCount(0);
});
