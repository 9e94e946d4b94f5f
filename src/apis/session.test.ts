/*
 * Exercises the rights and sign-out functions of the session against mocked replies and real
 * preference storage. A rights question is answered from a cached tree where there is one;
 * otherwise the tree is fetched, stored and then searched, with separate caches for the user tree
 * (`auth`) and the group tree (`groupAuth`). The tests pin down how the search walks the tree,
 * what a failed or late reply may do to the cache, and how both kinds of right combine. The last
 * part covers which stored data `logout` removes and which it leaves.
 */
import { Capacitor } from '@capacitor/core';
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { spyNavigator } from '@test/navigator_spy';
import { recordRequests } from '@test/record_requests';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documents, temporary } from '@/platform/files';
import { preferences } from '@/platform/preferences';
import { type PushService, pushService, setPushService } from '@/platform/push_service';
import { secureStore } from '@/platform/secure_store';
import { LogUtil } from '@/utils/log_util';
import { resetClients } from './http_client';
import {
  askInTurn,
  hasAuth,
  hasGroupAuth,
  holdsOnSubCompany,
  logout,
  readRight,
  refreshPermissions,
  rightInScope,
} from './session';
import { forgetSignedInPerson } from './session_store';

/**
 * `company_ids` is loosely typed on purpose: the tests send numbers, decimal texts and a value
 * that is no number at all.
 */
interface NodeJson {
  id: number;
  pid: number;
  name: string;
  sign: string;
  children?: NodeJson[];
  company_ids?: unknown[];
}

/**
 * The counter runs on through the whole file, so no two nodes share an id. `extra` is spread last
 * and can override any default.
 */
let nextId = 0;
function node(sign: string, children: NodeJson[] = [], extra: Partial<NodeJson> = {}): NodeJson {
  nextId += 1;
  return { id: nextId, pid: 0, name: sign, sign, children, ...extra };
}

/**
 * Assigned anew before each test, so a check sees just the routes opened by its own test.
 */
let reLaunched: string[] = [];

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r1' });
const userReply = (nodes: NodeJson[]) => envelope({ list: { role: [], node: nodes, oplatform_app: [] } });

/**
 * Writes the cache in the shape `hasAuth` itself stores: a string list under `auth` with one JSON
 * text per top node, children nested inside.
 */
async function cacheUserTree(nodes: NodeJson[]): Promise<void> {
  await preferences.setStringList(
    'auth',
    nodes.map((item) => JSON.stringify(item)),
  );
}

/**
 * A function rather than a constant, so that each use builds its own nodes.
 */
const staffTree = () => [node('staff', [node('staff_handle', [node('staff_handle_quit')])])];

beforeEach(async () => {
  resetClients();
  reLaunched = spyNavigator().reLaunched;
  await secureStore.set('token', 'token-9');
});

