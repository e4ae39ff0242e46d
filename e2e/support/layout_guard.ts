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
