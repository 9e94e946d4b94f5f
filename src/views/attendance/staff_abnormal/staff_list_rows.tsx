/*
 * Rows for two staff lists: a button for a person's states on a day, and a plain block for the
 * leave and overtime left. Both put the name on top and hand the remaining text to one line
 * renderer, sharing the department and post lines.
 */
import type { AttendanceAllStaffItem } from '@/models/attendance_all_staff_item';
import type { AttendanceStaffVacationItem } from '@/models/attendance_staff_vacation_item';
import { realText } from '@/utils/real_text';

export const STAFF_LIST_TEXTS = {
  loading: '正在加载中...',
  department: '部门：',
  post: '岗位：',
  annualLeave: '剩余年假：',
  days: '天',
  overtime: '剩余加班时长：',
  hours: '小时',
} as const;

/**
 * A null department or post leaves the label standing alone, as in `部门：`, so a row keeps both
 * lines either way.
 */
const orgLines = (row: { dept_text: string | null; post_text: string | null }) => [
  `${STAFF_LIST_TEXTS.department}${row.dept_text ?? ''}`,
  `${STAFF_LIST_TEXTS.post}${row.post_text ?? ''}`,
];

/**
 * The text itself is the React key, so the lines of one row must differ. The labels see to that: a
 * department and a post both called 财务 still give `部门：财务` and `岗位：财务`.
 */
function Lines({ lines }: { lines: string[] }) {
  return lines.map((line) => (
    <span key={line} className="staff-list-row__line">
      {line}
    </span>
  ));
}

/** A member of staff on the day: the name, the day's states in red, the department and the post. */
export function StaffDayRow({ row, onTap }: { row: AttendanceAllStaffItem; onTap: () => void }) {
  return (
    <button type="button" className="staff-list-row" onClick={onTap}>
      <span className="staff-list-row__top">
        <span className="staff-list-row__name">{row.name}</span>
        <span className="staff-list-row__states">{row.checkin_status_texts.join(',')}</span>
      </span>
      <Lines lines={orgLines(row)} />
    </button>
  );
}

/** A member of staff with the annual leave and the overtime still left. */
export function VacationRow({ row }: { row: AttendanceStaffVacationItem }) {
  return (
    <div className="staff-list-row">
      <span className="staff-list-row__top">
        <span className="staff-list-row__name">{row.name}</span>
      </span>
      <Lines
        lines={[
          ...orgLines(row),
          `${STAFF_LIST_TEXTS.annualLeave}${realText(row.annual_leave_day)}${STAFF_LIST_TEXTS.days}`,
          `${STAFF_LIST_TEXTS.overtime}${realText(row.overtime_duration)}${STAFF_LIST_TEXTS.hours}`,
        ]}
      />
    </div>
  );
}
