/*
 * Drives the attendance API client against the mock handlers, from a single punch to the exported
 * reports, and checks that the views built from the same records agree. Cases usually write
 * through one endpoint and read back through another; some reach into the store to pick a seeded
 * row or change it. Time comes from the attendance clock in the store, which is set before each
 * case and moved within some. Many expected values rest on the seeded records around WORKDAY, so
 * changing that date means rechecking them.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprovalApis } from '@/apis/approval_apis';
import { AttendanceApis, type PunchInput } from '@/apis/attendance_apis';
import { type RequestError, resetClients } from '@/apis/http_client';
import { StaffApis } from '@/apis/staff_apis';
import { DownloadApprovalForm } from '@/models/download_approval_form';
import { DownloadAttendanceStatisticForm } from '@/models/download_attendance_statistic_form';
import { secureStore } from '@/platform/secure_store';
import { readSheet } from '../../sheets/xlsx';
import { store } from '../../store';
import { customerBookSlice } from '../customer_apis/state';
import { keepFile } from '../file_apis/state';
import { datesBetween, dayOf, monthDates } from './day_records';
import { attendanceSlice } from './state';

/** The punch point of the head office's rule, and a place 3 km off. */
const OFFICE = { lat: 30.27415, lng: 120.15515 };
/**
 * Only the latitude differs from OFFICE, by 0.02585 degrees, at roughly 111 km a degree.
 */
const FAR = { lat: 30.3, lng: 120.15515 };
/** A Wednesday. */
const WORKDAY = '2025-05-07';
/**
 * Counts back from WORKDAY and not from the clock, so moving the clock leaves these dates alone:
 * back(1) is Tuesday 2025-05-06, back(2) Monday 2025-05-05 and back(7) Wednesday 2025-04-30.
 */
const back = (days: number) => dayjs(WORKDAY).subtract(days, 'day').format('YYYY-MM-DD');
/** The day of the demo user's agreed leave, which her records show as leave. */
const managerLeaveDay = () =>
  String(
    store.state.approvals.approvals.find((row) => row.creator === 1001 && row.type === 'leave' && row.status === 2)
      ?.fields.start_time,
  ).slice(0, 10);

/**
 * Awaited before any request, since the token stored here decides whose records the following
 * calls read and write.
 */
async function signIn(userId: 1 | 2) {
  resetClients();
  await secureStore.set('token', `demo-token.${userId}.test`);
}

/**
 * Sets the time the punches are stamped with, to the minute; stored times then end in :00 seconds.
 */
const setClock = (at: string) => {
  store.state.attendanceClock = { at };
};

/**
 * A resolved call counts as 200 without a look at its reply, so 200 here means only that the
 * client did not reject. A rejection gives the error's own code, which lets one helper compare
 * accepted and refused calls.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: RequestError) => error.code,
  );

/**
 * Follows the clock and the signed-in user, so both must be set before it is called. It asks again
 * each time, and therefore shows what the punches before it have stored.
 */
const today = async () =>
  (await AttendanceApis.getPunchInfoDaily(dayjs(store.state.attendanceClock.at).format('YYYY-MM-DD'))).data!;

// The default scene is user 1 on a working day at 09:30 with no punch yet, a time at which a start
// punch is late. Cases that need another person, day or hour override it first.
beforeEach(async () => {
  await signIn(1);
  setClock(`${WORKDAY} 09:30`);
});

