/*
 * Walks through the staff workspace: its bottom tabs, the centre selector of the Actions tab, and
 * the floating button that changes with the tab and with the user's rights. Every test resets the
 * backend to a fixed day and holds the browser's clock at the same moment, so weeks and session
 * counts come out alike on each run. The owner has two centres and is asked to choose one where it
 * matters. The coach has a single centre and goes straight on, as does the centre manager of the
 * last test, whose rights the owner grants first.
 */
import type { Page } from '@playwright/test';
import type { TestBackend } from './support/backend';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn, signOut } from './support/sign_in';

// A Tuesday: Koramangala has two sessions today, Indiranagar none (it has no batch yet).
const today = new Date(2026, 2, 31, 10, 0);
/**
 * Must name the same day as `today`, where months count from 0, so that 2 is March. The key is
 * part of a day card's test id. Moving the day also means changing the week label and the session
 * counts expected below.
 */
const todayKey = '2026-03-31';

const workspace = (page: Page) => page.getByTestId('team_member_dashboard');
const bottomBarButtons = (page: Page) => workspace(page).locator('.MuiBottomNavigation-root').getByRole('button');
/**
 * Matches on the start and end of the test id, so one locator finds whichever floating button a
 * tab has, and a count of 0 means there is none.
 */
const floatingButtons = (page: Page) => workspace(page).locator('[data-testid^="team_member_dashboard_"][data-testid$="_fab"]');
const academyTitle = (page: Page) => page.getByRole('heading', { name: 'RIVERSIDE FOOTBALL ACADEMY' });
/**
 * The tab labelled "Actions" carries "sync" in its test id.
 */
const actionsTab = (page: Page) => page.getByTestId('dashboard_tab_sync');
const centerSelector = (page: Page) => page.getByTestId('team_member_center_selector');
const previousCenter = (page: Page) => centerSelector(page).getByRole('button', { name: 'Previous center' });
const nextCenter = (page: Page) => centerSelector(page).getByRole('button', { name: 'Next center' });
const subTab = (page: Page, name: 'Attendance' | 'Check In' | 'Schedule') => actionsTab(page).getByRole('tab', { name });
const todaysScheduleCard = (page: Page) => actionsTab(page).getByTestId(`staff_day_card_${todayKey}`);
/**
 * Menus, pickers and choices are all dialogs that follow one another, so the exact heading tells
 * which one is meant.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog').filter({ has: page.getByRole('heading', { name, exact: true }) });
/**
 * The heading level and role set the page apart from the floating button of the same name.
 */
const recognitionScreen = (page: Page) => page.getByRole('heading', { level: 1, name: 'Recognize Players' });

async function signInAt(page: Page, backend: TestBackend, nationalNumber: string): Promise<void> {
  await backend.reset('demo-academy', today);
  // The clock is set before the sign-in, so the app sees the fixed day from its first screen on.
  // Only the date stands still; timers go on running, so waits in the app still end.
  await page.clock.setFixedTime(today);
  await signIn(page, nationalNumber);
  await expect(workspace(page)).toBeVisible();
}

async function openTab(page: Page, name: 'Home' | 'People' | 'Actions' | 'Centers'): Promise<void> {
  await bottomBarButtons(page).filter({ hasText: name }).click();
  // Waiting for the selected state keeps the checks that follow from looking at the tab just left.
  await expect(bottomBarButtons(page).filter({ hasText: name })).toHaveClass(/Mui-selected/);
}

async function openSubTab(page: Page, name: 'Attendance' | 'Check In' | 'Schedule'): Promise<void> {
  await subTab(page, name).click();
  await expect(subTab(page, name)).toHaveAttribute('aria-selected', 'true');
}

async function openPeopleSubTab(page: Page, name: 'Players' | 'Team Members'): Promise<void> {
  // "Players" is also part of longer button names, hence the exact match. Nothing is awaited after
  // the click, so callers go on with a step that waits for the new sub-tab's content.
  await page.getByTestId('dashboard_tab_people').getByRole('button', { name, exact: true }).click();
}

async function expectWorkingCenter(page: Page, name: string, arrows: { previous: boolean; next: boolean }): Promise<void> {
  await expect(centerSelector(page)).toContainText(name);
  // The arrows do not wrap around. With two centres the first has only "next" enabled and the last
  // only "previous"; with one centre both are disabled.
  await expect(previousCenter(page)).toBeEnabled({ enabled: arrows.previous });
  await expect(nextCenter(page)).toBeEnabled({ enabled: arrows.next });
}

