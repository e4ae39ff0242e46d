/*
 * Walks a centre's settings in the browser through the Plans, Batches and Registration tabs, first
 * as the owner and then as a coach. openCenterSettings goes from the dashboard to the settings,
 * openTab switches tabs and createMondayBatch fills in the batch editor, while card and snackBar
 * find the outcome. The owner's writes are confirmed by their snack bar before the matching card
 * is read, so the assertions meet the saved state. Indiranagar serves where a centre without
 * batches is needed, Koramangala where existing batches matter.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form whatever notation the stylesheet uses.
 */
const warningBackground = 'rgb(228, 148, 35)';

const settings = (page: Page) => page.getByTestId('center_operations_screen');
/**
 * Without exact, a name would match as a case-insensitive substring, and a card whose longer name
 * contains it would make the locator ambiguous.
 */
const card = (page: Page, name: string) => settings(page).getByRole('article', { name, exact: true });
/**
 * Several alerts can be on the page at once, so the text picks the one that is meant. It matches
 * as a substring.
 */
const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * The exact label matters here: 'Plan name' is also contained in 'Registration plan name'.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/**
 * Starts from the dashboard. The centre's name becomes a pattern for the button, whose label may
 * hold more than the name, but must match the settings heading as plain text, so it has to be free
 * of characters with a meaning in regular expressions.
 */
async function openCenterSettings(page: Page, centerName: string): Promise<void> {
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await page.getByTestId('dashboard_tab_centers').getByRole('button', { name: new RegExp(centerName) }).click();
  await expect(page.getByTestId('center_management_screen')).toBeVisible();
  await page.getByRole('group', { name: 'Center sections' }).getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: `${centerName} Settings` })).toBeVisible();
}

async function openTab(page: Page, tab: 'Plans' | 'Batches' | 'Registration'): Promise<void> {
  const tabs = settings(page).getByRole('group', { name: 'Settings tabs' });
  await tabs.getByRole('button', { name: tab }).click();
  // Waits until the tab is pressed, so that the caller's next lookup does not read the tab being
  // left.
  await expect(tabs.getByRole('button', { name: tab })).toHaveAttribute('aria-pressed', 'true');
}

/** Takes the picker's starting time: 06:00 for the start, 07:00 for the end. */
async function acceptTime(page: Page, button: 'Start time' | 'End time'): Promise<void> {
  // Matched by pattern because the button's label also carries its value, which changes from 'Not
  // set' to a time once one is taken.
  await page.getByRole('button', { name: new RegExp(button) }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: new RegExp(button) })).not.toContainText('Not set');
}

/**
 * Opens and submits the editor for a Monday batch from 06:00 to 07:00, and returns without waiting
 * for a result. The outcome depends on the centre: a plain success where nothing else is
 * scheduled, a warning where the hours overlap, so each caller awaits its own message.
 */
async function createMondayBatch(page: Page, name: string): Promise<void> {
  await page.getByTestId('center_operations_create_batch_fab').click();
  await expect(page.getByRole('heading', { name: 'Create Batch' })).toBeVisible();
  await field(page, 'Batch name').fill(name);
  await acceptTime(page, 'Start time');
  await acceptTime(page, 'End time');
  await page.getByRole('button', { name: 'monday training day' }).click();
  await expectAccessible(page, 'the batch editor');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
}

async function expectFrequencyChosen(page: Page, label: string): Promise<void> {
  await expect(page.getByRole('radio', { name: label, exact: true })).toBeChecked();
}

/**
 * Takes a scope instead of the page because every card can carry a button with the same label; an
 * unscoped lookup would match several.
 */
function linkButton(scope: Locator, label: 'Link Plan' | 'Remove Link'): Locator {
  return scope.getByRole('button', { name: label, exact: true });
}

