/*
 * Shows the received reports in two tabs, each with its own pager, under one shared search.
 * Filters change the search map through useListSearch, which resets the pager of the tab on show,
 * and the loaders turn that map into the query of each request. The pagers are manual, so loads
 * begin with a tab's start or with a search. Pickers and dialogs are awaited, and their handlers
 * check the page signal before they touch the state again.
 */
import { useLockFn } from 'ahooks';
import { useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { LogReportApis, type LogReportType } from '@/apis/log_report_apis';
import { showFunctionTips, useFunctionTips } from '@/components/dialogs/function_tips_dialog';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { Tabs } from '@/components/kit/stand_ins/tabs';
import { useListSearch } from '@/components/list/list_search';
import { promptMonth } from '@/components/list/month_prompt';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { SearchPanel } from '@/components/list/search_panel';
import { useTabStarts } from '@/components/list/tab_starts';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { LogReportItem } from '@/models/log_report_item';
import { dictItemsOf } from '@/models/new_dict';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { DepartmentMode } from '@/router/route_modes';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { LogReportCard, logReportCardHeight } from './log_report_card';
import { type LogReportSearchMap, listFilterOf, withDepartments, withWeek } from './log_report_search';
import '@/components/list/card_list.css';
import './log_report_list_page.css';

export const LOG_REPORT_LIST_TEXTS = {
  title: '日志汇报',
  report: '汇报',
  cc: '抄送',
  keyword: '关键词搜索',
  keywordHint: '搜索姓名、标题',
  month: '年月筛选',
  department: '部门筛选',
  week: '周筛选',
  weekSheet: '选择周类型',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  empty: '暂无汇报',
  flows: '设置汇报流',
  statistics: '统计图表',
  export: '导出报表',
  tips: '功能一览',
} as const;
const TEXTS = LOG_REPORT_LIST_TEXTS;

const TAB_KEYS: readonly LogReportType[] = ['report', 'cc'];

/** The rights the menu asks for, in this order. */
const RIGHTS = ['work_record_config', 'work_reportForm', 'work_gantt'] as const;

type MenuKey = 'flows' | 'statistics' | 'export' | 'tips';

// Tab starts and the reset confirmation: a quick series runs its step once.
const QUICK_STEP_MS = 200;

/**
 * The work reports reported ("汇报") or copied ("抄送") to the user, page by page, under one search for both
 * tabs. A search refreshes only the tab on show; the other keeps its rows until it is refreshed.
 */
export default function LogReportListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const tabThrottle = usePageThrottle(QUICK_STEP_MS);
  const resetThrottle = usePageThrottle(QUICK_STEP_MS);
  const tips = useFunctionTips('work_record');
  const can = usePermissionMap(RIGHTS, signal);
  const [tab, setTab] = useState<LogReportType>('report');
  const [searchOpen, setSearchOpen] = useState(false);
  const [weekLoading, setWeekLoading] = useState(false);

  // The search is read through current() when a request is made, so a later page uses the filters
  // in force at that time. current is declared further down, so a loader must not run during this
  // part of the render.
  const loaderOf = (type: LogReportType) =>
    pagedReply<LogReportItem, null>((page, _, pageSignal) =>
      LogReportApis.getLogReportList(page, type, listFilterOf(current()), { signal: pageSignal }),
    );
  // Both pagers are created on every render, whichever tab is shown, which keeps the order of
  // hooks fixed and lets the hidden tab keep its rows.
  const pagers = {
    report: usePager(loaderOf('report'), null, { manual: true }),
    cc: usePager(loaderOf('cc'), null, { manual: true }),
  };
  const list = pagers[tab];
  const { search, current, searchWith, typeWith } = useListSearch<LogReportSearchMap>({}, () => void list.reset());

  // Loads a tab on its first showing; coming back to it later keeps the rows it has.
  const start = useTabStarts<LogReportType>('report', (shown) => void pagers[shown].reset());

  // A key other than cc falls back to report. The tab itself switches at once, and only the start
  // of its list goes through the throttle.
  const chooseTab = (key: string) => {
    const next = key === 'cc' ? 'cc' : 'report';
    setTab(next);
    tabThrottle(() => start(next));
  };

  // A cleared field gives null in place of an empty text, and the keyword then drops out of the
  // query.
  const typeKeyword = (text: string) => typeWith({ ...current(), keyword: text || null });

  // A picker closed without a month leaves the search as it was. The signal is checked after the
  // wait because the page may have gone in the meantime.
  const chooseMonth = async () => {
    const month = await promptMonth(search.month_search);
    if (month && !signal.aborted) searchWith({ ...current(), month_search: month });
  };

  // The lock ignores further taps until the picker has answered. An empty list counts as an answer
  // and clears the filter, since an empty array is truthy; undefined changes nothing. current() is
  // read again after the wait, so changes made meanwhile are kept.
  const chooseDepartments = useLockFn(async () => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: current().department_ids ?? null,
    });
    if (nodes && !signal.aborted) searchWith(withDepartments(current(), nodes));
  });

  // The lock and the spinner last from the tap until the sheet is closed, not just while the
  // options load.
  const chooseWeek = useLockFn(async () => {
    setWeekLoading(true);
    try {
      const reply = await tryCatchRequest(() => CommonApis.getNewDictData('week_type', { signal }));
      const options = reply && dictItemsOf(reply, 'week_type');
      // A failed request leaves no options, so no sheet opens; the return still passes through
      // finally, which ends the spinner.
      if (!options || signal.aborted) return;
      const chosen = await showModalBottomSheetSelectionList(options, TEXTS.weekSheet);
      if (chosen && !signal.aborted) searchWith(withWeek(current(), chosen));
    } finally {
      if (!signal.aborted) setWeekLoading(false);
    }
  });

  const resetSearch = async () => {
    // The throttle comes after the confirmation, so it limits the searches and not the questions.
    if (!(await confirmPrompt(TEXTS.confirmReset)) || signal.aborted) return;
    // The empty map replaces the whole search, so keyword, month, departments and week go in a
    // single step.
    resetThrottle(() => searchWith({}));
  };

  // Entries follow their order here, not that of RIGHTS. A user with only work_gantt and no tips
  // gets the single entry 统计图表; with no entry at all the menu button is disabled.
  const menu: AppBarMenuEntry<MenuKey>[] = [
    ...(can('work_record_config') ? [{ key: 'flows' as const, text: TEXTS.flows }] : []),
    ...(can('work_gantt') ? [{ key: 'statistics' as const, text: TEXTS.statistics }] : []),
    ...(can('work_reportForm') ? [{ key: 'export' as const, text: TEXTS.export }] : []),
    ...(tips.length > 0 ? [{ key: 'tips' as const, text: TEXTS.tips }] : []),
  ];
  // The first three keys open a page; what remains is the tips entry, which opens a dialog over
  // this one.
  const chooseMenu = (key: MenuKey) => {
    if (key === 'flows') void navigation.push('/recordProcessList');
    else if (key === 'statistics') void navigation.push('/logReportStatistics');
    else if (key === 'export') void navigation.push('/logReportExport');
    else showFunctionTips(tips);
  };

  const tabs = (
    <Tabs className="custom-app-bar__tabs" activeKey={tab} onChange={chooseTab}>
      <Tabs.Tab key={TAB_KEYS[0]} title={TEXTS.report} />
      <Tabs.Tab key={TAB_KEYS[1]} title={TEXTS.cc} />
    </Tabs>
  );

  // Keying the list by tab mounts a fresh one on each switch, while the rows survive in the pagers
  // above. Item keys join id and position, so a report that turns up twice stays distinct: id 5 at
  // positions 0 and 20 gives 5-0 and 5-20.
  return (
    <div className="card-list-page log-report-list-page">
      <CustomAppBar
        title={TEXTS.title}
        bottom={tabs}
        actions={<AppBarMenu entries={menu} onChoose={chooseMenu} disabled={menu.length === 0} />}
      />
      <SearchPanel
        expanded={searchOpen}
        onToggle={() => setSearchOpen((open) => !open)}
        keyword={{
          label: TEXTS.keyword,
          placeholder: TEXTS.keywordHint,
          value: search.keyword ?? '',
          onChange: typeKeyword,
        }}
        choices={[
          { text: search.month_search || TEXTS.month, onClick: () => void chooseMonth() },
          { text: search.department_ids_name || TEXTS.department, onClick: () => void chooseDepartments() },
          { text: search.week_name || TEXTS.week, onClick: () => void chooseWeek(), loading: weekLoading },
        ]}
        buttons={[{ text: TEXTS.reset, onClick: () => void resetSearch() }]}
      />
      <PagedList
        key={tab}
        className="card-list-page__body log-report-list-page__body"
        list={list}
        emptyText={TEXTS.empty}
        rowHeight={logReportCardHeight}
        itemKey={(row, index) => `${row.id}-${index}`}
        renderItem={(row) => <LogReportCard row={row} onTap={() => void navigation.push('/logReportDetail', row.id)} />}
      />
    </div>
  );
}
