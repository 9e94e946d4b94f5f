/*
 * Drives the work order form through the real route, with the server's replies mocked and the
 * requests recorded. A typical test opens the page, waits for the proposed people, fills in the
 * required fields, submits, and compares the recorded create body with what the sections showed.
 * The other groups cover the staff picker, the sheet that looks outside people up by mobile
 * number, and the question asked on leaving.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { deferred } from '@test/deferred';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage, pressBack } from '@test/route_page';
import { answer, tapIn } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';

// Vitest lifts this call above the imports, so the page gets the fake uploader whenever its module
// is loaded.
vi.mock('@/components/form/use_file_uploader', () => import('@test/fake_file_uploader'));

const CREATE = '/manage/work_order/create';
const PREFILL = '/manage/work_order/query_config';
const SEARCH = '/manage/staff/search_external';
/**
 * The time of day is there to be dropped: the title shows 2024-05-06 only. The day also differs
 * from `TODAY`, so the day the page was opened for cannot pass for a picked deadline.
 */
const OPENED_FOR = new Date(2024, 4, 6, 15, 30);
const TODAY = '2026-06-17';

const person = (id: number, name: string) => ({ id, name });
const proposal = { report_to: [person(7, '王芳')], cc: [person(8, '李雷')], can_select: 1 };

/** The report flow's proposal (or a reply given whole), and a create that succeeds. */
function serve(prefill: unknown = { code: 200, msg: 'ok', data: proposal }) {
  // Handlers added later are matched first. A test can therefore call this and then put a one-time
  // failure on top, and the request after the failure falls through to these replies.
  server.use(
    http.get(apiUrl(PREFILL), () => HttpResponse.json(prefill as object)),
    http.post(apiUrl(CREATE), () => HttpResponse.json({ code: 200, msg: '添加成功' })),
  );
}

const sent = requestsOfEachTest();
pageSuite(() => loadAppPage('/systemOrderForm'));
// A popup left open by one test would otherwise answer the next test's queries for the same texts.
afterEach(() => closeLeftoverPopups('.adm-popup, .adm-center-popup'));

/**
 * Looks at the top of the router's stack, so this is also false when another page lies above the
 * form.
 */
