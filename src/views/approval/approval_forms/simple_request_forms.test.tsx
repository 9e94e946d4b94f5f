/*
 * Runs the seven request forms as whole pages over a mocked server, from opening to submitting or
 * leaving. Each test opens a form above the home page, works its fields through their labels, and
 * then looks at the request body, the stored draft or the top of the page stack. The mocked
 * handlers are set before each test, and a test that needs another answer lays its own over them.
 * The helpers wait for the visible effect of each step, because pickers, dictionaries and drafts
 * all work asynchronously.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { loadAppPage, pressBack } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { answer, tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APPROVAL_INITIATE_FORM_DATA_KEYS } from '@/models/approval_initiate_form_data';
import { preferences } from '@/platform/preferences';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';
import type { RouteName } from '@/router/route_table';
import { requestDraftStore } from './frame/request_draft_store';

/**
 * `as const` keeps each path a literal, so the paths fit the `RouteName` that `openForm` takes.
 */
const ROUTES = [
  '/approvalExchangeShiftForm',
  '/approvalRegularForm',
  '/approvalQuitForm',
  '/approvalSealForm',
  '/approvalContractForm',
  '/approvalPayForm',
  '/approvalBorrowForm',
] as const;

const MAKE = '/manage/approval/make';
const approver = { id: 7, name: '王芳' };
const colleague = { id: 1003, name: '钱多多' };
/**
 * Taken once as the file loads and compared with what the pickers give at the tap, so it holds
 * while the run stays within one day.
 */
const today = dayjs().format('YYYY-MM-DD');

// The pages are loaded up front under one long limit, so that loading does not use up the waits
// inside the first test of each form. Home is included because the forms lie above it and return
// to it.
beforeAll(async () => {
  await Promise.all([...ROUTES, '/home'].map(loadAppPage));
}, 30_000);
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.selection-sheet, .adm-picker'));

/**
 * Values count up from `first`. The party types start at 2, giving 双方 2, 三方 3 and 四方 4, so that
 * the value equals the number of parties shown.
 */
const dict = (code: string, names: string[], first = 1) => ({
  [code]: { type_name: code, options: names.map((name, index) => ({ name, value: first + index })) },
});

beforeEach(async () => {
  await signInAs(1);
  // These are the default answers. Handlers added later come before them, so a test can override
  // one, and with `once` the next request falls back to the default.
  server.use(
    http.get(apiUrl('/manage/approval/match_config'), () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        data: { can_select: 1, approvers: [approver], cc: [], applied_count: 0, staff_approvers: [], staff_cc: [] },
      }),
    ),
    http.post(apiUrl(MAKE), () => HttpResponse.json({ code: 200, msg: '提交成功' })),
    http.get(apiUrl('/api/shares/options'), ({ request }) => {
      const code = new URL(request.url).searchParams.get('types');
      const lists = {
        ...dict('seal_type', ['公章', '合同专用章']),
        ...dict('pay_type', ['银行转账', '现金']),
        ...dict('contract_party_type', ['双方', '三方', '四方'], 2),
      };
      // Only the requested dictionary is returned, under its own code, so a form asking for the
      // wrong code would find no options.
      return HttpResponse.json({
        code: 200,
        msg: 'ok',
        data: code ? { [code]: lists[code as keyof typeof lists] } : {},
      });
    }),
  );
});

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);

/**
 * The approver's name comes from the matching reply, so seeing it means the form has its approvers
 * and can be submitted. Submitting earlier could send a body without them.
 */
async function openForm(route: RouteName, resubmitId?: number) {
  await renderPageUnchecked(route, resubmitId, { below: ['/home'] });
  await screen.findByText(approver.name, {}, { timeout: 5000 });
}

/**
 * One change event replaces the whole text. Typing "1" and then "" is therefore two edits, which
 * the tests of leaving rely on.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const picker = (label: string) => screen.getByRole('button', named(label));

/**
 * Confirms without turning a wheel, since the picker opens on today. The wait is for the day on
 * the button, which shows that the pick has reached the form's texts.
 */
async function pickToday(label: string) {
  await tap(picker(label));
  await tapIn('.adm-picker', '确定');
  await waitFor(() => expect(picker(label).textContent).toContain(today));
}

async function choose(label: string, option: string) {
  // The sheet of an earlier choice fades out first, so the option tapped is in the sheet now opening.
  await closeLeftoverPopups('.selection-sheet');
  await tap(picker(label));
  await tapIn('.selection-sheet', option);
  // The option is applied after the sheet has closed, so later steps must wait for it. Typing a
  // party's name, for instance, needs the row that the chosen party type brings up.
  await waitFor(() => expect(picker(label).textContent).toContain(option));
}

