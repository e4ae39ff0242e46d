import { createElement } from 'react';
import type * as VirtualList from '@/shared/widgets/app_virtual_list';

/** How often the shared virtual list has been drawn, for tests that a change leaves the list alone. */
export const virtualListDraws = { count: 0 };

/**
 * The virtual list's module with a list that counts its draws: the factory a test gives `vi.mock`
 * for that module loads this file and hands it the original.
 */
export function countingVirtualList(actual: typeof VirtualList): typeof VirtualList {
  const CountedList = (props: Parameters<typeof actual.AppVirtualList>[0]) => {
    virtualListDraws.count += 1;
    return createElement(actual.AppVirtualList, props);
  };
  return { ...actual, AppVirtualList: CountedList as typeof actual.AppVirtualList };
}
