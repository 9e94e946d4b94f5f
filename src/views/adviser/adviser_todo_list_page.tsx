/*
 * Shows an adviser's bookings and questions as two paged lists under one app bar, with a tab
 * strip, a rights-based menu and, for the questions, a search panel. Both pagers are manual, so
 * data is asked for through their reset: from a tab start, from the question search, or after a
 * page opened here closes. The question filter is kept by useListSearch, and the questions pager
 * reads it through current() at fetch time instead of receiving it as a parameter. Work that
 * resumes after a wait checks the page signal before it touches state or a list.
 */
import { useLockFn } from 'ahooks';
import { useState } from 'react';
import { AdviserApis } from '@/apis/adviser_apis';
import { CommonApis } from '@/apis/common_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { Tabs } from '@/components/kit/tabs';
import { useListSearch } from '@/components/list/list_search';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { SearchPanel } from '@/components/list/search_panel';
import { useTabStarts } from '@/components/list/tab_starts';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { AdviserBookingItem } from '@/models/adviser_booking_item';
import type { AdviserCaseItem } from '@/models/adviser_case_item';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf } from '@/models/new_dict';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { useCurrentState } from '@/utils/use_current_state';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { BOOKING_CARD_HEIGHT, BookingCard, QUESTION_CARD_HEIGHT, QuestionCard } from './adviser_queue_cards';
import {
  type QuestionFilter,
  questionQueryOf,
  REPLY_STATES,
  WHOSE_QUESTIONS,
  withReplyState,
  withType,
  withWhose,
} from './adviser_queue_filter';
import '@/components/list/card_list.css';
import './adviser_todo_list_page.css';

/**
 * The texts type, replyState and whose are button labels that show only until a choice is made;
 * the chosen item's name then takes their place. replyState also serves as the title of its own
 * sheet, while the other two have separate sheet titles.
 */
export const ADVISER_TODO_LIST_TEXTS = {
  title: '顾问中心',
  bookings: '预约',
  questions: '问题',
  keyword: '关键词搜索',
  type: '类型筛选',
  typeSheet: '选择类型',
  replyState: '状态筛选',
  whose: '全部问题',
  whoseSheet: '问题筛选',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  emptyBookings: '暂无预约',
  emptyQuestions: '暂无数据',
  toPlan: '添加到工作计划',
  myInfo: '我的信息',
  management: '顾问管理',
  allot: '预约管理',
} as const;
const TEXTS = ADVISER_TODO_LIST_TEXTS;

/** The rights the menu asks for, in this order. */
const RIGHTS = ['vipAdviser_manage', 'vipAdviser_my', 'vipAdviser_booking'] as const;

/**
 * These values are also the keys of pagers and of the Tabs.Tab elements, so pagers[shown] finds
 * the right list without a mapping. Renaming one means renaming it in all three places.
 */
type Tab = 'bookings' | 'questions';
/**
 * chooseMenu handles 'allot' in its final else, so a key added here needs its own branch there or
 * it would open the allot list.
 */
type MenuKey = 'my' | 'manage' | 'allot';

// Tab starts and the reset confirmation: a quick series runs its step once.
const QUICK_STEP_MS = 200;

/** The tab the queue opens on: 1 is the questions, anything else the bookings. */
const firstTabOf = (tab: number | undefined): Tab => (tab === 1 ? 'questions' : 'bookings');

export default function AdviserTodoListPage({ tab }: RouteProps<'/adviserTodoList'>) {
  return <AdviserTodoList first={firstTabOf(tab)} />;
}

/**
 * The adviser's work: the bookings made with them ("预约") and the questions they may answer ("问题"), page by
 * page. Each tab loads the first time it is shown; the filters belong to the questions. Coming back from a page
 * opened here reloads the tab on show.
 */
