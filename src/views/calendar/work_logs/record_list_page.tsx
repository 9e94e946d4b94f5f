/*
 * Lists the user's work logs and leads to viewing, editing, deleting and adding them. The filters
 * sit in a ref that the search dialog writes to and the pager reads when it asks for a page, so a
 * changed filter has no effect until `refresh` runs. Opening the form and deleting a log both end
 * in that same refresh. The page's `signal` is checked after waits, so nothing reloads or
 * navigates for a page that has closed.
 */
import Input from 'antd-mobile/es/components/input';
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { useId, useRef, useState } from 'react';
import { LogReportApis } from '@/apis/log_report_apis';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { promptDate } from '@/components/kit/wrappers/date_picker';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { RecordItem } from '@/models/record_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { parseLocalDateTime } from '@/utils/local_date_time';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import './record_list_page.css';

export const RECORD_LIST_TEXTS = {
  title: '全部工作日志',
  filter: '筛选',
  add: '添加工作日志',
  view: '查看日志',
  edit: '编辑日志',
  del: '删除日志',
  reporters: '汇报人：',
  copies: '抄送人：',
  plans: '关联计划：',
  planUnit: '条',
  nobody: '无',
  search: '搜索',
  keywordLabel: '标题搜索',
  keywordHint: '请输入标题以进行搜索',
  pickMonth: '选择年月筛选',
  monthPicked: '当前筛选月份：',
  reset: '重置',
  confirm: '确定',
} as const;

/** The filters of the list: a title keyword and a month ("YYYY-MM"), each null when not set. */
export interface RecordListSearchData {
  keyword: string | null;
  month: string | null;
}

/**
 * A person without a name keeps an empty place between the separators, and an empty list gives 无.
 * Two names become 李雷，韩梅.
 */
const namesOf = (people: readonly { name: string | null }[]) =>
  people.length > 0 ? people.map((person) => person.name ?? '').join('，') : RECORD_LIST_TEXTS.nobody;

/** Whether the log's day, read as a local date, is today or later: only then may it be edited. */
export function isEditableDay(workDate: string, now = new Date()): boolean {
  const day = parseLocalDateTime(workDate);
  // Cuts the time off, so a log dated today stays editable until midnight: at 23:59 on 5 March the
  // limit is 00:00 of that day, which a log of 5 March just meets. A text that cannot be parsed
  // gives null and counts as not editable.
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return day !== null && day.getTime() >= startOfToday.getTime();
}

/** Whether `row` starts a new day: its day differs from the row before. */
export const startsDay = (rows: readonly RecordItem[], index: number): boolean =>
  index === 0 || rows[index - 1].work_date !== rows[index].work_date;

/**
 * `getMonth` counts from 0, hence the + 1: a date in March 2024 gives 2 + 1, padded to "2024-03".
 */
const monthText = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

/**
 * Writes straight into the object it is given, so the caller sees the values without a callback.
 * Changing that object does not rerender, which is why the month is also held in state for the
 * button's text. The keyword field is not filled from `search`, so it opens empty even while an
 * earlier keyword still applies, and that keyword stays until something is typed.
 */
function SearchFields({ search }: { search: RecordListSearchData }) {
  const [month, setMonth] = useState(search.month);
  const keywordId = useId();
  const pickMonth = async () => {
    // The stored month lacks a day, so "-01" makes it a full date that the picker can start from;
    // without a month it starts at today.
    const start = month ? parseLocalDateTime(`${month}-01`) : null;
    const picked = await promptDate({ precision: 'month', defaultValue: start ?? new Date() });
    // A picker that gives no date clears the month. Both places are set together so that the
    // button shows what the next request will use.
    search.month = picked ? monthText(picked) : null;
    setMonth(search.month);
  };
  return (
    <div className="record-list__search">
      <label className="record-list__keyword" htmlFor={keywordId}>
        <span>{RECORD_LIST_TEXTS.keywordLabel}</span>
        <Input
          id={keywordId}
          placeholder={RECORD_LIST_TEXTS.keywordHint}
          enterKeyHint="search"
          onChange={(text) => {
            // An emptied field goes back to null, the mark for "not set", so the title filter is
            // dropped from the request.
            search.keyword = text === '' ? null : text;
          }}
        />
      </label>
      <button type="button" className="record-list__month" onClick={() => void pickMonth()}>
        {month ? `${RECORD_LIST_TEXTS.monthPicked}${month}` : RECORD_LIST_TEXTS.pickMonth}
      </button>
    </div>
  );
}

function RecordRow({ row, onTap }: { row: RecordItem; onTap: () => void }) {
  return (
    <button type="button" className="record-list__row" onClick={onTap}>
      <span className="record-list__texts">
        <span className="record-list__title">{row.title}</span>
        <span className="record-list__content">{row.content}</span>
      </span>
      <span className="record-list__people">
        <span>
          {RECORD_LIST_TEXTS.reporters}
          {namesOf(row.report_to)}
        </span>
        <span>
          {RECORD_LIST_TEXTS.copies}
          {namesOf(row.cc)}
        </span>
        <span>
          {RECORD_LIST_TEXTS.plans}
          {row.plans?.length ?? 0}
          {RECORD_LIST_TEXTS.planUnit}
        </span>
      </span>
    </button>
  );
}

