/*
 * Checks how the centre's settings show a plan price and a registration fee when the backend sends
 * odd amounts. Each case intercepts the plan reads, lets the real answer come back and overwrites
 * its amounts before the page sees it. The test then opens the settings as the owner and compares
 * the text of two cards, blanks included.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const settings = (page: Page) => page.getByTestId('center_operations_screen');
const card = (page: Page, name: string) => settings(page).getByRole('article', { name, exact: true });

/** Every "amount" of an answer, however deep, set to the given value. */
function withAmount(value: unknown, amount: string): unknown {
  // Arrays and objects are rebuilt and other values returned as they are; null needs its own test
  // because its typeof is also 'object'. For example, [{ id: 1, amount: 900 }] with 'abc' becomes
  // [{ id: 1, amount: 'abc' }].
  if (Array.isArray(value)) return value.map((item) => withAmount(item, amount));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, key === 'amount' ? amount : withAmount(inner, amount)]));
}

/**
 * Only the path is compared, so a query string makes no difference. The middle pattern allows
 * exactly one segment between /centers/ and /plans.
 */
const planReads = (url: URL) => url.pathname === '/plans/' || /^\/centers\/[^/]+\/plans$/.test(url.pathname) || url.pathname === '/registration-plans/';

async function expectDrawn(page: Page, cardName: string, shown: string): Promise<void> {
  const text = card(page, cardName).getByText(shown, { exact: true });
  await expect(text).toBeVisible();
  // Text matching folds blanks, so the blanks are compared as drawn.
  expect(await text.textContent()).toBe(shown);
}

// The last case shows that the two cards treat one amount differently: both drop the outer blanks,
// but the plan keeps the comma and the registration fee loses it.
for (const { amount, plan, registration } of [
  { amount: 'NaN', plan: 'Amount not set • Monthly • 3 days/week', registration: 'Amount not set' },
  { amount: 'abc', plan: 'Amount not set • Monthly • 3 days/week', registration: 'Amount not set' },
  { amount: '  1,500 ', plan: 'Rs 1,500 • Monthly • 3 days/week', registration: 'Rs 1500 one-time registration fee' },
]) {
  test(`the owner reads Koramangala's plan and registration fee sent as "${amount}"`, async ({ page }) => {
    // Set up before sign-in, so that no plan read can slip past with its real amount.
    await page.route(planReads, async (route) => {
      const answer = await route.fetch();
      // Passing the fetched response keeps its status and headers; only the body is replaced.
      await route.fulfill({ response: answer, json: withAmount(await answer.json(), amount) });
    });
    await signIn(page, personas.owner.nationalNumber);
    await page.getByRole('button', { name: 'Centers', exact: true }).click();
    await page.getByTestId('dashboard_tab_centers').getByRole('button', { name: /Koramangala Centre/ }).click();
    await page.getByRole('group', { name: 'Center sections' }).getByRole('button', { name: 'Settings' }).click();
    await expectDrawn(page, 'Monthly Training', plan);

    await settings(page).getByRole('group', { name: 'Settings tabs' }).getByRole('button', { name: 'Registration' }).click();
    await expectDrawn(page, 'Standard Registration', registration);
  });
}
