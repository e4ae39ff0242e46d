/*
 * Exercises PaymentApprovalCubit against a stubbed workflow: loading the merged list, approving
 * and rejecting single payments, and stepping through months. Each test builds its own cubit with
 * setUp, so stubs, ticks and the shown month do not carry over. Where calls overlap, deferred
 * promises hold the answers back and let the test decide which one finishes first.
 */
import { deferred } from '@/test/deferred';
import type { MergedPendingApprovalPayments } from '../../../domain/entities/merged_pending_approval_payments';
import { PaymentApprovalSelections } from '../payment_approval_selections';
import { PaymentApprovalCubit } from './payment_approval_cubit';

/**
 * By default both sources have answered; a case overrides just the failure it needs.
 */
const merged = (ids: string[], flags: Partial<MergedPendingApprovalPayments> = {}): MergedPendingApprovalPayments => ({
  payments: ids.map((payment_id) => ({ payment_id })),
  pendingApprovalFailed: false,
  academyPaymentsFailed: false,
  ...flags,
});

/**
 * An empty academyId stands for a user without an academy. The stubs answer with success until a
 * test replaces them.
 */
function setUp(academyId = 'acad_1') {
  const workflow = {
    getMergedPendingApprovalPayments: vi.fn(async () => merged(['p1'])),
    approvePayment: vi.fn(async () => true),
    rejectPayment: vi.fn(async () => true),
  };
  const selections = new PaymentApprovalSelections();
  // The clock stands at midday on 15 March 2025, as months count from zero, which makes March the
  // current month in the month tests.
  const cubit = new PaymentApprovalCubit({ workflow, selections, academyId: () => academyId, centerId: () => 'center_1', now: () => new Date(2025, 2, 15, 12) });
  return { workflow, selections, cubit };
}

describe('PaymentApprovalCubit.load', () => {
  // One failed source still ends in ready, marked partial. Only when both fail is the state an
  // error, and isPartial is then false.
  it.each([
    { name: 'both sources answered', answer: merged(['p1', 'p2']), status: 'ready', partial: false, error: undefined },
    { name: 'one source failed', answer: merged(['p2'], { academyPaymentsFailed: true }), status: 'ready', partial: true, error: undefined },
    { name: 'both sources failed', answer: merged([], { pendingApprovalFailed: true, academyPaymentsFailed: true }), status: 'error', partial: false, error: 'Unable to load pending payments.' },
  ])('ends $status when $name', async ({ answer, status, partial, error }) => {
    const { workflow, cubit } = setUp();
    workflow.getMergedPendingApprovalPayments.mockResolvedValue(answer);
    await cubit.load();
    expect([cubit.state.status, cubit.state.isPartial, cubit.state.errorMessage]).toEqual([status, partial, error]);
    expect(workflow.getMergedPendingApprovalPayments).toHaveBeenCalledWith('acad_1', 'center_1');
  });

  it('asks nothing without an academy', async () => {
    const { workflow, cubit } = setUp('');
    await cubit.load();
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual(['error', 'Academy not found']);
    expect(workflow.getMergedPendingApprovalPayments).not.toHaveBeenCalled();
  });

  it('applies only the load started last', async () => {
    const { workflow, cubit } = setUp();
    const first = deferred<MergedPendingApprovalPayments>();
    const second = deferred<MergedPendingApprovalPayments>();
    workflow.getMergedPendingApprovalPayments.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const loads = [cubit.load(), cubit.load()];
    // The newer load is answered before the older one, so an older answer that was still applied
    // would leave 'old' in the list.
    second.resolve(merged(['new']));
    first.resolve(merged(['old']));
    await Promise.all(loads);
    expect(cubit.state.payments.map((payment) => payment.payment_id)).toEqual(['new']);
  });

  it('drops the ticks of payments no longer pending after a successful load', async () => {
    const { selections, cubit } = setUp();
    selections.toggleCashReceived('p1');
    // The stubbed load returns p1 alone, so this tick has no pending payment behind it.
    selections.toggleCashReceived('gone');
    await cubit.load();
    expect([...selections.state.cashReceivedIds]).toEqual(['p1']);
  });
});

