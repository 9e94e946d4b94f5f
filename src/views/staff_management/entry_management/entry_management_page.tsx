/*
 * Lists the entry applications under review and offers batch actions on the ticked ones. The pager
 * holds the loaded rows and `useMultiSelect` holds the ticks; `chosen` joins the two and feeds
 * both the menu and the actions. Opening a detail or the form, or sending a rejection, ends in
 * `refresh`, which reads again from page 1. Opening the history does not, as nothing waits for it.
 */
import { useMemo } from 'react';
import { ENTRY_LIST_AUDIT, EntryApis } from '@/apis/entry_apis';
import { PagedList } from '@/components/list/paged_list';
import {
  LeaveSelectionButton,
  MULTI_SELECT_TEXTS,
  SelectableCard,
  useMultiSelect,
} from '@/components/list/records/multi_select';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { EntryListItem } from '@/models/entry_list_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { askRejectReason, showRejectFailures } from './entry_reject';
import { EntryApplyDateLine, EntryPersonLines } from './entry_row_lines';
import '@/components/list/records/records.css';
import './entry_rows.css';

export const ENTRY_MANAGEMENT_TEXTS = {
  title: '入职管理',
  empty: '暂无入职申请',
  reject: '批量拒绝',
  entry: '批量入职',
  history: '入职历史',
} as const;

const ToolbarItem = {
  reject: 'reject',
  entry: 'entry',
  history: 'history',
  multiSelectMode: 'multiSelectMode',
  exitSelectMode: 'exitSelectMode',
} as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

// The card's padding (24), the name (28), four lines with the address on two (110) and the gap under it (10).
const ROW_HEIGHT = 172;
// The remark on two lines.
const TIP_HEIGHT = 44;
/**
 * Must match what a card draws: a row without a remark takes 172, one with a remark 172 + 44 =
 * 216.
 */
const rowHeight = (row: EntryListItem) => (row.tip === '' ? ROW_HEIGHT : ROW_HEIGHT + TIP_HEIGHT);

/**
 * The audit type limits the list to applications under review; the history page's loader leaves it
 * out.
 */
const loader = pagedReply<EntryListItem, null>((page, _filter, signal) =>
  EntryApis.getEntryApplyList(page, { type: ENTRY_LIST_AUDIT }, { signal }),
);

/**
 * The entry applications that wait for review, page by page: open one, or tick several and reject them with one
 * reason or agree with them under one set of employment terms.
 */
export default function EntryManagementPage(_: RouteProps<'/entryManagement'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const list = usePager(loader, null);
  const select = useMultiSelect();

  // Returns false without a request once the page's signal is aborted, since the awaited steps
  // before it can outlast the page. `keepRows` asks the pager to hold on to the rows during the
  // reload.
  const refresh = async (): Promise<boolean> => !signal.aborted && list.reset({ keepRows: true });
  // The promise of a push settles when the opened page closes, so the reload picks up what was
  // changed there.
  const refreshAfter = async (opened: Promise<unknown>) => {
    await opened;
    await refresh();
  };

  // Backing out of the dialog ends here, with the ticks kept and nothing reloaded. Otherwise the
  // list is read again, whether or not the request succeeded.
  const rejectSelected = async (ids: number[]) => {
    const reason = await askRejectReason();
    if (reason === null) return;
    const reply = await tryCatchRequest(() => EntryApis.rejectEntry(null, reason, { ids }, { signal }));
    // Without a reply the ticks stay, so the user can try again. With one, the failures are
    // awaited first, and select mode ends once their dialog closes.
    if (reply) {
      showSnackBar(reply.msg);
      await showRejectFailures(reply.data?.error_list);
      select.leave();
    }
    await refresh();
  };

  // Ticks of applications that have left the list (agreed in the form meanwhile) go with no later action.
  const listed = useMemo(() => new Set(list.rows.map((row) => row.id)), [list.rows]);
  // Keeps the order of ticking: ticks 13, 11 with 13 gone from the list leave 11.
  const chosen = select.ids.filter((id) => listed.has(id));

  const choose = (key: ToolbarItem) => {
    if (key === ToolbarItem.multiSelectMode) select.enter();
    if (key === ToolbarItem.exitSelectMode) select.leave();
    if (key === ToolbarItem.history) void navigation.push('/entryHistory');
    if (key === ToolbarItem.entry) void refreshAfter(navigation.push('/entryForm', chosen));
    if (key === ToolbarItem.reject) void rejectSelected(chosen);
  };

  // Counts `chosen`, not the raw ticks, so the batch entries are also greyed when every ticked
  // application has left the list.
  const none = chosen.length === 0;
  const menu: AppBarMenuEntry<ToolbarItem>[] = select.selecting
    ? [
        { key: ToolbarItem.reject, text: ENTRY_MANAGEMENT_TEXTS.reject, disabled: none },
        { key: ToolbarItem.entry, text: ENTRY_MANAGEMENT_TEXTS.entry, disabled: none },
        { key: ToolbarItem.exitSelectMode, text: MULTI_SELECT_TEXTS.cancel },
      ]
    : [
        { key: ToolbarItem.multiSelectMode, text: MULTI_SELECT_TEXTS.multi },
        { key: ToolbarItem.history, text: ENTRY_MANAGEMENT_TEXTS.history },
      ];

  return (
    <div className="records-page entry-list">
      <CustomAppBar title={ENTRY_MANAGEMENT_TEXTS.title} actions={<AppBarMenu entries={menu} onChoose={choose} />} />
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={rowHeight}
        onRefresh={refresh}
        emptyText={ENTRY_MANAGEMENT_TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <SelectableCard
            id={row.id}
            select={select}
            title={<span className="entry-row__name">{row.name}</span>}
            onTap={() => void refreshAfter(navigation.push('/entryDetail', row.id))}
          >
            <EntryPersonLines row={row} />
            <EntryApplyDateLine row={row} />
            {row.tip === '' ? null : <div className="entry-row__tip">{row.tip}</div>}
          </SelectableCard>
        )}
      />
      <LeaveSelectionButton select={select} />
    </div>
  );
}
