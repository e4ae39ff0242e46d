import { memo, startTransition, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitListener, useCubitSelection, useCubitState } from '@/core/state/use_cubit_state';
import { useSessionManager } from '@/services/use_session_manager';
import { SearchTextContext } from '@/shared/search_text_context';
import { useDebouncedSearch } from '@/shared/use_debounced_search';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { StatusColors } from '@/theme/academy_theme';
import type { PaymentWorkflowUseCase } from '../../domain/usecases/payment_workflow_use_case';
import { StaggeredCard, useStaggerRun } from '../staggered_card/staggered_card';
import { PaymentApprovalCubit } from './cubit/payment_approval_cubit';
import { isPendingSearchShown, monthPendingPayments, pendingRowsByType, pendingSummary, searchedPendingRows, type PendingListRow } from './payment_approval_lists';
import { paymentApprovalSelections, type PaymentApprovalSelections } from './payment_approval_selections';
import { PaymentFilterState, usePaymentApprovalSelectionHolder } from './payment_filter_state';
import { usePaymentDecisions } from './use_payment_decisions';
import { usePendingApprovalProfileOpener } from './use_pending_approval_profile_opener';
import { PaymentApprovalBackdrop } from './widgets/payment_approval_backdrop';
import { PaymentApprovalListHeader } from './widgets/payment_approval_list_header';
import { PaymentApprovalNoCardsMessage } from './widgets/payment_approval_no_cards_message';
import { PaymentApprovalSectionHeader } from './widgets/payment_approval_section_header';
import { openPaymentProofViewer } from './widgets/payment_proof_viewer';
import { PendingApprovalCard } from './widgets/pending_approval_card';
import { usePaymentApprovalDependencies, type OpenPendingApprovalPlayer } from './payment_approval_context';

export const partialLoadMessage = 'Some pending payments could not be loaded.';

const cardInset = { padding: '0 16px 12px', width: '100%', boxSizing: 'border-box' } as const;

const rowKey = (row: PendingListRow) => (row.kind === 'section' ? `section_${row.section.kind}` : row.paymentId);

interface PaymentApprovalScreenViewProps {
  workflow: Pick<PaymentWorkflowUseCase, 'getMergedPendingApprovalPayments' | 'approvePayment' | 'rejectPayment'>;
  /** Absent: the session's centre; empty: the whole academy. */
  centerId?: string;
  selections: PaymentApprovalSelections;
  openPlayerProfile: OpenPendingApprovalPlayer;
  now?: () => Date;
}

/** The approval page as the app opens it, with the registered payment operations and the app-wide selections. */
export function PaymentApprovalPage({ centerId }: { centerId?: string }) {
  const { workflow, openPlayerProfile } = usePaymentApprovalDependencies();
  return <PaymentApprovalScreenView workflow={workflow} centerId={centerId} selections={paymentApprovalSelections} openPlayerProfile={openPlayerProfile} />;
}

/** The payments that players reported as paid, a month at a time, to approve or reject. */
export function PaymentApprovalScreenView({ workflow, centerId, selections, openPlayerProfile, now }: PaymentApprovalScreenViewProps) {
  const session = useSessionManager();
  const [cubit] = useState(
    () =>
      new PaymentApprovalCubit({
        workflow,
        selections,
        academyId: () => session.academyId ?? '',
        centerId: () => centerId ?? session.centerId ?? '',
        now,
      }),
  );
  useEffect(() => selections.clearOnSignOut(session), [selections, session]);
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  return (
    <PaymentFilterState selections={selections}>
      <PaymentApprovalBody cubit={cubit} openPlayerProfile={openPlayerProfile} />
    </PaymentFilterState>
  );
}

interface PaymentApprovalBodyProps {
  cubit: PaymentApprovalCubit;
  openPlayerProfile: OpenPendingApprovalPlayer;
}

/** Keeps the search: its text goes straight to the field, and the page below follows the query. */
function PaymentApprovalBody(props: PaymentApprovalBodyProps) {
  const search = useDebouncedSearch();
  return (
    <SearchTextContext.Provider value={search.text}>
      <PaymentApprovalView {...props} query={search.query} onSearchTextChange={search.setText} />
    </SearchTextContext.Provider>
  );
}

interface PaymentApprovalViewProps extends PaymentApprovalBodyProps {
  /** The search in force, behind the text typed. */
  query: string;
  onSearchTextChange: (text: string) => void;
}

