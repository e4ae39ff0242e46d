/*
 * Drives the app's quick search from sign-in to the page a result opens, for a player and for the
 * owner. The player's tests cover the search panel with its recents and the separate voice page;
 * the owner's cover a centre found by name and a command that leads to a tab. Both search surfaces
 * show their results in a list of the same name, so one row helper serves them, given the surface
 * to look in.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';
import { installFakeRecognizer } from './support/fake_speech_recognizer';

const searchPanel = (page: Page) => page.getByTestId('app_search_overlay');
const voicePage = (page: Page) => page.getByTestId('app_search_page');
/**
 * A row's accessible name may go on after the title, so only its start is matched. The title is
 * put into the pattern as it is, so pass plain words without regular expression characters.
 */
const resultRow = (scope: ReturnType<Page['getByTestId']>, title: string) =>
  scope.getByRole('list', { name: 'Search results' }).getByRole('button', { name: new RegExp(`^${title}`) });

test('a player finds "Leaderboard" from the home search, opens it and sees it among the recents', async ({ page, backend }) => {
  await backend.reset('demo-academy');
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();

  await page.getByRole('button', { name: 'Tap to search or speak' }).click();
  await expect(searchPanel(page).getByRole('heading', { name: 'Quick Navigation Search' })).toBeVisible();
  // With no recents the panel recommends the home command alone.
  await expect(resultRow(searchPanel(page), 'Home')).toBeVisible();
  // Seeing "Home" would not rule out further rows; the count does.
  await expect(searchPanel(page).getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(1);

  // The spaces and capitals are deliberate: "  LEADER " must still find "Leaderboard", so the
  // search has to ignore case and outer spaces and accept part of a title.
  await searchPanel(page).getByRole('searchbox', { name: 'Search' }).fill('  LEADER ');
  await expect(resultRow(searchPanel(page), 'Leaderboard')).toBeVisible();
  await expectAccessible(page, 'the quick navigation search');
  await resultRow(searchPanel(page), 'Leaderboard').click();

  await expect(searchPanel(page)).toHaveCount(0);
  // Looked for in the banner, because the word alone could also stand elsewhere on the page.
  await expect(page.getByRole('banner').getByText('Leaderboard', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Tap to search or speak' }).click();
  const rows = searchPanel(page).getByRole('list', { name: 'Search results' }).getByRole('button');
  // The command just opened joins the list ahead of the recommended "Home", which makes two rows,
  // in that order.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Leaderboard');
  await expect(rows.nth(1)).toContainText('Home');

  // Escape must close the panel without choosing a row and leave the home's search button in
  // reach.
  await page.keyboard.press('Escape');
  await expect(searchPanel(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tap to search or speak' })).toBeVisible();
});

test('the voice page hears a word from the recogniser and also takes typed text', async ({ page, backend }) => {
  await backend.reset('demo-academy');
  await installFakeRecognizer(page, ['leader', ' leaderboard ']);
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();

  await page.getByRole('button', { name: 'Voice search' }).click();
  await expect(voicePage(page).getByRole('heading', { name: 'Quick Navigation Voice Search' })).toBeVisible();
  // Nothing taps the start button first, so opening the page is enough to begin listening. Of the
  // two phrases the box must end with the later one, its spaces trimmed, since toHaveValue
  // compares the whole value.
  await expect(voicePage(page).getByRole('searchbox', { name: 'Search' })).toHaveValue('leaderboard');
  await expect(resultRow(voicePage(page), 'Leaderboard')).toBeVisible();
  // The start button on offer again shows that listening has ended without a tap to stop it.
  await expect(voicePage(page).getByRole('button', { name: 'Start voice search' })).toBeVisible();
  await expectAccessible(page, 'the voice search page');

  // fill replaces the heard word, so the results must now follow "pay" alone.
  await voicePage(page).getByRole('searchbox', { name: 'Search' }).fill('pay');
  await expect(resultRow(voicePage(page), 'Payments')).toBeVisible();
  await resultRow(voicePage(page), 'Payments').click();
  await expect(page.getByTestId('player_payments_page')).toBeVisible();
  await page.getByTestId('player_payments_page').getByRole('button', { name: 'Back' }).click();
  // Choosing a result closes the voice page for good: Back from the payments leads to the
  // dashboard, not to the search.
  await expect(voicePage(page)).toHaveCount(0);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
});

test('the owner searches "Koramangala" and the centre opens on the Centers tab', async ({ page, backend }) => {
  await backend.reset('demo-academy');
  await signIn(page, personas.owner.nationalNumber);
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();

  await page.getByRole('button', { name: 'Tap to search or speak' }).click();
  // Before anything is typed the owner is offered "Overview", where the player gets "Home".
  await expect(resultRow(searchPanel(page), 'Overview')).toBeVisible();
  await searchPanel(page).getByRole('searchbox', { name: 'Search' }).fill('Koramangala');
  const centre = resultRow(searchPanel(page), 'Koramangala Centre');
  // The row's second text tells a centre from a command by its kind, city and status.
  await expect(centre).toContainText('Center - Bengaluru - Active');
  await expectAccessible(page, 'the centre search results');
  await centre.click();

  await expect(page.getByTestId('center_management_screen')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Koramangala Centre' })).toBeVisible();
  // Back leads to the Centers tab and not to the home, where the search began.
  await page.getByTestId('center_management_screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('dashboard_tab_centers')).toBeVisible();
});

// This test does no backend reset: it checks only where a command leads, not any seeded record.
test('the owner picks the search command "Updates" and lands on the Actions tab', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();

  await page.getByRole('button', { name: 'Tap to search or speak' }).click();
  await searchPanel(page).getByRole('searchbox', { name: 'Search' }).fill('updates');
  await resultRow(searchPanel(page), 'Updates').click();

  await expect(page.getByTestId('dashboard_tab_sync')).toBeVisible();
  // The tab's content and the bottom bar are checked apart, since the right tab could open while
  // another button stays highlighted.
  await expect(page.getByRole('button', { name: 'Actions', exact: true })).toHaveClass(/Mui-selected/);
});
