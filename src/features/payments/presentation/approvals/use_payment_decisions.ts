/*
 * Turns a tap on approve or reject into a decision by the cubit and reports how it went. Both
 * paths hand the cubit a callback that opens their dialog, await an outcome, and pass it to one
 * shared step that shows the message and reloads after an acceptance. The returned handlers
 * discard the promise, so a card doesn't wait for the decision.
 */
import { useCallback } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { PaymentSoundService } from '@/services/payment_sound_service';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { PaymentApprovalCubit, PaymentDecisionOutcome } from './cubit/payment_approval_cubit';
import { isCashPayment, recordText } from './payment_approval_lists';
import { askPaymentRejectionReason, confirmPaymentApproval } from './widgets/payment_decision_dialogs';

/**
 * The inner keys equal the outcome names, so that a message can be looked up by outcome.
 */
const decisionTexts = {
  approve: { refused: 'Failed to approve payment', failed: 'Failed to approve payment.' },
  reject: { refused: 'Failed to reject payment', failed: 'Failed to reject payment.' },
} as const;

interface PaymentDecisions {
  readonly onApprove: (paymentId: string) => void;
  readonly onReject: (paymentId: string) => void;
}

/**
 * A card's approve and reject: the dialog that confirms or asks the reason, the decision itself,
 * what the user is told afterwards and, once the backend took it, a fresh load of the month.
 */
export function usePaymentDecisions(cubit: PaymentApprovalCubit): PaymentDecisions {
  const navigator = useNavigator();
  const isMounted = useIsMounted();

  const afterDecision = useCallback(
    async (outcome: PaymentDecisionOutcome, texts: { refused: string; failed: string }, onAccepted: () => void) => {
      // The awaited decision can outlast the screen; after that there is no sound, message or
      // reload.
      if (!isMounted()) return;
      // An outcome other than accepted, refused or failed ends here silently, with nothing
      // reloaded.
      if (outcome === 'accepted') {
        // Runs before the reload, so the user is told without waiting for the month to load.
        onAccepted();
        await cubit.load();
      } else if (outcome === 'refused' || outcome === 'failed') {
        showAppSnackBar({ message: texts[outcome], variant: 'error' });
      }
    },
    [cubit, isMounted],
  );
  const approve = useCallback(
    async (paymentId: string) => {
      // Read from the cubit's state at the time of the tap, so the callback needn't change with
      // each load. A payment that isn't found is confirmed as not cash.
      const record = cubit.state.payments.find((payment) => recordText(payment, 'payment_id') === paymentId);
      const outcome = await cubit.approve(paymentId, () => confirmPaymentApproval(navigator, record !== undefined && isCashPayment(record)));
      await afterDecision(outcome, decisionTexts.approve, () => {
        void PaymentSoundService.instance.playApprovalSound();
        showAppSnackBar({ message: 'Payment approved successfully', variant: 'success' });
      });
    },
    [cubit, navigator, afterDecision],
  );
  const reject = useCallback(
    async (paymentId: string) => {
      const outcome = await cubit.reject(paymentId, () => askPaymentRejectionReason(navigator));
      await afterDecision(outcome, decisionTexts.reject, () => showAppSnackBar({ message: 'Payment rejected', variant: 'warning' }));
    },
    [cubit, navigator, afterDecision],
  );
  const onApprove = useCallback((paymentId: string) => void approve(paymentId), [approve]);
  const onReject = useCallback((paymentId: string) => void reject(paymentId), [reject]);
  return { onApprove, onReject };
}
