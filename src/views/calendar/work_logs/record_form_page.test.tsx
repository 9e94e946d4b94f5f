/*
 * Drives the work log form as a rendered page and checks what reaches the save request, the stored
 * draft and the router. `serve` sets the replies, `openNew` or `openEdit` renders the page and
 * waits for the people to appear, and the tests then type, tap and answer dialogs. `savedBody`
 * reads the sent request back out of `sent`, while `storedDraft` reads the preferences directly.
 * Because draft writes run on their own time, tests wait for `workLogDraftStore.settled()` before
 * judging what is stored after the page has closed.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { fixClock } from '@test/clock';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage, pressBack } from '@test/route_page';
import { answer } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogReportDetailInfo } from '@/models/log_report_detail_info';
import { preferences } from '@/platform/preferences';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';
import { formatDay } from '@/utils/local_date_time';
import { PrefKeys } from '@/utils/pref_keys';
import { DRAFT_TICK_MS } from './use_record_form';
import { workLogDraftStore } from './work_log_draft';

const SAVE = '/manage/work/save_record';
const OWNER = '13800000000';
/**
 * Taken once when the module loads, so the date handed to the page, the plan dates and the
 * expected titles agree on one day.
 */
const today = new Date();
const TODAY = formatDay(today);

const person = (id: number, name: string) => ({ id, name });
/**
 * `extra` is spread last, so it can add a key or override a default. The edit tests use it to give
 * a plan a `remark`, which plans have none of by default.
 */
const plan = (id: number, title: string, status = 0, extra: object = {}) => ({
  id,
  title,
  content: '',
  status,
  status_text: status === 1 ? '已完成' : '进行中',
  plan_date: TODAY,
  importance: 3,
  superior_visibility: 1,
  ...extra,
});

/**
 * Parts of the mocked backend that a test may set; a part left out falls back to the defaults of
 * `serve`.
 */
interface Replies {
  flow?: object;
  today?: object[];
  before?: object[];
}

/**
 * Registers the replies for the people, the plans and a successful save. msw tries the newest
 * handlers first, so a second call within a test takes over from the first one. The `today` reply
 * is renamed to `day` because `today` is already the module's date.
 */
function serve({
  flow = { report_to: [person(7, '王芳')], cc: [person(8, '李雷')], can_select: 1 },
  today: day = [],
  before = [],
}: Replies = {}) {
  server.use(
    http.get(apiUrl('/manage/work/query_config'), () => HttpResponse.json({ code: 200, msg: 'ok', data: flow })),
    http.get(apiUrl('/manage/work/today_and_incomplete_plans'), () =>
      HttpResponse.json({ code: 200, msg: 'ok', data: { today: day, before } }),
    ),
    http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 200, msg: '保存成功' })),
  );
}

const sent = requestsOfEachTest();
pageSuite(() => loadAppPage('/recordForm'));

// The form opens above a test page with no clean-up of its own: a question still fading out would be found by
// the next test.
afterEach(() => closeLeftoverPopups('.adm-popup, .adm-center-popup'));
beforeEach(async () => {
  // Drafts carry their owner, so the logged-in number must be `OWNER` for a stored draft to count
  // as this user's. Removing the draft keeps one test's text out of the next test's form.
  await preferences.setString(PrefKeys.loginMobile, OWNER);
  await preferences.remove(PrefKeys.workRecordDraft);
});

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement | HTMLTextAreaElement;
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
/**
 * A missing key is parsed as the text 'null', so "no draft" comes back as null and can be checked
 * with `toBeNull`.
 */
const storedDraft = async () => JSON.parse((await preferences.getString(PrefKeys.workRecordDraft)) ?? 'null');
/**
 * Looks at the top page of the router, not at the DOM: it turns false as soon as the form is no
 * longer the last page on the stack.
 */
const pageOpen = () => MyRouterDelegate.getInstance().pages.at(-1)?.name === '/recordForm';
/**
 * Waits in two steps, because a request can be listed before its body has been read. The first
 * step also demands exactly one save, so a duplicate request makes the helper fail instead of
 * picking one of them.
 */
const savedBody = async () => {
  await until(() => expect(sentTo(sent, SAVE)).toHaveLength(1));
  await until(() => expect(sentTo(sent, SAVE)[0].body).not.toBeNull());
  return sentTo(sent, SAVE)[0].body as Record<string, unknown>;
};
/**
 * Finds the select by its label, which is the plan's title followed by 状态. Choosing a value also
 * brings up the remark dialog, so callers answer 确定 before going on.
 */
const chooseStatus = (title: string, status: '0' | '1') =>
  fireEvent.change(screen.getByLabelText(`${title}状态`), { target: { value: status } });

