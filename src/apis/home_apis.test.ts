/*
 * Checks the home, calendar and attendance calls from both ends: the request a call sends, and the
 * result it gives for a reply. The first two groups use `recordAll`, which answers with one fixed
 * reply and returns a list that fills as requests arrive. The last group does without it, so its
 * calls reach the demo back end, and the effects are read through later calls or straight from
 * `store.state`. Sign-in is awaited before each test, ahead of its first call.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { signInAs } from '@test/sign_in_as';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HomepageShortcutData } from '@/models/homepage';
import { AttendanceApis } from './attendance_apis';
import { CalendarApis } from './calendar_apis';
import { HomeApis } from './home_apis';

/**
 * One request as it arrived. `query` keeps its leading "?" and is an empty text when there are no
 * parameters; `body` is the parsed JSON, or null for a GET or an empty body.
 */
interface Sent {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** Answers every request with `reply` and records what was sent. */
function recordAll(reply: Record<string, unknown>): Sent[] {
  const sent: Sent[] = [];
  // Handlers added with `server.use` are tried before those the server was set up with, so the
  // fixed reply wins over the demo back end for paths under /manage/.
  server.use(
    http.all(apiUrl('/manage/*'), async ({ request }) => {
      const url = new URL(request.url);
      // An empty text stands for "no body" and becomes null below; handing it to `JSON.parse`
      // would throw inside the handler.
      const text = request.method === 'GET' ? '' : await request.text();
      sent.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: text ? JSON.parse(text) : null,
      });
      return HttpResponse.json(reply);
    }),
  );
  // The array is returned while still empty and the handler keeps pushing into it, so callers must
  // await their call before they look at it.
  return sent;
}

beforeEach(async () => {
  await signInAs();
});

describe('what each operation sends', () => {
  // `body` is optional here because `toMatchObject` ignores keys the expectation leaves out: the
  // GET cases simply don't check it.
  const cases: { name: string; call: () => Promise<unknown>; expected: Omit<Sent, 'body'> & { body?: unknown } }[] = [
    {
      name: 'home data',
      call: () => HomeApis.getHomePageData(),
      expected: { method: 'GET', path: '/manage/workbench/home', query: '' },
    },
    {
      name: 'announcement',
      call: () => HomeApis.getHomeNoticeData(),
      expected: { method: 'GET', path: '/manage/notice/index', query: '' },
    },
    {
      name: 'unread count',
      call: () => HomeApis.getUnreadNum(),
      expected: { method: 'GET', path: '/manage/notify/unread_count', query: '' },
    },
    {
      name: 'mark one read',
      call: () => HomeApis.setMessageRead(905),
      expected: { method: 'GET', path: '/manage/notify/set_readed', query: '?id=905' },
    },
    {
      name: 'mark read by type',
      call: () => HomeApis.setMessageReadBatch('work_order_change', 78),
      expected: {
        method: 'POST',
        path: '/manage/notify/set_readed_by_type',
        query: '',
        body: { type: 'work_order_change', entity_id: 78 },
      },
    },
    {
      name: 'corner list',
      // A null body matches both a POST with no content and one that sends JSON null, since
      // `recordAll` reads the two alike.
      call: () => HomeApis.getFunctionCornerList(),
      expected: { method: 'POST', path: '/manage/corner_mark/list', query: '', body: null },
    },
    {
      name: 'corner clear',
      call: () => HomeApis.clearFunctionCorner('notice'),
      expected: { method: 'POST', path: '/manage/corner_mark/clear', query: '', body: { type: 'notice' } },
    },
    {
      name: 'day list',
      call: () => CalendarApis.getCalendarAllListByDate('2024-05-03'),
      expected: { method: 'GET', path: '/manage/workbench/list', query: '?date=2024-05-03' },
    },
    {
      name: 'red dots',
      call: () => CalendarApis.getCalendarRedDot('2024-05'),
      expected: { method: 'GET', path: '/manage/workbench/reddot', query: '?month=2024-05' },
    },
    {
      name: 'pre-punch',
      call: () => AttendanceApis.toPrePunch(30.27415, 120.15515),
      expected: {
        method: 'POST',
        path: '/manage/attendance/pre_checkin',
        query: '',
        body: { lat: 30.27415, lng: 120.15515 },
      },
    },
    {
      name: 'punch with the position alone sends every key',
      // Only the position is given, yet the fields left out must arrive as null or false. A
      // missing key would fail the match, because undefined does not equal null.
      call: () => AttendanceApis.toPunch({ lat: 30.5, lng: 120.25 }),
      expected: {
        method: 'POST',
        path: '/manage/attendance/checkin',
        query: '',
        body: {
          lat: 30.5,
          lng: 120.25,
          address: null,
          checkin_out_range: false,
          is_still_checkin: false,
          remark: null,
          photograph: null,
          shift_id: null,
        },
      },
    },
  ];

  it.each(cases)('$name', async ({ call, expected }) => {
    const sent = recordAll({ code: 200, msg: 'ok', data: null, rid: 'r' });
    await call();
    // The count comes first: it catches a call that sends twice, and makes sure `sent[0]` exists
    // for the match.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
  });

  it('writes the punch body keys in their order', async () => {
    const sent = recordAll({ code: 200, msg: 'ok', data: null, rid: 'r' });
    await AttendanceApis.toPunch({ lat: 1, lng: 2, shiftId: 3 });
    // Object comparison ignores key order, so the keys are compared as an array. `JSON.parse`
    // keeps these keys in the order of the text, which makes this the order on the wire; an extra
    // key would fail too.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'lat',
      'lng',
      'address',
      'checkin_out_range',
      'is_still_checkin',
      'remark',
      'photograph',
      'shift_id',
    ]);
  });
});

