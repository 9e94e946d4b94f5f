/*
 * Shows two plan lists under tabs, each fed by its own pager, with a shared search panel and a
 * button that adds or hands down a plan. Each page request reads the search through `current()`
 * when it runs, so both pagers filter by the same latest keyword and month. `list` is the pager of
 * the tab on show, and search changes, deletions and closed forms end in a `reset()` that loads it
 * again. Work resumed after an await checks the page's abort signal first, so a page that has been
 * left starts nothing more.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import { useState } from 'react';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { Tabs } from '@/components/kit/stand_ins/tabs';
import { useListSearch } from '@/components/list/list_search';
import { promptMonth } from '@/components/list/month_prompt';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { SearchPanel } from '@/components/list/search_panel';
import { useTabStarts } from '@/components/list/tab_starts';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { PlanItem } from '@/models/plan_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { type PlanSearch, planSearchQuery, startsDateGroup } from './plan_list_search';
import './plan_list.css';

export const PLAN_LIST_TEXTS = {
  title: '全部计划任务',
  own: '我的计划',
  handedDown: '我的下发',
  keyword: '关键词搜索',
  keywordHint: '搜索标题',
  month: '年月筛选',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  view: '查看计划',
  edit: '编辑计划',
  delete: '删除计划',
  confirmDelete: '确定删除吗？',
  add: '添加计划',
  handDown: '下发计划',
} as const;
const TEXTS = PLAN_LIST_TEXTS;

/** The tabs by their codes: the own plans and those handed down to staff. */
const TAB_OWN = 10;
const TAB_SENT = 20;
type PlanTab = typeof TAB_OWN | typeof TAB_SENT;

/**
 * `showDate` comes from comparing neighbouring rows, so a date heads each run of equal dates. Plan
 * dates 05-01, 05-01, 05-02 show a date on the first and third card only.
 */
function PlanCard({ row, showDate, onTap }: { row: PlanItem; showDate: boolean; onTap: () => void }) {
  return (
    <div className="plan-list-row">
      {showDate ? <div className="plan-list-row__date">{row.plan_date}</div> : null}
      <button type="button" className="plan-list-card" onClick={onTap}>
        <span className="plan-list-card__title">{row.title}</span>
        <span className="plan-list-card__content">{row.content}</span>
      </button>
    </div>
  );
}

/**
 * The user's own plans and those handed down, page by page under their plan dates, with one search for both
 * tabs. A search change refreshes only the tab on show; the other keeps its rows until it is refreshed.
 */
