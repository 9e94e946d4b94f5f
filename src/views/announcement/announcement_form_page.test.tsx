// @vitest-environment jsdom
// happy-dom's parser lets the sanitiser drop what a browser keeps; jsdom parses as a browser does.

import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { afterSettling, heldReply } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { clockBehind } from '@test/throttle_clock';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DepartmentAllStaffListNode } from '@/models/department_all_staff_list_node';
import { appNavigation } from '@/router/app_navigation';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, DepartmentStaffSelectorMode } from '@/router/route_modes';
import { hideSnackBar } from '@/utils/snack_bar';

pageSuite(() => import('./announcement_form_page'));
/**
 * Holds the requests of the running test, which bodies() searches by path.
 */
const sent = requestsOfEachTest();
afterEach(() => {
  vi.useRealTimers();
  hideSnackBar();
});

const ADD = '/manage/notice/add';
const EDIT = '/manage/notice/edit';
const DETAIL = '/manage/notice/detail';
const BODY = '<p>各位同事：<strong>周五下午</strong>召开全体大会。</p>';

/**
 * The code travels inside the JSON while the HTTP status stays 200, so a failed save here is an
 * ordinary response whose envelope says 500.
 */
const reply = (data: unknown, code = 200, msg = '') => HttpResponse.json({ code, msg, rid: 'r', data });
/**
 * Both save addresses get the same answer, so one helper serves adding and editing.
 */
const answerSaves = (code = 200, msg = '发布成功') =>
  server.use(
    http.post(apiUrl(ADD), () => reply(null, code, msg)),
    http.post(apiUrl(EDIT), () => reply(null, code, msg)),
  );
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);

const staff = (id: number, name: string) => ({ id, name, avatar_link: null });
/**
 * The number of people only fills the staff list: 3 gives the ids 9000, 9001 and 9002. The default
 * of 0 gives an empty list.
 */
const department = (id: number, name: string, people = 0): DepartmentAllStaffListNode => ({
  id,
  pid: 1,
  name,
  staff: Array.from({ length: people }, (_, index) => staff(9000 + index, `员工${index}`)) as never,
  children: null,
});

/**
 * An announcement to two people and two departments. One staff id is a string on purpose, since
 * the pickers are later expected to receive numbers only. The extra fields are spread last, so
 * they replace the defaults.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: 31,
  company_id: 1,
  title: '年中总结会议通知',
  content: '<p>请各部门准备<strong>上半年总结</strong>。</p>',
  create_by: 1001,
  deleted_at: null,
  created_at: '2026-06-20 09:00:00',
  updated_at: '2026-06-20 09:00:00',
  creator: staff(1001, '王经理'),
  read_count: 3,
  unread_count: 2,
  staff_ids: [1002, '1003'],
  staff_info: [staff(1002, '赵一鸣'), staff(1003, '钱多多')],
  dept_ids: [11, 12],
  dept_info: [
    { id: 11, name: '销售部' },
    { id: 12, name: '技术部' },
  ],
  ...extra,
});
const answerDetail = (record: Record<string, unknown>) => server.use(http.get(apiUrl(DETAIL), () => reply(record)));

/**
 * Waits for the submit button, and hands back the page with its still open result.
 */
const openAdd = async () => {
  const page = await renderPage('/announcementForm', undefined, { abovePlainPage: true });
  await screen.findByRole('button', { name: /^提交/ });
  return page;
};
/**
 * Waits for the stored title to fill its field, the sign that loading is over. A test that changes
 * the detail must therefore keep this title.
 */
const openEdit = async () => {
  const page = await renderPage('/announcementForm', 31, { abovePlainPage: true });
  await screen.findByDisplayValue('年中总结会议通知');
  return page;
};

const titleField = () => screen.findByPlaceholderText('请输入标题');
const submit = () => fireEvent.click(screen.getByRole('button', { name: /^提交/ }));
const openContent = () => fireEvent.click(screen.getByText('点击此处编辑公告详细内容'));
/**
 * Staff and departments use the same tile class, so this lists both in page order, staff first.
 */
const tiles = () => [...document.querySelectorAll('.form-section__tile-label')].map((tile) => tile.textContent);
const topPage = () => MyRouterDelegate.getInstance().pageNames().at(-1);

const removeTile = (label: string) => fireEvent.click(screen.getByRole('button', { name: `移除${label}` }));

