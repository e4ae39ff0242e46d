/*
 * Runs PendingPaymentTracker against an in-memory store and checks after each step that its fields
 * and the stored JSON note agree. The store is handed in through the constructor, so the shared
 * instance and the service locator stay out of these tests.
 */
import { InMemoryKeyValueStore } from '@/platform/key_value_store';
import { PendingPaymentTracker } from './pending_payment_tracker';

describe('PendingPaymentTracker.register', () => {
  it('keeps the payment and writes the note, replacing the previous one', async () => {
    const store = new InMemoryKeyValueStore();
    const tracker = new PendingPaymentTracker(() => store);
    await tracker.register('p1', '₹500', 'March fee');
    await tracker.register('p2', undefined, 'April fee');
    expect(tracker).toMatchObject({ paymentId: 'p2', amountLabel: undefined, paymentName: 'April fee' });
    // The missing amount is stored as null, because JSON.stringify would leave an undefined field
    // out of the note altogether.
    expect(JSON.parse(store.entries.get('pending_payment')!)).toEqual({ paymentId: 'p2', amountLabel: null, paymentName: 'April fee' });
  });
});

describe('PendingPaymentTracker.clear', () => {
  it('forgets the payment in memory and removes the note', async () => {
    const store = new InMemoryKeyValueStore();
    const tracker = new PendingPaymentTracker(() => store);
    await tracker.register('p1', 'Rs 500', 'March fee');
    await tracker.clear();
    expect(tracker).toMatchObject({ paymentId: undefined, amountLabel: undefined, paymentName: undefined });
    expect(store.entries.has('pending_payment')).toBe(false);
  });
});
