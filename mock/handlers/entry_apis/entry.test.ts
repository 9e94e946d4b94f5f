/*
 * Exercises the review of entry applications through the API classes: listing, detail, agreeing,
 * rejecting, withdrawing and re-entry. signIn picks the account that later calls run as, terms
 * builds valid terms with chosen changes, and refusal turns a failed call into its message. The
 * expected ids, counts and names belong to the seeded data, so a change to the seed has to be
 * matched here. Some tests also read or change store.state directly, to check an effect or set a
 * condition.
 */
import { completeEntryValues } from '@test/entry_fixture';
import { termsValuesJson } from '@test/models/entry_test_helpers';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractApis } from '@/apis/contract_apis';
import { ENTRY_LIST_AUDIT, EntryApis } from '@/apis/entry_apis';
import { RequestError, resetClients } from '@/apis/http_client';
import { RegisterApis } from '@/apis/register_apis';
import { StaffApis } from '@/apis/staff_apis';
import { UserApis } from '@/apis/user_apis';
import { AgreeEntryForm } from '@/models/agree_entry_form';
import { RegisterEmployeeFormData } from '@/models/register_employee_form_data';
import { secureStore } from '@/platform/secure_store';
import { store } from '../../store';

/** The demo administrator (1), the pending applicant 周子航 (3) or the account without a company (5). */
async function signIn(userId: 1 | 3 | 5) {
  // Calls made after this run as the given user, so a test can file as one account, review as
  // another and switch back to see the outcome.
  resetClients();
  await secureStore.set('token', `demo-token.${userId}.test`);
}

// Tests start as the administrator; those that switch to an applicant must sign in as 1 again
// before they review.
beforeEach(() => signIn(1));

/** Front-end engineer in the front-end group, three months' probation, the standard contracts issued. */
const terms = (change: Record<string, unknown> = {}) =>
  AgreeEntryForm.fromJson(termsValuesJson({ base_salary: 6000, actual_salary: null, template_ids: [1, 2], ...change }));

