/*
 * Pins the exact requests the customer calls send and how they treat replies. The tables pair a
 * call with its expected method, path, query and body; a recorder supplies the reply and keeps the
 * request. Bodies are compared as JSON text, so key order counts as much as the values. The last
 * tests cover a record added from a loaded customer, a refusal by the back end and a reply that
 * lacks required fields.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { CustomerApis } from './customer_apis';
import { resetClients } from './http_client';

const reply = { code: 200, msg: '操作成功', data: null, rid: 'r' };

// Clients are reset and a token is stored before each test, so no test relies on what an earlier
// one left behind.
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

/** Key order matters to the back end: compare the JSON text. */
const bodyText = (sent: { body: unknown }[]) => JSON.stringify(sent[0].body);

describe('customer list requests', () => {
  it.each([
    { name: 'no filter', call: () => CustomerApis.getCustomerList(), body: {} },
    {
      name: 'null filters',
      // Null filters must give the same empty object as no argument at all; a null left in the
      // body would show up in the JSON text.
      call: () => CustomerApis.getCustomerList({ keywords: null, follow_by_ids: null }),
      body: {},
    },
    {
      name: 'every filter, in the wire order',
      // The arguments stand in nearly the reverse of the expected order. JSON.stringify keeps
      // insertion order for such keys, so the row passes only if the method builds the body in its
      // own order instead of copying the caller's object.
      call: () =>
        CustomerApis.getCustomerList({
          service_staffs_ids: [3],
          follow_by_ids: [1, 2],
          track_status: 30,
          sort: 'updated',
          keywords: '云栖',
        }),
      body: { keywords: '云栖', sort: 'updated', track_status: 30, follow_by_ids: [1, 2], service_staffs_ids: [3] },
    },
    {
      name: 'an empty list and an empty text, which are sent',
      // Empty values are filters in their own right: leaving keys out by truthiness instead of by
      // null would drop the empty text here.
      call: () => CustomerApis.getCustomerList({ follow_by_ids: [], keywords: '' }),
      body: { keywords: '', follow_by_ids: [] },
    },
    {
      name: 'the export with no filter',
      call: () => CustomerApis.exportCustomerList(),
      body: { is_export: true },
    },
    {
      name: 'the export, is_export first',
      // A track status of 0 must survive too, and is_export comes ahead of the filters.
      call: () => CustomerApis.exportCustomerList({ track_status: 0, keywords: 'a' }),
      body: { is_export: true, keywords: 'a', track_status: 0 },
    },
  ])('sends $name', async ({ call, body }) => {
    // One reply carries both a list and a full_link, so it serves the list rows and the export
    // rows alike.
    const sent = recordRequests({ ...reply, data: { list: [], full_link: 'https://x/a.xlsx' } });
    await call();
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/manage/customer/list' });
    expect(bodyText(sent)).toBe(JSON.stringify(body));
  });

  it.each([
    {
      name: 'the deleted list, without service staff',
      // Service staff are passed in but must not be sent, while the empty follow_by_ids list
      // stays.
      call: () => CustomerApis.getDeletedCustomerList({ service_staffs_ids: [1], sort: 's', follow_by_ids: [] }),
      path: '/manage/customer/trash_list',
      body: { sort: 's', follow_by_ids: [] },
    },
    {
      name: 'the service view, without sort',
      // Here sort is the key that gets dropped, and the empty staff list is kept.
      call: () => CustomerApis.getCustomerServiceList({ sort: 's', service_staffs_ids: [], track_status: 30 }),
      path: '/manage/customer_service/list',
      body: { track_status: 30, service_staffs_ids: [] },
    },
    {
      name: "the agents' customers",
      // The value false has to be sent like any other; it is given first and goes out last.
      call: () =>
        CustomerApis.getAgentCustomerList({ is_only_no_company_id: false, agent_id: 2, source: 1, keywords: 'k' }),
      path: '/manage/customer_agent/list',
      body: { keywords: 'k', source: 1, agent_id: 2, is_only_no_company_id: false },
    },
  ])('sends $name', async ({ call, path, body }) => {
    const sent = recordRequests(reply);
    await call();
    expect(sent[0]).toMatchObject({ method: 'POST', path });
    expect(bodyText(sent)).toBe(JSON.stringify(body));
  });
});

