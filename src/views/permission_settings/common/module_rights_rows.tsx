/*
 * Draws modules as rows of two sibling controls: a button with the icon and texts that opens the
 * module, and a labelled checkbox that toggles it. Being siblings, neither tap reaches the other.
 * The rows hold no state: ticks and the fetching flag are read from `rights` by module id on each
 * render, so a box changes when the parent renders again with a new answer from `isTicked`.
 */
import AppstoreOutline from 'antd-mobile-icons/es/AppstoreOutline';
import CalendarOutline from 'antd-mobile-icons/es/CalendarOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import UserAddOutline from 'antd-mobile-icons/es/UserAddOutline';
import UserContactOutline from 'antd-mobile-icons/es/UserContactOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import UserSetOutline from 'antd-mobile-icons/es/UserSetOutline';
import type { ComponentType } from 'react';
import { CheckBoxIcon } from '@/components/form/check_box_icon';
import type { ModuleRightsControls } from './use_module_rights';
import './module_rights_rows.css';

export const MODULE_ROW_TEXTS = { subtitle: '点击编辑详细内容' } as const;

/** A module a role can be given, as its row reads it. */
export interface RightsModule {
  /**
   * Serves as the React key and as the argument of the `rights` calls, so it must be unique within
   * the list.
   */
  id: number;
  name: string;
  /**
   * Matched with its exact case: "WorkOrder" gets the file icon, "workorder" the settings icon.
   */
  sign: string;
}

/**
 * Read by own keys alone, so a sign such as "constructor" gets the settings icon instead of a
 * member inherited from Object.prototype.
 */
const ICONS: Record<string, ComponentType> = {
  Entry: UserAddOutline,
  Dept: TeamOutline,
  Position: UserSetOutline,
  Staff: UserOutline,
  Company: AppstoreOutline,
  Customer: UserContactOutline,
  Work: CalendarOutline,
  WorkOrder: FileOutline,
};

/** The icon of a module by its sign; the settings icon for any other. */
export const moduleIconOf = (sign: string): ComponentType =>
  (Object.hasOwn(ICONS, sign) ? ICONS[sign] : SetOutline) ?? SetOutline;

/**
 * One row per module: a tap on its box ticks or unticks the whole module, a tap on the row opens its tree.
 */
export function ModuleRightsRows({
  modules,
  rights,
}: {
  modules: readonly RightsModule[];
  /**
   * What `toggle` and `open` return is discarded by the rows; their outcome shows through
   * `isTicked` and `isFetching`.
   */
  rights: Pick<ModuleRightsControls, 'isTicked' | 'isFetching' | 'toggle' | 'open'>;
}) {
  return (
    <div className="module-rights">
      {modules.map((module) => {
        const Icon = moduleIconOf(module.sign);
        const ticked = rights.isTicked(module.id);
        // A fetching module's box is marked busy but still takes taps, so `toggle` can be called
        // again before the fetch ends.
        return (
          <div key={module.id} className="module-rights__row">
            <button type="button" className="module-rights__open" onClick={() => void rights.open(module.id)}>
              <span className="module-rights__icon" data-sign={module.sign} aria-hidden="true">
                <Icon />
              </span>
              <span className="module-rights__text">
                <span className="module-rights__name">{module.name}</span>
                <span className="module-rights__subtitle">{MODULE_ROW_TEXTS.subtitle}</span>
              </span>
            </button>
            <label className="module-rights__box">
              <input
                type="checkbox"
                className="module-rights__input"
                checked={ticked}
                aria-busy={rights.isFetching(module.id)}
                aria-label={module.name}
                onChange={() => void rights.toggle(module.id)}
              />
              <CheckBoxIcon state={ticked ? 'ticked' : 'empty'} accentWhenEmpty />
            </label>
          </div>
        );
      })}
    </div>
  );
}
