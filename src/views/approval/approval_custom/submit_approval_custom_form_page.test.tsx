/*
 * Exercises the page that fills in and submits a custom approval form, against mocked endpoints
 * for the form definition, the approval flow, the earlier answers and the submission. `answerForm`
 * installs the replies, `openFiller` renders the page and waits for definition and flow, and the
 * small helpers type, pick and submit. The tests then look at the recorded requests or at the page
 * on top of the navigation stack. Handlers added later with `server.use` win over earlier ones, so
 * a test can override the replies its `beforeEach` installed. The last group skips `answerForm`
 * and reaches the page through other pages, on the mock server's own data.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { ApprovalStatus } from '@mock/seed/approvals';
import { store } from '@mock/store';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { backFrom } from '@test/pushed_page';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { loadAppPage, pressBack } from '@test/route_page';
import { answer, tap } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Json } from '@/models/json';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';

// With this uploader a tap on the upload button adds a file named card.jpg, with no file dialog to
// drive.
vi.mock('@/components/form/use_file_uploader', () => import('@test/fake_file_uploader'));

pageSuite(() => import('./submit_approval_custom_form_page'));
// Loads the other pages these tests pass through up front, under a longer limit, so that their
// loading does not eat into the waits of a single test.
beforeAll(() => Promise.all(['/home', '/approval', '/approvalDetailFromMine'].map(loadAppPage)), 30_000);
const sent = requestsOfEachTest();
// A test may end with a sheet or dialog still open, and the next one would find its buttons in the
// document.
afterEach(() => closeLeftoverPopups('.selection-sheet, .adm-dialog'));

const DETAIL = '/manage/approval_custom_form/detail';
const FLOW = '/manage/approval/match_config';
const REPEAT = '/manage/approval/repeat';
const MAKE = '/manage/approval_custom_form/make';

/**
 * `more` is spread last, so it can override `request: false` as well as add properties.
 */
const part = (type: number, label: string, more: Json = {}): Json => ({ type, label, request: false, ...more });
const choices = (...labels: string[]) => labels.map((label) => ({ label, value: label }));

/** "差旅申请" of category 3: a text with a default, a number, a multiple choice, a detail list, an upload. */
const TRIP = [
  part(1, '申请事由', { request: true, default_value: '项目出差' }),
  part(2, '预计费用', { precision: 2, prefix: '¥', suffix: '元' }),
  part(3, '出行方式', { multiple: true, items: choices('飞机', '高铁', '自驾') }),
  part(7, '行程明细', {
    children: [part(1, '城市', { request: true }), part(3, '住宿', { items: choices('酒店', '民宿') })],
  }),
  part(6, '相关附件', { request: true }),
  part(9, '未知控件'),
];

/**
 * Success and failure differ in the `code` of the body: the failing replies below carry 400 there,
 * while the HTTP status stays 200.
 */
const envelope = (data: unknown, msg = 'ok') => HttpResponse.json({ code: 200, msg, data, rid: 'r' });
const WANG = { id: 7, name: '王芳' };
const QIAN = { id: 1003, name: '钱多多' };

/**
 * The defaults describe a form that can be sent once a file is attached: an approver is present
 * and the required text has a default value. `canSelect` 1 lets the user change the approvers, 2
 * fixes them.
 */
function answerForm({
  content = TRIP,
  canSelect = 1,
  approvers = [WANG],
}: {
  content?: Json[];
  canSelect?: number;
  approvers?: Json[];
} = {}) {
  server.use(
    http.get(apiUrl(DETAIL), () =>
      envelope({ detail: { id: 12, title: '差旅申请', custom_form_cate_id: 3, sort: 1, content } }),
    ),
    http.get(apiUrl(FLOW), () =>
      envelope({ can_select: canSelect, approvers, cc: [QIAN], applied_count: 0, staff_approvers: [], staff_cc: [] }),
    ),
    http.post(apiUrl(MAKE), () => envelope(null, '提交成功')),
  );
}

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * Rows of a detail list repeat their labels, so `at` chooses the row, counted from 0. A required
 * field is found under its label with "*" appended.
 */
