/*
 * Checks what the detail page draws for the two kinds of message and when it reads the message. A
 * test either uses the mock's stored message or puts its own reply in front with `answerWith`, and
 * then opens the page through `open` or `openTask`, which wait for a row belonging to that kind.
 * The cards are compared by row labels and values, and the reads are counted from the requests in
 * `sent`. The last group makes the first read fail and goes on from there by "重试".
 */
import { apiUrl } from '@mock/api_url';
import { recordIdNumber } from '@mock/handlers/staff_apis/state';
import { taxMessageJson as demoMessageJson } from '@mock/handlers/tax_apis/tax_messages';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { confirmationItemJson, replyJson, riskTaskJson, taxMessageJson } from '@test/models/tax_message_test_helpers';
import { pageSuite } from '@test/page_suite';
import { backFrom } from '@test/pushed_page';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/json';
import { confirmationBlocks, rowLabels, rowValue } from './appeal_test_helpers';

pageSuite(() => import('./objection_appeal_detail_page'));
const sent = requestsOfEachTest();
const DETAIL = '/manage/tax_message/detail';

/**
 * Compared as a whole list, so a row that is added, lost or moved fails the test.
 */
const APPEAL_ROWS = [
  '申诉编码',
  '申诉类型',
  '期限反馈日期',
  '申诉人',
  '身份证件类型',
  '身份证件号码',
  '申诉日期',
  '补充说明',
];
const TASK_ROWS = ['任务单号', '风险主题', '任务办结期限', '主管税务人员', '处理要求'];
/**
 * 申诉类型 and 申诉日期 are labels of an appeal's card too, and with several items each label repeats per
 * block. `rowValue` fails on more than one match, so an item's value is read with its block as the
 * scope.
 */
const ITEM_ROWS = [
  '申诉序号',
  '申诉人姓名',
  '申诉人证件号码',
  '申诉事项',
  '申诉类型',
  '申诉日期',
  '已提供证明材料数量',
];

/** Answers the detail read with this message (once, or every time). */
const answerWith = (detail: Json, once = true) =>
  server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json(replyJson({ detail })), { once }));

/**
 * The full-width colon is part of the label's text, so it has to be added for an exact match. A
 * risk task needs its own `firstRow`, because it has no 申诉编码 row to wait for.
 */
const open = async (id: number, firstRow = '申诉编码') => {
  await renderPage('/objectionAppealDetail', id);
  await screen.findByText(`${firstRow}：`);
};
const openTask = (id: number) => open(id, '任务单号');

describe('an objection appeal', () => {
  it('shows the appeal in its eight rows and reads the message by its id', async () => {
    await open(5001);
    expect(rowLabels()).toEqual(APPEAL_ROWS);
    expect(rowValue('申诉人')).toBe('罗强');
    // the number the staff record of 罗强 shows
    const appellant = store.state.org.staff.find((staff) => staff.name === '罗强');
    // If the mock had no such staff member the expected value would be undefined, which cannot
    // equal the string from `rowValue`, so the check fails instead of passing by accident.
    expect(rowValue('身份证件号码')).toBe(appellant && recordIdNumber(appellant));
    expect(rowValue('申诉类型')).toBe('收入不符');
    expect(screen.queryByText('上传材料')).not.toBeInTheDocument();
    // The full list is compared, so a second read while opening the page would fail as well.
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toEqual(['?id=5001']);
  });

  it.each([
    { name: 'an appeal about the income', over: { sssxdm: 10 }, question: '是否存在该笔收入：' },
    { name: 'an appeal about the employment', over: { sssxdm: 30, ssmxlb: null }, question: '目前是否在职：' },
    { name: 'an appeal about something else', over: { sssxdm: 90 }, question: null },
    { name: 'an appeal without item code', over: { sssxdm: null }, question: null },
  ])('shows $name with its answer, if any, and never confirmation items', async ({ over, question }) => {
    // A confirmation item is planted in the reply on purpose: its absence below shows that an
    // appeal ignores the list, not that the list was empty.
    answerWith(taxMessageJson({ ...over, xxxzmxlb: [confirmationItemJson()] }));
    await open(5001);
    expect(rowLabels()).toEqual(APPEAL_ROWS);
    expect(confirmationBlocks()).toEqual([]);
    for (const asked of ['是否存在该笔收入：', '目前是否在职：'])
      expect(screen.queryAllByText(asked).length > 0).toBe(asked === question);
    // The submit button comes and goes with the question. For item code 90, or none,
    // `appealAnswerKind` gives null and neither is rendered.
    expect(screen.queryByRole('button', { name: '提交' }) !== null).toBe(question !== null);
  });

  it("shows nothing, not the word null, for what the bureau left out, and never the company's earlier answer", async () => {
    const json = taxMessageJson({ fksm: '经核实该员工正常任职', fkrxm: '林晓雯', fkrlxfs: '13800000000' });
    // One date is missing from the JSON and the other is sent as null; both have to end as an
    // empty value.
    delete json.xqfkrq;
    answerWith({ ...json, ssrq: null });
    await open(5001);
    expect(rowValue('期限反馈日期')).toBe('');
    expect(rowValue('申诉日期')).toBe('');
    expect(document.body.textContent).not.toContain('null');
    for (const earlier of ['经核实该员工正常任职', '林晓雯', '13800000000', '2026-12-01 15:00:00'])
      expect(screen.queryByText(earlier)).not.toBeInTheDocument();
  });

  it('lets the values be selected and copied', async () => {
    await open(5001);
    expect(screen.getByText('罗强')).toHaveClass('tax-message-row__value');
  });
});