/** The page around the search field: drawn again when the query changes, not on every key. */
const PaymentApprovalView = memo(function PaymentApprovalView({ cubit, openPlayerProfile, query, onSearchTextChange }: PaymentApprovalViewProps) {
  const state = useCubitState(cubit);
  const selections = usePaymentApprovalSelectionHolder();
  const cashReceivedIds = useCubitSelection(selections, (selected) => selected.cashReceivedIds);
  // The type the cards are listed by, taken over in a transition: the chips read the chosen type
  // themselves and draw a tap at once, while this body, the cards and their entry run follow in a
  // render React may split over frames. Reading the type here directly would draw the whole body
  // again in the tap's own frame.
  const [listedFilter, setListedFilter] = useState(selections.state.filter);
  const navigator = useNavigator();
  const [staggerRun, fireStagger] = useStaggerRun();
  const [backdropRun, setBackdropRun] = useState(0);
  const openProfile = usePendingApprovalProfileOpener(openPlayerProfile);

  useCubitListener(cubit, (previous, next) => {
    const loaded = previous.status === 'loading' && next.status === 'ready';
    if (loaded && next.isPartial) showAppSnackBar({ message: partialLoadMessage, variant: 'warning' });
    if (loaded || previous.selectedMonth !== next.selectedMonth) {
      fireStagger();
      setBackdropRun((run) => run + 1);
    }
  });
  useCubitListener(selections, (previous, next) => {
    if (previous.filter === next.filter) return;
    startTransition(() => {
      setListedFilter(next.filter);
      fireStagger();
    });
  });

  const monthList = useMemo(() => monthPendingPayments(state.payments, state.selectedMonth, cubit.currentTime()), [state.payments, state.selectedMonth, cubit]);
  const summary = useMemo(() => pendingSummary(monthList), [monthList]);
  const rowsByType = useMemo(() => pendingRowsByType(monthList), [monthList]);
  // The field draws a key at once; the cards it finds follow in a render React may split over frames.
  const listedQuery = useDeferredValue(query);
  const rows = useMemo(() => searchedPendingRows(rowsByType, listedFilter, listedQuery), [rowsByType, listedFilter, listedQuery]);

  const reload = useCallback(() => cubit.load(), [cubit]);
  const { onApprove, onReject } = usePaymentDecisions(cubit);
  const toggleCash = useCallback((paymentId: string) => selections.toggleCashReceived(paymentId), [selections]);
  const openProof = useCallback((url: string) => void openPaymentProofViewer(navigator, url), [navigator]);
  const goToPreviousMonth = useCallback(() => cubit.goToPreviousMonth(), [cubit]);
  const goToNextMonth = useCallback(() => cubit.goToNextMonth(), [cubit]);
  const goToToday = useCallback(() => cubit.goToToday(), [cubit]);

  const renderRow = useCallback(
    (row: PendingListRow) => {
      if (row.kind === 'section') {
        return (
          <Box sx={{ px: 2, pb: 1, width: '100%' }}>
            <PaymentApprovalSectionHeader section={row.section} />
          </Box>
        );
      }
      return (
        <StaggeredCard index={row.index} count={row.count} run={staggerRun}>
          <div style={cardInset}>
            <PendingApprovalCard
              record={row.record}
              paymentId={row.paymentId}
              cashReceived={cashReceivedIds.has(row.paymentId)}
              busy={state.busyIds.has(row.paymentId)}
              onToggleCashReceived={toggleCash}
              onApprove={onApprove}
              onReject={onReject}
              onOpenProfile={openProfile}
              onOpenProof={openProof}
            />
          </div>
        </StaggeredCard>
      );
    },
    [staggerRun, cashReceivedIds, state.busyIds, toggleCash, onApprove, onReject, openProfile, openProof],
  );

  const isCurrentMonth = cubit.isCurrentMonth;
  const isNextEnabled = cubit.isNextMonthEnabled;
  const showSearch = isPendingSearchShown(query, monthList.length);
  // Built again only when what it shows changes: a chip tap or a key press first redraws the chips
  // or the field alone, which read their own state, and the cards follow in a deferred render.
  const list = useMemo(
    () => (
      <AppVirtualList
        items={rows}
        label="Pending payments"
        testId="payment_approval_list"
        estimateItemHeight={330}
        // A card is a third of a phone screen: two beyond the view keep a fling covered, and a filter
        // or search that replaces every card mounts half as many.
        overscan={2}
        getItemKey={rowKey}
        renderItem={renderRow}
        onRefresh={reload}
        header={
          <PaymentApprovalListHeader
            month={state.selectedMonth}
            isCurrentMonth={isCurrentMonth}
            isNextEnabled={isNextEnabled}
            onPrevious={goToPreviousMonth}
            onNext={goToNextMonth}
            onToday={goToToday}
            summary={summary}
            showSearch={showSearch}
            onSearchChange={onSearchTextChange}
          />
        }
        emptyView={<PaymentApprovalNoCardsMessage searching={listedQuery !== ''} filter={listedFilter} />}
        footer={<Box sx={{ height: 24 }} />}
      />
    ),
    [rows, renderRow, reload, state.selectedMonth, isCurrentMonth, isNextEnabled, goToPreviousMonth, goToNextMonth, goToToday, summary, showSearch, onSearchTextChange, listedQuery, listedFilter],
  );
  const appBar = useMemo(
    () => (
      <PageAppBar
        title="Payment Approvals"
        actions={
          <IconButton aria-label="Refresh" color="inherit" onClick={() => void reload()}>
            <RefreshRoundedIcon />
          </IconButton>
        }
      />
    ),
    [reload],
  );

  const body = () => {
    switch (state.status) {
      case 'loading':
        return <AppLoadingView label="Loading pending payments" />;
      case 'error':
        return <AppErrorState message={state.errorMessage ?? ''} onAction={() => void reload()} />;
      case 'ready':
        if (state.payments.length === 0) {
          return <AppEmptyState title="All Caught Up" message="No payments pending approval." icon={CheckCircleRoundedIcon} color={StatusColors.success} />;
        }
        return list;
    }
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="payment_approval_screen">
      {appBar}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PaymentApprovalBackdrop run={backdropRun} />
        <Box sx={{ position: 'relative', height: '100%' }}>{body()}</Box>
      </Box>
    </Box>
  );
});
