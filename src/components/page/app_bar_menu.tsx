import MoreOutline from 'antd-mobile-icons/es/MoreOutline';
import { lazy, Suspense, useState } from 'react';
import './app_bar_menu.css';

export interface AppBarMenuEntry<K extends string> {
  key: K;
  text: string;
  disabled?: boolean;
}

// The pop-up and the library that places it load with the first tap.
const AppBarPopover = lazy(() => import('./app_bar_popover'));

/**
 * The pop-up menu at the end of the app bar ("更多操作"). The pop-up is built at the first tap: built with the page,
 * it lays the page out to place itself while hidden, in the frame that first shows the page's data; it shows as
 * soon as it is in.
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
    <Suspense fallback={button}>
      <AppBarPopover entries={entries} onChoose={(key) => onChoose(key as K)}>
        {button}
      </AppBarPopover>
    </Suspense>
  );
}
