/*
 * Checks that the header draws again when the type filter changes and stays still when a cash tick
 * does. It renders the header under its provider with a React Profiler around it, and compares the
 * number of commits before and after each change.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { PaymentApprovalSelections } from '../payment_approval_selections';
import { PaymentFilterState } from '../payment_filter_state';
import { PaymentApprovalListHeader } from './payment_approval_list_header';

const summary = { registrationTotal: 1000, registrationCount: 2, planFeeTotal: 3000, planFeeCount: 3 };
const noop = () => undefined;

function renderHeader(selections: PaymentApprovalSelections) {
  let commits = 0;
  render(
    <PaymentFilterState selections={selections}>
      <Profiler id="header" onRender={() => (commits += 1)}>
        <PaymentApprovalListHeader
          month={new Date(2026, 11, 1)}
          isCurrentMonth
          isNextEnabled={false}
          onPrevious={noop}
          onNext={noop}
          onToday={noop}
          summary={summary}
          showSearch={false}
          onSearchChange={noop}
        />
      </Profiler>
    </PaymentFilterState>,
  );
  // Handed out as a function, because the count goes on rising after this returns.
  return { commits: () => commits };
}

describe('PaymentApprovalListHeader', () => {
  it('draws again for a new type, and not for a cash tick', () => {
    const selections = new PaymentApprovalSelections();
    const header = renderHeader(selections);
    // Mounting counts as a commit too, so the checks compare with this baseline and not with zero.
    const mounted = header.commits();

    // The tick emits a new state object, but its filter is still 'all', so the value the header
    // selects is unchanged.
    act(() => selections.toggleCashReceived('payment-1'));
    expect(header.commits()).toBe(mounted);

    act(() => selections.setFilter('registration'));
    expect(header.commits()).toBeGreaterThan(mounted);
    expect(screen.getByRole('button', { name: 'Registration (2)' })).toHaveAttribute('aria-pressed', 'true');
    // All adds both types: 2 registrations and 3 plan fees make 5.
    expect(screen.getByRole('button', { name: 'All (5)' })).toHaveAttribute('aria-pressed', 'false');
  });
});