// The expected answers describe a search without backtracking. Siblings are tried from last to
// first; a node whose sign equals the key grants it, and one whose sign is a prefix of the key
// takes the search down into its children for good.
describe('hasAuth over a cached tree', () => {
  const cases: { name: string; tree: () => NodeJson[]; key: string; granted: boolean }[] = [
    { name: 'a right three levels down', tree: staffTree, key: 'staff_handle_quit', granted: true },
    { name: 'a sibling the tree lacks', tree: staffTree, key: 'staff_handle_hireType', granted: false },
    { name: 'a parent right itself', tree: staffTree, key: 'staff_handle', granted: true },
    {
      name: 'the later top node is tried first and commits the search',
      // `staff` comes last, so it is tried first, and it is a prefix of `staffOperateRecord`. The
      // search goes into it, finds no children and fails, although the first node would have
      // matched exactly.
      tree: () => [node('staffOperateRecord'), node('staff')],
      key: 'staffOperateRecord',
      granted: false,
    },
    {
      name: 'the later top node matches at once',
      tree: () => [node('staff'), node('staffOperateRecord')],
      key: 'staffOperateRecord',
      granted: true,
    },
    {
      name: 'siblings left behind are never tried',
      // `salary` is tried first and is a prefix of `salary_config`. Its one child, `salary_sheet`,
      // does not match, and the search does not come back to the sibling that does.
      tree: () => [node('salary_config'), node('salary', [node('salary_sheet')])],
      key: 'salary_config',
      granted: false,
    },
    {
      name: 'a sign is a plain prefix, never a pattern',
      // Read as a regular expression, `sta.f` would match the start of `staff_add` and lead to the
      // child. Compared as plain text it does not, so the key is refused.
      tree: () => [node('sta.f', [node('staff_add')])],
      key: 'staff_add',
      granted: false,
    },
    { name: 'a key in no node', tree: staffTree, key: 'contract', granted: false },
  ];

  it.each(cases)('$name', async ({ tree, key, granted }) => {
    // The recorder is there to prove silence: with a cached tree no request may go out, and the
    // cache must keep its number of top nodes.
    const requests = recordRequests(userReply([]));
    const nodes = tree();
    await cacheUserTree(nodes);
    expect(await hasAuth(key)).toBe(granted);
    expect(requests).toEqual([]);
    expect(await preferences.getStringList('auth')).toHaveLength(nodes.length);
  });
});

describe('the search trace', () => {
  // The sink is shared by the whole module, so it is taken off again or later tests would go on
  // writing into this test's array.
  afterEach(() => LogUtil.setSink(null));

  // For `staff_handle_quit` the trace shows `staff` and `staff_handle` as matching parents and
  // then the exact match. For `contract` the one top node is no prefix, so the trace ends at once
  // with a failure.
  it.each([
    {
      key: 'staff_handle_quit',
      lines: ['寻找节点：staff_handle_quit', '当前节点：staff', '匹配父亲节点：staff', '当前节点：staff_handle'],
      end: ['匹配父亲节点：staff_handle', '当前节点：staff_handle_quit', '匹配节点：staff_handle_quit'],
    },
    {
      key: 'contract',
      lines: ['寻找节点：contract', '当前节点：staff'],
      end: ['匹配失败：contract'],
    },
  ])('writes the path it follows for $key', async ({ key, lines, end }) => {
    recordRequests(userReply([]));
    await cacheUserTree(staffTree());
    const printed: string[] = [];
    LogUtil.setSink((line) => printed.push(line));
    await hasAuth(key);
    // Other log lines may reach the same sink, so the trace is picked out by its prefix.
    const trace = printed.filter((line) => line.startsWith('============ '));
    expect(trace).toEqual([...lines, ...end].map((text) => `============ ${text} =================`));
  });
});

