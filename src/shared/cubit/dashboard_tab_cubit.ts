import { Cubit } from '@/core/state/cubit';

export type DashboardTabHandler = (index: number) => Promise<void> | void;

interface KeyedTab {
  readonly key: string;
}

/**
 * The tab state of a role dashboard. Its state is a tick that grows on every change of tab;
 * the bottom bar selects tabs by position, everything outside the dashboard by key.
 */
export class DashboardTabCubit extends Cubit<number> {
  private index = 0;
  private visited = new Set<number>([0]);
  private tabKeys: readonly string[] = [];
  private indexByKey = new Map<string, number>();

  constructor(
    private readonly onTabChanged: DashboardTabHandler,
    private readonly onTabReselected: DashboardTabHandler,
    private readonly onTabSelected?: DashboardTabHandler,
  ) {
    super(0);
  }

  get currentIndex(): number {
    return this.index;
  }

  /** The bottom bar's tap: the index changes before the first wait, so a second tap reselects. */
  async selectTab(index: number): Promise<void> {
    if (index === this.index) {
      await this.onTabReselected(index);
      return;
    }
    this.moveTo(index);
    if (this.onTabSelected) await this.onTabSelected(index);
    await this.onTabChanged(index);
  }

  /** A switch from the dashboard itself, search or push routing; never calls `onTabSelected`. */
  jumpToTab(index: number): void {
    if (index === this.index) {
      void this.onTabReselected(index);
      return;
    }
    this.moveTo(index);
    void this.onTabChanged(index);
  }

  /** False, changing nothing, when no tab has the key. */
  readonly jumpToTabByKey = (key: string): boolean => {
    const index = this.indexByKey.get(key);
    if (index === undefined) return false;
    this.jumpToTab(index);
    return true;
  };

  /** Maps each key to its position; with a repeated key the later position wins. */
  setTabKeys(tabs: readonly KeyedTab[]): void {
    this.tabKeys = tabs.map((tab) => tab.key);
    this.indexByKey = new Map(this.tabKeys.map((key, position) => [key, position]));
  }

  /**
   * Follows a rebuilt tab list: the current tab and the visited tabs keep their keys, and the
   * first tab takes over when the current one is gone. No handler is called.
   */
  retainTabsByKey(tabs: readonly KeyedTab[]): void {
    const currentKey = this.tabKeys[this.index];
    const visitedKeys = new Set([...this.visited].map((position) => this.tabKeys[position]));
    this.setTabKeys(tabs);
    const nextIndex = (currentKey === undefined ? undefined : this.indexByKey.get(currentKey)) ?? 0;
    this.visited = new Set(
      this.tabKeys.flatMap((key, position) => (visitedKeys.has(key) ? [position] : [])),
    );
    this.visited.add(nextIndex);
    const changed = nextIndex !== this.index || this.tabKeys[nextIndex] !== currentKey;
    this.index = nextIndex;
    if (changed) this.emit(this.state + 1);
  }

  hasVisitedTab(index: number): boolean {
    return this.visited.has(index);
  }

  private moveTo(index: number): void {
    this.index = index;
    this.visited.add(index);
    this.emit(this.state + 1);
  }
}
