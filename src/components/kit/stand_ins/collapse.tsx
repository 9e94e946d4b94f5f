import List from 'antd-mobile/es/components/list';
import { DownOutline } from 'antd-mobile-icons';
import { Children, isValidElement, type ReactElement, type ReactNode, useId, useState } from 'react';
import './collapse.css';

export interface CollapsePanelProps {
  title: ReactNode;
  /** Drawn, greyed, but does not open. */
  disabled?: boolean;
  children?: ReactNode;
}

/** One row of a `Collapse`, named by its `key`; the `Collapse` draws it. */
function CollapsePanel(_props: CollapsePanelProps): null {
  return null;
}

interface SeveralOpen {
  accordion?: false;
  activeKey?: string[];
  defaultActiveKey?: string[];
  onChange?: (keys: string[]) => void;
}

interface OneOpen {
  accordion: true;
  activeKey?: string | null;
  defaultActiveKey?: string | null;
  onChange?: (key: string | null) => void;
}

export type CollapseProps = (SeveralOpen | OneOpen) & { className?: string; children?: ReactNode };

const asList = (keys: string | string[] | null | undefined) =>
  keys === null || keys === undefined ? [] : Array.isArray(keys) ? keys : [keys];

function Panel({
  panel,
  open,
  onToggle,
}: {
  panel: ReactElement<CollapsePanelProps>;
  open: boolean;
  onToggle: () => void;
}) {
  const { title, disabled = false, children } = panel.props;
  const contentId = useId();
  // Drawn the first time it opens, and kept, so that it folds away with what it shows.
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  const arrowClass = open ? 'adm-collapse-arrow adm-collapse-arrow-active' : 'adm-collapse-arrow';
  const headerClass = `adm-list-item adm-plain-anchor adm-collapse-panel-header collapse__header${
    disabled ? ' adm-list-item-disabled' : ''
  }`;
  return (
    <>
      <button
        type="button"
        className={headerClass}
        aria-expanded={open}
        aria-controls={contentId}
        disabled={disabled}
        onClick={onToggle}
      >
        <div className="adm-list-item-content">
          <div className="adm-list-item-content-main">{title}</div>
          <div className="adm-list-item-content-arrow">
            <div className={arrowClass}>
              <DownOutline />
            </div>
          </div>
        </div>
      </button>
      <div
        id={contentId}
        className={`adm-collapse-panel-content collapse__content${open ? ' adm-collapse-panel-content-active' : ''}`}
      >
        <div className="adm-collapse-panel-content-inner">
          <List.Item>{drawn ? children : null}</List.Item>
        </div>
      </div>
    </>
  );
}

/**
 * Rows that fold open below their header, as the UI library's Collapse draws them, with the same props for what the
 * app uses (`accordion`, `activeKey` / `defaultActiveKey`, `onChange`, panels with `title` and `disabled`). Each
 * header is a button that says whether it is open; a panel slides open by the style sheet alone.
 */
function CollapseBase(props: CollapseProps) {
  const [ownKeys, setOwnKeys] = useState<string[]>(() => asList(props.defaultActiveKey));
  const openKeys = props.activeKey !== undefined ? asList(props.activeKey) : ownKeys;
  const change = (keys: string[]) => {
    if (props.activeKey === undefined) setOwnKeys(keys);
    if (props.accordion) props.onChange?.(keys[0] ?? null);
    else props.onChange?.(keys);
  };
  const panels: ReactElement<CollapsePanelProps>[] = [];
  Children.forEach(props.children, (child) => {
    if (isValidElement<CollapsePanelProps>(child) && typeof child.key === 'string') panels.push(child);
  });
  return (
    <div className={props.className ? `adm-collapse ${props.className}` : 'adm-collapse'}>
      <List>
        {panels.map((panel) => {
          const key = panel.key as string;
          const open = openKeys.includes(key);
          const toggle = () => {
            if (props.accordion) change(open ? [] : [key]);
            else change(open ? openKeys.filter((other) => other !== key) : [...openKeys, key]);
          };
          return <Panel key={key} panel={panel} open={open} onToggle={toggle} />;
        })}
      </List>
    </div>
  );
}

export const Collapse = Object.assign(CollapseBase, { Panel: CollapsePanel });