test.describe('the owner keeps a centre’s plans in Settings', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, personas.owner.nationalNumber);
    // openCenterSettings clicks the dashboard's navigation straight away, so the sign-in has to
    // have landed there first.
    await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  });

  test('a plan is created, linked and unlinked, and Weekend Weekly is kept as stored', async ({ page }) => {
    await openCenterSettings(page, 'Indiranagar Centre');
    await expect(card(page, 'Quarterly Training')).toContainText('Linked');
    await expectAccessible(page, 'the Plans tab of a centre’s settings');

    await page.getByTestId('center_operations_create_plan_fab').click();
    await expect(page.getByRole('heading', { name: 'Create Plan' })).toBeVisible();
    await field(page, 'Plan name').fill('Two Day Quarterly');
    await field(page, 'Days per week').fill('2');
    // The comma is deliberate. The card must then read 'Rs 2250', so the separator is dropped and
    // the amount is not cut off at the 2.
    await field(page, 'Amount').fill('2,250');
    await page.getByRole('radio', { name: 'Quarterly', exact: true }).check();
    await expectAccessible(page, 'the plan editor');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await expect(snackBar(page, 'Academy plan created')).toBeVisible();
    const created = card(page, 'Two Day Quarterly');
    await expect(created).toContainText('Rs 2250 • Quarterly • 2 days/week');
    // A new plan starts out unlinked, which makes the first click on its link button below a link
    // and not a removal.
    await expect(created).toContainText('Not Linked');

    // One button does both jobs and keeps one test id, built from the plan's name in lower case
    // with underscores: 'Two Day Quarterly' gives plan_two_day_quarterly_link_button. Its label
    // has to have turned to 'Remove Link' before the second click, or that click could meet the
    // old state.
    await page.getByTestId('plan_two_day_quarterly_link_button').click();
    await expect(snackBar(page, 'Plan added to center.')).toBeVisible();
    await expect(linkButton(created, 'Remove Link')).toBeVisible();
    // A linked plan reports how many of the centre's batches it could take, here none, whereas an
    // unlinked one asks to be linked first. The text therefore follows the link in both
    // directions.
    await expect(created).toContainText('0 center batches available');
    await page.getByTestId('plan_two_day_quarterly_link_button').click();
    await expect(snackBar(page, 'Plan removed from center.')).toBeVisible();
    await expect(linkButton(created, 'Link Plan')).toBeVisible();
    await expect(created).toContainText('Link this plan to the center before assigning batches.');

    const weekend = card(page, 'Weekend Weekly');
    await weekend.getByRole('button', { name: 'Edit Plan' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Plan' })).toBeVisible();
    // This plan is saved without touching a field. A fractional amount and a weekly frequency
    // would reveal an editor that rounds numbers or falls back to a default choice: 1499.99 must
    // not come back as 1500.
    await expect(field(page, 'Amount')).toHaveValue('1499.99');
    await expectFrequencyChosen(page, 'Weekly');
    await page.getByRole('button', { name: 'Save Plan' }).click();
    await expect(snackBar(page, 'Weekend Weekly updated')).toBeVisible();
    // Read back from the backend after the save: both values as they were.
    await expect(weekend).toContainText('Rs 1499.99 • Weekly • 2 days/week');
    await weekend.getByRole('button', { name: 'Edit Plan' }).click();
    // The second look checks that the editor fills itself from the stored plan too, not just the
    // card. It is left through Cancel, so nothing more is written.
    await expect(field(page, 'Amount')).toHaveValue('1499.99');
    await expectFrequencyChosen(page, 'Weekly');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Plan' })).toHaveCount(0);
  });

  test('a recurring batch linked to Quarterly completes Indiranagar’s set-up', async ({ page }) => {
    await openCenterSettings(page, 'Indiranagar Centre');
    await openTab(page, 'Batches');
    // The test depends on this empty start: the batch created next is the centre's first, and no
    // overlap can turn its success message into a warning.
    await expect(settings(page).getByText('No batches created yet')).toBeVisible();
    await expectAccessible(page, 'the Batches tab without batches');

    await createMondayBatch(page, 'Evening Strikers');
    await expect(snackBar(page, 'Batch created successfully.')).toBeVisible();
    const batch = card(page, 'Evening Strikers');
    // The batch exists before it belongs to a plan. Linking is a separate save, after which this
    // line must count 1 plan.
    await expect(batch).toContainText('Not linked to any plans yet');

    await page.getByTestId('batch_evening_strikers_choose_plans_button').click();
    await expect(page.getByRole('heading', { name: 'Choose Plans' })).toBeVisible();
    await page.getByRole('checkbox', { name: /Quarterly Training/ }).check();
    await expectAccessible(page, 'the batch-plan picker');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(snackBar(page, 'Evening Strikers plan links updated.')).toBeVisible();
    await expect(batch).toContainText('Linked to 1 plan');

    // Two steps back, from the settings to the centre and from there to the dashboard. The wait
    // between them keeps the second step from being issued while the first is still under way.
    await page.goBack();
    await expect(page.getByTestId('center_management_screen')).toBeVisible();
    await page.goBack();
    const centers = page.getByTestId('dashboard_tab_centers');
    // toContainText is case-sensitive, so 'Inactive' would not satisfy this check.
    await expect(centers.getByRole('button', { name: /Indiranagar Centre/ })).toContainText('Active');
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    const home = page.getByTestId('dashboard_tab_home');
    // With the set-up complete, the home turns to the academy's open follow-ups.
    await expect(home.getByRole('button', { name: /^Pending Payments \(\d+\)/ })).toBeVisible();
    // Comes after the wait for Pending Payments because an absence check passes immediately on a
    // home that is still loading.
    await expect(home.getByText('Complete your setup')).toHaveCount(0);
  });

  test('Koramangala’s batches: an overlap warns, Open Trial keeps its schedule, Sports Day is locked', async ({ page }) => {
    await openCenterSettings(page, 'Koramangala Centre');
    await openTab(page, 'Batches');

    // Its Monday hour, 06:00 to 07:00, falls into the time of Morning Juniors. The overlap is
    // reported but does not block the save: the new card has to appear all the same.
    await createMondayBatch(page, 'Early Kickers');
    const warning = snackBar(page, 'This batch overlaps with Morning Juniors.');
    await expect(warning).toBeVisible();
    // The colour is checked because the text alone would not show that the message is styled as a
    // warning.
    await expect(warning).toHaveCSS('background-color', warningBackground);
    await expect(card(page, 'Early Kickers')).toBeVisible();

    // The two batches show two degrees of locking. Here the date and times are fixed while name
    // and capacity can still be saved; for Sports Day below nothing can be.
    await card(page, 'Open Trial').getByRole('button', { name: 'Edit Batch' }).click();
    await expect(page.getByText('Schedule locked')).toBeVisible();
    await expect(page.getByText('Update the batch name and capacity. The date and timings are locked.')).toBeVisible();
    await expect(page.getByRole('button', { name: /Start time/ })).toBeDisabled();
    await expectAccessible(page, 'the editor of a batch whose schedule is locked');
    await field(page, 'Capacity').fill('25');
    await page.getByRole('button', { name: 'Save Batch' }).click();
    await expect(snackBar(page, 'Open Trial updated successfully.')).toBeVisible();
    // The card shows the new capacity, so the locked schedule did not hold back the rest of the
    // save.
    await expect(card(page, 'Open Trial')).toContainText('25 spots');

    await card(page, 'Sports Day').getByRole('button', { name: 'Edit Batch' }).click();
    await expect(page.getByText('Batch locked')).toBeVisible();
    await expect(page.getByText('Review this batch. It can no longer be edited.')).toBeVisible();
    // The fully locked batch still opens for reading and keeps its Save button, but disabled, so
    // the editor is left through Close.
    await expect(page.getByRole('button', { name: 'Save Batch' })).toBeDisabled();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Batch locked')).toHaveCount(0);
  });

  test('a new registration plan replaces the centre’s fee, and an inactive one cannot be linked', async ({ page }) => {
    await openCenterSettings(page, 'Indiranagar Centre');
    await openTab(page, 'Registration');
    // The centre starts with this plan linked. Without that, the swap at the end of the test would
    // prove nothing.
    await expect(linkButton(card(page, 'Standard Registration'), 'Remove Link')).toBeVisible();
    const earlyBird = page.getByTestId('registration_plan_early_bird_registration_link_button');
    // The label is the usual one for an unlinked plan, so the disabled state is what tells an
    // inactive plan apart.
    await expect(earlyBird).toHaveText('Link Plan');
    await expect(earlyBird).toBeDisabled();
    await expectAccessible(page, 'the Registration tab');

    await page.getByTestId('center_operations_create_registration_plan_fab').click();
    await expect(page.getByRole('heading', { name: 'Create Registration Plan' })).toBeVisible();
    await field(page, 'Registration plan name').fill('Annual Registration');
    await field(page, 'Amount').fill('750');
    await expectAccessible(page, 'the registration plan editor');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await expect(snackBar(page, 'Registration plan created')).toBeVisible();
    await expect(card(page, 'Annual Registration')).toContainText('Rs 750 one-time registration fee');

    await page.getByTestId('registration_plan_annual_registration_link_button').click();
    await expect(snackBar(page, 'Registration plan linked to center.')).toBeVisible();
    // Linking the new plan is the one click made, yet both cards change: a centre holds one
    // registration plan at a time, so Standard Registration has to lose its link without being
    // touched.
    await expect(linkButton(card(page, 'Annual Registration'), 'Remove Link')).toBeVisible();
    await expect(linkButton(card(page, 'Standard Registration'), 'Link Plan')).toBeVisible();
    await expect(card(page, 'Standard Registration')).toContainText('Not Linked');
  });

  test('each Home set-up step opens the centre’s settings on its tab', async ({ page }) => {
    const home = page.getByTestId('dashboard_tab_home');
    // Each row names a set-up step, the heading of the centre picker it opens and the tab it must
    // end on. An undefined picker means that the step goes straight to the settings, and the loop
    // then skips the choice.
    const steps = [
      { step: 'Create an academy plan', picker: 'Select a center to create a plan', tab: 'Plans' },
      { step: 'Create center-plan associations', picker: 'Select a center to manage plans and batches', tab: 'Plans' },
      // The registration steps take the first centre without asking.
      { step: 'Create a registration plan', picker: undefined, tab: 'Registration' },
      { step: 'Link registration plans to centers', picker: undefined, tab: 'Registration' },
      { step: 'Create center batches', picker: 'Select a center to manage batches', tab: 'Batches' },
      { step: 'Create plan-batch associations', picker: 'Select a center to manage batches', tab: 'Batches' },
    ];
    for (const { step, picker, tab } of steps) {
      // The pattern is anchored at the start only, since the button's label may go on after the
      // step's title.
      await home.getByRole('button', { name: new RegExp(`^${step}`) }).click();
      if (picker) {
        await expect(page.getByRole('heading', { name: picker })).toBeVisible();
        // Playwright refuses to click when several buttons match, and the centre's name may appear
        // on more than the picker; last() takes the match latest in document order.
        await page.getByRole('button', { name: /Indiranagar Centre/ }).last().click();
      }
      await expect(page.getByRole('heading', { name: 'Indiranagar Centre Settings' })).toBeVisible();
      // openTab is not used here because it clicks the tab itself, which would hide a step that
      // had opened the wrong one.
      await expect(settings(page).getByRole('group', { name: 'Settings tabs' }).getByRole('button', { name: tab })).toHaveAttribute('aria-pressed', 'true');
      // Nothing was saved, so the home still lists the same steps for the next round.
      await page.goBack();
      await expect(home).toBeVisible();
    }
  });
});

