/*
 * Works out the cockpit's statistics over a span of months (staff entries and departures, salary,
 * contracts, work orders) and attendance for one month. Each handler checks its input first and
 * returns a refusal as a Response, which cockpitPost hands on unchanged; otherwise a builder reads
 * the slices and counts. Months are compared as "YYYY-MM" text. The work-order and attendance
 * figures each have a detail list that starts from the same selection, so a figure and its list
 * stay in step only while they share it.
 */
import dayjs from 'dayjs';
import { fail } from '../../envelope';
import { type DemoWorkOrder, ORDER_CANCELLED } from '../../seed/work_orders';
import { type Body, isInt } from '../../toolbox/request';
import { sharedSlice } from '../common_apis/state';
import { findStaff, onJobStaff, orgSlice } from '../company_apis/state';
import { contractsSlice } from '../contract_apis/state';
import { salarySheetsSlice, sheetPayOf } from '../salary_sheet_apis/state';
import { staffQuitsSlice } from '../staff_quit_apis/state';
import { personName, workOrdersSlice } from '../work_order_apis/work_order_state';
import { isMonth, monthOf, monthsBetween, percentOf } from './months';
import { personOf } from './people';
import { orderDone } from './plates';
import { isPunchCategory, PUNCH_CATEGORIES, punchMonth } from './punches';
import { cockpitPost } from './rights';
import { cockpitSlice } from './state';

const MONTHS_REFUSAL = '请选择正确的起止月份';

/** The months of a body's `begin_month` and `end_month`; a refusal when they make no span. */
function monthsOfBody(body: Body): string[] | Response {
  // The result is either the months or a Response, so a caller has to test for the Response before
  // using it.
  return monthsBetween(body.begin_month, body.end_month) ?? fail(400, MONTHS_REFUSAL);
}

/**
 * Sums of decimal amounts pick up float noise: 0.1 + 0.2 gives 0.30000000000000004, which becomes
 * 0.3 here.
 */
const roundCents = (value: number): number => Math.round(value * 100) / 100;

function staffData(months: string[]) {
  const quits = staffQuitsSlice().rows.filter((row) => row.status === 2);
  // The quit date decides the month, then the end of no_work, then the last update, so a row
  // without the first two still falls in a month.
  const quitMonth = (row: (typeof quits)[number]) => monthOf(row.quit_date ?? row.no_work_end ?? row.updated_at);
  const list = months.map((month) => ({
    month,
    entry_count: orgSlice().staff.filter((staff) => monthOf(staff.entry_date) === month).length,
    quit_count: quits.filter((row) => quitMonth(row) === month).length,
  }));
  // The first figure is the head count now, whatever the span; the other two add up the months of
  // the list.
  return {
    list,
    info: [
      { column_text: '在职人数', column_count: onJobStaff().length },
      { column_text: '入职人数', column_count: list.reduce((sum, row) => sum + row.entry_count, 0) },
      { column_text: '离职人数', column_count: list.reduce((sum, row) => sum + row.quit_count, 0) },
    ],
  };
}

function salaryData(months: string[]) {
  const history = cockpitSlice().payroll;
  return {
    list: months.map((month) => {
      // the company's own sheets, as its actual salary list counts them: the sub-companies keep theirs
      const sheets = salarySheetsSlice().sheets.filter(
        (sheet) => sheet.sheetType === 10 && sheet.month === month && sheet.subCompanyId === null,
      );
      // Such a month is read from the seeded payroll; a month found in neither source gives zeros.
      if (sheets.length === 0) {
        const paid = history.find((row) => row.month === month);
        return { month, actual_sum: paid?.actual_sum ?? 0, final_sum: paid?.final_sum ?? 0 };
      }
      const pays = sheets.map((sheet) => sheetPayOf(sheet).fixed);
      const gross = pays.reduce((sum, pay) => sum + pay.grant_subtotal, 0);
      const net = pays.reduce((sum, pay) => sum + pay.final_pay, 0);
      return { month, actual_sum: roundCents(net), final_sum: roundCents(gross) };
    }),
  };
}

function contractData(months: string[]) {
  const contracts = contractsSlice().staffContracts.filter((contract) => !contract.revoked);
  return {
    list: months.map((month) => {
      // A contract stays in the month it was created: one created in May and signed in June counts
      // as signed under May. It counts as signed only once both the company and the staff member
      // have signed.
      const issued = contracts.filter((contract) => monthOf(contract.createdAt) === month);
      const signed = issued.filter((contract) => contract.companySigned && contract.staffSigned).length;
      return { month, signed_count: signed, unsigned_count: issued.length - signed };
    }),
  };
}

/**
 * Option values are turned into numbers because order.type is matched with ===. A missing
 * dictionary gives no types rather than an error.
 */
const workOrderTypes = (): { value: number; name: string }[] =>
  (sharedSlice().dicts.sys_work_order_type?.options ?? []).map((option) => ({
    value: Number(option.value),
    name: option.name,
  }));

const ordersIn = (months: string[]): DemoWorkOrder[] =>
  workOrdersSlice().orders.filter(
    (order) => order.status !== ORDER_CANCELLED && months.includes(monthOf(order.created_at)),
  );

/** An order still open past its closing date. */
const isDelayed = (order: DemoWorkOrder, today: string) =>
  !orderDone(order) && order.closing_date !== null && order.closing_date.slice(0, 10) < today;

