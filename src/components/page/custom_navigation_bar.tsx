/*
 * Draws the tab bar from the navigation model's tabs and turns a tap into a replacement of the
 * current page. The marked tab comes from two sources: the model's selection at first, then the
 * bar's own memory of the last tap, which wins from then on.
 */
import TabBar from 'antd-mobile/es/components/tab-bar';
import { useState } from 'react';
import { navigationModel, type TabIcon } from '@/router/navigation_model';
import { useNavigation } from '@/router/page_hooks';
import type { RouteWithoutArgument } from '@/router/route_table';
import './custom_navigation_bar.css';

/**
 * Paths on a 24 by 24 grid, matching the `viewBox` below. The `Record` type makes a new `TabIcon`
 * without a path a compile error.
 */
const outlines: Record<TabIcon, string> = {
  index: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z',
  address:
    'M6 3h11a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6zM3 7h3M3 12h3M3 17h3M12.5 11a2.5 2.5 0 1 0 0-.01M8.5 17a4 4 0 0 1 8 0',
  function: 'M12 3l8 4.5v9L12 21l-8-4.5v-9zM12 12l8-4.5M12 12v9M12 12L4 7.5',
  mine: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
};

function NavIcon({ icon, active }: { icon: TabIcon; active: boolean }) {
  return (
    <svg className="custom-navigation-bar__icon" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d={outlines[icon]}
        fill={active ? 'currentColor' : 'none'}
        fillOpacity={active ? 0.3 : 0}
        stroke="currentColor"
        strokeWidth={active ? 2.2 : 1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The bottom bar of the tab pages; a tap replaces the current page by the tab's page. The tapped tab is marked at
 * once, before the page that replaces this one has been drawn.
 */
export function CustomNavigationBar() {
  // The getter throws when no tab is active, so a tab has to be active before this bar renders.
  const selected = navigationModel.selectedNavigation;
  const navigation = useNavigation();
  const [tapped, setTapped] = useState<RouteWithoutArgument | null>(null);
  const open = (route: RouteWithoutArgument) => {
    setTapped(route);
    navigation.replace(route);
  };
  // The library matches `activeKey` against each item's `key`, so both must be routes. With /home
  // selected and /mine just tapped, `tapped ?? selected.route` gives /mine.
  return (
    <nav className="custom-navigation-bar">
      <TabBar activeKey={tapped ?? selected.route} safeArea>
        {navigationModel.tabs.map((tab) => (
          <TabBar.Item
            key={tab.route}
            title={tab.name}
            icon={(active: boolean) => <NavIcon icon={tab.icon} active={active} />}
            onClick={() => open(tab.route)}
          />
        ))}
      </TabBar>
    </nav>
  );
}
