import { useEffect, useRef, useState } from 'react';
import { AttendanceApis } from '@/apis/attendance_apis';
import { rightInScope } from '@/apis/session';
import { AttendanceCalendar } from '@/components/calendar/attendance_calendar';
import { SubCompanyMenu, titleWithSubCompany } from '@/components/form/sub_company_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import type { DictItem } from '@/models/dict_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { formatDay } from '@/utils/local_date_time';
import { ALL_OPEN, type DayGroupKind, DayGroups, dayGroups, EntryRow, type OpenGroups } from './day_groups';
import { useMonthDots } from './use_month_dots';
import { HOLIDAY_RIGHT, STAFF_RIGHT, useOverviewRights } from './use_overview_rights';
import './attendance_detail_page.css';

export const OVERVIEW_TEXTS = {
  title: '企业考勤明细',
  allStaff: '全部人员明细',
  vacation: '人员剩余假期',
} as const;

/** The day whose figures are asked for, in the scope they are asked in; a new object asks again. */
interface DayRequest {
  day: Date;
  subCompanyId: number | null;
}

/**
 * The administrators' day view: a calendar with the month's abnormal days dotted, and the focused day's staff
 * in three groups (abnormal, on leave, out), each person leading to his log or go-outs.
 */
export default function AttendanceDetailPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const [opened] = useState(() => new Date());
  // The calendar's focused day: turning a page moves it without asking for its figures.
  const focused = useRef(opened);
  const [selected, setSelected] = useState<Date | null>(null);
  const [subCompany, setSubCompany] = useState<DictItem | null>(null);
  const [request, setRequest] = useState<DayRequest>({ day: opened, subCompanyId: null });
  const [open, setOpen] = useState<OpenGroups>(ALL_OPEN);
  const rights = useOverviewRights(signal);
  const { dots, load: loadDots } = useMonthDots(signal);

  // Only the newest request's reply is shown: a late reply for another day or scope is dropped.
  const figures = usePageQuery(
    async (requestSignal) =>
      (
        await AttendanceApis.getAttendanceAbnormal(formatDay(request.day), request.subCompanyId, {
          signal: requestSignal,
        })
      ).data,
    [request],
  );
  const data = figures.data;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the month the page opens on, once
  useEffect(() => loadDots(opened, null), []);

  const subCompanyId = subCompany?.id ?? null;

  const changeScope = (next: DictItem | null) => {
    setSubCompany(next);
    const id = next?.id ?? null;
    loadDots(focused.current, id);
    setRequest({ day: focused.current, subCompanyId: id });
  };

  const openPerson = (kind: DayGroupKind, staffId: number) => {
    if (!data) return;
    const arg = { id: staffId, date: data.date };
    void (kind === 'goOut' ? navigation.push('/staffGoOutList', arg) : navigation.push('/staffAttendanceLog', arg));
  };

  const openAllStaff = () => {
    if (!data) return;
    void navigation.push('/attendanceAbnormalAllStaffList', { date: data.date, sub_company_id: subCompanyId });
  };

  const vacationShown = rightInScope(rights.holiday, rights.groupAuth[HOLIDAY_RIGHT], subCompanyId);

  return (
    <div className="attendance-overview">
      <CustomAppBar
        title={titleWithSubCompany(OVERVIEW_TEXTS.title, subCompany)}
        actions={<SubCompanyMenu answer={rights.groupAuth[STAFF_RIGHT]} chosen={subCompany} onChange={changeScope} />}
      />
      <AttendanceCalendar
        initialDay={opened}
        selectedDay={selected}
        onSelect={(day, focusedDay) => {
          setSelected(day);
          focused.current = focusedDay;
          setRequest({ day: focusedDay, subCompanyId });
        }}
        onPageChange={(focusedDay) => {
          focused.current = focusedDay;
          loadDots(focusedDay, subCompanyId);
        }}
        dotDays={dots}
      />
      <QueryPending query={figures} lines={3} />
      {data && (
        <DayGroups
          groups={dayGroups(data)}
          open={open}
          onToggle={(kind) => setOpen((present) => ({ ...present, [kind]: !present[kind] }))}
          onPerson={(kind, person) => openPerson(kind, person.staffId)}
        />
      )}
      <EntryRow text={OVERVIEW_TEXTS.allStaff} onTap={openAllStaff} />
      {vacationShown && (
        <EntryRow
          text={OVERVIEW_TEXTS.vacation}
          onTap={() => void navigation.push('/attendanceAbnormalStaffVacationList', subCompanyId)}
        />
      )}
    </div>
  );
}
