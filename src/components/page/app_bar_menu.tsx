import Popover, { type PopoverRef } from 'antd-mobile/es/components/popover';
import MoreOutline from 'antd-mobile-icons/es/MoreOutline';
import { useLayoutEffect, useRef, useState } from 'react';
import './app_bar_menu.css';

export interface AppBarMenuEntry<K extends string> {
  key: K;
  text: string;
  disabled?: boolean;
}

/**
 * The pop-up menu at the end of the app bar ("更多操作"). The pop-up is built at the first tap: built with the page,
 * it lays the page out to place itself while hidden, in the frame that first shows the page's data.
 */
export function AppBarMenu<K extends string>({
  entries,
  onChoose,
  disabled = false,
}: {
  entries: readonly AppBarMenuEntry<K>[];
  onChoose: (key: K) => void;
  /** The button itself is greyed and opens nothing. */
  disabled?: boolean;
}) {
  const [built, setBuilt] = useState(false);
  const menu = useRef<PopoverRef>(null);
  // Shown as it is built, inside the tap that built it: its own show() keeps that tap from closing it again.
  useLayoutEffect(() => {
    if (built) menu.current?.show();
  }, [built]);
  const button = (
    <button
      type="button"
      className="app-bar-menu__button"
      aria-label="更多操作"
      disabled={disabled}
      onClick={built ? undefined : () => setBuilt(true)}
    >
      <MoreOutline />
    </button>
  );
  if (!built) return button;
  return (
    <Popover.Menu
      className="app-bar-menu"
      placement="bottom-end"
      trigger="click"
      ref={menu}
      actions={entries.map((entry) => ({ key: entry.key, text: entry.text, disabled: entry.disabled }))}
      onAction={(action) => onChoose(action.key as K)}
    >
      {button}
    </Popover.Menu>
  );
}