describe('decoding the workbench replies', () => {
  it('reads absent or null lists as empty and a counter without num as null', async () => {
    // Covers both ways a list can be missing: `shortcut_data` and `notifications` are null, while
    // `shortcut_lnk` is not in the reply at all. Each must come out as an empty array.
    recordAll({
      code: 200,
      msg: 'ok',
      rid: 'r',
      data: { company_name: '澜川', shortcut_data: null, notifications: null },
    });
    const reply = await HomeApis.getHomePageData();
    expect(reply.data).toEqual({ company_name: '澜川', shortcut_data: [], shortcut_lnk: [], notifications: [] });
  });

  it('keeps num null and writes it back as a null key', async () => {
    recordAll({
      code: 200,
      msg: 'ok',
      rid: 'r',
      data: {
        company_name: '澜川',
        shortcut_data: [{ id: 1, title: '我的工单', code: 'my_work_order_data', type: 1 }],
      },
    });
    const counter = (await HomeApis.getHomePageData()).data!.shortcut_data[0];
    // `toBeNull` does not accept undefined, so the decoder has to turn the absent `num` into a
    // real null, which `toJson` then writes out as a key.
    expect(counter.num).toBeNull();
    expect(HomepageShortcutData.toJson(counter)).toEqual({
      id: 1,
      title: '我的工单',
      code: 'my_work_order_data',
      type: 1,
      num: null,
    });
  });

  // The faulty message sits inside a group inside the list, and still the whole call rejects. The
  // pattern requires the error to name the missing field.
  it('fails to decode a message without its required receiver', async () => {
    recordAll({
      code: 200,
      msg: 'ok',
      rid: 'r',
      data: {
        company_name: '澜川',
        notifications: [{ category: 1, category_name: '审批', msgs: [{ id: 1, type: 'to_approve', is_read: 0 }] }],
      },
    });
    await expect(HomeApis.getHomePageData()).rejects.toThrow(/receiver/);
  });

  it('reads an announcement reply with detail null', async () => {
    // Here `data` is present and only its `detail` is null, so the decoded `data` must stay an
    // object and not collapse to null.
    recordAll({ code: 200, msg: 'ok', rid: 'r', data: { detail: null } });
    expect((await HomeApis.getHomeNoticeData()).data).toEqual({ detail: null });
  });

  it('reads an unread-count reply without data as data null', async () => {
    recordAll({ code: 200, msg: 'ok', rid: 'r' });
    expect((await HomeApis.getUnreadNum()).data).toBeNull();
  });
});

describe('the demo back end', () => {
  it('drops a message from the notices and the unread count once it is marked read', async () => {
    // The count is read before the mark so the test depends on the difference, not on a seeded
    // total: from 5 unread, 4 must remain.
    const before = (await HomeApis.getUnreadNum()).data!.count;
    const first = (await HomeApis.getHomePageData()).data!.notifications[0].msgs[0];
    await HomeApis.setMessageRead(first.id);
    expect((await HomeApis.getUnreadNum()).data!.count).toBe(before - 1);
    const ids = (await HomeApis.getHomePageData()).data!.notifications.flatMap((group) => group.msgs.map((m) => m.id));
    expect(ids).not.toContain(first.id);
  });

  it('marks read by type and object id', async () => {
    await HomeApis.setMessageReadBatch('work_order_change', 78);
    // The filter does not look at the object id, so an unread message of this type to receiver
    // 1001 about another object would also fail the test.
    const left = store.state.inbox.messages.filter(
      (m) => m.receiver === 1001 && m.type === 'work_order_change' && m.is_read === 0,
    );
    expect(left).toEqual([]);
  });

  it('stops listing a cleared corner mark', async () => {
    await HomeApis.clearFunctionCorner('notice');
    const signs = (await HomeApis.getFunctionCornerList()).data!.list.map((item) => item.sign);
    expect(signs).not.toContain('notice');
    // A second mark must survive the clearing; without this check an empty list would pass as
    // well.
    expect(signs).toContain('work_record');
  });

  it('lists the days of a month that have plans or other entries, and the plans of a day', async () => {
    const plan = store.state.home.plans[0];
    // The first seven characters of the date are its month, as "2024-05" from "2024-05-03", which
    // is the form the red-dot call takes.
    const dots = await CalendarApis.getCalendarRedDot(plan.date.slice(0, 7));
    expect(dots.data!.dates).toContain(plan.date);
    const day = await CalendarApis.getCalendarAllListByDate(plan.date);
    expect(day.data!.work_plan_list.map((item) => item.id)).toContain(plan.id);
  });

  it('records a punch and answers its message', async () => {
    // A workday morning, inside the punch window.
    store.state.attendanceClock = { at: '2025-05-07 09:30' };
    // The clock has to be set before this call, as the punch is judged by it. The text is matched
    // by its beginning only, so whatever follows may vary.
    const reply = await AttendanceApis.toPunch({ lat: 30.27, lng: 120.15 });
    expect(reply.msg).toMatch(/^打卡成功/);
    expect(store.state.attendance.punches).toHaveLength(1);
  });
});
