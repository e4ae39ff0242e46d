import { expect, type Locator } from '@playwright/test';

/**
 * Nothing in the scope is wider than the screen. A flex child that grows to its content (swiped
 * pages without minWidth 0, say) widens the whole screen and pushes its right side out of view.
 */
export async function expectFitsScreenWidth(scope: Locator, what: string): Promise<void> {
  const tooWide = await scope.evaluate((root) => {
    const limit = window.innerWidth + 0.5;
    return [root, ...root.querySelectorAll('*')]
      .map((element) => ({ element, width: element.getBoundingClientRect().width }))
      .filter(({ width }) => width > limit)
      .slice(0, 5)
      .map(({ element, width }) => `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''} ${Math.round(width)}px`);
  });
  expect(tooWide, `${what}: elements wider than the screen`).toEqual([]);
}

/** A row of a virtual list whose content does not span the list's width. */
export interface RowWidthFault {
  /** The heading of the screen that shows the list, or the page's path without one. */
  readonly screen: string;
  readonly list: string;
  readonly row: string;
  /** The row content's span in pixels, its margins included. */
  readonly width: number;
  readonly listWidth: number;
}

/** The name under which pages report row width faults, and the page function that checks now. */
export const rowWidthGuardNames = { report: 'reportVirtualRowWidthFaults', checkNow: 'checkVirtualRowWidths' } as const;

/**
 * Runs in every page before the app's script. After each layout that sizes a virtual list or the
 * content of one of its rows (a resize observer's callback comes after layout), it reports every
 * row whose item, or whose content with its margins, does not span the list's content box. Widths
 * are layout widths, which transforms (entrance animations, swipes) leave alone; a list without a
 * box (a hidden tab) is skipped.
 */
export function watchVirtualRowWidths(names: typeof rowWidthGuardNames): void {
  const listSelector = 'ul[data-virtual-list]';
  const tolerance = 1;
  const observed = new WeakSet<Element>();
  const reported = new Set<string>();

  const px = (value: string) => Number.parseFloat(value) || 0;
  const screenOf = (list: Element): string => {
    for (let scope = list.parentElement; scope; scope = scope.parentElement) {
      const heading = scope.querySelector('h1');
      if (heading?.textContent) return heading.textContent.trim();
    }
    return location.pathname;
  };
  const rowName = (row: HTMLElement) => `row ${Number(row.dataset.index ?? -1) + 1} "${(row.textContent ?? '').trim().slice(0, 40)}"`;

  function faultsOf(list: HTMLElement): RowWidthFault[] {
    const listStyle = getComputedStyle(list);
    const listWidth = list.clientWidth - px(listStyle.paddingLeft) - px(listStyle.paddingRight);
    if (listWidth <= 0 || list.getClientRects().length === 0) return [];
    const faults: RowWidthFault[] = [];
    const fault = (row: HTMLElement, width: number) =>
      faults.push({ screen: screenOf(list), list: list.getAttribute('aria-label') ?? '', row: rowName(row), width, listWidth });
    for (const row of list.children) {
      if (!(row instanceof HTMLElement) || row.getClientRects().length === 0) continue;
      if (Math.abs(row.offsetWidth - listWidth) > tolerance) {
        fault(row, row.offsetWidth);
        continue;
      }
      const rowStyle = getComputedStyle(row);
      const contentLeft = px(rowStyle.paddingLeft);
      const contentRight = row.clientWidth - px(rowStyle.paddingRight);
      for (const content of row.children) {
        if (!(content instanceof HTMLElement) || content.getClientRects().length === 0) continue;
        const style = getComputedStyle(content);
        if (style.position === 'absolute' || style.position === 'fixed') continue;
        const left = content.offsetLeft - px(style.marginLeft);
        const right = content.offsetLeft + content.offsetWidth + px(style.marginRight);
        if (Math.abs(left - contentLeft) > tolerance || Math.abs(right - contentRight) > tolerance) fault(row, Math.round(right - left));
      }
    }
    return faults;
  }

  const report = (lists: Iterable<HTMLElement>) => {
    const fresh = [...lists].flatMap(faultsOf).filter((fault) => {
      const key = `${fault.screen}|${fault.list}|${fault.row}|${fault.width}|${fault.listWidth}`;
      if (reported.has(key)) return false;
      reported.add(key);
      return true;
    });
    if (fresh.length > 0) void (window as unknown as Record<string, (faults: RowWidthFault[]) => Promise<void>>)[names.report]?.(fresh);
  };

  const resizes = new ResizeObserver((entries) => {
    const lists = new Set<HTMLElement>();
    for (const entry of entries) {
      const list = entry.target.closest<HTMLElement>(listSelector);
      if (list) lists.add(list);
    }
    report(lists);
  });
  const observe = (element: Element) => {
    if (observed.has(element)) return;
    observed.add(element);
    resizes.observe(element);
  };
  // One look per batch of changes: a list, its rows and their contents all come and go with renders.
  new MutationObserver(() => {
    for (const list of document.querySelectorAll(listSelector)) {
      observe(list);
      for (const row of list.children) for (const content of row.children) observe(content);
    }
  }).observe(document, { childList: true, subtree: true });

  (window as unknown as Record<string, () => RowWidthFault[]>)[names.checkNow] = () =>
    [...document.querySelectorAll<HTMLElement>(listSelector)].flatMap(faultsOf);
}

export function describeRowWidthFaults(faults: readonly RowWidthFault[]): string {
  const lines = faults.slice(0, 10).map((fault) => `${fault.screen}, list "${fault.list}", ${fault.row}: spans ${fault.width}px of a ${fault.listWidth}px list`);
  return `virtual list rows that do not take the list's width:\n${lines.join('\n')}`;
}
