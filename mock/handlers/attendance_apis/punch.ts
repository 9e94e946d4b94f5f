/*
 * Takes punches and tells the client beforehand what a punch would count as. Everything starts
 * from the day record of the signed-in member, which supplies the rule, the shift and the punches
 * already matched to its periods. The pre-check only reads, while the two punch endpoints share
 * one handler that runs through its refusals and then appends a single row. Being out of range or
 * out of hours is no final refusal: the client can send the punch again with a flag that confirms
 * it.
 */
import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoAttendanceRule, DemoShift, DemoWorkPeriod } from '../../seed/attendance';
import type { DemoStaff } from '../../seed/org';
import { jsonBody, textOf } from '../../toolbox/request';
import { storedFile, uploadedFileLink } from '../file_apis/state';
import { type DemoDay, dayOf, minutesOf } from './day_records';
import { careIsOpen, punchNeedsPhoto } from './punch_settings_state';
import { BAD_DATE, positionOf, queryDay, signedInStaff } from './request_readers';
import { attendanceNow, attendanceSlice, distanceMetres, findShift, nextAttendanceId, todayText } from './state';

/**
 * Seconds are dropped, so 09:30:59 still counts as 09:30.
 */
const nowMinutes = () => minutesOf(dayjs(attendanceNow()).format('HH:mm'));
/**
 * Both ends belong to the window: with 08:00 to 09:30, a punch at 09:30 is in and one at 09:31 is
 * out.
 */
const inWindow = (minutes: number, begin: string, end: string) =>
  minutes >= minutesOf(begin) && minutes <= minutesOf(end);

/** The whole span a rule's punches may fall in: a rest-day punch must lie inside it too. */
function ruleSpan(rule: DemoAttendanceRule): [string, string] {
  const periods = rule.shiftIds.flatMap((id) => findShift(id)?.periods ?? []);
  // Sorting as text gives time order because the times are zero-padded "HH:mm": of 08:00 and
  // 07:30, 07:30 comes first.
  const begins = periods.map((period) => period.on_time_limit_begin).sort();
  const ends = periods.map((period) => period.off_time_limit_end).sort();
  // A rule without any periods accepts the whole day.
  return [begins[0] ?? '00:00', ends.at(-1) ?? '23:59'];
}

type PunchKind = '上班' | '下班' | '休息日' | '其他时段';

/** Which punch a punch now would be: the first open on window, else an off window, else none. */
function kindNow(periods: DemoWorkPeriod[], rows: DemoDay['periods'], rest: boolean): PunchKind | null {
  if (rest) return '休息日';
  const now = nowMinutes();
  // Periods and rows are matched by index. A period with no row counts as not yet punched, so an
  // empty rows array leaves every on window open.
  const onOpen = periods.some(
    (period, index) =>
      (rows[index]?.actual_on_time ?? null) === null &&
      inWindow(now, period.on_time_limit_begin, period.on_time_limit_end),
  );
  // Where an off window overlaps the next on window, the unpunched on wins; once it is punched,
  // the same minute counts as off.
  if (onOpen) return '上班';
  return periods.some((period) => inWindow(now, period.off_time_limit_begin, period.off_time_limit_end))
    ? '下班'
    : null;
}

function shiftListOf(rule: DemoAttendanceRule) {
  if (rule.rule_type !== 4) return null;
  // Ids that name no shift are dropped. Two periods read like 09:00-12:00，13:00-18:00.
  return rule.shiftIds
    .map(findShift)
    .filter((shift): shift is DemoShift => shift !== null)
    .map((shift) => ({
      id: shift.id,
      name: shift.name,
      period_text: shift.periods.map((period) => `${period.on_time}-${period.off_time}`).join('，'),
    }));
}

/** The photo-punch context: whether a photo is required, and what it prints. */
export function photoContext(staff: DemoStaff, required: boolean) {
  // Date and time come from one reading of the clock, so they cannot fall on different sides of
  // midnight.
  const now = dayjs(attendanceNow());
  return {
    is_force_photograph: required,
    staff_name: staff.name,
    current_date: now.format('YYYY-MM-DD'),
    current_time: now.format('HH:mm:ss'),
  };
}

/** A work anniversary gets a greeting instead of the plain card. */
function careOf(staff: DemoStaff, firstToday: boolean) {
  // Full years only: an entry on 2020-05-07 gives 5 on 2025-05-07. On the entry day itself the
  // result is 0, so the first day at work brings no greeting.
  const years = dayjs(todayText()).diff(staff.entry_date, 'year');
  const anniversary = staff.entry_date.slice(5) === todayText().slice(5) && years > 0;
  if (!anniversary || !firstToday || !careIsOpen('anniversary')) return null;
  return { name: '入职周年快乐', copywriting: `感谢你${years}年来的陪伴与付出`, bg: 'local' };
}

/**
 * Builds the workday and the rest-day endpoint; rest decides whether a day off is refused and
 * which time window applies.
 */
