/*
 * Shows the entries of a chosen day under the calendar grid and lets the user view, add, change or
 * delete them. One hook supplies the chosen day, its lists and the loading state; a tap in the
 * grid goes to `choose`, while `reload` reads the same day again. Most taps open a sheet of
 * actions, which either push a page and reload when it closes, or send a write that reloads on
 * success. The page's signal goes along with the sheets and requests, tying them to the life of
 * the page.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { LogReportApis } from '@/apis/log_report_apis';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { dayKey } from '@/components/calendar/calendar_pages';
import { ask, confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { type RowAction, showRowActions } from '@/components/list/row_actions';
import { AppBarLoadingIndicator } from '@/components/page/app_bar_loading_indicator';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { PlanItem } from '@/models/plan_item';
import type { RecordItem } from '@/models/record_item';
import { dataOf } from '@/models/reply';
import type { ResponseData } from '@/models/response_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { parseLocalDateTime } from '@/utils/local_date_time';
import { settleRequest, tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { DayLists } from './day_lists';
import { CustomCalendar } from './month_grid/custom_calendar';
import { useCalendarDay } from './use_calendar_day';
import './calender_page.css';

/**
 * Pads to two digits, so month 3 becomes "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');
const dayInWords = (day: Date) => `${day.getFullYear()}年${pad(day.getMonth() + 1)}月${pad(day.getDate())}日`;
/**
 * Compares whole days, so today passes at whatever time it is. This relies on day keys sorting in
 * date order.
 */
const notBeforeToday = (day: Date) => dayKey(day) >= dayKey(new Date());