describe('punching adds to the day', () => {
  // The order matters: the first punch answers as the start and the one at 18:20 as the end, and
  // both must land in the same first period. The address is given only with the start, where it is
  // read back.
  it('files a late start and an end punch under the work period', async () => {
    const punch = await AttendanceApis.toPunch({ ...OFFICE, address: '环城北路208号' });
    expect(punch.msg).toBe('打卡成功 09:30');
    expect(punch.data?.checkin_type_text).toBe('上班');
    setClock(`${WORKDAY} 18:20`);
    expect((await AttendanceApis.toPunch(OFFICE)).data?.checkin_type_text).toBe('下班');
    const [period] = (await today()).checkin_info!;
    expect(period).toMatchObject({
      actual_on_time: '09:30',
      on_status: 1,
      on_status_text: '迟到',
      on_address: '环城北路208号',
      actual_off_time: '18:20',
      off_status: 99,
    });
  });

  // At 09:30 the user is late and still inside the punch window, so is_late and is_in_time hold
  // together. The null shift list tells that this user's rule leaves no shift to choose.
  it('answers the pre-check by position and time', async () => {
    expect((await AttendanceApis.toPrePunch(OFFICE.lat, OFFICE.lng)).data).toMatchObject({
      has_rule: true,
      is_workday: true,
      is_in_range: true,
      is_in_time: true,
      is_late: true,
      shift_list: null,
    });
    // The clock stays put and only the position changes, so the range flag is tested by itself.
    expect((await AttendanceApis.toPrePunch(FAR.lat, FAR.lng)).data?.is_in_range).toBe(false);
  });

  // Confirming the range is not enough: without a remark the answer turns from 479 into 400. The
  // first two calls send no remark, so the remark on the filed start shows that it came from the
  // third.
  it('refuses a punch out of range with 479 until it is confirmed with a remark', async () => {
    expect(await codeOf(AttendanceApis.toPunch(FAR))).toBe(479);
    expect(await codeOf(AttendanceApis.toPunch({ ...FAR, checkinOutRange: true }))).toBe(400);
    await AttendanceApis.toPunch({ ...FAR, checkinOutRange: true, remark: '在客户处' });
    expect((await today()).checkin_info![0]).toMatchObject({ actual_on_time: '09:30', on_remark: '在客户处' });
  });

  // At 05:10 the position is fine and only the time is refused. Once confirmed, the punch goes
  // into special_record and the period's start stays null, so an odd-hour punch does not pass for
  // the start of work.
  it('refuses a punch outside the punch windows with 480 until it is confirmed, then keeps it apart', async () => {
    setClock(`${WORKDAY} 05:10`);
    expect(await codeOf(AttendanceApis.toPunch(OFFICE))).toBe(480);
    await AttendanceApis.toPunch({ ...OFFICE, isStillCheckin: true });
    const day = await today();
    expect(day.checkin_info![0].actual_on_time).toBeNull();
    expect(day.special_record).toEqual([{ id: expect.any(Number), checkin_time: `${WORKDAY} 05:10:00` }]);
  });

  // The range is judged before the time: 479 comes first, and 480 appears only when the range is
  // confirmed. The remark is sent from the start, so a missing one cannot answer 400 in between.
  it('sends a punch refused on both counts through with both confirmations', async () => {
    setClock(`${WORKDAY} 05:10`);
    const input: PunchInput = { ...FAR, remark: '出差' };
    expect(await codeOf(AttendanceApis.toPunch(input))).toBe(479);
    expect(await codeOf(AttendanceApis.toPunch({ ...input, checkinOutRange: true }))).toBe(480);
    expect(await codeOf(AttendanceApis.toPunch({ ...input, checkinOutRange: true, isStillCheckin: true }))).toBe(200);
  });

  // 2025-05-10 is a Saturday. The ordinary punch is refused with 400 and has no confirmation to
  // try here; the rest-day call is the way in. Such a day has null for its periods, not an empty
  // list, and its punch sits in special_record.
  it('takes a rest-day punch only as one, and keeps it with the day', async () => {
    setClock('2025-05-10 10:00');
    expect((await AttendanceApis.toPrePunch(OFFICE.lat, OFFICE.lng)).data?.is_workday).toBe(false);
    expect(await codeOf(AttendanceApis.toPunch(OFFICE))).toBe(400);
    expect((await AttendanceApis.toRestPunch(OFFICE)).data?.checkin_type_text).toBe('休息日');
    const day = await today();
    expect([day.is_workday, day.checkin_info, day.special_record?.length]).toEqual([false, null, 1]);
  });

  // Uses user 2, whose rule offers shifts to choose from and wants a photo with the punch. The
  // chosen shift decides the outcome: at 07:40 one shift accepts the punch and another answers
  // 480.
  it('offers the shifts of the schedule rule and judges the punch by the shift chosen', async () => {
    await signIn(2);
    setClock(`${WORKDAY} 07:40`);
    const shifts = (await AttendanceApis.toPrePunch(30.246, 120.21)).data?.shift_list;
    expect(shifts?.map((shift) => shift.name)).toEqual(['早班', '中班', '晚班', '两头班']);
    // Put straight into the file state, so that the punch can refer to it by id. Four blank bytes
    // are enough, as the case looks only at the id and the name in the link.
    const photo = keepFile({
      name: 'watermark1.png',
      type: 'checkin_photograph',
      contentType: 'image/png',
      content: new ArrayBuffer(4),
    });
    const at = { lat: 30.246, lng: 120.21 };
    // Differs from the accepted call below only by the missing photo, which is therefore what the
    // 400 is about.
    expect(await codeOf(AttendanceApis.toPunch({ ...at, shiftId: 11 }))).toBe(400);
    expect(await codeOf(AttendanceApis.toPunch({ ...at, shiftId: 12, photograph: photo.id }))).toBe(480);
    // The shift starts at 08:00, so a start at 07:40 is on time; the same clock would be late
    // under a shift starting earlier.
    await AttendanceApis.toPunch({ ...at, shiftId: 11, photograph: photo.id });
    const [period] = (await today()).checkin_info!;
    expect(period).toMatchObject({ rule_on_time: '08:00', actual_on_time: '07:40', on_status: 99 });
    expect(period.on_photograph_link).toContain('watermark1.png');
  });
});

