/*
 * Lists the deduction rows of a month and lets them be filtered, edited, deleted and imported. The
 * pager owns the filter: each change of month or departments, a reset, a delete and a return from
 * the form go through `reload`, which starts the list over. Rights decide whether the import menu
 * appears and whether the row actions are enabled. Steps that wait for a dialog, another page or a
 * request look at the page's signal before they touch the list again.
 */
import { useState } from 'react';
import { SalaryDeductApis } from '@/apis/salary_deduct_apis';
import { ask, confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { DownloadUtils } from '@/components/files/download_utils';
import { downloadTemplate, TEMPLATE_FOLDER, uploadSpreadsheet } from '@/components/files/spreadsheet_import';
import { promptDate } from '@/components/kit/kit_date_picker';
import { PagedList } from '@/components/list/paged_list';
import { chooseRowAction, IMPORT_RATIONALE } from '@/components/list/records/list_tools';
import { pagedReply } from '@/components/list/records/paged_reply';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useSalaryRights } from '@/components/page/salary_rights';
import { EXPENSES_DEDUCTED_AMOUNT_KEYS, type ExpensesDeductedItem } from '@/models/expenses_deducted_item';
import { dataOf } from '@/models/reply';
import type { SalaryTemplateFieldInfo } from '@/models/salary_template_field_info';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { DepartmentMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { formatMonth, monthPickerStart } from '@/utils/local_date_time';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import {
  amountTitle,
  EXPENSES_DEDUCTED_RIGHTS,
  type ExpensesDeductedSearch,
  startSearch,
  withDepartments,
} from './expenses_deducted_texts';
import { useFieldTitles } from './use_field_titles';
import './expenses_deducted.css';

export const EXPENSES_DEDUCTED_LIST_TEXTS = {
  title: '费用扣除',
  month: '年月筛选',
  departments: '部门筛选',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  confirmDelete: '确定删除此条目吗？',
  downloadTemplate: '下载模板',
  uploadData: '导入薪酬',
  importFailed: '导入失败',
  downloadFailures: '是否下载失败结果文档？',
} as const;
const TEXTS = EXPENSES_DEDUCTED_LIST_TEXTS;

/**
 * Goes with the uploaded file as its type; the import call that follows names the file just by its
 * id.
 */
const UPLOAD_CATEGORY = 'salary_accounting_deduct';

/** Every card is this high with the gap under it: the list draws only the cards in view. */
const ROW_HEIGHT = 188;

/**
 * The object and the type below share one name: the object gives the menu its keys, and the type
 * is the union of its values, so a key added here widens both.
 */
const ToolbarItem = { downloadTemplate: 'downloadTemplate', uploadData: 'uploadData' } as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

/**
 * `titles` may be null, while loading or after a failed read. No fallback is passed to
 * `amountTitle` here, unlike in the form, so a line then starts with the bare colon, as in
 * ：￥12.50.
 */
function DeductCard({
  row,
  titles,
  onTap,
}: {
  row: ExpensesDeductedItem;
  titles: SalaryTemplateFieldInfo | null;
  onTap: () => void;
}) {
  return (
    <button type="button" className="expenses-deducted-card" onClick={onTap}>
      <div className="expenses-deducted-card__name">{row.real_name}</div>
      {EXPENSES_DEDUCTED_AMOUNT_KEYS.map((key) => (
        <div key={key} className="expenses-deducted-card__line">
          {`${amountTitle(titles, key)}：￥${row[key]}`}
        </div>
      ))}
      <div className="expenses-deducted-card__line expenses-deducted-card__period">
        {`结算周期：${row.salary_begin} - ${row.salary_end}`}
      </div>
    </button>
  );
}

/** The other earnings and deductions of a month: filtered, edited and deleted by row, imported from a sheet. */
export default function ExpensesDeductedListPage({ sid }: RouteProps<'/expensesDeductedList'>) {
  const subCompanyId = sid ?? null;
  const signal = usePageSignal();
  const navigation = useNavigation();
  const throttle = usePageThrottle();
  // Kept apart from `throttle`, because a tap on a row can lead on to a delete, which runs through
  // the other one while this tap is still being handled.
  const rowThrottle = usePageThrottle();
  const holds = useSalaryRights(EXPENSES_DEDUCTED_RIGHTS, subCompanyId);
  const titles = useFieldTitles(subCompanyId);
  const [searchOpen, setSearchOpen] = useState(true);
  const list = usePager(
    pagedReply<ExpensesDeductedItem, ExpensesDeductedSearch>((page, search, pageSignal) =>
      SalaryDeductApis.getExpensesDeductedList(
        page,
        { month: search.month, search_dept_id: search.department_ids, sub_company_id: subCompanyId },
        { signal: pageSignal },
      ),
    ),
    startSearch(),
  );
  const search = list.filter;
  // Without an argument the filter in force is used again, as after an edit or a delete.
  const reload = (next: ExpensesDeductedSearch = list.filter) => void list.reset({ filter: next });

  const chooseMonth = async () => {
    const chosen = await promptDate({ precision: 'month', defaultValue: monthPickerStart(search.month) });
    // A dismissed picker changes nothing. The rest of the filter is carried over, so picking
    // 2024-01 keeps the chosen departments.
    if (chosen && !signal.aborted) reload({ ...list.filter, month: formatMonth(chosen) });
  };

  const chooseDepartments = async () => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: search.department_ids,
      sid: subCompanyId,
    });
    // Going back without a choice gives no list and leaves the filter alone; an empty list is a
    // choice too and clears the departments.
    if (nodes && !signal.aborted) reload(withDepartments(list.filter, nodes));
  };

  const resetSearch = async () => {
    // The question comes before the throttle, so declining it does not use the throttle up.
    if (await confirmPrompt(TEXTS.confirmReset)) throttle(() => reload(startSearch()));
  };

  const toDelete = async (ids: number[]) => {
    const reply = await tryCatchRequest(() => SalaryDeductApis.deleteExpensesDeducted(ids));
    // Without a reply there is no message to show from it and the list is not started over.
    if (!reply || signal.aborted) return;
    showSnackBar(reply.msg);
    reload();
  };

  const uploadData = async () => {
    const reply = await uploadSpreadsheet({
      category: UPLOAD_CATEGORY,
      rationale: IMPORT_RATIONALE,
      importFile: async (fileId) => {
        const answer = await SalaryDeductApis.uploadExpensesDeductedData(fileId, subCompanyId);
        // Called for its check alone, its result unused: a reply without data is refused here,
        // inside the upload, and so is reported as a failed import.
        dataOf(answer);
        return answer;
      },
    });
    if (!reply || signal.aborted) return;
    // The request can succeed while some rows of the sheet were refused. `fail` then leads to the
    // offer of the result document; otherwise the reply's message is shown. Neither way reloads
    // the list.
    if (reply.data?.fail === true) {
      if (await ask({ title: TEXTS.importFailed, content: TEXTS.downloadFailures }))
        await DownloadUtils.downloadFile(reply.data.full_link, TEMPLATE_FOLDER);
    } else showSnackBar(reply.msg);
  };

  // Both entries share one throttle, so a quick second tap on the menu cannot start the other
  // action beside the first.
  const choose = (item: ToolbarItem) =>
    throttle(() =>
      item === ToolbarItem.downloadTemplate
        ? downloadTemplate(() => SalaryDeductApis.downloadExpensesDeductedTemplate(list.filter.month, subCompanyId))
        : uploadData(),
    );

  const tapRow = (row: ExpensesDeductedItem) =>
    rowThrottle(async () => {
      // The right is passed on rather than checked here: without it the sheet still opens, with
      // its entries disabled.
      const action = await chooseRowAction(holds('salary_accounting_deduct_edit'));
      if (action === 'edit') {
        await navigation.push('/expensesDeductedForm', { data: row, sid: subCompanyId });
        // Reloads on every return from the form, whether or not something was saved, since the
        // form hands nothing back.
        if (!signal.aborted) reload();
      }
      // The sheet is closed by now, so the delete asks once more and then runs through the page's
      // other throttle.
      if (action === 'delete' && (await confirmPrompt(TEXTS.confirmDelete))) throttle(() => toDelete([row.id]));
    });

  return (
    <div className="expenses-deducted-page">
      <CustomAppBar
        title={TEXTS.title}
        actions={
          holds('salary_accounting_deduct_import') ? (
            <AppBarMenu<ToolbarItem>
              entries={[
                { key: ToolbarItem.downloadTemplate, text: TEXTS.downloadTemplate },
                { key: ToolbarItem.uploadData, text: TEXTS.uploadData },
              ]}
              onChoose={choose}
            />
          ) : undefined
        }
      />
      <SearchPanel
        expanded={searchOpen}
        onToggle={() => setSearchOpen((open) => !open)}
        choices={[
          { text: search.month || TEXTS.month, onClick: () => void chooseMonth() },
          { text: search.department_ids_name ?? TEXTS.departments, onClick: () => void chooseDepartments() },
        ]}
        buttons={[{ text: TEXTS.reset, onClick: () => void resetSearch() }]}
      />
      <PagedList
        className="expenses-deducted-page__body"
        list={list}
        rowHeight={ROW_HEIGHT}
        emptyText="暂无数据"
        itemKey={(row) => row.id}
        renderItem={(row) => <DeductCard row={row} titles={titles} onTap={() => tapRow(row)} />}
      />
    </div>
  );
}
