/*
 * Shows the staff functions as a list whose entries are each enabled by one right. The ENTRIES
 * table drives everything: its rights are asked for together, and each row looks up its own answer
 * to decide whether it is disabled. A tap either pushes the entry's route or, for the one entry
 * without a route, opens a sheet to download the bank card template or upload a filled one.
 */
import List from 'antd-mobile/es/components/list';
import { StaffApis } from '@/apis/staff_apis';
import { FunctionTipsMenu, useFunctionTips } from '@/components/dialogs/function_tips_dialog';
import { downloadTemplate, importSpreadsheet } from '@/components/files/spreadsheet_import';
import { showActionSheet } from '@/components/kit/kit_action_sheet';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps, RouteWithoutArgument } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import './staff_management_page.css';

const BANK_CARD_RATIONALE = '应用将获取外部访问存储空间的权限，用于使用本地文档上传导入数据功能。';

/**
 * A null route is what sends a tap to the bank card sheet, so a second entry without a route would
 * open that same sheet.
 */
interface Entry {
  title: string;
  right: string;
  /** The page it opens; the bank card import works on this page. */
  route: RouteWithoutArgument | null;
}

/**
 * The array order is the order on screen. Titles serve as React keys and must stay unique.
 */
const ENTRIES: Entry[] = [
  { title: '入职管理', right: 'staff_handle_entry', route: '/entryManagement' },
  { title: '离职管理', right: 'staff_quit', route: '/staffQuitList' },
  { title: '导入银行卡', right: 'staff_detail_bank', route: null },
  { title: '员工社保公积金基数', right: 'staff_staffSocialSecurityBase', route: '/socialSecurityBaseList' },
  { title: '员工年假管理', right: 'checkin_holiday_annualLeave', route: '/staffAnnualLeaveList' },
  { title: '员工自定义字段', right: 'staff_staffCustomField', route: '/staffCustomFieldList' },
  { title: '员工信息修改审核', right: 'staff_detail_record', route: '/staffChangeInfoList' },
];
/**
 * Built once outside the component, so the permission hook receives the same array on every
 * render.
 */
const RIGHTS = ENTRIES.map((entry) => entry.right);

function openBankCardSheet(): void {
  const handler = showActionSheet({
    actions: [
      { key: 'template', text: '下载导入模板' },
      { key: 'upload', text: '上传导入银行卡' },
    ],
    // The handler is assigned by the time an action can be tapped, so the callback may use it. The
    // sheet is closed first, then the download or the import starts without being awaited.
    onAction: (action) => {
      handler.close();
      if (action.key === 'template') void downloadTemplate(() => StaffApis.downloadBankCardTemplate());
      else
        void importSpreadsheet({
          category: 'staff_import',
          rationale: BANK_CARD_RATIONALE,
          importFile: (fileId) => StaffApis.uploadBankCardData(fileId),
        });
    },
  });
}

/** The administrators' door to the staff functions, each entry behind its own right. */
export default function StaffManagementPage(_: RouteProps<'/staffManagement'>) {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const tips = useFunctionTips('staff');
  const granted = usePermissionMap(RIGHTS, signal);

  // Does not check the right itself: the list item's disabled state is what keeps a tap from
  // getting here.
  const open = (entry: Entry) => {
    if (entry.route) void navigation.push(entry.route);
    else openBankCardSheet();
  };

  return (
    <div className="staff-management">
      <CustomAppBar title="员工管理" actions={<FunctionTipsMenu tips={tips} />} />
      <div className="staff-management__body">
        <List>
          {ENTRIES.map((entry) => (
            <List.Item key={entry.title} disabled={!granted(entry.right)} onClick={() => open(entry)} arrowIcon>
              {entry.title}
            </List.Item>
          ))}
        </List>
      </div>
    </div>
  );
}
