/*
 * Runs the client's own approval calls against the mock back end and checks what comes back: the
 * approvers a request type goes to, the rebuilt form of an old request, the filing and refusal of
 * requests, and the sums behind the leave, overtime and punch-correction forms. A test signs in as
 * an account, files through submit, then reads the result back from the lists, the detail or the
 * shared store. Refusals are turned into plain values so that a code and message can be compared.
 * Dates lie one to two weeks ahead of the run, except where the attendance clock is set to a fixed
 * moment.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprovalApis, ApprovalQueryType } from '@/apis/approval_apis';
import { AttendanceApis } from '@/apis/attendance_apis';
import { uploadFile } from '@/apis/file_apis';
import { type RequestError, resetClients } from '@/apis/http_client';
import { ApprovalInitiateForm } from '@/models/approval_initiate_form';
import { APPROVAL_INITIATE_FORM_DATA_KEYS } from '@/models/approval_initiate_form_data';
import { secureStore } from '@/platform/secure_store';
import { apiUrl } from '../../api_url';
import { line } from '../../seed/approvals';
import { store } from '../../store';
import { findStaff } from '../company_apis/state';
import { punchAnomalies } from './punch_anomalies';
import { colleagueIds } from './state';

/** The demo manager 林晓雯 (1, staff 1001), the demo employee 赵一鸣 (2, staff 1002), no company (5). */
type Account = 1 | 2 | 5;
/**
 * Approvals hold staff ids as creator and approver, so expectations compare with these two, while
 * signIn takes an account id. Mixing them up matches no row.
 */
const MANAGER = 1001;
const EMPLOYEE = 1002;
/**
 * Follows the stored token, because rawGet writes its own Authorization header and has to act as
 * the same account as the client.
 */
let signedIn: Account = 1;

/**
 * Await this before the next call: the token is written asynchronously, and the account changes
 * with it. The account id travels in the middle part of the token.
 */
async function signIn(userId: Account) {
  signedIn = userId;
  resetClients();
  await secureStore.set('token', `demo-token.${userId}.test`);
}

/** The reply envelope itself, for what the client's decoding does not keep (the order of keys). */
async function rawGet(path: string): Promise<Record<string, unknown>> {
  // fetch goes round the client, so neither its token handling nor its models take part and the
  // JSON keys keep the order in which they were sent.
  const reply = await fetch(apiUrl(path), { headers: { Authorization: `Bearer demo-token.${signedIn}.test` } });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * A fulfilled promise becomes null, so a request that is accepted by mistake fails the comparison
 * with the expected code and message instead of passing unnoticed. The msg is undefined when the
 * error carries no envelope.
 */
const refusalOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: RequestError) => ({ code: error.code, msg: error.envelope?.msg }),
  );

/**
 * The first three ids are matched to roles by position, so this depends on the order colleagueIds
 * returns. The table of filed requests calls it while tests are being collected, before any
 * sign-in, so it must work without one.
 */
const people = () => {
  const [hr, finance, director] = colleagueIds();
  return { manager: MANAGER, hr, finance, director };
};

/** A request as a form sends it, through the client's model: every data key, nulls included, the flow's people. */
async function submit(type: string, data: Record<string, unknown>, approvers?: number[]) {
  // The flow is fetched even when approvers are given, since the copies come from it. A type with
  // no flow is therefore refused here, before anything is filed; the "holiday" case ends at this
  // line.
  const flow = (await ApprovalApis.getApprovalTemplateByType(type)).data;
  // Only a missing approvers argument falls back to the flow's people: an empty array passes
  // through ?? unchanged, which is how the case without an approver gets its empty list to the
  // back end. Attachments default to an empty list that the given data may replace.
  const form = ApprovalInitiateForm.fromJson({
    type,
    approvers: approvers ?? flow?.approvers.map((staff) => staff.id) ?? [],
    cc: flow?.cc.map((staff) => staff.id) ?? [],
    data: { attachments: [], ...data },
  });
  return ApprovalApis.initiateApproval(form);
}