async function expectTodaysSessions(page: Page, count: number): Promise<void> {
  // The week runs from Monday to Sunday, so Tuesday 31 March falls in 30 March to 5 April.
  // Checking the label first makes sure the count belongs to that week.
  await expect(page.getByTestId('staff_schedule_week_label')).toHaveText('March 30 - April 5, 2026');
  await expect(todaysScheduleCard(page).getByTestId('staff_day_session_count')).toHaveText(String(count));
}

test.describe('the owner’s workspace', () => {
  test('the centre selector of the Actions tab switches the centre whose attendance and schedule show', async ({ page, backend }) => {
    await signInAt(page, backend, personas.owner.nationalNumber);
    await expect(academyTitle(page)).toBeVisible();

    await openTab(page, 'Actions');
    // On this tab the centre selector is shown and the academy's title is not.
    await expect(academyTitle(page)).toHaveCount(0);
    await expect(actionsTab(page).getByRole('tab')).toHaveText(['Attendance', 'Check In', 'Schedule']);
    // Both centres are active, so they come by name and the first one is worked on.
    await expectWorkingCenter(page, 'Indiranagar Centre', { previous: false, next: true });
    await expect(actionsTab(page).getByRole('heading', { name: 'No batches scheduled' })).toBeVisible();
    // Hovering only brings up the tooltip. The centre stays the same, as the 0 sessions below
    // confirm.
    await nextCenter(page).hover();
    await expect(page.getByRole('tooltip', { name: 'Change center' })).toBeVisible();
    await expectAccessible(page, 'the Actions tab of Indiranagar');

    await openSubTab(page, 'Schedule');
    await expectTodaysSessions(page, 0);
    await expect(todaysScheduleCard(page)).toContainText('No sessions planned');

    // The centre is switched while "Schedule" is open: the sub-tab must stay selected and today's
    // count go from 0 to 2.
    await nextCenter(page).click();
    await expectWorkingCenter(page, 'Koramangala Centre', { previous: true, next: false });
    await expect(subTab(page, 'Schedule')).toHaveAttribute('aria-selected', 'true');
    await expectTodaysSessions(page, 2);
    await openSubTab(page, 'Attendance');
    await expect(actionsTab(page).getByRole('radio', { name: /Evening Seniors/ })).toBeVisible();
    await expectAccessible(page, 'the Actions tab of Koramangala');

    // Now the switch goes the other way with "Attendance" open, and the batch of the centre just
    // left must disappear from it.
    await previousCenter(page).click();
    await expectWorkingCenter(page, 'Indiranagar Centre', { previous: false, next: true });
    await expect(actionsTab(page).getByRole('heading', { name: 'No batches scheduled' })).toBeVisible();
    await expect(actionsTab(page).getByRole('radio', { name: /Evening Seniors/ })).toHaveCount(0);
    await openSubTab(page, 'Schedule');
    await expectTodaysSessions(page, 0);

    // Other tabs show the academy again; the chosen centre and sub-tab stay when the owner comes back.
    await nextCenter(page).click();
    await expectTodaysSessions(page, 2);
    await openTab(page, 'Home');
    await expect(academyTitle(page)).toBeVisible();
    await openTab(page, 'Actions');
    // Leaving for another tab must not send the selector back to the first centre by name, which
    // would show 0 sessions again.
    await expectWorkingCenter(page, 'Koramangala Centre', { previous: true, next: false });
    await expect(subTab(page, 'Schedule')).toHaveAttribute('aria-selected', 'true');
    await expectTodaysSessions(page, 2);
  });

  test('each tab offers its own floating button, and each opens its menu or page', async ({ page, backend }) => {
    await signInAt(page, backend, personas.owner.nationalNumber);
    await expect(floatingButtons(page)).toHaveCount(0);

    await openTab(page, 'People');
    // A list of texts is compared as a whole, so this also says that there is exactly one floating
    // button.
    await expect(floatingButtons(page)).toHaveText(['Player actions']);
    await page.getByRole('button', { name: 'Player actions' }).click();
    const playerActions = sheet(page, 'Player actions');
    // Number and order of the entries are both checked. The patterns are tied only to the start
    // because each button's text goes on with a description.
    await expect(playerActions.getByRole('button')).toHaveText([/^Invite players/, /^Recognize players/]);
    await expect(playerActions.getByRole('button', { name: /Invite players/ })).toContainText('Create one or multiple player invites');
    await expect(playerActions.getByRole('button', { name: /Recognize players/ })).toContainText('Award the same recognition to selected players');
    await expectAccessible(page, 'the player actions menu');

    // Recognition asks which of the two centres.
    await playerActions.getByRole('button', { name: /Recognize players/ }).click();
    const recognitionPicker = sheet(page, 'Select a center for recognition');
    await expect(recognitionPicker.getByText('Choose the center whose players you want to recognize.')).toBeVisible();
    await recognitionPicker.getByRole('button', { name: /Koramangala Centre/ }).click();
    await expect(recognitionScreen(page)).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: 'Koramangala Centre' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Arjun Sharma' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The page must be gone before the floating button is pressed again.
    await expect(recognitionScreen(page)).toHaveCount(0);

    // Invites ask for a centre too, then how many players.
    await page.getByRole('button', { name: 'Player actions' }).click();
    await sheet(page, 'Player actions').getByRole('button', { name: /Invite players/ }).click();
    const invitePicker = sheet(page, 'Select a center for player invites');
    await expect(invitePicker.getByText('Choose the center these player invite links should belong to.')).toBeVisible();
    await invitePicker.getByRole('button', { name: /Indiranagar Centre/ }).click();
    const inviteMode = sheet(page, 'Invite players');
    await expect(inviteMode.getByTestId('player_invite_single_option')).toBeVisible();
    await expect(inviteMode.getByTestId('player_invite_multiple_option')).toBeVisible();
    await expectAccessible(page, 'the invite mode choice');
    // Stops at the choice, so no invite is created. The dialog has to be closed before the
    // sub-tabs beneath it can be used.
    await page.keyboard.press('Escape');
    await expect(inviteMode).toHaveCount(0);

    // The button follows the sub-tab as well as the tab: team members have their own, and
    // returning to the players brings the first one back.
    await openPeopleSubTab(page, 'Team Members');
    await expect(floatingButtons(page)).toHaveText(['Invite Team Member']);
    await page.getByRole('button', { name: 'Invite Team Member' }).click();
    const invitePage = page.getByTestId('team_member_invite_sheet');
    await expect(invitePage.getByRole('heading', { name: 'Invite Team Member' })).toBeVisible();
    await invitePage.getByRole('button', { name: 'Back' }).click();
    await expect(invitePage).toHaveCount(0);
    await openPeopleSubTab(page, 'Players');
    await expect(floatingButtons(page)).toHaveText(['Player actions']);

    await openTab(page, 'Actions');
    await expect(floatingButtons(page)).toHaveCount(0);

    await openTab(page, 'Centers');
    // The button says "Center Action" and the sheet it opens "Center actions". Both names are
    // needed as written, since the sheet's heading is matched exactly.
    await expect(floatingButtons(page)).toHaveText(['Center Action']);
    await page.getByRole('button', { name: 'Center Action' }).click();
    const centerActions = sheet(page, 'Center actions');
    await expect(centerActions.getByRole('button')).toHaveText([/^Add new center/, /^Center updates/]);
    await expect(centerActions.getByRole('button', { name: /Add new center/ })).toContainText('Create a center and set up its details');
    await expect(centerActions.getByRole('button', { name: /Center updates/ })).toContainText('Create or review updates for a center');
    await expectAccessible(page, 'the centre actions menu');
    await centerActions.getByRole('button', { name: /Add new center/ }).click();
    await expect(page.getByTestId('create_center_screen')).toBeVisible();
  });
});

