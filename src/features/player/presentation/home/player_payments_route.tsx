import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';

// The page loads with its first opening: the notification router reaches this opener at start-up.
const PlayerPaymentsPage = lazyView(async () => (await import('./player_payments_page')).PlayerPaymentsPage);

/** Pushes the player's payments page; resolves when it closes. */
export function openPlayerPaymentsScreen(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => <PlayerPaymentsPage />));
}
