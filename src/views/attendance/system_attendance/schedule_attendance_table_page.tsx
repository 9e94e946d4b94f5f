/*
 * Shows one week of a schedule rule's staff and collects shift changes until they are sent
 * together. The week's reply and the pending edits are kept apart and merged into rows on
 * rendering, so reading another week loses no edit. A tap on a cell leads through the question
 * about today and the choice sheet to a new set of edits, or to the cycle settings, after which
 * the cycles are read again. Results that arrive after the page's signal was aborted are dropped.
 */
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AttendanceRuleApis } from '@/apis/attendance_rule_apis';
import { choosePrompt } from '@/components/dialogs/prompt_dialogs';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { AttendanceScheduleCycleItem } from '@/models/attendance_schedule_cycle_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { chooseSchedule } from './schedule_choice_sheet';
import {
  type PendingEdits,
  REST_NAME,
  REST_SHIFT_ID,
  rowsOf,
  type ScheduleRow,
  scheduleFormOf,
  shiftNamesOf,
  withCycle,
  withEdit,
} from './schedule_edits';
import { dayText, isEditableDay, isToday } from './schedule_week';
import { ScheduleWeekTable, useScheduleWeek } from './schedule_week_table';
import './schedule_attendance_table.css';

export const SCHEDULE_TABLE_TEXTS = {
  title: '排班表',
  done: '完成',
  cycles: '周期排班配置',
  cycleButton: ['周期', '排班'],
  todayTitle: '注意',
  todayQuestion: '是否要编辑当天排班，覆盖会将当前人员的当天考勤信息出现异常或被清除，重新生成规则，是否确认编辑？',
} as const;

/**
 * Used until the first week has arrived, when rest is the only name known. Being one constant, it
 * keeps the same identity between renders.
 */
const NO_SHIFTS = new Map([[REST_SHIFT_ID, REST_NAME]]);
/**
 * Shared by every opening of the page, so an edit must produce a new map and must not write into
 * this one.
 */
const NO_EDITS: PendingEdits = new Map();

/** Asks before today's shift of a member of staff is changed; only "确定" goes on. */
async function confirmToday(): Promise<boolean> {
  const T = SCHEDULE_TABLE_TEXTS;
  const answer = await choosePrompt(
    <span className="schedule-table__warning">{T.todayQuestion}</span>,
    [
      { key: 'cancel', text: '取消' },
      { key: 'confirm', text: '确定', bold: true },
    ],
    T.todayTitle,
    { outsideAnswersFirst: true },
  );
  // Whatever else closes the prompt counts as a refusal.
  return answer === 'confirm';
}

/**
 * The shift scheduling table of a schedule rule: one week of its staff, a shift or a cycle set from a cell on,
 * every change kept on the page (over the weeks read again) until "完成" sends them all at once.
 */
export default function ScheduleAttendanceTablePage({ id }: RouteProps<'/scheduleAttendanceTable'>) {
  const week = useScheduleWeek(id);
  const signal = usePageSignal();
  const navigation = useNavigation();
  const { pop } = usePage();
  const throttle = usePageThrottle();
  const [pending, setPending] = useState<PendingEdits>(NO_EDITS);
  const [cycles, setCycles] = useState<AttendanceScheduleCycleItem[]>([]);

  const data = week.query.data;
  const names = useMemo(() => (data ? shiftNamesOf(data.shifts) : NO_SHIFTS), [data]);
  // Merged anew when either side changes, so an edit shows at once without another read.
  const rows = useMemo(() => (data ? rowsOf(data, pending) : []), [data, pending]);

  const loadCycles = useCallback(async () => {
    const list = await tryCatchRequest(async () =>
      dataOf(await AttendanceRuleApis.getScheduleCycleList(1, id, 1000, { signal })),
    );
    // A failed read leaves the cycles already loaded in place.
    if (list && !signal.aborted) setCycles(list.list);
  }, [id, signal]);

  useEffect(() => {
    void loadCycles();
  }, [loadCycles]);

  const openCycles = useCallback(async () => {
    // Resolves once the settings page has closed, so the reload that follows sees what was changed
    // there. The names go as a plain object, not as a Map.
    await navigation.push('/scheduleCycleList', { id, shifts: Object.fromEntries(names) });
    void loadCycles();
  }, [navigation, id, names, loadCycles]);

  const onCellTap = useCallback(
    async (day: Dayjs, row: ScheduleRow) => {
      // Asked before the sheet opens, so a refusal ends the tap with nothing chosen and nothing
      // changed.
      if (isToday(day) && !(await confirmToday())) return;
      const choice = await chooseSchedule(names, cycles);
      // The page may have been left while the sheet was open; a late choice must neither navigate
      // nor set state.
      if (!choice || signal.aborted) return;
      // The edits below are updated through a function because time passes while the sheet is
      // open: a `pending` captured at the tap could be outdated and drop changes.
      if (choice.kind === 'configure') void openCycles();
      else if (choice.kind === 'shift') setPending((edits) => withEdit(edits, row.id, dayText(day), choice.shiftId));
      else setPending((edits) => withCycle(edits, row.id, day, choice.cycle.shift_data_info));
    },
    [names, cycles, signal, openCycles],
  );

  const submit = async () => {
    // The form is built from the edits alone, so cells nobody touched are not sent.
    const reply = await tryCatchRequest(() => AttendanceRuleApis.toScheduling(scheduleFormOf(id, pending), { signal }));
    // On a failure the page stays open with its edits, and "完成" can send the same form again.
    if (reply === null || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    // Leaving comes only after a successful reply, since the edits live in this page's state and
    // go with it.
    pop();
  };

  const T = SCHEDULE_TABLE_TEXTS;
  return (
    <div className="schedule-table-page">
      <CustomAppBar title={T.title} actions={<AppBarTextButton text={T.done} onClick={() => throttle(submit)} />} />
      <ScheduleWeekTable
        week={week}
        rows={rows}
        names={names}
        isEditable={isEditableDay}
        onCellTap={(day, row) => void onCellTap(day, row)}
      />
      <FloatingActionButton tooltip={T.cycles} onClick={() => void openCycles()}>
        <span className="schedule-table__cycle-button">
          {T.cycleButton.map((line) => (
            <span key={line}>{line}</span>
          ))}
        </span>
      </FloatingActionButton>
    </div>
  );
}
