/*
 * Exercises the customer handlers through CustomerApis, so request building, the handler's answer
 * and the parsing of replies are tested together. Most write tests read the result back with a
 * second call instead of relying on the reply of the write. Refusals show up in two ways: a
 * rejected promise carrying the message in reply.body.msg, or, for deletes and imports, a normal
 * reply that reports the failed items. Some tests lean on fixed seed ids, such as customers 31 to
 * 35 and tag 1, so changing those seed rows breaks them.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomerApis } from '@/apis/customer_apis';
import { CustomerForm } from '@/models/customer_form';
import { seedCustomerBook, TRACK_SIGNED } from '../../seed/customers';
import { buildXlsx, XLSX_TYPE } from '../../sheets/xlsx';
import { orgSlice } from '../company_apis/state';
import { keepFile } from '../file_apis/state';

// The routes are registered with tokenHttp and some sit behind right gates, customer_del for the
// delete call among them, so each test starts signed in.
beforeEach(() => signInAs(1));

/**
 * Each list entry wraps its customer, hence the unwrapping. A reply without data counts as an
 * empty list.
 */
const listed = async () => (await CustomerApis.getCustomerList()).data?.list.map((entry) => entry.customer) ?? [];

/** A body of a new customer that the demo accepts. */
const newCustomer = (changes: Record<string, unknown> = {}) =>
  CustomerForm.fromJson({
    company_name: '杭州青禾数字科技有限公司',
    contact_name: '周明远',
    contact_mobile: '13957112345',
    province_id: 330000,
    city_id: 330100,
    area_id: 330106,
    street_id: 330106002,
    business_id: 1,
    is_open_goout_checkin: false,
    tag_ids: [4],
    custom_field_data: [{ id: 1, title: '开票抬头', value: '杭州青禾数字科技有限公司' }],
    ...changes,
  });

describe('demo customers: the seed', () => {
  it('lists the customers with letters, tags and 30 served by the demo staff', async () => {
    const rows = await listed();
    expect(rows.length).toBeGreaterThan(50);
    expect(new Set(rows.map((row) => row.company_name_letter)).size).toBeGreaterThan(15);
    expect(rows.every((row) => row.tags.length > 0)).toBe(true);
    // Builds a separate book from the same staff, so the count of 30 is that of the seed itself
    // and not of the book the handlers serve.
    const book = seedCustomerBook(orgSlice().staff);
    const served = book.customers.filter((row) => row.track_status === TRACK_SIGNED);
    expect(served).toHaveLength(30);
    const staffIds = new Set(orgSlice().staff.map((person) => person.id));
    // A served customer whose service_staffs is null yields undefined here, which fails the test.
    expect(served.every((row) => row.service_staffs?.every((id) => staffIds.has(id)))).toBe(true);
  });

  it('seeds 10,000 customers with distinct names for the bench', () => {
    const book = seedCustomerBook(orgSlice().staff, 10000);
    // Comparing the set's size with 10000 catches a repeated name and a missing row alike.
    expect(new Set(book.customers.map((row) => row.company_name)).size).toBe(10000);
  });

  it('keeps the go-out customers of attendance under their ids', async () => {
    const detail = (await CustomerApis.getCustomerDetail(31)).data?.detail;
    expect(detail).toMatchObject({ company_name: '杭州云栖数智科技有限公司', is_open_goout_checkin: true });
    expect(detail?.goout_checkin_data?.range).toBe(500);
  });
});

