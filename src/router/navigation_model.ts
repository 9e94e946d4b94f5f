/*
 * Holds the bottom bar's tabs and which of them is selected. `active` moves the selection by
 * rewriting the flags of the shared tab objects in place, and `selectedNavigation` reads it back
 * from those flags; nothing here notifies a view of the change.
 */
import type { RouteWithoutArgument } from '@/router/route_table';

export type TabIcon = 'index' | 'address' | 'function' | 'mine';

/** One tab of the bottom bar. */
export interface NavRoute {
  readonly name: string;
  readonly icon: TabIcon;
  readonly route: RouteWithoutArgument;
  isActive: boolean;
}

/** The four tabs of the signed-in app; exactly one is active. */
export class NavigationModel {
  readonly tabs: readonly NavRoute[] = [
    { name: '工作台', icon: 'index', route: '/home', isActive: true },
    { name: '通讯录', icon: 'address', route: '/addressList', isActive: false },
    { name: '功能', icon: 'function', route: '/functionMenu', isActive: false },
    { name: '我的', icon: 'mine', route: '/mine', isActive: false },
  ];

  isTabRoute(name: string): boolean {
    return this.tabs.some((tab) => tab.route === name);
  }

  /**
   * The name must be a tab's route, which isTabRoute tells. Any other clears every flag, and
   * selectedNavigation then throws.
   */
  active(name: string): void {
    for (const tab of this.tabs) tab.isActive = tab.route === name;
  }

  get selectedNavigation(): NavRoute {
    const tab = this.tabs.find((item) => item.isActive);
    if (!tab) throw new Error('无任何选中的NavRoute！');
    return tab;
  }
}

export const navigationModel = new NavigationModel();
