/*
 * Measures whether the label of a chosen filter chip keeps enough contrast while the chip is
 * hovered, pressed, focused and at rest. A list of states says how to enter and leave each one,
 * and a shared routine walks a chip through them, proves the state with a pseudo-class and then
 * measures. The states form a chain in which each starts from the pointer and focus the last one
 * left, so they cannot be reordered or run alone. Two tests apply the routine to chips on
 * different screens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';
import { textContrastOf } from './support/text_contrast';

const minimumTextContrast = 4.5;

/** A state the chosen chip is brought into as the user does it, and the pseudo-class that proves it is in it. */
interface ChipState {
  readonly name: string;
  readonly pseudoClass: string;
  readonly enter: (page: Page, chip: Locator) => Promise<void>;
  /**
   * Releases whatever enter holds down, so the next state does not begin with a button or key
   * still pressed.
   */
  readonly leave: (page: Page) => Promise<void>;
}

/** Resolves once the ripple of a press held down has grown in full. */
const rippleGrown = (chip: Locator) =>
  chip.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)));

const nothing = async () => undefined;

// In this order: the tap that chooses the chip leaves the pointer over it, as a touch screen does,
// and the keyboard moves on from where the tap left the focus.
const states: readonly ChipState[] = [
  {
    name: 'hovered after the tap that chose it',
    pseudoClass: ':hover',
    enter: async (_page, chip) => {
      await chip.click();
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
      // A ripple still fading would tint the chip and distort the contrast, so the measurement
      // waits for its marker to go.
      await expect(chip).not.toHaveAttribute('data-ripple');
    },
    leave: nothing,
  },
  {
    name: 'pressed again with its ripple grown',
    pseudoClass: ':active',
    enter: async (page, chip) => {
      await chip.hover();
      // Pressed without release: the chip stays :active until leave lets the button go.
      await page.mouse.down();
      await rippleGrown(chip);
    },
    leave: (page) => page.mouse.up(),
  },
  {
    name: 'focused from the keyboard',
    pseudoClass: ':focus-visible',
    enter: async (page, chip) => {
      // Moving the pointer to the corner ends the hover. Tab and Shift+Tab then bring the focus
      // back by keyboard, because a focus left by a mouse click does not normally match
      // :focus-visible on a button.
      await page.mouse.move(0, 0);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(chip).toBeFocused();
      await expect(chip).not.toHaveAttribute('data-ripple');
    },
    leave: nothing,
  },
  {
    name: 'held down with the space key',
    pseudoClass: ':active',
    enter: async (page, chip) => {
      // Goes to the focused element, so it depends on the previous state having put the focus on
      // the chip.
      await page.keyboard.down(' ');
      await rippleGrown(chip);
    },
    leave: (page) => page.keyboard.up(' '),
  },
  {
    name: 'at rest once the pointer and the focus have left it',
    pseudoClass: ':not(:hover, :focus, :active)',
    enter: async (page, chip) => {
      await page.mouse.move(0, 0);
      // The pointer was already moved away for the keyboard focus; this takes the focus off as
      // well, leaving the chip chosen but untouched.
      await page.keyboard.press('Tab');
      await expect(chip).not.toBeFocused();
      await expect(chip).not.toHaveAttribute('data-ripple');
    },
    leave: nothing,
  },
];

async function expectReadableInEveryState(page: Page, chip: Locator): Promise<void> {
  for (const state of states) {
    await state.enter(page, chip);
    // Without this proof a state that was never reached would go unnoticed, and the contrast would
    // be measured on the wrong look.
    expect(await chip.evaluate((element, pseudoClass) => element.matches(pseudoClass), state.pseudoClass), `the chip is ${state.name}`).toBe(true);
    expect(await textContrastOf(chip), `contrast of the chosen chip's label, ${state.name}`).toBeGreaterThanOrEqual(minimumTextContrast);
    await state.leave(page);
  }
  // The mouse and the space key have each pressed the chip again since it was chosen; it must
  // still be the chosen one.
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
}

test('the centre chip the owner chooses on the People tab stays readable while hovered, pressed and focused', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await page.getByRole('button', { name: 'People', exact: true }).click();
  const players = page.getByTestId('team_member_people_players');
  await expectReadableInEveryState(page, players.getByRole('group', { name: 'Center filter' }).getByRole('button', { name: 'Indiranagar Centre', exact: true }));
  // Shows that the chip really filters and does not merely look chosen: a player of that centre is
  // in the list.
  await expect(players.getByRole('button', { name: /Priya Nair/ })).toBeVisible();
});

test('the filter the owner chooses in a centre’s payment history stays readable while hovered, pressed and focused', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await page.getByTestId('dashboard_tab_centers').getByRole('button', { name: /Koramangala Centre/ }).click();
  await page.getByRole('button', { name: 'Payment history' }).click();
  const history = page.getByTestId('center_payment_history_screen');
  await expectReadableInEveryState(page, history.getByRole('group', { name: 'Resolved by' }).getByRole('button', { name: 'My Approvals' }));
  await expect(history.getByText('Filtered: 3 of 4 payments')).toBeVisible();
});
