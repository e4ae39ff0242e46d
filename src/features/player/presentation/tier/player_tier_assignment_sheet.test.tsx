/*
 * Tests the way from offering a tier to reporting the outcome, and the check that guards actions
 * needing a tier. The sheet is opened through a real navigator with its host, so a test can press
 * the buttons and await the promise the caller would get. The tier and skill matrix cubits are
 * small fakes. Each test starts with a U14 journey of T1, T2 and T3 in the shared registry, and
 * fake timers control how long the snack bar stays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { AppSnackBarHost, hideCurrentAppSnackBar } from '@/shared/widgets/app_snackbar';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { PlayerSkillMatrixCubit } from '../skill_matrix/player_skill_matrix_cubit';
import { ensureAssignedTier, tierNeededBeforeFeedbackMessage } from './ensure_assigned_tier';
import { openPlayerTierSheet } from './open_player_tier_sheet';
import type { PlayerTierCubit } from './player_tier_cubit';
import { showPlayerTierAssignmentSheet } from './player_tier_assignment_sheet';
import { classificationOf } from './testing/tier_classification_fixture';

/**
 * Both hosts are needed: one draws the sheet over the page, the other draws the snack bars, which
 * are raised by a plain function without the navigator.
 */
function host() {
  const navigator = new NavigatorState(pageRoute(() => <p>Training</p>));
  render(
    <>
      <NavigatorHost navigator={navigator} />
      <AppSnackBarHost />
    </>,
  );
  return navigator;
}

function openSheet(ageCategory: string, currentTier: string) {
  const navigator = host();
  let picked!: Promise<string | undefined>;
  // The braces keep the promise from being returned to act. It settles when the sheet closes, so
  // act would otherwise turn asynchronous and wait for a button nobody has pressed yet.
  act(() => {
    picked = showPlayerTierAssignmentSheet(navigator, ageCategory, currentTier);
  });
  return { picked, sheet: within(screen.getByTestId('player_tier_assignment_sheet')) };
}

beforeEach(() => {
  // The fake clock still moves along with real time, so waiting code goes on by itself, while a
  // test can also jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  PlayerClassificationRegistry.currentConfig = classificationOf({ U14: ['T1', 'T2', 'T3'] }, { U14: 'Under 14' });
});

afterEach(() => {
  // Hiding the snack bar and running the timers left over comes before the real clock returns,
  // because timers made on the fake clock would not fire after that.
  act(() => hideCurrentAppSnackBar());
  act(() => vi.runOnlyPendingTimers());
  vi.useRealTimers();
  PlayerClassificationRegistry.currentConfig = undefined;
});

describe('showPlayerTierAssignmentSheet', () => {
  it('offers the next tier pre-selected and returns it', async () => {
    // The lower-case codes must match the configured "U14" and "T2"; T2 is followed by T3, which
    // is what the sheet offers.
    const { picked, sheet } = openSheet('u14', 't2');
    expect(sheet.getByRole('heading', { name: 'Promote Tier' })).toBeInTheDocument();
    expect(sheet.getByText('Age category: Under 14')).toBeInTheDocument();
    expect(sheet.getByText('Players can only move forward. Choose the next tier in the journey.')).toBeInTheDocument();
    fireEvent.click(sheet.getByRole('button', { name: 'Promote to T3' }));
    await expect(picked).resolves.toBe('T3');
  });

  it('offers nothing at the last tier', () => {
    const { sheet } = openSheet('U14', 'T3');
    expect(sheet.getByText('This player has already reached T3 and cannot move any further.')).toBeInTheDocument();
    // With nothing selected the label ends in a space after "Promote to", which is trimmed from
    // the accessible name.
    expect(sheet.getByRole('button', { name: 'Promote to' })).toBeDisabled();
  });

  // A tier outside the category's list counts like no tier at all, so GOLD in U14 leads to the
  // same sheet as an empty code.
  it.each([
    { name: 'no current tier', current: '' },
    { name: 'a tier not configured for the category', current: 'GOLD' },
  ])('starts the journey at the entry tier for $name', async ({ current }) => {
    const { picked, sheet } = openSheet('U14', current);
    expect(sheet.getByRole('heading', { name: 'Assign Tier' })).toBeInTheDocument();
    expect(sheet.getByText("Choose the first tier to start this player's journey.")).toBeInTheDocument();
    const assign = sheet.getByRole('button', { name: 'Assign Tier' });
    // The entry tier is offered but not pre-selected here, unlike a promotion, so the button waits
    // for a tap on T1.
    expect(assign).toBeDisabled();
    expect(sheet.getByRole('button', { name: 'T2' })).toBeDisabled();
    fireEvent.click(sheet.getByRole('button', { name: 'T1' }));
    expect(assign).toBeEnabled();
    fireEvent.click(assign);
    await expect(picked).resolves.toBe('T1');
  });

  // Without a configuration T1 is not recognised as a current tier, so the sheet shows its assign
  // form with an empty selection.
  it('has nothing to pick without a classification', () => {
    PlayerClassificationRegistry.currentConfig = undefined;
    const { sheet } = openSheet('U14', 'T1');
    expect(sheet.getByText('Age category: Not available')).toBeInTheDocument();
    expect(sheet.getByRole('button', { name: 'Assign Tier' })).toBeDisabled();
  });
});