const pageOpen = () => MyRouterDelegate.getInstance().pages.at(-1)?.name === '/systemOrderForm';
const type = (hint: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
/**
 * The text has to match in full, so "处理人" does not find the section "外部处理人".
 */
const section = (title: string) => screen.getByText(title).closest('.form-section') as HTMLElement;
/**
 * The sections share this button text, so the query must stay within one of them.
 */
const addIn = (title: string) => fireEvent.click(within(section(title)).getByText('+ 添加人员'));
/**
 * Waits for exactly one create request; a test that sends a second one has to count the requests
 * itself.
 */
const createdBody = async () => {
  await until(() => expect(sentTo(sent, CREATE)).toHaveLength(1));
  return sentTo(sent, CREATE)[0].body as Record<string, unknown>;
};

/**
 * Returns once the proposal has been requested, not once it is shown. A test that relies on the
 * proposed people must still wait for a name. Leaving `prefill` out gives the default proposal.
 */
async function open(prefill?: unknown) {
  serve(prefill);
  await renderPage('/systemOrderForm', OPENED_FOR, { abovePlainPage: true });
  await until(() => expect(sentTo(sent, PREFILL)).toHaveLength(1));
}

async function fillRequired(title = '打印机卡纸', content = '三楼打印机无法进纸') {
  fireEvent.click(screen.getByRole('button', named('类型')));
  await tapIn('.adm-popup', '网络故障');
  // The choice has to reach the field before the test goes on, or a submit could still find the
  // type missing.
  await until(() => expect(screen.getByRole('button', named('类型'))).toHaveTextContent('网络故障'));
  type('请输入标题', title);
  type('请填写具体内容', content);
}

/** Looks a mobile number up in the open sheet. */
async function search(mobile: string) {
  // The sheet opens after the tap, so the field is waited for. The search starts on Enter, not on
  // typing.
  const field = await screen.findByPlaceholderText('请输入手机号进行搜索');
  fireEvent.change(field, { target: { value: mobile } });
  fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
}

async function addOutside(title: string, mobile: string, name: string) {
  addIn(title);
  await search(mobile);
  fireEvent.click(await screen.findByText(name));
  // The name is looked for inside the section, because the sheet's result row shows the same text.
  await until(() => expect(within(section(title)).getByText(name)).toBeInTheDocument());
}

describe('creating a work order', () => {
  it('is titled by the day it was opened for and proposes the report flow`s people', async () => {
    await open();
    expect(screen.getByText('添加工作工单(2024-05-06)')).toBeInTheDocument();
    await until(() => expect(within(section('处理人')).getByText('王芳')).toBeInTheDocument());
    expect(within(section('抄送人')).getByText('李雷')).toBeInTheDocument();
  });

  it('an untouched form says what is missing and sends nothing', async () => {
    await open();
    submit();
    for (const message of ['请选择类型', '请输入标题', '请填写具体内容']) {
      await screen.findByText(message, { selector: '.adm-form-item-feedback-error' });
    }
    // The messages are awaited first, so the validation has run by the time the absence of a
    // request is checked.
    expect(sentTo(sent, CREATE)).toHaveLength(0);
  });

  it('sends all nine keys, nulls for what was never set, and closes with the reply`s message', async () => {
    await open();
    await screen.findByText('王芳');
    await fillRequired();
    submit();
    // Strict equality also rejects extra keys, so "plan_date" must not be sent. Outside people
    // never touched go as null, while attachments never added go as an empty list. The 2 is the
    // value of the type "网络故障" picked in `fillRequired`.
    expect(await createdBody()).toStrictEqual({
      title: '打印机卡纸',
      content: '三楼打印机无法进纸',
      type: 2,
      attach_files: [],
      report_to: [7],
      cc: [8],
      external_report_to: null,
      external_cc: null,
      closing_date: null,
    });
    await until(() => expect(pageOpen()).toBe(false));
    await screen.findByText('添加成功');
  });

  it('sends a title and content of blanks as typed, the deadline picked and the attachments still shown', async () => {
    await open();
    // Blanks count as filled in for the required check, and the body below shows that they are not
    // trimmed.
    await fillRequired('  ', ' \n ');
    fireEvent.click(screen.getByRole('button', named('截止日期')));
    // Confirms the picker without moving it, which yields the current day.
    fireEvent.click(await screen.findByText('确定'));
    await until(() => expect(screen.getByRole('button', named('截止日期'))).toHaveTextContent(TODAY));
    fireEvent.click(screen.getByText('+ 上传附件'));
    await until(() => expect(screen.getAllByText('card.jpg')).toHaveLength(1));
    fireEvent.click(screen.getByText('+ 上传附件'));
    // Both uploads carry the same file name, so only the number of rows tells when the second has
    // arrived.
    await until(() => expect(screen.getAllByText('card.jpg')).toHaveLength(2));
    const uploads = sentTo(sent, '/api/shares/file_upload');
    expect(uploads).toHaveLength(2);
    // Two files were uploaded and one is removed, so the body must hold one id: the ids follow the
    // rows shown, not the uploads made.
    fireEvent.click(screen.getAllByRole('button', named('移除card.jpg'))[0]);
    await until(() => expect(screen.getAllByText('card.jpg')).toHaveLength(1));
    submit();
    const body = await createdBody();
    expect(body).toMatchObject({ title: '  ', content: ' \n ', closing_date: TODAY });
    expect(body.attach_files).toHaveLength(1);
    // `toMatchObject` ignores extra keys, so the absence of this one needs a check of its own.
    expect(body).not.toHaveProperty('plan_date');
  });

  it('without any handler is still sent', async () => {
    await open({ code: 200, msg: 'ok', data: { report_to: [], cc: [], can_select: 1 } });
    await fillRequired();
    submit();
    expect(await createdBody()).toMatchObject({ report_to: [], cc: [] });
  });

  it('a failed create keeps the page and what was entered; the next tap sends again', async () => {
    const clock = clockBehind();
    await open();
    await fillRequired();
    // Answers the first create only; the second tap reaches the successful reply set up by `open`.
    server.use(http.post(apiUrl(CREATE), () => HttpResponse.json({ code: 500, msg: '标题重复' }), { once: true }));
    submit();
    await screen.findByText('标题重复');
    expect(pageOpen()).toBe(true);
    expect(screen.getByPlaceholderText('请输入标题')).toHaveValue('打印机卡纸');
    // A click on a disabled button does nothing, so the second tap has to wait until the first
    // request has released it.
    await until(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    // Moves the clock of the throttle on; otherwise the second tap could count as a repeat of the
    // first and be dropped.
    clock.pass();
    submit();
    await until(() => expect(sentTo(sent, CREATE)).toHaveLength(2));
    await until(() => expect(pageOpen()).toBe(false));
  });

  it('two taps within a second send one request', async () => {
    clockStandsStill();
    await open();
    await fillRequired();
    submit();
    submit();
    await createdBody();
    await until(() => expect(pageOpen()).toBe(false));
    // Counted again after the page has closed, because `createdBody` may return before a second
    // request would have been recorded.
    expect(sentTo(sent, CREATE)).toHaveLength(1);
  });
});

describe('the people', () => {
  it('the staff picker starts with the section`s people ticked and its answer replaces them', async () => {
    // The answer names person 9 twice; the section and the body must hold that person once.
    const pushes = answerPages({ '/addressList': [person(9, '韩梅'), person(9, '韩梅'), person(10, '周杰')] });
    await open();
    await screen.findByText('王芳');
    addIn('处理人');
    // This query fails on more than one match, so it also shows that the repeated person is listed
    // once.
    await screen.findByText('韩梅');
    // The picker gets the ids of this section only: 7, and not the 8 of the other one.
    expect(pushes[0]).toEqual(['/addressList', { mode: AddressMode.multiSelector, value: [7] }]);
    expect(within(section('处理人')).queryByText('王芳')).toBeNull();
    fireEvent.click(within(section('抄送人')).getByRole('button', named('移除李雷')));
    await until(() => expect(screen.queryByText('李雷')).toBeNull());
    await fillRequired();
    submit();
    // The picked people replace the proposed 7, and removing the only person copied in leaves an
    // empty list, not null.
    expect(await createdBody()).toMatchObject({ report_to: [9, 10], cc: [] });
  });

  it('a picker left without an answer changes nothing', async () => {
    // An undefined answer stands for a picker closed without a choice, which must not be read as
    // an empty selection.
    answerPages({ '/addressList': undefined });
    await open();
    await screen.findByText('王芳');
    addIn('抄送人');
    await fillRequired();
    submit();
    expect(await createdBody()).toMatchObject({ report_to: [7], cc: [8] });
  });

  it('a proposal arriving after people were picked adds its people once, and the ids follow the people shown', async () => {
    // Holds the proposal back until people have been picked, which fixes the order of the two
    // events.
    const held = deferred();
    server.use(
      http.get(apiUrl(PREFILL), async () => {
        await held.promise;
        return HttpResponse.json({
          code: 200,
          msg: 'ok',
          data: { report_to: [person(9, '韩梅'), person(7, '王芳')], cc: [person(8, '李雷')], can_select: 0 },
        });
      }),
      http.post(apiUrl(CREATE), () => HttpResponse.json({ code: 200, msg: '添加成功' })),
    );
    answerPages({ '/addressList': [person(9, '韩梅'), person(10, '周杰')] });
    // Rendered directly, because `open` would put its immediate reply above the held one.
    await renderPage('/systemOrderForm', OPENED_FOR, { abovePlainPage: true });
    addIn('处理人');
    await screen.findByText('韩梅');
    held.resolve();
    await screen.findByText('王芳');
    // The pattern leaves out 周杰, who was picked too. It shows that 韩梅, both picked and proposed,
    // stays single and that 王芳 comes after her.
    expect(
      within(section('处理人'))
        .getAllByText(/韩梅|王芳/)
        .map((name) => name.textContent),
    ).toEqual(['韩梅', '王芳']);
    await fillRequired();
    submit();
    // Picked 9 and 10, then proposed 9 and 7: the 9 is already there, so 7 is appended and the
    // order is 9, 10, 7.
    expect(await createdBody()).toMatchObject({ report_to: [9, 10, 7], cc: [8] });
  });

  it('a proposal without data says "数据格式错误" and leaves the sections empty', async () => {
    await open({ code: 200, msg: 'ok', data: null });
    await screen.findByText('数据格式错误');
    expect(screen.queryByText('王芳')).toBeNull();
  });

  it('a proposal that cannot be read says so with "重试" above the sections; the retry brings its people', async () => {
    serve();
    // Lies above the reply from `serve` and is used up by the first read, so the retry gets the
    // normal proposal. Calling `open` here would cover the failure with a fresh success.
    server.use(http.get(apiUrl(PREFILL), () => HttpResponse.json({ code: 500, msg: '流程未配置' }), { once: true }));
    await renderPage('/systemOrderForm', OPENED_FOR, { abovePlainPage: true });
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('汇报流程加载失败：流程未配置');
    expect(screen.queryByText('王芳')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    await until(() => expect(within(section('处理人')).getByText('王芳')).toBeInTheDocument());
    // The failure notice must go once the retry has succeeded.
    expect(screen.queryByRole('alert')).toBeNull();
    await fillRequired();
    submit();
    expect(await createdBody()).toMatchObject({ report_to: [7], cc: [8] });
  });

  it('outside people are found by mobile; removing the last one sends an empty list', async () => {
    await open();
    await addOutside('外部处理人', '13900000001', '蒋文涛');
    await addOutside('外部抄送人', '13900000002', '苏晓青');
    // The same person added twice is listed once.
    await addOutside('外部处理人', '13900000001', '蒋文涛');
    expect(within(section('外部处理人')).getAllByText('蒋文涛')).toHaveLength(1);
    fireEvent.click(within(section('外部抄送人')).getByRole('button', named('移除苏晓青')));
    await until(() => expect(within(section('外部抄送人')).queryByText('苏晓青')).toBeNull());
    await fillRequired();
    submit();
    // A list emptied by hand is sent as an empty list, unlike the null of a section never touched.
    expect(await createdBody()).toMatchObject({ external_report_to: [90001], external_cc: [] });
    // Looking the same number up again sends a new request; earlier results are not reused.
    expect(sentTo(sent, SEARCH).map((request) => request.body)).toEqual([
      { mobile: '13900000001' },
      { mobile: '13900000002' },
      { mobile: '13900000001' },
    ]);
  });
});

describe('the outside-people sheet', () => {
  it.each([
    { name: 'an empty field', text: '' },
    { name: 'a short number', text: '1390000' },
    { name: 'a number not starting with 1', text: '23900000001' },
    { name: 'a name', text: '蒋文涛' },
  ])('sends $name as typed and says when nobody is found', async ({ text }) => {
    await open();
    addIn('外部处理人');
    await search(text);
    await screen.findByText('查询不到相关信息');
    // The text goes to the server unchecked, even when empty, and exactly once for one Enter.
    expect(sentTo(sent, SEARCH).map((request) => request.body)).toEqual([{ mobile: text }]);
    // Finding nobody is an ordinary answer, so no failure notice may appear.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says when nobody has the number, and keeps the earlier result when a search fails', async () => {
    await open();
    addIn('外部抄送人');
    await search('13900000009');
    await screen.findByText('查询不到相关信息');
    await search('13900000003');
    const row = await screen.findByText('韩立');
    // The row names the person and nothing more: the number is the one just typed.
    expect(row.closest('.adm-list-item')?.textContent).toBe('韩立');
    // Fails one search only, after 韩立 has been found, so the earlier row has something to survive.
    server.use(http.post(apiUrl(SEARCH), () => HttpResponse.json({ code: 500, msg: '查询失败' }), { once: true }));
    await search('13900000001');
    await screen.findByText('查询失败');
    expect(screen.getByText('韩立')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lists a person found without a name by the name as it came, an empty row still to be picked', async () => {
    await open();
    addIn('外部处理人');
    // Added after `open`, so it takes precedence for the search that follows.
    server.use(
      http.post(apiUrl(SEARCH), () =>
        HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { staff: { id: 90009, name: null, status: 10 } } }),
      ),
    );
    await search('13900000009');
    // The row has no text to search for, so it is found by its class.
    await until(() => expect(document.querySelector('.external-sheet .adm-list-item')).not.toBeNull());
    expect(document.querySelector('.external-sheet .adm-list-item')?.textContent).toBe('');
  });
});

describe('leaving', () => {
  it('asks even on an empty form; "取消" stays and "返回" closes', async () => {
    await open();
    pressBack();
    await screen.findByText('您有正在编辑的内容未提交，是否返回？');
    await answer('取消');
    // The dialog may still be closing after the answer. It has to be gone before going back again,
    // or the second answer could meet the old dialog; ones already marked as answered are passed
    // over.
    await until(() => expect(document.querySelector('.adm-dialog-body:not([data-answered])')).toBeNull());
    expect(pageOpen()).toBe(true);
    pressBack();
    await answer('返回');
    await until(() => expect(pageOpen()).toBe(false));
    // Leaving drops the form without creating anything.
    expect(sentTo(sent, CREATE)).toHaveLength(0);
  });
});
