/*
 * Runs staff and work-order calls against recorded requests and compares what went out with the
 * expected path and body. The recorder is given the reply before the call is made, so the same
 * setup serves the last test, which reads values back from that reply. Clients are reset and a
 * token stored before each case.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { StaffApis } from './staff_apis';
import { WorkOrderApis } from './work_order_apis';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('StaffApis.getContractList', () => {
  it.each([
    { name: 'no filter posts an empty object', filter: {}, body: {} },
    {
      name: 'a keyword and a sub-company, in that order',
      filter: { sub_company_id: 7, keywords: '王' },
      body: { keywords: '王', sub_company_id: 7 },
    },
    {
      name: 'every filter in the order of the contact list',
      filter: {
        status: [1],
        depts: [3],
        posts: [4],
        hire_types: [2],
        entry_begin: '2024-01-01',
        entry_end: '2024-02-01',
        keywords: 'a',
        sub_company_id: 2,
      },
      body: {
        posts: [4],
        depts: [3],
        keywords: 'a',
        hire_types: [2],
        status: [1],
        entry_begin: '2024-01-01',
        entry_end: '2024-02-01',
        sub_company_id: 2,
      },
    },
  ])('$name', async ({ filter, body }) => {
    // The recorder must be in place before the call, as it supplies the reply that the call
    // awaits.
    const sent = recordRequests(envelope({ list: [], on_job_total: null, total: 0 }));
    await StaffApis.getContractList(filter);
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/manage/staff/contact');
    // Comparing the JSON text makes key order count, which toEqual would ignore: a filter written
    // as sub_company_id, keywords must leave as keywords, sub_company_id.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });
});

describe('batch downloads and the outside-person search', () => {
  it.each([
    {
      name: 'entry contracts',
      call: () => StaffApis.downloadStaffEntryContract([1, 2]),
      path: '/manage/staff/down_contract_file',
      body: { staff_ids: [1, 2] },
    },
    {
      name: 'record files',
      // An empty selection is still posted as an empty staff_ids list; the key is not dropped.
      call: () => StaffApis.downloadStaffAttachment([]),
      path: '/manage/staff/down_file',
      body: { staff_ids: [] },
    },
    {
      name: 'an outside person',
      call: () => WorkOrderApis.searchWorkOrderExternalStaff(''),
      path: '/manage/staff/search_external',
      body: { mobile: '' },
    },
  ])('$name', async ({ call, path, body }) => {
    const sent = recordRequests(envelope(null));
    await call();
    // Comparing the whole array also proves that one request was sent.
    expect(
      sent.map(({ method, path: sentPath, body: sentBody }) => ({ method, path: sentPath, body: sentBody })),
    ).toEqual([{ method: 'POST', path, body }]);
  });

  it('reads the archive link and the found person', async () => {
    recordRequests(envelope({ zipurl: 'https://files.example.com/a.zip' }));
    expect((await StaffApis.downloadStaffAttachment([1])).data?.zipurl).toBe('https://files.example.com/a.zip');
    // A second recorder brings the reply for the second call, whose data has another shape.
    recordRequests(envelope({ staff: { id: 5, name: '蒋文涛' } }));
    expect((await WorkOrderApis.searchWorkOrderExternalStaff('139')).data?.staff).toMatchObject({
      id: 5,
      name: '蒋文涛',
    });
  });
});