describe('going out', () => {
  // Follows one go-out through its whole life, so the steps depend on their order: none open,
  // started, visible in the company's figures, a second start refused, ended at the customer, then
  // listed as finished.
  it('starts a go-out, checks the customer area and ends it there', async () => {
    expect((await AttendanceApis.getGoOutPunchDetail()).data?.goout).toBeNull();
    await AttendanceApis.toGoOutPunch({ ...OFFICE, address: '环城北路208号', photograph: null, remark: '拜访云栖' });
    const open = (await AttendanceApis.getGoOutPunchDetail()).data!.goout!;
    // Coordinates go in as numbers and come back as strings, and an open go-out is recognised by
    // its null end time.
    expect([open.start_time, open.end_time, open.start_lat]).toEqual([`${WORKDAY} 09:30:00`, null, '30.27415']);
    // The day's figures of the whole company count the go-out just begun.
    const groups = (await AttendanceApis.getAttendanceAbnormal(WORKDAY, null)).data!;
    expect(groups.goout_staffs.map((row) => row.staff_id)).toContain(1001);
    const [mine] = (await AttendanceApis.getAttendanceAllStaffList(WORKDAY, '林晓雯', null)).data!.list;
    expect(mine.item.checkin_status_texts).toContain('外出');
    // One go-out can be open at a time; the first must be ended before another may start.
    expect(
      await codeOf(AttendanceApis.toGoOutPunch({ ...OFFICE, address: '又一次', photograph: null, remark: '再出去' })),
    ).toBe(400);

    // About 17 km from the office, so the two checks below must differ: the office is refused for
    // this customer and the customer's own place accepted.
    const atCustomer = { lat: 30.1357, lng: 120.0863 };
    expect(await codeOf(AttendanceApis.toCheckGoOutPunchRange(31, OFFICE.lat, OFFICE.lng))).toBe(400);
    expect(await codeOf(AttendanceApis.toCheckGoOutPunchRange(31, atCustomer.lat, atCustomer.lng))).toBe(200);
    // Moves the clock from 09:30 to 11:00 before the end punch, which gives the duration expected
    // below: 90 minutes, or 5400 seconds.
    setClock(`${WORKDAY} 11:00`);
    await AttendanceApis.toEndGoOutPunch({
      id: open.id,
      ...atCustomer,
      address: '云栖小镇',
      photograph: null,
      customerId: 31,
    });

    expect((await AttendanceApis.getGoOutPunchDetail()).data?.goout).toBeNull();
    // Picked by id, since the day's log may hold other go-outs as well.
    const [row] = (await AttendanceApis.getMyGoOutLogList(WORKDAY)).data!.list.filter((item) => item.id === open.id);
    expect(row).toMatchObject({ end_time: `${WORKDAY} 11:00:00`, duration: 5400, customer_id: 31 });
    expect(row.customer_info?.company_name).toBe('杭州云栖数智科技有限公司');
    // The administrators' detail must show the end place that the member's own punch stored.
    const detail = (await AttendanceApis.getAdminGoOutPunchDetail(open.id)).data!.detail!;
    expect([detail.end_lat, detail.end_address, detail.staff_info?.name]).toEqual(['30.1357', '云栖小镇', '林晓雯']);
  });
  // Runs the same customer twice, with the switch on and off. The point itself stays in the record
  // both times, so the second run proves that the switch, and not the presence of a point, opens
  // the area.
  it.each([
    { name: 'with its out-of-office point', withPoint: true, atPoint: 200 },
    { name: 'without one', withPoint: false, atPoint: 400 },
  ])('checks the area of a customer of the customer book $name', async ({ withPoint, atPoint }) => {
    // Skips customers that the attendance state holds itself, so the check has to find this one
    // through the customer book. The seed must keep at least one such customer with a point, or
    // the lookup gives undefined.
    const customer = customerBookSlice().customers.find(
      (row) => !attendanceSlice().customers.some((visited) => visited.id === row.id) && row.goout_checkin_data,
    )!;
    const point = customer.goout_checkin_data!;
    // Set before the requests and on the stored row itself, so the outcome does not depend on how
    // the seed left the switch.
    customer.is_open_goout_checkin = withPoint;
    const [lat, lng] = [Number(point.lat), Number(point.lng)];
    expect(await codeOf(AttendanceApis.toCheckGoOutPunchRange(customer.id, lat, lng))).toBe(atPoint);
    // A tenth of a degree of latitude is about 11 km, out of the area whatever the switch says.
    expect(await codeOf(AttendanceApis.toCheckGoOutPunchRange(customer.id, lat + 0.1, lng))).toBe(400);
  });
});