describe('demo customers: filters', () => {
  it.each([
    { name: 'a keyword in the contact mobile', filter: { keywords: '杭州云栖' }, ids: [31] },
    { name: 'an empty follow-up list, which filters nothing', filter: { follow_by_ids: [] }, ids: null },
  ])('keeps the rows of $name', async ({ filter, ids }) => {
    const rows = (await CustomerApis.getCustomerList(filter)).data?.list ?? [];
    // The ids must match exactly, so one extra hit fails the keyword case. With ids null the
    // filtered list must be as long as the unfiltered one.
    if (ids) expect(rows.map((row) => row.id)).toEqual(ids);
    else expect(rows).toHaveLength((await listed()).length);
  });

  it('gives the service view only the served customers, and the agents list its agents', async () => {
    const service = (await CustomerApis.getCustomerServiceList()).data?.list ?? [];
    // every() is true for an empty list, so the length is checked too; otherwise a view returning
    // nothing would pass.
    expect(service.length).toBeGreaterThan(0);
    expect(service.every((row) => row.track_status === TRACK_SIGNED)).toBe(true);
    const agents = (await CustomerApis.getAgentCustomerList({ is_only_no_company_id: true })).data;
    expect(agents?.agent_list).toHaveLength(3);
    expect(agents?.list.every((row) => row.company_id === null)).toBe(true);
    expect(agents?.list.length).toBeGreaterThan(0);
  });
});

describe('demo customers: writes', () => {
  it('adds a customer, with its letter, tag and custom value, and finds it as a duplicate', async () => {
    const form = newCustomer();
    // Asked before saving, this must find nothing, which proves that the hit at the end of the
    // test comes from the saved customer.
    expect(
      (await CustomerApis.customerCheckingDuplicate({ ...form, social_no: null, legal_person: null })).data,
    ).toEqual({ list: [] });
    expect((await CustomerApis.saveCustomer(form)).msg).toBe('添加成功');
    const row = (await listed()).find((item) => item.company_name === form.company_name);
    expect(row).toMatchObject({ company_name_letter: 'H', tag_ids: [4] });
    const detail = (await CustomerApis.getCustomerDetail(row?.id ?? 0)).data?.detail;
    expect(detail?.custom_field_data?.[0]).toEqual({ id: 1, title: '开票抬头', value: '杭州青禾数字科技有限公司' });
    // Only the company name is given, so the match cannot come from the mobile number.
    const again = await CustomerApis.customerCheckingDuplicate({
      social_no: null,
      company_name: form.company_name,
      contact_mobile: null,
      legal_person: null,
    });
    expect(again.data?.list.map((item) => item.id)).toEqual([row?.id]);
  });

  // Each case changes one thing in a body that is otherwise accepted, so the expected message can
  // only come from that change. Four tags, for example, are one over the limit of three.
  it.each([
    { name: 'more than three tags', changes: { tag_ids: [1, 2, 3, 4] }, msg: '最多选择3个标签' },
    {
      name: 'the out-of-office range without a point',
      changes: { is_open_goout_checkin: true },
      msg: '请选择外勤打卡点',
    },
    { name: 'an unknown customer to edit', changes: { id: 99999 }, msg: '客户不存在' },
  ])('refuses to save $name', async ({ changes, msg }) => {
    await expect(CustomerApis.saveCustomer(newCustomer(changes))).rejects.toMatchObject({ reply: { body: { msg } } });
  });

  it('deletes a customer to the trash and restores it; one with running business is refused', async () => {
    const deleted = await CustomerApis.deleteCustomer([34]);
    // Deleting answers per customer: the call itself succeeds and error_list names the ids that
    // were refused, so an empty list means all were deleted.
    expect(deleted.data?.error_list).toEqual([]);
    expect((await listed()).some((row) => row.id === 34)).toBe(false);
    const trash = (await CustomerApis.getDeletedCustomerList()).data?.list ?? [];
    expect(trash.some((row) => row.id === 34)).toBe(true);
    expect((await CustomerApis.recycleCustomer([34])).data?.error_list).toEqual([]);
    expect((await listed()).some((row) => row.id === 34)).toBe(true);

    // Both ids fail for different reasons, and the messages come back in the order the ids were
    // sent.
    const refused = await CustomerApis.deleteCustomer([33, 99999]);
    expect(refused.data?.error_list).toEqual([
      '杭州滨江智造有限公司存在未到期的业务，无法删除',
      'ID为99999的客户不存在',
    ]);
    expect((await listed()).some((row) => row.id === 33)).toBe(true);
  });

  it('adds a follow-up record under the status sent and changes the status', async () => {
    const before = (await CustomerApis.getCustomerDetail(32)).data?.detail;
    if (!before) throw new Error('no customer 32');
    // The record is added before the status changes. It must keep the status sent with it, so the
    // last record still shows the old one after the customer has moved to 40.
    await CustomerApis.addCustomerRecord('电话回访，客户满意', before);
    await CustomerApis.editCustomerTrackStatus(32, 40);
    const after = (await CustomerApis.getCustomerDetail(32)).data?.detail;
    expect(after?.records.at(-1)).toMatchObject({ content: '电话回访，客户满意', track_status: before.track_status });
    expect(after).toMatchObject({ track_status: 40, status_text: '暂停合作' });
    // Two spaces count as no content, so the record is refused as if it were empty.
    await expect(CustomerApis.addCustomerRecord('  ', before)).rejects.toMatchObject({
      reply: { body: { msg: '请输入跟踪记录' } },
    });
  });

  it('keeps tags: a system tag is neither edited nor deleted', async () => {
    await CustomerApis.saveTag({ name: '重要伙伴', icon: 'group-icon' });
    const tags = (await CustomerApis.getCustomerTagList()).data?.list ?? [];
    // A new tag goes to the end of the list and is not a system tag, unlike tag 1, which the next
    // two calls try to change.
    expect(tags.at(-1)).toMatchObject({ name: '重要伙伴', icon: 'group-icon', system_tag: false });
    await expect(CustomerApis.saveTag({ id: 1, name: '改名', icon: 'star-icon' })).rejects.toMatchObject({
      reply: { body: { msg: '默认标签不可编辑' } },
    });
    await expect(CustomerApis.getDeleteCustomerTag(1)).rejects.toMatchObject({
      reply: { body: { msg: '默认标签不可删除' } },
    });
    await expect(CustomerApis.saveTag({ name: 'x', icon: 'no-such-icon' })).rejects.toMatchObject({
      reply: { body: { msg: '请选择图标' } },
    });
  });

  it('adds a business record and counts its kind among the hot kinds', async () => {
    // With is_check true no reminder staff need to be picked, so notify_staff_ids may be null;
    // with false the same body would be refused.
    await CustomerApis.addCustomerBusinessList({
      customer_id: 35,
      id: null,
      type_tag: '人事代理',
      begin_at: '2026-01-01',
      end_at: '2026-12-31',
      is_check: true,
      notify_staff_ids: null,
      remind_business_expire_day: 7,
      attach_files: null,
    });
    const list = (await CustomerApis.getCustomerBusinessList(1, 35)).data?.list ?? [];
    // The list runs from the highest id down, so the record just added is first.
    expect(list[0]).toMatchObject({ type_tag: '人事代理', end_at: '2026-12-31' });
    const hot = (await CustomerApis.getCustomerBusinessHotTagList()).data?.list ?? [];
    expect(hot.some((item) => item.type_tag === '人事代理')).toBe(true);
  });
});

