import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { PaymentWorkflowUseCase } from '../../../domain/usecases/payment_workflow_use_case';
import { recordText } from '../payment_approval_lists';
import type { PaymentApprovalSelections } from '../payment_approval_selections';
import { firstDayOfMonth, initialPaymentApprovalState, type PaymentApprovalState } from './payment_approval_state';

export const academyNotFoundMessage = 'Academy not found';
export const pendingPaymentsLoadFailedMessage = 'Unable to load pending payments.';

/** How one approval or rejection ended; "ignored" while one is already under way for the payment. */
export type PaymentDecisionOutcome = 'accepted' | 'refused' | 'failed' | 'cancelled' | 'ignored';

export interface PaymentApprovalCubitArgs {
  readonly workflow: Pick<PaymentWorkflowUseCase, 'getMergedPendingApprovalPayments' | 'approvePayment' | 'rejectPayment'>;
  readonly selections: Pick<PaymentApprovalSelections, 'pruneCashReceivedIds'>;
  /** Read on every load, as the session can change while the screen shows. */
  readonly academyId: () => string;
  /** The screen's centre, else the session's; empty for the whole academy. */
  readonly centerId: () => string;
  readonly now?: () => Date;
}

/**
 * The payments waiting for approval of one academy or centre, a month at a time. Only the load
 * started last is applied; a payment's approval or rejection runs once at a time.
 */
export class PaymentApprovalCubit extends Cubit<PaymentApprovalState> {
  private readonly now: () => Date;
  private readonly latestLoad = new LatestLoad();

  constructor(private readonly args: PaymentApprovalCubitArgs) {
    const now = args.now ?? (() => new Date());
    super(initialPaymentApprovalState(now()));
    this.now = now;
  }

  async load(): Promise<void> {
    const isLatest = this.latestLoad.begin();
    this.emit({ ...this.state, status: 'loading', errorMessage: undefined });
    const academyId = this.args.academyId();
    if (academyId === '') {
      this.emit({ ...this.state, status: 'error', errorMessage: academyNotFoundMessage });
      return;
    }
    let next: PaymentApprovalState;
    try {
      const merged = await this.args.workflow.getMergedPendingApprovalPayments(academyId, this.args.centerId());
      if (merged.pendingApprovalFailed && merged.academyPaymentsFailed) {
        // Nothing was heard, so an empty list would claim that nothing waits.
        next = { ...this.state, status: 'error', errorMessage: pendingPaymentsLoadFailedMessage };
      } else {
        next = { ...this.state, status: 'ready', payments: merged.payments, isPartial: merged.pendingApprovalFailed || merged.academyPaymentsFailed };
      }
    } catch {
      next = { ...this.state, status: 'error', errorMessage: pendingPaymentsLoadFailedMessage };
    }
    if (!isLatest() || this.isClosed) return;
    if (next.status === 'ready') this.args.selections.pruneCashReceivedIds(new Set(next.payments.map((payment) => recordText(payment, 'payment_id'))));
    this.emit(next);
  }

  /** Asks `confirm` first; a no sends nothing. */
  approve(paymentId: string, confirm: () => Promise<boolean>): Promise<PaymentDecisionOutcome> {
    return this.decide(paymentId, async () => ((await confirm()) ? () => this.args.workflow.approvePayment(paymentId) : undefined));
  }

  /** Asks for the reason first (none: cancelled); a blank reason is sent as none. */
  reject(paymentId: string, askReason: () => Promise<string | undefined>): Promise<PaymentDecisionOutcome> {
    return this.decide(paymentId, async () => {
      const reason = await askReason();
      if (reason === undefined) return undefined;
      const trimmed = reason.trim();
      return () => this.args.workflow.rejectPayment(paymentId, trimmed === '' ? undefined : trimmed);
    });
  }

  isBusy(paymentId: string): boolean {
    return this.state.busyIds.has(paymentId);
  }

  goToPreviousMonth(): void {
    const month = this.state.selectedMonth;
    this.emit({ ...this.state, selectedMonth: new Date(month.getFullYear(), month.getMonth() - 1, 1) });
  }

  /** Does nothing while the next month has not begun. */
  goToNextMonth(): void {
    const month = this.state.selectedMonth;
    const next = new Date(month.getFullYear(), month.getMonth() + 1, 1);
    if (next.getTime() > this.now().getTime()) return;
    this.emit({ ...this.state, selectedMonth: next });
  }

  goToToday(): void {
    const current = firstDayOfMonth(this.now());
    if (current.getTime() !== this.state.selectedMonth.getTime()) this.emit({ ...this.state, selectedMonth: current });
  }

  get isCurrentMonth(): boolean {
    return this.state.selectedMonth.getTime() === firstDayOfMonth(this.now()).getTime();
  }

  /** The next-month button is dimmed only for a month after the current one. */
  get isNextMonthEnabled(): boolean {
    return this.state.selectedMonth.getTime() <= firstDayOfMonth(this.now()).getTime();
  }

  /** The present moment, as the month rule reads it. */
  currentTime(): Date {
    return this.now();
  }

  /** The payment counts as busy from the tap, so that a second tap opens no second dialog. */
  private async decide(paymentId: string, ask: () => Promise<(() => Promise<boolean>) | undefined>): Promise<PaymentDecisionOutcome> {
    if (this.isBusy(paymentId)) return 'ignored';
    this.setBusy(paymentId, true);
    try {
      const send = await ask();
      if (send === undefined) return 'cancelled';
      return (await send()) ? 'accepted' : 'refused';
    } catch {
      return 'failed';
    } finally {
      this.setBusy(paymentId, false);
    }
  }

  private setBusy(paymentId: string, busy: boolean): void {
    const ids = new Set(this.state.busyIds);
    if (busy) ids.add(paymentId);
    else ids.delete(paymentId);
    this.emit({ ...this.state, busyIds: ids });
  }
}