describe('hasAuth fetching the tree', () => {
  it('fetches when nothing is cached and stores one text per top node', async () => {
    const requests = recordRequests(userReply(staffTree()));
    expect(await hasAuth('staff_handle_quit')).toBe(true);
    expect(requests.map((sent) => sent.path)).toEqual(['/manage/perms/auth']);
    const cached = await preferences.getStringList('auth');
    expect(cached).toHaveLength(1);
    // The stored text has a fixed set and order of keys, and `company_ids` is not among them for a
    // user tree.
    expect(Object.keys(JSON.parse(cached![0]))).toEqual(['id', 'pid', 'name', 'sign', 'children']);
    // A different key is asked this time, and the count stays at 1: the cache holds the tree, not
    // the answer to a single question.
    expect(await hasAuth('staff')).toBe(true);
    expect(requests).toHaveLength(1);
  });

  it('refetches with the empty key, rewrites the cache and answers false', async () => {
    await cacheUserTree(staffTree());
    const requests = recordRequests(userReply([node('contract')]));
    // The empty key is the way to force a refresh. It skips the cache and always answers false, so
    // the result says nothing about whether the fetch worked.
    expect(await hasAuth('')).toBe(false);
    expect(requests).toHaveLength(1);
    expect(await hasAuth('contract')).toBe(true);
    expect(await hasAuth('staff')).toBe(false);
  });

  // An empty list and a missing entry differ. The empty list is a valid answer for a person
  // without rights and is kept, so `staff` is refused without a second request; a missing entry
  // would trigger a fetch.
  it('keeps an empty tree and refuses every key without asking again', async () => {
    const requests = recordRequests(userReply([]));
    expect(await hasAuth('')).toBe(false);
    expect(await preferences.getStringList('auth')).toEqual([]);
    expect(await hasAuth('staff')).toBe(false);
    expect(requests).toHaveLength(1);
  });

  const failures: { name: string; reply: () => Response }[] = [
    { name: 'a reply without data', reply: () => HttpResponse.json(envelope(null)) },
    {
      name: 'a node without an integer id',
      // The cast gets a text id past the type checker, to show that a node which cannot be decoded
      // counts as a failed read.
      reply: () => HttpResponse.json(userReply([{ ...node('staff'), id: '1' as unknown as number }])),
    },
    { name: 'a failure code', reply: () => HttpResponse.json({ code: 500, msg: '服务器错误', rid: 'r' }) },
    { name: 'no connection', reply: () => HttpResponse.error() },
  ];

  // The new tree replaces the old one only after it has been read successfully, so a failed
  // refresh leaves the earlier rights in force.
  it.each(failures)('answers false on $name and keeps the rights last read', async ({ reply }) => {
    server.use(http.get(apiUrl('/manage/perms/auth'), reply));
    await cacheUserTree(staffTree());
    expect(await hasAuth('')).toBe(false);
    expect(await hasAuth('staff_handle_quit')).toBe(true);
    expect(await preferences.getStringList('auth')).toHaveLength(1);
  });

  // `readRight` rejects, which lets a page tell "unknown" from "not granted", while `hasAuth`
  // turns the same failure into false. Nothing is cached, so a later question can try the server
  // again.
  it.each(failures)('with nothing read yet, fails on $name where the page asks to know', async ({ reply }) => {
    server.use(http.get(apiUrl('/manage/perms/auth'), reply));
    await expect(readRight('staff')).rejects.toThrow();
    expect(await hasAuth('staff')).toBe(false);
    expect(await preferences.getString('auth')).toBeNull();
  });

  // A damaged entry must not lock the person out: it is treated like a missing one and overwritten
  // by the tree that is fetched.
  it('drops a cache entry that is no JSON and reads the tree anew', async () => {
    await preferences.setStringList('auth', ['{not json']);
    const requests = recordRequests(userReply(staffTree()));
    expect(await hasAuth('staff')).toBe(true);
    expect(requests).toHaveLength(1);
    expect(await preferences.getStringList('auth')).toHaveLength(1);
  });

  it('without a token sends nothing, opens "/login" and answers false', async () => {
    await secureStore.remove('token');
    const requests = recordRequests(userReply(staffTree()));
    expect(await hasAuth('staff')).toBe(false);
    expect(requests).toEqual([]);
    expect(reLaunched).toEqual(['/login']);
  });

  // The order matters: the first question must have stored the tree before the next one looks for
  // it. Asked at the same time, all three could find the cache empty and fetch.
  it('asks several keys in turn: the first fetches the tree, the others read what it stored', async () => {
    const requests = recordRequests(userReply(staffTree()));
    expect(await askInTurn(['staff', 'contract', 'staff_handle_quit'], hasAuth)).toEqual({
      staff: true,
      contract: false,
      staff_handle_quit: true,
    });
    expect(requests).toHaveLength(1);
  });
});

