/*
 * Drives the subscription screen of single players in a browser against the test backend:
 * attaching a plan, a refusal, the coach's view, payments, batches and odd amounts. The small
 * locator functions search the page anew at each use, so they stay valid as it redraws. A test
 * signs in, goes through openSubscription and works in one of the tab panels; several reopen the
 * screen to check what was stored. Resets, clocks, listeners and route handlers come before
 * signIn, so that they cover the app's first requests.
 */
import type { Page, Request } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const subscriptionScreen = (page: Page) => page.getByTestId('player_subscription_screen');
/**
 * Found by its dialog name, which lets the tests tell the sheet's "Attach Plan" button from the
 * one of the same name on the screen.
 */
const planSheet = (page: Page) => page.getByRole('dialog', { name: 'Attach Fee Plan' });

/** People → Players → the player's card → "Subscription". */
async function openSubscription(page: Page, playerName: string): Promise<void> {
  // The caller must already be signed in. The name goes unescaped into a RegExp, which finds it
  // inside a longer button label; a name containing "(" would break the pattern.
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await page.getByTestId('team_member_people_players').getByRole('button', { name: new RegExp(playerName) }).click();
  const profile = page.getByTestId('player_profile_screen');
  await expect(profile).toBeVisible();
  await profile.getByRole('button', { name: 'Subscription', exact: true }).click();
  await expect(subscriptionScreen(page)).toBeVisible();
  await expect(subscriptionScreen(page).getByRole('tab', { name: 'Fee Plan' })).toBeVisible();
}

/**
 * Ends on the player's profile, so callers reopen the subscription from there instead of going
 * through People again.
 */
async function leaveSubscription(page: Page): Promise<void> {
  await subscriptionScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(subscriptionScreen(page)).toBeHidden();
}

const feePlanPanel = (page: Page) => page.locator('#player_subscription_tabpanel_0');
const batchesPanel = (page: Page) => page.locator('#player_subscription_tabpanel_1');
/**
 * The date is read as the element right after its label. Putting anything between the two breaks
 * this lookup.
 */
const planStartDate = (page: Page) => feePlanPanel(page).getByText('Plan start date', { exact: true }).locator('xpath=following-sibling::*[1]');

// The seed starts Arjun's plan 120 days before the backend's today.
const today = new Date(2026, 0, 5, 10, 0);

