/*
 * Drives the staff list page through its route, both as the address book tab and as a picker of
 * one or several persons. A case sets rights and replies first, renders the page, waits for rows
 * and then acts; `roster` collects the requests sent, by path and body. In the picker cases
 * `result` is the promise of the page's answer and settles only when the page is left, by a pick,
 * by "完成" or by back. The last group holds the whole reply back while its first rows are already
 * handed on.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldLargeReads, rowsAheadPart } from '@test/held_large_reads';
import { pageOf } from '@test/page_of';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { setTransferCeiling } from '@/apis/http_client';
import { JsonParseError } from '@/apis/json_parse_error';
import { TRANSFER_CEILING_MS } from '@/app_settings';
import type { StaffData } from '@/models/staff_data';
import { AddressMode } from '@/router/route_modes';
import type { RouteArg } from '@/router/route_table';
import {
  addressBookSuite,
  BOOK_SEARCH,
  person,
  ROSTER_PATHS,
  rosterReplies,
  withOnlyRights,
  withoutRights,
} from './address_test_kit';

const roster = addressBookSuite();

// A row opens by its person's name, which names it with the department, the position and the marks after it.
const named = (name: string) => ({ name: (shown: string) => shown.split(' ')[0] === name });
/**
 * In the picker of several persons a row carries two controls, the row button and a checkbox.
 * `row` finds the first and `tick` the second.
 */
const row = (name: string) => screen.getByRole('button', named(name));
const tick = (name: string) => screen.getByRole('checkbox', { name: `选择${name}` });
const ids = (list: unknown) => (list as StaffData[]).map((staff) => staff.id);

describe('a roster that cannot be read', () => {
  it.each([
    { name: 'a refusal', body: { code: 500, msg: '通讯录维护中', rid: 'r' }, shown: '通讯录维护中' },
    { name: 'a reply without data', body: { code: 200, msg: '', data: null, rid: 'r' }, shown: '数据格式错误' },
  ])('shows $name with 重试 in place of "加载中", and the rows after a retry', async ({ body, shown }) => {
    rosterReplies([person(1, '安琪', 'A')]);
    // With `once` this reply serves the first read alone; the retry then falls through to the
    // replies set the line before. It has to be added second, because msw asks the handlers added
    // last first.
    server.use(http.post(apiUrl('/manage/staff/list'), () => HttpResponse.json(body), { once: true }));
    await renderPage('/addressList', undefined, { abovePlainPage: true });
    await until(() => expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument());
    // More than one match is allowed, since the message may stand in more than one place at a
    // time.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('加载中')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await until(() => expect(row('安琪')).toBeInTheDocument());
    // The failed read is counted too, so two entries mean that one press of "重试" sent one request.
    expect(roster.map((request) => request.path)).toEqual(['/manage/staff/list', '/manage/staff/list']);
  });
});

describe('a roster that keeps coming', () => {
  // Restores the ceiling even if the case fails before its own reset; otherwise the 400 ms would
  // carry over into the cases that follow.
  afterEach(() => setTransferCeiling(TRANSFER_CEILING_MS));

  it('ends at the ceiling of one transfer with the network failure and 重试', async () => {
    rosterReplies([person(1, '安琪', 'A')]);
    // Well within the silence timeout, so that only the ceiling can end the read.
    setTransferCeiling(400);
    // The stream sends the beginning of a reply and is never closed, so reading the body would
    // wait for ever if nothing cut it off.
    const endless = () =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"code":200,"msg":"","data":{"list":['));
        },
      });
    server.use(http.post(apiUrl('/manage/staff/list'), () => new HttpResponse(endless()), { once: true }));
    await renderPage('/addressList', undefined, { abovePlainPage: true });
    await until(() => expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument());
    expect(screen.getAllByText('网络出现问题，请重试').length).toBeGreaterThan(0);
    // Put back before the retry, so that the second read is not held to 400 ms as well.
    setTransferCeiling(TRANSFER_CEILING_MS);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await until(() => expect(row('安琪')).toBeInTheDocument());
  });
});

