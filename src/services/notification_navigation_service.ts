/** Switches the showing dashboard to the tab of a key; false when it has no such tab. */
export type TabSwitcher = (tabKey: string) => boolean;

/** Lets notification routing switch the tab of whichever dashboard is showing. */
export class NotificationNavigationService {
  private static shared?: NotificationNavigationService;

  static get instance(): NotificationNavigationService {
    NotificationNavigationService.shared ??= new NotificationNavigationService();
    return NotificationNavigationService.shared;
  }

  /** Set by the dashboard with tabs that is showing; cleared when it goes away. */
  tabSwitcher?: TabSwitcher;

  navigateToTab(tabKey: string): boolean {
    return this.tabSwitcher?.(tabKey) ?? false;
  }

  clearTabSwitcher(): void {
    this.tabSwitcher = undefined;
  }
}
