/*
 * Drives the expense and purchase forms as whole pages against a mocked server and looks at what
 * the user sees, what is posted and what is left in the preferences. Before each test a user is
 * signed in and the approval flow and the submit are given answers, which a test may override.
 * Drafts are seeded by writing the preferences before the page opens, so that step has to come
 * first. The helpers find fields by label, within one line's block where several lines repeat the
 * same labels.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { named } from '@test/named';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { answer, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '@/platform/preferences';
import { requestDraftStore } from './frame/request_draft_store';
import { requestDateRange } from './request_field_rules';

const MAKE = '/manage/approval/make';
const FLOW = '/manage/approval/match_config';
const approver = { id: 7, name: '王芳' };
/**
 * In the order they are sent: one test compares the order of the keys with this list, so it cannot
 * be rearranged freely.
 */
const LINE_KEYS = ['goods_name', 'specs', 'amount', 'quantity', 'type', 'type_text', 'date', 'remark'];

/**
 * A base of null for each key; a test spreads the values it expects over it, so a key left unset
 * is still expected in the body.
 */
const nulls = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, null]));

const sent = requestsOfEachTest();

/**
 * A later `server.use` takes precedence in msw, so a test can call this again with an empty list
 * to get a flow without approvers.
 */
function answerFlow(approvers: object[] = [approver]) {
  server.use(
    http.get(apiUrl(FLOW), () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        data: { can_select: 1, approvers, cc: [], applied_count: 0, staff_approvers: [], staff_cc: [] },
      }),
    ),
  );
}

beforeEach(async () => {
  await signInAs(1);
  answerFlow();
  server.use(http.post(apiUrl(MAKE), () => HttpResponse.json({ code: 200, msg: '提交成功' })));
});

// Popups are closed and the draft store is awaited here so that neither carries over into the next
// test.
afterEach(async () => {
  await closeLeftoverPopups('.selection-sheet');
  await requestDraftStore.settled();
});

type Route = '/approvalReimbursementForm' | '/approvalPurchaseForm';

/**
 * The approver's name appears once the flow has been answered. Waiting for it matters because
 * empty remarks are filled in at submit just when there are approvers.
 */
async function openForm(route: Route, resubmitId?: number) {
  await renderPage(route, resubmitId, { abovePlainPage: true });
  await screen.findByText(route === '/approvalPurchaseForm' ? '采购审批' : '报销审批');
  await screen.findByText(approver.name);
}

const field = (label: string, scope: HTMLElement = document.body) => within(scope).getByLabelText(label);
/**
 * Sets the whole text in one change event, as if pasted, so no partial numbers pass through the
 * field.
 */
const type = (label: string, text: string, scope?: HTMLElement) =>
  fireEvent.change(field(label, scope), { target: { value: text } });
/**
 * Climbs from the title, such as "采购明细2", to its line, so lookups inside it do not meet the same
 * labels of other lines.
 */
const block = (title: string) => screen.getByText(title).closest('.line-editor__line') as HTMLElement;
const addLine = () => fireEvent.click(screen.getByRole('button', named('+ 添加')));
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
/**
 * The form is opened above a plain page, whose heading shows again once the form has closed.
 */
const pageClosed = () => screen.queryByRole('heading', { name: '/a' }) !== null;
const sentBody = async () => {
  await until(() => expect(sentTo(sent, MAKE)[0]?.body).toBeTruthy());
  return sentTo(sent, MAKE)[0]?.body as { type: string; data: Record<string, unknown> };
};

/**
 * Confirms the wheel without turning it, which gives today because it opens there.
 */
async function pickToday(label: string, scope?: HTMLElement) {
  fireEvent.click(within(scope ?? document.body).getByRole('button', named(label)));
  await tapIn('.adm-picker', '确定');
}

const today = () => dayjs().format('YYYY-MM-DD');