describe('where the roster comes from', () => {
  interface Case {
    name: string;
    arg: RouteArg<'/addressList'>;
    rights?: 'none';
    path: string;
    body: Record<string, unknown>;
  }
  // The bodies are compared whole, so a filter that is not set must be missing from the request.
  // Only the full list sends a `size`, and only a sub-company adds `sub_company_id`.
  const cases: Case[] = [
    {
      name: 'the tab with the right "staff" reads the whole roster',
      arg: undefined,
      path: '/manage/staff/list',
      body: { size: 10000, status: [1, 10] },
    },
    {
      name: 'the tab without the right reads the contact list',
      arg: AddressMode.normal,
      rights: 'none',
      path: '/manage/staff/contact',
      body: { status: [1, 10] },
    },
    {
      name: 'a picker reads the contact list of the own company, even with the right',
      arg: AddressMode.singleSelector,
      path: '/manage/staff/contact',
      body: { status: [1, 10] },
    },
    {
      name: 'a picker of a sub-company sends its id',
      arg: { mode: AddressMode.multiSelector, sid: 7 },
      path: '/manage/staff/contact',
      body: { status: [1, 10], sub_company_id: 7 },
    },
  ];

  it.each(cases)('$name', async ({ arg, rights, path, body }) => {
    // Must come before the page is rendered, since the right decides which path the first read
    // takes.
    if (rights === 'none') withoutRights();
    await renderPage('/addressList', arg, { abovePlainPage: true });
    await until(() => expect(roster).toHaveLength(1));
    await until(() => expect(roster[0]).toEqual({ path, body }));
  });

  it('asks nothing for a given list and offers its persons', async () => {
    await renderPage(
      '/addressList',
      {
        mode: AddressMode.singleSelector,
        data: [person(1, '王芳', 'W'), person(2, '李娜', 'L')],
      },
      { abovePlainPage: true },
    );
    await until(() => expect(row('王芳')).toBeInTheDocument());
    // Looked at only after the rows are drawn, when a read made on opening would already have been
    // recorded.
    expect(roster).toEqual([]);
  });
});

/**
 * Opens the several-person picker over `list`, ticks `name`, then narrows the roster by a keyword to
 * `shown` alone; `result` settles with the picker's answer.
 */
async function tickThenNarrow(
  list: StaffData[],
  name: string,
  shown: StaffData,
): Promise<{ result: Promise<unknown> }> {
  // The wide list has to be loaded and the tick set before the replies change; the narrower list
  // then answers the keyword search and not the first read.
  rosterReplies(list);
  const { result } = await renderPage('/addressList', { mode: AddressMode.multiSelector }, { abovePlainPage: true });
  await until(() => expect(row(name)).toBeInTheDocument());
  fireEvent.click(row(name));
  rosterReplies([shown]);
  fireEvent.click(screen.getByRole('button', { name: '展开搜索' }));
  fireEvent.change(screen.getByPlaceholderText(BOOK_SEARCH), { target: { value: shown.name ?? '' } });
  // Once the ticked person's row is gone, the choice exists only in the page's memory, which is
  // the state the callers want to test.
  await until(() => expect(screen.queryByRole('button', named(name))).toBeNull());
  // Wrapped in an object on purpose: an async function that returns a promise waits for it, and
  // this one settles only after the caller has pressed "完成", so returning it bare would hang the
  // test.
  return { result };
}