/**
 * Callers take the first row as the request they have just filed, so they rely on the newest
 * coming first.
 */
const listed = async (queryType: ApprovalQueryType) =>
  (await ApprovalApis.getMyApprovalList(1, queryType)).data?.list ?? [];

/**
 * Counts in the store rather than through a list, so a row left behind by a refused request shows
 * whoever its sender is.
 */
const approvalCount = () => store.state.approvals.approvals.length;

/** A Wednesday one to two weeks ahead: a workday whatever day the tests run. */
function nextWednesday(): string {
  // The inner + 7 keeps the remainder from going negative, and the outer one skips the current
  // week. On a Wednesday (day 3) the sum is 0 + 7 = 7 days, on a Thursday (4) it is 6 + 7 = 13, on
  // a Sunday (0) 3 + 7 = 10.
  const now = dayjs();
  return now.add(((3 - now.day() + 7) % 7) + 7, 'day').format('YYYY-MM-DD');
}
/**
 * Worked out once when the module loads, because the case tables below use it while they are being
 * built. A run that passes midnight keeps the same dates throughout.
 */
const WEDNESDAY = nextWednesday();
const SATURDAY = dayjs(WEDNESDAY).add(3, 'day').format('YYYY-MM-DD');

/**
 * Fixes the moment for the attendance side of the mock, for tests that name days of 2025. It does
 * not move dayjs(), so WEDNESDAY and the filing dates still follow the real day.
 */
const setClock = (at: string) => {
  store.state.attendanceClock = { at };
};

// Tests start as the manager unless they sign in again. This outer hook runs before the ones
// inside a describe, which set the clock.
beforeEach(async () => {
  await signIn(1);
});

describe('the flow of a request type', () => {
  // Approvers are written as keys of people() and become ids inside the test; their order is the
  // order of the steps. The first step depends on the sender: the employee's requests go to the
  // manager, the manager's own to the director.
  it.each([
    { name: 'the employee’s leave', account: 2 as const, type: 'leave', approvers: ['manager', 'hr'], canSelect: 1 },
    {
      name: 'the employee’s payment',
      account: 2 as const,
      type: 'pay',
      approvers: ['manager', 'finance'],
      canSelect: 1,
    },
    { name: 'the employee’s correction', account: 2 as const, type: 'buka', approvers: ['manager'], canSelect: 1 },
    { name: 'the employee’s departure', account: 2 as const, type: 'quit', approvers: ['manager', 'hr'], canSelect: 0 },
    { name: 'the manager’s leave', account: 1 as const, type: 'leave', approvers: ['director', 'hr'], canSelect: 1 },
    {
      name: 'the manager’s regularisation',
      account: 1 as const,
      type: 'regular',
      approvers: ['director', 'hr'],
      canSelect: 0,
    },
    {
      name: 'the manager’s advance',
      account: 1 as const,
      type: 'borrow',
      approvers: ['director', 'finance'],
      canSelect: 1,
    },
  ])('goes to the approvers of $name', async ({ account, type, approvers, canSelect }) => {
    await signIn(account);
    const roles: Record<string, number> = people();
    const flow = (await ApprovalApis.getApprovalTemplateByType(type)).data;
    // Array equality also fixes the order, so the right people in the wrong sequence fail.
    expect(flow?.approvers.map((staff) => staff.id)).toEqual(approvers.map((role) => roles[role]));
    expect(flow?.can_select).toBe(canSelect);
    expect(flow?.approvers.every((staff) => Boolean(staff.name))).toBe(true);
  });

  it('offers colleagues but never the sender, copies to the director, and counts the sender’s requests', async () => {
    await signIn(2);
    const flow = (await ApprovalApis.getApprovalTemplateByType('leave')).data;
    // The expected count is taken from the store, whatever the status of the rows, so it stays
    // right when seeded leaves are added or removed.
    const own = store.state.approvals.approvals.filter((row) => row.creator === EMPLOYEE && row.type === 'leave');
    expect(flow?.applied_count).toBe(own.length);
    expect(flow?.cc.map((staff) => staff.id)).toEqual([people().director]);
    expect(flow?.staff_approvers.map((staff) => staff.id)).toContain(MANAGER);
    expect(flow?.staff_cc.length).toBeGreaterThan(100);
    // The sender has to be absent from the people offered for choice as well as from those already
    // filled in.
    for (const pool of [flow?.staff_approvers, flow?.staff_cc, flow?.approvers, flow?.cc]) {
      expect(pool?.map((staff) => staff.id)).not.toContain(EMPLOYEE);
    }
  });

  it('answers a custom form’s category; refuses an unknown type or category and an account of no company', async () => {
    expect((await ApprovalApis.getApprovalTemplateByType('custom', { customCateId: 1 })).data?.can_select).toBe(1);
    expect(await refusalOf(ApprovalApis.getApprovalTemplateByType('custom', { customCateId: 99 }))).toEqual({
      code: 400,
      msg: '审批分类不存在',
    });
    expect(await refusalOf(ApprovalApis.getApprovalTemplateByType('holiday'))).toEqual({
      code: 400,
      msg: '审批类型不存在',
    });
    // The type asked for is a valid one, so the refusal can only come from the account.
    await signIn(5);
    expect((await refusalOf(ApprovalApis.getApprovalTemplateByType('leave')))?.msg).toBe('您暂未加入企业');
  });
});

