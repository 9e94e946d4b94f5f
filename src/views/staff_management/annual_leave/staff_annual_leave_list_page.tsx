/*
 * Supplies the annual-leave parts of a generic import list page: the loader, the filter bar, the
 * lines of a card and the calls for deletion, template and import. The pager is created here and
 * handed down, so the filter bar above the rows and the list page work on the same filter and
 * rows. Changing the filter resets that pager. Selection, rights and row actions are left to
 * ImportListPage, which receives only the name of the right and the route of the edit form.
 */
import DownFill from 'antd-mobile-icons/es/DownFill';
import { StaffApis } from '@/apis/staff_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { ImportListPage } from '@/components/list/records/import_list_page';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import type { AnnualLeaveItem } from '@/models/annual_leave_item';
import { useNavigation } from '@/router/page_hooks';
import { DepartmentMode } from '@/router/route_modes';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { type DepartmentFilter, daysText, departmentFilter, NO_DEPARTMENT_FILTER } from './annual_leave_texts';

export const ANNUAL_LEAVE_TEXTS = {
  title: '员工年假管理',
  notice: '注意！此处年假管理为设置当年员工可用年假，查询余额请到考勤明细查阅。',
  filter: '部门筛选',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  confirmDelete: '确定删除选中条目吗？',
} as const;

export const ANNUAL_LEAVE_RIGHT = 'checkin_holiday_annualLeave_handle';

/**
 * Kept outside the component so that renders do not make a new loader. The signal is passed into
 * the request options, which ties the request to the pager that asked for it.
 */
const loader = pagedReply<AnnualLeaveItem, DepartmentFilter>((page, filter, signal) =>
  StaffApis.getAnnualLeaveList(page, filter.department_ids, { signal }),
);

/** The annual leave each member of staff may take this year: by department, edited, deleted and imported. */
export default function AnnualLeaveListPage() {
  const list = usePager(loader, NO_DEPARTMENT_FILTER);
  const throttle = usePageThrottle();
  const navigation = useNavigation();

  // The picker opens with the departments already in force, or with null when there is no filter.
  const pickDepartments = async () => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: list.filter.department_ids,
    });
    // A falsy answer means the picker was left, and the filter stays. An empty array passes this
    // test and becomes NO_DEPARTMENT_FILTER, so confirming with nothing ticked removes the filter.
    if (nodes) void list.reset({ filter: departmentFilter(nodes) });
  };

  const resetSearch = async () => {
    // Only the reset itself is throttled; the question comes first, and declining it leaves both
    // the filter and the throttle untouched.
    if (await confirmPrompt(ANNUAL_LEAVE_TEXTS.confirmReset))
      throttle(() => list.reset({ filter: NO_DEPARTMENT_FILTER }));
  };

  // The bar's label falls back to the general text when the filter has no name, which is the case
  // exactly when no department was picked. The API calls are wrapped in arrow functions, so only
  // the arguments named here are passed on.
  return (
    <ImportListPage
      title={ANNUAL_LEAVE_TEXTS.title}
      notice={ANNUAL_LEAVE_TEXTS.notice}
      toolbar={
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
      }
      list={list}
      right={ANNUAL_LEAVE_RIGHT}
      confirmDelete={ANNUAL_LEAVE_TEXTS.confirmDelete}
      deleteRows={(ids) => StaffApis.deleteAnnualLeave(ids)}
      fetchTemplate={() => StaffApis.downloadAnnualLeaveTemplate()}
      sheet={{ category: 'staff_holiday', importFile: (fileId) => StaffApis.importAnnualLeave(fileId) }}
      editRoute="/staffAnnualLeaveForm"
      lines={(row) => (
        <>
          <div className="records-card__line">年份：{row.year}</div>
          <div className="records-card__line">部门：{row.staff.dept_text}</div>
          <div className="records-card__line">岗位：{row.staff.post_text}</div>
          <div className="records-card__line">本年年假：{daysText(row.duration)}天</div>
        </>
      )}
    />
  );
}
