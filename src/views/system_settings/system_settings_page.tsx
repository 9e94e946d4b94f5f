/*
 * Draws the general settings as a list built from one table, where each row has a title, an icon
 * and the route it leads to. A tap pushes that route through the page's navigation, and the page
 * keeps no state of its own. To add an entry, add a row to the table and its words to the texts.
 */
import List from 'antd-mobile/es/components/list';
import FolderOutline from 'antd-mobile-icons/es/FolderOutline';
import LinkOutline from 'antd-mobile-icons/es/LinkOutline';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import UploadOutline from 'antd-mobile-icons/es/UploadOutline';
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps, RouteWithoutArgument } from '@/router/route_table';
import './system_settings_page.css';

export const SYSTEM_SETTINGS_TEXTS = {
  title: '通用设置',
  shortcuts: '首页快捷方式',
  files: '下载文件管理',
  permissions: '应用权限管理',
  update: '应用检查更新',
} as const;

interface Entry {
  title: string;
  icon: ReactNode;
  /**
   * Limited to routes without an argument, because the tap handler pushes the route alone and has
   * nothing else to pass.
   */
  route: RouteWithoutArgument;
}

/**
 * The array order is the order on screen. Each route also serves as the React key of its row, so
 * two entries must not share one.
 */
const ENTRIES: Entry[] = [
  { title: SYSTEM_SETTINGS_TEXTS.shortcuts, icon: <LinkOutline />, route: '/homepageShortcutSettings' },
  { title: SYSTEM_SETTINGS_TEXTS.files, icon: <FolderOutline />, route: '/systemFile' },
  { title: SYSTEM_SETTINGS_TEXTS.permissions, icon: <SetOutline />, route: '/authChecking' },
  { title: SYSTEM_SETTINGS_TEXTS.update, icon: <UploadOutline />, route: '/updateCheck' },
];

/** The general settings: the workbench shortcuts, stored files, the app's rights and its update. */
export default function SystemSettingsPage(_: RouteProps<'/systemSettings'>) {
  const navigation = useNavigation();
  return (
    <div className="system-settings">
      <CustomAppBar title={SYSTEM_SETTINGS_TEXTS.title} />
      <div className="system-settings__body">
        <List>
          {ENTRIES.map((entry) => (
            <List.Item
              key={entry.route}
              prefix={entry.icon}
              onClick={() => void navigation.push(entry.route)}
              arrowIcon
            >
              {entry.title}
            </List.Item>
          ))}
        </List>
      </div>
    </div>
  );
}
