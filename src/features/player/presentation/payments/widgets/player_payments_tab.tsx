/*
 * Shows the payments page in two waits on the cubit: the tab first waits for the plan, then the
 * sections inside it wait for the payments. A plan load that fails outright replaces the whole
 * body with an error, while a failed payments load only replaces the payment sections and leaves
 * the plan below. The tab also builds the payment flows, binding them to the navigator, the
 * session and the use cases, and passes them down to the pending payments. Retries, pull to
 * refresh and the flows themselves all go back through the cubit's refresh.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { SessionManager } from '@/services/session_manager';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { hideCurrentAppSnackBar, showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { InlineRetryMessage } from '@/shared/widgets/inline_retry_message';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import type { AcademyAccountUseCase } from '@/features/academy/domain/usecases/academy_account_use_case';
import type { PaymentWorkflowUseCase } from '@/features/payments/domain/usecases/payment_workflow_use_case';
import { openCardPaymentScreen } from '@/features/payments/presentation/card/card_payment_screen';
import { openPaymentMethodSelector } from '@/features/payments/presentation/method/payment_method_selector';
import { sharePaymentApprovalViaWhatsApp } from '@/features/payments/presentation/method/share_payment_approval_via_whatsapp';
import { openUpiPaymentScreen } from '@/features/payments/presentation/upi/upi_payment_screen';
import { openPlayerPlanRecommendationScreen } from '@/features/plans/presentation/recommendation/player_plan_recommendation_route';
import { openPlayerPaymentHistoryScreen } from '../../payment_history/open_player_payment_history_screen';
import { useLoadResult } from '../../payment_history/use_load_result';
import { usePlayerPaymentsCubit } from '../cubit/use_player_payments_cubit';
import type { PlayerActivePlanLoad } from '../models/player_active_plan_view_data';
import { createPlayerPaymentFlows, type PlayerPaymentFlows } from '../player_payment_flows';
import { ActivePlanSection } from './active_plan_section';
import { confirmCashPayment } from './cash_payment_dialog';
import { PaymentHistorySection } from './payment_history_section';
import { UpcomingPaymentSection } from './upcoming_payment_section';

/**
 * The two ids serve the plan recommendation screen, and the two use cases go to the payment
 * screens. The payments and the plan are not props: they come from the cubit, so the tab must sit
 * under its provider.
 */
export interface PlayerPaymentsTabProps {
  readonly playerId: string;
  readonly academyId: string;
  readonly paymentWorkflowUseCase: PaymentWorkflowUseCase;
  readonly academyAccountUseCase: AcademyAccountUseCase;
}

/**
 * Used for both waits, so the same spinner stands for the plan and then for the payments. The
 * label gives it a name for screen readers.
 */
