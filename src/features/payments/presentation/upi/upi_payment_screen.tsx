/*
 * Runs a UPI payment in a bottom sheet: it loads the payee's details, hands a payment link to the
 * system and collects a screenshot as proof. `openUpiPaymentScreen` shows `UpiPaymentSheet`, which
 * picks one view from the load state, the proof flow and the UPI id. A tap on pay registers the
 * payment and then opens the link. If an app took it, the next return to this app asks whether the
 * payment is done, and a yes starts the proof flow, which is given `onDone`.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PaymentsIcon from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { darken } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { listenToAppResume } from '@/platform/app_resume';
import { debugLog } from '@/platform/debug_log';
import { openExternalUrl } from '@/platform/url_launcher';
import { PendingPaymentTracker } from '@/services/pending_payment_tracker';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PaymentSheetHeading } from '../shared/payment_sheet_heading';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { upiAmountText, upiDeepLinkUrl, upiPayeeOf, upiTransactionNoteOf, type UpiDetails } from '../../domain/entities/upi_details';
import type { PaymentWorkflowUseCase } from '../../domain/usecases/payment_workflow_use_case';
import { paymentProofView } from '../proof/payment_proof_views';
import { paymentActionFailedMessage, usePaymentProofFlow } from '../proof/use_payment_proof_flow';
import { HiddenSheetTitle } from '../shared/hidden_sheet_title';
import { SheetGrabHandle } from '../shared/sheet_grab_handle';
import { useLatestLoad } from '../shared/use_latest_load';
import { confirmUpiPaymentDone } from './upi_payment_confirmation_dialog';
import { UpiDetailRow } from './upi_detail_row';

const logSource = 'UpiPaymentScreen';

export interface UpiPaymentParams {
  /**
   * Goes to the pending payment tracker only; the amount on the sheet is worked out from the
   * loaded details.
   */
  readonly amountLabel: string;
  readonly paymentId: string;
  readonly paymentName: string;
  readonly workflow: PaymentWorkflowUseCase;
  /** Runs once the proof of payment has been submitted. */
  readonly onDone: () => void;
}

/**
 * `message` exists only on a failed load and `details` only on a loaded one, so the status has to
 * be checked before either is read.
 */
type DetailsLoad = { readonly status: 'loading' } | { readonly status: 'failed'; readonly message: string } | { readonly status: 'loaded'; readonly details: UpiDetails };

/**
 * Kept outside the hook because `useLatestLoad` reads again whenever this object's identity
 * changes; built on each render, it would load without end.
 */
const detailsReadFailed: DetailsLoad = { status: 'failed', message: paymentActionFailedMessage };

/**
 * Loads the details on mount and again on `reload`. A refused answer gives its own message, while
 * a read that throws ends as `detailsReadFailed`.
 */
function useUpiDetails(paymentId: string, workflow: PaymentWorkflowUseCase) {
  // Memoised because a new function identity starts a new load; only another payment or workflow
  // should do that.
  const read = useCallback(async (): Promise<DetailsLoad> => {
    const result = await workflow.getUpiDetails(paymentId);
    // A success without data counts as failed too. `||` also replaces an empty message, so the
    // error view has a text to show.
    return result.isSuccess && result.data ? { status: 'loaded', details: result.data } : { status: 'failed', message: result.message || 'Unable to load UPI details.' };
  }, [paymentId, workflow]);
  return useLatestLoad(read, detailsReadFailed);
}

/**
 * Shown when the details loaded but hold no UPI id. Its visible heading carries the title id, so
 * the sheet keeps its name without a hidden title.
 */
function NotConfiguredView({ titleId }: { titleId: string }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
      <PaymentsIcon aria-hidden sx={{ fontSize: 48, color: StatusColors.warning }} />
      <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        UPI Not Configured
      </Typography>
      <Typography>This academy has not set up UPI payments yet. Please contact your administrator.</Typography>
      <Button onClick={() => navigator.removeRoute(route)}>Go Back</Button>
    </Box>
  );
}

interface PaymentViewProps {
  readonly details: UpiDetails;
  readonly paymentName: string;
  readonly launchError?: string;
  /** The link is with the system until it says whether an app took it. */
  readonly handingOff: boolean;
  readonly onPay: () => void;
  readonly titleId: string;
}

/**
 * Holds no state of its own: the sheet passes in the error and the busy flag. Amount, payee and
 * note are derived from the same `details` that the link is built from, so what the user reads
 * matches what the UPI app receives.
 */