async function pickColleague() {
  await tap(picker('调班对象'));
  await until(() => expect(top()?.name).toBe('/addressList'));
  expect(top()?.props).toEqual({ mode: AddressMode.singleSelector });
  // Stands in for a choice in the address list: the page is popped with the colleague as its
  // result. The form then shows the name and keeps the id 1003 for sending.
  act(() => delegate().pop(colleague));
  await screen.findByText(colleague.name);
}

/**
 * Expects exactly one submission in the test, so it can be called once per test. The second wait
 * is needed because a request may be recorded before its body has been read.
 */
async function submitted(): Promise<Record<string, unknown>> {
  await tap(screen.getByRole('button', named('提交')));
  await until(() => expect(sentTo(sent, MAKE)).toHaveLength(1));
  await until(() => expect(sentTo(sent, MAKE)[0].body).not.toBeNull());
  return sentTo(sent, MAKE)[0].body as Record<string, unknown>;
}

/**
 * Leaves out nulls and the attachments, so a case lists just the keys its form writes. An empty
 * text or a 0 is kept and would make the comparison fail.
 */
const onlyKeys = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).filter(([key, value]) => value !== null && key !== 'attachments'));

// The kinds differ between forms: the payment's amount goes out as the number 1500, but the
// contract's as the text "12000". The resignation sends the name of its reason, not a value.
describe('a filled form sends every data key, its own keys with their kinds', () => {
  it.each([
    {
      route: '/approvalExchangeShiftForm' as const,
      fill: async () => {
        await pickColleague();
        await pickToday('调班日期');
        await pickToday('还班日期');
        type('换班理由', '家中有事');
      },
      written: { exchange_staff: colleague.id, exchange_date: today, back_date: today, reason: '家中有事' },
    },
    {
      route: '/approvalRegularForm' as const,
      fill: async () => type('转正原因', '试用期满'),
      written: { reason: '试用期满' },
    },
    {
      route: '/approvalQuitForm' as const,
      fill: async () => {
        await pickToday('离职日期');
        await choose('离职原因', '其他原因');
      },
      written: { quit_date: today, reason: '其他原因' },
    },
    {
      route: '/approvalSealForm' as const,
      fill: async () => {
        await choose('印章类型', '合同专用章');
        type('文件名称', '采购合同');
        type('文件份数', '3');
        type('用章原因', '签约');
      },
      written: { seal_type: 2, seal_type_text: '合同专用章', filename: '采购合同', file_num: 3, reason: '签约' },
    },
    {
      route: '/approvalContractForm' as const,
      // The party type has to be chosen before the party names are typed, because the rows of A
      // and B appear from type 2 on.
      fill: async () => {
        type('合同名称*', '采购合同');
        type('合同编号*', 'HT-2025-01');
        await pickToday('签署日期*');
        type('合同金额', '12000');
        await choose('合同方类型*', '双方');
        type('甲方单位名称', '杭州凯瓦拉');
        type('乙方负责人', '李雷');
      },
      written: {
        contract_name: '采购合同',
        contract_no: 'HT-2025-01',
        sign_date: today,
        contract_amount: '12000',
        contract_party_type: 2,
        contract_party_type_text: '双方',
        party_a_company: '杭州凯瓦拉',
        party_b_director: '李雷',
      },
    },
    {
      route: '/approvalPayForm' as const,
      fill: async () => {
        type('付款金额*', '1500');
        await choose('付款方式*', '现金');
        await pickToday('付款日期*');
        type('银行账户', '6225880123456789');
        type('付款原因*', '货款');
      },
      written: {
        amount: 1500,
        pay_type: 2,
        pay_type_text: '现金',
        pay_date: today,
        bank_no: '6225880123456789',
        reason: '货款',
      },
    },
    {
      route: '/approvalBorrowForm' as const,
      fill: async () => {
        // The blanks around the amount stay in the field's text, but the number stored and sent is
        // 800.5.
        type('借支金额', ' 800.5 ');
        type('借支原因', '差旅');
      },
      written: { amount: 800.5, reason: '差旅' },
    },
  ])('$route', async ({ route, fill, written }) => {
    await openForm(route);
    await fill();
    const body = await submitted();
    expect(body.approvers).toEqual([approver.id]);
    const data = body.data as Record<string, unknown>;
    // The full key list is compared in order, so keys the form never wrote must still be sent, as
    // null.
    expect(Object.keys(data)).toEqual(APPROVAL_INITIATE_FORM_DATA_KEYS);
    expect(data.attachments).toEqual([]);
    expect(onlyKeys(data)).toEqual(written);
    await until(() => expect(top()?.name).toBe('/home'));
  });
});

