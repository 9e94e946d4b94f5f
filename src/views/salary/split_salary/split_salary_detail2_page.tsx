import type { RouteProps } from '@/router/route_table';
import { SalarySheetDetail2Page } from '@/views/salary/actual_salary/salary_sheet_detail2';

/** A split salary sheet's detail: the sheet, then its economic compensation. */
export default function SplitSalaryDetail2Page(props: RouteProps<'/splitSalaryDetail2'>) {
  return <SalarySheetDetail2Page {...props} withCompensation />;
}
