/*
 * Lists salary lines not yet declared, filtered by two optional periods, and offers a template
 * download and the import of a filled sheet. The shared frame owns the search, the rows and the
 * throttle; this page supplies the request, the row layout and the menu. After an import the list
 * is reloaded through the same frame, so the new lines appear under the current filters.
 */
import { TaxApis } from '@/apis/tax_apis';
import { downloadTemplate } from '@/components/files/spreadsheet_import';
import type { SalaryUndeclaredItem } from '@/models/salary_undeclared_item';
import type { SalaryUndeclaredListData } from '@/models/salary_undeclared_list_data';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { TaxListFrame } from '../list_frame/tax_list_frame';
import { useTaxListFrame } from '../list_frame/use_tax_list_frame';
import {
  SALARY_LINE_TEXTS as LINE,
  LIST_FOOT_SPACE,
  SalaryLineCard,
  salaryLineCardHeight,
} from '../salary_lines/salary_line_card';
import { importTaxSheet, TAX_IMPORT_CATEGORIES } from '../tax_import/tax_sheet_import';

export const SALARY_UNDECLARED_TEXTS = {
  title: '导入申报工资列表',
  downloadTemplate: '下载模板',
  importSalaries: '导入薪酬',
} as const;
const T = SALARY_UNDECLARED_TEXTS;

interface UndeclaredSearch {
  year_month: string | null;
  tax_period: string | null;
}

/**
 * Null means no filter on that period, so the first search covers all of them.
 */
const defaults = (): UndeclaredSearch => ({ year_month: null, tax_period: null });

/**
 * The 3 is the number of lines linesOf returns; the two must change together or the reserved
 * height no longer fits the card.
 */
const ROW_HEIGHT = salaryLineCardHeight(3);
const linesOf = (row: SalaryUndeclaredItem) => [
  `${LINE.salary}${row.actual_pay}`,
  `${LINE.salaryPeriod}${row.month}`,
  `${LINE.taxPeriod}${row.tax_period}`,
];

/** The salary lines not declared yet, with the template of such lines and the import of a filled one. */
export default function SalaryUndeclaredListPage(_: RouteProps<'/salaryUndeclaredList'>) {
  const signal = usePageSignal();
  const frame = useTaxListFrame<SalaryUndeclaredItem, SalaryUndeclaredListData, UndeclaredSearch>({
    scoped: false,
    defaults,
    // The picker's field is called year_month on this page, but the request names it month.
    fetch: (page, search, requestSignal) =>
      TaxApis.getSalaryUndeclaredList(
        page,
        { month: search.year_month, tax_period: search.tax_period },
        { signal: requestSignal },
      ),
  });
  // Needed to recognise the last row, which gets extra space below it: with 5 rows that is index
  // 4.
  const rowCount = frame.list.rows.length;

  const importSalaries = () =>
    importTaxSheet({
      category: TAX_IMPORT_CATEGORIES.undeclaredSalary,
      importFile: (fileId) => TaxApis.uploadUndeclaredSalaryData(fileId, { signal }),
      // An import may finish after the page's signal is aborted, and then there is no list left to
      // refresh.
      reload: () => {
        if (!signal.aborted) void frame.reload();
      },
    });

  return (
    <TaxListFrame
      title={T.title}
      frame={frame}
      periods={['year_month', 'tax_period']}
      menu={[
        {
          text: T.downloadTemplate,
          // the reset and both entries share the page's one-second throttle
          onSelect: () =>
            frame.throttle(() => downloadTemplate(() => TaxApis.downloadUndeclaredSalaryTemplate({ signal }))),
        },
        { text: T.importSalaries, onSelect: () => frame.throttle(importSalaries) },
      ]}
      header={<div className="salary-line-list__top" />}
      rowHeight={(_row, index) => (index === rowCount - 1 ? ROW_HEIGHT + LIST_FOOT_SPACE : ROW_HEIGHT)}
      itemKey={(row) => row.id}
      renderItem={(row) => <SalaryLineCard name={row.staff.name} lines={linesOf(row)} />}
    />
  );
}