describe('the old request of a resubmission', () => {
  const oldRequest = async (id: number) => (await ApprovalApis.getApprovalRepeatDetail(id)).data;

  it('rebuilds a rejected purchase with its approvers, copies, lines and all data keys in order', async () => {
    const old = store.state.approvals.approvals.find((row) => row.id === 3003);
    // Read raw because key order matters here: the comparison asks for the full set of form keys
    // in their fixed order, including those a purchase leaves null.
    const raw = (await rawGet('/manage/approval/repeat?id=3003')).data as { data: object };
    expect(Object.keys(raw.data)).toEqual(APPROVAL_INITIATE_FORM_DATA_KEYS);
    const form = await oldRequest(3003);
    // Approvers are the old steps in order. Keys of other request types, such as amount and
    // content, come back as null rather than being left out.
    expect(form).toMatchObject({
      type: 'purchase',
      approvers: old?.steps.map((step) => step.approver),
      cc: old?.cc,
      data: { reason: '招聘会展架与宣传物料', deliver_time: old?.fields.deliver_time, amount: null, content: null },
    });
    expect(form?.data.items?.map((item) => [item.goods_name, item.amount, item.quantity])).toEqual([
      ['易拉宝展架', 180, 4],
      ['宣传单页', 0.6, 2000],
    ]);
  });

  // Each row signs in as the sender of its approval, because the old request is refused to anyone
  // else. The leave type comes back as text, "10", although the form sends a number.
  it.each([
    {
      name: 'a revoked seal request, with the seal type’s value',
      id: 3001,
      account: 1 as const,
      data: { seal_type: 2, seal_type_text: '合同专用章', file_num: 2, filename: '劳务派遣协议（宁波项目）' },
    },
    {
      name: 'a rejected reimbursement, with its files',
      id: 3005,
      account: 2 as const,
      data: { attachments: [9811, 9812], reason: '上海客户拜访差旅费' },
    },
    { name: 'a revoked advance, with its amount as a number', id: 3015, account: 2 as const, data: { amount: 2000 } },
    {
      name: 'an annual leave, with its type as text',
      id: 3004,
      account: 2 as const,
      data: { leave_type: '10', type_name: '年假', duration: 24 },
    },
  ])('rebuilds $name', async ({ id, account, data }) => {
    await signIn(account);
    const form = await oldRequest(id);
    expect(form?.data).toMatchObject(data);
    // The resolved file details must match the ids of the form one for one and in the same order.
    expect(form?.data.attachments_info?.map((file) => file.id)).toEqual(form?.data.attachments);
  });

  it('rebuilds a shift exchange with the colleague as id and as {id, name}', async () => {
    await signIn(2);
    // The store keeps the colleague under exchange_staff_id, while the form's key is
    // exchange_staff. The id is read from the store so that the seed may pick another colleague.
    const exchange = store.state.approvals.approvals.find((row) => row.id === 3026);
    const colleague = exchange?.fields.exchange_staff_id;
    const form = await oldRequest(3026);
    expect(form?.data).toMatchObject({ exchange_staff: colleague, exchange_staff_info: { id: colleague } });
    expect(form?.data.exchange_staff_info?.name).toBeTruthy();
  });

  it('rebuilds a custom approval with its answered components, the upload’s files as stored files', async () => {
    const content = (await oldRequest(3011))?.data.content ?? [];
    expect(content.map((part) => part.label)).toEqual(['领用部门', '领用类别', '领用明细', '相关附件', '领用日期']);
    // The file name is the one attachmentOf makes up from an id with no stored file, here 9817,
    // which shows that the bare id was turned into file details.
    expect(content[3].attachments?.map((file) => file.attach_name)).toEqual(['附件9817.svg']);
  });

  // Both are asked for as the manager. The first id exists but has another sender, the second
  // matches no row, and the two get different messages.
  it.each([
    { name: 'someone else’s approval', id: 3007, msg: '只能重新提交自己发起的审批' },
    { name: 'an approval that does not exist', id: 9999, msg: '审批不存在' },
  ])('refuses $name', async ({ id, msg }) => {
    expect(await refusalOf(oldRequest(id))).toEqual({ code: 400, msg });
  });
});