function workOrderStat(months: string[]) {
  const orders = ordersIn(months);
  const today = dayjs().format('YYYY-MM-DD');
  const finish = orders.filter(orderDone).length;
  // Delayed orders are a part of the pending ones, not a third group. With 10 orders, 6 done and 1
  // of the other 4 past its closing date, finish is 60, pending 40 and delay 10 percent. An order
  // closing today is not delayed yet.
  const delay = orders.filter((order) => isDelayed(order, today)).length;
  const total = orders.length;
  return {
    total,
    type_list: workOrderTypes().map(({ value, name }) => {
      const typed = orders.filter((order) => order.type === value);
      const done = typed.filter(orderDone).length;
      return {
        type: value,
        type_count: typed.length,
        pending_count: typed.length - done,
        finish_count: done,
        type_text: name,
      };
    }),
    pending_count: total - finish,
    pending_percent: percentOf(total - finish, total),
    finish_count: finish,
    finish_percent: percentOf(finish, total),
    delay_count: delay,
    delay_percent: percentOf(delay, total),
    percent: percentOf(finish, total),
  };
}

/** When the person in charge took the order on and finished it: their first and last own track lines. */
function handlerTimes(order: DemoWorkOrder) {
  // Only the first handler is looked at, and there may be none. Track lines are matched on the id
  // together with the external flag, so a line with the same id but another flag is not taken for
  // the handler's.
  const handler = order.handlers[0];
  const lines = handler
    ? order.records.filter((record) => record.staff_id === handler.staff_id && record.external === handler.external)
    : [];
  // A handler status of 10 or below leaves received_at null. A started order without a track line
  // of its handler falls back to its creation time.
  const started = handler !== undefined && handler.status > 10;
  return {
    received_at: started ? (lines[0]?.created_at ?? order.created_at) : null,
    completed_at: orderDone(order) ? (lines.at(-1)?.created_at ?? null) : null,
  };
}

function workOrderStatDetail(months: string[], typeId: number, state: string) {
  // The state becomes a boolean compared with orderDone: 'finish' keeps the done orders, 'pending'
  // the open ones. Newest come first, and on a tie the higher id.
  const rows = ordersIn(months)
    .filter((order) => order.type === typeId && (state === 'finish') === orderDone(order))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  return {
    list: rows.map((order) => {
      const handler = order.handlers[0];
      // An external handler is not looked up among the staff, so department, post and dates come
      // out null while the name is still filled in.
      const staff = handler && !handler.external ? findStaff(handler.staff_id) : null;
      const person = staff ? personOf(staff) : null;
      return {
        work_order_id: order.id,
        title: order.title,
        real_name: handler ? personName(handler) : '',
        ...handlerTimes(order),
        dept_text: person?.dept_text ?? null,
        post_text: person?.post_text ?? null,
        entry_date: person?.entry_date ?? null,
        contract_end_date: person?.contract_end_date ?? null,
      };
    }),
  };
}

/**
 * The category only decides who is listed; a row found for late days also carries the member's
 * absence, leave and overtime days.
 */
function punchDetail(month: string, category: string) {
  return {
    list: punchMonth(month)
      .filter(({ days }) => isPunchCategory(category) && days[category] > 0)
      .map(({ staff, days }) => ({
        id: staff.id,
        name: staff.name,
        ...personOf(staff),
        late_count: days.late_num,
        out_range_count: days.no_checkin_num,
        absenteeism_count: days.absenteeism_num,
        leave_count: days.leave_num,
        overtime_count: days.overwork_num,
      })),
  };
}

/** The statistics of the cockpit and the lists behind them, worked out from the demo's records when asked. */
export const statHandlers = [
  cockpitPost('/manage/cockpit/staff_data', ({ body }) => {
    const months = monthsOfBody(body);
    return months instanceof Response ? months : staffData(months);
  }),
  cockpitPost('/manage/cockpit/punch_data', ({ body }) => {
    if (!isMonth(body.month)) return fail(400, '请选择正确的月份');
    // Worked out once and then summed for each category, since it goes through every member on the
    // job and every date.
    const month = punchMonth(body.month);
    return {
      list: PUNCH_CATEGORIES.map(([field, title]) => ({
        field,
        count: month.reduce((sum, { days }) => sum + days[field], 0),
        title,
      })),
    };
  }),
  cockpitPost('/manage/cockpit/punch_data_detail', ({ body }) => {
    if (!isMonth(body.month)) return fail(400, '请选择正确的月份');
    if (!isPunchCategory(body.type)) return fail(400, '考勤类型错误');
    return punchDetail(body.month, body.type);
  }),
  cockpitPost('/manage/cockpit/salary_data', ({ body }) => {
    const months = monthsOfBody(body);
    return months instanceof Response ? months : salaryData(months);
  }),
  cockpitPost('/manage/cockpit/contract_data', ({ body }) => {
    const months = monthsOfBody(body);
    return months instanceof Response ? months : contractData(months);
  }),
  cockpitPost('/manage/cockpit/work_order_stat', ({ body }) => {
    const months = monthsOfBody(body);
    return months instanceof Response ? months : workOrderStat(months);
  }),
  cockpitPost('/manage/cockpit/work_order_stat_detail', ({ body }) => {
    const months = monthsOfBody(body);
    if (months instanceof Response) return months;
    // Text such as '1' has to be refused here, because it would match no order type under === and
    // give an empty list.
    if (!isInt(body.type_id)) return fail(400, '请选择工单类型');
    if (body.type !== 'pending' && body.type !== 'finish') return fail(400, '工单状态错误');
    return workOrderStatDetail(months, body.type_id, body.type);
  }),
];
