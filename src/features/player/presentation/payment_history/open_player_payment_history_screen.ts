import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { PlayerPaymentsCubit } from '../payments/cubit/player_payments_cubit';

const PlayerPaymentHistoryScreen = lazyView(async () => (await import('./player_payment_history_screen')).PlayerPaymentHistoryScreen);

/** Pushes the full payment history over the payments tab's own holder, which stays open when the page closes. */
export function openPlayerPaymentHistoryScreen(navigator: NavigatorState, cubit: PlayerPaymentsCubit): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(PlayerPaymentHistoryScreen, { cubit })));
}
