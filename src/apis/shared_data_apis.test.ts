/*
 * Pins down the wire format of the shared data calls: method, path, query and body for each
 * operation, then how selected replies decode or fail. A table drives the first part, each row
 * holding a call and the request it must produce, with `get` and `post` building the expected
 * side. Every test starts with fresh clients and the same stored token, which is why a single
 * authorization value fits all rows.
 */
import { recordRequests, type SentRequest } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { CommonApis } from './common_apis';
import { CommonDataApis } from './common_data_apis';
import { resetClients } from './http_client';
import { StaffApis } from './staff_apis';
import { UserApis } from './user_apis';

const OK = { code: 200, msg: 'ok', rid: 'r1' };

// The token must be stored before a call is made, since the table test expects it back as "Bearer
// token-7".
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-7');
});

describe('what each operation sends', () => {
  const cases: {
    name: string;
    call: () => Promise<unknown>;
    /**
     * The authorization is left out of the rows because the test adds the same one to each.
     */
    sent: Omit<SentRequest, 'authorization'>;
    reply?: Record<string, unknown>;
  }[] = [
    { name: 'user permissions', call: () => UserApis.getUserAuth(), sent: get('/manage/perms/auth') },
    { name: 'group permissions', call: () => UserApis.getGroupAuth(), sent: get('/manage/group_perms/auth') },
    { name: 'sign-out', call: () => UserApis.logout(), sent: get('/manage/logout') },
    { name: 'current user', call: () => UserApis.getUserInfo(), sent: get('/manage/init_data') },
    { name: 'common data', call: () => CommonDataApis.getCommonData(), sent: get('/manage/common/data') },
    {
      name: 'staff list without filters',
      // Even without filters the body carries the size, 10000.
      call: () => StaffApis.getStaffList(),
      sent: post('/manage/staff/list', { size: 10000 }),
    },
    {
      name: 'staff list by status only',
      call: () => StaffApis.getStaffList({ status: [1] }),
      sent: post('/manage/staff/list', { size: 10000, status: [1] }),
    },
    {
      name: 'staff list: null filters are left out, an empty list is sent',
      // Null and empty differ: the null keywords and sub_company_id vanish from the body, while
      // the empty depts list is sent as it is.
      call: () => StaffApis.getStaffList({ depts: [], keywords: null, sub_company_id: null }),
      sent: post('/manage/staff/list', { size: 10000, depts: [] }),
    },
    {
      name: 'staff list with every filter, in order',
      call: () =>
        StaffApis.getStaffList({
          sub_company_id: 3,
          keywords: '王',
          entry_end: '2024-12-31',
          entry_begin: '2024-01-01',
          status: [1, 10],
          hire_types: [2],
          posts: [7],
          depts: [3, 4],
        }),
      sent: post('/manage/staff/list', {
        size: 10000,
        depts: [3, 4],
        posts: [7],
        hire_types: [2],
        status: [1, 10],
        entry_begin: '2024-01-01',
        entry_end: '2024-12-31',
        keywords: '王',
        sub_company_id: 3,
      }),
    },
    {
      name: 'option list of one code',
      call: () => CommonApis.getNewDictData('hire_type'),
      sent: get('/api/shares/options', '?types=hire_type'),
    },
    {
      name: 'dictionary top level',
      // Without a parent id the pid parameter is absent, not sent empty; the next row adds it as
      // pid=3.
      call: () => CommonApis.getDictDataWithPid('industry'),
      sent: get('/api/shares/dict_child', '?type=industry'),
    },
    {
      name: 'dictionary children',
      call: () => CommonApis.getDictDataWithPid('industry', 3),
      sent: get('/api/shares/dict_child', '?type=industry&pid=3'),
    },
    { name: 'provinces', call: () => CommonApis.getRegionData(), sent: get('/api/shares/region') },
    { name: 'regions under one', call: () => CommonApis.getRegionData(12), sent: get('/api/shares/region', '?pid=12') },
    {
      name: 'icon library',
      // This row brings its own reply because the default one has no data, which the icon library
      // call rejects.
      call: () => CommonApis.getIconLibrary(),
      sent: get('/manage/icon/all_list'),
      reply: { ...OK, data: { list: [] } },
    },
    { name: 'function tips', call: () => CommonApis.getAddressTips('staff'), sent: get('/manage/func_intro/staff') },
    {
      name: 'function tips: the key stays one path segment',
      // The slash, question mark and equals sign are percent-encoded, so "../logout?x=1" becomes
      // "..%2Flogout%3Fx%3D1" and cannot reach the sign-out path or start a query.
      call: () => CommonApis.getAddressTips('../logout?x=1'),
      sent: get('/manage/func_intro/..%2Flogout%3Fx%3D1'),
    },
  ];

  // Comparing the whole array also proves that exactly one request went out. A row without a reply
  // gets the plain OK one.
  it.each(cases)('$name', async ({ call, sent, reply = OK }) => {
    const requests = recordRequests(reply);
    await call();
    expect(requests).toEqual([{ ...sent, authorization: 'Bearer token-7' }]);
  });
});

/**
 * The query is written with its leading question mark and is an empty string when there is none; a
 * GET is expected to have a null body. Being function declarations, both helpers are hoisted and
 * usable in the table above.
 */
function get(path: string, query = ''): Omit<SentRequest, 'authorization'> {
  return { method: 'GET', path, query, body: null };
}

function post(path: string, body: unknown): Omit<SentRequest, 'authorization'> {
  return { method: 'POST', path, query: '', body };
}

describe('what each operation answers', () => {
  // The numeric avatar_id 42 is read as the string "42", and the status missing from the row
  // becomes null.
  it('reads the staff rows and counts', async () => {
    recordRequests({ ...OK, data: { list: [{ id: 5, name: '王伟', avatar_id: 42 }], on_job_total: 1 } });
    const reply = await StaffApis.getStaffList();
    expect(reply.data?.list.map((row) => [row.id, row.name, row.avatar_id, row.status])).toEqual([
      [5, '王伟', '42', null],
    ]);
    expect(reply.data?.on_job_total).toBe(1);
  });

  // The first row is acceptable with only an id; the second carries its status as the string "1"
  // where a number is expected, and that one row rejects the entire reply.
  it('fails the whole staff list when one row is malformed', async () => {
    recordRequests({ ...OK, data: { list: [{ id: 5 }, { id: 6, status: '1' }] } });
    await expect(StaffApis.getStaffList()).rejects.toThrow(TypeError);
  });

  // Here data is itself the array, with no list property around it as in the staff reply.
  it('reads a hierarchical level held directly under data', async () => {
    recordRequests({ ...OK, data: [{ id: 1, name: '信息技术', initial: 'X' }] });
    expect((await CommonApis.getDictDataWithPid('industry')).data).toEqual([{ id: 1, name: '信息技术', initial: 'X' }]);
  });

  // Percent-encoding leaves dots unchanged, and a URL parser resolves a segment of one or two dots
  // as a step in the path, so encoding cannot help and these keys are rejected outright. The empty
  // request list shows that the refusal comes before sending.
  it.each(['.', '..'])('refuses the tips key "%s" without sending it', async (key) => {
    const requests = recordRequests(OK);
    await expect(CommonApis.getAddressTips(key)).rejects.toThrow('not a path segment');
    expect(requests).toEqual([]);
  });

  // The reply has code 200 but no data, so the failure comes from decoding, not from the status.
  it('refuses an icon library without data', async () => {
    recordRequests(OK);
    await expect(CommonApis.getIconLibrary()).rejects.toThrow(TypeError);
  });
});