/** The schedule of one day under the month grid: plans, work logs, work orders and subordinates' plans. */
export default function CalenderPage({ date }: RouteProps<'/calender'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const { chosenDay, day, loading, choose, reload } = useCalendarDay(date);
  const deleteThrottle = usePageThrottle();

  /** Opens a page and loads the day again when it closes. */
  const openThenReload = (opened: Promise<unknown>) => void opened.then(reload);

  /** Runs a write; on success tells its message and loads the day again. */
  const write = async (request: () => Promise<ResponseData>) => {
    // Without a reply there is nothing to tell or reload here, so the lists on screen stay as they
    // are.
    const reply = await tryCatchRequest(request);
    if (!reply) return;
    // Clears a message still showing, so that the new one takes its place.
    hideSnackBar();
    showSnackBar(reply.msg);
    reload();
  };

  const sheet = (entries: RowAction[]) => void showRowActions(entries, signal);
  const always = (text: string, onSelect: () => void): RowAction => ({ text, enabled: true, onSelect });

  // Entries can be changed from the history pages too, so the day is read again after each of
  // them.
  const openHistory = () =>
    sheet([
      always('计划任务', () => openThenReload(navigation.push('/planList'))),
      always('工作日志', () => openThenReload(navigation.push('/recordList'))),
      always('工作工单', () => openThenReload(navigation.push('/workOrderList'))),
    ]);

  // The chosen day goes along, so an entry added while looking at Friday starts on Friday and not
  // on today. The plan form takes it inside an object with a mode, the other two as a bare date.
  const openAdd = () =>
    sheet([
      always('计划任务', () => openThenReload(navigation.push('/planForm', { mode: 'add', date: chosenDay }))),
      always('工作日志', () => openThenReload(navigation.push('/recordForm', chosenDay))),
      always('工作工单', () => openThenReload(navigation.push('/systemOrderForm', chosenDay))),
    ]);

  // Editing and deleting share one right, and only a literal true grants it: a null or absent
  // `can_delete` leaves both entries disabled.
  const openPlan = (plan: PlanItem) =>
    sheet([
      always('查看计划', () => openThenReload(navigation.push('/planDetail', plan.id))),
      {
        text: '编辑计划',
        enabled: plan.can_delete === true,
        onSelect: () => openThenReload(navigation.push('/planForm', { mode: 'edit', id: plan.id })),
      },
      {
        text: '删除计划',
        enabled: plan.can_delete === true,
        // The request is passed as a function, so nothing is sent until the question is confirmed
        // and `write` calls it.
        onSelect: async () => {
          if (await confirmPrompt('确定删除吗？')) await write(() => WorkPlanApis.getDeletePlan(plan.id, { signal }));
        },
      },
    ]);

  const finishPlan = async (plan: PlanItem) => {
    if (await ask({ title: '完成', content: '确定完成此计划吗？' })) {
      // The request takes a list of ids, so a single plan goes as a list of one.
      await write(() => WorkPlanApis.finishPlans([plan.id], { signal }));
    }
  };

  // The form is given the log's full detail, read here first, whereas a plan's form gets just the
  // id.
  const editRecord = async (record: RecordItem, workDate: Date) => {
    // A failed read opens nothing and tells nothing.
    const outcome = await settleRequest(async () =>
      dataOf(await LogReportApis.getLogReportDetail(record.id, { signal })),
    );
    // The user may have left during the read; pushing now would put a form on top of whatever page
    // is shown instead.
    if (!outcome.ok || signal.aborted) return;
    openThenReload(navigation.push('/recordForm', { date: workDate, inputData: outcome.value.detail }));
  };

  // Editing depends on the log's own date: today or later is allowed, an earlier or unreadable
  // date is not. Viewing pushes the detail page without a reload afterwards, unlike the view entry
  // of a plan.
  const openRecord = (record: RecordItem) => {
    const workDate = parseLocalDateTime(record.work_date);
    sheet([
      always('查看日志', () => void navigation.push('/recordDetail', record.id)),
      {
        text: '编辑日志',
        enabled: workDate !== null && notBeforeToday(workDate),
        onSelect: () => workDate && void editRecord(record, workDate),
      },
      {
        text: '删除日志',
        enabled: record.can_delete === true,
        onSelect: async () => {
          if (!(await confirmPrompt(`确定删除日志 ${record.title} 吗？`))) return;
          // The question stays outside the throttle; just the write passes through it.
          deleteThrottle(() => write(() => LogReportApis.deleteRecord(record.id, { signal })));
        },
      },
    ]);
  };

  // With all four lists empty, `DayLists` would draw no panel at all, so the page shows a sentence
  // instead. During a reload of a day with entries the lists stay visible, and the loading mark in
  // the title is the only sign.
  const empty =
    day.work_plan_list.length === 0 &&
    day.work_record_list.length === 0 &&
    day.work_order_list.length === 0 &&
    day.subordinate_plans.length === 0;

  return (
    <div className="calender-page">
      <CustomAppBar
        title={
          <span className="calender-page__title">
            <AppBarLoadingIndicator loading={loading} />
            日程表
          </span>
        }
        actions={<AppBarTextButton text="历史" onClick={openHistory} />}
      />
      <div className="calender-page__body floating-action-room">
        <div className="calender-page__panel">
          <CustomCalendar
            focusedDay={new Date()}
            isSelectedDay={(shown) => dayKey(shown) === dayKey(chosenDay)}
            onDayTap={(tapped) => choose(tapped)}
            onPageChange={() => undefined}
          />
          <span className="calender-page__grip" aria-hidden="true" />
        </div>
        {empty ? (
          <div className="calender-page__empty">{loading ? '加载中...' : `${dayInWords(chosenDay)}没有任何记录`}</div>
        ) : (
          <DayLists
            day={day}
            actions={{
              onPlan: openPlan,
              onFinish: (plan) => void finishPlan(plan),
              onRecord: openRecord,
              // Work orders and subordinates skip the sheet: a tap opens their page directly.
              onWorkOrder: (order) => openThenReload(navigation.push('/workOrderDetail', order.id)),
              onSubordinate: (subordinate) => openThenReload(navigation.push('/staffPlanList', subordinate)),
            }}
          />
        )}
      </div>
      {notBeforeToday(chosenDay) && (
        <FloatingActionButton tooltip="添加日程" onClick={openAdd}>
          <AddOutline />
        </FloatingActionButton>
      )}
    </div>
  );
}