describe('pressing 提交 on an empty form names each required field and sends nothing', () => {
  it.each([
    {
      route: '/approvalExchangeShiftForm' as const,
      messages: ['请选择调班对象', '请选择调班日期', '请选择还班日期', '请填写换班原因'],
    },
    { route: '/approvalRegularForm' as const, messages: ['请填写转正原因'] },
    { route: '/approvalQuitForm' as const, messages: ['请选择离职日期', '请选择离职原因'] },
    {
      route: '/approvalSealForm' as const,
      messages: ['请选择印章类型', '请填写文件名称', '请输入文件份数', '请填写用章原因'],
    },
    {
      route: '/approvalContractForm' as const,
      messages: ['请填写合同名称', '请填写合同编号', '请选择签署日期', '请选择合同方类型'],
    },
    {
      route: '/approvalPayForm' as const,
      messages: ['请输入付款金额', '请选择付款方式', '请选择付款日期', '请填写付款原因'],
    },
    { route: '/approvalBorrowForm' as const, messages: ['请输入借支金额', '请填写借支原因'] },
  ])('$route', async ({ route, messages }) => {
    await openForm(route);
    await tap(screen.getByRole('button', named('提交')));
    // Alerts are read in page order, which checks that the messages follow the fields. Waiting for
    // them first also gives the count below its meaning: the press has been handled by then, and
    // still nothing was sent.
    await waitFor(() => expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(messages));
    expect(sentTo(sent, MAKE)).toHaveLength(0);
  });
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * A draft lies under the form's short name plus "Form", so "borrow" is read from `borrowForm`.
 */
const draftOf = (form: string) => preferences.getString(`${form}Form`);

/** Presses back and answers whether the form asked before closing; one look-out, so no wait outlives the test. */
async function leaveAsked(): Promise<boolean> {
  pressBack();
  let asked = false;
  // Ends on whichever comes first, the question or the home page. While neither is there the
  // expectation throws, which makes `until` try again.
  await until(() => {
    asked = screen.queryByText('您的编辑尚未提交，是否退出？') !== null;
    if (!asked) expect(top()?.name).toBe('/home');
  });
  return asked;
}

describe('leaving', () => {
  it.each(ROUTES.map((route) => ({ route })))('an untouched $route closes at once', async ({ route }) => {
    await openForm(route);
    expect(await leaveAsked()).toBe(false);
  });

  // Text typed and then erased still counts as an edit in the first two forms, but not in the
  // salary advance, which closes without asking. The button for saving a draft appears for the
  // payment and not for the regularisation.
  it.each([
    { route: '/approvalRegularForm' as const, label: '转正原因', asks: true, buttons: ['取消', '退出'] },
    { route: '/approvalPayForm' as const, label: '收款人名称', asks: true, buttons: ['取消', '保存草稿', '退出'] },
    { route: '/approvalBorrowForm' as const, label: '借支金额', asks: false, buttons: [] },
  ])('$route with "$label" typed and erased asks: $asks', async ({ route, label, asks, buttons }) => {
    await openForm(route);
    type(label, '1');
    type(label, '');
    expect(await leaveAsked()).toBe(asks);
    if (asks) {
      // The search stays inside this dialog, so buttons of the page behind it are not counted.
      const dialog = screen.getByText('您的编辑尚未提交，是否退出？').closest('.adm-dialog-body') as HTMLElement;
      expect([...dialog.querySelectorAll('.adm-dialog-button')].map((button) => button.textContent)).toEqual(buttons);
      await answer('退出');
      await until(() => expect(top()?.name).toBe('/home'));
    }
  });

  it('an advance typed and erased leaves no draft behind', async () => {
    await openForm('/approvalBorrowForm');
    type('借支原因', '差旅');
    // The draft must be seen in storage first; otherwise the null at the end could simply mean
    // that nothing had been written yet. The longer limit leaves room for a delayed save.
    await until(async () => expect(await draftOf('borrow')).toContain('差旅'), 4000);
    type('借支原因', '');
    expect(await leaveAsked()).toBe(false);
    // Storage is read after the draft store has settled, so a write or removal still under way
    // cannot change the answer.
    await requestDraftStore.settled();
    expect(await draftOf('borrow')).toBeNull();
  });
});

// Drafts hold data, not field texts, so these cases cover the way back: 12 copies show as "12", an
// amount of 1500 as "1500.0", and null or absent keys as "". The stored party type 3 must also
// bring up the row of party C.
describe('a stored draft fills the fields', () => {
  it.each([
    {
      route: '/approvalSealForm' as const,
      form: 'seal',
      draft: {
        attachments: [],
        seal_type: 1,
        seal_type_text: '公章',
        filename: '采购合同',
        file_num: 12,
        reason: '签约',
      },
      shown: { 文件名称: '采购合同', 文件份数: '12', 用章原因: '签约' },
      picked: { 印章类型: '公章' },
    },
    {
      route: '/approvalContractForm' as const,
      form: 'contract',
      draft: {
        attachments: [],
        contract_name: '租赁合同',
        contract_party_type: 3,
        contract_party_type_text: '三方',
        party_c_company: '丙公司',
        sign_date: '2025-03-05',
      },
      shown: { '合同名称*': '租赁合同', 丙方单位名称: '丙公司', 甲方单位名称: '' },
      picked: { '合同方类型*': '三方', '签署日期*': '2025-03-05' },
    },
    {
      route: '/approvalPayForm' as const,
      form: 'pay',
      draft: { attachments: [], amount: 1500, pay_type: 2, pay_type_text: '现金', payee: '李雷', bank_no: null },
      shown: { '付款金额*': '1500.0', 收款人名称: '李雷', 银行账户: '' },
      picked: { '付款方式*': '现金' },
    },
    {
      route: '/approvalBorrowForm' as const,
      form: 'borrow',
      draft: { attachments: [], reason: '差旅' },
      shown: { 借支金额: '', 借支原因: '差旅' },
      picked: {},
    },
  ])('$route', async ({ route, form, draft, shown, picked }) => {
    // Stored before the form opens, because the form fills its fields from the draft as part of
    // opening.
    await preferences.setString(`${form}Form`, JSON.stringify(draft));
    await openForm(route);
    // Restoring takes a moment, so the typed fields are waited for. The picked texts arrive in the
    // same update and can then be read directly.
    for (const [label, text] of Object.entries(shown)) await waitFor(() => expect(field(label).value).toBe(text));
    for (const [label, text] of Object.entries(picked)) expect(picker(label).textContent).toContain(text);
  });

  it('a restored payment is sent with the pay type id the draft kept', async () => {
    await preferences.setString(
      'payForm',
      JSON.stringify({
        attachments: [],
        amount: 20,
        pay_type: 2,
        pay_type_text: '现金',
        pay_date: '2025-03-05',
        reason: '货款',
      }),
    );
    await openForm('/approvalPayForm');
    await waitFor(() => expect(field('付款原因*').value).toBe('货款'));
    // No field shows the id of the pay type. It reaches the request only if the restored data is
    // kept beside the texts, so this guards against restoring the texts alone.
    const data = (await submitted()).data as Record<string, unknown>;
    expect(onlyKeys(data)).toEqual({
      amount: 20,
      pay_type: 2,
      pay_type_text: '现金',
      pay_date: '2025-03-05',
      reason: '货款',
    });
  });
});

/**
 * The old request names approver 3 while the matching reply gives 7. A test can therefore tell
 * which of the two a resubmission is sent to.
 */
const repeatWith = (type: string, data: Record<string, unknown>) =>
  server.use(
    http.get(apiUrl('/manage/approval/repeat'), () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        data: { type, approvers: [3], cc: [], data: { attachments: [], ...data } },
      }),
    ),
  );