function Loading() {
  return (
    <Box sx={{ p: 4, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading payments" />
    </Box>
  );
}

/**
 * The plan arrives here already loaded, as the tab renders these sections only once its future is
 * done. It may still describe a refused request, which is why the plan section takes a retry
 * handler too.
 */
interface SectionsProps {
  readonly activePlan: PlayerActivePlanLoad;
  readonly flows: PlayerPaymentFlows;
  readonly playerId: string;
  readonly academyId: string;
}

/**
 * Waits for the payments on its own, so that their failure costs only the upper part of the page.
 * The recommendation screen gets the ids from the props, while the history screen gets the cubit
 * itself.
 */
function PaymentsSections({ activePlan, flows, playerId, academyId }: SectionsProps) {
  const cubit = usePlayerPaymentsCubit();
  const navigator = useNavigator();
  const payments = useLoadResult(cubit.paymentsFuture);
  // This return has to stay below the three hooks above, since React needs the same hooks in the
  // same order on each render. After it the status is either done or failed.
  if (payments.status === 'pending') return <Loading />;
  // Shared by the payments message and the plan section. It refreshes the whole cubit, so retrying
  // one part reads the other again as well.
  const retry = () => void cubit.refresh();
  // Three entries or fewer give no link to the full list; a fourth turns it on. A failed load
  // counts as having no more, since there is no history to measure.
  const hasMore = payments.status === 'done' && payments.data.history.length > 3;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {payments.status === 'done' ? (
        <>
          <UpcomingPaymentSection payments={payments.data.upcoming} onPayNow={flows.payNow} onRequestApproval={flows.requestApproval} />
          <PaymentHistorySection
            items={payments.data.previewHistory}
            showViewAll={hasMore}
            onViewAll={hasMore ? () => void openPlayerPaymentHistoryScreen(navigator, cubit) : undefined}
          />
        </>
      ) : (
        // The plan below was read on its own, so it stays on show.
        <InlineRetryMessage message="Unable to load payment details." onRetry={retry} />
      )}
      <ActivePlanSection load={activePlan} onRetry={retry} onFindPlan={() => void openPlayerPlanRecommendationScreen(navigator, { academyId, playerId })} />
    </Box>
  );
}

/** The payments page's body: pending payments with their pay flows, the history preview and the plan. */
export function PlayerPaymentsTab({ playerId, academyId, paymentWorkflowUseCase, academyAccountUseCase }: PlayerPaymentsTabProps) {
  const cubit = usePlayerPaymentsCubit();
  // The returned state is not used; what the tab shows comes from the cubit's futures.
  useCubitState(cubit);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // A rejected future ends in the failed branch below, whereas a refusal that the cubit hands over
  // as data counts as done and is shown by the plan section.
  const activePlan = useLoadResult(cubit.activePlanFuture);

  // Keeps one set of flows across renders until a dependency changes, so the sections receive the
  // same handlers. Anything new that the callbacks capture has to be added to the dependency list,
  // or they will go on using the old value.
  const flows = useMemo(
    () =>
      createPlayerPaymentFlows({
        workflow: paymentWorkflowUseCase,
        refresh: () => void cubit.refresh(),
        isMounted,
        // Read when a flow asks, not when the flows are built, because the session is not among
        // the dependencies. Without a session the result is an empty string, and the same holds
        // for the first name.
        sessionAcademyId: () => SessionManager.current?.academyId ?? '',
        sessionFirstName: () => SessionManager.current?.userFirstName ?? '',
        ports: {
          // These ports are where the flows meet the user interface: each one binds the navigator
          // here, so the flows can open a screen without being given one.
          openMethodSelector: (amountLabel, paymentName, onSelected) => openPaymentMethodSelector(navigator, amountLabel, paymentName, onSelected),
          openUpiSheet: (payment, onDone) =>
            openUpiPaymentScreen(navigator, {
              amountLabel: payment.amountLabel,
              paymentId: payment.paymentId,
              paymentName: payment.paymentName,
              workflow: paymentWorkflowUseCase,
              onDone,
            }),
          // The card screen takes the academy that the flow passes in, not the academyId prop,
          // which is used only for the plan recommendation.
          openCardSheet: (sessionAcademy, payment, onDone) =>
            openCardPaymentScreen(navigator, {
              academyAccountUseCase,
              academyId: sessionAcademy,
              amountLabel: payment.amountLabel,
              paymentId: payment.paymentId,
              paymentName: payment.paymentName,
              workflow: paymentWorkflowUseCase,
              onDone,
            }),
          confirmCash: () => confirmCashPayment(navigator),
          shareApproval: sharePaymentApprovalViaWhatsApp,
          showSnackBar: showAppSnackBar,
          hideSnackBar: hideCurrentAppSnackBar,
        },
      }),
    [academyAccountUseCase, cubit, isMounted, navigator, paymentWorkflowUseCase],
  );

  switch (activePlan.status) {
    case 'pending':
      return <Loading />;
    // Nothing of the payments is shown in this state, because the sections that read them are not
    // rendered. Trying again reloads both.
    case 'failed':
      return (
        <AppErrorState
          title="Failed to load plan information"
          message="Plan details are unavailable right now."
          icon={ErrorOutlineIcon}
          actionLabel="Try Again"
          onAction={() => void cubit.refresh()}
        />
      );
    case 'done':
      // The refresh promise is returned to the scroller here, unlike the button handlers, which
      // drop it.
      return (
        <PullToRefreshScroller onRefresh={() => cubit.refresh()} testId="player_payments_tab">
          <Box sx={{ p: 2, pb: 4 }}>
            <PaymentsSections activePlan={activePlan.data} flows={flows} playerId={playerId} academyId={academyId} />
          </Box>
        </PullToRefreshScroller>
      );
  }
}
