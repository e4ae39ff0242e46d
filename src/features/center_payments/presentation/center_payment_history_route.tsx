/*
 * Puts the payment history page behind a navigator push. The screen's module is reached through a
 * dynamic import inside a lazy view, so importing this route does not by itself load the screen.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';

const CenterPaymentHistoryScreen = lazyView(
  async () => (await import('./center_payment_history_screen')).CenterPaymentHistoryScreen,
);

/** Pushes one centre's payment history; resolves when the page closes. */
export function openCenterPaymentHistoryScreen(navigator: NavigatorState, centerId: string): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(CenterPaymentHistoryScreen, { centerId })));
}