describe('filing a request', () => {
  // A full day that the filing tests send as it is and the refusal cases alter. It carries no
  // duration, so a test that needs one adds it.
  const leave = { leave_type: 1, start_time: `${WEDNESDAY} 09:00`, end_time: `${WEDNESDAY} 18:00`, reason: '家中有事' };

  it('puts the employee’s leave at once on his sent list and on the manager’s waiting list with a red dot', async () => {
    await signIn(2);
    expect((await submit('leave', { ...leave, duration: 8 })).msg).toBe('提交成功');
    const [mine] = await listed(ApprovalQueryType.sentByMe);
    expect(mine).toMatchObject({ type: 'leave', title: '赵一鸣的请假申请', status: 1, remark: '共8.0小时' });
    // The leave type went out as the number 1 and reads back as text, with its name looked up.
    // Nine hours on the clock count as eight of work.
    expect(mine.data).toMatchObject({ ...leave, leave_type: '1', type_name: '事假', duration: 8 });
    await signIn(1);
    expect((await listed(ApprovalQueryType.toApprove))[0].id).toBe(mine.id);
    // The red dot belongs to the day the request was filed, not to the day of the leave, hence the
    // real date. Its first seven characters are the month asked for.
    const today = dayjs().format('YYYY-MM-DD');
    expect((await ApprovalApis.getMyApprovalListRedDot(today.slice(0, 7), 1)).data?.list).toContain(today);
    const detail = (await ApprovalApis.getApprovalDetail(mine.id)).data?.detail;
    expect(detail?.can_approve).toBe(true);
    // Result 1 is the step now waiting and 0 the one not yet reached: can_approve holds for the
    // manager because his is the waiting step.
    expect(detail?.steps.map((step) => [step.approver, step.approve_result])).toEqual([
      [MANAGER, 1],
      [people().hr, 0],
    ]);
    expect(detail?.cc).toEqual([people().director]);
  });

  it('counts the working time itself rather than trusting the form’s', async () => {
    await signIn(2);
    // From 13:00 to 18:00 is five hours, and the 99 sent with the form is dropped. As the whole
    // day counts eight, the four hours before 13:00 count three.
    await submit('leave', { ...leave, start_time: `${WEDNESDAY} 13:00`, duration: 99 });
    expect((await listed(ApprovalQueryType.sentByMe))[0].data.duration).toBe(5);
  });

  it('keeps the uploaded attachments with the request', async () => {
    // The upload has to come first, since the request carries just the file's id. An id that was
    // not uploaded is refused in the table further down.
    const upload = await uploadFile(new File(['发票'], '发票.pdf'), 'approval');
    const fileId = upload.data?.file_id ?? 0;
    await submit('borrow', { amount: 800, reason: '差旅备用金', attachments: [fileId] });
    const [mine] = await listed(ApprovalQueryType.sentByMe);
    expect(mine.data.attachments_info?.map((file) => [file.id, file.attach_name])).toEqual([[fileId, '发票.pdf']]);
  });

  // Single amounts read back as text with two decimals, 12800.5 as "12800.50", while the amounts
  // of lines stay numbers and their total, 446.5 + 840, becomes "1286.50". The contract amount
  // keeps the text it was sent with. An advance of exactly 1000000 is the largest that passes; one
  // cent more on a payment is refused below. Fields left blank, such as payee, read back as null.
  it.each([
    {
      type: 'overwork',
      data: { start_time: `${WEDNESDAY} 18:00:00`, end_time: `${WEDNESDAY} 21:30:00`, duration: 3.5, reason: '上线' },
      shown: { duration: 3.5, duration_data: { total_duration: '3.5' } },
      remark: '加班3.5小时，计入调休',
    },
    {
      type: 'exchange_shift',
      data: { exchange_staff: people().hr, exchange_date: WEDNESDAY, back_date: SATURDAY, reason: '考试' },
      shown: { exchange_staff_info: { id: people().hr }, back_date: SATURDAY },
    },
    { type: 'regular', data: { reason: '试用期满' }, shown: { reason: '试用期满' } },
    { type: 'quit', data: { quit_date: WEDNESDAY, reason: '个人原因' }, shown: { quit_date: WEDNESDAY } },
    {
      type: 'seal',
      data: { seal_type: 1, seal_type_text: '公章', filename: '在职证明', file_num: 2, reason: '办理签证' },
      shown: { seal_type_text: '公章', file_num: 2 },
    },
    {
      type: 'contract',
      data: {
        contract_name: '保洁服务合同',
        contract_no: 'HT-01',
        sign_date: WEDNESDAY,
        contract_amount: '36000',
        contract_party_type: 1,
        contract_party_type_text: '企业',
        party_a_company: '杭州凯瓦拉人力资源有限公司',
      },
      shown: { contract_name: '保洁服务合同', contract_amount: '36000', party_c_company: null },
    },
    {
      type: 'pay',
      data: { amount: 12800.5, pay_type: 1, pay_type_text: '银行转账', pay_date: WEDNESDAY, reason: '平台年费' },
      shown: { amount: '12800.50', pay_type_text: '银行转账', payee: null },
    },
    { type: 'borrow', data: { amount: 1000000, reason: '周转' }, shown: { amount: '1000000.00' } },
    {
      type: 'reimbursement',
      data: {
        reason: '差旅',
        items: [
          line({ type: '1', type_text: '交通费', amount: 446.5, date: WEDNESDAY, remark: '高铁' }),
          line({ type: '2', type_text: '住宿费', amount: 840, date: WEDNESDAY, remark: '无' }),
        ],
      },
      shown: { total_amount: '1286.50', items: [{ type_text: '交通费', amount: 446.5 }, { amount: 840 }] },
    },
    {
      type: 'purchase',
      data: {
        reason: '新员工电脑',
        deliver_time: WEDNESDAY,
        items: [line({ goods_name: '笔记本电脑', specs: '14 英寸', quantity: 2, amount: 5299, remark: '无' })],
      },
      shown: { deliver_time: WEDNESDAY, items: [{ goods_name: '笔记本电脑', quantity: 2, amount: 5299 }] },
    },
  ])('files a $type request that the lists and the detail read back', async ({ type, data, shown, remark }) => {
    await signIn(2);
    expect((await submit(type, data)).msg).toBe('提交成功');
    const [mine] = await listed(ApprovalQueryType.sentByMe);
    // Rows that name no remark expect null, so a summary turning up on a type that should have
    // none fails as well.
    expect(mine).toMatchObject({ type, status: 1, remark: remark ?? null });
    // Extra keys are allowed, but arrays must agree in length, so a lost or doubled line is
    // caught.
    expect(mine.data).toMatchObject(shown);
    const waitingFor = mine.approvers[0];
    expect((await ApprovalApis.getApprovalDetail(mine.id)).data?.detail.cur_approver).toBe(waitingFor);
  });

  // Each change is laid over a body of its type and brings in the one thing that is wrong. The
  // cases with an empty change go wrong by their type or their approvers instead.
  it.each([
    { name: 'a payment above the limit', type: 'pay', change: { amount: 1000000.01 }, msg: '金额超出审批上限' },
    { name: 'an advance above the limit', type: 'borrow', change: { amount: 2000000 }, msg: '金额超出审批上限' },
    { name: 'an advance of nothing', type: 'borrow', change: { amount: 0 }, msg: '请输入正确的金额' },
    { name: 'an unknown type', type: 'holiday', change: {}, msg: '审批类型不存在' },
    { name: 'a leave without its type', type: 'leave', change: { leave_type: null }, msg: '请选择请假类型' },
    { name: 'a leave of a type not offered', type: 'leave', change: { leave_type: 7 }, msg: '请选择请假类型' },
    { name: 'a leave without its end', type: 'leave', change: { end_time: null }, msg: '请选择结束日期时间' },
    {
      name: 'a leave on a rest day',
      type: 'leave',
      change: { start_time: `${SATURDAY} 09:00`, end_time: `${SATURDAY} 18:00` },
      msg: '有效的请假时间为0',
    },
    {
      name: 'an overtime within working hours',
      type: 'overwork',
      change: { start_time: `${WEDNESDAY} 10:00:00`, end_time: `${WEDNESDAY} 11:00:00` },
      msg: '加班时间为0',
    },
    {
      name: 'a correction of no anomaly',
      type: 'buka',
      change: { checkin_id: '1' },
      msg: '该打卡记录无需补卡或已提交补卡申请',
    },
    { name: 'a seal request of no copies', type: 'seal', change: { file_num: 0 }, msg: '请输入正确的份数' },
    { name: 'a purchase without lines', type: 'purchase', change: { items: [] }, msg: '至少添加一份采购明细' },
    {
      name: 'an expense line without amount',
      type: 'reimbursement',
      change: { items: [line({ type: '4', type_text: '餐费', date: WEDNESDAY })] },
      msg: '报销明细1：请输入正确的金额',
    },
    { name: 'a file never uploaded', type: 'borrow', change: { attachments: [424242] }, msg: '附件不存在，请重新上传' },
    { name: 'no approver', type: 'borrow', change: {}, approvers: [], msg: '至少选择一位审批人员' },
    { name: 'the sender as approver', type: 'borrow', change: {}, approvers: [EMPLOYEE], msg: '审批人员不能是本人' },
  ])('refuses $name and files nothing', async ({ type, change, approvers, msg }) => {
    await signIn(2);
    // Some of these bodies are incomplete on their own: overtime lacks its times, the correction
    // its punch, the seal its number of copies, the purchase and the reimbursement their lines.
    // The change supplies that part, so a new case for them has to bring it along.
    const valid: Record<string, Record<string, unknown>> = {
      pay: { amount: 100, pay_type: 1, pay_type_text: '银行转账', pay_date: WEDNESDAY, reason: '货款' },
      borrow: { amount: 100, reason: '周转' },
      leave,
      overwork: { reason: '上线' },
      buka: { reason: '忘记打卡' },
      seal: { seal_type: 1, filename: '证明', reason: '盖章' },
      purchase: { reason: '采购', deliver_time: WEDNESDAY },
      reimbursement: { reason: '报销' },
      holiday: {},
    };
    // Taken before the attempt and compared after the refusal has arrived, so a row that is
    // written first and refused afterwards would be noticed.
    const before = approvalCount();
    expect(await refusalOf(submit(type, { ...valid[type], ...change }, approvers))).toEqual({ code: 400, msg });
    expect(approvalCount()).toBe(before);
  });
});

