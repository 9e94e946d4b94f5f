import { renderToBody } from 'antd-mobile/es/utils/render-to-body';
import { useEffect, useState } from 'react';
import { LazyActionSheet } from '@/components/kit/wrappers/action_sheet';
import { type StaffData, StaffStatus } from '@/models/staff_data';
import { clipboard } from '@/platform/clipboard';
import { openExternalLink } from '@/platform/external_link';
import { useNavigation } from '@/router/page_hooks';
import type { RouteTarget } from '@/router/route_table';
import { showSnackBar } from '@/utils/snack_bar';
import type { AddressAuthKey } from './address_rights';

/** An entry of the person sheet: the page it opens, with its argument. */
export type PersonAction = RouteTarget & {
  text: string;
  right: AddressAuthKey;
};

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

interface SheetEntry {
  text: string;
  disabled?: boolean;
}

// The sheet slides out before it leaves the document; where nothing animates it leaves after this.
const CLOSED_AFTER_MS = 600;

function EntrySheet({ entries, answer }: { entries: readonly SheetEntry[]; answer: (index: number | null) => void }) {
  const [visible, setVisible] = useState(false);
  const navigation = useNavigation();
  useEffect(() => {
    setVisible(true);
    // The page under the sheet closing takes the sheet with it.
    return navigation.onStackChange(() => answer(null));
  }, [navigation, answer]);
  const choose = (index: number | null) => {
    setVisible(false);
    answer(index);
  };
  return (
    <LazyActionSheet
      visible={visible}
      actions={entries.map((entry, index) => ({ key: index, text: entry.text, disabled: entry.disabled }))}
      onAction={(_, index) => choose(index)}
      onClose={() => choose(null)}
      onMaskClick={() => choose(null)}
    />
  );
}

/** A sheet of entries at the foot of the page; resolves with the index chosen, or null when dismissed. */
function openEntrySheet(entries: readonly SheetEntry[]): Promise<number | null> {
  return new Promise((resolve) => {
    let answered = false;
    let unmount: (() => void) | null = null;
    const answer = (index: number | null) => {
      if (answered) return;
      answered = true;
      resolve(index);
      setTimeout(() => {
        unmount?.();
        unmount = null;
      }, CLOSED_AFTER_MS);
    };
    unmount = renderToBody(<EntrySheet entries={entries} answer={answer} />);
  });
}

/** The person sheet; resolves with the chosen action, or null when it is dismissed. */
export async function showPersonSheet(
  actions: readonly PersonAction[],
  can: (key: AddressAuthKey) => boolean,
): Promise<PersonAction | null> {
  const index = await openEntrySheet(actions.map((action) => ({ text: action.text, disabled: !can(action.right) })));
  return index === null ? null : actions[index];
}

/** Only the characters a dialler takes. */
const dialText = (mobile: string) => mobile.replace(/[^0-9+\-*#,;]/g, '');

/** "拨打电话" or "复制手机号" for a person's mobile number. */
export async function showPhoneSheet(staff: StaffData): Promise<void> {
  const mobile = staff.mobile ?? '';
  if (mobile === '') {
    showSnackBar('获取联系人手机失败');
    return;
  }
  const index = await openEntrySheet([{ text: '拨打电话' }, { text: '复制手机号' }]);
  if (index === 0) openExternalLink(`tel:${dialText(mobile)}`);
  if (index === 1) {
    const copied = await clipboard().setText(mobile);
    showSnackBar(copied ? '已复制电话号码到剪切板' : '复制失败，请手动复制');
  }
}
