import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import { RightGuard } from '@/components/page/right_guard';
import type { SalaryActualItem } from '@/models/salary_actual_item';
import type { RouteProps } from '@/router/route_table';
import { SalarySheetListPage, type SheetListKind } from './sheet_list_page';

const ACTUAL_SHEETS: SheetListKind<SalaryActualItem> = {
  title: '实际薪酬',
  sheetType: 10,
  load: (page, filter, signal) => SalarySheetApis.getActualList(page, filter, { signal }),
  exportList: (month, filter) => SalarySheetApis.exportActualList(month, filter),
  detailRoute: '/actualSalaryDetail2',
  marks: { splitMark: false, abnormalStatus: false },
  leavesOnBatchDeleteAsk: false,
};

/** The month's actual salary sheets of the company or of a sub-company. */
function ActualSalaryListPageBody({ sid }: RouteProps<'/actualSalaryList'>) {
  return <SalarySheetListPage sid={sid ?? null} kind={ACTUAL_SHEETS} />;
}

/** Opens only to holders of the right its way in needs, however it is opened. */
export default function ActualSalaryListPage(props: RouteProps<'/actualSalaryList'>) {
  return (
    <RightGuard right="salary_sheet" subCompanyId={props.sid ?? null} title={ACTUAL_SHEETS.title}>
      <ActualSalaryListPageBody {...props} />
    </RightGuard>
  );
}