describe('what is derived from the records', () => {
  // The switch is saved through the staff API, yet the pre-punch check must report it too, so both
  // have to read the same stored value.
  it('keeps the automatic-punch switch', async () => {
    expect((await StaffApis.getUserConfig()).data?.detail.is_auto_punch).toBe(true);
    await StaffApis.setUserConfig({ is_auto_punch: false });
    expect((await StaffApis.getUserConfig()).data?.detail.is_auto_punch).toBe(false);
    expect((await AttendanceApis.toPrePunch(OFFICE.lat, OFFICE.lng)).data?.is_auto_punch).toBe(false);
  });

  // Recomputes every dot from that day's own detail: a day is dotted exactly when some start or
  // end status is neither null, 99 nor 4. A day without periods yields no statuses and must stay
  // undotted. The date is passed to expect so that a failure names the day.
  it('dots the days the own record shows anomalies on', async () => {
    const { list } = (await AttendanceApis.getAttendanceRedDot(back(5), WORKDAY)).data!;
    const abnormal = list.filter((item) => !item.is_normal).map((item) => item.date);
    for (const item of list) {
      const day = (await AttendanceApis.getPunchInfoDaily(item.date)).data!;
      const judged = (day.checkin_info ?? []).flatMap((period) => [period.on_status, period.off_status]);
      expect(abnormal.includes(item.date), item.date).toBe(
        judged.some((status) => status !== null && status !== 99 && status !== 4),
      );
    }
    // Keeps the loop above from passing on an empty list or on one without any anomaly.
    expect(abnormal).toContain(back(1));
  });

  // Follows one late start on 2025-05-06 through four answers: the day groups, the dots of
  // 2025-05, the month's figure and the staff list. The exact lists also make sure that no second
  // anomaly is reported for that day. The agreed leave is checked apart, on its own date.
  it('counts the same anomalies in the day groups, the staff dots and the month', async () => {
    const late = back(1);
    const groups = (await AttendanceApis.getAttendanceAbnormal(late, null)).data!;
    expect(groups.abnormal_staffs.find((row) => row.staff_id === 1001)?.abnormal_texts).toEqual(['迟到']);
    expect((await AttendanceApis.getAttendanceStaffAbnormalRedDot(late.slice(0, 7), null)).data?.dates).toContain(late);
    const leave = (await AttendanceApis.getAttendanceAbnormal(managerLeaveDay(), null)).data!;
    expect(leave.holiday_staffs?.map((row) => row.staff_id)).toContain(1001);
    const month = (await AttendanceApis.getAttendanceStatisticOfMonth(2025, 5, null)).data!;
    expect(month.late_num).toBeGreaterThan(0);
    const all = (await AttendanceApis.getAttendanceAllStaffList(late, '林晓雯', null)).data!.list;
    expect(all.map((row) => row.item.checkin_status_texts)).toEqual([['迟到']]);
  });

  // Asks dayOf directly, without a request. 2025-05-01 is a Thursday, so only the holiday can make
  // it a rest day for the office, and Wednesday 2025-04-30 serves as the contrast. The store
  // member is looked up over the full week from Monday to Sunday.
  it('rests the head office on a public holiday, as the leave form counts it, while the stores work it', () => {
    const labourDay = '2025-05-01';
    const office = store.state.org.staff.find((staff) => staff.id === 1001)!;
    const shop = store.state.org.staff.find((staff) => staff.id === 1002)!;
    expect([dayOf(office, labourDay).isWorkday, dayOf(office, back(7)).isWorkday]).toEqual([false, true]);
    const shopDays = datesBetween('2025-04-28', '2025-05-04').filter((date) => dayOf(shop, date).isWorkday);
    expect(shopDays).toContain(labourDay);
  });

  // Someone both late and early in the month is counted under late only. With 3 people late, 2
  // early and 1 of them in both, late_num is 3 and leave_early_num is 1, which add up to the 4
  // different people.
  it('counts a member late one day and early another once among the month’s late and early people', async () => {
    const marked = (text: string) =>
      new Set(
        store.state.org.staff
          .filter((staff) => monthDates(2025, 4).some((date) => dayOf(staff, date).anomalies.includes(text)))
          .map((staff) => staff.id),
      );
    const late = marked('迟到');
    const early = marked('早退');
    // Without a person in both sets, counting twice and counting once would give the same sum and
    // the case would prove nothing.
    expect([...early].filter((id) => late.has(id)).length).toBeGreaterThan(0);
    const month = (await AttendanceApis.getAttendanceStatisticOfMonth(2025, 4, null)).data!;
    expect([month.late_num, month.late_num + month.leave_early_num]).toEqual([
      late.size,
      new Set([...late, ...early]).size,
    ]);
  });

  // The list must shrink without becoming empty, and each remaining row is looked up in the staff
  // records, since the row itself is not asked for its company.
  it('narrows the figures to a sub-company', async () => {
    const whole = (await AttendanceApis.getAttendanceAllStaffList(back(1), null, null)).data!.list;
    const sub = (await AttendanceApis.getAttendanceAllStaffList(back(1), null, 2)).data!.list;
    expect(sub.length).toBeGreaterThan(0);
    expect(sub.length).toBeLessThan(whole.length);
    expect(sub.every((row) => store.state.org.staff.find((staff) => staff.id === row.id)?.company_id === 2)).toBe(true);
  });

  // The page holds 10 rows while the total counts all staff with status 1 or 10, so the two differ
  // on purpose.
  it('pages the leave balances with the allowance the staff record shows', async () => {
    const first = (await AttendanceApis.getAttendanceStaffVacationList(1, null, null)).data!;
    expect(first.list).toHaveLength(10);
    expect(first.total).toBe(store.state.org.staff.filter((staff) => [1, 10].includes(staff.status)).length);
    const row = first.list[0];
    expect(row.annual_leave_day).toBe((await StaffApis.getStaffInfoDetail(row.id)).data?.remainder_annual_leave);
    // Compares the signed-in user's own balance with the first row, so it holds only while that
    // row is hers or has an equal balance.
    expect((await AttendanceApis.getMyVacationData()).data?.detail.annual_leave_day).toBe(row.annual_leave_day);
  });

  // Reads the same late day as the anomaly cases through the administrators' endpoints, where the
  // staff member is named by id and the signed-in user plays no part in the choice.
  it('shows one member of staff the administrators way', async () => {
    const day = (await AttendanceApis.getAdminPunchDetail(back(1), 1001)).data!;
    expect(day.staff_name).toBe('林晓雯');
    expect(day.periods?.[0].on_status_text).toBe('迟到');
    expect(day.work_duration_text).toMatch(/^\d+小时\d+分钟$/);
    const goOuts = (await AttendanceApis.getAdminGoOutPunchList(back(2), 1001)).data!.list;
    expect(goOuts.length).toBe(1);
    expect(goOuts[0].staff_info.name).toBe('林晓雯');
  });
});

