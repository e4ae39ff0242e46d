import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';

/** Renders report views on a page of a real navigator, so their info sheets open as they do in the app. */
export function renderOnReportPage(view: ReactNode) {
  const navigator = new NavigatorState(pageRoute(() => view));
  return { navigator, ...render(<NavigatorHost navigator={navigator} />) };
}

/** Lays every element out at `width` pixels from the page's left and top edge. */
export function stubLayoutWidth(width: number): void {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
    width,
    height: 0,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: width,
    bottom: 0,
    toJSON: () => ({}),
  });
}