/**
 * Waiting for 王芳 shows that the people have been loaded. Since she comes from the flow reply, a
 * test that passes its own `flow` has to keep her in it, or the wait runs out.
 */
async function openNew(replies?: Replies, day = today) {
  serve(replies);
  await renderPage('/recordForm', day, { abovePlainPage: true });
  await screen.findByText('王芳');
}

describe('a new log', () => {
  // Traces which plans are sent. Plans 11 and 12 belong to the day and go out whatever their
  // status is; plan 3 is an earlier one and goes out because it was set to finished; plan 4 is
  // earlier and still open, so it is left out.
  it('starts with the day`s defaults and the flow`s people, and sends the day`s plans and the finished earlier ones', async () => {
    await openNew({
      today: [plan(11, '拜访客户'), plan(12, '周报', 1)],
      before: [plan(3, '整理报表'), plan(4, '盘点')],
    });
    expect(screen.getByText(`添加日志(${TODAY})`)).toBeTruthy();
    expect(field('请输入标题').value).toBe(`新建日志${TODAY}`);
    expect(field('请填写具体内容').value).toBe('当日汇报日志');
    // The plans come from a request of their own, so the people being visible does not mean that
    // the plans are. Without this wait the next check for a hidden plan could pass too early.
    await screen.findByText('拜访客户');
    // Earlier plans stay hidden until the eye is tapped.
    expect(screen.queryByText('整理报表')).toBeNull();
    fireEvent.click(screen.getByLabelText('显示/隐藏关联历史计划'));
    chooseStatus('整理报表', '1');
    await answer('确定');
    fireEvent.click(screen.getByText('提交'));
    expect(await savedBody()).toEqual({
      title: `新建日志${TODAY}`,
      content: '当日汇报日志',
      attachments: [],
      report_to: [7],
      cc: [8],
      plans: [
        { id: 11, status: 0, remark: '' },
        { id: 12, status: 1, remark: '' },
        { id: 3, status: 1, remark: '' },
      ],
    });
    // The page closes only after the save has been answered, so this is waited for and not checked
    // at once.
    await until(() => expect(pageOpen()).toBe(false));
    // Lets pending draft writes finish before the preferences are read, since a read in between
    // could still see the old draft.
    await workLogDraftStore.settled();
    expect(await storedDraft()).toBeNull();
  });

  it('has no history section when there are no open earlier plans', async () => {
    await openNew({ today: [plan(11, '拜访客户')] });
    // Seeing the day's plan first proves that the reply has been rendered, which gives the absence
    // of the history heading its meaning.
    await screen.findByText('拜访客户');
    expect(screen.queryByText('关联历史计划')).toBeNull();
  });

  it.each([
    { name: 'title', hint: '请输入标题' },
    { name: 'content', hint: '请填写具体内容' },
  ])('refuses an empty $name and sends nothing', async ({ hint }) => {
    await openNew();
    type(hint, '');
    fireEvent.click(screen.getByText('提交'));
    // The hint doubles as the validation message, so the selector pins the match to the error line
    // of the form item.
    await screen.findByText(hint, { selector: '.adm-form-item-feedback-error' });
    expect(sentTo(sent, SAVE)).toHaveLength(0);
  });

  // The `required` rule turns down an empty string but accepts blanks, and nothing trims the text
  // on its way to the request: two spaces typed are two spaces sent.
  it.each([
    { name: 'title', key: 'title', hint: '请输入标题' },
    { name: 'content', key: 'content', hint: '请填写具体内容' },
  ])('sends a $name of blanks as typed', async ({ key, hint }) => {
    await openNew();
    type(hint, '  ');
    fireEvent.click(screen.getByText('提交'));
    expect((await savedBody())[key]).toBe('  ');
  });

  it('a status chosen opens the remark, which is sent with the plan', async () => {
    await openNew({ today: [plan(11, '拜访客户')] });
    await screen.findByText('拜访客户');
    chooseStatus('拜访客户', '1');
    // The remark box is awaited because it opens in answer to the status change. Its text has to
    // be entered before 确定 closes the dialog.
    fireEvent.change(await screen.findByRole('textbox', { name: /备注/ }), { target: { value: '已签约' } });
    await answer('确定');
    fireEvent.click(screen.getByText('提交'));
    expect((await savedBody()).plans).toEqual([{ id: 11, status: 1, remark: '已签约' }]);
  });

  // With `can_select` 0 the recipients lose their add button while the copies keep theirs, so the
  // button text is found once instead of twice.
  it('with fixed recipients shows them without controls, while copies stay editable', async () => {
    await openNew({ flow: { report_to: [person(7, '王芳')], cc: [], can_select: 0 } });
    const headers = screen.getAllByText('+ 添加人员');
    expect(headers).toHaveLength(1);
  });

  it('two taps on "提交" within a second send one request', async () => {
    // Holds time still so that both taps fall into the same throttle window, however slowly the
    // test runs.
    clockStandsStill();
    await openNew();
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('提交'));
    await savedBody();
    expect(sentTo(sent, SAVE)).toHaveLength(1);
  });

  it('a failed save keeps the page and the draft', async () => {
    await openNew();
    // Registered after `openNew`, so it is tried before the success reply from `serve`. With
    // `once` it answers a single save and then steps aside.
    server.use(http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 500, msg: '保存失败' }), { once: true }));
    fireEvent.click(screen.getByText('提交'));
    await screen.findByText('保存失败');
    expect(pageOpen()).toBe(true);
    // The draft is written on an interval, so it may not be there yet when the error shows. The
    // longer limit leaves room for a tick.
    await until(async () => expect((await storedDraft())?.title).toBe(`新建日志${TODAY}`), 4000);
  });
});

