/*
 * Shows salary rows for a chosen tax period and offers a merge, a period move and an export on
 * them. The list frame hook holds the search, and one filter function turns that search into
 * request parameters for both loading and exporting. Merge and move take the period from the
 * frame's current search, ask for confirmation, send the request, then announce the reply and
 * reload the list. Entries that the reply lists as failed are shown after that. Both stop as soon
 * as the page's signal is aborted.
 */
import { useState } from 'react';
import { TaxApis, type TaxSheetFilter } from '@/apis/tax_apis';
import { EntryLines, showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import { choosePrompt, choosePromptOrNone, confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { promptMonth } from '@/components/list/month_prompt';
import type { TaxSalaryBatchItem } from '@/models/tax_salary_batch_item';
import type { TaxSalaryBatchListData } from '@/models/tax_salary_batch_list_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { TaxListFrame } from '../list_frame/tax_list_frame';
import { previousTaxPeriod } from '../list_frame/tax_periods';
import { TAX_LIST_TEXTS, useTaxListFrame } from '../list_frame/use_tax_list_frame';
import { SALARY_LINE_TEXTS as LINE, SalaryLineCard, salaryLineCardHeight } from '../salary_lines/salary_line_card';

export const SALARY_BATCH_TEXTS = {
  title: '薪酬批次',
  merge: '批次合并',
  reset: '重置所属期',
  export: TAX_LIST_TEXTS.export,
  mergeQuestion: (taxPeriod: string) => `确定进行 ${taxPeriod} 的合并吗？`,
  resetQuestion: (taxPeriod: string, newTaxPeriod: string) =>
    `确定将税务所属期 ${taxPeriod} 重置为 ${newTaxPeriod} 吗？`,
  resetNote: '注意：所属期重置后，需要稍等5分钟左右，再进入对应所属期月份进行操作！谢谢！',
  mergeFailures: '合并失败条目',
  resetFailures: '重置失败条目',
  toReport: '跳转到税务报送',
  cancel: '取消',
  ok: '确定',
} as const;
const T = SALARY_BATCH_TEXTS;

/**
 * The frame receives these keys as authKeys, and the menu asks frame.can with the same ones.
 */
export const SALARY_BATCH_RIGHTS = { merge: 'tax_sheet_batchmerge', reset: 'tax_sheet_resetTaxPeriod' } as const;

interface BatchSearch {
  tax_period: string;
  year_month: string | null;
  keyword: string | null;
}

/**
 * A function rather than a constant, so the previous period is worked out at each call and not
 * once when the module loads.
 */
const defaults = (): BatchSearch => ({ tax_period: previousTaxPeriod(), year_month: null, keyword: null });
const filterOf = (search: BatchSearch): TaxSheetFilter => ({
  keywords: search.keyword,
  month: search.year_month,
  tax_period: search.tax_period,
});

/**
 * The 4 must equal the number of strings linesOf returns: 12 * 2 + 26 + 22 * 4 + 10 gives rows of
 * 148.
 */
const ROW_HEIGHT = salaryLineCardHeight(4);
/**
 * SalaryLineCard uses each string as its React key, so the labels also keep two equal amounts from
 * colliding.
 */
const linesOf = (row: TaxSalaryBatchItem) => [
  `${LINE.salary}${row.tax_money}`,
  `${LINE.tax}${row.tax}`,
  `${LINE.salaryPeriod}${row.month}`,
  `${LINE.taxPeriod}${row.tax_period}`,
];

/**
 * A reply with null data or a null error_list counts as having no failures.
 */
const failuresOf = (data: { error_list: string[] | null } | null): string[] => data?.error_list ?? [];

/** The salary lines of a tax period's batches: merge them into its declaration, move them to another period, export them. */
export default function SalaryBatchListPage(_: RouteProps<'/salaryBatchList'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const [tip, setTip] = useState<string | null>(null);
  const frame = useTaxListFrame<TaxSalaryBatchItem, TaxSalaryBatchListData, BatchSearch>({
    scoped: false,
    defaults,
    authKeys: [SALARY_BATCH_RIGHTS.merge, SALARY_BATCH_RIGHTS.reset],
    fetch: (page, search, requestSignal) => TaxApis.getTaxBatchList(page, filterOf(search), { signal: requestSignal }),
    onData: (data) => setTip(data.tip),
  });

  // The reload is not awaited, so the caller can open its failure dialog or navigate at once.
  const told = (msg: string) => {
    hideSnackBar();
    showSnackBar(msg);
    void frame.reload();
  };

  const toReport = (taxPeriod: string) => navigation.push('/salaryReportList', taxPeriod);

  // The period is read once, before the question, so the prompt, the request and the report page
  // all name the same one. Without failures it goes straight to the report list; otherwise the
  // user chooses.
  const merge = async () => {
    const taxPeriod = frame.current().tax_period;
    if (!(await confirmPrompt(T.mergeQuestion(taxPeriod))) || signal.aborted) return;
    const reply = await tryCatchRequest(() => TaxApis.mergeTaxBatch(taxPeriod, { signal }));
    if (!reply || signal.aborted) return;
    told(reply.msg);
    const failures = failuresOf(reply.data);
    if (failures.length === 0) {
      toReport(taxPeriod);
      return;
    }
    // Only 'report' leads on to the report list; 'ok' or no choice leaves the user here.
    const choice = await choosePromptOrNone(
      <EntryLines lines={failures} />,
      [
        { key: 'ok', text: T.ok },
        { key: 'report', text: T.toReport, bold: true },
      ],
      T.mergeFailures,
    );
    if (choice === 'report' && !signal.aborted) toReport(taxPeriod);
  };

  // Asks for the target month first, then for confirmation. Giving up at either step sends
  // nothing.
  const moveTaxPeriod = async () => {
    const newTaxPeriod = await promptMonth(null);
    if (!newTaxPeriod || signal.aborted) return;
    const taxPeriod = frame.current().tax_period;
    // The text holds a line break, which pre-line keeps visible between question and note.
    const question = (
      <div style={{ whiteSpace: 'pre-line' }}>{`${T.resetQuestion(taxPeriod, newTaxPeriod)}\n${T.resetNote}`}</div>
    );
    const answer = await choosePrompt(question, [
      { key: 'cancel', text: T.cancel },
      { key: 'confirm', text: T.ok, bold: true },
    ]);
    if (answer !== 'confirm' || signal.aborted) return;
    // The new period goes first and the current one second, the reverse of the order in
    // resetQuestion.
    const reply = await tryCatchRequest(() => TaxApis.resetTaxBatch(newTaxPeriod, taxPeriod, { signal }));
    if (!reply || signal.aborted) return;
    told(reply.msg);
    const failures = failuresOf(reply.data);
    if (failures.length > 0) await showFailedEntries(T.resetFailures, failures);
  };

  return (
    <TaxListFrame
      title={T.title}
      frame={frame}
      withKeyword
      periods={['year_month', 'tax_period']}
      tip={tip}
      menu={[
        { text: T.merge, enabled: frame.can(SALARY_BATCH_RIGHTS.merge), onSelect: () => void merge() },
        { text: T.reset, enabled: frame.can(SALARY_BATCH_RIGHTS.reset), onSelect: () => void moveTaxPeriod() },
        {
          text: T.export,
          onSelect: () =>
            void frame.exportList((search, requestSignal) =>
              TaxApis.exportTaxBatchList(filterOf(search), { signal: requestSignal }),
            ),
        },
      ]}
      header={<div className="salary-line-list__top" />}
      rowHeight={ROW_HEIGHT}
      itemKey={(row) => row.id}
      renderItem={(row) => <SalaryLineCard name={row.staff.name} lines={linesOf(row)} />}
    />
  );
}
