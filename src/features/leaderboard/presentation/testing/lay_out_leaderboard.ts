/**
 * jsdom lays nothing out: give the rankings scroller and its rows the sizes a browser would, so
 * that the virtual list draws the rows.
 */
export function layOutLeaderboard(): void {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'leaderboard-rankings' ? 2000 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 112;
  });
}