export default function PlanListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const [tab, setTab] = useState<PlanTab>(TAB_OWN);
  const [searchOpen, setSearchOpen] = useState(false);

  // The fetch callback uses `current`, which is declared further down. That works because the
  // callback runs after the render has passed that declaration; calling it during this `usePager`
  // call would throw a ReferenceError.
  const own = usePager(
    pagedReply<PlanItem, null>((page, _, pageSignal) =>
      WorkPlanApis.getPlanList(page, planSearchQuery(current()), { signal: pageSignal }),
    ),
    null,
    { manual: true },
  );
  const sent = usePager(
    pagedReply<PlanItem, null>((page, _, pageSignal) =>
      WorkPlanApis.getSendPlanList(page, planSearchQuery(current()), { signal: pageSignal }),
    ),
    null,
    { manual: true },
  );
  // Everything below that says `list` means the pager of the tab in this render. A handler created
  // here keeps that pager even if the user switches tabs while it is waiting.
  const list = tab === TAB_OWN ? own : sent;
  const refresh = () => void list.reset();
  const { search, current, searchWith, typeWith } = useListSearch<PlanSearch>({}, refresh);

  // The callback is handed the tab to load instead of reading `tab`, because in the render where
  // `chooseTab` runs `tab` still holds the previous one.
  const start = useTabStarts<PlanTab>(TAB_OWN, (shown) => void (shown === TAB_OWN ? own : sent).reset());

  const chooseTab = (key: string) => {
    // Tab keys arrive as strings, so "20" becomes 20 and selects the handed-down plans; any other
    // key falls back to the own plans.
    const next = Number(key) === TAB_SENT ? TAB_SENT : TAB_OWN;
    setTab(next);
    // Only the start of the list passes the throttle. The switch itself has already been set, so
    // the tab bar follows every tap.
    throttle(() => start(next));
  };

  // An emptied field is stored as `undefined`, which makes `planSearchQuery` leave the keyword
  // out. The month is kept by spreading the current search.
  const typeKeyword = (text: string) => typeWith({ ...current(), keywords: text || undefined });

  const chooseMonth = async () => {
    const month = await promptMonth(search.month_search);
    // Leaving the prompt without a month changes nothing. The search is read again after the wait,
    // so a keyword typed earlier is carried along.
    if (month && !signal.aborted) searchWith({ ...current(), month_search: month });
  };

  const resetSearch = async () => {
    if (!(await confirmPrompt(TEXTS.confirmReset)) || signal.aborted) return;
    // An empty object replaces the whole search, dropping keyword and month together.
    throttle(() => searchWith({}));
  };

  const remove = async (row: PlanItem) => {
    const reply = await tryCatchRequest(() => WorkPlanApis.getDeletePlan(row.id));
    // Without a reply there is neither a message nor a refresh, so the rows stay as they were.
    if (!reply || signal.aborted) return;
    showSnackBar(reply.msg);
    refresh();
  };

  // A pushed page's closing refreshes the tab it was opened from.
  const openAndRefresh = async (opened: Promise<unknown>) => {
    // The pager is taken before the wait. The reset follows however the opened page was closed,
    // whether or not it saved something.
    const from = list;
    await opened;
    if (!signal.aborted) void from.reset();
  };

  const tapRow = (row: PlanItem) => {
    // One flag governs both editing and deleting, and a missing or null value counts as no.
    // Viewing is open for each row and is not followed by a refresh.
    const editable = row.can_delete === true;
    void showRowActions(
      [
        { text: TEXTS.view, enabled: true, onSelect: () => void navigation.push('/planDetail', row.id) },
        {
          text: TEXTS.edit,
          enabled: editable,
          onSelect: () => void openAndRefresh(navigation.push('/planForm', { mode: 'edit', id: row.id })),
        },
        {
          text: TEXTS.delete,
          enabled: editable,
          onSelect: () =>
            void confirmPrompt(TEXTS.confirmDelete).then((yes) => {
              // The throttle is entered after the confirmation, so a declined prompt does not use
              // it up.
              if (yes && !signal.aborted) throttle(() => remove(row));
            }),
        },
      ],
      signal,
    );
  };

  const addOrHandDown = () =>
    void openAndRefresh(
      tab === TAB_OWN
        ? navigation.push('/planForm', { mode: 'add', date: new Date() })
        : navigation.push('planSendForm', new Date()),
    );

  const tabs = (
    <Tabs className="custom-app-bar__tabs" activeKey={String(tab)} onChange={chooseTab}>
      <Tabs.Tab key={String(TAB_OWN)} title={TEXTS.own} />
      <Tabs.Tab key={String(TAB_SENT)} title={TEXTS.handedDown} />
    </Tabs>
  );

  // Keying `PagedList` by tab makes React mount a new one on each switch instead of reusing the
  // other tab's. Row keys join id and index, so a plan delivered twice, say on two pages, still
  // has distinct keys.
  return (
    <div className="plan-list-page">
      <CustomAppBar title={TEXTS.title} bottom={tabs} />
      <SearchPanel
        expanded={searchOpen}
        onToggle={() => setSearchOpen((open) => !open)}
        keyword={{
          label: TEXTS.keyword,
          placeholder: TEXTS.keywordHint,
          value: search.keywords ?? '',
          onChange: typeKeyword,
        }}
        choices={[{ text: search.month_search ?? TEXTS.month, onClick: () => void chooseMonth() }]}
        buttons={[{ text: TEXTS.reset, onClick: () => void resetSearch() }]}
      />
      <PagedList
        key={tab}
        className="plan-list-page__body"
        list={list}
        emptyText="暂无数据"
        itemKey={(row, index) => `${row.id}-${index}`}
        renderItem={(row, index) => (
          <PlanCard row={row} showDate={startsDateGroup(list.rows, index)} onTap={() => tapRow(row)} />
        )}
      />
      <FloatingActionButton tooltip={tab === TAB_OWN ? TEXTS.add : TEXTS.handDown} onClick={addOrHandDown}>
        {tab === TAB_OWN ? <AddOutline /> : <SendOutline />}
      </FloatingActionButton>
    </div>
  );
}
