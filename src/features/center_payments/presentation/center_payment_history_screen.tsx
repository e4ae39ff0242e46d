/*
 * Shows a centre's resolved payments for a chosen month and lets the user filter, search, load
 * more, open a player and export. A cubit holds the loaded payments, the month and the loading and
 * exporting flags, while the view holds the filter and the outer component the search text. Data
 * runs one way: the loaded payments are cut to the month, counted and split by approver, then the
 * chosen split is searched and handed to the virtual list.
 */
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import FileDownloadRoundedIcon from '@mui/icons-material/FileDownloadRounded';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit_state';
import { shareOrDownloadFile } from '@/platform/file_share';
import { useSessionManager } from '@/services/use_session_manager';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { resolvedHistoryPageSize } from '@/features/payments/domain/entities/resolved_payment_history_page';
import { StaggeredCard, useStaggerRun } from '@/features/payments/presentation/staggered_card/staggered_card';
import { openPlayerProfileScreen } from '@/features/player/presentation/routes/player_profile_route';
import { usePlayerFeatureUseCases } from '@/features/player/presentation/player_feature_use_cases_context';
import {
  countPayments,
  isSearchBarShown,
  monthPayments,
  noResultsText,
  paymentsByApprover,
  paymentText,
  searchedPayments,
  type ApproverFilter,
  type ResolvedPayment,
} from './center_payment_history_lists';
import { centerPaymentPlayerPermissions } from '@/features/payments/presentation/center_payment_player_permissions';
import { CenterPaymentHistoryCubit } from './cubit/center_payment_history_cubit';
import { SearchTextContext } from '@/shared/search_text_context';
import { useDebouncedSearch } from '@/shared/use_debounced_search';
import { CenterPaymentFilterChips } from './widgets/center_payment_filter_chips';
import { CenterPaymentMonthHeader } from '@/features/payments/presentation/widgets/center_payment_month_header';
import { CenterPaymentSearchBar } from './widgets/center_payment_search_bar';
import { CenterPaymentSummaryCard } from './widgets/center_payment_summary_card';
import { CenterPaymentTile } from './widgets/center_payment_tile';

export const exportFailedMessage = 'Failed to export payment history.';

const shareCsvFile = (file: File) => shareOrDownloadFile(file, { subject: 'Center Payment Transactions', text: 'Center payment history export' });

/** Ids repeat when a page shifts under a load-more, so the place is part of the key. */
const paymentKey = (payment: ResolvedPayment, index: number) => `${paymentText(payment, 'payment_id')}#${index}`;

/** One centre's approved and rejected payments, a month at a time, with counts, filters, search and a CSV export. */
export function CenterPaymentHistoryScreen({ centerId }: { centerId: string }) {
  // The typed text travels by context and the query by props, which lets the memoised view skip
  // the keys in between. This holds only while setText keeps its identity across renders, since it
  // is a prop too.
  const search = useDebouncedSearch();
  return (
    <SearchTextContext.Provider value={search.text}>
      <CenterPaymentHistoryView centerId={centerId} query={search.query} onSearchTextChange={search.setText} />
    </SearchTextContext.Provider>
  );
}

interface CenterPaymentHistoryViewProps {
  centerId: string;
  /** The search in force, behind the text typed. */
  query: string;
  onSearchTextChange: (text: string) => void;
}