describe('the draft', () => {
  // Waits until the changed title is really in storage before leaving. Otherwise the 返回 case could
  // pass because no draft had been written, not because it was removed.
  async function writeDraftAndLeave(button: '保存草稿' | '返回') {
    await openNew({ today: [plan(11, '拜访客户')] });
    await screen.findByText('拜访客户');
    type('请输入标题', '客户拜访日志');
    chooseStatus('拜访客户', '1');
    await answer('确定');
    await until(async () => expect((await storedDraft())?.title).toBe('客户拜访日志'), 4000);
    pressBack();
    await answer(button);
    await until(() => expect(pageOpen()).toBe(false));
    await workLogDraftStore.settled();
  }

  it('"保存草稿" keeps it, and a new log of today brings back the title and the plan`s status', async () => {
    await writeDraftAndLeave('保存草稿');
    // Unmounts the first form, so that the second rendering is the only one the placeholder
    // lookups can find.
    cleanup();
    await openNew({ today: [plan(11, '拜访客户')] });
    // The form opens with the default title and takes over the stored one once the draft has been
    // read, so the value is awaited.
    await waitFor(() => expect(field('请输入标题').value).toBe('客户拜访日志'));
    fireEvent.click(screen.getByText('提交'));
    const body = await savedBody();
    expect(body).toMatchObject({ title: '客户拜访日志', plans: [{ id: 11, status: 1, remark: '' }] });
    // A restored draft is still a new log: an `id` in the body would mark it as an edit.
    expect(body).not.toHaveProperty('id');
  });

  it('"返回" leaves no draft behind', async () => {
    await writeDraftAndLeave('返回');
    expect(await storedDraft()).toBeNull();
  });

  it('"取消" keeps the page open', async () => {
    await openNew();
    pressBack();
    await answer('取消');
    // Waits for the dialog to go away first, so the next line judges the page after the answer has
    // been handled.
    await until(() => expect(document.querySelector('.adm-dialog-body')).toBeNull());
    expect(pageOpen()).toBe(true);
  });

  // Each draft is wrong in a single respect: the first has the right owner but an old day, the
  // second has today's date but another owner. Either mismatch must be enough to ignore it.
  it.each([
    { name: 'of an earlier day', draft: { draftData: '2000-01-01', draftOwner: OWNER } },
    { name: 'of another account', draft: { draftData: TODAY, draftOwner: '13900000000' } },
  ])('a draft $name is not restored', async ({ draft }) => {
    await preferences.setString(PrefKeys.workRecordDraft, JSON.stringify({ title: '旧日志', content: '旧', ...draft }));
    await openNew();
    // The plans are read once the draft has been looked at.
    await until(() => expect(sentTo(sent, '/manage/work/today_and_incomplete_plans')).toHaveLength(1));
    expect(field('请输入标题').value).toBe(`新建日志${TODAY}`);
  });
});

