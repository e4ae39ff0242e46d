import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';

/** jsdom lays nothing out: gives the drill-down list and its rows the sizes a phone would. */
function layOutList() {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'report_drill_down_list' ? 800 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 120;
  });
}

/** Shows a drill-down screen as the page of a real navigator and lets its first effects run. */
export async function showDrillDown(screen: ReactNode) {
  layOutList();
  render(<NavigatorHost navigator={new NavigatorState(pageRoute(() => screen))} />);
  await act(async () => undefined);
}