/** The user's own work logs, page by page under their days, with the search, the new log and the row sheet. */
export default function RecordListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // Filters changed in the search dialog apply from the next refresh.
  const search = useRef<RecordListSearchData>({ keyword: null, month: null });
  const list = usePager(
    pagedReply<RecordItem, null>((page, _filter, querySignal) => {
      // Read at the time of each request, not when the pager is created. The pager's own filter is
      // a constant null, so a change here does not start a load by itself.
      const { keyword, month } = search.current;
      return WorkPlanApis.getRecordList(
        page,
        { keyword: keyword ?? undefined, month: month ?? undefined },
        { signal: querySignal },
      );
    }),
    null,
  );
  const refresh = () => void list.reset();

  // The dialog edits the current filter object directly. 确定 therefore only has to close and
  // reload, while 重置 puts a fresh, empty object in place before reloading.
  const openSearch = () => {
    const handler = showDialog({
      title: RECORD_LIST_TEXTS.search,
      content: <SearchFields search={search.current} />,
      closeOnMaskClick: true,
      actions: [
        [
          {
            key: 'reset',
            text: RECORD_LIST_TEXTS.reset,
            onClick: () => {
              handler.close();
              // Must come before `refresh`, since the request picks up its filters from this ref.
              search.current = { keyword: null, month: null };
              refresh();
            },
          },
          {
            key: 'ok',
            text: RECORD_LIST_TEXTS.confirm,
            bold: true,
            onClick: () => {
              handler.close();
              refresh();
            },
          },
        ],
      ],
    });
    // Closes the dialog along with the page, which would otherwise leave it floating above the
    // next one.
    signal.addEventListener('abort', () => handler.close(), { once: true });
  };

  // Waits until the form closes and then reloads, whether or not anything was saved, because the
  // form's result is not looked at. `arg` is a date for a new log, or a date with the log to edit.
  const openForm = async (arg: Parameters<typeof navigation.push<'/recordForm'>>[1]) => {
    await navigation.push('/recordForm', arg);
    if (!signal.aborted) refresh();
  };

  // Loads the full log first, as the form needs the detail and not the list row. A failed request
  // and a reply that `dataOf` rejects both end in the same catch, and the form then does not open;
  // the same goes for a day that cannot be parsed.
  const editLog = async (row: RecordItem) => {
    const detail = await LogReportApis.getLogReportDetail(row.id, { signal })
      .then((reply) => dataOf(reply).detail)
      .catch(() => null);
    const date = parseLocalDateTime(row.work_date);
    if (!detail || !date || signal.aborted) return;
    await openForm({ date, inputData: detail });
  };

  const deleteLog = async (row: RecordItem) => {
    // Asked outside the throttle, so a cancelled question does not use up the window for the next
    // attempt.
    if (!(await confirmPrompt(`确定删除日志 ${row.title} 吗？`))) return;
    throttle(async () => {
      const reply = await tryCatchRequest(() => LogReportApis.deleteRecord(row.id, { signal }));
      // Without a reply the list stays as it is; the row goes only through a reload after a
      // successful deletion.
      if (!reply || signal.aborted) return;
      hideSnackBar();
      showSnackBar(reply.msg);
      refresh();
    });
  };

  // Offers the actions for one row. Editing depends on the log's day, checked when the row is
  // tapped; deleting needs `can_delete` to be exactly true, so a null or absent flag disables it.
  const tapRow = (row: RecordItem) =>
    showRowActions(
      [
        { text: RECORD_LIST_TEXTS.view, enabled: true, onSelect: () => void navigation.push('/recordDetail', row.id) },
        {
          text: RECORD_LIST_TEXTS.edit,
          enabled: isEditableDay(row.work_date),
          // Throttled because the detail is fetched before the form appears, and a second tap in
          // that gap could otherwise open it twice.
          onSelect: () => throttle(() => editLog(row)),
        },
        { text: RECORD_LIST_TEXTS.del, enabled: row.can_delete === true, onSelect: () => void deleteLog(row) },
      ],
      signal,
    );

  return (
    <div className="record-list">
      <CustomAppBar
        title={RECORD_LIST_TEXTS.title}
        actions={<AppBarTextButton text={RECORD_LIST_TEXTS.filter} onClick={openSearch} />}
      />
      <PagedList
        className="record-list__body"
        list={list}
        itemKey={(row) => row.id}
        renderItem={(row, index) => (
          <>
            {startsDay(list.rows, index) ? <div className="record-list__day">{row.work_date}</div> : null}
            <RecordRow row={row} onTap={() => void tapRow(row)} />
          </>
        )}
      />
      <FloatingActionButton tooltip={RECORD_LIST_TEXTS.add} onClick={() => void openForm(new Date())}>
        <AddOutline />
      </FloatingActionButton>
    </div>
  );
}