describe('the request sent', () => {
  it('a reimbursement carries its reason and lines of eight keys, the cost type as text, "无" for no remark', async () => {
    await openForm('/approvalReimbursementForm');
    type('报销原因', '客户拜访');
    addLine();
    fireEvent.click(screen.getByRole('button', named('报销类型')));
    await tapIn('.selection-sheet', '交通费');
    await screen.findByText('交通费');
    await pickToday('发生时间');
    await screen.findByText(today());
    // Three decimals go through unrounded: the body below carries the number 12.345.
    type('费用金额', '12.345');
    submit();
    const body = await sentBody();
    expect(body.type).toBe('reimbursement');
    // Fields the form does not have are sent too, as null, like `amount` and `deliver_time` in the
    // next check.
    expect(Object.keys(body.data)).toHaveLength(46);
    expect(body.data).toMatchObject({ reason: '客户拜访', amount: null, deliver_time: null, attachments: [] });
    expect(body.data.items).toEqual([
      { ...nulls(LINE_KEYS), type: '1', type_text: '交通费', date: today(), amount: 12.345, remark: '无' },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys((body.data.items as object[])[0] ?? {})).toEqual(LINE_KEYS);
    await until(() => expect(pageClosed()).toBe(true));
  });

  it('a purchase carries its delivery day and goods lines, a remark of blanks as typed', async () => {
    await openForm('/approvalPurchaseForm');
    type('采购原因', '新员工入职');
    await pickToday('交付时间');
    addLine();
    type('物品名称', '笔记本电脑');
    type('型号/规格', 'X1 14寸');
    type('数量', '2');
    type('金额', '6999.5');
    // Two blanks are not an empty remark, so they are sent as typed and not replaced by "无".
    type('费用备注', '  ');
    submit();
    const body = await sentBody();
    expect(body.type).toBe('purchase');
    expect(body.data).toMatchObject({ reason: '新员工入职', deliver_time: today(), amount: null });
    expect(body.data.items).toEqual([
      { ...nulls(LINE_KEYS), goods_name: '笔记本电脑', specs: 'X1 14寸', quantity: 2, amount: 6999.5, remark: '  ' },
    ]);
  });
});

describe.each([
  { route: '/approvalReimbursementForm', noLine: '至少添加一份报销明细', fill: () => type('报销原因', '出差') },
  {
    route: '/approvalPurchaseForm',
    noLine: '至少添加一份采购明细',
    // A purchase also needs its delivery day; with the form's own fields filled, the lines are
    // what is left to refuse.
    fill: async () => {
      type('采购原因', '补货');
      await pickToday('交付时间');
    },
  },
] as const)('$route refuses', ({ route, noLine, fill }) => {
  it('a request without lines, before it looks at the approvers', async () => {
    // Replaces the answer from `beforeEach`, so lines and approvers are both lacking and the
    // message shows which is checked first.
    answerFlow([]);
    // `openForm` is no use here: it waits for an approver's name, which this flow does not have.
    await renderPage(route, undefined, { abovePlainPage: true });
    await screen.findByText('审批人');
    await fill();
    submit();
    await screen.findByText(noLine);
    expect(screen.queryByText('至少选择一位审批人员')).toBeNull();
    expect(sentTo(sent, MAKE)).toHaveLength(0);
  });

  it('a line with empty fields, showing why under them', async () => {
    await openForm(route);
    await fill();
    addLine();
    submit();
    const expected =
      route === '/approvalPurchaseForm'
        ? ['请填写物品名称', '请填写型号/规格', '请输入数量', '请输入金额']
        : ['请选择报销类型', '请选择发生时间', '请输入费用金额'];
    // The last four characters of the message are the section title: "至少添加一份报销明细" gives "报销明细",
    // and with 1 added the title of the first block.
    const line = block(`${noLine.slice(-4)}1`);
    await until(() =>
      expect(
        within(line)
          .getAllByRole('alert')
          .map((error) => error.textContent),
      ).toEqual(expected),
    );
    // One line is enough for the check on the count, even an empty one; its fields are what stop
    // the request.
    expect(screen.queryByText(noLine)).toBeNull();
    expect(sentTo(sent, MAKE)).toHaveLength(0);
  });
});

describe('editing the lines', () => {
  it('removes a line without asking; the lines below move up, renumbered, with their own values', async () => {
    await openForm('/approvalPurchaseForm');
    for (const [index, name] of ['笔记本', '显示器', '键盘'].entries()) {
      addLine();
      type('物品名称', name, block(`采购明细${index + 1}`));
    }
    // Typed into the third line, whose text is kept by key. After the second line goes, the same
    // "5" has to show in block 2.
    type('数量', '5', block('采购明细3'));
    fireEvent.click(screen.getByRole('button', named('删除采购明细2')));
    expect(screen.queryByText('采购明细3')).toBeNull();
    // No dialog may stand open: the line goes at the first tap.
    expect(document.querySelector('.adm-dialog-body')).toBeNull();
    expect(field('物品名称', block('采购明细2'))).toHaveValue('键盘');
    expect(field('数量', block('采购明细2'))).toHaveValue('5');
    expect(field('物品名称', block('采购明细1'))).toHaveValue('笔记本');
  });

  it('keeps a cleared quantity stored but refuses the empty field', async () => {
    await openForm('/approvalPurchaseForm');
    addLine();
    type('数量', '3');
    // The empty text stays in the field while the line keeps its 3, so the check and the draft see
    // different things.
    type('数量', '');
    submit();
    await screen.findByText('请输入数量');
    // The draft is written some time after the edit, hence the repeated reading with a longer
    // limit. It also shows that the refused submit put no "无" into the line.
    await until(async () => {
      const draft = JSON.parse((await preferences.getString('purchaseForm')) ?? '{}');
      expect(draft.items).toEqual([{ quantity: 3 }]);
    }, 4000);
  });

  it('shows the spinner on every cost type field from the tap until the sheet closes', async () => {
    await openForm('/approvalReimbursementForm');
    addLine();
    addLine();
    const spinners = () => screen.queryAllByRole('status', { name: '加载中' });
    // Tapped in the second line, yet both fields spin, because the editor has one loading state
    // for all its lines.
    fireEvent.click(within(block('报销明细2')).getByRole('button', named('报销类型')));
    expect(spinners()).toHaveLength(2);
    await tapIn('.selection-sheet', '餐费');
    await waitFor(() => expect(spinners()).toHaveLength(0));
    expect(within(block('报销明细2')).getByText('餐费')).toBeInTheDocument();
    expect(within(block('报销明细1')).queryByText('餐费')).toBeNull();
  });

  it('opens no sheet and says nothing when the cost types do not load', async () => {
    // The reply is held back so that the spinner can be seen before the failure arrives.
    const reply = heldReply();
    server.use(
      http.get(apiUrl('/api/shares/options'), async () => {
        await reply.hold();
        // The failure is in the body's code; the HTTP status itself is 200.
        return HttpResponse.json({ code: 500, msg: '服务繁忙' });
      }),
    );
    await openForm('/approvalReimbursementForm');
    addLine();
    fireEvent.click(screen.getByRole('button', named('报销类型')));
    await until(() => expect(screen.queryAllByRole('status', { name: '加载中' })).toHaveLength(1));
    reply.release();
    // The spinner has to go after a failure too, or the field would look busy with no sheet to
    // close.
    await until(() => expect(screen.queryAllByRole('status', { name: '加载中' })).toHaveLength(0));
    expect(document.querySelector('.selection-sheet')).toBeNull();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('opens the day wheel on today even over a day already set, a year either way', async () => {
    // A day years back lies outside the reach of the wheel, so opening on today cannot come from
    // the stored value.
    await preferences.setString(
      'purchaseForm',
      JSON.stringify({ attachments: [], items: [], deliver_time: '2020-01-01' }),
    );
    await openForm('/approvalPurchaseForm');
    await screen.findByText('2020-01-01');
    await pickToday('交付时间');
    await screen.findByText(today());
    // Month 2 is March. 365 days back from 2024-03-01 cross 29 February and end on 2023-03-02; 365
    // days on end on 2025-03-01. The range is widened to whole days, so the 15:30 does not show.
    const { min, max } = requestDateRange(new Date(2024, 2, 1, 15, 30));
    expect([dayjs(min).format('YYYY-MM-DD HH:mm'), dayjs(max).format('YYYY-MM-DD HH:mm')]).toEqual([
      '2023-03-02 00:00',
      '2025-03-01 23:59',
    ]);
  });
});

describe('drafts of the line forms', () => {
  // One whole and one fractional amount: 100 is shown as "100.0" and 45.5 as "45.5".
  const twoLines = [
    { type: 1, type_text: '差旅费', date: '2024-03-04', amount: 100, remark: '高铁' },
    { type: 3, type_text: '餐饮费', date: '2024-03-05', amount: 45.5, remark: '' },
  ];

  it('restores the reason and both lines with their values', async () => {
    await preferences.setString(
      'reimbursementForm',
      JSON.stringify({ attachments: [], items: twoLines, reason: '出差' }),
    );
    await openForm('/approvalReimbursementForm');
    expect(field('报销原因')).toHaveValue('出差');
    const first = block('报销明细1');
    expect(within(first).getByText('差旅费')).toBeInTheDocument();
    expect(within(first).getByText('2024-03-04')).toBeInTheDocument();
    expect(field('费用金额', first)).toHaveValue('100.0');
    expect(field('费用备注', first)).toHaveValue('高铁');
    expect(field('费用金额', block('报销明细2'))).toHaveValue('45.5');
    expect(within(block('报销明细2')).getByText('餐饮费')).toBeInTheDocument();
  });

  it('restores the delivery day and the goods lines of a purchase', async () => {
    const goods = [{ goods_name: '打印纸', specs: 'A4', quantity: 10, amount: 25, remark: '无' }];
    await preferences.setString(
      'purchaseForm',
      JSON.stringify({ attachments: [], items: goods, reason: '补货', deliver_time: '2024-04-01' }),
    );
    await openForm('/approvalPurchaseForm');
    expect(field('采购原因')).toHaveValue('补货');
    expect(screen.getByText('2024-04-01')).toBeInTheDocument();
    // A quantity is shown without a fraction, unlike the amount 25, which becomes "25.0".
    expect(field('数量', block('采购明细1'))).toHaveValue('10');
    expect(field('金额', block('采购明细1'))).toHaveValue('25.0');
  });

  it.each([
    { route: '/approvalReimbursementForm', asks: false, edit: () => {} },
    { route: '/approvalPurchaseForm', asks: false, edit: () => {} },
    { route: '/approvalReimbursementForm', asks: true, edit: addLine },
    { route: '/approvalPurchaseForm', asks: true, edit: () => pickToday('交付时间') },
    {
      route: '/approvalReimbursementForm',
      asks: true,
      // Ends with an empty reason, as at the start, and is still expected to ask: a field typed in
      // and cleared counts as touched.
      edit: () => {
        type('报销原因', '出');
        type('报销原因', '');
      },
    },
  ] as const)('leaving $route asks first: $asks', async ({ route, asks, edit }) => {
    await openForm(route);
    // `await` also takes the edits that return nothing, so quick and slow ones share this line.
    await edit();
    pressBack();
    if (asks) {
      await answer('保存草稿');
      await until(() => expect(pageClosed()).toBe(true));
      await requestDraftStore.settled();
    } else {
      await until(() => expect(pageClosed()).toBe(true));
      await requestDraftStore.settled();
      // An untouched form leaves no entry at all, not even one with empty lists.
      expect(
        await preferences.getString(route === '/approvalPurchaseForm' ? 'purchaseForm' : 'reimbursementForm'),
      ).toBeNull();
    }
  });
});

describe('a resubmitted reimbursement', () => {
  it('shows the old reason and lines, their amounts with the fraction, and keeps the draft of a new one', async () => {
    // Kept as the exact string, so the last check notices any rewriting of the draft, even with
    // equal values.
    const draft = JSON.stringify({ attachments: [], items: [], reason: '新的报销' });
    await preferences.setString('reimbursementForm', draft);
    server.use(
      http.get(apiUrl('/manage/approval/repeat'), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          data: {
            type: 'reimbursement',
            approvers: [3],
            cc: [],
            data: {
              reason: '上月差旅',
              attachments: [],
              items: [{ type: '1', type_text: '差旅费', date: '2024-02-20', amount: 300, remark: '机票' }],
            },
          },
        }),
      ),
    );
    // Just `setInterval` is faked, so the intervals set while the page opens can be run at will,
    // while promises and `setTimeout` work as usual.
    vi.useFakeTimers({ toFake: ['setInterval'] });
    try {
      await openForm('/approvalReimbursementForm', 41);
      await waitFor(() => expect(field('报销原因')).toHaveValue('上月差旅'));
      expect(field('费用金额', block('报销明细1'))).toHaveValue('300.0');
      expect(within(block('报销明细1')).getByText('差旅费')).toBeInTheDocument();
      // Lets three seconds of intervals pass with the old request on screen, so a periodic save
      // over the draft would show in the last check.
      act(() => vi.advanceTimersByTime(3000));
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
    submit();
    const body = await sentBody();
    // "300.0" is how the field shows the amount; an amount nobody edits goes out as the number
    // 300.
    expect(body.data.items).toEqual([
      { ...nulls(LINE_KEYS), type: '1', type_text: '差旅费', date: '2024-02-20', amount: 300, remark: '机票' },
    ]);
    // Waits for the store before reading, or a write still under way could be missed.
    await requestDraftStore.settled();
    expect(await preferences.getString('reimbursementForm')).toBe(draft);
  });
});