const field = (label: string, at = 0) => screen.getAllByLabelText(label)[at] as HTMLInputElement;
const type = (label: string, text: string, at = 0) => fireEvent.change(field(label, at), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
/**
 * Reads the first submission, so wait for it to be sent before calling this; without one the
 * result is undefined despite the cast.
 */
const madeBody = () => sentTo(sent, MAKE)[0]?.body as { data: { items: Json[] } } & Json;

/**
 * Waits for the form's title and then for Wang from the flow, so it suits just those tests whose
 * flow names Wang as approver.
 */
async function openFiller(arg: unknown = 12) {
  await renderPageUnchecked('/submitApprovalCustomForm', arg, { below: ['/home'] });
  await screen.findByText('差旅申请');
  await screen.findByText(WANG.name);
}

async function pick(field: HTMLElement, ...options: string[]) {
  fireEvent.click(field);
  // The options are searched inside the sheet, because the same texts may already stand in a row
  // of the page behind it.
  const sheet = await waitFor(() => document.querySelector('.selection-sheet') as HTMLElement);
  for (const option of options) fireEvent.click(within(sheet).getByText(option));
  // A multiple choice is confirmed with "完成"; a single choice closes at the tap and has no such
  // button, hence the query that may find nothing.
  const done = within(sheet).queryByRole('button', named('完成'));
  if (done) fireEvent.click(done);
  await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
}

describe('filing a new request', () => {
  beforeEach(() => answerForm());

  it('sends every answer in its own form, the flow’s people and the form id', async () => {
    await openFiller();
    expect(field('申请事由*').value).toBe('项目出差');
    expect(screen.queryByText('未知控件')).toBeNull();
    type('预计费用', '3.5');
    // Picked against the order of the options on purpose: the answer must keep the order of the
    // taps, "高铁" before "飞机".
    await pick(screen.getByRole('button', named('出行方式')), '高铁', '飞机');
    expect(screen.getByRole('button', named('出行方式'))).toHaveTextContent('高铁，飞机');

    const add = screen.getByRole('button', named('+ 添加'));
    fireEvent.click(add);
    fireEvent.click(add);
    type('城市*', '上海', 0);
    type('城市*', '北京', 1);
    await pick(screen.getAllByRole('button', named('住宿'))[1], '酒店');
    // Removing the first of two rows must leave the second with its own answers and renumber it,
    // so "北京" and "酒店" now stand under "行程明细1".
    fireEvent.click(screen.getByRole('button', named('删除行程明细1')));
    await waitFor(() => expect(screen.getAllByLabelText('城市*')).toHaveLength(1));
    expect(screen.getByText('行程明细1')).toBeInTheDocument();
    expect(field('城市*').value).toBe('北京');
    expect(screen.getByRole('button', named('住宿'))).toHaveTextContent('酒店');

    const upload = screen.getByRole('button', named('+ 上传附件'));
    fireEvent.click(upload);
    // Each upload is awaited before the next tap. Both files have the same name, so the removal
    // below also shows that one entry goes and not both.
    await waitFor(() => expect(screen.getAllByText('card.jpg')).toHaveLength(1));
    fireEvent.click(upload);
    await waitFor(() => expect(screen.getAllByText('card.jpg')).toHaveLength(2));
    fireEvent.click(screen.getAllByRole('button', named('移除card.jpg'))[0]);
    await waitFor(() => expect(screen.getAllByText('card.jpg')).toHaveLength(1));

    submit();
    // A successful submission closes the page, which uncovers the home page below it.
    await until(() => expect(top()?.name).toBe('/home'));
    const body = madeBody();
    // Compares the key list exactly, so an extra, missing or reordered property of the body fails
    // here.
    expect(Object.keys(body)).toEqual(['type', 'data', 'approvers', 'cc', 'approval_custom_form_id']);
    expect(body).toMatchObject({ type: 'custom', approvers: [7], cc: [1003], approval_custom_form_id: 12 });
    const values = body.data.items.map((item) => item.value);
    // Each type has its own form: "3.5" is padded to the precision of 2 as "3.50", a multiple
    // choice becomes JSON text, and a detail list becomes JSON text of its rows, where a choice
    // also carries a `name`.
    expect(values.slice(0, 4)).toEqual([
      '项目出差',
      '3.50',
      '["高铁","飞机"]',
      JSON.stringify([{ items: [{ value: '北京' }, { value: '酒店', name: '酒店' }], sub: 3 }]),
    ]);
    // One id is left, since one of the two uploaded files was removed.
    expect(values[4]).toEqual([expect.any(Number)]);
    // Six entries, though five components are drawn: the one of unknown type 9 is sent along, with
    // as many properties as the rest.
    expect(body.data.items.map((item) => Object.keys(item).length)).toEqual([22, 22, 22, 22, 22, 22]);
    await screen.findByText('提交成功');
  });

  it('shows each failed check under its field and sends nothing', async () => {
    await openFiller();
    type('申请事由*', '');
    type('预计费用', '十二');
    // The added row is what brings the required "城市" column into play; a detail list without rows
    // has no such field to fail.
    fireEvent.click(screen.getByRole('button', named('+ 添加')));
    submit();
    await screen.findByText('请填写申请事由');
    expect(screen.getByText('请填写正确的数字')).toBeInTheDocument();
    expect(screen.getByText('请填写城市')).toBeInTheDocument();
    expect(sentTo(sent, MAKE)).toHaveLength(0);
  });

  it('clears a number that is emptied instead of sending the last one typed', async () => {
    // Replaces the form from `beforeEach` with one number at the top level and one inside a detail
    // list, as both have to forget their value.
    answerForm({ content: [part(2, '预计费用', { precision: 1 }), part(7, '明细', { children: [part(2, '数量')] })] });
    await openFiller();
    type('预计费用', '8');
    type('预计费用', '');
    fireEvent.click(screen.getByRole('button', named('+ 添加')));
    type('数量', '5');
    type('数量', '');
    submit();
    await until(() => expect(sentTo(sent, MAKE)).toHaveLength(1));
    // An emptied number is sent as null, not as "" or the earlier 8; in the row it is a null
    // `value` without a `name`.
    expect(madeBody().data.items.map((item) => item.value)).toEqual([null, '[{"items":[{"value":null}],"sub":1}]']);
  });

  it.each([
    { name: 'without an approver', flow: { approvers: [] }, files: 1, snack: '至少选择一位审批人员' },
    { name: 'with a required upload left without a file', flow: {}, files: 0, snack: '必须至少上传一个附件' },
  ])('refuses to send $name', async ({ flow, files, snack }) => {
    // Each case leaves a single reason to refuse: the first attaches the required file but has no
    // approver, the second has the approver but no file.
    answerForm(flow);
    await renderPageUnchecked('/submitApprovalCustomForm', 12, { below: ['/home'] });
    // Waits for the copied person, because the first case has no approver to wait for and
    // `openFiller` would time out.
    await screen.findByText(QIAN.name);
    for (let n = 0; n < files; n += 1) {
      fireEvent.click(screen.getByRole('button', named('+ 上传附件')));
      await screen.findByText('card.jpg');
    }
    submit();
    await screen.findByText(snack);
    expect(sentTo(sent, MAKE)).toHaveLength(0);
  });

  it('lets the approvers of a fixed flow stand: no add button, no remove icon', async () => {
    answerForm({ canSelect: 2 });
    await openFiller();
    // The one button left belongs to the copies, which stay editable: Qian can still be removed
    // while Wang cannot.
    expect(screen.getAllByRole('button', named('+ 添加人员'))).toHaveLength(1);
    expect(screen.queryByRole('button', named(`移除${WANG.name}`))).toBeNull();
    expect(screen.getByRole('button', named(`移除${QIAN.name}`))).toBeInTheDocument();
  });

  it.each([
    { name: 'a day', field: part(4, '出发日期', { default_value: '2024-03-05' }), shown: '2026-06-17' },
    { name: 'a month', field: part(4, '报销月份', { mode: 'month', default_value: '2024-03' }), shown: '2026-06' },
  ])('opens the wheel of $name on now, not on the answer given before', async ({ field: date, shown }) => {
    // The default value puts an old date in the field, so a wheel that opened on the answer would
    // confirm that old date again.
    answerForm({ content: [date] });
    await openFiller();
    const row = screen.getByRole('button', named(date.label as string));
    expect(row).toHaveTextContent(date.default_value as string);
    fireEvent.click(row);
    const wheel = await waitFor(() => document.querySelector('.adm-picker') as HTMLElement);
    // Confirmed without turning the wheel, so the text that appears is exactly where the wheel
    // opened: the test clock's current day or month.
    fireEvent.click(within(wheel).getByText('确定', { selector: '.adm-picker-header-button' }));
    await waitFor(() => expect(row).toHaveTextContent(shown));
  });

  it('picks an approver from the whole address book, and the copies with the present ones ticked', async () => {
    answerForm();
    server.use(
      http.get(apiUrl(FLOW), () =>
        envelope({
          can_select: 1,
          approvers: [WANG],
          cc: [QIAN],
          applied_count: 0,
          staff_approvers: [WANG],
          staff_cc: [QIAN],
        }),
      ),
    );
    await openFiller();
    // The approvers' button comes first on the page and the copies' second; with `can_select` 1
    // both are there.
    const [addApprover, addCopy] = screen.getAllByRole('button', named('+ 添加人员'));
    fireEvent.click(addApprover);
    // No `value` is passed although Wang is already an approver, so the single selector opens with
    // nobody ticked.
    expect(await backFrom('/addressList')).toEqual({ mode: AddressMode.singleSelector });
    fireEvent.click(addCopy);
    expect(await backFrom('/addressList')).toEqual({ mode: AddressMode.multiSelector, value: [QIAN.id] });
  });

  it('keeps the page as it was after a failed submit and drops a second tap within the second', async () => {
    // With the clock stopped, the second tap falls in the same instant as the first, however long
    // the failed request takes.
    clockStandsStill();
    server.use(http.post(apiUrl(MAKE), () => HttpResponse.json({ code: 400, msg: '审批人员不存在或已离职' })));
    await openFiller();
    fireEvent.click(screen.getByRole('button', named('+ 上传附件')));
    await screen.findByText('card.jpg');
    submit();
    await screen.findByText('审批人员不存在或已离职');
    // The button has to be enabled again first; otherwise a disabled button, and not the time
    // limit between taps, would explain the missing second request.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    submit();
    expect(sentTo(sent, MAKE)).toHaveLength(1);
    expect(top()?.name).toBe('/submitApprovalCustomForm');
    expect(field('申请事由*').value).toBe('项目出差');
  });

  it('asks before it is left, untouched too: "取消" stays, "退出" closes', async () => {
    await openFiller();
    // Nothing was typed before going back, so the question does not depend on the form having been
    // changed.
    pressBack();
    await answer('取消');
    expect(top()?.name).toBe('/submitApprovalCustomForm');
    pressBack();
    await screen.findByText('您的编辑尚未提交，是否退出？');
    await answer('退出');
    await until(() => expect(top()?.name).toBe('/home'));
  });
});

describe('filling in again', () => {
  // The earlier approval names approver 1001, yet Wang must be shown: its answers are reused, its
  // people are not.
  it('fills the form with the earlier answers and takes the people from the flow', async () => {
    answerForm();
    server.use(
      http.get(apiUrl(REPEAT), ({ request }) =>
        new URL(request.url).searchParams.get('id') === '345'
          ? envelope({
              type: 'custom',
              approvers: [1001],
              cc: [],
              data: {
                content: [
                  part(1, '申请事由', { value: '客户回访' }),
                  part(3, '出行方式', { multiple: true, items: choices('飞机', '高铁', '自驾'), value: '["自驾"]' }),
                  part(7, '行程明细', {
                    value: '[{"items":[{"value":"宁波"},{"value":"民宿","name":"民宿"}],"sub":3}]',
                  }),
                ],
              },
            })
          : HttpResponse.json({ code: 400, msg: '审批不存在' }),
      ),
    );
    await openFiller({ id: 12, rid: 345 });
    // The earlier part has `request` false, so the "*" in this label comes from the form's
    // definition. The columns of the detail list do too, since the earlier answer holds values
    // without `children`.
    await waitFor(() => expect(field('申请事由*').value).toBe('客户回访'));
    expect(screen.getByRole('button', named('出行方式'))).toHaveTextContent('自驾');
    expect(field('城市*').value).toBe('宁波');
    expect(screen.getByRole('button', named('住宿'))).toHaveTextContent('民宿');
    expect(screen.getByText(WANG.name)).toBeInTheDocument();
  });

  it('shows a definition that cannot be read with "重试", asks for no flow and offers nothing to submit', async () => {
    answerForm();
    // Fails a single time; the retry then falls through to the reply that `answerForm` installed.
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 400, msg: '自定义表单不存在' }), { once: true }),
    );
    // Rendered directly, since `openFiller` would wait for a title that the failed request never
    // delivers.
    await renderPageUnchecked('/submitApprovalCustomForm', 12, { below: ['/home'] });
    await screen.findByRole('button', named('重试'));
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    // The flow must not be requested before the definition has been read.
    expect(sentTo(sent, FLOW)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', named('重试')));
    await screen.findByText('差旅申请');
    await screen.findByText(WANG.name);
  });

  it('shows earlier answers that cannot be read with "重试" and offers nothing to submit; the retry fills the form', async () => {
    answerForm();
    const earlier = {
      type: 'custom',
      approvers: [],
      cc: [],
      data: { content: [part(1, '申请事由', { value: '客户回访' })] },
    };
    server.use(http.get(apiUrl(REPEAT), () => envelope(earlier)));
    // Added after the working reply, so it is tried first; once it is used up, the retry gets the
    // earlier answers.
    server.use(http.get(apiUrl(REPEAT), () => HttpResponse.json({ code: 400, msg: '审批不存在' }), { once: true }));
    await renderPageUnchecked('/submitApprovalCustomForm', { id: 12, rid: 345 }, { below: ['/home'] });
    await screen.findByRole('button', { name: '重试' });
    // The message may stand in more than one place at once, so a query that expects a single match
    // would be too strict.
    expect(screen.getAllByText('审批不存在').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(field('申请事由*').value).toBe('客户回访'));
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
  });

  it('refuses a route argument without the earlier approval', async () => {
    // An object argument needs both `id` and `rid`; a new request passes the bare form id instead.
    await expect(renderPageUnchecked('/submitApprovalCustomForm', { id: 12 })).rejects.toThrow();
  });
});

