import { memo, useCallback } from 'react';
import Box from '@mui/material/Box';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { PlayerPaymentsCubit } from '../payments/cubit/player_payments_cubit';
import { PaymentHistoryView } from './payment_history_view';
import { SearchTextContext } from '@/shared/search_text_context';
import { useDebouncedSearch } from '@/shared/use_debounced_search';
import { useLoadResult } from './use_load_result';
import { usePaymentHistoryPosition } from './use_payment_history_position';

export const paymentHistoryLoadFailedMessage = 'Could not load payment history.';

interface PlayerPaymentHistoryScreenProps {
  /** The payments tab's own holder: a refresh here reloads the tab too. */
  cubit: PlayerPaymentsCubit;
  now?: () => Date;
}

const systemClock = () => new Date();

/**
 * A player's payments one month at a time. The month and the search outlive a reload. The text
 * typed reaches the search field through a context, so a key redraws the field and not the
 * month's list.
 */
export function PlayerPaymentHistoryScreen({ cubit, now = systemClock }: PlayerPaymentHistoryScreenProps) {
  useCubitState(cubit);
  const load = useLoadResult(cubit.paymentsFuture);
  const position = usePaymentHistoryPosition(now);
  const search = useDebouncedSearch();
  const refresh = useCallback(() => cubit.refresh(), [cubit]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="player_payment_history_page">
      <HistoryAppBar />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {load.status === 'pending' ? <AppLoadingView /> : null}
        {load.status === 'failed' ? <AppErrorState message={paymentHistoryLoadFailedMessage} onAction={() => void refresh()} /> : null}
        {load.status === 'done' ? (
          <SearchTextContext.Provider value={search.text}>
            <PaymentHistoryView history={load.data.history} now={now} position={position} query={search.query} onSearchTextChange={search.setText} onRefresh={refresh} />
          </SearchTextContext.Provider>
        ) : null}
      </Box>
    </Box>
  );
}

/** The bar does not change with the month or the search, so it is not redrawn with them. */
const HistoryAppBar = memo(function HistoryAppBar() {
  return <PageAppBar title="Payment History" />;
});
