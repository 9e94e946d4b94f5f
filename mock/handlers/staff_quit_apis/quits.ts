/*
 * Serves the departures from recording to confirmation, keeping each row in staffQuitsSlice and
 * the leaver's own staff record in step. Both recording endpoints first turn the body into a
 * QuitDetails or a refusal text, then share recordEach, which adds a row with status 1. Confirming
 * moves the row to status 2 and takes the member off the job, while cancelling removes the row.
 * Recording and confirming go through the ids one by one, so a refused member doesn't undo the
 * others.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { type DemoStaff, isOnJob } from '../../seed/org';
import { type DemoStaffQuit, FIRST_SETTLEMENT_ID, type QuitDetails, selfLeaveDetails } from '../../seed/staff_quits';
import { missing } from '../../toolbox/find';
import { type Body, idOf, intListOf, isInt, jsonBody, nonEmptyIntListOf, textOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { departmentsUnder, findStaff } from '../company_apis/state';
import { contractsSlice, issueStaffContracts, staffTemplatesOf } from '../contract_apis/state';
import { staffQuitRecord } from './records';
import { findStaffQuit, staffQuitsSlice } from './state';

const PAGE_SIZE = 20;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Local time, zero-padded to a fixed width, so that comparing two of these texts also compares the
 * moments; the list's sort on created_at depends on that.
 */
const now = (): string => {
  const at = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
};

/** The members a departure names: `staff_id`, or the list `staff_ids`. */
function staffIdsOf(body: Body): number[] | null {
  const single = idOf(body.staff_id);
  // The list wins over the single id when both are sent. Null means neither was usable, which the
  // handlers answer with 400 before recordEach runs.
  return nonEmptyIntListOf(body.staff_ids) ?? (single === null ? null : [single]);
}

/**
 * Looks at status 1 only, so a confirmed departure doesn't stop the same member from being
 * recorded again later.
 */
const openDeparture = (staffId: number): DemoStaffQuit | undefined =>
  staffQuitsSlice().rows.find((row) => row.staff_id === staffId && row.status === 1);

/** Why this member cannot be recorded as leaving, or null. */
function staffRefusal(staffId: number, staff: DemoStaff | null): string | null {
  // Must come first, because the later refusals read the member's name.
  if (!staff) return `员工 ${staffId} 不存在`;
  if (!isOnJob(staff)) return `${staff.name}：该员工已不在职`;
  // Also catches an id given twice in one request: for [7, 7] the first pass has already added the
  // open row, so the second yields an error text.
  if (openDeparture(staff.id)) return `${staff.name}：该员工已在离职流程中`;
  return null;
}

/**
 * Answers the details to store, or the text of the first check that fails; callers tell them apart
 * by typeof.
 */
function ordinaryDetails(body: Body): QuitDetails | string {
  // Kind 3 is left out because it is recorded through selfLeaveOf. The comparison is strict, so
  // the text "1" is refused, and the number cast further down relies on this.
  if (![1, 2, 4].includes(body.quit_type as number)) return '请选择离职类型';
  const quitDate = textOf(body.quit_date);
  if (!DAY.test(quitDate)) return '请选择离职日期';
  const reason = textOf(body.quit_reason);
  if (!reason) return '请选择离职原因';
  if (!isInt(body.compensation) || body.compensation < 0) return '经济补偿金须为不小于0的整数';
  const templateIds = intListOf(body.template_ids);
  if (!templateIds) return '请选择合同套餐';
  if (typeof body.send_contract !== 'boolean') return '请选择是否下发电子合同';
  if (staffTemplatesOf(templateIds) === null) return '合同模板不存在';
  // Automatic signing matters only when contracts are to be sent; with send_contract false the
  // departure is recorded without it.
  if (body.send_contract && !contractsSlice().companyAuth.autoSign) return '企业暂未开启自动签，无法下发电子合同';
  return {
    quit_type: body.quit_type as number,
    quit_date: quitDate,
    quit_reason: reason,
    compensation: body.compensation,
    template_ids: [...templateIds],
    send_contract: body.send_contract ? 1 : 0,
    no_work_start: null,
    no_work_end: null,
    absenteeism_days: null,
    next_notify_date: null,
  };
}

function selfLeaveOf(body: Body): QuitDetails | string {
  const [start, end, notify] = [body.no_work_start, body.no_work_end, body.next_notify_date].map(textOf);
  if (!DAY.test(start)) return '请选择未上班开始时间';
  if (!DAY.test(end)) return '请选择未上班结束时间';
  if (!isInt(body.absenteeism_days) || body.absenteeism_days < 0) return '请填写旷工天数';
  if (!DAY.test(notify)) return '请选择二次催告时间';
  return selfLeaveDetails(start, end, body.absenteeism_days, notify);
}