describe('hasGroupAuth', () => {
  const subCompanies = [
    { id: 3, name: '凯瓦拉示范科技（上海）有限公司', region_name: '上海市' },
    { id: 4, name: '凯瓦拉示范科技（深圳）有限公司', region_name: '广东省深圳市' },
  ];
  // The sub-company ids mix a text and a number, so both forms have to be accepted here as well.
  const groupReply = (nodes: NodeJson[], list = subCompanies) =>
    envelope({ list: { role: [], node: nodes, sub_company_ids: ['3', 4], sub_company_list: list } });
  // Without an argument the key `company_ids` is left out altogether, which is a different case
  // from an empty list.
  const salaryTree = (companyIds?: unknown[]) => [
    node('salary', [
      node('salary_config', [node('salary_config_edit', [], companyIds ? { company_ids: companyIds } : {})]),
    ]),
  ];

  it('names the sub-companies of the right, an empty entry for an id the group lacks', async () => {
    // The right names ids 3 and 5, but the group's list knows 3 and 4. So 3 resolves to its entry,
    // 5 leaves a null in its place, and `holdsOnSubCompany` refuses 5.
    recordRequests(groupReply(salaryTree([3, 5])));
    const answer = await hasGroupAuth('salary_config_edit');
    expect(answer).toEqual({ granted: true, companies: [subCompanies[0], null] });
    expect(holdsOnSubCompany(answer, 3)).toBe(true);
    expect(holdsOnSubCompany(answer, 5)).toBe(false);
  });

  it('grants with no sub-companies when the node lists none', async () => {
    recordRequests(groupReply(salaryTree()));
    expect(await hasGroupAuth('salary_config_edit')).toEqual({ granted: true, companies: [] });
  });

  it('reads ids sent as decimal texts and lets a later duplicate sub-company win', async () => {
    const renamed = { id: 3, name: '上海分公司', region_name: '上海市' };
    // The text `'3'` is read as 3. The list then holds two entries with that id, and the one
    // appended last supplies the name; the order of the answer follows the ids of the right.
    recordRequests(groupReply(salaryTree(['3', 4]), [...subCompanies, renamed]));
    expect(await hasGroupAuth('salary_config_edit')).toEqual({ granted: true, companies: [renamed, subCompanies[1]] });
  });

  it('refuses on a reply with an id that is no integer and keeps the group rights last read', async () => {
    recordRequests(groupReply(salaryTree([4])));
    await hasGroupAuth('');
    // The same refresh as before, but `'x'` makes the whole reply unreadable. The refresh is
    // refused, and the next question is still answered from the tree with id 4.
    recordRequests(groupReply(salaryTree(['x'])));
    expect(await hasGroupAuth('')).toEqual({ granted: false, companies: [] });
    expect(await hasGroupAuth('salary_config_edit')).toEqual({ granted: true, companies: [subCompanies[1]] });
  });

  it('answers from the cache without a request and keeps it for a missing key', async () => {
    recordRequests(groupReply(salaryTree([4])));
    await hasGroupAuth('');
    // A new recorder is installed after the cache is filled, so the check for no requests covers
    // just the two questions below. Its empty tree would also change the answers if it were
    // fetched.
    const requests = recordRequests(groupReply([]));
    expect(await hasGroupAuth('salary_config_edit')).toEqual({ granted: true, companies: [subCompanies[1]] });
    expect(await hasGroupAuth('staff_handle')).toEqual({ granted: false, companies: [] });
    expect(requests).toEqual([]);
    expect(await preferences.getString('groupAuth')).not.toBeNull();
  });
});