// Stands outside the describe block because the beforeEach there signs the owner in.
test('a coach sees Koramangala’s settings without create or link buttons', async ({ page }) => {
  await signIn(page, personas.coach.nationalNumber);
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await page.getByTestId('dashboard_tab_centers').getByRole('button', { name: /Koramangala Centre/ }).click();
  await expect(page.getByTestId('center_management_screen')).toBeVisible();
  // The reason the path is written out instead of calling openCenterSettings: this check belongs
  // on the centre's screen, before its settings are opened. It follows a wait for that screen, as
  // a missing button on an unloaded page means nothing.
  await expect(page.getByRole('button', { name: 'Center actions' })).toHaveCount(0);
  await page.getByRole('group', { name: 'Center sections' }).getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Koramangala Centre Settings' })).toBeVisible();

  for (const tab of ['Plans', 'Batches', 'Registration'] as const) {
    await openTab(page, tab);
    // Anchored at the start, so it catches a create button of any kind, whichever tab is open.
    await expect(settings(page).getByRole('button', { name: /^Create/ })).toHaveCount(0);
    for (const label of ['Link Plan', 'Remove Link', 'Edit Plan', 'Edit Batch', 'Choose Plans']) {
      await expect(settings(page).getByRole('button', { name: label, exact: true })).toHaveCount(0);
    }
  }
  await openTab(page, 'Batches');
  // The absences above would also hold on a blank screen. A batch card that is visible shows that
  // the coach does get the content, without the controls.
  await expect(card(page, 'Morning Juniors')).toBeVisible();
  await expectAccessible(page, 'the coach’s view of a centre’s batches');
});
