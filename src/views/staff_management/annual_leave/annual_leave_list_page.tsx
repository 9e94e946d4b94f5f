/*
 * Lists annual-leave allowances page by page, with a department filter, row actions, batch
 * deletion and spreadsheet import. The pager holds both the rows and the filter in force; the
 * filter bar reads its label from there and the department picker its starting value. The
 * selection object is shared by the menu, the cards and the button at the bottom, so ticks made on
 * cards are what the menu's deletion sends. A change to the data or the filter ends in refresh,
 * which has the pager load again.
 */
import DownFill from 'antd-mobile-icons/es/DownFill';
import { StaffApis } from '@/apis/staff_apis';
import { AppBarMenu } from '@/components/app_bar_menu';
import { CustomAppBar } from '@/components/custom_app_bar';
import { PagedList } from '@/components/paged_list';
import { confirmPrompt } from '@/components/prompt_dialogs';
import { downloadTemplate, importSpreadsheet } from '@/components/spreadsheet_import';
import { usePager } from '@/components/use_pager';
import type { AnnualLeaveItem } from '@/models/annual_leave_item';
import type { DepartmentTreeNode } from '@/models/department_tree_node';
import { DepartmentMode } from '@/router/route_modes';
import { navigation } from '@/utils/navigation';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { chooseRowAction, IMPORT_RATIONALE, usePageThrottle, useRight } from '../records_kit/list_tools';
import {
  LeaveSelectionButton,
  NoticeBand,
  SelectableCard,
  SelectMenu,
  selectMenuEntries,
  useMultiSelect,
} from '../records_kit/multi_select';
import { pagedReply } from '../records_kit/paged_reply';
import { type DepartmentFilter, daysText, departmentFilter, NO_DEPARTMENT_FILTER } from './annual_leave_texts';
import '../records_kit/records.css';

export const ANNUAL_LEAVE_TEXTS = {
  title: '员工年假管理',
  notice: '注意！此处年假管理为设置当年员工可用年假，查询余额请到考勤明细查阅。',
  filter: '部门筛选',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  confirmDelete: '确定删除选中条目吗？',
  empty: '暂无数据',
} as const;

export const ANNUAL_LEAVE_RIGHT = 'checkin_holiday_annualLeave_handle';

/**
 * Created once outside the component, so the pager gets the same loader on each render. With no
 * filter set, department_ids is null and is passed on as such.
 */
const loader = pagedReply<AnnualLeaveItem, DepartmentFilter>((page, filter, signal) =>
  StaffApis.getAnnualLeaveList(page, filter.department_ids, { signal }),
);

/** The annual leave each member of staff may take this year: by department, edited, deleted and imported. */
export default function AnnualLeaveListPage() {
  const list = usePager(loader, NO_DEPARTMENT_FILTER);
  const granted = useRight(ANNUAL_LEAVE_RIGHT);
  const select = useMultiSelect();
  const throttle = usePageThrottle();
  // Without an argument the options object has no filter key at all. Removing the filter is a
  // different call: it passes NO_DEPARTMENT_FILTER explicitly.
  const refresh = (filter?: DepartmentFilter) => void list.reset(filter ? { filter } : {});

  // Serves both the batch entry and the single row, so both ask for confirmation first. When the
  // request guard returns nothing, the function stops before the message and the reload, and the
  // list stays as it was.
  const toDel = async (ids: number[]) => {
    if (!(await select.confirmDeletion(ANNUAL_LEAVE_TEXTS.confirmDelete))) return;
    const reply = await tryCatchRequest(() => StaffApis.deleteAnnualLeave(ids));
    if (!reply) return;
    showSnackBar(reply.msg);
    refresh();
  };

  // Entering multi-select only changes the page's own state and returns before the throttle. The
  // other entries send requests or open pickers, so they share one throttled callback, in which at
  // most one of the branches matches.
  const choose = (key: SelectMenu) => {
    if (key === SelectMenu.multiSelectMode) return select.enter();
    throttle(async () => {
      if (key === SelectMenu.del) await toDel(select.ids);
      if (key === SelectMenu.download) await downloadTemplate(() => StaffApis.downloadAnnualLeaveTemplate());
      if (key === SelectMenu.import) {
        const imported = await importSpreadsheet({
          category: 'staff_holiday',
          rationale: IMPORT_RATIONALE,
          importFile: (fileId) => StaffApis.importAnnualLeave(fileId),
        });
        // An import that was given up or did not succeed returns a falsy value, and the rows are
        // then left alone.
        if (imported) refresh();
      }
    });
  };

  // Leaving the picker without an answer keeps the filter. An empty array is truthy, so confirming
  // with nothing ticked does reach departmentFilter, which turns it into NO_DEPARTMENT_FILTER and
  // lists all departments again.
  const pickDepartments = async () => {
    const nodes = await navigation.push<DepartmentTreeNode[]>('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: list.filter.department_ids,
    });
    // The ids and their label are replaced together, so the bar cannot name one department while
    // the list shows another.
    if (nodes) refresh(departmentFilter(nodes));
  };

  const resetSearch = async () => {
    // The throttle comes after the question, so a cancelled reset does not use it up.
    if (await confirmPrompt(ANNUAL_LEAVE_TEXTS.confirmReset)) throttle(() => refresh(NO_DEPARTMENT_FILTER));
  };

  // What the row offers depends on the granted right. A dismissed choice matches neither branch
  // and does nothing.
  const tapRow = async (row: AnnualLeaveItem) => {
    const action = await chooseRowAction(granted);
    if (action === 'edit') {
      await navigation.push('/staffAnnualLeaveForm', row);
      // The reload does not look at the form's result, so it also happens when the form was closed
      // without saving.
      refresh();
    }
    // A single row goes through the batch path as a list of one id.
    if (action === 'delete') await toDel([row.id]);
  };

  return (
    <div className="records-page">
      <CustomAppBar
        title={ANNUAL_LEAVE_TEXTS.title}
        actions={<AppBarMenu<SelectMenu> entries={selectMenuEntries(select, granted)} onChoose={choose} />}
      />
      <NoticeBand text={ANNUAL_LEAVE_TEXTS.notice} />
      <div className="records-filter-bar">
        <button type="button" className="records-filter-bar__label" onClick={() => void pickDepartments()}>
          <span className="records-filter-bar__text">
            {list.filter.department_ids_name ?? ANNUAL_LEAVE_TEXTS.filter}
          </span>
          <DownFill aria-hidden="true" />
        </button>
        <button type="button" className="records-text-button" onClick={() => void resetSearch()}>
          {ANNUAL_LEAVE_TEXTS.reset}
        </button>
      </div>
      <PagedList
        className="records-page__body"
        list={list}
        emptyText={ANNUAL_LEAVE_TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <SelectableCard id={row.id} select={select} title={row.staff.name} onTap={() => void tapRow(row)}>
            <div className="records-card__line">年份：{row.year}</div>
            <div className="records-card__line">部门：{row.staff.dept_text}</div>
            <div className="records-card__line">岗位：{row.staff.post_text}</div>
            <div className="records-card__line">本年年假：{daysText(row.duration)}天</div>
          </SelectableCard>
        )}
      />
      <LeaveSelectionButton select={select} />
    </div>
  );
}