/** Taps the body's row and waits until the page has taken the editor's answer. */
async function writeBody() {
  openContent();
  // The last push is the one the tap just made, and its promise carries the editor's answer.
  // vi.mocked only changes the type, so push must already be a mock here.
  await afterSettling(vi.mocked(appNavigation.push).mock.results.at(-1)?.value);
}

async function writeTitleAndBody(title = '全体大会通知') {
  await userEvent.type(await titleField(), title);
  await writeBody();
}

describe('adding an announcement', () => {
  it("sends the title, the editor's text and each chosen member once, and closes with the reply's message", async () => {
    answerSaves();
    // The first person is answered twice, as 1002, 1003, 1002, to show that the request names each
    // person once.
    const pushes = answerPages({
      '/announcementEditor': BODY,
      '/addressList': [staff(1002, '赵一鸣'), staff(1003, '钱多多'), staff(1002, '赵一鸣')],
    });
    const { result } = await openAdd();
    await screen.findByText('添加公告');
    await writeTitleAndBody();
    fireEvent.click(screen.getByRole('button', { name: '+ 添加人员' }));
    // The picker's answer arrives asynchronously. Submitting before the tile shows would send the
    // form without the staff.
    await waitFor(() => expect(tiles()).toContain('钱多多'));
    submit();
    await result;
    // The body has no dept_ids at all, as no department was ever chosen or loaded.
    expect(bodies(ADD)).toEqual([{ title: '全体大会通知', content: BODY, staff_ids: [1002, 1003] }]);
    expect(screen.getByText('发布成功')).toBeInTheDocument();
    // Null tells the editor that there is no text yet, and the picker that nobody is chosen.
    expect(pushes).toEqual([
      ['/announcementEditor', null],
      ['/addressList', { mode: AddressMode.multiSelector, value: null }],
    ]);
  });

  it('sends only the title and the text when nobody is chosen', async () => {
    answerSaves();
    answerPages({ '/announcementEditor': BODY });
    const { result } = await openAdd();
    await writeTitleAndBody();
    submit();
    await result;
    expect(bodies(ADD)).toEqual([{ title: '全体大会通知', content: BODY }]);
  });

  it('sends the chosen departments by id', async () => {
    answerSaves();
    // One department with three people and one with none, since the label shows a head count only
    // for the first.
    const pushes = answerPages({
      '/announcementEditor': BODY,
      '/departmentStaffSelector': [department(11, '销售部', 3), department(12, '技术部')],
    });
    const { result } = await openAdd();
    await writeTitleAndBody();
    fireEvent.click(screen.getByRole('button', { name: '+ 添加部门' }));
    await waitFor(() => expect(tiles()).toEqual(['销售部(共3人)', '技术部']));
    submit();
    await result;
    // Only the departments' ids are sent. The three people listed inside the first one do not turn
    // into staff_ids.
    expect(bodies(ADD)).toEqual([{ title: '全体大会通知', content: BODY, dept_ids: [11, 12] }]);
    expect(pushes.at(-1)).toEqual([
      '/departmentStaffSelector',
      { mode: DepartmentStaffSelectorMode.multiSelector, value: null },
    ]);
  });

  // The first case lacks the text as well, yet it is the title's message that is looked for. The
  // second fills the title, so that the missing text alone stops the sending.
  it.each([
    { name: 'no title', title: '', message: '请输入标题' },
    { name: 'no text', title: '全体大会通知', message: '未填写公告内容！' },
  ])('sends nothing with $name and says "$message"', async ({ title, message }) => {
    await openAdd();
    if (title) await userEvent.type(await titleField(), title);
    submit();
    await screen.findByText(message);
    expect(bodies(ADD)).toEqual([]);
    expect(topPage()).toBe('/announcementForm');
  });

  it('keeps the text there was when the editor comes back empty or is left', async () => {
    answerSaves();
    // Used up one by one: the first visit writes the text, the second comes back empty, and the
    // third is left without an answer.
    const answers = [BODY, '', undefined];
    const pushes = answerPages({ '/announcementEditor': () => answers.shift() });
    const { result } = await openAdd();
    await writeTitleAndBody();
    await writeBody();
    await writeBody();
    submit();
    await result;
    // Each later visit opens on the text of the first, so neither '' nor undefined replaced it.
    expect(pushes.map(([, arg]) => arg)).toEqual([null, BODY, BODY]);
    expect(bodies(ADD)).toEqual([{ title: '全体大会通知', content: BODY }]);
  });

  it('keeps every entry and stays open when the save fails, and sends again on the next tap', async () => {
    const clock = clockBehind();
    answerSaves(500, '标题不能超过100个字');
    answerPages({ '/announcementEditor': BODY, '/addressList': [staff(1002, '赵一鸣')] });
    await openAdd();
    await writeTitleAndBody();
    fireEvent.click(screen.getByRole('button', { name: '+ 添加人员' }));
    await waitFor(() => expect(tiles()).toEqual(['赵一鸣']));
    submit();
    await screen.findByText('标题不能超过100个字');
    // The button is disabled while a save runs. The next tap has to wait until it is enabled
    // again, or it would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    expect(topPage()).toBe('/announcementForm');
    expect(await titleField()).toHaveValue('全体大会通知');
    expect(tiles()).toEqual(['赵一鸣']);

    clock.pass();
    submit();
    await waitFor(() => expect(bodies(ADD)).toHaveLength(2));
    // Equal bodies show that the failed save lost none of the title, text or staff.
    expect(bodies(ADD)[1]).toEqual(bodies(ADD)[0]);
  });

  it('sends once while saving, the button disabled meanwhile', async () => {
    const clock = clockBehind();
    // The reply is held back, so that the page stays in the middle of saving for as long as the
    // test needs.
    const held = heldReply();
    server.use(
      http.post(apiUrl(ADD), async () => {
        await held.hold();
        return reply(null, 200, '发布成功');
      }),
    );
    answerPages({ '/announcementEditor': BODY });
    const { result } = await openAdd();
    await writeTitleAndBody();
    submit();
    // Waits until the request has reached the handler, so the checks below run while the save is
    // really under way.
    await held.reached;
    await waitFor(() => expect(screen.getByRole('button', { name: /提交/ })).toBeDisabled());
    clock.pass();
    submit();
    // Released only after the second tap. Until then the page cannot close, and awaiting its
    // result any earlier would hang.
    held.release();
    await result;
    expect(bodies(ADD)).toHaveLength(1);
  });

  it('closes on the back key without asking', async () => {
    const { result } = await openAdd();
    await userEvent.type(await titleField(), '草稿');
    pressBack();
    // Undefined means that the page was left without saving, and the typed draft goes with it.
    expect(await result).toBeUndefined();
  });
});

