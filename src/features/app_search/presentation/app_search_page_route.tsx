import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { AppSearchPageProps } from './app_search_page';

const AppSearchPage = lazyView(async () => (await import('./app_search_page')).AppSearchPage);

/** Opens the voice search page over the dashboard; resolves when it closes. */
export async function openAppSearchPage(navigator: NavigatorState, props: AppSearchPageProps): Promise<void> {
  await navigator.push(pageRoute(() => <AppSearchPage {...props} />));
}
