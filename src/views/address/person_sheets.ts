/*
 * Works out which staff actions fit a person's status and shows them in a bottom sheet, with a
 * second sheet for calling or copying the mobile number. The action list is plain data: rights are
 * checked only when the sheet is drawn, and the chosen action goes back to the caller, since
 * nothing here opens its route. The phone sheet instead carries out its choice itself and returns
 * nothing to wait for.
 */
import ActionSheet from 'antd-mobile/es/components/action-sheet';
import { type StaffData, StaffStatus } from '@/models/staff_data';
import { clipboard } from '@/platform/clipboard';
import { openExternalLink } from '@/platform/external_link';
import { showSnackBar } from '@/utils/snack_bar';
import type { AddressAuthKey } from './address_rights';

export interface PersonAction {
  text: string;
  right: AddressAuthKey;
  route: string;
  /**
   * Keys differ by route and the type does not check them: the company id is `sub_company_id` for
   * `/staffRegularForm` but `sid` for the others.
   */
  arg: Record<string, unknown>;
}

/** The staff actions on one person, by status; none for a status other than 1, 10, 20 and 30. */
export function personActions(staff: StaffData, subCompanyId: number | null): PersonAction[] {
  const sid = subCompanyId;
  const ofStaff = { staff, sid };
  if (staff.status === 20 || staff.status === 30) {
    return [
      {
        text: '信息查询',
        right: 'staff_detail',
        route: '/StaffInfoFormPage',
        arg: { id: staff.id, sid, isEnable: false },
      },
      { text: '员工复岗', right: 'staff_handle_reentry', route: '/reinstatementForm', arg: ofStaff },
    ];
  }
  // Past this guard only two statuses remain, so the else branch below can only mean probation.
  if (staff.status !== StaffStatus.probation && staff.status !== StaffStatus.regular) return [];
  const byStatus: PersonAction[] =
    staff.status === StaffStatus.regular
      ? [{ text: '员工续约', right: 'staff_handle_renewal', route: '/staffRenewalList', arg: ofStaff }]
      : [
          {
            text: '员工转正',
            right: 'staff_handle_regular',
            route: '/staffRegularForm',
            arg: { staffs: [staff], sub_company_id: sid },
          },
        ];
  // Array order is display order; the status-dependent entry comes third of six.
  return [
    {
      text: '员工信息',
      right: 'staff_detail',
      route: '/StaffInfoFormPage',
      arg: { id: staff.id, sid, isEnable: true },
    },
    { text: '调整用工模式', right: 'staff_handle_hireType', route: '/staffChangeHireTypeList', arg: ofStaff },
    ...byStatus,
    { text: '员工调岗', right: 'staff_handle_position', route: '/staffChangePositionList', arg: ofStaff },
    { text: '员工调薪', right: 'staff_handle_salary', route: '/staffChangeSalaryList', arg: ofStaff },
    { text: '员工离职', right: 'staff_handle_quit', route: '/staffQuitForm', arg: { staffs: [staff], sid } },
  ];
}

/** The person sheet; resolves with the chosen action, or null when it is dismissed. */
export function showPersonSheet(
  actions: readonly PersonAction[],
  can: (key: AddressAuthKey) => boolean,
): Promise<PersonAction | null> {
  return new Promise((resolve) => {
    // Actions without the right stay listed but disabled, so the sheet shows the same entries
    // whatever the rights.
    ActionSheet.show({
      actions: actions.map((action, index) => ({
        key: index,
        text: action.text,
        disabled: !can(action.right),
        onClick: () => resolve(action),
      })),
      extra: actions.length === 0 ? '暂无可办理的操作' : undefined,
      closeOnAction: true,
      // Closing after a choice also lands here, but `onClick` has already resolved the promise and
      // a promise settles once, so this null counts only for a dismissal.
      onClose: () => resolve(null),
      popupClassName: 'address-person-sheet',
    });
  });
}

/** Only the characters a dialler takes. */
const dialText = (mobile: string) => mobile.replace(/[^0-9+\-*#,;]/g, '');

/** "拨打电话" or "复制手机号" for a person's mobile number. */
export function showPhoneSheet(staff: StaffData): void {
  const mobile = staff.mobile ?? '';
  // A null or missing number has become '' above, so one test covers all three cases.
  if (mobile === '') {
    showSnackBar('获取联系人手机失败');
    return;
  }
  // Dialling strips the number, copying keeps it as stored: "(010) 555-12" is dialled as
  // "010555-12".
  ActionSheet.show({
    closeOnAction: true,
    actions: [
      { key: 'call', text: '拨打电话', onClick: () => void openExternalLink(`tel:${dialText(mobile)}`) },
      {
        key: 'copy',
        text: '复制手机号',
        onClick: () =>
          void clipboard()
            .setText(mobile)
            .then((copied) => showSnackBar(copied ? '已复制电话号码到剪切板' : '复制失败，请手动复制')),
      },
    ],
  });
}
