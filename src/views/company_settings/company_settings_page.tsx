/*
 * Renders the hub from the section and tile tables in company_settings_tiles. One permission
 * lookup, `holds`, decides both which sections are drawn and which tiles are hidden, and a tap on
 * a tile pushes its route. The function tips are loaded separately and feed the menu in the title
 * bar, so they do not affect the tiles.
 */
import List from 'antd-mobile/es/components/list';
import { FunctionTipsMenu, useFunctionTips } from '@/components/dialogs/function_tips_dialog';
import { AuthOffstage } from '@/components/page/auth_offstage';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { COMPANY_SETTINGS_RIGHTS, COMPANY_SETTINGS_SECTIONS } from './company_settings_tiles';
import './company_settings_page.css';

export const COMPANY_SETTINGS_TITLE = '企业设置';

/**
 * "企业设置": the door to the company's administration. Each tile shows only to holders of its right; the rights
 * are asked once, when the page opens, and every tile stays hidden until all have answered.
 */
export default function CompanySettingsPage(_: RouteProps<'/companySettings'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  // The list must contain every right that the tables name, which the CompanySettingsRight type
  // enforces.
  const holds = usePermissionMap(COMPANY_SETTINGS_RIGHTS, signal);
  const tips = useFunctionTips('company');

  // A section lacking its right is left out altogether, whereas a tile lacking its right is still
  // rendered, inside a hidden AuthOffstage. A section without a `right`, such as "通讯录", therefore
  // keeps its header even when none of its tiles show.
  return (
    <div className="company-settings">
      <CustomAppBar title={COMPANY_SETTINGS_TITLE} actions={<FunctionTipsMenu tips={tips} />} />
      <div className="company-settings__body">
        {COMPANY_SETTINGS_SECTIONS.filter((section) => !section.right || holds(section.right)).map((section) => (
          <section key={section.title} className="company-settings__section" aria-label={section.title}>
            <h2 className="company-settings__header">{section.title}</h2>
            <List>
              {section.tiles.map((tile) => (
                <AuthOffstage key={tile.route} hidden={!holds(tile.right)}>
                  <List.Item
                    prefix={<img className="company-settings__icon" src={tile.icon} alt="" />}
                    arrowIcon
                    onClick={() => void navigation.push(tile.route)}
                  >
                    {tile.title}
                  </List.Item>
                </AuthOffstage>
              ))}
            </List>
          </section>
        ))}
      </div>
    </div>
  );
}