// Both trees must obey one rule: a reply belongs to the session that asked for it. Stored after
// the session's end, it would hand one person's rights to the next.
describe('a rights read under way when the session ends', () => {
  const trees = [
    {
      name: 'the user tree',
      path: '/manage/perms/auth',
      reply: userReply(staffTree()),
      ask: () => hasAuth('staff'),
      cached: () => preferences.getStringList('auth'),
    },
    {
      name: 'the group tree',
      path: '/manage/group_perms/auth',
      reply: envelope({ list: { role: [], node: staffTree(), sub_company_ids: [], sub_company_list: [] } }),
      ask: async () => (await hasGroupAuth('staff')).granted,
      cached: () => preferences.getString('groupAuth'),
    },
  ];

  it.each(trees)('keeps nothing of $name and grants nothing', async ({ path, reply, ask, cached }) => {
    // The steps are timed by hand. `held.reached` makes sure the request is already at the server,
    // the session then ends, and the reply is released only after that; without the wait the
    // session could end before the request was sent.
    const held = heldReply();
    server.use(
      http.get(apiUrl(path), async () => {
        await held.hold();
        return HttpResponse.json(reply);
      }),
    );
    const answer = ask();
    await held.reached;
    await forgetSignedInPerson();
    held.release();
    expect(await answer).toBe(false);
    expect(await cached()).toBeNull();
  });

  // The counterpart of the test above: ending a session discards reads already under way but must
  // not block those started afterwards.
  it.each(trees)('keeps $name of the next session', async ({ path, reply, ask, cached }) => {
    server.use(http.get(apiUrl(path), () => HttpResponse.json(reply)));
    await forgetSignedInPerson();
    expect(await ask()).toBe(true);
    expect(await cached()).not.toBeNull();
  });
});

describe('rightInScope', () => {
  const company = (id: number) => ({ id, name: `子公司${id}`, region_name: '' });
  // The null stands for a sub-company id that the group's list did not contain; the function has
  // to step over it.
  const onThree = { granted: true, companies: [company(3), null] };
  const refused = { granted: false, companies: [] };
  // Without a sub-company the user right decides. With one, a granted group right decides alone,
  // so sub-company 4 is refused despite the user right because just 3 is listed. If the group
  // right is refused or has not answered yet, the user right decides again.
  it.each([
    { name: 'no sub-company: the user right', user: true, group: onThree, sid: null, holds: true },
    { name: 'no sub-company, no user right', user: false, group: onThree, sid: null, holds: false },
    { name: 'a sub-company of the group right', user: false, group: onThree, sid: 3, holds: true },
    { name: 'another sub-company, despite the user right', user: true, group: onThree, sid: 4, holds: false },
    { name: 'a sub-company without the group right: the user right', user: true, group: refused, sid: 4, holds: true },
    { name: 'a sub-company, neither right', user: false, group: refused, sid: 3, holds: false },
    { name: 'a sub-company before the group right answered', user: true, group: undefined, sid: 3, holds: true },
  ])('$name', ({ user, group, sid, holds }) => {
    expect(rightInScope(user, group, sid)).toBe(holds);
  });
});

describe('refreshPermissions', () => {
  // The reply depends on the path because the two trees have different shapes. The list of paths
  // also fixes the order, user tree first.
  it('fetches the user tree, then the group tree', async () => {
    const requests = recordRequests((sent) =>
      sent.path === '/manage/perms/auth'
        ? userReply([])
        : envelope({ list: { role: [], node: [], sub_company_ids: [], sub_company_list: [] } }),
    );
    await refreshPermissions();
    expect(requests.map((sent) => sent.path)).toEqual(['/manage/perms/auth', '/manage/group_perms/auth']);
  });
});

