import { StaffChangeApis } from '@/apis/staff_change_apis';
import type { ChangeSalaryItem } from '@/models/change_salary_item';
import type { RouteProps } from '@/router/route_table';
import { ChangeHistoryPage } from '../change_history/change_history_page';

/** Whole yuan, each followed by "元". */
export const salaryChangeLines = (row: ChangeSalaryItem): string[] => [
  `基本工资：${row.old_base_salary}元 => ${row.new_base_salary}元`,
  `实际工资：${row.old_actual_salary}元 => ${row.new_actual_salary}元`,
];

/** The salary changes of one member of staff; the floating button opens a new one. */
export default function StaffChangeSalaryListPage({ staff, sid }: RouteProps<'/staffChangeSalaryList'>) {
  return (
    <ChangeHistoryPage
      staff={staff}
      sid={sid}
      titlePrefix="调薪记录 - "
      heading="调薪记录"
      lines={salaryChangeLines}
      fabTooltip="调薪"
      formRoute="/staffChangeSalaryForm"
      load={(page, staffId, signal) => StaffChangeApis.getChangeSalaryList(page, staffId, { signal })}
      download={(recordId) => StaffChangeApis.downloadChangeSalaryContract(recordId)}
    />
  );
}