test('the owner attaches "Monthly Training" to Kabir Singh, whose batches then show, and the plan is kept', async ({ page, backend }) => {
  // Backend and browser get the same instant. Without the reset a plan attached earlier could
  // still be there; without the fixed clock the start date would follow the machine's date.
  await backend.reset('demo-academy', today);
  await page.clock.setFixedTime(today);
  await signIn(page, personas.owner.nationalNumber);
  await openSubscription(page, 'Kabir Singh');
  await expect(feePlanPanel(page).getByText('No active plan', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the subscription of a player without a plan');

  await subscriptionScreen(page).getByRole('button', { name: 'Attach Plan' }).click();
  const sheet = planSheet(page);
  await expect(sheet.getByRole('heading', { name: 'Attach Fee Plan' })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: /Quarterly Training/ })).toBeVisible();
  await sheet.getByRole('radio', { name: /Monthly Training/ }).check();
  await expectAccessible(page, 'the plan assignment sheet');
  await sheet.getByRole('button', { name: 'Attach Plan' }).click();

  await expect(page.getByText('Fee plan attached. Continue in the Batch tab.')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(feePlanPanel(page).getByText('Monthly Training', { exact: true })).toBeVisible();
  await expect(feePlanPanel(page).getByText('Rs 1500', { exact: true })).toBeVisible();
  await expect(planStartDate(page)).toHaveText('Jan 5, 2026');
  await expect(subscriptionScreen(page).getByRole('button', { name: 'Change Plan' })).toBeVisible();

  await subscriptionScreen(page).getByRole('tab', { name: 'Batches' }).click();
  await expect(batchesPanel(page).getByText('Morning Juniors')).toBeVisible();
  await expect(batchesPanel(page).getByText('Eligible batches for Monthly Training')).toBeVisible();
  await expect(subscriptionScreen(page).getByRole('button', { name: 'Change Plan' })).toBeHidden();
  await expectAccessible(page, 'the Batches tab');

  // Read again from the backend on a fresh visit.
  await leaveSubscription(page);
  await page.getByTestId('player_profile_screen').getByRole('button', { name: 'Subscription', exact: true }).click();
  await expect(feePlanPanel(page).getByText('Monthly Training', { exact: true })).toBeVisible();
  await expect(planStartDate(page)).toHaveText('Jan 5, 2026');
});

test('a plan the player’s centre does not offer is refused inside the sheet and nothing changes', async ({ page }) => {
  // The list shows "Weekend Weekly" as if Koramangala offered it, as a list read before it was unlinked would.
  await page.route(`${e2eBackendUrl}/centers/*/plans*`, async (route) => {
    // The real request still goes out and its answer gains one plan, so the sheet offers a choice
    // that the backend turns down. In the pattern each * stops at a slash: one centre id, then an
    // optional query.
    const response = await route.fetch();
    const answer = (await response.json()) as { plans?: Record<string, unknown>[] };
    const plans = [...(answer.plans ?? []), { plan_id: 'plan_weekend_weekly', name: 'Weekend Weekly', amount: 1499.99, payment_frequency: 'weekly', is_active: true }];
    await route.fulfill({ response, json: { ...answer, plans } });
  });
  await signIn(page, personas.owner.nationalNumber);
  await openSubscription(page, 'Kabir Singh');

  await subscriptionScreen(page).getByRole('button', { name: 'Attach Plan' }).click();
  const sheet = planSheet(page);
  await sheet.getByRole('radio', { name: /Weekend Weekly/ }).check();
  await sheet.getByRole('button', { name: 'Attach Plan' }).click();

  await expect(sheet.getByRole('alert')).toHaveText("This plan is not offered at the player's center");
  await expect(sheet.getByRole('radio', { name: /Weekend Weekly/ })).toBeChecked();
  await expectAccessible(page, 'the sheet with its refusal');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await leaveSubscription(page);
  // Reopening shows that nothing was stored, which the closed sheet alone would not prove.
  await page.getByTestId('player_profile_screen').getByRole('button', { name: 'Subscription', exact: true }).click();
  await expect(feePlanPanel(page).getByText('No active plan', { exact: true })).toBeVisible();
});

test('the coach sees Arjun’s plan and its start date without a plan button, and the backend refuses the coach’s assignment', async ({ page, backend }) => {
  await backend.reset('demo-academy', today);
  await page.clock.setFixedTime(today);
  let bearer: string | undefined;
  // Picks the app's own token out of its traffic, so that the direct request below acts as this
  // coach. Registered after signIn, it could miss the requests that carry it.
  page.on('request', (request: Request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ') && request.url().startsWith(e2eBackendUrl)) bearer = header;
  });
  await signIn(page, personas.coach.nationalNumber);
  await openSubscription(page, 'Arjun Sharma');
  await expect(feePlanPanel(page).getByText('Monthly Training', { exact: true })).toBeVisible();
  await expect(planStartDate(page)).toHaveText('Sep 7, 2025');
  // A count of zero passes at once on a screen that is still loading, so it is checked only after
  // the plan and its date are shown.
  await expect(subscriptionScreen(page).getByRole('button', { name: /Change Plan|Attach Plan/ })).toHaveCount(0);

  // Without this check a missing token would go out as an empty header, and the refusal would then
  // say nothing about the coach's role.
  expect(bearer).toBeDefined();
  const refused = await page.request.post(`${e2eBackendUrl}/plans/plan_quarterly/assign`, {
    headers: { authorization: bearer ?? '' },
    form: { player_id: 'user_player_1' },
  });
  expect(refused.status()).toBe(403);
  await subscriptionScreen(page).getByRole('tab', { name: 'Fee Plan' }).click();
  await leaveSubscription(page);
  await page.getByTestId('player_profile_screen').getByRole('button', { name: 'Subscription', exact: true }).click();
  await expect(feePlanPanel(page).getByText('Monthly Training', { exact: true })).toBeVisible();
});

test('the owner reads Arjun’s payments, newest first, with the counts', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openSubscription(page, 'Arjun Sharma');
  await subscriptionScreen(page).getByRole('tab', { name: 'Payments' }).click();
  const payments = page.locator('#player_subscription_tabpanel_2');
  // The total must also equal the number of cards listed below, so a shortened list fails even
  // when the count is right.
  await expect(payments.getByText('All payments').locator('xpath=following-sibling::*[1]')).toHaveText('11');
  await expect(payments.getByText('Pending', { exact: true }).locator('xpath=following-sibling::*[1]')).toHaveText('3');
  const cards = payments.getByRole('list', { name: 'Payment records' }).getByRole('listitem');
  await expect(cards).toHaveCount(11);
  // The tournament fee is due in ten days, so the newest of all.
  await expect(cards.first()).toContainText('Tournament Fee');
  await expect(cards.first()).toContainText('Amount: Rs 1499.6');
  await expect(cards.first()).toContainText('Pending');
  await expect(cards.last()).toContainText('Standard Registration');
  await expect(subscriptionScreen(page).getByRole('button', { name: 'Change Plan' })).toBeHidden();
  await expectAccessible(page, 'the Payments tab');
});