describe('PaymentApprovalCubit decisions', () => {
  it('ignores a second approval of the same payment while the first is under way, and asks no second time', async () => {
    const { workflow, cubit } = setUp();
    const answer = deferred<boolean>();
    workflow.approvePayment.mockReturnValueOnce(answer.promise);
    const confirm = vi.fn(async () => true);
    const first = cubit.approve('p1', confirm);
    // The request goes out only after the awaited confirmation, so the test waits for it before it
    // tries the second approval.
    await vi.waitFor(() => expect(workflow.approvePayment).toHaveBeenCalled());
    expect(cubit.isBusy('p1')).toBe(true);
    await expect(cubit.approve('p1', confirm)).resolves.toBe('ignored');
    answer.resolve(true);
    await expect(first).resolves.toBe('accepted');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cubit.isBusy('p1')).toBe(false);
  });

  // A false answer counts as refused, while a rejected promise becomes the outcome failed instead
  // of reaching the caller.
  it.each([
    { name: 'a no', confirm: false, answer: async () => true, outcome: 'cancelled', sent: 0 },
    { name: 'a refusal', confirm: true, answer: async () => false, outcome: 'refused', sent: 1 },
    { name: 'an error', confirm: true, answer: async () => Promise.reject(new Error('offline')), outcome: 'failed', sent: 1 },
  ])('an approval ends $outcome on $name', async ({ confirm, answer, outcome, sent }) => {
    const { workflow, cubit } = setUp();
    workflow.approvePayment.mockImplementation(answer);
    await expect(cubit.approve('p1', async () => confirm)).resolves.toBe(outcome);
    expect(workflow.approvePayment).toHaveBeenCalledTimes(sent);
    // The payment must be released after each of these outcomes, or a later attempt would be
    // ignored as still under way.
    expect(cubit.isBusy('p1')).toBe(false);
  });

  // A blank reason still rejects the payment, with undefined sent in its place; it is undefined
  // from the dialog itself that cancels.
  it.each([
    { reason: '  Blurry screenshot ', sent: 'Blurry screenshot' },
    { reason: '   ', sent: undefined },
    { reason: '', sent: undefined },
  ])('a rejection with the reason "$reason" sends $sent', async ({ reason, sent }) => {
    const { workflow, cubit } = setUp();
    await expect(cubit.reject('p1', async () => reason)).resolves.toBe('accepted');
    expect(workflow.rejectPayment).toHaveBeenCalledWith('p1', sent);
  });

  it('sends no rejection when the dialog is cancelled', async () => {
    const { workflow, cubit } = setUp();
    await expect(cubit.reject('p1', async () => undefined)).resolves.toBe('cancelled');
    expect(workflow.rejectPayment).not.toHaveBeenCalled();
  });
});

describe('PaymentApprovalCubit months', () => {
  // Shows the month counted from one, so March 2025 reads "2025-3".
  const shown = (cubit: PaymentApprovalCubit) => `${cubit.state.selectedMonth.getFullYear()}-${cubit.state.selectedMonth.getMonth() + 1}`;

  it('steps back without a bound, never past the current month, and returns with Today', () => {
    const { cubit } = setUp();
    // The cubit starts on the current month, so this step forward changes nothing.
    cubit.goToNextMonth();
    expect([shown(cubit), cubit.isCurrentMonth]).toEqual(['2025-3', true]);
    cubit.goToPreviousMonth();
    cubit.goToPreviousMonth();
    cubit.goToPreviousMonth();
    // Three steps back from March 2025 cross the year boundary into December 2024.
    expect([shown(cubit), cubit.isCurrentMonth]).toEqual(['2024-12', false]);
    cubit.goToNextMonth();
    expect(shown(cubit)).toBe('2025-1');
    cubit.goToToday();
    expect(shown(cubit)).toBe('2025-3');
  });
});
