import { textOf } from '@/shared/json_text';
import type { AppSnackBarOptions } from '@/shared/widgets/app_snackbar';
import type { PaymentMethod } from '@/features/payments/presentation/method/payment_method';
import type { PaymentWorkflowUseCase } from '@/features/payments/domain/usecases/payment_workflow_use_case';
import type { PlayerUpcomingPaymentViewData } from './models/player_payments_view_data';

export const academyMissingMessage = 'Academy information not available. Please try again.';
export const retryFailedMessage = 'Failed to create retry payment.';
export const cashRecordedMessage = 'Cash payment recorded! Admin will verify and complete it.';
export const cashRecordedApprovalNotSentMessage = 'Cash payment recorded, but the approval request could not be sent.';
export const cashFailedMessage = 'Failed to record cash payment.';
export const approvalSentMessage = 'Approval request sent! Admin will review and notify you.';
export const approvalFailedMessage = 'Failed to send approval request.';

const progressSnackBarMs = 30_000;

/** What the pay flows open and show; the tab hands in the real sheets, tests hand in fakes. */
export interface PlayerPaymentFlowPorts {
  readonly openMethodSelector: (amountLabel: string, paymentName: string, onSelected: (method: PaymentMethod) => void) => Promise<void>;
  readonly openUpiSheet: (payment: PlayerUpcomingPaymentViewData, onDone: () => void) => Promise<void>;
  readonly openCardSheet: (academyId: string, payment: PlayerUpcomingPaymentViewData, onDone: () => void) => Promise<void>;
  /** True for "I Understand". */
  readonly confirmCash: () => Promise<boolean>;
  readonly shareApproval: (amountLabel: string, planName: string, firstName: string) => Promise<boolean>;
  readonly showSnackBar: (options: AppSnackBarOptions) => void;
  readonly hideSnackBar: () => void;
}

export interface PlayerPaymentFlowArgs {
  readonly workflow: PaymentWorkflowUseCase;
  readonly ports: PlayerPaymentFlowPorts;
  /** Reloads the payments and the plan; not waited for. */
  readonly refresh: () => void;
  readonly isMounted: () => boolean;
  /** Read when a flow needs them, so a changed session is seen. */
  readonly sessionAcademyId: () => string;
  readonly sessionFirstName: () => string;
}

export interface PlayerPaymentFlows {
  /** Pays a due payment, retrying a rejected one first. */
  readonly payNow: (payment: PlayerUpcomingPaymentViewData) => Promise<void>;
  /** Asks the staff to approve a payment whose proof waits, through the chat app. */
  readonly requestApproval: (payment: PlayerUpcomingPaymentViewData) => Promise<void>;
}

/**
 * The pay flows of the payments tab. One flow runs per payment at a time: taps on a payment
 * whose flow still runs are ignored, so no request is ever sent twice.
 */
