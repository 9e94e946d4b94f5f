import type { Dayjs } from 'dayjs';
import type { AttendanceScheduleCycleItemShift } from '@/models/attendance_schedule_cycle_item_shift';
import type { AttendanceScheduleDetailData } from '@/models/attendance_schedule_detail_data';
import { AttendanceScheduleForm } from '@/models/attendance_schedule_form';
import type { DictItem } from '@/models/dict_item';
import { parseWhole } from '@/utils/typed_numbers';
import { dayText } from './schedule_week';

export const REST_SHIFT_ID = 0;
export const REST_NAME = '休息';

/** Shift id to name, in the order offered: "休息" first, then the rule's shifts as the reply lists them. */
export type ShiftNames = ReadonlyMap<number, string>;

/** Not yet sent changes, by "staffId:YYYY-MM-DD", in the order first made; the value is the shift id. */
export type PendingEdits = ReadonlyMap<string, number>;

/** One member of staff of the table with the shift of each day shown (day text to shift id). */
export interface ScheduleRow {
  id: number;
  name: string;
  schedules: ReadonlyMap<string, number>;
}

export const editKey = (staffId: number, day: string): string => `${staffId}:${day}`;

/** The staff id and day of an edit key: the whole number before the first ":" and the text after it. */
export function partsOfKey(key: string): { staffId: number | null; day: string } {
  const at = key.indexOf(':');
  const head = at < 0 ? key : key.slice(0, at);
  return { staffId: parseWhole(head, { blanks: false }), day: at < 0 ? '' : key.slice(at + 1) };
}

/** {0: "休息"}, then each shift by id; a later shift of the same id (0 too) renames it in its place. */
export function shiftNamesOf(shifts: readonly DictItem[]): ShiftNames {
  const names = new Map<number, string>([[REST_SHIFT_ID, REST_NAME]]);
  for (const shift of shifts) if (shift.id !== null) names.set(shift.id, shift.name);
  return names;
}

/**
 * The rows of a week's reply in its order, each day from the member's schedules (a later entry of a day wins)
 * with the member's pending edits laid over them: an edit not yet sent wins over what the back end answered.
 */
export function rowsOf(data: AttendanceScheduleDetailData, pending: PendingEdits): ScheduleRow[] {
  const editsByStaff = new Map<number, [string, number][]>();
  for (const [key, shiftId] of pending) {
    const { staffId, day } = partsOfKey(key);
    if (staffId === null) continue;
    const edits = editsByStaff.get(staffId) ?? [];
    edits.push([day, shiftId]);
    editsByStaff.set(staffId, edits);
  }
  return data.staffs.map((staff) => {
    const schedules = new Map<string, number>();
    for (const entry of staff.schedules) schedules.set(entry.workdate, entry.shift_id);
    for (const [day, shiftId] of editsByStaff.get(staff.staff_id) ?? []) schedules.set(day, shiftId);
    return { id: staff.staff_id, name: staff.name, schedules };
  });
}

/** What a day cell shows: the first character of its shift's name ("休" for rest); empty without either. */
export function cellText(schedules: ReadonlyMap<string, number>, day: string, names: ShiftNames): string {
  const shiftId = schedules.get(day);
  if (shiftId === undefined) return '';
  const name = names.get(shiftId);
  return name === undefined ? '' : (Array.from(name)[0] ?? '');
}

/** The edits with one more day: a day set again keeps its first place and takes the last shift. */
export function withEdit(pending: PendingEdits, staffId: number, day: string, shiftId: number): PendingEdits {
  return new Map(pending).set(editKey(staffId, day), shiftId);
}

/**
 * The edits with a cycle laid from `firstDay` on: its n days fill n days in a row, beyond the week on show too,
 * over any edits of those days.
 */
export function withCycle(
  pending: PendingEdits,
  staffId: number,
  firstDay: Dayjs,
  days: readonly AttendanceScheduleCycleItemShift[],
): PendingEdits {
  const next = new Map(pending);
  days.forEach((entry, index) => {
    next.set(editKey(staffId, dayText(firstDay.add(index, 'day'))), entry.shift_id);
  });
  return next;
}

/** The body that sends every pending edit, in the order they were first made (possibly none). */
export function scheduleFormOf(ruleId: number, pending: PendingEdits): AttendanceScheduleForm {
  const schedules = [...pending].map(([key, shiftId]) => {
    const { staffId, day } = partsOfKey(key);
    return { staff_id: staffId, workdate: day, shift_id: shiftId };
  });
  return AttendanceScheduleForm.fromJson({ rule_id: ruleId, schedules });
}
