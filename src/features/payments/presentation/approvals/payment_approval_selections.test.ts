/*
 * Checks how the selections toggle and prune cash ticks, and when they go back to the cleared
 * state. Each test builds its own PaymentApprovalSelections instead of using the shared instance,
 * so no tick carries over to another case. The sign-out test drives a small fake session that
 * calls its listeners synchronously, so the state can be checked right after each change.
 */
import { PaymentApprovalSelections } from './payment_approval_selections';

class FakeSession {
  isLoggedIn = true;
  private readonly listeners = new Set<() => void>();
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Sets the flag before calling the listeners, because the selections' listener reads isLoggedIn
   * when it runs.
   */
  change(isLoggedIn: boolean) {
    this.isLoggedIn = isLoggedIn;
    for (const listener of this.listeners) listener();
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

/**
 * Sorted, so that the expectations don't depend on the order of ticking.
 */
const ticked = (selections: PaymentApprovalSelections) => [...selections.state.cashReceivedIds].sort();

describe('PaymentApprovalSelections', () => {
  it('toggles a cash tick on and off', () => {
    const selections = new PaymentApprovalSelections();
    selections.toggleCashReceived('c1');
    selections.toggleCashReceived('c2');
    selections.toggleCashReceived('c1');
    expect(ticked(selections)).toEqual(['c2']);
  });

  it.each([
    { name: 'still pending ticks stay', ticks: ['c1', 'c2'], pending: ['c1', 'c2', 'u1'], kept: ['c1', 'c2'] },
    { name: 'a tick of a payment no longer pending goes', ticks: ['c1', 'c2'], pending: ['c2'], kept: ['c2'] },
    { name: 'an empty set empties the ticks', ticks: ['c1'], pending: [], kept: [] },
  ])('pruning: $name', ({ ticks, pending, kept }) => {
    const selections = new PaymentApprovalSelections();
    for (const id of ticks) selections.toggleCashReceived(id);
    selections.pruneCashReceivedIds(new Set(pending));
    expect(ticked(selections)).toEqual(kept);
  });

  it('clears the filter and the ticks when the watched session signs out, and only then', () => {
    const selections = new PaymentApprovalSelections();
    const session = new FakeSession();
    selections.clearOnSignOut(session);
    // The second call finds the session already watched and returns before subscribing.
    selections.clearOnSignOut(session);
    expect(session.listenerCount).toBe(1);
    selections.setFilter('registration');
    selections.toggleCashReceived('c1');

    // The listener runs here too, but the user is still signed in, so nothing is cleared.
    session.change(true);
    expect([selections.state.filter, ticked(selections)]).toEqual(['registration', ['c1']]);
    session.change(false);
    expect([selections.state.filter, ticked(selections)]).toEqual(['all', []]);
  });
});