export function createPlayerPaymentFlows({ workflow, ports, refresh, isMounted, sessionAcademyId, sessionFirstName }: PlayerPaymentFlowArgs): PlayerPaymentFlows {
  const running = new Set<string>();

  const oneAtATime =
    (flow: (payment: PlayerUpcomingPaymentViewData) => Promise<void>) =>
    async (payment: PlayerUpcomingPaymentViewData): Promise<void> => {
      if (running.has(payment.paymentId)) return;
      running.add(payment.paymentId);
      try {
        await flow(payment);
      } finally {
        running.delete(payment.paymentId);
      }
    };

  const refreshIfShown = () => {
    if (isMounted()) refresh();
  };

  const showError = (message: string) => ports.showSnackBar({ message, variant: 'error' });
  const showProgress = (message: string) =>
    ports.showSnackBar({ message, variant: 'info', durationMs: progressSnackBarMs, floating: true, showSpinner: true });

  const payInCash = async (payment: PlayerUpcomingPaymentViewData) => {
    if (!isMounted() || !(await ports.confirmCash()) || !isMounted()) return;
    const academyId = sessionAcademyId();
    if (academyId === '') {
      showError(academyMissingMessage);
      return;
    }
    showProgress('Creating pending payment...');
    try {
      await workflow.requestCashPayment(payment.paymentId);
    } catch {
      if (!isMounted()) return;
      ports.hideSnackBar();
      showError(cashFailedMessage);
      return;
    }
    const approvalSent = await workflow.requestPaymentApproval(academyId, payment.paymentId).catch(() => false);
    if (!isMounted()) return;
    ports.hideSnackBar();
    // The cash request stands either way; only the staff's notice may be missing.
    if (approvalSent) ports.showSnackBar({ message: cashRecordedMessage, variant: 'success' });
    else ports.showSnackBar({ message: cashRecordedApprovalNotSentMessage, variant: 'warning' });
    refresh();
  };

  const payByCard = async (payment: PlayerUpcomingPaymentViewData) => {
    if (!isMounted()) return;
    const academyId = sessionAcademyId();
    if (academyId === '') {
      showError(academyMissingMessage);
      return;
    }
    await ports.openCardSheet(academyId, payment, refreshIfShown);
  };

  const payByUpi = async (payment: PlayerUpcomingPaymentViewData) => {
    if (isMounted()) await ports.openUpiSheet(payment, refreshIfShown);
  };

  const payWith = (method: PaymentMethod, payment: PlayerUpcomingPaymentViewData): Promise<void> => {
    switch (method) {
      case 'cash':
        return payInCash(payment);
      case 'card':
        return payByCard(payment);
      case 'upi':
        return payByUpi(payment);
    }
  };

  /** The id of the new payment that replaces the rejected one, or nothing when the retry failed. */
  const retried = async (payment: PlayerUpcomingPaymentViewData): Promise<string | undefined> => {
    try {
      const answer = await workflow.retryPayment(payment.paymentId);
      const newId = textOf(answer.payment_id);
      return newId === '' ? undefined : newId;
    } catch {
      return undefined;
    }
  };

  const payNow = async (payment: PlayerUpcomingPaymentViewData) => {
    if (!isMounted()) return;
    let workingId = payment.paymentId;
    if (payment.isRejected) {
      const newId = await retried(payment);
      if (newId === undefined) {
        if (isMounted()) showError(retryFailedMessage);
        return;
      }
      if (!isMounted()) return;
      workingId = newId;
      refresh();
    }
    let chosen: PaymentMethod | undefined;
    await ports.openMethodSelector(payment.amountLabel, payment.paymentName, (method) => {
      chosen = method;
    });
    if (chosen === undefined || !isMounted()) return;
    await payWith(chosen, workingId === payment.paymentId ? payment : payment.withPaymentId(workingId));
  };

  const requestApproval = async (payment: PlayerUpcomingPaymentViewData) => {
    const academyId = sessionAcademyId();
    const firstName = sessionFirstName().trim() || 'I';
    if (!isMounted()) return;
    if (academyId === '') {
      showError(academyMissingMessage);
      return;
    }
    showProgress('Sending approval request...');
    const sent = await workflow.requestPaymentApproval(academyId, payment.paymentId).catch(() => false);
    if (!isMounted()) return;
    if (!sent) {
      ports.hideSnackBar();
      showError(approvalFailedMessage);
      return;
    }
    const handedOver = await ports.shareApproval(payment.amountLabel, payment.paymentName, firstName);
    if (!isMounted()) return;
    ports.hideSnackBar();
    // "Sent" tells the player the staff have the message, which only an app that took it can say.
    if (!handedOver) {
      showError(approvalFailedMessage);
      return;
    }
    ports.showSnackBar({ message: approvalSentMessage, variant: 'success', floating: true });
  };

  return { payNow: oneAtATime(payNow), requestApproval: oneAtATime(requestApproval) };
}
