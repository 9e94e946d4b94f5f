import List from 'antd-mobile/es/components/list';
import CalendarOutline from 'antd-mobile-icons/es/CalendarOutline';
import ContentOutline from 'antd-mobile-icons/es/ContentOutline';
import GlobalOutline from 'antd-mobile-icons/es/GlobalOutline';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import UserAddOutline from 'antd-mobile-icons/es/UserAddOutline';
import UserContactOutline from 'antd-mobile-icons/es/UserContactOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import UserSetOutline from 'antd-mobile-icons/es/UserSetOutline';
import type { ComponentType } from 'react';
import { CheckBoxIcon } from '@/components/form/check_box_icon';
import './module_rows.css';

export const MODULE_ROW_TEXTS = { subtitle: '点击编辑详细内容' } as const;

/** A module as its row shows it. */
export interface ModuleRowData {
  id: number;
  name: string;
  sign: string;
}

const ICONS: Record<string, ComponentType> = {
  Entry: UserAddOutline,
  Dept: TeamOutline,
  Position: UserSetOutline,
  Staff: UserOutline,
  Company: GlobalOutline,
  Customer: UserContactOutline,
  Work: CalendarOutline,
  WorkOrder: ContentOutline,
};

/** The icon of a module's sign; any other sign has the settings icon. */
export const moduleIconOf = (sign: string): ComponentType => ICONS[sign] ?? SetOutline;

interface ModuleRowsProps {
  modules: readonly ModuleRowData[];
  isTicked: (moduleId: number) => boolean;
  /** A tap on the box: the whole module. */
  onToggle: (moduleId: number) => void;
  /** A tap elsewhere on the row: the module's tree. */
  onOpen: (moduleId: number) => void;
}

/** One row per module, in the order given: icon, name, the hint and the module's box at the end. */
export function ModuleRows({ modules, isTicked, onToggle, onOpen }: ModuleRowsProps) {
  if (modules.length === 0) return null;
  return (
    <List className="module-rows">
      {modules.map((module) => {
        const Icon = moduleIconOf(module.sign);
        const ticked = isTicked(module.id);
        return (
          <List.Item
            key={module.id}
            prefix={<Icon aria-hidden="true" />}
            description={MODULE_ROW_TEXTS.subtitle}
            arrowIcon={false}
            onClick={() => onOpen(module.id)}
            extra={
              // The box alone ticks the whole module; the rest of the row opens its tree. The key reaches the
              // box itself, so the label only keeps a tap from reaching the row.
              // biome-ignore lint/a11y/useKeyWithClickEvents: see above
              <label className="module-rows__box" onClick={(event) => event.stopPropagation()}>
                <input
                  type="checkbox"
                  className="module-rows__input"
                  checked={ticked}
                  onChange={() => onToggle(module.id)}
                  aria-label={module.name}
                />
                <CheckBoxIcon state={ticked ? 'ticked' : 'empty'} />
              </label>
            }
          >
            {module.name}
          </List.Item>
        );
      })}
    </List>
  );
}
