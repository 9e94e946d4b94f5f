/*
 * Configures the shared sheet list page for actual salaries: a constant supplies its requests,
 * texts and switches, and the route component adds the sub-company.
 */
import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import type { SalaryActualItem } from '@/models/salary_actual_item';
import type { RouteProps } from '@/router/route_table';
import { SalarySheetListPage, type SheetListKind } from './sheet_list_page';

const ACTUAL_SHEETS: SheetListKind<SalaryActualItem> = {
  title: '实际薪酬',
  sheetType: 10,
  // The signal is passed on so that the caller can abort a load.
  load: (page, filter, signal) => SalarySheetApis.getActualList(page, filter, { signal }),
  exportList: (month, filter) => SalarySheetApis.exportActualList(month, filter),
  detailRoute: '/actualSalaryDetail2',
  marks: { splitMark: false, abnormalStatus: false },
  leavesOnBatchDeleteAsk: false,
};

/** The month's actual salary sheets of the company or of a sub-company. */
export default function ActualSalaryListPage({ sid }: RouteProps<'/actualSalaryList'>) {
  // A missing sub-company becomes null, never undefined, for the shared page.
  return <SalarySheetListPage sid={sid ?? null} kind={ACTUAL_SHEETS} />;
}