test('swiping Priya Nair’s subscription to Batches shows the amber warning of a plan without batches', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openSubscription(page, 'Priya Nair');
  await expect(subscriptionScreen(page).getByRole('button', { name: 'Change Plan' })).toBeVisible();

  // A swipe ends with the pages resting one width further.
  await feePlanPanel(page).locator('xpath=..').evaluate((track) => track.scrollTo({ left: track.clientWidth }));
  // No tab is pressed: scrolling the panels' parent must itself select the tab. With a track 400
  // px wide, left 400 brings up panel 1, which is Batches.
  await expect(subscriptionScreen(page).getByRole('tab', { name: 'Batches' })).toHaveAttribute('aria-selected', 'true');
  await expect(batchesPanel(page).getByTestId('player_batch_warning')).toHaveText('This plan is active, but no batches have been linked to it yet.');
  await expect(batchesPanel(page).getByText('No eligible batches are available for this player plan yet.')).toBeVisible();
  await expect(subscriptionScreen(page).getByRole('button', { name: 'Change Plan' })).toBeHidden();
  await expectAccessible(page, 'the Batches tab with its warning');
});

const sneha = { nationalNumber: '9000000009' };

for (const { who, persona } of [
  { who: 'the owner', persona: personas.owner },
  { who: 'Indiranagar’s coach', persona: sneha },
]) {
  test(`${who} opens Meera Pillai’s subscription, on the plan her centre offers`, async ({ page }) => {
    await signIn(page, persona.nationalNumber);
    await openSubscription(page, 'Meera Pillai');
    await expect(feePlanPanel(page).getByText('Quarterly Training', { exact: true })).toBeVisible();

    // Indiranagar has no batches yet: the plan's batches are read, and none are linked.
    await subscriptionScreen(page).getByRole('tab', { name: 'Batches' }).click();
    await expect(batchesPanel(page).getByTestId('player_batch_warning')).toHaveText('This plan is active, but no batches have been linked to it yet.');
    // No Retry means that the empty list was taken as an answer, not as a failed read.
    await expect(subscriptionScreen(page).getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
}

/** Every "amount" of an answer, however deep, set to the given value. */
function withAmount(value: unknown, amount: string): unknown {
  // Arrays are handled before objects because typeof gives "object" for both, and
  // Object.fromEntries would turn a list into a plain object.
  if (Array.isArray(value)) return value.map((item) => withAmount(item, amount));
  // null also has typeof "object", and Object.entries(null) throws, so it is returned as it is,
  // like strings and numbers.
  if (typeof value !== 'object' || value === null) return value;
  // Builds a copy and leaves the input alone. With amount "NaN", [{ name: "A", amount: 1500 }]
  // becomes [{ name: "A", amount: "NaN" }]. An "amount" that holds an object is replaced whole.
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, key === 'amount' ? amount : withAmount(inner, amount)]));
}

// Blanks around a number are tolerated. "0x10" must count as no amount although Number("0x10") is
// 16, and the text "NaN" must not reach the screen.
for (const { amount, shown } of [
  { amount: ' 1500 ', shown: 'Rs 1500' },
  { amount: '0x10', shown: 'Amount not set' },
  { amount: 'NaN', shown: 'Amount not set' },
]) {
  test(`the owner reads Arjun’s plan amount sent as "${amount}" as "${shown}"`, async ({ page }) => {
    // Alters only the plan list read for this one player; the path must be exactly /plans/, so
    // requests for a single plan pass by.
    await page.route(
      (url) => url.pathname === '/plans/' && url.searchParams.get('player_id') === 'user_player_1',
      async (route) => {
        const answer = await route.fetch();
        await route.fulfill({ response: answer, json: withAmount(await answer.json(), amount) });
      },
    );
    await signIn(page, personas.owner.nationalNumber);
    await openSubscription(page, 'Arjun Sharma');

    await expect(feePlanPanel(page).getByText('Monthly Training', { exact: true })).toBeVisible();
    const amountText = feePlanPanel(page).getByText(shown, { exact: true });
    // This wait comes first because textContent below is read once, without retries. "Rs 1500"
    // drawn with two blanks in the middle would match the locator but fail that comparison.
    await expect(amountText).toBeVisible();
    // Text matching folds blanks, so the blanks are compared as drawn.
    expect(await amountText.textContent()).toBe(shown);
  });
}