describe('exports', () => {
  // Downloads the exported file by its link and parses it, so a broken link or workbook fails the
  // case too. A refusal is thrown with its text; otherwise the cases would fail later on missing
  // rows and hide the reason.
  const sheetOf = async (link: string | null | undefined) => {
    const sheet = await readSheet(await (await fetch(link!)).arrayBuffer());
    if ('refusal' in sheet) throw new Error(sheet.refusal);
    return sheet;
  };

  it('builds the attendance report of the staff and days chosen', async () => {
    const form = DownloadAttendanceStatisticForm.fromJson({
      start_date: '2025-05-05',
      end_date: WORKDAY,
      staff_ids: [1001],
      show_type: 3,
    });
    // Three days for one member give three rows, oldest first.
    const sheet = await sheetOf((await AttendanceApis.downloadAttendanceStatistic(form)).data?.url);
    // Two days back went out, one day back was late, this morning has no punch yet.
    expect(sheet.rows.map((row) => row.cell('上班状态'))).toEqual(['正常', '迟到', '--']);
  });

  // The range runs from 2025-05-07 back to 2025-05-01. It goes through the go-out export, while
  // the case above uses the statistics export.
  it('refuses a range that ends before it starts', async () => {
    const form = DownloadAttendanceStatisticForm.fromJson({
      start_date: WORKDAY,
      end_date: '2025-05-01',
      show_type: 1,
    });
    expect(await codeOf(AttendanceApis.downloadAttendanceGoOut(form))).toBe(400);
  });

  // Flips one pending request to agreed in the store and asks for the same day before and after,
  // so the change must come from the status alone.
  it('judges a leave’s day as leave once it is agreed, and its voucher names the leave asked for', async () => {
    const sick = store.state.approvals.approvals.find(
      (row) => row.creator === 1002 && row.type === 'leave' && row.status === 1,
    )!;
    const day = String(sick.fields.start_time).slice(0, 10);
    const employee = store.state.org.staff.find((staff) => staff.id === 1002)!;
    // Puts the clock on the morning after the leave, so that its day is already over when it is
    // judged.
    setClock(`${dayjs(day).add(1, 'day').format('YYYY-MM-DD')} 10:00`);
    expect(dayOf(employee, day).leave).toBe(false);
    sick.status = 2;
    // No call announces the new status, so dayOf has to read the approvals afresh each time; a
    // remembered result would still say false.
    expect(dayOf(employee, day)).toMatchObject({ leave: true, punched: false });
    const form = DownloadApprovalForm.fromJson({ start_date: day, end_date: day, dept_ids: [employee.dept_id] });
    const vouchers = await sheetOf((await ApprovalApis.downloadVacationApproval(form)).data?.full_link);
    // Chosen by name because the department's sheet may hold vouchers of other members.
    const row = vouchers.rows.find((item) => item.cell('姓名') === '赵一鸣');
    expect([row?.cell('假期类型'), row?.cell('时长')]).toEqual(['病假', '8.0小时']);
  });

  // The range covers both seeded go-outs of staff 1001 and her agreed leave. The go-out rows are
  // compared exactly, as one member was asked for, whereas the vouchers cover a department and
  // need only contain hers.
  it('builds the go-out report and the leave vouchers', async () => {
    const range = { start_date: '2025-04-01', end_date: WORKDAY };
    const goOuts = await sheetOf(
      (
        await AttendanceApis.downloadAttendanceGoOut(
          DownloadAttendanceStatisticForm.fromJson({ ...range, staff_ids: [1001], show_type: 1 }),
        )
      ).data?.url,
    );
    expect(goOuts.rows.map((row) => row.cell('姓名'))).toEqual(['林晓雯', '林晓雯']);
    const vouchers = await sheetOf(
      (await ApprovalApis.downloadVacationApproval(DownloadApprovalForm.fromJson({ ...range, dept_ids: [3] }))).data
        ?.full_link,
    );
    const day = managerLeaveDay();
    expect(vouchers.rows.some((row) => row.cell('姓名') === '林晓雯' && row.cell('请假日期') === day)).toBe(true);
  });
});