/** Records the departure of each member named; answers the rows added and one text per member refused. */
function recordEach(body: Body, details: QuitDetails): { added: DemoStaffQuit[]; errors: string[] } {
  const added: DemoStaffQuit[] = [];
  const errors: string[] = [];
  const { rows } = staffQuitsSlice();
  for (const staffId of staffIdsOf(body) ?? []) {
    const staff = findStaff(staffId);
    const refused = staffRefusal(staffId, staff);
    // staffRefusal already gives a text for a null member; testing staff again is what lets the
    // compiler treat it as present below.
    if (refused || !staff) {
      errors.push(refused ?? '');
      continue;
    }
    const at = now();
    // The id is one above the highest in use, and at least 401: no rows give 401, a highest of 405
    // gives 406. It is worked out again for each member, after the previous push, so a batch gets
    // successive ids. The template list is copied so that rows of one batch don't share an array.
    const row: DemoStaffQuit = {
      id: Math.max(400, ...rows.map((item) => item.id)) + 1,
      staff_id: staff.id,
      company_id: staff.company_id,
      entry_date: staff.entry_date,
      ...details,
      template_ids: details.template_ids && [...details.template_ids],
      created_at: at,
      updated_at: at,
      status: 1,
      manager_id: null,
      settlement_id: null,
      settlement_type: null,
    };
    rows.push(row);
    staff.is_on_quit = true;
    added.push(row);
  }
  return { added, errors };
}

function issueContracts(row: DemoStaffQuit): void {
  // Issues nothing when the row has no template list, when the templates can't be resolved or when
  // sending was declined, so callers needn't check first.
  const templates = row.template_ids && staffTemplatesOf(row.template_ids);
  if (row.send_contract === 1 && templates) issueStaffContracts([row.staff_id], templates);
}

/** Ends the departure: the member leaves the job and the departure gets its settlement record. */
function confirm(row: DemoStaffQuit, settlementType: number): void {
  // Checks nothing itself: the caller must have passed the row through confirmRefusal.
  const { rows } = staffQuitsSlice();
  const staff = findStaff(row.staff_id);
  if (staff) {
    staff.status = 20;
    staff.is_on_quit = false;
  }
  row.status = 2;
  row.settlement_type = settlementType;
  // One above the highest settlement id in use, counting rows without one as 0. The first
  // confirmation therefore gets FIRST_SETTLEMENT_ID when no row holds a higher one.
  row.settlement_id = Math.max(FIRST_SETTLEMENT_ID - 1, ...rows.map((item) => item.settlement_id ?? 0)) + 1;
  row.updated_at = now();
}

function confirmRefusal(id: number): string | null {
  const row = findStaffQuit(id);
  if (!row) return `离职记录 ${id} 不存在`;
  const name = findStaff(row.staff_id)?.name ?? `员工 ${row.staff_id}`;
  // Repeated ids end here too: for [401, 401] the first pass sets status 2 and the second is
  // refused.
  if (row.status !== 1) return `${name}：该离职已确认`;
  // Contracts are required except for kind 3; the set_contracts endpoint is how an open departure
  // gets them afterwards.
  if (row.quit_type !== 3 && (row.template_ids === null || row.template_ids.length === 0))
    return `${name}：需要先补充离职合同`;
  return null;
}

function matches(row: DemoStaffQuit, keyword: string, deptIds: number[] | null): boolean {
  const staff = findStaff(row.staff_id);
  // An empty keyword and null departments each mean no filter. A row whose member can't be found
  // passes only when neither filter is set.
  if (keyword && !staff?.name.includes(keyword)) return false;
  return deptIds === null || (staff !== null && deptIds.includes(staff.dept_id));
}