const punchHandler = (path: string, rest: boolean) =>
  tokenHttp.post(path, async ({ request, account }) => {
    const body = await jsonBody(request);
    const at = positionOf(body);
    if (!at) return fail(400, '定位信息缺失');
    const staff = signedInStaff(account);
    if (staff instanceof Response) return staff;
    const today = todayText();
    const day = dayOf(staff, today);
    const { rule } = day;
    if (!rule) return fail(400, '您还没有加入考勤规则');
    if (!rest && !day.isWorkday) return fail(400, '今日为休息日，请按休息日打卡');
    const shiftId = typeof body.shift_id === 'number' ? body.shift_id : null;
    // The shift must belong to the member's own rule, whatever the rule type.
    if (shiftId !== null && !rule.shiftIds.includes(shiftId)) return fail(400, '班次不存在');
    // Only a rule of type 4 lets the request choose the shift; otherwise the shift of the day
    // applies even if an id was sent.
    const shift = rule.rule_type === 4 && shiftId !== null ? findShift(shiftId) : day.shift;
    const photoId = body.photograph ?? null;
    const photograph = photoId === null ? null : storedFile(photoId);
    // An id that names no file is refused even when no photo is required.
    if (photoId !== null && !photograph) return fail(400, '打卡照片不存在，请重新拍照');
    if (punchNeedsPhoto(staff, rule) && !photograph) return fail(400, '请拍照打卡');
    const outOfRange = distanceMetres(at, rule) > rule.range;
    // Code 479 stands apart from the plain 400s; sending checkin_out_range as true gets past it,
    // but then a remark is required.
    if (outOfRange && body.checkin_out_range !== true) return fail(479, '您不在考勤区域内');
    const remark = textOf(body.remark);
    if (outOfRange && remark === '') return fail(400, '请填写备注');
    const [spanBegin, spanEnd] = ruleSpan(rule);
    // The day's rows describe the day's own shift. For another chosen shift an empty list is
    // passed, so its on windows are not closed by punches of a different shift.
    const kind = rest
      ? inWindow(nowMinutes(), spanBegin, spanEnd)
        ? '休息日'
        : null
      : kindNow(shift?.periods ?? [], shift?.id === day.shift?.id ? day.periods : [], false);
    // Outside every window the punch is refused with 480 until is_still_checkin confirms it; it is
    // then stored and reported as 其他时段.
    if (!kind && body.is_still_checkin !== true) return fail(480, '您不在考勤时段内');
    const time = dayjs(attendanceNow());
    // Worked out before the push, so the punch being made does not count as an earlier one.
    // Special records count too, not only punches matched to a period.
    const firstToday = day.periods.every((row) => row.actual_on_time === null) && day.special.length === 0;
    // Blank remarks are stored as null, and the shift id is kept only for rules of type 4, the
    // ones where it can be chosen.
    attendanceSlice().punches.push({
      id: nextAttendanceId(),
      staffId: staff.id,
      date: today,
      time: time.format('HH:mm:ss'),
      lat: at.lat,
      lng: at.lng,
      address: typeof body.address === 'string' ? body.address : null,
      remark: remark || null,
      photographLink: photograph && uploadedFileLink(photograph),
      shiftId: rule.rule_type === 4 ? (shift?.id ?? null) : null,
    });
    const care = careOf(staff, firstToday);
    return ok(
      { has_care: care !== null, care_data: care, checkin_type_text: kind ?? '其他时段' },
      `打卡成功 ${time.format('HH:mm')}`,
    );
  });

/** The pre-punch check, the punches on workdays and rest days, and the record of a day. */
export const punchHandlers = [
  tokenHttp.post('/manage/attendance/pre_checkin', async ({ request, account }) => {
    const at = positionOf(await jsonBody(request));
    if (!at) return fail(400, '定位信息缺失');
    const staff = signedInStaff(account);
    if (staff instanceof Response) return staff;
    const day = dayOf(staff, todayText());
    const { rule } = day;
    const autoPunch = attendanceSlice().autoPunch[staff.id] ?? false;
    // Without a rule there is no place or time to measure against, so the answer stops at these
    // few fields.
    if (!rule) {
      return ok({ has_rule: false, is_workday: false, is_auto_punch: autoPunch, shift_list: null });
    }
    const periods = day.shift?.periods ?? [];
    const now = nowMinutes();
    const kind = kindNow(periods, day.periods, !day.isWorkday);
    const openOn = periods.find(
      (period, index) =>
        day.periods[index]?.actual_on_time === null &&
        inWindow(now, period.on_time_limit_begin, period.on_time_limit_end),
    );
    const off = periods.find((period) => inWindow(now, period.off_time_limit_begin, period.off_time_limit_end));
    // On a rest day kindNow always names a kind, so is_in_time looks at the rule's whole span
    // instead. With an on time of 09:00, 09:00 is not late and 09:01 is. Leaving early is
    // considered only when no on window is waiting, so a minute never counts as both.
    return ok({
      has_rule: true,
      is_workday: day.isWorkday,
      is_in_time: day.isWorkday ? kind !== null : inWindow(now, ...ruleSpan(rule)),
      is_in_range: distanceMetres(at, rule) <= rule.range,
      is_late: openOn ? now > minutesOf(openOn.on_time) : false,
      is_leave_early: !openOn && off ? now < minutesOf(off.off_time) : false,
      is_auto_punch: autoPunch,
      shift_id: day.shift?.id ?? null,
      shift_list: shiftListOf(rule),
    });
  }),
  punchHandler('/manage/attendance/checkin', false),
  punchHandler('/manage/attendance/rest_checkin', true),
  tokenHttp.get('/manage/attendance/day_detail', ({ request, account }) => {
    const date = queryDay(request, 'date');
    if (!date) return BAD_DATE();
    const staff = signedInStaff(account);
    if (staff instanceof Response) return staff;
    const day = dayOf(staff, date);
    // A day without a rule has null rule_info, and a rest day has null checkin_info, with its
    // punches left to special_record.
    return ok({
      rule_info: day.rule && {
        id: day.rule.id,
        name: day.rule.name,
        type: day.rule.type,
        rule_type: day.rule.rule_type,
        is_force_photograph: punchNeedsPhoto(staff, day.rule),
      },
      is_workday: day.isWorkday,
      checkin_info: day.isWorkday ? day.periods : null,
      date,
      checkin_data: photoContext(staff, punchNeedsPhoto(staff, day.rule)),
      special_record: day.special,
    });
  }),
];