describe('a resubmitted request', () => {
  it('shows the old colleague by name and repeats the old values unchanged', async () => {
    const old = {
      exchange_staff: 1003,
      exchange_staff_info: { id: 1003, name: '钱多多' },
      exchange_date: '2025-03-05',
      back_date: '2025-03-01',
      reason: '调休',
    };
    repeatWith('exchange_shift', old);
    await openForm('/approvalExchangeShiftForm', 3040);
    expect(picker('调班对象').textContent).toContain('钱多多');
    expect(picker('还班日期').textContent).toContain('2025-03-01');
    const body = await submitted();
    // The approver is the one matched now, not the 3 of the old request; only the field values are
    // repeated.
    expect(body.approvers).toEqual([approver.id]);
    expect(body.data).toMatchObject({
      exchange_staff: 1003,
      exchange_date: '2025-03-05',
      back_date: '2025-03-01',
      reason: '调休',
    });
  });

  it.each([
    {
      route: '/approvalPayForm' as const,
      type: 'pay',
      old: { amount: 1500, pay_type_text: '银行转账' },
      label: '付款金额*',
      text: '1500.0',
    },
    {
      route: '/approvalBorrowForm' as const,
      type: 'borrow',
      old: { amount: 500, reason: '急用' },
      label: '借支金额',
      text: '500.0',
    },
    { route: '/approvalSealForm' as const, type: 'seal', old: { file_num: 4 }, label: '文件份数', text: '4' },
  ])('$route shows the old $label as "$text"', async ({ route, type: key, old, label, text }) => {
    repeatWith(key, old);
    await openForm(route, 3041);
    await waitFor(() => expect(field(label).value).toBe(text));
  });

  // The field shows the stored text without looking it up among the fixed reasons, so an unlisted
  // one survives and is sent again as it was.
  it('keeps a resignation reason that is not one of the list', async () => {
    repeatWith('quit', { quit_date: '2025-06-30', reason: '家庭原因' });
    await openForm('/approvalQuitForm', 3042);
    expect(picker('离职原因').textContent).toContain('家庭原因');
    expect((await submitted()).data).toMatchObject({ quit_date: '2025-06-30', reason: '家庭原因', quit_reason: null });
  });
});