/**
 * A call that succeeds gives null, so comparing with a message fails when the expected refusal
 * does not come. An error of another kind is turned into text and shows up in the failed
 * comparison.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (error instanceof RequestError ? error.envelope?.msg : String(error)),
  );

async function everyRow(type?: string) {
  const first = await EntryApis.getEntryApplyList(1, { type });
  // Copied because the loop appends to it: firstPage is read from the reply's own list afterwards
  // and would otherwise count the later pages too.
  const rows = [...(first.data?.list ?? [])];
  // The first reply's total decides how many pages follow: 25 rows at 20 a page need page 2 only.
  for (let page = 2; rows.length < (first.data?.total ?? 0); page += 1) {
    rows.push(...((await EntryApis.getEntryApplyList(page, { type })).data?.list ?? []));
  }
  return { rows, total: first.data?.total ?? 0, firstPage: first.data?.list.length ?? 0 };
}

async function inAddressBook(mobile: string) {
  const rows = (await StaffApis.getContractList({ keywords: mobile })).data?.list ?? [];
  // The keyword search may find others as well, so the row is picked by its exact mobile number;
  // null means that the person is not listed.
  return rows.find((staff) => staff.mobile === mobile) ?? null;
}

describe('demo entry applications: the lists', () => {
  it('pages the pending ones by twenty, the account awaiting review among them, and every status in the history', async () => {
    const pending = await everyRow(ENTRY_LIST_AUDIT);
    expect(pending.firstPage).toBe(20);
    // Twenty on the first page and five on the second; the withdrawal test below counts down from
    // this number.
    expect(pending.total).toBe(25);
    expect(pending.rows.every((row) => row.status === 1 && row.status_text === '待审核')).toBe(true);
    expect(pending.rows.map((row) => row.name)).toContain('周子航');
    expect(pending.rows.filter((row) => row.tip !== '')).toHaveLength(3);

    const history = await everyRow();
    // Compared as sets, so the order and number of rows do not matter, but a missing or additional
    // status fails.
    expect(new Set(history.rows.map((row) => row.status_text))).toEqual(
      new Set(['待审核', '已入职', '已拒绝', '已撤销']),
    );
    const dates = history.rows.map((row) => row.created_at);
    // Newest first. Sorting the dates as text gives their order in time, and rows with equal dates
    // cannot upset the comparison.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('decodes the detail of every application, photos linked, agreed ones with their staff and contract', async () => {
    const { rows } = await everyRow();
    for (const row of rows) {
      const info = (await EntryApis.getEntryApplyDetail(row.id)).data?.info;
      // The second argument puts the application's id into the failure message, as the loop runs
      // through many rows.
      expect(info?.name, String(row.id)).toBe(row.name);
      expect(info?.idcard_front_img_link).toMatch(/^http/);
      // Only an agreed application has a staff member, a department and contracts to look up, so
      // the other statuses skip this part.
      if (info?.status === 10) {
        expect(info.staff_id).not.toBeNull();
        expect(info.dept_text).not.toBeNull();
        const file = await ContractApis.downloadContract(info.staff_id ?? 0, info.template_ids ?? []);
        expect(file.data?.url).toMatch(/\.pdf$/);
      }
    }
    const blacklisted = rows.find((row) => row.tip.includes('黑名单'));
    // Should no row carry the blacklist tip, id 0 is asked for, which matches no application, and
    // the test fails instead of passing unnoticed.
    expect((await EntryApis.getEntryApplyDetail(blacklisted?.id ?? 0)).data?.info.is_black).toBe(true);
  });

  it('is refused to an account that is not staff, and for an unknown application', async () => {
    // Asked while still signed in as administrator, since the check of the reviewer comes before
    // the lookup and would hide this message.
    expect(await refusal(EntryApis.getEntryApplyDetail(123456))).toBe('入职申请不存在');
    await signIn(5);
    expect(await refusal(EntryApis.getEntryApplyList(1))).toBe('您暂未加入企业');
  });
});

describe('demo entry applications: agreeing', () => {
  it('takes a registered applicant on: on the job in the address book, signing in as staff, contracts issued', async () => {
    // The order matters: account 5 has to file its application before the administrator can find
    // and agree with it.
    await signIn(5);
    await RegisterApis.entryApply(RegisterEmployeeFormData.fromJson(completeEntryValues()));
    await signIn(1);
    const pending = (await everyRow(ENTRY_LIST_AUDIT)).rows.find((row) => row.mobile === '13800000004');
    expect(pending).toMatchObject({ name: '陈思远', status: 1, address: '浙江省杭州市滨江区长河街道江南大道 1200 号' });
    const id = pending?.id ?? 0;

    const reply = await EntryApis.agreeEntry([id], terms());
    expect(reply.msg).toBe('入职成功');
    expect(reply.data?.error_list).toEqual([]);

    const staff = await inAddressBook('13800000004');
    // Status 1 goes with the three months' probation of the default terms; the re-entry test below
    // uses 0 months and expects status 10.
    expect(staff).toMatchObject({ name: '陈思远', status: 1, dept_text: '前端组', post_text: '前端工程师' });
    const record = (await StaffApis.getStaffInfoDetail(staff?.id ?? 0)).data;
    expect(record).toMatchObject({
      idcard: '330106199503150010',
      try_month: 3,
      base_salary: 6000,
      entry_date: '2024-06-03',
    });
    // The decided application must still be found under its old id, now with the staff member and
    // templates it led to.
    const info = (await EntryApis.getEntryApplyDetail(id)).data?.info;
    expect(info).toMatchObject({
      status: 10,
      staff_id: staff?.id,
      template_ids: [1, 2],
      dept_text: '前端组',
      audit_by: '林晓雯',
    });
    const contracts = store.state.contracts.staffContracts.filter((row) => row.staffId === staff?.id);
    // One contract per template named in the terms, in the order they were given.
    expect(contracts.map((row) => row.templateId)).toEqual([1, 2]);
    expect((await everyRow(ENTRY_LIST_AUDIT)).rows.map((row) => row.id)).not.toContain(id);

    // Back as the applicant, whose account must now lead to the very staff record the agreement
    // created.
    await signIn(5);
    expect((await UserApis.getUserInfo()).data?.staff?.id).toBe(staff?.id);
  });

  it('agrees with a batch, reporting the applications already decided', async () => {
    const [first, second] = (await everyRow(ENTRY_LIST_AUDIT)).rows;
    // Decided beforehand so that the batch holds one pending and one settled application, which
    // gives one success and one failure.
    await EntryApis.rejectEntry(second.id, '岗位已满');
    const reply = await EntryApis.agreeEntry([first.id, second.id], terms({ send_contract: false }));
    expect(reply.msg).toBe('入职成功 1 条，失败 1 条');
    expect(reply.data?.error_list).toEqual([`${second.name}：该申请已处理`]);
    expect(await inAddressBook(first.mobile)).toMatchObject({ name: first.name });
  });

  // Each case spoils one field of otherwise valid terms, so the expected message can come only
  // from the check of that field.
  it.each([
    { name: 'no department', change: { dept_id: 0 }, msg: '请选择部门' },
    { name: 'an unknown position', change: { position_id: 999 }, msg: '请选择岗位' },
    { name: 'a city outside the province', change: { salary_city_id: 440300 }, msg: '请选择发薪城市' },
    { name: 'a fraction of a yuan', change: { base_salary: 5000.5 }, msg: '基本工资须为不小于 0 的整数' },
    { name: 'no bearer while insured', change: { bear_social_security_type: null }, msg: '请选择社保费用承担方式' },
    { name: 'a contract without package', change: { template_ids: null }, msg: '请选择合同套餐' },
  ])('refuses terms with $name and takes no one on', async ({ change, msg }) => {
    // The number is kept rather than the array, because new staff may be added to that same array.
    const staffBefore = store.state.org.staff.length;
    expect(await refusal(EntryApis.agreeEntry([700], terms(change)))).toBe(msg);
    expect(store.state.org.staff).toHaveLength(staffBefore);
  });

  it('refuses to issue contracts while the company does not sign automatically', async () => {
    store.state.contracts.companyAuth.autoSign = false;
    expect(await refusal(EntryApis.agreeEntry([700], terms()))).toBe('企业暂未开启自动签，无法下发电子合同');
    // Application 700 can still be agreed with after the refusal, which shows that the refused
    // call left it pending; without contracts the automatic signing is not asked for.
    expect((await EntryApis.agreeEntry([700], terms({ send_contract: false }))).msg).toBe('入职成功');
  });

  it('buys no fund and has no bearer without social insurance', async () => {
    const reply = await EntryApis.agreeEntry(
      [701],
      terms({ deduct_social_security_type: 10, bear_social_security_type: null, is_accumulation_fund: 2 }),
    );
    expect(reply.msg).toBe('入职成功');
    const info = (await EntryApis.getEntryApplyDetail(701)).data?.info;
    expect(info).toMatchObject({ deduct_social_security_type: 10, is_accumulation_fund: 2 });
  });
});

describe('demo entry applications: rejecting and withdrawing', () => {
  it('rejects a selection with a reason, reporting the ones that are not pending', async () => {
    // The id is null and the list names three applications; 724 is already decided, so two succeed
    // and one is reported.
    const reply = await EntryApis.rejectEntry(null, '岗位已招满', { ids: [702, 703, 724] });
    expect(reply.msg).toBe('拒绝成功 2 条，失败 1 条');
    expect(reply.data?.error_list).toHaveLength(1);
    const info = (await EntryApis.getEntryApplyDetail(702)).data?.info;
    expect(info).toMatchObject({ status: 20, status_text: '已拒绝', reject_reason: '岗位已招满' });
  });

  it('rejects the applicant of an account, who may then apply again', async () => {
    expect((await EntryApis.rejectEntry(501, '资料不全')).msg).toBe('拒绝成功');
    await signIn(3);
    // The decision takes the application off the account, and an account with none waiting is free
    // to file again.
    expect((await UserApis.getUserInfo()).data?.entry_apply).toBeNull();
  });

  // The first case sends only spaces, which count as no reason; the last goes by a single id, so
  // it is refused outright instead of being listed as an error.
  it.each([
    { name: 'without a reason', call: () => EntryApis.rejectEntry(702, '  '), msg: '请输入拒绝理由' },
    { name: 'without an application', call: () => EntryApis.rejectEntry(null, '不符合'), msg: '请选择入职申请' },
    { name: 'already decided', call: () => EntryApis.rejectEntry(724, '不符合'), msg: '该申请已处理' },
  ])('refuses a rejection $name', async ({ call, msg }) => {
    expect(await refusal(call())).toBe(msg);
  });

  it('keeps a withdrawn application in the history', async () => {
    await signIn(3);
    await RegisterApis.revokeEntryApply();
    await signIn(1);
    expect((await EntryApis.getEntryApplyDetail(501)).data?.info).toMatchObject({ status: 30, status_text: '已撤销' });
    // One fewer than the 25 pending in the seed, as the withdrawn application leaves the review
    // list but can still be read.
    expect((await everyRow(ENTRY_LIST_AUDIT)).total).toBe(24);
  });
});

describe('demo re-entry', () => {
  const departed = () => store.state.org.staff.find((staff) => staff.status === 20);

  it('puts a former member of staff on the job again under the new terms', async () => {
    // Held before the call, because departed() searches by status and would no longer find this
    // person afterwards.
    const staff = departed();
    const reply = await StaffApis.reinstatement(terms({ try_month: 0, send_contract: false }), staff?.id ?? 0);
    expect(reply.msg).toBe('复职成功');
    // The store's own object is checked, so the existing record must have been updated in place
    // and not replaced by a new one.
    expect(staff).toMatchObject({ status: 10, dept_id: 8, post_id: 7, entry_date: '2024-06-03' });
    expect(await inAddressBook(staff?.mobile ?? '')).toMatchObject({ status: 10, dept_text: '前端组' });
  });

  // The ids are functions because the table is built before the tests run; departed() has to
  // search the store as it stands inside the test.
  it.each([
    { name: 'a member on the job', id: () => 1002, change: {}, msg: '该员工在职，无需复职' },
    { name: 'an unknown member', id: () => 99999, change: {}, msg: '员工不存在' },
    { name: 'terms without a position', id: () => departed()?.id ?? 0, change: { position_id: 0 }, msg: '请选择岗位' },
  ])('refuses $name', async ({ id, change, msg }) => {
    expect(await refusal(StaffApis.reinstatement(terms(change), id()))).toBe(msg);
  });
});