function UpiPaymentView({ details, paymentName, launchError, handingOff, onPay, titleId }: PaymentViewProps) {
  return (
    <Box sx={{ p: 3, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <SheetGrabHandle />
      <PaymentSheetHeading titleId={titleId} title="Pay via UPI" paymentName={paymentName} amountText={upiAmountText(details)} amountTestId="upi_amount_to_pay" />
      <Box sx={{ px: 2, py: 1, borderRadius: 3, border: `1px solid ${AcademyColors.divider}` }}>
        <UpiDetailRow label="UPI ID" value={details.upiId} copyable />
        <UpiDetailRow label="Payee" value={upiPayeeOf(details)} />
        <UpiDetailRow label="Transaction Note" value={upiTransactionNoteOf(details)} />
      </Box>
      {launchError && (
        <Typography role="alert" sx={{ textAlign: 'center', fontWeight: 600, color: darken(StatusColors.error, 0.1) }}>
          {launchError}
        </Typography>
      )}
      <Button
        variant="contained"
        fullWidth
        size="large"
        startIcon={handingOff ? <CircularProgress size={20} color="inherit" aria-hidden /> : <PaymentsIcon />}
        disabled={handingOff}
        aria-busy={handingOff}
        onClick={onPay}
      >
        Pay with UPI
      </Button>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', justifyContent: 'center' }}>
        <InfoOutlinedIcon aria-hidden fontSize="small" sx={{ color: 'text.secondary', mt: 0.25 }} />
        <Typography variant="body2" color="text.secondary">
          After you complete UPI payment, take a screenshot of the success screen in the UPI app. Then upload it here for admin approval.
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Owns the state of one payment attempt. The hooks all stand before the early returns below, since
 * React needs them to run in the same order on each render.
 */
function UpiPaymentSheet({ amountLabel, paymentId, paymentName, workflow, onDone }: UpiPaymentParams) {
  const navigator = useNavigator();
  // Each branch below passes this id on to its view, so the overlay's label still points at a
  // title when the content changes.
  const titleId = useOverlayTitleId();
  const isMounted = useIsMounted();
  const { load, reload } = useUpiDetails(paymentId, workflow);
  const flow = usePaymentProofFlow({ paymentId, workflow, onDone, logSource });
  const [launchError, setLaunchError] = useState<string>();
  const [handingOff, setHandingOff] = useState(false);
  // A ref and not state: the resume listener must see the current value, and a change needs no
  // redraw.
  const waitingForReturn = useRef(false);
  // Set before any re-render, so that a tap arriving before the button shows as busy is ignored too.
  const opening = useRef(false);
  // Taken out of `flow` so the effect depends on this function alone and not on the whole flow
  // object.
  const startProof = flow.start;

  // The arrow returns the result of `listenToAppResume`, which gives React the clean-up to run
  // before the next subscription and on unmount.
  useEffect(
    () =>
      listenToAppResume(() => {
        // Coming back for some other reason, such as a glance at another app before paying, asks
        // nothing.
        if (!waitingForReturn.current || !isMounted()) return;
        // Cleared first, so a second notice while the dialog shows asks nothing.
        waitingForReturn.current = false;
        // The sheet may be gone by the time the dialog is answered, so the mount check is made
        // again before the proof starts.
        void confirmUpiPaymentDone(navigator).then((done) => {
          if (done && isMounted()) startProof();
        });
      }),
    [isMounted, navigator, startProof],
  );

  // Registers the payment, opens the link and records the outcome. A failed registration, an
  // outcome other than 'opened' and a thrown error end in the same message.
  const openUpiApp = async (details: UpiDetails) => {
    if (opening.current) return;
    opening.current = true;
    setHandingOff(true);
    setLaunchError(undefined);
    try {
      // Awaited before the link is opened, so the payment is on record by the time another app may
      // cover this one. If registering fails, the link is not opened.
      await PendingPaymentTracker.instance.register(paymentId, amountLabel, paymentName, onDone);
      const outcome = await openExternalUrl(upiDeepLinkUrl(details));
      // Only a link some app took is worth asking about on the way back.
      if (outcome !== 'opened') throw new Error(outcome === 'noApp' ? 'no app takes UPI links' : 'hand-off failed');
      if (isMounted()) waitingForReturn.current = true;
    } catch (error) {
      // The link and payee stay out of the log; only what went wrong is written.
      debugLog(`UPI link not opened: ${error instanceof Error ? error.message : 'unknown error'}`, logSource);
      if (isMounted()) setLaunchError(paymentActionFailedMessage);
    } finally {
      // Released on success and failure alike, or one failed attempt would block later taps. The
      // ref is cleared even after unmount; the state is set only while mounted.
      opening.current = false;
      if (isMounted()) setHandingOff(false);
    }
  };

  if (load.status === 'loading') {
    return (
      <Box sx={{ p: 6, display: 'grid', placeItems: 'center' }}>
        <HiddenSheetTitle id={titleId} title="Pay via UPI" />
        <CircularProgress aria-label="Loading UPI details" />
      </Box>
    );
  }
  // Retry calls `reload`, which puts the state back to loading, so the spinner replaces this error
  // at once.
  if (load.status === 'failed') {
    return (
      <Box>
        <HiddenSheetTitle id={titleId} title="Pay via UPI" />
        <AppErrorState message={load.message} onAction={() => void reload()} actionLabel="Retry" />
      </Box>
    );
  }
  // Comes before the payment views, so a proof in progress takes over the sheet. Without a proof
  // view the code falls through to the payment.
  const proofView = paymentProofView(flow, 'Uploading Screenshot', titleId);
  if (proofView) return proofView;
  // A link needs a payee id, so without one the pay button is not offered at all.
  if (load.details.upiId.length === 0) return <NotConfiguredView titleId={titleId} />;
  return (
    <UpiPaymentView
      details={load.details}
      paymentName={paymentName}
      launchError={launchError}
      handingOff={handingOff}
      onPay={() => void openUpiApp(load.details)}
      titleId={titleId}
    />
  );
}

/** The UPI payment sheet; resolves when it closes, however it closes. */
export async function openUpiPaymentScreen(navigator: NavigatorState, params: UpiPaymentParams): Promise<void> {
  await showBottomSheet(navigator, () => <UpiPaymentSheet {...params} />);
}
