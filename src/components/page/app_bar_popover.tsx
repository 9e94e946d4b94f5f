import Popover, { type PopoverRef } from 'antd-mobile/es/components/popover';
import { type ReactElement, useLayoutEffect, useRef } from 'react';
import type { AppBarMenuEntry } from './app_bar_menu';

/** The app bar menu's pop-up, with the library that places it; shown as it is first drawn. */
export default function AppBarPopover({
  entries,
  onChoose,
  children,
}: {
  entries: readonly AppBarMenuEntry<string>[];
  onChoose: (key: string) => void;
  children: ReactElement;
}) {
  const menu = useRef<PopoverRef>(null);
  useLayoutEffect(() => {
    menu.current?.show();
  }, []);
  return (
    <Popover.Menu
      className="app-bar-menu"
      placement="bottom-end"
      trigger="click"
      ref={menu}
      actions={entries.map((entry) => ({ key: entry.key, text: entry.text, disabled: entry.disabled }))}
      onAction={(action) => onChoose(action.key as string)}
    >
      {children}
    </Popover.Menu>
  );
}
