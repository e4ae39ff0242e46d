/*
 * Runs the flows from createPlayerPaymentFlows against fake workflow calls and fake ports, so no
 * sheet, dialog or request is real. Each test builds its own set through setUp, bends one answer
 * where needed, runs payNow or requestApproval, then reads the mock calls. The ordered snack bar
 * texts show which path a flow took, and the refresh count shows whether the lists were reloaded.
 * Tests that depend on timing hold a deferred promise open and let the flow wait on it.
 */
import { deferred } from '@/test/deferred';
import type { PaymentWorkflowUseCase } from '@/features/payments/domain/usecases/payment_workflow_use_case';
import type { PaymentMethod } from '@/features/payments/presentation/method/payment_method';
import { PlayerUpcomingPaymentViewData } from './models/player_payments_view_data';
import {
  academyMissingMessage,
  approvalFailedMessage,
  approvalSentMessage,
  cashFailedMessage,
  cashRecordedApprovalNotSentMessage,
  cashRecordedMessage,
  createPlayerPaymentFlows,
  retryFailedMessage,
} from './player_payment_flows';

/**
 * The defaults matter to the assertions: two calls without an id describe the same payment,
 * 'pay_1', which is what the one-at-a-time test relies on.
 */
const payment = (status: string, paymentId = 'pay_1') => new PlayerUpcomingPaymentViewData(paymentId, 'Kit Fee', '', 'Rs 800', 'Unknown', status);

/**
 * Builds a fresh flow set in which each backend call succeeds, so a test overrides only the answer
 * it is about. Without a method the selector closes with nothing chosen and payNow ends there.
 * Defaults replace only undefined, so an academyId of '' reaches the flow as an empty id and is
 * not turned into 'acad_1'.
 */
function setUp({ method, academyId = 'acad_1', firstName = 'Arjun', confirmCash = true }: { method?: PaymentMethod; academyId?: string; firstName?: string; confirmCash?: boolean } = {}) {
  const workflow = {
    retryPayment: vi.fn(async () => ({ payment_id: 'pay_new' }) as Record<string, unknown>),
    requestCashPayment: vi.fn(async () => true as const),
    requestPaymentApproval: vi.fn(async () => true),
  };
  // The selector fake reports the choice before its promise resolves. payNow needs that order,
  // because it reads the chosen method right after awaiting the selector.
  const ports = {
    openMethodSelector: vi.fn(async (_amount: string, _name: string, onSelected: (chosen: PaymentMethod) => void) => {
      if (method) onSelected(method);
    }),
    openUpiSheet: vi.fn(async (_payment: PlayerUpcomingPaymentViewData, _onDone: () => void) => undefined),
    openCardSheet: vi.fn(async () => undefined),
    confirmCash: vi.fn(async () => confirmCash),
    shareApproval: vi.fn(async () => true),
    showSnackBar: vi.fn(),
    hideSnackBar: vi.fn(),
  };
  const refresh = vi.fn();
  // Shared by isMounted and leave: the flow asks through the closure each time, so calling leave
  // halfway through a run is seen at its next check.
  let mounted = true;
  const flows = createPlayerPaymentFlows({
    workflow: workflow as unknown as PaymentWorkflowUseCase,
    ports,
    refresh,
    isMounted: () => mounted,
    sessionAcademyId: () => academyId,
    sessionFirstName: () => firstName,
  });
  // A function rather than a list, so the texts are read at the moment of the assertion and in the
  // order they were shown.
  const snackTexts = () => ports.showSnackBar.mock.calls.map(([options]) => options.message);
  return { flows, workflow, ports, refresh, snackTexts, leave: () => (mounted = false) };
}