test.describe('the coach’s workspace', () => {
  test('has only the tabs of the coach bundle, and the Actions sub-tabs of Koramangala alone', async ({ page, backend }) => {
    await signInAt(page, backend, personas.coach.nationalNumber);
    // The four names are the whole bar in its order, so an extra tab would fail here too.
    await expect(bottomBarButtons(page)).toHaveText(['Home', 'People', 'Actions', 'Centers']);
    await expect(page.getByRole('button', { name: 'Academy', exact: true })).toHaveCount(0);

    await openTab(page, 'Actions');
    await expect(actionsTab(page).getByRole('tab')).toHaveText(['Attendance', 'Check In', 'Schedule']);
    // With a single centre there is nothing to step to, so both arrows are disabled.
    await expectWorkingCenter(page, 'Koramangala Centre', { previous: false, next: false });
    await expect(actionsTab(page).getByRole('radio', { name: /Evening Seniors/ })).toBeVisible();
    await expect(floatingButtons(page)).toHaveCount(0);
    await expectAccessible(page, 'the coach’s Actions tab');

    await openSubTab(page, 'Check In');
    await expect(actionsTab(page).getByRole('button', { name: 'My attendance' })).toBeVisible();
    await openSubTab(page, 'Schedule');
    await expectTodaysSessions(page, 2);

    await openTab(page, 'Centers');
    // The owner gets "Center Action" on this tab, the coach no button.
    await expect(floatingButtons(page)).toHaveCount(0);
  });

  test('"Recognize Players" awards a recognition to a player of the coach’s centre without asking for one', async ({ page, backend }) => {
    await signInAt(page, backend, personas.coach.nationalNumber);
    await openTab(page, 'People');
    // The owner's button opens a menu with two entries; the coach's names its one action and leads
    // straight to it.
    await expect(floatingButtons(page)).toHaveText(['Recognize Players']);
    await page.getByRole('button', { name: 'Recognize Players' }).click();

    await expect(recognitionScreen(page)).toBeVisible();
    // Looked for only after the recognition page is visible, so the picker was skipped and is not
    // merely late.
    await expect(sheet(page, 'Select a center for recognition')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 2, name: 'Koramangala Centre' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Arjun Sharma' }).check();
    await page.getByRole('textbox', { name: 'Title' }).fill('Captain’s armband');
    await page.getByRole('textbox', { name: 'Shared message' }).fill('Led the juniors all week.');
    await expectAccessible(page, 'the coach’s recognition form');
    // The button's name counts the ticked players, so finding it under this name also shows that
    // the tick was taken in.
    await page.getByRole('button', { name: 'Recognize 1 player' }).click();

    await expect(page.getByText('Recognition awarded to 1 player')).toBeVisible();
    await expect(recognitionScreen(page)).toHaveCount(0);
    // The coach is back on the People tab with the same button, ready to open the player from the
    // list.
    await expect(floatingButtons(page)).toHaveText(['Recognize Players']);

    await page.getByTestId('team_member_people_players').getByRole('button', { name: /Arjun Sharma/ }).click();
    const profile = page.getByTestId('player_profile_screen');
    await expect(profile.getByRole('heading', { level: 1, name: 'Arjun Sharma' })).toBeVisible();
    // The title is compared exactly, so its curly apostrophe must be the same character as in the
    // text typed into the form.
    await expect(profile.getByRole('region', { name: 'Achievements' }).getByText('Captain’s armband', { exact: true })).toBeVisible();
  });
});

// Needs two sessions in one page: the owner changes a member's assignments, then the coach signs
// in and finds the new rights at work.
test('a centre manager without awards gets "Invite Players", which invites at the one centre without asking for it', async ({ page, backend }) => {
  await signInAt(page, backend, personas.owner.nationalNumber);
  await openTab(page, 'People');
  await openPeopleSubTab(page, 'Team Members');
  const members = page.getByTestId('team_member_people_team_members');
  await members.getByRole('button', { name: /Rahul Menon/ }).click();
  const profile = page.getByTestId('team_member_profile_screen');
  await profile.getByRole('group', { name: 'Profile sections' }).getByRole('button', { name: 'Assignments' }).click();
  const assignments = profile.getByRole('region', { name: 'Assignments' });
  await assignments.getByRole('radio', { name: /Centre Manager/ }).click();
  // `check` leaves a box alone that is already ticked, so this holds whatever the member was
  // assigned before.
  await assignments.getByRole('checkbox', { name: /Koramangala Centre/ }).check();
  // Exactly one centre is the point of the test, since with a second one the invite would have a
  // centre to ask for.
  await expect(assignments.getByRole('checkbox', { name: /Indiranagar Centre/ })).not.toBeChecked();
  await assignments.getByRole('button', { name: 'Save' }).click();
  // The assignments must be saved before the owner leaves, because the next session depends on
  // them.
  await expect(page.getByText('Rahul Menon assignments updated successfully')).toBeVisible();
  await profile.getByRole('button', { name: 'Back' }).click();
  await signOut(page);

  // Signs in directly and not through `signInAt`, whose reset would discard the assignments just
  // saved. The page keeps its fixed clock.
  await signIn(page, personas.coach.nationalNumber);
  await openTab(page, 'People');
  await expect(floatingButtons(page)).toHaveText(['Invite Players']);
  await page.getByRole('button', { name: 'Invite Players' }).click();
  const inviteMode = sheet(page, 'Invite players');
  await expect(inviteMode.getByText('Choose how many player invites you want to create.')).toBeVisible();
  // The choice of one or several invites is already open here, so the centre picker was passed
  // over.
  await expect(sheet(page, 'Select a center for player invites')).toHaveCount(0);
  await inviteMode.getByTestId('player_invite_single_option').click();

  const ready = page.getByRole('dialog').filter({ hasText: 'Player invite ready' });
  await expect(ready).toBeVisible();
  await expectAccessible(page, 'the centre manager’s player invite');
  await page.keyboard.press('Escape');
  await expect(ready).toBeHidden();
  // The invite's number is left open, and the first match is taken because the list may hold
  // several.
  await expect(page.getByTestId('team_member_people_players').getByText(/Invite #/).first()).toBeVisible();
});