describe('logout', () => {
  let stop: ReturnType<typeof vi.fn>;
  // Read while the tests are being collected, before any `beforeEach` has replaced the service, so
  // this is the one to put back.
  const original = pushService();
  afterEach(() => setPushService(original));
  beforeEach(async () => {
    stop = vi.fn(async () => undefined);
    setPushService({ ...pushService(), stop } as PushService);
    // The entries fall into two groups. Person data such as `staffData`, the two rights caches and
    // the home tile must go; the mobile number, the draft form and the device information must
    // stay.
    await preferences.setString('loginMobile', '13800000000');
    await preferences.setString('staffData', '{"id":1001}');
    await preferences.setStringList('auth', []);
    await preferences.setString('groupAuth', '{}');
    await preferences.setString('homeTile.plans', '{"date":"2026-12-28","data":[{"title":"拜访客户"}],"len":1}');
    await preferences.setString('sealForm', '{"reason":"盖章"}');
    await preferences.setString('deviceInfo', 'Apple,iPhone,17,1.0.0');
  });

  // Signing out has to finish on the device whatever the server says, so the same checks run for
  // an accepting, a refusing and an unreachable back end.
  const replies: { name: string; reply: () => Response }[] = [
    { name: 'the back end accepts', reply: () => HttpResponse.json({ code: 200, msg: '退出成功', rid: 'r' }) },
    { name: 'the back end refuses', reply: () => HttpResponse.json({ code: 500, msg: '服务器错误', rid: 'r' }) },
    { name: 'there is no connection', reply: () => HttpResponse.error() },
  ];

  it.each(replies)(
    'when $name, removes the token and the person\u2019s data, stops push and leaves "/login" alone',
    async ({ reply }) => {
      const authorization: (string | null)[] = [];
      server.use(
        http.get(apiUrl('/manage/logout'), ({ request }) => {
          // The header proves the order of steps: the token must still be stored when the request
          // is sent, and may be removed only afterwards.
          authorization.push(request.headers.get('Authorization'));
          return reply();
        }),
      );
      await logout();
      expect(authorization).toEqual(['Bearer token-9']);
      expect(await secureStore.get('token')).toBeNull();
      expect(stop).toHaveBeenCalledOnce();
      expect(reLaunched.at(-1)).toBe('/login');
      for (const key of ['staffData', 'groupAuth', 'homeTile.plans'])
        expect(await preferences.getString(key)).toBeNull();
      expect(await preferences.getStringList('auth')).toBeNull();
      // The sign-in page offers the mobile; a draft waits for its author; the device's own settings are no one's.
      expect(await preferences.getString('loginMobile')).toBe('13800000000');
      expect(await preferences.getString('sealForm')).toBe('{"reason":"盖章"}');
      expect(await preferences.getString('deviceInfo')).toBe('Apple,iPhone,17,1.0.0');
    },
  );

  const report = () => new Blob(['客户,电话\n杭州凯瓦拉,0571'], { type: 'text/csv' });

  it('empties the app\u2019s folders in a browser, where the next person on it could read them', async () => {
    recordRequests({ code: 200, msg: 'ok', rid: 'r' });
    await documents.write('statistic/客户统计.xlsx', report());
    await documents.write('resource_path/员工手册.pdf', report());
    await temporary.write('signature.png', report());
    await logout();
    // `list` answers null here, so the folder itself is gone, not just the file in it.
    expect(await documents.list('statistic')).toBeNull();
    expect(await documents.list('resource_path')).toBeNull();
    expect(await temporary.exists('signature.png')).toBe(false);
    expect(reLaunched).toEqual(['/login']);
  });

  it('leaves the documents of a native shell, which are the phone\u2019s', async () => {
    // Pretends to be a native shell. Apart from this the steps are those of the browser test, so
    // the platform check alone decides whether the report survives.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    recordRequests({ code: 200, msg: 'ok', rid: 'r' });
    await documents.write('statistic/客户统计.xlsx', report());
    await logout();
    expect(await documents.exists('statistic/客户统计.xlsx')).toBe(true);
  });

  it('still signs out when stopping the push service fails', async () => {
    // The rejection must not stop the remaining steps: the token still has to go and the sign-in
    // page still has to open, once.
    stop.mockRejectedValueOnce(new Error('push gone'));
    recordRequests({ code: 200, msg: 'ok', rid: 'r' });
    await logout();
    expect(await secureStore.get('token')).toBeNull();
    expect(reLaunched).toEqual(['/login']);
  });
});