describe('editing a log', () => {
  // Built with `fromJson` so that the page recognises it as a log to edit. It holds one open and
  // one finished plan, each with a remark, to show that both survive the merge with the day's
  // plans.
  const log = LogReportDetailInfo.fromJson({
    id: 501,
    title: '原日志',
    content: '原内容',
    staff_id: 1001,
    attachments: [
      {
        id: 9,
        attach_url: '9.png',
        suffix: 'png',
        attach_url_link: 'https://files.example.com/9.png',
        attach_name: '现场.png',
      },
    ],
    report_to: [person(6, '赵敏')],
    cc: [],
    work_date: TODAY,
    staff: person(1001, '林晓雯'),
    plans: [plan(11, '拜访客户', 0, { remark: '进行中' }), plan(3, '整理报表', 1, { remark: '补完' })],
    report_to_me: false,
    tomorrow_plans: [],
  });

  async function openEdit() {
    // Stores a new log's draft beforehand, so the tests can tell that an edit neither loads,
    // overwrites nor deletes it.
    await preferences.setString(PrefKeys.workRecordDraft, '{"title":"新日志草稿"}');
    serve({ today: [plan(11, '拜访客户'), plan(12, '周报')] });
    await renderPage('/recordForm', { date: today, inputData: log }, { abovePlainPage: true });
    await screen.findByText('王芳');
  }

  it('shows the log with its people first, and sends its id, its files and its open plan of the day', async () => {
    await openEdit();
    expect(screen.getByText(`编辑日志(${TODAY})`)).toBeTruthy();
    expect(field('请输入标题').value).toBe('原日志');
    expect(screen.getByText('现场.png')).toBeTruthy();
    await screen.findByText('周报');
    fireEvent.click(screen.getByText('提交'));
    // Traces the merge. Recipient 6 comes from the log and 7 from the flow, in that order; the log
    // has no copies, so the flow's 8 is used. Plan 11 is in both the log and the day's reply and
    // is sent once, with the log's remark; plan 12 is only in the reply and goes last.
    expect(await savedBody()).toEqual({
      title: '原日志',
      content: '原内容',
      attachments: [9],
      report_to: [6, 7],
      cc: [8],
      plans: [
        { id: 11, status: 0, remark: '进行中' },
        { id: 3, status: 1, remark: '补完' },
        { id: 12, status: 0, remark: '' },
      ],
      id: 501,
    });
    await until(() => expect(pageOpen()).toBe(false));
    await workLogDraftStore.settled();
    // The draft of a new log is not the edit's to remove.
    expect(await storedDraft()).toEqual({ title: '新日志草稿' });
  });

  it('writes no draft and offers none on leaving', async () => {
    // A new log writes its draft on an interval: the fake one would run at once.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    await openEdit();
    // Two full ticks pass, enough for a draft interval to have fired if an edit had started one.
    await act(() => vi.advanceTimersByTimeAsync(DRAFT_TICK_MS * 2));
    fixClock();
    await workLogDraftStore.settled();
    expect(await storedDraft()).toEqual({ title: '新日志草稿' });
    pressBack();
    await screen.findByText('您的编辑尚未提交，是否返回？');
    expect(screen.queryByText('保存草稿')).toBeNull();
    await answer('返回');
    await until(() => expect(pageOpen()).toBe(false));
    await workLogDraftStore.settled();
    expect(await storedDraft()).toEqual({ title: '新日志草稿' });
  });
});

describe('recipients and plans', () => {
  it('a picked recipient is added once, and copies are replaced by the picker`s whole choice', async () => {
    // The function runs only when a page is pushed, by which time `pushes` is assigned and already
    // counts that push. The first push gets one person, as the single picker gives, and later ones
    // get a list, as the multiple picker gives.
    const pushes = answerPages({
      '/addressList': () => (pushes.length === 1 ? person(7, '王芳') : [person(9, '韩梅')]),
    });
    await openNew();
    // Both buttons carry the same text, so they are told apart by page order: recipients come
    // before copies.
    const [addRecipient, addCopy] = screen.getAllByText('+ 添加人员');
    fireEvent.click(addRecipient);
    // The first push must be recorded before the second tap, since the answers depend on how many
    // pushes there have been.
    await until(() => expect(pushes).toHaveLength(1));
    fireEvent.click(addCopy);
    await screen.findByText('韩梅');
    expect(pushes[1]).toEqual(['/addressList', { mode: AddressMode.multiSelector, value: [8] }]);
    fireEvent.click(screen.getByText('提交'));
    // 王芳 (7) was already a recipient, so picking her changes nothing. The copies went from [8] to
    // [9]: the picker's answer replaced the list instead of extending it.
    expect(await savedBody()).toMatchObject({ report_to: [7], cc: [9] });
  });

  it('"添加计划" opens the plan form for the day and reloads the plans when it closes', async () => {
    const pushes = answerPages({ '/planForm': undefined });
    await openNew();
    // Replaces the plan reply after the page has loaded with an empty one, so 新计划 can only appear
    // through a second request.
    serve({ today: [plan(15, '新计划')] });
    fireEvent.click(screen.getByText('添加计划'));
    await screen.findByText('新计划');
    expect(pushes[0]).toEqual(['/planForm', { mode: 'add', date: today }]);
  });
});