describe('a risk task', () => {
  it('shows the task and one block per confirmation item, whatever its item code says', async () => {
    // 10 is the code of an income appeal, yet `appealAnswerKind` looks at `xxlx` first and returns
    // null for a risk task. The second item has null for its proofs, which must count as 0.
    answerWith(
      riskTaskJson({
        sssxdm: 10,
        xxxzmxlb: [
          confirmationItemJson(),
          confirmationItemJson({ id: 50042, yyssxh: 'SS2', ssrxm: '刘洋', ysczmclwjlb: null }),
        ],
      }),
    );
    await openTask(5004);
    const [first, second] = confirmationBlocks();
    // Without a scope `rowLabels` reads the first `.appeal-card` only, so the rows of the
    // confirmation blocks do not get mixed in.
    expect(rowLabels()).toEqual(TASK_ROWS);
    expect(rowLabels(first)).toEqual(ITEM_ROWS);
    // a risk task is answered item by item on the confirmation form, never here
    expect(screen.queryByRole('button', { name: '提交' })).not.toBeInTheDocument();
    expect(screen.queryByText('是否存在该笔收入：')).not.toBeInTheDocument();
    expect(rowValue('处理要求')).toBe('请于任务办结期限前核实下列人员的任职受雇情况及收入。');
    expect(rowValue('已提供证明材料数量', first)).toBe('1');
    expect(rowValue('申诉人姓名', second)).toBe('刘洋');
    expect(rowValue('已提供证明材料数量', second)).toBe('0');
    expect(screen.queryByText('申诉编码：')).not.toBeInTheDocument();
  });

  it.each([
    { name: 'an empty list', items: [] },
    { name: 'no list', items: null },
  ])('shows the task card alone for $name of items', async ({ items }) => {
    answerWith(riskTaskJson({ xxxzmxlb: items }));
    await openTask(5004);
    expect(rowLabels()).toEqual(TASK_ROWS);
    expect(screen.queryByText('上传材料')).not.toBeInTheDocument();
  });

  it('opens the confirmation form with the message, the item and the stored files, and reads the task again when it closes', async () => {
    await openTask(5004);
    // `shown` and `item` point into the mock store. The push below therefore changes what the next
    // detail read answers, and the proof count can go from 1 to 2 only if the page really reads
    // again.
    const shown = store.state.taxMessages.messages.find((message) => message.id === 5004);
    const item = shown?.xxxzmxlb?.[0];
    await tap(within(confirmationBlocks()[0]).getByRole('button', { name: '上传材料' }));
    // the back end now holds a second proof for the item
    item?.ysczmclwjlb.push({ fileId: 'F500402', wjmc: '工资发放记录.jpg' });
    const args = (await backFrom('/confirmationForm')) as {
      id: number;
      data: { fxmxxh: string };
      attachments: unknown[];
    };
    expect(args.id).toBe(5004);
    expect(args.data).toMatchObject({ id: item?.id, fxmxxh: item?.fxmxxh, xsczmclwjlb: item?.xsczmclwjlb });
    expect(args.attachments).toEqual(shown ? demoMessageJson(shown).attach_zmcllb_info : null);
    // Closing the form starts a new read, so the old count may stay on show for a moment.
    await waitFor(() => expect(rowValue('已提供证明材料数量', confirmationBlocks()[0])).toBe('2'));
    // One read on opening and one after the form closed.
    expect(sentTo(sent, DETAIL)).toHaveLength(2);
  });

  it('keeps the task on show when the read after the confirmation form fails', async () => {
    await openTask(5004);
    await tap(within(confirmationBlocks()[0]).getByRole('button', { name: '上传材料' }));
    // Set after the task was loaded and before the form closes, so the failure hits the second
    // read and not the first.
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' }), { once: true }),
    );
    await backFrom('/confirmationForm');
    await screen.findByText('服务繁忙');
    // The message loaded earlier stays in place; the failed read adds its reason without clearing
    // the card or the block.
    expect(rowLabels()).toEqual(TASK_ROWS);
    expect(confirmationBlocks()).toHaveLength(1);
    expect(sentTo(sent, DETAIL)).toHaveLength(2);
  });
});

describe('a message that cannot be read', () => {
  // The rows fail at different depths: a refusal by code, a success without data, and data that
  // lacks `xxlx`. The first shows the back end's own words, the other two share 数据格式错误.
  it.each([
    { name: 'a refused read', reply: { code: 400, msg: '消息不存在', rid: '' }, reason: '消息不存在' },
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', rid: '' }, reason: '数据格式错误' },
    {
      name: 'a message without its kind',
      reply: replyJson({ detail: { ...taxMessageJson(), xxlx: null } }),
      reason: '数据格式错误',
    },
  ])('shows $name as failed with its reason, and reads again on "重试"', async ({ reply, reason }) => {
    // `once` lets the first read fail and leaves the retry to the mock's regular handler, which is
    // why the appeal appears at the end.
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json(reply), { once: true }));
    await renderPage('/objectionAppealDetail', 5001);
    await screen.findByRole('button', { name: '重试' });
    // The reason may be on show in more than one place, so one match or more is accepted.
    expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('申诉编码：');
  });
});
