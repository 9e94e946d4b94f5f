import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import type { SalarySplitItem } from '@/models/salary_split_item';
import type { RouteProps } from '@/router/route_table';
import { SalarySheetListPage, type SheetListKind } from '../actual_salary/sheet_list_page';

/** The split list marks split sheets and abnormal ones, and leaves selection as soon as a batch delete asks. */
const SPLIT_SHEETS: SheetListKind<SalarySplitItem> = {
  title: '拆分薪酬',
  sheetType: 20,
  load: (page, filter, signal) => SalarySheetApis.getSplitList(page, filter, { signal }),
  exportList: (month, filter) => SalarySheetApis.exportSplitList(month, filter),
  detailRoute: '/splitSalaryDetail2',
  marks: { splitMark: true, abnormalStatus: true },
  leavesOnBatchDeleteAsk: true,
};

/** The month's split salary sheets of the company or of a sub-company. */
export default function SplitSalaryListPage({ sid }: RouteProps<'/splitSalaryList'>) {
  return <SalarySheetListPage sid={sid ?? null} kind={SPLIT_SHEETS} />;
}