describe('openPlayerTierSheet', () => {
  // Holds just the members that openPlayerTierSheet reads, hence the cast through unknown. At T2
  // in U14 the sheet pre-selects T3.
  function tierCubit(result: () => Promise<OperationResultEntity>) {
    return { currentTier: 'T2', currentAgeCategory: 'U14', isUpdating: false, updateTier: vi.fn(result) } as unknown as PlayerTierCubit & { updateTier: ReturnType<typeof vi.fn> };
  }

  // Runs the whole flow: open the sheet, accept the pre-selected tier, then wait until the update,
  // the snack bar and a possible skill matrix reload are finished.
  async function promote(result: () => Promise<OperationResultEntity>) {
    const navigator = host();
    const cubit = tierCubit(result);
    const skillMatrix = { refresh: vi.fn(async () => {}) };
    let done!: Promise<void>;
    act(() => {
      done = openPlayerTierSheet(navigator, { canManageTier: true, tierCubit: cubit, skillMatrixCubit: skillMatrix as unknown as PlayerSkillMatrixCubit, isMounted: () => true });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Promote to T3' }));
    // The promise is awaited inside act so that the state changes made on the way are drawn before
    // the test looks at the screen.
    await act(() => done);
    return { cubit, skillMatrix };
  }

  it('confirms a success, reloads the skill matrix and hides the snack bar after 4 s', async () => {
    const { cubit, skillMatrix } = await promote(async () => ({ isSuccess: true }));
    expect(cubit.updateTier).toHaveBeenCalledWith('T3');
    expect(screen.getByRole('alert')).toHaveTextContent('Tier updated successfully');
    expect(skillMatrix.refresh).toHaveBeenCalledTimes(1);
    // Jumps past the 4 s display time; the second step runs timers that are set when the first
    // ones fire.
    act(() => vi.advanceTimersByTime(4500));
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByText('Tier updated successfully')).not.toBeInTheDocument();
  });

  // The third case throws instead of answering. The flow turns that into a failed result without a
  // message, so it ends in the same text as the second case.
  it.each([
    { name: 'a refusal with its text', result: async () => ({ isSuccess: false, message: 'Forbidden' }), text: 'Forbidden' },
    { name: 'a refusal without a text', result: async () => ({ isSuccess: false }), text: 'Unable to update the tier.' },
    { name: 'a request that throws', result: () => Promise.reject(new Error('down')), text: 'Unable to update the tier.' },
  ])('never reads $name as a success', async ({ result, text }) => {
    const { skillMatrix } = await promote(result);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText('Tier updated successfully')).not.toBeInTheDocument();
    expect(skillMatrix.refresh).not.toHaveBeenCalled();
  });

  it('opens nothing without the right to manage tiers', async () => {
    const navigator = host();
    // The fake update would succeed, so the missing right is what keeps the sheet away.
    await act(() => openPlayerTierSheet(navigator, { canManageTier: false, tierCubit: tierCubit(async () => ({ isSuccess: true })), isMounted: () => true }));
    expect(screen.queryByTestId('player_tier_assignment_sheet')).not.toBeInTheDocument();
  });
});

describe('ensureAssignedTier', () => {
  // A missing holder lets the action pass, since there is no tier to check; an empty tier code
  // stops it with a warning.
  it.each([
    { name: 'no tier holder', cubit: undefined, allowed: true },
    { name: 'a player with a tier', cubit: { currentTier: 'T1' }, allowed: true },
    { name: 'a player without a tier', cubit: { currentTier: '' }, allowed: false },
  ])('with $name', ({ cubit, allowed }) => {
    // The snack bar host must be on screen, or the warning could not be found and its absence
    // would prove nothing.
    host();
    let result!: boolean;
    act(() => {
      result = ensureAssignedTier(cubit as PlayerTierCubit | undefined, tierNeededBeforeFeedbackMessage);
    });
    expect(result).toBe(allowed);
    if (allowed) expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    else expect(screen.getByRole('alert')).toHaveTextContent(tierNeededBeforeFeedbackMessage);
  });
});