describe('own field rules', () => {
  it('a contract lowered from four parties to two sends no party C or D', async () => {
    await openForm('/approvalContractForm');
    type('合同名称*', '合作协议');
    type('合同编号*', 'HZ-7');
    await pickToday('签署日期*');
    await choose('合同方类型*', '四方');
    type('丁方单位名称', '丁公司');
    type('丙方负责人', '韩梅梅');
    await choose('合同方类型*', '双方');
    expect(screen.queryByLabelText('丁方单位名称')).toBeNull();
    expect(screen.queryByLabelText('丙方负责人')).toBeNull();
    // Raising the type again brings the row of D back. Its empty field shows that lowering cleared
    // the text and did not merely hide the row.
    await choose('合同方类型*', '四方');
    expect(field('丁方单位名称').value).toBe('');
    await choose('合同方类型*', '双方');
    const data = (await submitted()).data as Record<string, unknown>;
    expect([data.party_c_director, data.party_d_company]).toEqual([null, null]);
    expect(data.contract_party_type).toBe(2);
  });

  // Text and data part ways here: "12a" parses to null, so the data and its draft keep 12, while
  // the check reads the text in the field and refuses it. Submitting must not fall back on the
  // older 12.
  it('copies typed as "12a" keep the 12 typed before and are refused', async () => {
    await openForm('/approvalSealForm');
    type('文件份数', '12');
    type('文件份数', '12a');
    await until(async () => expect(JSON.parse((await draftOf('seal')) ?? '{}').file_num).toBe(12), 4000);
    await tap(screen.getByRole('button', named('提交')));
    await screen.findByText('请输入正确的份数');
  });

  it('a reason of blanks is typed text, sent as typed', async () => {
    await openForm('/approvalRegularForm');
    type('转正原因', '   ');
    const body = await submitted();
    expect(onlyKeys(body.data as Record<string, unknown>)).toEqual({ reason: '   ' });
    expect(screen.queryByText('请填写转正原因')).toBeNull();
  });

  it('a shift exchange has no attachment section', async () => {
    await openForm('/approvalExchangeShiftForm');
    expect(screen.queryByText('+ 上传附件')).toBeNull();
    // The approver section proves that the page has rendered, without which the missing attachment
    // button would say nothing.
    expect(screen.getByText('审批人员')).toBeTruthy();
  });

  it('a failed dictionary read ends the spinner and opens no sheet', async () => {
    server.use(
      http.get(apiUrl('/api/shares/options'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }),
    );
    await openForm('/approvalPayForm');
    await tap(picker('付款方式*'));
    // The request has to be seen first, since before the tap takes effect there is no spinner
    // either and the next check would pass at once.
    await until(() => expect(sentTo(sent, '/api/shares/options')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(document.querySelector('.selection-sheet')).toBeNull();
    // The failure answered one request only. This second tap fetches the dictionary again and
    // succeeds, which also shows that the field is no longer blocked as loading.
    await choose('付款方式*', '银行转账');
  });

  it('a refused submit keeps the page and everything typed', async () => {
    server.use(
      http.post(apiUrl(MAKE), () => HttpResponse.json({ code: 400, msg: '金额超出审批上限' }), { once: true }),
    );
    await openForm('/approvalBorrowForm');
    type('借支金额', '2000000');
    type('借支原因', '购房');
    // Returns once the request is out, before the refusal is handled, so the server's message is
    // awaited before the page and its fields are examined.
    await submitted();
    await screen.findByText('金额超出审批上限');
    expect(top()?.name).toBe('/approvalBorrowForm');
    expect([field('借支金额').value, field('借支原因').value]).toEqual(['2000000', '购房']);
  });
});