function AdviserTodoList({ first }: { first: Tab }) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  // One gate for the tab starts and the reset.
  const quickThrottle = usePageThrottle(QUICK_STEP_MS);
  const can = usePermissionMap(RIGHTS, signal);
  // The tab on show when an opened page closes, not the one on show when it was opened.
  const [tab, shownTab, updateTab] = useCurrentState<Tab>(first);
  const [searchOpen, setSearchOpen] = useState(false);
  const [typesLoading, setTypesLoading] = useState(false);

  // The query argument of both pagers is null and ignored. The questions loader uses current,
  // which is declared further down; that works because the loader runs on a fetch, after this
  // render has passed the declaration.
  const pagers = {
    bookings: usePager(
      pagedReply<AdviserBookingItem, null>((page, _, pageSignal) =>
        AdviserApis.getMyBookingList(page, { signal: pageSignal }),
      ),
      null,
      { manual: true },
    ),
    questions: usePager(
      pagedReply<AdviserCaseItem, null>((page, _, pageSignal) =>
        AdviserApis.getMyCaseList(page, questionQueryOf(current()), { signal: pageSignal }),
      ),
      null,
      { manual: true },
    ),
  };
  // search holds the values to draw, while current() is what handlers and the loader call when
  // they need the filter at that moment. The filter starts empty, which leaves the three choice
  // buttons on their default labels.
  const { search, current, searchWith, typeWith } = useListSearch<QuestionFilter>({}, () => {
    void pagers.questions.reset();
  });

  const start = useTabStarts<Tab>(first, (shown) => void pagers[shown].reset());

  // Tabs hands back a plain string, so it is narrowed here: 'questions' stays as it is and
  // anything else becomes 'bookings'.
  const chooseTab = (key: string) => {
    const next: Tab = key === 'questions' ? 'questions' : 'bookings';
    // The shown tab changes at once, outside the throttle; only the load behind it is held to one
    // run in a quick series.
    updateTab(() => next);
    quickThrottle(() => start(next));
  };

  /** Opens a page and reloads the tab on show when it closes, whatever it answers. */
  const openAndRefresh = async (opened: Promise<unknown>) => {
    await opened;
    // shownTab() is asked after the wait. If a page was opened from the bookings and the questions
    // are on show when it closes, the questions reload. When this page has gone in the meantime,
    // nothing reloads.
    if (!signal.aborted) void pagers[shownTab()].reset();
  };

  // Shared by the three filter buttons: shows the options in a sheet, turns the picked item into a
  // whole new filter with apply, and searches with it.
  const choose = async (
    options: readonly DictItem[] | null,
    title: string,
    apply: (item: DictItem) => QuestionFilter,
  ) => {
    // Options are null when the type request brought no reply; no sheet opens then and the filter
    // stays as it was.
    if (!options || signal.aborted) return;
    const chosen = await showModalBottomSheetSelectionList(options, title);
    // Closing the sheet without a pick leaves the filter alone. apply runs only now, so the
    // current() inside it includes whatever changed while the sheet was open.
    if (chosen && !signal.aborted) searchWith(apply(chosen));
  };

  // The lock lasts until choose has finished, sheet included, so further taps on the type button
  // do nothing while a request or its sheet is still open.
  const chooseType = useLockFn(async () => {
    setTypesLoading(true);
    try {
      const reply = await tryCatchRequest(() => CommonApis.getNewDictData('vip_question_type', { signal }));
      // A missing reply is passed on as it is, and choose then returns early. The items are needed
      // only here, so they are fetched anew on each tap and not kept.
      await choose(reply && dictItemsOf(reply, 'vip_question_type'), TEXTS.typeSheet, (item) =>
        withType(current(), item),
      );
    } finally {
      // Runs after a pick, a dismissed sheet or a failure alike, so the button does not stay in
      // its loading state.
      if (!signal.aborted) setTypesLoading(false);
    }
  });

  const resetSearch = async () => {
    if (!(await confirmPrompt(TEXTS.confirmReset)) || signal.aborted) return;
    // An empty filter drops the keywords and all three choices together. The step shares its gate
    // with the tab starts, so the two count as one quick series.
    quickThrottle(() => searchWith({}));
  };

  // Tapping a booking offers one action, which opens the plan form with the booking's id. The
  // reload after the form closes brings a fresh is_set_plan, which decides whether the entry is
  // still enabled.
  const bookingActions = (row: AdviserBookingItem) =>
    void showRowActions(
      [
        {
          text: TEXTS.toPlan,
          enabled: !row.is_set_plan,
          // The sheet only greys a disabled entry; a booking that has its plan opens nothing.
          onSelect: () => {
            if (!row.is_set_plan) void openAndRefresh(navigation.push('/adviserBookingPlanForm', row.id));
          },
        },
      ],
      signal,
    );

  // The order of entries is set here, not by RIGHTS. Someone holding only vipAdviser_booking gets
  // a single entry, and with none of the three rights the list is empty and the app bar gets no
  // menu button.
  const menu: AppBarMenuEntry<MenuKey>[] = [
    ...(can('vipAdviser_my') ? [{ key: 'my' as const, text: TEXTS.myInfo }] : []),
    ...(can('vipAdviser_manage') ? [{ key: 'manage' as const, text: TEXTS.management }] : []),
    ...(can('vipAdviser_booking') ? [{ key: 'allot' as const, text: TEXTS.allot }] : []),
  ];
  const chooseMenu = (key: MenuKey) => {
    if (key === 'my') void openAndRefresh(navigation.push('/adviserMyInfoForm'));
    else if (key === 'manage') void openAndRefresh(navigation.push('/adviserManagement'));
    else void openAndRefresh(navigation.push('/adviserAllotList'));
  };

  const tabs = (
    <Tabs className="custom-app-bar__tabs" activeKey={tab} onChange={chooseTab}>
      <Tabs.Tab key="bookings" title={TEXTS.bookings} />
      <Tabs.Tab key="questions" title={TEXTS.questions} />
    </Tabs>
  );

  // Only the list of the shown tab is mounted, but the pagers belong to this component and outlive
  // the switch. The different keys make React build a new PagedList instead of passing one list's
  // internal state to the other.
  return (
    <div className="card-list-page adviser-todo-list-page">
      <CustomAppBar
        title={TEXTS.title}
        bottom={tabs}
        actions={menu.length > 0 ? <AppBarMenu entries={menu} onChoose={chooseMenu} /> : undefined}
      />
      {tab === 'questions' ? (
        <SearchPanel
          expanded={searchOpen}
          onToggle={() => setSearchOpen((open) => !open)}
          keyword={{
            label: TEXTS.keyword,
            placeholder: TEXTS.keyword,
            value: search.keywords ?? '',
            // An emptied field is stored as null, not as an empty string, and the value above
            // turns null back into '' so the input stays controlled.
            onChange: (text: string) => typeWith({ ...current(), keywords: text || null }),
          }}
          choices={[
            { text: search.type_name || TEXTS.type, onClick: () => void chooseType(), loading: typesLoading },
            {
              text: search.is_reply_name || TEXTS.replyState,
              // The options are a fixed list, so unlike the types this needs neither a request nor
              // a loading state.
              onClick: () => void choose(REPLY_STATES, TEXTS.replyState, (item) => withReplyState(current(), item)),
            },
            {
              text: search.is_my_reply_name || TEXTS.whose,
              onClick: () => void choose(WHOSE_QUESTIONS, TEXTS.whoseSheet, (item) => withWhose(current(), item)),
            },
          ]}
          buttons={[{ text: TEXTS.reset, onClick: () => void resetSearch() }]}
        />
      ) : null}
      {tab === 'bookings' ? (
        <PagedList
          key="bookings"
          className="card-list-page__body adviser-todo-list-page__body"
          list={pagers.bookings}
          emptyText={TEXTS.emptyBookings}
          rowHeight={BOOKING_CARD_HEIGHT}
          itemKey={(row, index) => `${row.id}-${index}`}
          renderItem={(row) => <BookingCard row={row} onTap={() => bookingActions(row)} />}
        />
      ) : (
        <PagedList
          key="questions"
          className="card-list-page__body adviser-todo-list-page__body"
          list={pagers.questions}
          emptyText={TEXTS.emptyQuestions}
          rowHeight={QUESTION_CARD_HEIGHT}
          itemKey={(row, index) => `${row.id}-${index}`}
          renderItem={(row) => (
            <QuestionCard row={row} onTap={() => void openAndRefresh(navigation.push('/adviserCaseDetail', row.id))} />
          )}
        />
      )}
    </div>
  );
}
