/*
 * Lists a member's past position transfers by giving the shared history page its texts, its API
 * calls and the lines of each card. That page does the paging and opens the transfer form.
 */
import { StaffChangeApis } from '@/apis/staff_change_apis';
import type { ChangePositionItem } from '@/models/change_position_item';
import type { RouteProps } from '@/router/route_table';
import { ChangeHistoryPage } from '../change_history/change_history_page';

/** "调部门：" only when the department changed; "调岗：" always. */
export function positionChangeLines(row: ChangePositionItem): string[] {
  const position = `调岗：${row.old_position_name} => ${row.new_position_name}`;
  // Compares names, not ids. From 人事部 to 技术部 gives two lines, the department first; equal names
  // give the position line alone.
  return row.old_department_name === row.new_department_name
    ? [position]
    : [`调部门：${row.old_department_name} => ${row.new_department_name}`, position];
}

/** The transfers of one member of staff; the floating button opens a new transfer. */
export default function StaffChangePositionListPage({ staff, sid }: RouteProps<'/staffChangePositionList'>) {
  return (
    <ChangeHistoryPage
      staff={staff}
      sid={sid}
      titlePrefix="调岗记录 - "
      heading="调岗记录"
      lines={positionChangeLines}
      fabTooltip="调岗"
      formRoute="/staffChangePositionForm"
      load={(page, staffId, signal) => StaffChangeApis.getChangePositionList(page, staffId, { signal })}
      download={(recordId) => StaffChangeApis.downloadChangePositionContract(recordId)}
    />
  );
}