describe('customer record requests', () => {
  it.each([
    {
      name: 'the detail by query',
      call: () => CustomerApis.getCustomerDetail(7),
      method: 'GET',
      path: '/manage/customer/detail',
      query: '?id=7',
      body: null,
    },
    {
      name: "an agent's customer by query",
      call: () => CustomerApis.getAgentCustomerDetail(7),
      method: 'GET',
      path: '/manage/customer_agent/detail',
      query: '?id=7',
      body: null,
    },
    {
      name: 'the service detail in a body',
      // The same id that the two detail reads above put in the query travels in a POST body here,
      // with an empty query.
      call: () => CustomerApis.getCustomerServiceDetail(7),
      method: 'POST',
      path: '/manage/customer_service/detail',
      query: '',
      body: { id: 7 },
    },
    {
      name: 'a business record in a body',
      call: () => CustomerApis.getCustomerBusinessDetail(7),
      method: 'POST',
      path: '/manage/customer_business/detail',
      query: '',
      body: { id: 7 },
    },
    {
      name: 'the tags',
      call: () => CustomerApis.getCustomerTagList(),
      method: 'GET',
      path: '/manage/customer/tags',
      query: '',
      body: null,
    },
    {
      name: 'a tag deletion by query',
      // The deletion goes out as a GET with the id in the query, so the expected body is null.
      call: () => CustomerApis.getDeleteCustomerTag(4),
      method: 'GET',
      path: '/manage/customer/del_tag',
      query: '?id=4',
      body: null,
    },
    {
      name: 'the customer template',
      call: () => CustomerApis.downloadTemplate(),
      method: 'GET',
      path: '/api/shares/download_sheet',
      query: '?name=customer',
      body: null,
    },
    {
      name: 'the hot kinds without body',
      // A POST with no body is recorded as null, whose JSON text is "null". That differs from the
      // "{}" of an unfiltered customer list, so sending an empty object here would fail.
      call: () => CustomerApis.getCustomerBusinessHotTagList(),
      method: 'POST',
      path: '/manage/customer_business/hot_type_tag',
      query: '',
      body: null,
    },
    {
      name: 'the custom fields without body',
      call: () => CustomerApis.getCustomerCustomFieldList(),
      method: 'POST',
      path: '/manage/customer_custom_field/list',
      query: '',
      body: null,
    },
    {
      name: 'the business page',
      call: () => CustomerApis.getCustomerBusinessList(2, 31),
      method: 'POST',
      path: '/manage/customer_business/list',
      query: '',
      body: { page: 2, customer_id: 31 },
    },
    {
      name: 'one customer to delete',
      // A single customer still goes out as a list under customer_ids, the same form as restoring
      // several.
      call: () => CustomerApis.deleteCustomer([31]),
      method: 'POST',
      path: '/manage/customer/delete',
      query: '',
      body: { customer_ids: [31] },
    },
    {
      name: 'customers to restore',
      call: () => CustomerApis.recycleCustomer([31, 32]),
      method: 'POST',
      path: '/manage/customer/restore',
      query: '',
      body: { customer_ids: [31, 32] },
    },
    {
      name: 'the new track status',
      call: () => CustomerApis.editCustomerTrackStatus(31, 30),
      method: 'POST',
      path: '/manage/customer/set_track_status',
      query: '',
      body: { customer_id: 31, track_status: 30 },
    },
    {
      name: 'the whole service staff set',
      // The empty list must reach the back end as it is; if it were left out, the body would hold
      // just the customer id.
      call: () => CustomerApis.editCustomerServiceStaffs(31, []),
      method: 'POST',
      path: '/manage/customer/set_service_staffs',
      query: '',
      body: { customer_id: 31, service_staffs: [] },
    },
    {
      name: 'a new follow-up person',
      // The customer goes out under id here, not under customer_id as in the two rows above.
      call: () => CustomerApis.changeFollowBy(31, 1001),
      method: 'POST',
      path: '/manage/customer_agent/change_follow_by',
      query: '',
      body: { id: 31, staff_id: 1001 },
    },
    {
      name: 'a new tag without id',
      // A null id is left out of the body altogether, which sets a new tag apart from an edited
      // one.
      call: () => CustomerApis.saveTag({ name: '新', icon: 'star-icon', id: null }),
      method: 'POST',
      path: '/manage/customer/save_tag',
      query: '',
      body: { name: '新', icon: 'star-icon' },
    },
    {
      name: 'an edited tag with its id',
      // The id is given first but sent last, after name and icon.
      call: () => CustomerApis.saveTag({ id: 5, name: '新', icon: 'star-icon' }),
      method: 'POST',
      path: '/manage/customer/save_tag',
      query: '',
      body: { name: '新', icon: 'star-icon', id: 5 },
    },
    {
      name: 'a renamed custom field',
      call: () => CustomerApis.editCustomerCustomField(2, '预算'),
      method: 'POST',
      path: '/manage/customer_custom_field/edit',
      query: '',
      body: { id: 2, title: '预算' },
    },
    {
      name: 'the custom-field import',
      call: () => CustomerApis.uploadCustomerFieldData(9001),
      method: 'POST',
      path: '/manage/customer/customer_custom_field_import',
      query: '',
      body: { file_id: 9001 },
    },
    {
      name: 'the licence reading',
      // The caller passes just the file id; the method itself adds type=bizLicense to the query.
      call: () => CustomerApis.getBizLicenseScanData(9001),
      method: 'GET',
      path: '/manage/ocr/scan',
      query: '?file_id=9001&type=bizLicense',
      body: null,
    },
  ])('sends $name', async ({ call, method, path, query, body }) => {
    const sent = recordRequests(reply);
    await call();
    // The checks below read the first request only, so the length check is what catches a repeated
    // or additional one.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, query });
    expect(bodyText(sent)).toBe(JSON.stringify(body));
  });

  // The customer's own id becomes customer_id and its loaded status 20 is sent back unchanged. The
  // exact text comparison proves that company_name stays out and that attachments is sent as an
  // empty list.
  it('adds a record under the status as loaded, with no attachments, whatever else the record holds', async () => {
    const sent = recordRequests(reply);
    const customer = { id: 31, track_status: 20, company_name: '杭州云栖数智科技有限公司' };
    await CustomerApis.addCustomerRecord('已回访', customer);
    expect(sent[0].path).toBe('/manage/customer/add_record');
    expect(bodyText(sent)).toBe(
      JSON.stringify({ customer_id: 31, track_status: 20, content: '已回访', attachments: [] }),
    );
  });

  it('fails with the back end message and never hands back a model', async () => {
    recordRequests({ code: 400, msg: '客户不存在', data: null, rid: 'r' });
    // The refusal is the code 400 inside the reply's body. The promise must reject, and the error
    // must keep the reply so that its message can still be read.
    await expect(CustomerApis.getCustomerDetail(1)).rejects.toMatchObject({ reply: { body: { msg: '客户不存在' } } });
  });

  it('fails the read when a reply misses a required integer', async () => {
    // The row has just an id and a company name. The pattern accepts any one of three missing
    // fields, so the test does not depend on which of them is read first.
    recordRequests({ code: 200, msg: '', data: { list: [{ id: 1, company_name: 'x' }] }, rid: 'r' });
    await expect(CustomerApis.getCustomerList()).rejects.toThrow(/track_status|logo_id|is_vip/);
  });
});
