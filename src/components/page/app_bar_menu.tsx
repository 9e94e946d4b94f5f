import Popover from 'antd-mobile/es/components/popover';
import MoreOutline from 'antd-mobile-icons/es/MoreOutline';
import './app_bar_menu.css';

export interface AppBarMenuEntry<K extends string> {
  key: K;
  text: string;
  disabled?: boolean;
}

/** The pop-up menu at the end of the app bar ("更多操作"). */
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
  return (
    <Popover.Menu
      className="app-bar-menu"
      placement="bottom-end"
      trigger="click"
      actions={entries.map((entry) => ({ key: entry.key, text: entry.text, disabled: entry.disabled }))}
      onAction={(action) => onChoose(action.key as K)}
    >
      <button type="button" className="app-bar-menu__button" aria-label="更多操作" disabled={disabled}>
        <MoreOutline />
      </button>
    </Popover.Menu>
  );
}
