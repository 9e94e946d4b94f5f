/*
 * Shows announcements in a paged list and leads from a row to its detail, its form or its
 * deletion. The rights decide the path of a tap: a user with `notice_add` gets an action sheet,
 * anyone else goes straight to the detail. Opened pages come back through `openAndRefresh` and
 * successful deletes through `remove`, and both restart the same pager. The page signal is checked
 * after each wait, so a page that has ended neither reloads nor shows a message.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { AnnouncementApis } from '@/apis/announcement_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { AnnouncementItem } from '@/models/announcement_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { AuthorLine } from './author_line';
import { announcementSummary } from './rules/announcement_summary';
import './announcement_card.css';
import './announcement_list_page.css';

export const ANNOUNCEMENT_LIST_TEXTS = {
  title: '公告',
  empty: '暂无公告',
  add: '添加公告',
  read: '已阅',
  unread: '未阅',
  detail: '详情',
  edit: '编辑',
  delete: '删除',
  confirmDelete: '确定删除吗？',
} as const;
const TEXTS = ANNOUNCEMENT_LIST_TEXTS;

const RIGHTS = ['notice_add', 'notice_edit', 'notice_del'] as const;

/**
 * The read mark needs `is_read` to be exactly true; false, null and a missing value all show as
 * unread.
 */
function AnnouncementCard({ row, onTap }: { row: AnnouncementItem; onTap: () => void }) {
  return (
    <button type="button" className="announcement-card announcement-row" onClick={onTap}>
      <span className="announcement-row__title">{row.title}</span>
      <span className="announcement-row__summary">{announcementSummary(row.content)}</span>
      <AuthorLine name={row.creator.name} time={row.updated_at} />
      {row.is_read === true ? (
        <span className="announcement-row__mark announcement-row__mark--read">{TEXTS.read}</span>
      ) : (
        <span className="announcement-row__mark">{TEXTS.unread}</span>
      )}
    </button>
  );
}

/** The announcements the user may see, page by page, with their read marks; managers add, edit and delete here. */
export default function AnnouncementListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const can = usePermissionMap(RIGHTS, signal);
  const list = usePager(
    pagedReply<AnnouncementItem, null>((page, _, pageSignal) =>
      AnnouncementApis.getAnnouncementList(page, { signal: pageSignal }),
    ),
    null,
  );

  // Whatever the opened page answers, the list starts again from page 1, so the read marks follow the back end.
  const openAndRefresh = async (opened: Promise<unknown>) => {
    // A rejected navigation is swallowed so that the refresh below still runs and no unhandled
    // rejection is left behind.
    await opened.catch(() => undefined);
    // The opened page may settle after this one has ended, hence the check before touching the
    // list.
    if (!signal.aborted) void list.reset({ keepRows: true });
  };
  const openDetail = (row: AnnouncementItem) => void openAndRefresh(navigation.push('/announcementDetail', row.id));

  // An empty result from `tryCatchRequest` ends the work here, so after a failed delete the rows
  // stay and nothing is read again. On success the bar on show is taken down before the back end's
  // message is put up.
  const remove = async (row: AnnouncementItem) => {
    const reply = await tryCatchRequest(() => AnnouncementApis.deleteAnnouncement(row.id));
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    void list.reset({ keepRows: true });
  };

  // `notice_add` alone decides whether the sheet opens. A user with just `notice_edit` and
  // `notice_del` therefore lands on the detail and never sees those entries.
  const tapRow = (row: AnnouncementItem) => {
    if (!can('notice_add')) {
      openDetail(row);
      return;
    }
    void showRowActions(
      [
        { text: TEXTS.detail, enabled: true, onSelect: () => openDetail(row) },
        {
          text: TEXTS.edit,
          enabled: can('notice_edit'),
          // The form is given the row's id to edit; the add button pushes the same route without
          // one.
          onSelect: () => void openAndRefresh(navigation.push('/announcementForm', row.id)),
        },
        {
          text: TEXTS.delete,
          enabled: can('notice_del'),
          onSelect: () =>
            void confirmPrompt(TEXTS.confirmDelete).then((yes) => {
              // The throttle wraps the delete and not the question, so answering no does not use
              // up the period. The signal is checked again because the answer can come after the
              // page has ended.
              if (yes && !signal.aborted) throttle(() => remove(row));
            }),
        },
      ],
      signal,
    );
  };

  return (
    <div className="announcement-list-page">
      <CustomAppBar title={TEXTS.title} />
      <PagedList
        className="announcement-list-page__body"
        list={list}
        emptyText={TEXTS.empty}
        itemKey={(row, index) => `${row.id}-${index}`}
        renderItem={(row) => <AnnouncementCard row={row} onTap={() => tapRow(row)} />}
      />
      {can('notice_add') ? (
        <FloatingActionButton
          tooltip={TEXTS.add}
          onClick={() => void openAndRefresh(navigation.push('/announcementForm'))}
        >
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