describe('demo customers: imports', () => {
  it('hands out the customer template and imports its rows, refusing a known name', async () => {
    expect((await CustomerApis.downloadTemplate()).data?.full_link).toMatch(/customer_template\.xlsx$/);
    // The first row holds the headings by which the importer looks up its cells. The second row is
    // a new company; the third has a valid contact and mobile, so its name, already used by
    // customer 31, is the only ground for refusal.
    const content = await buildXlsx([
      ['企业名称', '简称', '联系人', '联系电话', '部门', '岗位', '详细地址'],
      ['宁波港城物流有限公司', '港城物流', '陈静', '13857400001', '行政部', '主管', '中山西路1号'],
      ['杭州云栖数智科技有限公司', '', '王伟', '13857400002', '', '', ''],
    ]);
    const file = keepFile({
      name: 'c.xlsx',
      type: 'customer',
      contentType: XLSX_TYPE,
      content: content.buffer as ArrayBuffer,
    });
    const reply = await CustomerApis.uploadCustomerData(file.id);
    // Rows are judged one by one: the refused row does not stop the good one from being stored,
    // and the fail flag is set although one row succeeded.
    expect(reply.msg).toBe('导入完成：成功1条，失败1条');
    expect(reply.data?.fail).toBe(true);
    expect((await listed()).some((row) => row.company_name === '宁波港城物流有限公司')).toBe(true);
  });
});