describe('the staff picker', () => {
  it.each([
    {
      name: 'hands back the chosen persons of the loaded roster and drops ids it does not hold',
      arg: { mode: AddressMode.multiSelector, value: [2, 99999] },
      roster: [person(1, '安琪', 'A'), person(2, '包拯', 'B'), person(3, '陈默', 'C')],
    },
    {
      name: 'hands back the chosen persons of a given list and drops ids it does not hold',
      arg: {
        mode: AddressMode.multiSelector,
        value: [2, 99999],
        data: [person(1, '安琪', 'A'), person(2, '包拯', 'B'), person(3, '陈默', 'C')],
      },
      roster: [],
    },
  ])('$name', async ({ arg, roster: list }) => {
    rosterReplies(list);
    const { result } = await renderPage('/addressList', arg, { abovePlainPage: true });
    // The count is of chosen ids, not of persons found: 2 and 99999 make two before the list is
    // there, 陈默 makes three, and yet "完成" hands back only 2 and 3.
    expect(screen.getByText('已选择2项')).toBeInTheDocument();
    await until(() => expect(tick('包拯')).toBeChecked());
    fireEvent.click(tick('陈默'));
    expect(screen.getByText('已选择3项')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    const picked = (await result) as StaffData[];
    expect(ids(picked)).toEqual([2, 3]);
    expect(picked.map((staff) => staff.name)).toEqual(['包拯', '陈默']);
  });

  it('hands back nobody before the list has loaded, whatever was passed in', async () => {
    let answer = () => {};
    // Both roster paths wait for this promise, so the page stays without a list until `answer` is
    // called. The promise runs its function at once, so `answer` is the real one by the next
    // statement.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The held reply contains both chosen persons. The empty answer below is therefore due to the
    // reply not having come, not to unknown ids.
    const list = [person(5, '安琪', 'A'), person(6, '包拯', 'B')];
    server.use(
      ...ROSTER_PATHS.map((path) =>
        http.post(apiUrl(path), async () => {
          await held;
          return HttpResponse.json({ code: 200, msg: 'ok', data: { list, total: 2 }, rid: 'r' });
        }),
      ),
    );
    const { result } = await renderPage(
      '/addressList',
      { mode: AddressMode.multiSelector, value: [5, 6] },
      { abovePlainPage: true },
    );
    // The request is out but unanswered, which is the moment the case is about.
    await until(() => expect(roster).toHaveLength(1));
    expect(screen.getByText('已选择2项')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(await result).toEqual([]);
    // Lets the waiting handler finish, so that no request is left hanging when the case ends.
    answer();
  });

  it('answers nothing when left by the back key', async () => {
    const { result } = await renderPage(
      '/addressList',
      { mode: AddressMode.multiSelector, value: [1001] },
      { abovePlainPage: true },
    );
    pressBack();
    // Back gives undefined, while "完成" with nobody chosen gives an empty list. A caller can thus
    // tell leaving from choosing nobody.
    expect(await result).toBeUndefined();
  });

  it('still returns the persons chosen before a narrower list arrives', async () => {
    const wide = [person(1, '安琪', 'A'), person(2, '包拯', 'B'), person(3, '陈默', 'C')];
    const { result } = await tickThenNarrow(wide, '包拯', wide[0]);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    const picked = (await result) as StaffData[];
    // At this point the list shows 安琪 alone, yet the whole record of 包拯 comes back, because the
    // answer is taken from the longest list loaded.
    expect(picked).toEqual([wide[1]]);
  });

  describe('"全选"', () => {
    // 陈默 has status 20, above 10, and so counts as off the job: without the right "staff" the
    // checkbox is disabled and "全选" passes the person over.
    const list = [person(1, '安琪', 'A'), person(2, '包拯', 'B'), person(3, '陈默', 'C', { status: 20 })];

    it('chooses every person that may be picked beside the earlier choices, then clears every choice', async () => {
      withoutRights();
      rosterReplies(list);
      const { result } = await renderPage(
        '/addressList',
        { mode: AddressMode.multiSelector, value: [77] },
        { abovePlainPage: true },
      );
      await until(() => expect(row('陈默')).toBeInTheDocument());
      expect(tick('陈默')).toBeDisabled();
      const all = screen.getByRole('checkbox', { name: '全选' });
      expect(all).not.toBeChecked();
      fireEvent.click(all);
      expect(all).toBeChecked();
      // The three are 77, passed in and found in no list, and the two persons who can be picked, 1
      // and 2.
      expect(screen.getByText('已选择3项')).toBeInTheDocument();
      fireEvent.click(all);
      expect(all).not.toBeChecked();
      // The second press clears 77 as well, although no row ever showed it.
      expect(screen.getByText('已选择0项')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
      expect(await result).toEqual([]);
    });

    it('clears the choices a keyword hides when every shown person is chosen', async () => {
      const { result } = await tickThenNarrow(list, '包拯', list[0]);
      fireEvent.click(row('安琪'));
      const all = screen.getByRole('checkbox', { name: '全选' });
      // Only 安琪 is shown and is chosen, so the box is ticked although 包拯, chosen earlier, is
      // hidden. Pressing it then clears both, hence the count of 0.
      expect(all).toBeChecked();
      fireEvent.click(all);
      expect(screen.getByText('已选择0项')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
      expect(await result).toEqual([]);
    });
  });

  describe('persons no longer on the job', () => {
    const departed = person(8, '离职者', 'L', { status: 20 });

    it.each([
      { name: 'without the right "staff" a tap does nothing', rights: [] as string[], picks: false },
      { name: 'with it the tap picks the person', rights: ['staff'], picks: true },
    ])('$name', async ({ rights, picks }) => {
      // The same person and the same tap in both cases; the right alone decides.
      withOnlyRights(rights);
      rosterReplies([departed]);
      const { result } = await renderPage('/addressList', AddressMode.singleSelector, { abovePlainPage: true });
      await until(() => expect(row('离职者')).toBeInTheDocument());
      fireEvent.click(row('离职者'));
      if (picks) expect(await result).toEqual(departed);
      else {
        // A tap that picks nobody leaves the page open and `result` pending, so the page has to be
        // left by back before the answer can be checked.
        pressBack();
        expect(await result).toBeUndefined();
      }
    });

    it('cannot be picked from a given list, whose rights are not read', async () => {
      const { result } = await renderPage(
        '/addressList',
        {
          mode: AddressMode.singleSelector,
          data: [departed, person(9, '在职者', 'Z')],
        },
        { abovePlainPage: true },
      );
      await until(() => expect(row('离职者')).toBeInTheDocument());
      fireEvent.click(row('离职者'));
      // The first pick closes a picker of one person. Were the tap on the departed person to
      // count, the answer would be 8 and not 9.
      fireEvent.click(row('在职者'));
      expect(ids([await result])).toEqual([9]);
    });
  });

  describe('a given list', () => {
    // The fourth person has no name and is shown as "未知姓名", which lets the search cases tell a
    // missing name from one that does not match.
    const data = [person(1, '王小明', 'W'), person(2, '李明', 'L'), person(3, '张三', 'Z'), person(4, null, 'N')];

    it('searches names for the typed text 500 ms after the last change', async () => {
      await renderPage('/addressList', { mode: AddressMode.multiSelector, data }, { abovePlainPage: true });
      await until(() => expect(row('张三')).toBeInTheDocument());
      expect(row('未知姓名')).toBeInTheDocument();
      const field = screen.getByPlaceholderText('请输入要搜索的名称');
      fireEvent.change(field, { target: { value: '明' } });
      // The row leaves only after the 500 ms pause, so this waits for it instead of looking at
      // once.
      await until(() => expect(screen.queryByRole('button', named('张三'))).toBeNull());
      expect(row('王小明')).toBeInTheDocument();
      expect(row('李明')).toBeInTheDocument();
      fireEvent.change(field, { target: { value: '' } });
      await until(() => expect(row('张三')).toBeInTheDocument());
      // Clearing the field still runs a search, for the empty text. Each name contains it, but a
      // person without a name matches no search and stays away, unlike on the first display.
      expect(screen.queryByRole('button', named('未知姓名'))).toBeNull();
    });

    it('keeps the name searched when a person from outside joins the list', async () => {
      await renderPage(
        '/addressList',
        { mode: AddressMode.multiSelector, data, outsiders: true },
        { abovePlainPage: true },
      );
      // 蒋文涛, added below, does not contain "明" and shows all the same, while 张三 stays hidden: the
      // search applies to the given list and is not undone when the list grows.
      fireEvent.change(await screen.findByPlaceholderText('请输入要搜索的名称'), { target: { value: '明' } });
      await until(() => expect(screen.queryByRole('button', named('张三'))).toBeNull());
      fireEvent.click(screen.getByRole('button', { name: '+ 添加外部人员' }));
      const search = await screen.findByPlaceholderText('请输入手机号进行搜索');
      fireEvent.change(search, { target: { value: '13900000001' } });
      // The search for a person from outside is started here by the Enter key, not by the typing.
      fireEvent.keyDown(search, { key: 'Enter', code: 'Enter', keyCode: 13 });
      fireEvent.click(await screen.findByText('蒋文涛'));
      await until(() => expect(row('蒋文涛')).toBeInTheDocument());
      expect(row('王小明')).toBeInTheDocument();
      expect(screen.queryByRole('button', named('张三'))).toBeNull();
      expect(screen.getByPlaceholderText('请输入要搜索的名称')).toHaveValue('明');
    });

    it('shows "无数据" when empty', async () => {
      await renderPage('/addressList', { mode: AddressMode.singleSelector, data: [] }, { abovePlainPage: true });
      await until(() => expect(screen.getByText('无数据')).toBeInTheDocument());
    });
  });

  it('adds a person from outside, files it under "#外部人员" and hands it back', async () => {
    rosterReplies([person(1, '安琪', 'A')]);
    const { result } = await renderPage(
      '/addressList',
      { mode: AddressMode.multiSelector, outsiders: true },
      { abovePlainPage: true },
    );
    await until(() => expect(row('安琪')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '+ 添加外部人员' }));
    const search = await screen.findByPlaceholderText('请输入手机号进行搜索');
    expect(screen.getByText('请输入手机号搜索')).toBeInTheDocument();
    fireEvent.change(search, { target: { value: '13900000009' } });
    fireEvent.keyDown(search, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // The first number belongs to nobody. The notice must not block the field, since the second
    // number is typed into the same one.
    await screen.findByText('查询不到相关信息');
    fireEvent.change(search, { target: { value: '13900000001' } });
    fireEvent.keyDown(search, { key: 'Enter', code: 'Enter', keyCode: 13 });
    fireEvent.click(await screen.findByText('蒋文涛'));
    await until(() => expect(row('蒋文涛')).toBeInTheDocument());
    expect(screen.getByText('#外部人员')).toBeInTheDocument();
    // Choosing a person in the search also ticks them, so "完成" can follow directly without a tap
    // on the new row.
    expect(tick('蒋文涛')).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    const [outside] = (await result) as StaffData[];
    // The group name is written into the record's `name_first_letter`, so the caller receives it
    // there in place of a letter.
    expect(outside).toMatchObject({ id: 90001, name: '蒋文涛', name_first_letter: '#外部人员' });
  });
});

describe('the address book tab', () => {
  it('lists the persons with their marks and the totals, with the tab bar and no back arrow', async () => {
    rosterReplies(
      [
        person(1, '安琪', 'A', {
          status: 1,
          department: { id: 3, name: '人力资源部' },
          position: { id: 2, name: '专员' },
        }),
        person(2, null, 'B', { is_outsource_company: true }),
        person(3, '陈默', 'C', { status: 20 }),
      ],
      2,
    );
    await renderPage('/addressList', undefined, { below: ['/home'] });
    await until(() => expect(row('未知姓名')).toBeInTheDocument());
    // The name read out is made of the person's name, department and position, then the marks: 试
    // for status 1, 外 for an outsourced person, 离 for status 20. Missing parts are replaced by
    // "未知姓名", "无部门" and "无岗位".
    expect(row('安琪')).toHaveAccessibleName('安琪 人力资源部 | 专员 试');
    expect(row('未知姓名')).toHaveAccessibleName('未知姓名 无部门 | 无岗位 外');
    expect(row('陈默')).toHaveAccessibleName('陈默 无部门 | 无岗位 离');
    // The 3 is the number of rows, the 2 the on-job total that the reply brought along; it is not
    // counted from the rows.
    expect(screen.getByText('共 3 人，在职 2 人')).toBeInTheDocument();
    // The tab bar of the address book's own page: the workbench below may have drawn its title too.
    expect(pageOf('/addressList').getByText('工作台')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('shows only a final departure in a picker', async () => {
    // In a picker the status marks are fewer than in the tab: 1 and 20 get none, and only 30 is
    // marked 离.
    rosterReplies([
      person(1, '安琪', 'A', { status: 1 }),
      person(2, '包拯', 'B', { status: 20 }),
      person(3, '陈默', 'C', { status: 30 }),
    ]);
    await renderPage('/addressList', AddressMode.singleSelector, { abovePlainPage: true });
    await until(() => expect(row('陈默')).toBeInTheDocument());
    expect(row('安琪')).toHaveAccessibleName('安琪 无部门 | 无岗位');
    expect(row('包拯')).toHaveAccessibleName('包拯 无部门 | 无岗位');
    expect(row('陈默')).toHaveAccessibleName('陈默 无部门 | 无岗位 离');
  });

  it('keeps the last count when a reply has no on-job total', async () => {
    rosterReplies([person(1, '安琪', 'A')], 98);
    await renderPage('/addressList');
    await until(() => expect(screen.getByText('共 1 人，在职 98 人')).toBeInTheDocument());
    // The second reply has two persons and a null total. The first number follows the new rows,
    // while 98 stays from the reply before.
    rosterReplies([person(1, '安琪', 'A'), person(2, '包拯', 'B')], null);
    fireEvent.click(screen.getByRole('button', { name: '展开搜索' }));
    fireEvent.change(screen.getByPlaceholderText(BOOK_SEARCH), { target: { value: '包' } });
    await until(() => expect(screen.getByText('共 2 人，在职 98 人')).toBeInTheDocument());
    expect(roster.at(-1)?.body).toEqual({ size: 10000, status: [1, 10], keywords: '包' });
  });
});

describe('the first rows of a large roster', () => {
  // Each person stands under a letter of their own, so twelve rows give twelve index letters, and
  // a single name tells how far the list has been drawn.
  const people = Array.from({ length: 12 }, (_, index) =>
    person(index + 1, `${'ABCDEFGHJKLM'[index]}员工`, 'ABCDEFGHJKLM'[index]),
  );
  // Bound once and called later, it looks at the page anew on each call and gives null while no
  // count is shown.
  const count = screen.queryByText.bind(screen, /^共 \d+ 人/);
  const letters = () => screen.queryByRole('toolbar', { name: '索引' });

  /**
   * The roster's first `ahead` rows come before the whole, which follows (or fails) when released; `heard` tells
   * when the rows ahead were handed on.
   */
  const rowsComeAhead = (ahead: number) => heldLargeReads(rowsAheadPart('staffRows', ahead));

  it('shows the rows read ahead without a count or letters, then the whole roster with both', async () => {
    rosterReplies(people, 12);
    const { release } = rowsComeAhead(3);
    await renderPage('/addressList', undefined, { abovePlainPage: true });
    await until(() => expect(row('C员工')).toBeInTheDocument());
    expect(screen.queryByRole('button', named('D员工'))).toBeNull();
    // Three rows say nothing about the size of the roster, so a count or an index made from them
    // would be wrong and change a moment later.
    expect([count(), letters()]).toEqual([null, null]);
    release();
    await until(() => expect(row('D员工')).toBeInTheDocument());
    expect(screen.getByText('共 12 人，在职 12 人')).toBeInTheDocument();
    await until(() => expect(letters()).toHaveTextContent('ABCDEFGHJKLM'));
  });

  it('shows the failure with 重试, and none of the rows read ahead, when the whole roster does not read', async () => {
    rosterReplies(people);
    const { release } = rowsComeAhead(3);
    await renderPage('/addressList', undefined, { abovePlainPage: true });
    // The rows must be on screen before the failure is let through; otherwise their absence at the
    // end would prove nothing.
    await until(() => expect(row('A员工')).toBeInTheDocument());
    release(new JsonParseError('Unexpected end of JSON input'));
    await until(() => expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument());
    // The rows read ahead are withdrawn on failure, so that a partial list is not mistaken for the
    // whole roster.
    expect(screen.queryByRole('button', named('A员工'))).toBeNull();
  });

  it.each([
    { name: 'the picker of several persons', arg: { mode: AddressMode.multiSelector } },
    { name: 'a later read', arg: undefined, later: true },
  ])('waits for the whole roster in $name', async ({ arg, later }) => {
    // For the later read the first reply starts at the seventh person, without A员工, so that this
    // name can only come from the second read.
    rosterReplies(later ? people.slice(6) : people);
    if (later) {
      await renderPage('/addressList', arg, { abovePlainPage: true });
      await until(() => expect(row('H员工')).toBeInTheDocument());
      rosterReplies(people);
    }
    // Held only from here on, after the first read of the later case is done; set earlier, it
    // would stop that read instead.
    const { release, heard } = rowsComeAhead(3);
    if (later) {
      fireEvent.click(screen.getByRole('button', { name: '展开搜索' }));
      fireEvent.change(screen.getByPlaceholderText(BOOK_SEARCH), { target: { value: '员工' } });
    } else await renderPage('/addressList', arg, { abovePlainPage: true });
    // The rows came ahead, and the page has drawn what they changed: nothing.
    await heard;
    // An empty asynchronous `act` lets React finish the updates still waiting, so the missing row
    // below is a decision of the page and not a drawing yet to come.
    await act(async () => undefined);
    expect(screen.queryByRole('button', named('A员工'))).toBeNull();
    release();
    await until(() => expect(row('A员工')).toBeInTheDocument());
  });
});
