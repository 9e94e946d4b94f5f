/*
 * Lists submitted profile changes page by page and opens the review of the one tapped. `usePager`
 * fetches through the module's `loader`, and `PagedList` draws the rows from the resulting list.
 * After a visit to the review the list is reset, since the status of the row may have changed
 * there.
 */
import { StaffApis } from '@/apis/staff_apis';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { ChangeInfoItem } from '@/models/change_info_item';
import { useNavigation } from '@/router/page_hooks';
import '@/components/list/records/records.css';

export const CHANGE_LIST_TEXTS = {
  title: '员工资料修改审批',
  empty: '暂无记录',
  auditedAt: '审核时间：',
  auditor: '审核人：',
  createdAt: '提交时间：',
  none: '暂无',
} as const;

/**
 * Built once outside the component, so each render hands the pager the same function. The list has
 * no filter: its type is null and the argument is ignored.
 */
const loader = pagedReply<ChangeInfoItem, null>((page, _filter, signal) =>
  StaffApis.getChangeInfoList(page, { signal }),
);

/** The profile changes employees submitted, page by page; a row opens its review. */
export default function StaffChangeInfoListPage() {
  const navigation = useNavigation();
  const list = usePager(loader, null);

  const open = async (row: ChangeInfoItem) => {
    // Awaited so that the reset comes after the navigation has resolved; resetting straight away
    // would fetch the list before a decision could be made.
    await navigation.push('/staffChangeInfoDetail', row.id);
    void list.reset();
  };

  // The two audit lines fall back to 暂无 on null or undefined, as for a change not yet audited; an
  // empty string would be shown as it is.
  return (
    <div className="records-page">
      <CustomAppBar title={CHANGE_LIST_TEXTS.title} />
      <PagedList
        className="records-page__body"
        list={list}
        emptyText={CHANGE_LIST_TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <button type="button" className="records-card" onClick={() => void open(row)}>
            <div className="records-card__title">{row.staff.name}</div>
            <div className="records-card__line">
              {CHANGE_LIST_TEXTS.auditedAt}
              {row.audited_at ?? CHANGE_LIST_TEXTS.none}
            </div>
            <div className="records-card__line">
              {CHANGE_LIST_TEXTS.auditor}
              {row.audited_by_text ?? CHANGE_LIST_TEXTS.none}
            </div>
            <div className="records-card__line">
              {CHANGE_LIST_TEXTS.createdAt}
              {row.created_at}
            </div>
            <div className="records-card__red">{row.status_text}</div>
          </button>
        )}
      />
    </div>
  );
}
