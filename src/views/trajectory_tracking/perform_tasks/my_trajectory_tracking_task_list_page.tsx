/*
 * Lists the user's assignments in an open and a finished tab, each with a pager of its own. Taps
 * on the tab bar and swipes both go through choose() to show(), which changes the tab and asks
 * useTabStarts to load it if it has not been started. Tapping a row opens the detail page, and its
 * closing resets that tab's pager.
 */
import { useState } from 'react';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { TabSwipeArea, Tabs } from '@/components/kit/stand_ins/tabs';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { useTabStarts } from '@/components/list/tab_starts';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { MyTrajectoryTrackingTaskItem } from '@/models/my_trajectory_tracking_task_list_data';
import { MY_FINISHED_TASK_STATUSES, MY_OPEN_TASK_STATUSES } from '@/models/trajectory_tracking_status';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { MY_TASKS_TEXTS as T } from './my_tasks_texts';
import './my_tasks.css';

/** The tabs by their keys, and the assignment statuses each asks for: open (1, 5) and finished (10). */
const OPEN_TAB = 10;
/**
 * Tab keys are not statuses: 10 is the key of the open tab, while status 10 means finished. A key
 * must go through TAB_STATUSES before anything is requested.
 */
const FINISHED_TAB = 20;
type MyTaskTab = typeof OPEN_TAB | typeof FINISHED_TAB;
/**
 * The tab components work with string keys; choose() turns them back into numbers.
 */
const TAB_KEYS = [String(OPEN_TAB), String(FINISHED_TAB)];
const TAB_STATUSES: Readonly<Record<MyTaskTab, readonly number[]>> = {
  [OPEN_TAB]: MY_OPEN_TASK_STATUSES,
  [FINISHED_TAB]: MY_FINISHED_TASK_STATUSES,
};

const TAB_CHANGE_WAIT_MS = 200;
/** A card of two clamped lines of name and two of remark, with its gap to the next. */
const ROW_HEIGHT = 118;

const tabLoader = (tab: MyTaskTab) =>
  pagedReply<MyTrajectoryTrackingTaskItem, null>((page, _, signal) =>
    TrajectoryTrackingApis.getMyTrajectoryTrackingTaskList(page, TAB_STATUSES[tab], { signal }),
  );
/**
 * Made once outside the component, so each render hands usePager the same loader.
 */
const openLoader = tabLoader(OPEN_TAB);
const finishedLoader = tabLoader(FINISHED_TAB);

function MyTaskRow({ row, onTap }: { row: MyTrajectoryTrackingTaskItem; onTap: () => void }) {
  return (
    <button type="button" className="my-task-row" onClick={onTap}>
      <span className="my-task-row__text">
        <span className="my-task-row__name">{row.task.task_name}</span>
        {row.task.remark ? <span className="my-task-row__remark">{row.task.remark}</span> : null}
      </span>
      <span className="my-task-row__status">{row.status_text}</span>
    </button>
  );
}

/**
 * "我的任务": the user's own assignments, the open ones and the finished ones, each tab paged on its own and
 * loaded the first time it is shown. Closing an assignment's page starts the tab on show again from page 1.
 */
export default function MyTrajectoryTrackingTaskListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle(TAB_CHANGE_WAIT_MS);
  const [tab, setTab] = useState<MyTaskTab>(OPEN_TAB);
  // Both pagers exist on every render, as hooks must not depend on the tab. `manual` leaves the
  // first load to reset(), so the hidden tab requests nothing.
  const lists = {
    [OPEN_TAB]: usePager(openLoader, null, { manual: true }),
    [FINISHED_TAB]: usePager(finishedLoader, null, { manual: true }),
  };
  const list = lists[tab];
  const start = useTabStarts<MyTaskTab>(OPEN_TAB, (shown) => void lists[shown].reset());

  const show = (next: MyTaskTab) => {
    // Choosing the tab already on show does nothing.
    if (next === tab) return;
    // The tab changes at once; only the start of its loading goes through the throttle.
    setTab(next);
    throttle(() => start(next));
  };
  // Any key other than the finished one falls back to the open tab.
  const choose = (key: string) => show(Number(key) === FINISHED_TAB ? FINISHED_TAB : OPEN_TAB);

  const open = async (row: MyTrajectoryTrackingTaskItem) => {
    // Waits until the assignment's page closes. A rejected push is swallowed, and the list is
    // reset all the same.
    await navigation.push('/myTrajectoryTrackingTaskDetail', row.id).catch(() => undefined);
    if (!signal.aborted) void list.reset();
  };

  const tabs = (
    <Tabs className="custom-app-bar__tabs" activeKey={String(tab)} onChange={choose}>
      <Tabs.Tab key={TAB_KEYS[0]} title={T.openTab} />
      <Tabs.Tab key={TAB_KEYS[1]} title={T.finishedTab} />
    </Tabs>
  );

  // The key on PagedList gives each tab a fresh list component, so no view state passes between
  // tabs. Row keys join id and index, so an id that appears twice, say 9 at places 0 and 3, still
  // gives distinct keys "9-0" and "9-3".
  return (
    <div className="my-tasks-page">
      <CustomAppBar title={T.listTitle} bottom={tabs} />
      <TabSwipeArea className="my-tasks-page__pages" keys={TAB_KEYS} activeKey={String(tab)} onChange={choose}>
        <PagedList
          key={tab}
          className="my-tasks-page__body"
          list={list}
          emptyText={T.empty}
          rowHeight={ROW_HEIGHT}
          itemKey={(row, index) => `${row.id}-${index}`}
          onRefresh={() => list.reset()}
          renderItem={(row) => <MyTaskRow row={row} onTap={() => void open(row)} />}
        />
      </TabSwipeArea>
    </div>
  );
}
