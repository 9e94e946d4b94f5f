/*
 * Sets up the shared change-history page for hire types: how a record becomes text, which calls
 * load the list and download a contract, and which form opens.
 */
import { StaffChangeApis } from '@/apis/staff_change_apis';
import type { ChangeHireTypeItem } from '@/models/change_hire_type_item';
import type { RouteProps } from '@/router/route_table';
import { ChangeHistoryPage } from '../change_history/change_history_page';

/**
 * The names come ready from the record, so no dictionary is needed: 实习 and 全职 give "调整用工模式：实习 =>
 * 全职".
 */
export const hireTypeChangeLines = (row: ChangeHireTypeItem): string[] => [
  `调整用工模式：${row.old_hire_type_name} => ${row.new_hire_type_name}`,
  `调整时间：${row.created_at}`,
];

/** The hire-type changes of one member of staff; the floating button opens a new one. */
export default function StaffChangeHireTypeListPage({ staff, sid }: RouteProps<'/staffChangeHireTypeList'>) {
  // The member and sub-company pass through unchanged, because the change form needs the same two.
  return (
    <ChangeHistoryPage
      staff={staff}
      sid={sid}
      titlePrefix="员工模式 - "
      heading="调整用工模式记录"
      lines={hireTypeChangeLines}
      fabTooltip="调整用工模式"
      formRoute="/changeHireTypeForm"
      load={(page, staffId, signal) => StaffChangeApis.getStaffChangeHireTypeList(page, staffId, { signal })}
      download={(recordId) => StaffChangeApis.downloadChangeHireTypeContract(recordId)}
    />
  );
}