describe('the pay flows', () => {
  it('retries a rejected payment first and pays the new one', async () => {
    const { flows, workflow, ports, refresh } = setUp({ method: 'upi' });
    // Traced: 'pay_4' is rejected, so retryPayment runs first and answers 'pay_new', the list is
    // reloaded, and the UPI sheet receives a copy of the payment carrying 'pay_new'. The single
    // refresh comes from the retry, as the fake sheet does not call its done callback.
    await flows.payNow(payment('rejected', 'pay_4'));
    expect(workflow.retryPayment).toHaveBeenCalledWith('pay_4');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(ports.openUpiSheet.mock.calls[0][0].paymentId).toBe('pay_new');
  });

  // A rejected promise and an empty new id must end alike: one error message and no method
  // selector, since there is no payment left to pay.
  it.each([
    { name: 'raises', answer: () => Promise.reject(new Error('retryPayment failed: Conflict')) },
    { name: 'names no new payment', answer: async () => ({ payment_id: '' }) },
  ])('stops when the retry $name', async ({ answer }) => {
    const { flows, workflow, ports, snackTexts } = setUp({ method: 'upi' });
    workflow.retryPayment.mockImplementation(answer);
    await flows.payNow(payment('rejected'));
    expect(snackTexts()).toEqual([retryFailedMessage]);
    expect(ports.openMethodSelector).not.toHaveBeenCalled();
  });

  // No method is chosen here, so a flow lasts exactly as long as its selector is open and the
  // number of openings tells how many taps got through.
  it('ignores taps on a payment while its flow runs, not on another payment', async () => {
    const { flows, ports } = setUp();
    const selector = deferred<void>();
    // Holds only the first opening; later ones fall back to the fake from setUp, which resolves by
    // itself.
    ports.openMethodSelector.mockReturnValueOnce(selector.promise);
    // Not awaited, because it cannot finish before selector.resolve. The id is marked as running
    // before the first await, so the very next tap already finds it taken.
    const first = flows.payNow(payment('pending'));
    await flows.payNow(payment('pending'));
    // payNow and requestApproval share one set of running ids, so an approval tap is ignored too
    // while the same payment is being paid.
    await flows.requestApproval(payment('pending'));
    expect(ports.openMethodSelector).toHaveBeenCalledTimes(1);
    await flows.payNow(payment('pending', 'pay_2'));
    expect(ports.openMethodSelector).toHaveBeenCalledTimes(2);
    selector.resolve();
    await first;
    // The finished flow has released 'pay_1', so the same payment opens the selector again: 1 for
    // the first tap, 2 for 'pay_2', 3 now.
    await flows.payNow(payment('pending'));
    expect(ports.openMethodSelector).toHaveBeenCalledTimes(3);
  });

  // A refused approval changes the text but not the reload count, because the cash request has
  // been recorded by then and the list must show it.
  it.each([
    { name: 'both requests succeed', approval: async () => true, texts: ['Creating pending payment...', cashRecordedMessage], reloads: 1 },
    { name: 'the approval request is refused', approval: async () => false, texts: ['Creating pending payment...', cashRecordedApprovalNotSentMessage], reloads: 1 },
  ])('records cash when $name', async ({ approval, texts, reloads }) => {
    const { flows, workflow, refresh, snackTexts } = setUp({ method: 'cash' });
    workflow.requestPaymentApproval.mockImplementation(approval);
    await flows.payNow(payment('overdue', 'pay_2'));
    expect(workflow.requestCashPayment).toHaveBeenCalledWith('pay_2');
    expect(workflow.requestPaymentApproval).toHaveBeenCalledWith('acad_1', 'pay_2');
    expect(snackTexts()).toEqual(texts);
    expect(refresh).toHaveBeenCalledTimes(reloads);
  });

  it('reports a refused cash request and reloads nothing', async () => {
    const { flows, workflow, refresh, snackTexts } = setUp({ method: 'cash' });
    // A failure here returns before the approval request, so the staff are not asked about cash
    // that was not recorded.
    workflow.requestCashPayment.mockRejectedValue(new Error('requestCashPayment failed: Conflict'));
    await flows.payNow(payment('pending'));
    expect(snackTexts()).toEqual(['Creating pending payment...', cashFailedMessage]);
    expect(workflow.requestPaymentApproval).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('sends nothing when the cash dialog is cancelled', async () => {
    const { flows, workflow } = setUp({ method: 'cash', confirmCash: false });
    await flows.payNow(payment('pending'));
    expect(workflow.requestCashPayment).not.toHaveBeenCalled();
  });

  // Each of these paths checks the academy id itself, before any request or sheet. UPI is not in
  // the table because its path does not read the academy id. The flows are passed in since setUp
  // runs inside the test, after the table is built.
  it.each([
    { name: 'cash', run: (flows: ReturnType<typeof setUp>['flows']) => flows.payNow(payment('pending')), method: 'cash' as const },
    { name: 'card', run: (flows: ReturnType<typeof setUp>['flows']) => flows.payNow(payment('pending')), method: 'card' as const },
    { name: 'an approval request', run: (flows: ReturnType<typeof setUp>['flows']) => flows.requestApproval(payment('paid_pending_approval')), method: undefined },
  ])('refuses $name without an academy', async ({ run, method }) => {
    const { flows, workflow, ports, snackTexts } = setUp({ method, academyId: '' });
    await run(flows);
    expect(snackTexts()).toEqual([academyMissingMessage]);
    expect(workflow.requestCashPayment).not.toHaveBeenCalled();
    expect(workflow.requestPaymentApproval).not.toHaveBeenCalled();
    expect(ports.openCardSheet).not.toHaveBeenCalled();
  });

  it('asks for approval, then opens the chat app with "I" when the session has no first name', async () => {
    // A blank name trims to '' and falls back to 'I', which is the third argument expected below.
    const { flows, ports, refresh, snackTexts } = setUp({ firstName: ' ' });
    await flows.requestApproval(payment('paid_pending_approval', 'pay_3'));
    expect(ports.shareApproval).toHaveBeenCalledWith('Rs 800', 'Kit Fee', 'I');
    expect(snackTexts()).toEqual(['Sending approval request...', approvalSentMessage]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('says the request was not sent when neither the chat app nor its web page opened', async () => {
    const { flows, ports, snackTexts } = setUp();
    // The backend accepts the request here, yet the player still sees the failure text: success
    // needs both the accepted request and the hand-over.
    ports.shareApproval.mockResolvedValue(false);
    await flows.requestApproval(payment('paid_pending_approval'));
    expect(ports.shareApproval).toHaveBeenCalledTimes(1);
    expect(snackTexts()).toEqual(['Sending approval request...', approvalFailedMessage]);
  });

  it('does not open the chat app when the approval request is refused', async () => {
    const { flows, workflow, ports, snackTexts } = setUp();
    workflow.requestPaymentApproval.mockResolvedValue(false);
    await flows.requestApproval(payment('paid_pending_approval'));
    expect(ports.shareApproval).not.toHaveBeenCalled();
    expect(snackTexts()).toEqual(['Sending approval request...', approvalFailedMessage]);
  });

  it('reloads after a completed UPI payment only while the tab is shown', async () => {
    const { flows, ports, refresh, leave } = setUp({ method: 'upi' });
    await flows.payNow(payment('pending'));
    // The fake sheet only records its arguments, so the test takes the done callback from the call
    // and fires it by hand, as a completed payment would.
    const onDone = ports.openUpiSheet.mock.calls[0][1];
    onDone();
    expect(refresh).toHaveBeenCalledTimes(1);
    leave();
    // The same callback does nothing after leave, so the count stays at 1. The mounted check
    // happens when the callback fires, not when the sheet opens.
    onDone();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('ends silently when the tab is left while the backend works', async () => {
    const { flows, workflow, snackTexts, leave } = setUp({ method: 'cash' });
    const cash = deferred<true>();
    workflow.requestCashPayment.mockReturnValue(cash.promise);
    const run = flows.payNow(payment('pending'));
    // The selector and the cash dialog are awaited first, so the request starts a few ticks later.
    // Leaving before that would end the flow at an earlier check and miss the case under test.
    await vi.waitFor(() => expect(workflow.requestCashPayment).toHaveBeenCalled());
    leave();
    cash.resolve(true);
    await run;
    // Only the progress text remains. The approval request still goes out after leaving, as the
    // next mounted check comes after it, but no result is shown.
    expect(snackTexts()).toEqual(['Creating pending payment...']);
  });
});
