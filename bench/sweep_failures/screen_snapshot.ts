// What a screen shows once it is quiet, as the sweep reads it from the page: each visible text in
// document order with the card or section it sits in, and whether anything still shows it is busy.

export interface ShownText {
  text: string;
  /** The closest card, section, list item, alert or dialog around the text, as a number of this snapshot. */
  block: number;
  /** Inside an alert, so a failure whatever it says. */
  inAlert: boolean;
  /** In the app bar or the bottom bar, which every screen shows. */
  inChrome: boolean;
}

export interface ScreenSnapshot {
  texts: ShownText[];
  /** The block each block sits in, by number; the page's own block has none. */
  parentBlocks: Record<number, number>;
  /** An indeterminate progress bar or a skeleton is on the screen. */
  busy: boolean;
}

/** Where a text sits: the closest of these around it. */
const BLOCKS = [
  'article', 'section', 'li', '[role=region]', '[role=alert]', '[role=dialog]', '[role=tabpanel]', '[role=listitem]',
  '.MuiCard-root', '.MuiPaper-root:not(.MuiAppBar-root)', '.MuiAlert-root', 'main',
].join(', ');
const CHROME = 'header, [role=banner], .MuiAppBar-root, .MuiBottomNavigation-root';
/** The bell's count is left out when the notifications cannot be read, by design. */
const IGNORED = 'button[aria-label^="Notifications"], [role=tooltip]';
const BUSY = '[role=progressbar]:not([aria-valuenow]), .MuiSkeleton-root, [aria-busy=true]';
const LISTS = '[role=list], ul, ol';

/** Runs in the page: it must not reach anything outside itself. */
export function readScreen(selectors: { blocks: string; chrome: string; ignored: string; busy: string; lists: string }): ScreenSnapshot {
  const blockIds = new Map<Element, number>();
  const parentBlocks: Record<number, number> = {};
  const blockOf = (element: Element): number => {
    const block = element.closest(selectors.blocks) ?? document.body;
    const known = blockIds.get(block);
    if (known !== undefined) return known;
    const id = blockIds.size;
    blockIds.set(block, id);
    if (block !== document.body) parentBlocks[id] = blockOf(block.parentElement ?? document.body);
    return id;
  };
  const isShown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const texts: ShownText[] = [];
  const note = (element: Element, text: string) =>
    texts.push({ text, block: blockOf(element), inAlert: element.closest('[role=alert]') !== null, inChrome: element.closest(selectors.chrome) !== null });
  // By element, not by text node: React writes "Players ({count})" as three text nodes.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT, {
    acceptNode: (node) =>
      node instanceof Element && (node.matches(selectors.ignored) || node.matches('script, style, template, noscript') || !isShown(node))
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node as Element;
    const own = [...element.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE).map((child) => child.textContent ?? '').join('');
    const text = own.replace(/\s+/g, ' ').trim();
    if (text !== '') note(element, text);
    const isEmptyList = element.matches(selectors.lists) && (element.textContent ?? '').trim() === '' && element.querySelector('li, [role=listitem], img') === null;
    if (isEmptyList) {
      const label = element.getAttribute('aria-label');
      note(element, label ? `an empty list "${label}"` : 'an empty list');
    }
  }
  const busy = [...document.querySelectorAll(selectors.busy)].some(isShown);
  return { texts, parentBlocks, busy };
}

export const screenSelectors = { blocks: BLOCKS, chrome: CHROME, ignored: IGNORED, busy: BUSY, lists: LISTS };
