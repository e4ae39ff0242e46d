/*
 * Renders the rail with a current tier and taps two stops, to check that only the offered one
 * reports and that the current one counts as pressed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TierProgressionRail } from './tier_progression_rail';

describe('TierProgressionRail', () => {
  it('reports a tap on the offered stop only, with the stop keys built from the prefix', async () => {
    const onTierSelected = vi.fn();
    // the locked stop is tapped as well, to prove it ignores the tap
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // T2 is current, so T3 right after it is the offered stop and T4 stays locked.
    render(
      <TierProgressionRail
        currentTierCode="T2"
        ageCategoryCode="U12"
        selectedTierCode=""
        enabled
        tierCodes={['T1', 'T2', 'T3', 'T4']}
        keyPrefix="tier_rail"
        onTierSelected={onTierSelected}
      />,
    );

    await user.click(screen.getByTestId('tier_rail_T3'));
    await user.click(screen.getByTestId('tier_rail_T4'));

    // Comparing the whole call list also fails on a second call, which a tap on T4 would add.
    expect(onTierSelected.mock.calls).toEqual([['T3']]);
    expect(screen.getByRole('button', { name: 'T2 Current' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('tier_rail_T4')).toBeDisabled();
  });
});