describe('the working time of a leave', () => {
  // Annual leave (10) is given in half days instead of clock times. Its afternoon counts four
  // hours, half of the eight-hour day, though 13:00 to 18:00 by the clock counts five. A Saturday
  // is answered with 0 here, whereas filing such a leave is refused.
  it.each([
    { name: 'a day of leave by the clock', type: 1, start: `${WEDNESDAY} 09:00`, end: `${WEDNESDAY} 18:00`, hours: 8 },
    { name: 'an annual leave afternoon', type: 10, start: `${WEDNESDAY} 下午`, end: `${WEDNESDAY} 下午`, hours: 4 },
    { name: 'a Saturday', type: 2, start: `${SATURDAY} 09:00`, end: `${SATURDAY} 12:00`, hours: 0 },
  ])('counts $name', async ({ type, start, end, hours }) => {
    const reply = await ApprovalApis.getApprovalLeaveDuration(start, end, type);
    expect(reply.data?.total_duration).toBe(hours);
    // These spans lie within one day, so the first day's hours equal the total. The first ten
    // characters are the date in both ways of writing a start.
    expect(reply.data?.dates[0]).toMatchObject({ date: start.slice(0, 10), duration: hours });
  });

  it.each([
    { name: 'an end before the start', type: 1, start: `${WEDNESDAY} 12:00`, msg: '结束时间不能早于开始时间' },
    { name: 'clock times for annual leave', type: 10, start: `${WEDNESDAY} 09:00`, msg: '请假时间格式有误' },
    { name: 'an unknown leave type', type: 99, start: `${WEDNESDAY} 09:00`, msg: '请选择请假类型' },
  ])('refuses $name', async ({ type, start, msg }) => {
    // One end serves all rows: it lies before the 12:00 start but after the 09:00 ones, so those
    // two are refused for their format or type and not for their order.
    const end = `${WEDNESDAY} 10:00`;
    expect(await refusalOf(ApprovalApis.getApprovalLeaveDuration(start, end, type))).toEqual({ code: 400, msg });
  });
});