describe('editing an announcement', () => {
  it('shows the loaded announcement and sends it back with its id, receivers and text', async () => {
    answerDetail(detail());
    answerSaves(200, '编辑成功');
    // The editor is visited and left without an answer, so the stored body has to be sent
    // unchanged.
    const pushes = answerPages({ '/announcementEditor': undefined });
    const { result } = await openEdit();
    expect(screen.getByText('编辑公告')).toBeInTheDocument();
    expect(tiles()).toEqual(['赵一鸣', '钱多多', '销售部', '技术部']);
    await writeBody();
    submit();
    await result;
    expect(pushes[0]).toEqual(['/announcementEditor', detail().content]);
    // The staff ids sent are taken from the people in staff_info and not from staff_ids, because
    // no one was picked anew.
    expect(bodies(EDIT)).toEqual([
      { id: 31, title: '年中总结会议通知', content: detail().content, staff_ids: [1002, 1003], dept_ids: [11, 12] },
    ]);
    // toEqual ignores the order of keys, so the order is pinned separately by comparing the list
    // of names as text.
    expect(JSON.stringify(Object.keys(bodies(EDIT)[0] as object))).toBe(
      '["id","title","content","staff_ids","dept_ids"]',
    );
    expect(screen.getByText('编辑成功')).toBeInTheDocument();
  });

  it('opens the pickers on the stored receivers', async () => {
    answerDetail(detail());
    // Both pickers are left without a choice, so that the tiles can be checked for staying as they
    // were.
    const pushes = answerPages({ '/addressList': undefined, '/departmentStaffSelector': undefined });
    await openEdit();
    fireEvent.click(screen.getByRole('button', { name: '+ 添加人员' }));
    fireEvent.click(screen.getByRole('button', { name: '+ 添加部门' }));
    await waitFor(() => expect(pushes).toHaveLength(2));
    // The staff picker opens on staff_ids, where the reply held '1003' as a string. It must have
    // become a number on the way.
    expect(pushes).toEqual([
      ['/addressList', { mode: AddressMode.multiSelector, value: [1002, 1003] }],
      ['/departmentStaffSelector', { mode: DepartmentStaffSelectorMode.multiSelector, value: [11, 12] }],
    ]);
    expect(tiles()).toEqual(['赵一鸣', '钱多多', '销售部', '技术部']);
  });

  // With no staff the key is left out altogether, while the departments are sent although the user
  // never touched them.
  it('sends the stored departments and no staff for an announcement to departments only', async () => {
    answerDetail(detail({ staff_ids: null, staff_info: null }));
    answerSaves();
    const { result } = await openEdit();
    submit();
    await result;
    expect(bodies(EDIT)).toEqual([
      { id: 31, title: '年中总结会议通知', content: detail().content, dept_ids: [11, 12] },
    ]);
  });

  // An emptied department list is sent as [] and not left out: a missing key would not tell the
  // server that the last department was taken away.
  it('sends an empty department list once the last department is removed, and the rest of the staff', async () => {
    answerDetail(detail({ dept_ids: [11], dept_info: [{ id: 11, name: '销售部' }] }));
    answerSaves();
    const { result } = await openEdit();
    removeTile('销售部');
    removeTile('钱多多');
    // Both removals have to show before submitting, since the form sends what it currently shows.
    await waitFor(() => expect(tiles()).toEqual(['赵一鸣']));
    submit();
    await result;
    expect(bodies(EDIT)).toEqual([
      { id: 31, title: '年中总结会议通知', content: detail().content, staff_ids: [1002], dept_ids: [] },
    ]);
  });

  // Each of these bodies is text to the server but comes to nothing once sanitised, so the form
  // must treat it as missing.
  it.each([
    { name: 'a script', stored: '<script>alert(1)</script>' },
    { name: 'a frame', stored: '<iframe src="https://evil.example.test/"></iframe>' },
    { name: 'a drawing that runs code', stored: '<svg onload="alert(1)"><circle r="4"></circle></svg>' },
    { name: 'an embedded object', stored: '<object data="https://evil.example.test/x"></object>' },
  ])('sends nothing back of a stored body the editor cannot show ($name)', async ({ stored }) => {
    answerDetail(detail({ content: stored }));
    answerSaves();
    const pushes = answerPages({ '/announcementEditor': '' });
    await openEdit();
    await writeBody();
    submit();
    await screen.findByText('未填写公告内容！');
    // Null and not the stored markup: the sanitised body is '', which the form passes on as null.
    expect(pushes).toEqual([['/announcementEditor', null]]);
    expect(bodies(EDIT)).toEqual([]);
  });

  it('sends back only the safe part of a stored body the editor was left on', async () => {
    // The safe form is the stored one without its click handler and script, and with a rel
    // attribute added to the link, so the sanitiser adds as well as removes.
    const safe = '<p>请各部门准备<a href="https://docs.example.test/a" rel="noopener noreferrer">总结</a>。</p>';
    const stored =
      '<p onclick="steal()">请各部门准备<a href="https://docs.example.test/a">总结</a>。</p><script>x()</script>';
    answerDetail(detail({ content: stored }));
    answerSaves();
    const pushes = answerPages({ '/announcementEditor': undefined });
    const { result } = await openEdit();
    await writeBody();
    submit();
    await result;
    expect(pushes).toEqual([['/announcementEditor', safe]]);
    // The editor answered nothing here, so what is sent comes from the loaded body. It must be the
    // sanitised text even though the user changed nothing.
    expect(bodies(EDIT).map((body) => (body as { content: string }).content)).toEqual([safe]);
  });

  it('cannot be saved until the announcement has loaded, and loads again on "重试"', async () => {
    answerDetail(detail());
    // Handlers added later are tried first, and this one answers only once. The first load fails,
    // and the retry falls through to the good reply set above it.
    server.use(http.get(apiUrl(DETAIL), () => reply(null, 500, '公告不存在'), { once: true }));
    await renderPage('/announcementForm', 31, { abovePlainPage: true });
    await screen.findByText('加载失败');
    // The message may show in more than one place at a time, so at least one is asked for. A query
    // for a single match would throw on two.
    expect(screen.getAllByText('公告不存在').length).toBeGreaterThan(0);
    // The button is missing and not merely disabled, so there is no way to save over an
    // announcement that was never read.
    expect(screen.queryByRole('button', { name: /^提交/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByDisplayValue('年中总结会议通知');
    expect(bodies(EDIT)).toEqual([]);
  });
});
