/*
 * Shows the bottom sheet through which a player pays by bank transfer and then submits a receipt.
 * Two independent states drive it: the load of the academy's account, which fills the bank detail
 * rows, and the proof flow, which starts from the upload button. The proof flow's view replaces
 * the whole sheet while it has one; otherwise the sheet shows a spinner or the bank details. The
 * caller learns of a submission through `onDone`, while the promise of the open function only
 * tells that the sheet has closed.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import UploadIcon from '@mui/icons-material/Upload';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { PaymentSheetHeading } from '../shared/payment_sheet_heading';
import { AcademyColors } from '@/theme/academy_theme';
import type { AcademyAccount } from '@/features/academy/domain/entities/academy_account';
import type { AcademyAccountUseCase } from '@/features/academy/domain/usecases/academy_account_use_case';
import type { PaymentWorkflowUseCase } from '../../domain/usecases/payment_workflow_use_case';
import { paymentProofView } from '../proof/payment_proof_views';
import { paymentActionFailedMessage, usePaymentProofFlow } from '../proof/use_payment_proof_flow';
import { HiddenSheetTitle } from '../shared/hidden_sheet_title';
import { SheetGrabHandle } from '../shared/sheet_grab_handle';
import { useLatestLoad } from '../shared/use_latest_load';
import { bankDetailRowsOf } from './bank_detail_rows';
import { BankDetailsSection } from './bank_details_section';

export interface CardPaymentParams {
  readonly academyAccountUseCase: AcademyAccountUseCase;
  readonly academyId: string;
  readonly amountLabel: string;
  readonly paymentId: string;
  readonly paymentName: string;
  readonly workflow: PaymentWorkflowUseCase;
  /** Runs once the receipt has been submitted. */
  readonly onDone: () => void;
}

/**
 * `account` is optional in the loaded case, so "the academy has no account" and "the read failed"
 * remain different states that the sheet can word differently.
 */
type AccountLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly account?: AcademyAccount };

const accountReadFailed: AccountLoad = { status: 'failed' };

/** A missing account is not a failure; only a read that failed offers "Retry". */
function useAcademyAccount(academyId: string, useCase: AcademyAccountUseCase) {
  // Memoised so that `read` keeps its identity across renders and changes only with the academy or
  // the use case. An unsuccessful result is turned into the failed state here instead of being
  // thrown.
  const read = useCallback(async (): Promise<AccountLoad> => {
    const result = await useCase.getAccount(academyId);
    return result.isSuccess ? { status: 'loaded', account: result.data } : accountReadFailed;
  }, [academyId, useCase]);
  return useLatestLoad(read, accountReadFailed);
}

function CardPaymentSheet({ academyAccountUseCase, academyId, amountLabel, paymentId, paymentName, workflow, onDone }: CardPaymentParams) {
  const titleId = useOverlayTitleId();
  const { load, reload } = useAcademyAccount(academyId, academyAccountUseCase);
  const flow = usePaymentProofFlow({ paymentId, workflow, onDone });

  // Asked before the load status is looked at, so a running upload or its outcome stays on screen
  // whatever the account read is doing. The hooks above must stay ahead of these early returns,
  // since React needs them called in the same order on each render.
  const proofView = paymentProofView(flow, 'Uploading Receipt', titleId);
  if (proofView) return proofView;
  if (load.status === 'loading') {
    return (
      <Box sx={{ p: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <HiddenSheetTitle id={titleId} title="Pay via Card / Net Banking" />
        <CircularProgress aria-label="Loading payment details" />
        <Typography color="text.secondary">Loading payment details...</Typography>
      </Box>
    );
  }
  // A failed read and a missing account both give undefined here; only `loadError` below tells
  // them apart. The upload button remains usable in both cases and then reads "Upload Receipt",
  // without the claim that a transfer was made.
  const account = load.status === 'loaded' ? load.account : undefined;
  return (
    <Box sx={{ p: 3, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5, overflowY: 'auto' }}>
      <SheetGrabHandle />
      <PaymentSheetHeading titleId={titleId} title="Pay via Card / Net Banking" paymentName={paymentName} amountText={amountLabel} />
      <BankDetailsSection
        rows={bankDetailRowsOf(account)}
        loadError={load.status === 'failed' ? paymentActionFailedMessage : undefined}
        onRetry={() => void reload()}
      />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', p: 1.5, borderRadius: 2, backgroundColor: AcademyColors.chipBackground }}>
        <InfoOutlinedIcon aria-hidden fontSize="small" sx={{ color: 'text.secondary', mt: 0.25 }} />
        <Typography variant="body2">After completing the bank transfer, upload a screenshot of the transaction receipt for admin verification.</Typography>
      </Box>
      <Button variant="contained" fullWidth size="large" startIcon={<UploadIcon />} onClick={flow.start}>
        {account?.hasNetbankingDetails ? "I've Made the Transfer — Upload Receipt" : 'Upload Receipt'}
      </Button>
    </Box>
  );
}

/** The card and net-banking sheet; resolves when it closes, however it closes. */
export async function openCardPaymentScreen(navigator: NavigatorState, params: CardPaymentParams): Promise<void> {
  // A sheet dismissed before submission also resolves this promise, with `onDone` never called, so
  // callers should refresh from `onDone` and not from the resolution.
  await showBottomSheet(navigator, () => <CardPaymentSheet {...params} />);
}