describe('the hours of an overtime', () => {
  it('answers the hours by kind of day and per day', async () => {
    // From 18:00 to 21:30 gives 3.5 hours, all on a workday. Hours arrive as text with one
    // decimal, so a kind of day without overtime reads "0.0" and not 0.
    const reply = await ApprovalApis.getApprovalOverworkDuration(`${WEDNESDAY} 18:00:00`, `${WEDNESDAY} 21:30:00`);
    expect(reply.data).toMatchObject({ total_duration: '3.5', workday_duration: '3.5', rest_day_duration: '0.0' });
    expect(reply.data?.dates.map((day) => [day.date, day.date_type_text, day.weekday, day.duration])).toEqual([
      [WEDNESDAY, '工作日', '星期三', '3.5'],
    ]);
  });

  it('refuses an end before the start', async () => {
    const start = `${WEDNESDAY} 21:00:00`;
    expect(await refusalOf(ApprovalApis.getApprovalOverworkDuration(start, `${WEDNESDAY} 18:00:00`))).toEqual({
      code: 400,
      msg: '结束时间必须晚于开始时间',
    });
  });
});

describe('the overtime left to take as time off', () => {
  // The manager worked late eight days before the clock's day, a Monday of the same month.
  beforeEach(() => setClock('2025-05-20 10:00'));

  it('is the month’s overtime less the time off in lieu already asked for, as the attendance shows it', async () => {
    // At least 2.5 hours must be there to begin with, so that the two hours taken below leave a
    // positive rest.
    const before = (await ApprovalApis.getApprovalOverworkCount()).data?.duration ?? 0;
    expect(before).toBeGreaterThanOrEqual(2.5);
    expect((await AttendanceApis.getMyVacationData()).data?.detail?.overtime_duration).toBe(before);
    await submit('leave', {
      leave_type: 40,
      start_time: '2025-05-21 09:00',
      end_time: '2025-05-21 11:00',
      reason: '调休',
    });
    // The leave from 09:00 to 11:00 takes two hours off although nobody has approved it yet: a
    // waiting request already counts. The attendance figures must drop by the same amount.
    expect((await ApprovalApis.getApprovalOverworkCount()).data?.duration).toBe(before - 2);
    expect((await AttendanceApis.getMyVacationData()).data?.detail?.overtime_duration).toBe(before - 2);
  });
});