/** The page around the search field: drawn again when the query changes, not on every key. */
const CenterPaymentHistoryView = memo(function CenterPaymentHistoryView({ centerId, query, onSearchTextChange }: CenterPaymentHistoryViewProps) {
  const session = useSessionManager();
  const { paymentWorkflow } = usePlayerFeatureUseCases();
  const navigator = useNavigator();
  // The initialiser runs once per mount, so the cubit keeps the centerId it was created with, and
  // showing another centre takes a new mount. The academy id is passed as a function, so the cubit
  // reads the session's value at the moment it asks.
  const [cubit] = useState(
    () => new CenterPaymentHistoryCubit({ centerId, academyId: () => session.academyId ?? '', workflow: paymentWorkflow, shareCsvFile }),
  );
  const state = useCubitState(cubit);
  const [filter, setFilter] = useState<ApproverFilter>('all');
  const [staggerRun, fireStagger] = useStaggerRun();

  // The cubit belongs to this view, which starts the load after mounting and closes the cubit on
  // unmounting. The export below relies on that closing to stay silent once the page is gone.
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  // Starts the cards' entrance when isLoading goes from true to false without an error. State
  // changes that leave this flag alone, such as one to isLoadingMore, do not replay it.
  useCubitListener(cubit, (previous, next) => {
    if (previous.isLoading && !next.isLoading && next.errorMessage === undefined) fireStagger();
  });

  const userId = session.userId ?? '';
  // First of a chain of memos, each fed by the one before: a new query repeats only the search,
  // and a filter tap neither counts nor splits the month again.
  const monthList = useMemo(() => monthPayments(state.payments, state.selectedMonth), [state.payments, state.selectedMonth]);
  // Counted before the filter and the search, so the summary covers the whole month whichever
  // filter is chosen.
  const counts = useMemo(() => countPayments(monthList), [monthList]);
  const byApprover = useMemo(() => paymentsByApprover(monthList, userId), [monthList, userId]);
  // A filter tap renders as a transition (see the chips); the search follows in one too.
  const listedQuery = useDeferredValue(query);
  // Works from the deferred query, so the old rows stay on screen until React has rendered the new
  // ones.
  const shown = useMemo(() => searchedPayments(byApprover[filter], listedQuery), [byApprover, filter, listedQuery]);

  const openPlayer = useCallback(
    (payment: ResolvedPayment) => {
      // Read at the time of the tap, not of the render. Without an academy the tap does nothing.
      const academyId = session.academyId ?? '';
      if (academyId === '') return;
      const playerId = paymentText(payment, 'player_id');
      // The profile gets a player record put together from the payment's own fields, with the one
      // id under both player_id and user_id. The active flag is fixed here, not read from the
      // payment.
      void openPlayerProfileScreen(navigator, academyId, centerId, centerPaymentPlayerPermissions(session, centerId), {
        player_id: playerId,
        user_id: playerId,
        player_name: paymentText(payment, 'player_name'),
        user_first_name: paymentText(payment, 'player_first_name'),
        user_last_name: paymentText(payment, 'player_last_name'),
        is_active: true,
      });
    },
    [session, navigator, centerId],
  );

  const exportCsv = async () => {
    // The closed check comes after the wait, because the user may leave during the export and the
    // message would then appear over another page.
    if (!(await cubit.exportCsv()) && !cubit.isClosed) showAppSnackBar({ message: exportFailedMessage, variant: 'error' });
  };
  // Kept across renders, so that a search or a filter tap redraws only what it changes.
  const selectFilter = useCallback(
    (next: ApproverFilter) => {
      // No load follows: the filters pick from lists already split, and only the cards' entrance
      // starts again.
      setFilter(next);
      fireStagger();
    },
    [fireStagger],
  );
  // Returns the promise, unlike the callbacks below, because it is also the list's onRefresh,
  // which can then wait for the load to end.
  const reload = useCallback(() => cubit.load(), [cubit]);
  const loadMore = useCallback(() => void cubit.loadMore(), [cubit]);
  const goToPreviousMonth = useCallback(() => void cubit.goToPreviousMonth(), [cubit]);
  const goToNextMonth = useCallback(() => void cubit.goToNextMonth(), [cubit]);
  const goToToday = useCallback(() => void cubit.goToToday(), [cubit]);

  // Each card is told the number of rows, so this function changes whenever that number does, and
  // the rows are then drawn again.
  const renderRow = useCallback(
    (payment: ResolvedPayment, index: number) => (
      <StaggeredCard index={index} count={shown.length} run={staggerRun}>
        <CenterPaymentTile payment={payment} onOpen={openPlayer} />
      </StaggeredCard>
    ),
    [shown.length, staggerRun, openPlayer],
  );

  // Looks at everything loaded, not at the month or the filter. It tells "no payments at all" from
  // "none match", and without payments the search field, the summary and the export button stay
  // hidden.
  const hasPayments = state.payments.length > 0;
  // The search field depends on the month's full count, not on the filtered one: a month of 6
  // keeps it when the filter leaves 2, while a month of 3 shows it only with a query in force.
  const header = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 2, pb: 1.5 }}>
      <CenterPaymentMonthHeader
        month={state.selectedMonth}
        isCurrentMonth={cubit.isCurrentMonth}
        isNextEnabled={cubit.isNextMonthEnabled}
        onPrevious={goToPreviousMonth}
        onNext={goToNextMonth}
        onToday={goToToday}
      />
      <CenterPaymentFilterChips filter={filter} monthCount={monthList.length} onSelect={selectFilter} />
      {hasPayments && isSearchBarShown(query, monthList.length) ? <CenterPaymentSearchBar onChange={onSearchTextChange} /> : null}
      {hasPayments ? <CenterPaymentSummaryCard counts={counts} /> : null}
    </Box>
  );
  // The text is chosen by the deferred query, the same one the empty list was made with, so the
  // two agree. With the "all" filter and no query, this line means the selected month has no
  // payments among those loaded.
  const emptyView = hasPayments ? (
    <Typography sx={{ px: 2, py: 3, textAlign: 'center', color: 'text.secondary' }}>{noResultsText(listedQuery, filter)}</Typography>
  ) : (
    <Box sx={{ height: 320 }}>
      <AppEmptyState title="No payment history" message="Payments for this center will appear here." icon={ReceiptLongRoundedIcon} />
    </Box>
  );
  // The first line compares with the month, so 2 rows out of 6 read "Filtered: 2 of 6 payments".
  // The second counts all loaded payments and needs at least one full page, so a short history
  // ends without it.
  const footer = (
    <Box sx={{ px: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'center' }}>
      {hasPayments && shown.length < monthList.length ? (
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>{`Filtered: ${shown.length} of ${monthList.length} payments`}</Typography>
      ) : null}
      {!state.hasMore && state.payments.length >= resolvedHistoryPageSize ? (
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          All payments loaded
        </Typography>
      ) : null}
    </Box>
  );

  // The three bodies exclude one another: loading hides the error and the list, and the list needs
  // a finished load without an error. It is therefore mounted anew after each full load. The zero
  // minimum height lets the list's area shrink below its content, so that it scrolls inside the
  // page instead of stretching it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="center_payment_history_screen">
      <PageAppBar
        title="Payment History"
        actions={
          <>
            {hasPayments ? (
              <Tooltip title="Export CSV">
                <span>
                  <IconButton aria-label="Export CSV" color="inherit" disabled={state.isExporting} onClick={() => void exportCsv()}>
                    {state.isExporting ? <CircularProgress size={18} color="inherit" aria-label="Exporting" /> : <FileDownloadRoundedIcon />}
                  </IconButton>
                </span>
              </Tooltip>
            ) : null}
            <IconButton aria-label="Refresh" color="inherit" onClick={() => void reload()}>
              <RefreshRoundedIcon />
            </IconButton>
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {state.isLoading ? <AppLoadingView /> : null}
        {!state.isLoading && state.errorMessage !== undefined ? <AppErrorState message={state.errorMessage} onAction={() => void reload()} /> : null}
        {!state.isLoading && state.errorMessage === undefined ? (
          <AppVirtualList
            items={shown}
            label="Payments"
            testId="center_payment_history_list"
            estimateItemHeight={92}
            getItemKey={paymentKey}
            renderItem={renderRow}
            header={header}
            emptyView={emptyView}
            footer={footer}
            onRefresh={reload}
            onLoadMore={loadMore}
            hasMore={state.hasMore}
            loadingMore={state.isLoadingMore}
          />
        ) : null}
      </Box>
    </Box>
  );
});