describe('the ways in', () => {
  it('opens from a form of the new-approval page, titled by the form', async () => {
    await renderPage('/approval', undefined, { below: ['/home'] });
    fireEvent.click(await screen.findByRole('button', named('用车申请')));
    // This field belongs to the chosen form, so finding it shows that the form's definition was
    // loaded, not just that a page opened.
    await screen.findByText('同行人数*', {}, { timeout: 5000 });
    expect(top()?.name).toBe('/submitApprovalCustomForm');
  });

  it('opens filled from the resubmission of a rejected custom approval', async () => {
    // The stored approval is changed before rendering, so that its detail page loads it as
    // rejected and offers "重提".
    const approval = store.state.approvals.approvals.find((row) => row.id === 3011);
    if (approval) approval.status = ApprovalStatus.rejected;
    await renderPage('/approvalDetailFromMine', 3011, { below: ['/home'] });
    await tap(await screen.findByRole('button', { name: '重提' }, { timeout: 5000 }));
    await answer('确定');
    // The answers come from the stored approval through the mock server, so this covers the whole
    // way from the detail page to the filled form.
    await waitFor(() => expect(field('领用部门*').value).toBe('行政部'), { timeout: 5000 });
    expect(screen.getByRole('button', named('领用类别'))).toHaveTextContent('办公用品，电子设备');
    expect(top()?.name).toBe('/submitApprovalCustomForm');
  });
});