describe('the punches to correct', () => {
  // The manager's records before 2025-05-07: late on 05-06, early on 04-28, late on 04-21, no start on 04-17.
  beforeEach(() => setClock('2025-05-07 09:30'));

  const anomalies = async () => (await ApprovalApis.getApprovalNotClockInList()).data?.list ?? [];

  it('lists the missed, late and early punches of the last two months from the attendance records', async () => {
    const list = await anomalies();
    // Times are those the punch was due, so a late start shows 09:00:00 and not the actual
    // arrival. The window runs from 2025-03-07 to the clock's own day, which adds no row of its
    // own at 09:30.
    expect(list.map((row) => [row.time, row.type, row.status_text])).toEqual([
      ['2025-04-17 09:00:00', '上班打卡', '缺卡'],
      ['2025-04-21 09:00:00', '上班打卡', '迟到'],
      ['2025-04-28 18:00:00', '下班打卡', '早退'],
      ['2025-05-06 09:00:00', '上班打卡', '迟到'],
    ]);
    // A correction names its punch by this id alone, so two rows sharing one could not be told
    // apart.
    expect(new Set(list.map((row) => row.checkin_id)).size).toBe(list.length);
  });

  it('drops a punch once a correction of it waits, and offers it again when that is revoked', async () => {
    const [first, ...rest] = await anomalies();
    await submit('buka', { checkin_id: first.checkin_id, checkin_time: first.time, reason: '忘记打卡' });
    const [filed] = await listed(ApprovalQueryType.sentByMe);
    expect(filed.data).toMatchObject({ checkin_id: first.checkin_id, checkin_time: first.time });
    // The remaining rows must be unchanged and in the same order, so the waiting correction hides
    // its own punch and no other.
    expect(await anomalies()).toEqual(rest);
    expect((await refusalOf(submit('buka', { checkin_id: first.checkin_id, reason: '再次' })))?.msg).toBe(
      '该打卡记录无需补卡或已提交补卡申请',
    );
    // Revoking ends the wait, and the punch returns to its old place at the head of the list,
    // which runs oldest first.
    await ApprovalApis.revokeApprove(filed.id);
    expect((await anomalies())[0]).toEqual(first);
  });

  it('no longer offers the punch of the employee’s seeded waiting correction', async () => {
    // Lifts the fixed moment set by the hook above, because the two months are counted back from
    // today and the seeded correction's punch has to fall within them.
    store.state.attendanceClock = { at: null };
    await signIn(2);
    const seeded = store.state.approvals.approvals.find((row) => row.type === 'buka' && row.creator === EMPLOYEE);
    const offered = (await anomalies()).map((row) => row.checkin_id);
    const employee = findStaff(EMPLOYEE);
    // The attendance records must still report the punch as an anomaly. Without this check, its
    // absence from the offered list could simply mean that the records no longer hold it, and not
    // that a correction is waiting.
    expect(employee && punchAnomalies(employee).map((row) => row.checkin_id)).toContain(seeded?.fields.checkin_id);
    expect(offered).not.toContain(seeded?.fields.checkin_id);
  });
});
