/*
 * Shows a menu for adding staff, whose rows either push another route or open a sheet of import
 * actions. The sheet pairs a template download and a roster upload with a simplified variant of
 * both, and hands the chosen action to the throttle after closing itself. The import and export
 * rows share one permission, looked up under the page's signal, while the QR code and single entry
 * rows stay visible without it.
 */
import List from 'antd-mobile/es/components/list';
import DownlandOutline from 'antd-mobile-icons/es/DownlandOutline';
import SystemQRcodeOutline from 'antd-mobile-icons/es/SystemQRcodeOutline';
import UploadOutline from 'antd-mobile-icons/es/UploadOutline';
import UserAddOutline from 'antd-mobile-icons/es/UserAddOutline';
import { showActionSheet } from '@/components/kit/kit_action_sheet';
import { AuthOffstage } from '@/components/page/auth_offstage';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteWithoutArgument } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { downloadRosterTemplate, importRoster } from './roster_import';
import '../common/org_row.css';
import './add_staff_page.css';

/**
 * Guards the export row as well as the import row, since both sit inside the same AuthOffstage
 * below.
 */
const IMPORT_KEY = 'company_info_importStaff';

/** The ways of adding staff: entry QR code, one by hand, roster import with its templates, roster export. */
export default function AddStaffPage() {
  const signal = usePageSignal();
  const granted = usePermissionMap([IMPORT_KEY], signal);
  const throttle = usePageThrottle();
  const navigation = useNavigation();
  // A rejected push is swallowed, so a tap cannot leave an unhandled rejection. The parameter type
  // keeps routes that need an argument out at compile time.
  const open = (name: RouteWithoutArgument) => void navigation.push(name).catch(() => undefined);

  const openImportSheet = () => {
    // The row handlers below name this constant before it is assigned. That works because they
    // read it at tap time, after showActionSheet has returned.
    const handler = showActionSheet({
      actions: [
        { key: 'template', text: '下载导入模板', action: () => downloadRosterTemplate() },
        { key: 'templateSimple', text: '下载导入模板（简易）', action: () => downloadRosterTemplate(true) },
        { key: 'import', text: '上传导入花名册', action: () => importRoster() },
        { key: 'importSimple', text: '上传导入花名册（简易）', action: () => importRoster(true) },
      ].map(({ key, text, action }) => ({
        key,
        text,
        // The sheet closes before the action starts, so it does not stay open over a download or
        // an upload. The action's promise is dropped here, so its outcome is not awaited.
        onClick: () => {
          handler.close();
          throttle(() => void action());
        },
      })),
    });
  };

  return (
    <div className="org-page">
      <CustomAppBar title="添加员工" />
      <List className="add-staff-menu org-page__body">
        <List.Item prefix={<SystemQRcodeOutline />} onClick={() => open('/companyQrcode')}>
          入职二维码
        </List.Item>
        <List.Item prefix={<UserAddOutline />} onClick={() => open('/addSingleStaff')}>
          单个员工录入
        </List.Item>
        <AuthOffstage hidden={!granted(IMPORT_KEY)}>
          <List.Item prefix={<UploadOutline />} onClick={openImportSheet}>
            导入花名册
          </List.Item>
          <List.Item prefix={<DownlandOutline />} onClick={() => open('/exportStaffCustomField')}>
            导出花名册
          </List.Item>
        </AuthOffstage>
      </List>
    </div>
  );
}
