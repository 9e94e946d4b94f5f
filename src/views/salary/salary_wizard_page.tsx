/*
 * Draws the salary hub from the fixed sections in `HUB_SECTIONS`, putting tiles, ruled headings
 * and the settings gear through the same `hubShows` check. The chosen sub-company is the only
 * state kept here: its id takes part in each check and goes along to the routes that accept one.
 * Rights start out empty and fill in as replies arrive, so entries appear step by step.
 */
import List from 'antd-mobile/es/components/list';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import { useState } from 'react';
import { showFunctionTips, useFunctionTips } from '@/components/dialogs/function_tips_dialog';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import {
  SUB_COMPANY_TEXTS,
  SubCompanyMenuItem,
  subCompanyItems,
  subCompanyMenuEntries,
  titleWithSubCompany,
} from '@/components/form/sub_company_menu';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { DictItem } from '@/models/dict_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { HUB_SECTIONS, type HubTile, hubShows, SETTINGS_RULE } from './salary_wizard/hub_tiles';
import { useHubRights } from './salary_wizard/use_hub_rights';
import './salary_wizard/salary_wizard_page.css';

const TIPS_ENTRY = 'tips';
type MenuKey = SubCompanyMenuItem | typeof TIPS_ENTRY;

/** "薪酬": the door to all salary work, its entries shown by the user's rights in the chosen sub-company. */
export default function SalaryWizardPage(_: RouteProps<'/salaryWizard'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const rights = useHubRights();
  const tips = useFunctionTips('salary');
  const [chosen, setChosen] = useState<DictItem | null>(null);
  // Null stands for the whole company, both in the rule checks and as a route argument.
  const subCompanyId = chosen?.id ?? null;
  const groupCompanies = rights.groupAuth.salary;
  // False until the group rights have arrived, so choosing is not offered before the list of
  // companies is known.
  const canChoose = groupCompanies?.granted === true;

  // Resetting is offered only with a sub-company chosen, and the introduction only once it has
  // lines to show. With neither part present the list is empty and the menu button is left out.
  const menuEntries: AppBarMenuEntry<MenuKey>[] = [
    ...(canChoose ? subCompanyMenuEntries(chosen !== null) : []),
    ...(tips.length > 0 ? [{ key: TIPS_ENTRY, text: '功能一览' } as const] : []),
  ];

  const onMenu = async (key: MenuKey) => {
    if (key === TIPS_ENTRY) return showFunctionTips(tips);
    if (key === SubCompanyMenuItem.resetSubCompany) return setChosen(null);
    // Reached only by the choosing entry, since the other two keys have returned above.
    const picked = await showModalBottomSheetSelectionList(
      subCompanyItems(groupCompanies ?? null),
      SUB_COMPANY_TEXTS.choose,
    );
    // The sheet can stay open longer than the page, so an aborted page signal drops the result.
    // Closing without a pick yields no item and clears an earlier choice.
    if (!signal.aborted) setChosen(picked ?? null);
  };

  const open = (tile: HubTile) => {
    // `takesSubCompany` also narrows the route's type. With company 3 chosen, '/salaryPayOutList'
    // is pushed with 3; '/salaryBalanceInquiry' is pushed with nothing.
    if (tile.takesSubCompany) void navigation.pushTaking(tile.route, subCompanyId);
    else void navigation.push(tile.route);
  };

  const actions = (
    <div className="salary-wizard__actions">
      {hubShows(SETTINGS_RULE, rights, subCompanyId) ? (
        <button
          type="button"
          className="salary-wizard__settings"
          aria-label="薪酬设置"
          onClick={() => void navigation.pushTaking('/salarySettings', subCompanyId)}
        >
          <SetOutline />
        </button>
      ) : null}
      {menuEntries.length > 0 ? <AppBarMenu entries={menuEntries} onChoose={(key) => void onMenu(key)} /> : null}
    </div>
  );

  // A section without `titleRule` keeps its heading even when all its tiles are filtered out. Tile
  // texts serve as keys, so they must stay unique within a section.
  return (
    <div className="salary-wizard">
      <CustomAppBar title={titleWithSubCompany('薪酬', chosen)} actions={actions} />
      <div className="salary-wizard__body">
        {HUB_SECTIONS.map((section) =>
          section.titleRule && !hubShows(section.titleRule, rights, subCompanyId) ? null : (
            <List key={section.title} header={section.title}>
              {section.tiles
                .filter((tile) => hubShows(tile.rule, rights, subCompanyId))
                .map((tile) => (
                  <List.Item
                    key={tile.text}
                    prefix={<img className="salary-wizard__icon" src={tile.icon} alt="" />}
                    arrowIcon
                    onClick={() => open(tile)}
                  >
                    {tile.text}
                  </List.Item>
                ))}
            </List>
          ),
        )}
      </div>
    </div>
  );
}