export const quitHandlers = [
  tokenHttp.post('/manage/staff_quit/list', async ({ request }) => {
    const body = await jsonBody(request);
    const chosen = nonEmptyIntListOf(body.dept_ids);
    const deptIds = chosen && departmentsUnder(chosen);
    // filter builds a new array, so sorting leaves the stored order alone. Newest come first, and
    // rows recorded in the same second fall back to the higher id.
    const rows = staffQuitsSlice()
      .rows.filter((row) => matches(row, textOf(body.name), deptIds))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const size = isInt(body.size) && body.size > 0 ? body.size : PAGE_SIZE;
    const shown = page(rows, idOf(body.page) ?? 1, size);
    return ok({ list: shown.list.map(staffQuitRecord), total: shown.total });
  }),

  tokenHttp.post('/manage/staff_quit/quit', async ({ request }) => {
    const body = await jsonBody(request);
    if (!staffIdsOf(body)) return fail(400, '请选择离职员工');
    // Refused ahead of ordinaryDetails, which would also reject kind 3 but with the general text
    // about choosing a kind.
    if (body.quit_type === 3) return fail(400, '自离请走自离流程');
    const details = ordinaryDetails(body);
    if (typeof details === 'string') return fail(400, details);
    const { added, errors } = recordEach(body, details);
    for (const row of added) issueContracts(row);
    // Answers ok even when everyone was refused; only the message and error_list tell. The
    // quit_alone endpoint differs, failing with 400 if no row was added.
    return ok({ error_list: errors }, added.length > 0 ? '离职办理成功' : '离职办理失败');
  }),

  tokenHttp.post('/manage/staff_quit/quit_alone', async ({ request }) => {
    const body = await jsonBody(request);
    if (!staffIdsOf(body)) return fail(400, '请选择离职员工');
    const details = selfLeaveOf(body);
    if (typeof details === 'string') return fail(400, details);
    const { added, errors } = recordEach(body, details);
    if (added.length === 0) return fail(400, errors.join('；'));
    const list = added.map((row) => ({ id: row.id, name: `${findStaff(row.staff_id)?.name ?? ''} 上班催告通知书` }));
    return ok({ list }, '自离登记成功');
  }),

  tokenHttp.post('/manage/staff_quit/confirm', async ({ request }) => {
    const body = await jsonBody(request);
    const settlementType = idOf(body.settlement_type);
    if (settlementType === null || !dictName('staff_quit_settlement_type', settlementType))
      return fail(400, '请选择工资结算方式');
    const single = idOf(body.id);
    const ids = nonEmptyIntListOf(body.ids) ?? (single === null ? null : [single]);
    if (!ids) return fail(400, '请选择离职记录');
    const errors: string[] = [];
    // Each id is checked just before it is confirmed, so the check sees what earlier passes
    // changed.
    for (const id of ids) {
      const refused = confirmRefusal(id);
      const row = findStaffQuit(id);
      if (refused || !row) errors.push(refused ?? '');
      else confirm(row, settlementType);
    }
    // A request carrying id gets its refusal as a 400, while one with only ids gets the texts in
    // error_list. With three ids and one refusal, 1 < 3 still gives the success message.
    if (single !== null && errors.length > 0) return fail(400, errors[0]);
    return ok({ error_list: errors }, errors.length < ids.length ? '确认离职成功' : '确认离职失败');
  }),

  tokenHttp.post('/manage/staff_quit/cancel', async ({ request }) => {
    const body = await jsonBody(request);
    const row = findStaffQuit(idOf(body.id));
    if (!row) return missing('离职记录');
    // Only an open departure can be taken back: confirming also changes the member's job status,
    // which the steps below don't restore.
    if (row.status !== 1) return fail(400, '已确认的离职无法撤销');
    const { rows } = staffQuitsSlice();
    // indexOf compares by identity, so row has to be the stored object itself and not a copy.
    rows.splice(rows.indexOf(row), 1);
    const staff = findStaff(row.staff_id);
    if (staff) staff.is_on_quit = false;
    return ok(null, '撤销成功');
  }),

  tokenHttp.post('/manage/staff_quit/set_contracts', async ({ request }) => {
    const body = await jsonBody(request);
    const row = findStaffQuit(idOf(body.id));
    if (!row) return missing('离职记录');
    if (row.status !== 1) return fail(400, '已确认的离职无法补充合同');
    const templateIds = nonEmptyIntListOf(body.template_ids);
    const templates = templateIds && staffTemplatesOf(templateIds);
    if (!templateIds || !templates) return fail(400, '请选择合同套餐');
    if (typeof body.send_contract !== 'boolean') return fail(400, '请选择是否下发电子合同');
    if (body.send_contract && !contractsSlice().companyAuth.autoSign)
      return fail(400, '企业暂未开启自动签，无法下发电子合同');
    row.template_ids = [...templateIds];
    row.send_contract = body.send_contract ? 1 : 0;
    row.updated_at = now();
    // Runs after the fields are written, because issueContracts reads the templates and the
    // sending flag from the row.
    issueContracts(row);
    return ok(null, '补充成功');
  }),
];
