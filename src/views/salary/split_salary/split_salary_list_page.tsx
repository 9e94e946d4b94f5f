import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import { RightGuard } from '@/components/page/right_guard';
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
function SplitSalaryListPageBody({ sid }: RouteProps<'/splitSalaryList'>) {
  return <SalarySheetListPage sid={sid ?? null} kind={SPLIT_SHEETS} />;
}

/** Opens only to holders of the right its way in needs, however it is opened. */
export default function SplitSalaryListPage(props: RouteProps<'/splitSalaryList'>) {
  return (
    <RightGuard right="salary_sheet" subCompanyId={props.sid ?? null} title={SPLIT_SHEETS.title}>
      <SplitSalaryListPageBody {...props} />
    </RightGuard>
  );
}
