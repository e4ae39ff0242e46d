import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '@/core/navigation/navigator_context';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import type { PlayerPaymentHistoryItemViewData } from '../payments/models/player_payments_view_data';
import { YearlyPaymentChartCard } from './chart/yearly_payment_chart_card';
import { firstDayOfMonth, isSameMonth } from './payment_history_month';
import { isNextMonthEnabled } from './payment_history_navigation';
import { cachedMonthLists, filterMonthList, groupHistoryByMonth, isSearchFieldShown } from './payment_history_month_list';
import { cachedMonthSummaries } from './payment_history_month_summary';
import { showMonthYearPickerSheet } from './picker/month_year_picker_sheet';
import type { usePaymentHistoryPosition } from './use_payment_history_position';
import { CrossFade } from './widgets/cross_fade';
import { PaymentHistoryBackground } from './widgets/payment_history_background';
import { NoMatchingTransactions, NoTransactionsInMonth } from './widgets/payment_history_empty_views';
import { PaymentHistoryMonthHeader } from './widgets/payment_history_month_header';
import { PaymentHistoryMonthSummaryCard } from './widgets/payment_history_month_summary_card';
import { PaymentHistorySearchField } from './widgets/payment_history_search_field';
import { PaymentHistoryTransactionCard } from './widgets/payment_history_transaction_card';

const pickerFirstYear = 2020;

/**
 * A month lists an id once; items without one are told apart by their place. One function for
 * every render, because the list measures all its rows again whenever the key function changes.
 */
const transactionKey = (item: PlayerPaymentHistoryItemViewData, index: number) => (item.paymentId !== '' ? item.paymentId : `#${index}`);

interface PaymentHistoryViewProps {
  history: readonly PlayerPaymentHistoryItemViewData[];
  now: () => Date;
  position: ReturnType<typeof usePaymentHistoryPosition>;
  /** The search in force, normalised. */
  query: string;
  onSearchTextChange: (text: string) => void;
  onRefresh: () => Promise<void>;
}

/**
 * The loaded history, grouped by month once per load; the month shown, its search and its summary
 * follow from it. Its props stay the same while a search is typed, so the keys skip it.
 */
export const PaymentHistoryView = memo(function PaymentHistoryView({ history, now: clock, position, query, onSearchTextChange, onRefresh }: PaymentHistoryViewProps) {
  const navigator = useNavigator();
  const now = clock();
  const { selectedMonth, slideDirection } = position.position;
  // A month step renders as a transition (see the position); the search follows in one too.
  const listedQuery = useDeferredValue(query);
  // Kept across renders that change neither, such as each key typed before the search applies.
  const monthListOf = useMemo(() => cachedMonthLists(groupHistoryByMonth(history)), [history]);
  const monthList = useMemo(() => monthListOf(selectedMonth), [monthListOf, selectedMonth]);
  const shown = useMemo(() => filterMonthList(monthList, listedQuery), [monthList, listedQuery]);
  // Keyed by the month lists, which a new load builds anew.
  const [summaryOf] = useState(cachedMonthSummaries);
  const summary = useMemo(() => summaryOf(monthList), [summaryOf, monthList]);
  const monthKey = `${selectedMonth.getFullYear()}-${selectedMonth.getMonth() + 1}`;

  const currentYear = now.getFullYear();
  const { showPickedMonth } = position;
  const openMonthPicker = useCallback(async () => {
    const month = await showMonthYearPickerSheet(navigator, { initialMonth: selectedMonth, firstYear: pickerFirstYear, lastYear: currentYear });
    // The move itself is dropped when the screen has closed meanwhile.
    if (month) showPickedMonth(month);
  }, [navigator, selectedMonth, currentYear, showPickedMonth]);
  const onOpenPicker = useCallback(() => void openMonthPicker(), [openMonthPicker]);

  const header = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 2, pb: 1.5 }}>
      <PaymentHistoryMonthHeader
        selectedMonth={selectedMonth}
        isCurrentMonth={isSameMonth(selectedMonth, now)}
        isNextEnabled={isNextMonthEnabled(selectedMonth, now)}
        onPreviousMonth={position.goToPreviousMonth}
        onNextMonth={position.goToNextMonth}
        onToday={position.goToToday}
        onOpenPicker={onOpenPicker}
      />
      {isSearchFieldShown(listedQuery, monthList.length) ? <PaymentHistorySearchField onChange={onSearchTextChange} /> : null}
      <YearlyPaymentChartCard
        history={history}
        year={selectedMonth.getFullYear()}
        currentYear={currentYear}
        barGrowth={position.barGrowth}
        onPreviousYear={position.goToPreviousYear}
        onNextYear={position.goToNextYear}
        onThisYear={position.goToToday}
      />
      {summary ? (
        <CrossFade identity={monthKey}>
          <PaymentHistoryMonthSummaryCard summary={summary} />
        </CrossFade>
      ) : null}
    </Box>
  );

  const { cardEntrance } = position;
  const renderCard = useCallback(
    (item: PlayerPaymentHistoryItemViewData, index: number) => <PaymentHistoryTransactionCard item={item} index={index} count={shown.length} entrance={cardEntrance} />,
    [shown.length, cardEntrance],
  );

  const emptyView = (
    <CrossFade identity={`${monthKey}|${listedQuery}`}>
      {listedQuery !== '' ? <NoMatchingTransactions /> : <NoTransactionsInMonth month={selectedMonth} isFuture={selectedMonth > firstDayOfMonth(now)} />}
    </CrossFade>
  );

  return (
    <>
      <PaymentHistoryBackground direction={slideDirection} shift={position.backgroundShift} />
      <AppVirtualList
        items={shown}
        label="Transactions"
        testId="payment_history_list"
        estimateItemHeight={118}
        getItemKey={transactionKey}
        renderItem={renderCard}
        header={header}
        emptyView={emptyView}
        footer={<Box sx={{ height: 32 }} />}
        onRefresh={onRefresh}
      />
    </>
  );
});
