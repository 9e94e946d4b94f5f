/*
 * Drives the fixed-template sheet detail through what a user sees: each test renders a route, taps
 * cells and buttons, then checks the table, the dialog and the recorded requests. Mock handlers
 * answer two reads, titles and line, and one POST that serves both recalculation and submit, told
 * apart by `is_submit`. The read answers have to be registered before the page is rendered,
 * because it reads on opening. A handler registered later takes precedence over an earlier one for
 * the same address, which the tests use for one-time refusals and for switching replies midway.
 * Tests about timing hold replies back with promises and release them in a chosen order.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import {
  DETAIL_FORM_BODY,
  DETAIL_LINE,
  DETAIL_TITLES,
  envelope,
  recalculated,
} from '@test/models/salary_detail_test_kit';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { clockStandsStill } from '@test/throttle_clock';
import { afterWorkUnderWay } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';

pageSuite(() =>
  Promise.all([import('./actual_salary_detail_page'), import('../split_salary/split_salary_detail_page')]),
);
/**
 * The tests count requests and pick them by index, so this record has to start empty for each of
 * them.
 */
const sent = requestsOfEachTest();
// Some tests end on "取消" without waiting for the dialog to go. `dialog()` takes the first
// `.text-prompt` in the document, so one left over would be mistaken for the next test's own.
afterEach(() => closeLeftoverPopups('.text-prompt'));

const TPL = '/manage/salary/tpl';
const DETAIL = '/manage/salary_sheet/detail';
const AFRESH = '/manage/salary_sheet/afresh';

/** The line and titles the page reads; the titles are those of the demo company unless a test answers others. */
function answerReads(line: Record<string, unknown> = {}, titles: unknown = DETAIL_TITLES) {
  // Fields in `line` replace those of `DETAIL_LINE`, so `{ grant_2: null }` blanks one amount and
  // keeps the rest.
  server.use(
    http.get(apiUrl(TPL), () => HttpResponse.json(envelope({ tpl: titles }))),
    http.get(apiUrl(DETAIL), () => HttpResponse.json(envelope({ detail: { ...DETAIL_LINE, ...line } }))),
  );
}

/** Answers each recalculation with what `reply` makes of its body, once `hold` (if given) lets it go. */
function answerAfresh(
  reply: (body: Record<string, unknown>) => unknown,
  hold?: (body: Record<string, unknown>) => Promise<void>,
) {
  // A second call within a test puts a new reply in front of the earlier one, for requests made
  // from then on.
  server.use(
    http.post(apiUrl(AFRESH), async ({ request }) => {
      // The body is read before the hold, so a delayed reply is still built from its own request
      // and not from a later one.
      const body = (await request.json()) as Record<string, unknown>;
      await hold?.(body);
      return HttpResponse.json(reply(body) as Record<string, unknown>);
    }),
  );
}

async function openDetail(route: '/actualSalaryDetail' | '/splitSalaryDetail' = '/actualSalaryDetail') {
  // The 7 is the sheet id that the detail query and the submitted body are checked against.
  const opened = await renderPage(route, 7, { abovePlainPage: true });
  // The table is drawn only when titles and line are both there, so after this wait tests can
  // query cells without waiting again.
  await screen.findByRole('table', { name: '薪酬详情' });
  return opened;
}

/** The texts of the table's rows, cells joined by "|". */
const rowsOf = (name: string) =>
  within(screen.getByRole('table', { name }))
    .getAllByRole('row')
    .map((row) => [...row.children].map((cell) => cell.textContent).join('|'));

/**
 * Gives undefined while no dialog is open, despite the cast, so `openEdit` has to come before
 * `field` or `press`.
 */
const dialog = () => document.querySelector('.text-prompt')?.closest('.adm-dialog') as HTMLElement;
const field = () => within(dialog()).getByRole('textbox');

/** Taps the editable cell named `label`, waits for the dialog and types `text` (unless undefined). */
async function openEdit(label: string, text?: string) {
  // The name is the cell's fixed aria-label and not its visible text: "绩效标题" finds the title cell
  // even while it reads "绩效奖金".
  fireEvent.click(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(dialog()).toBeTruthy());
  // An empty string is still typed, which clears the field; only undefined leaves the prefilled
  // entry alone.
  if (text !== undefined) fireEvent.change(field(), { target: { value: text } });
}
const press = (name: string) => fireEvent.click(within(dialog()).getByRole('button', { name }));
const closed = () => waitFor(() => expect(document.querySelector('.text-prompt')).toBeNull());

/**
 * Returns once the dialog is gone, not once the recalculation is answered, so callers wait for the
 * request or the new row themselves.
 */
async function edit(label: string, text: string) {
  await openEdit(label, text);
  press('确定');
  await closed();
}

/**
 * Holds recalculations and submits together, as both go to the same address; an expected count has
 * to include both kinds.
 */
const afreshBodies = () => sentTo(sent, AFRESH).map((request) => request.body as Record<string, unknown>);

describe('fixed-template sheet detail: what it shows', () => {
  it('reads the company titles and the line, and lays them out as the two-column table', async () => {
    answerReads({ grant_2: null });
    await openDetail();
    // The company parameter is expected as a bare key without a value.
    expect(sentTo(sent, TPL)[0].query).toBe('?sub_company_id');
    expect(sentTo(sent, DETAIL)[0].query).toBe('?id=7');
    expect(screen.getByRole('button', { name: '工资单标题' })).toHaveTextContent('2025-04工资条');
    // A group's name is a cell of its first row only, hence three parts in "应发|基本工资|5000.0" and
    // two in the rows below. The blank "全勤奖" comes from the null `grant_2`. The amounts shown in
    // that group add up to 6280.5 while "小计" reads 6480.5, so the subtotal is not summed from the
    // visible rows.
    expect(rowsOf('薪酬详情')).toEqual([
      '姓名|王芳',
      '岗位|行政专员',
      '出勤天数|22.0',
      '总加班时数|6.5',
      '工作日加班时数|4.5',
      '休息日加班时数|2.0',
      '节假日加班时数|0.0',
      '应发|基本工资|5000.0',
      '总加班工资|380.5',
      '工作日加班工资|220.0',
      '休息日加班工资|160.5',
      '节假日加班工资|0.0',
      '绩效奖金|800.0',
      '全勤奖|',
      '其他补贴|100.0',
      '小计|6480.5',
      '应扣|个人社保|420.0',
      '个人公积金|300.0',
      '水电费|45.5',
      '借支|0.0',
      '其他扣款|20.0',
      '小计|785.5',
      '税点|3.0',
      '上月补扣个税|0.0',
      '单位承担社保|1050.0',
      '单位承担公积金|300.0',
      '实收|5638.15',
    ]);
    expect(screen.queryByText('个人所得税')).toBeNull();
    expect(screen.queryByRole('table', { name: '经济补偿金标题' })).toBeNull();
  });

  it('marks exactly the attendance days, seven amounts, nine titles and the heading as editable', async () => {
    answerReads();
    await openDetail();
    // A tinted cell without a button would put undefined in this list and fail the comparison.
    const editable = [...document.querySelectorAll('.salary-detail__cell--editable')].map((cell) =>
      cell.querySelector('button')?.getAttribute('aria-label'),
    );
    // Both sides are sorted, so only the set of labels counts, not their place on the page.
    // Equality fails on an extra editable cell as well as on a lost one: 1 + 7 + 9 + 1 gives 18
    // labels.
    expect(editable.sort()).toEqual(
      [
        '工资单标题',
        '出勤天数',
        '绩效标题',
        '绩效',
        '其他应发标题',
        '其他应发',
        '社保标题',
        '社保',
        '公积金标题',
        '公积金',
        '水电标题',
        '水电',
        '借支标题',
        '借支',
        '其他扣除标题',
        '扣除其他',
        '单位承担社保费标题',
        '单位承担住房公积金标题',
      ].sort(),
    );
  });

  it('adds the pre-pay block with its own editable heading on the split sheet page', async () => {
    answerReads({ pre_pay: 1200 });
    await openDetail('/splitSalaryDetail');
    expect(screen.getByRole('button', { name: '经济补偿金标题' })).toHaveTextContent('2025-04经济补偿金');
    // "实收" in this block is the line's `pre_pay`, 1200 shown as 1200.0, separate from the "实收" of
    // the main table.
    expect(rowsOf('经济补偿金标题')).toEqual(['姓名|王芳', '岗位|行政专员', '实收|1200.0']);
  });

  it.each([
    { name: 'the titles are refused', titles: 'refuse', line: 'ok', reason: '工资单不存在' },
    { name: 'the titles come without data', titles: 'empty', line: 'ok', reason: '数据格式错误' },
    { name: 'the line is refused', titles: 'ok', line: 'refuse', reason: '工资单不存在' },
    { name: 'the line comes without data', titles: 'ok', line: 'empty', reason: '数据格式错误' },
  ])('shows "加载失败" with the reason and "重试" when $name', async ({ titles, line, reason }) => {
    // A refusal is a code 400 inside a normal HTTP response and brings its own message. The empty
    // kind reports success but has no `data`, so the reason shown is the page's own format error.
    const answer = (kind: string, data: unknown) =>
      kind === 'refuse'
        ? HttpResponse.json({ code: 400, msg: '工资单不存在', rid: 'r' })
        : HttpResponse.json(kind === 'empty' ? { code: 200, msg: 'ok', rid: 'r' } : envelope(data));
    server.use(
      http.get(apiUrl(TPL), () => answer(titles, { tpl: DETAIL_TITLES })),
      http.get(apiUrl(DETAIL), () => answer(line, { detail: DETAIL_LINE })),
    );
    await renderPage('/actualSalaryDetail', 7, { abovePlainPage: true });
    await screen.findByText('加载失败');
    // The reason may stand in more than one place, such as the page body and the status message,
    // so a query for a single match could throw.
    expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('reads both again on "重试" after a failed first read and shows the table', async () => {
    answerReads();
    // Registered after `answerReads`, this refusal is used first; being `once`, it then gives way
    // to the good answer for the retry.
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 400, msg: '工资单不存在', rid: 'r' }), { once: true }),
    );
    await renderPage('/actualSalaryDetail', 7, { abovePlainPage: true });
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByRole('table', { name: '薪酬详情' });
    expect(sentTo(sent, DETAIL)).toHaveLength(2);
    // The titles had arrived the first time, yet the retry reads them again along with the line.
    expect(sentTo(sent, TPL)).toHaveLength(2);
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});

describe('fixed-template sheet detail: the edit dialog', () => {
  it('starts from the entry as shown, with the label and hint of the cell', async () => {
    answerReads();
    await openDetail();
    await openEdit('绩效');
    expect(within(dialog()).getByText('修改')).toBeInTheDocument();
    // The stored 800 appears as "800.0", the same form as in the table.
    expect(within(dialog()).getByLabelText('绩效')).toHaveValue('800.0');
    expect(field()).toHaveAttribute('placeholder', '请输入内容');
    expect(field()).toHaveAttribute('inputmode', 'decimal');
    press('取消');
    await closed();
    await openEdit('水电标题');
    expect(field()).toHaveValue('水电费');
    expect(field()).not.toHaveAttribute('inputmode', 'decimal');
    press('取消');
  });

  it.each([
    { name: 'a negative amount', label: '水电', text: '-1', refusal: '请输入正确的数字' },
    { name: 'an amount that is no number', label: '水电', text: 'abc', refusal: '请输入正确的数字' },
    { name: 'a hexadecimal amount', label: '出勤天数', text: '0x10', refusal: '请输入正确的数字' },
    { name: 'an empty amount', label: '水电', text: '', refusal: '内容不能为空' },
    { name: 'an empty title', label: '水电标题', text: '', refusal: '内容不能为空' },
  ])('refuses $name and stays open, sending nothing', async ({ label, text, refusal }) => {
    answerReads();
    await openDetail();
    // `Number('0x10')` would give 16, so the hexadecimal case shows that plain conversion is not
    // what decides. Empty text gets its own message, not the one for bad numbers.
    await openEdit(label, text);
    press('确定');
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent(refusal);
    press('取消');
    await closed();
    expect(sentTo(sent, AFRESH)).toHaveLength(0);
  });

  it.each([
    { name: 'zero as an amount', label: '借支', text: '0', path: ['deduct_4'], stored: 0 },
    { name: 'a decimal amount', label: '出勤天数', text: '21.5', path: ['punch_day'], stored: 21.5 },
    { name: 'an amount with an exponent', label: '水电', text: '1e3', path: ['deduct_3'], stored: 1000 },
    { name: 'any title', label: '借支标题', text: '预支 工资', path: ['salary_tpl', 'deduct_4'], stored: '预支 工资' },
    { name: 'the heading', label: '工资单标题', text: '五月工资', path: ['salary_header'], stored: '五月工资' },
    { name: 'the field left as it was', label: '社保', text: undefined, path: ['deduct_1'], stored: 420 },
  ])('stores $name and asks for a recalculation at once', async ({ label, text, path, stored }) => {
    answerReads();
    answerAfresh(() => envelope({ detail: recalculated() }));
    await openDetail();
    // The cast lets undefined through for the untouched field: it starts as "420.0", is confirmed
    // as it stands and still triggers a recalculation with 420.
    await edit(label, text as string);
    await waitFor(() => expect(afreshBodies()).toHaveLength(1));
    const [body] = afreshBodies();
    // A path of one key names a field of the body itself; one of two keys reaches into
    // `salary_tpl`, where the titles are kept.
    const at = path.length === 1 ? body[path[0]] : (body[path[0]] as Record<string, unknown>)[path[1]];
    // `toBe` does not convert, so "1e3" has to arrive as the number 1000 and not as text.
    expect(at).toBe(stored);
    expect(body.is_submit).toBe(false);
  });

  it.each([
    { name: '"取消"', dismiss: () => press('取消') },
    { name: 'a tap beside the dialog', dismiss: () => tapOutside() },
  ])('changes nothing on $name', async ({ dismiss }) => {
    answerReads();
    await openDetail();
    await openEdit('水电', '99');
    await dismiss();
    await closed();
    // Reopening shows the entry held by the editor: 45.5 again means that the typed 99 never
    // reached the working copy.
    await openEdit('水电');
    expect(field()).toHaveValue('45.5');
    press('取消');
    expect(sentTo(sent, AFRESH)).toHaveLength(0);
  });
});

describe('fixed-template sheet detail: recalculation and submit', () => {
  it('sends the whole working copy and shows the recalculated amounts and titles of the reply', async () => {
    answerReads();
    // The reply's figures follow from the edit: water goes from 45.5 to 60, so deductions rise by
    // 14.5 from 785.5 to 800 and net pay falls from 5638.15 to 5623.65. The new title is one the
    // user never typed, so it can only come from the reply.
    answerAfresh((body) =>
      envelope({
        detail: recalculated({
          deduct_3: body.deduct_3,
          deduct_subtotal: 800,
          actual_pay: 5623.65,
          salary_tpl: { ...DETAIL_TITLES.salary_tpl, deduct_3: '宿舍水电' },
        }),
      }),
    );
    await openDetail();
    await edit('水电', '60');
    await waitFor(() => expect(rowsOf('薪酬详情')).toContain('宿舍水电|60.0'));
    expect(rowsOf('薪酬详情')).toEqual(expect.arrayContaining(['小计|800.0', '实收|5623.65', '姓名|王芳']));
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(afreshBodies()[0])).toBe(JSON.stringify({ ...DETAIL_FORM_BODY, deduct_3: 60 }));
  });

  it('shows a changed title only when the reply brings it', async () => {
    answerReads();
    // Does nothing until the handler runs and puts the promise's resolver here.
    let release = () => {};
    answerAfresh(
      (body) => envelope({ detail: recalculated({ salary_tpl: body.salary_tpl }) }),
      () => new Promise((resolve) => (release = resolve)),
    );
    await openDetail();
    await edit('绩效标题', '季度绩效');
    await waitFor(() => expect(afreshBodies()).toHaveLength(1));
    // The reply is still held, so the cell has to keep its old title although the dialog has
    // confirmed the new one.
    expect(screen.getByRole('button', { name: '绩效标题' })).toHaveTextContent('绩效奖金');
    act(() => release());
    await waitFor(() => expect(screen.getByRole('button', { name: '绩效标题' })).toHaveTextContent('季度绩效'));
  });

  it('keeps a later edit when the reply to an earlier one comes last, and submits both', async () => {
    answerReads();
    const holds: (() => void)[] = [];
    // Net pay tells the replies apart: the first request carries a `deduct_4` of 0 and yields
    // 1000, the second carries 500 and yields 1500.
    answerAfresh(
      (body) =>
        envelope({
          detail: recalculated({
            deduct_3: body.deduct_3,
            deduct_4: body.deduct_4,
            actual_pay: 1000 + Number(body.deduct_4),
          }),
        }),
      () => new Promise((resolve) => holds.push(resolve)),
    );
    await openDetail();
    await edit('水电', '60');
    await edit('借支', '500');
    await waitFor(() => expect(holds).toHaveLength(2));
    // The later request is answered first, then the earlier one, whose outdated 1000 must not
    // replace the 1500.
    act(() => holds[1]());
    await waitFor(() => expect(rowsOf('薪酬详情')).toContain('实收|1500.0'));
    act(() => holds[0]());
    // Something that should not appear cannot be waited for, so the late reply is given time to be
    // handled before the check.
    await afterWorkUnderWay();
    expect(rowsOf('薪酬详情')).not.toContain('实收|1000.0');
    expect(rowsOf('薪酬详情')).toEqual(expect.arrayContaining(['水电费|60.0', '借支|500.0', '实收|1500.0']));

    // Takes the place of the holding handler; otherwise the submit would wait for a release that
    // never comes.
    answerAfresh(() => ({ code: 200, msg: '保存成功', data: null, rid: 'r' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(afreshBodies()).toHaveLength(3));
    // Index 2 is the submit, after the two recalculations; it has to carry both edits whatever the
    // order of their replies.
    expect(afreshBodies()[2]).toMatchObject({ deduct_3: 60, deduct_4: 500, is_submit: true });
  });

  it('does not tell of a failed recalculation that a later one has replaced', async () => {
    answerReads();
    const holds: (() => void)[] = [];
    let calls = 0;
    server.use(
      http.post(apiUrl(AFRESH), async () => {
        calls += 1;
        // Settled before the wait, because `calls` is already 2 by the time either reply is
        // released.
        const first = calls === 1;
        await new Promise<void>((resolve) => holds.push(resolve));
        return HttpResponse.json(
          first ? { code: 400, msg: '计算失败', rid: 'r' } : envelope({ detail: recalculated({ actual_pay: 1 }) }),
        );
      }),
    );
    await openDetail();
    await edit('水电', '60');
    await edit('借支', '500');
    await waitFor(() => expect(holds).toHaveLength(2));
    act(() => holds[1]());
    await waitFor(() => expect(rowsOf('薪酬详情')).toContain('实收|1.0'));
    act(() => holds[0]());
    await afterWorkUnderWay();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('tells of a refused recalculation and keeps the entry for the next one, the table as it was', async () => {
    answerReads();
    answerAfresh((body) => envelope({ detail: recalculated({ deduct_3: body.deduct_3, deduct_4: body.deduct_4 }) }));
    // Refuses only the first recalculation; the second falls through to the `answerAfresh` reply
    // above.
    server.use(
      http.post(apiUrl(AFRESH), () => HttpResponse.json({ code: 400, msg: '工资单已锁定', rid: 'r' }), { once: true }),
    );
    await openDetail();
    await edit('水电', '60');
    expect(await screen.findByRole('status')).toHaveTextContent('工资单已锁定');
    // The refused 60 is not shown, but it stays in the working copy and goes out with the next
    // edit, as the second body shows.
    expect(rowsOf('薪酬详情')).toContain('水电费|45.5');
    await edit('借支', '500');
    await waitFor(() => expect(rowsOf('薪酬详情')).toContain('水电费|60.0'));
    expect(afreshBodies()[1]).toMatchObject({ deduct_3: 60, deduct_4: 500 });
  });

  it('submits once for two taps within a second, shows the reply and closes the page', async () => {
    answerReads();
    answerAfresh(() => ({ code: 200, msg: '保存成功', data: null, rid: 'r' }));
    const { result } = await openDetail();
    // Stopped only after the page has opened, so both taps fall on the same instant for the
    // throttle.
    clockStandsStill();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Settles when the page closes, so the test would hang here if a successful submit left it
    // open.
    await result;
    expect(screen.getByRole('status')).toHaveTextContent('保存成功');
    expect(afreshBodies()).toEqual([expect.objectContaining({ id: 7, is_submit: true })]);
  });

  it('submits again a second after the first tap when the first was refused, and stays open meanwhile', async () => {
    answerReads();
    answerAfresh(() => ({ code: 400, msg: '工资单已核算，不能修改', rid: 'r' }));
    await openDetail();
    const clock = clockStandsStill();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByRole('status')).toHaveTextContent('工资单已核算，不能修改');
    // Moves the stopped clock to the end of the throttle's second; without this the next tap would
    // be swallowed.
    clock.pass(1000);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(afreshBodies()).toHaveLength(2));
    expect(screen.getByRole('table', { name: '薪酬详情' })).toBeInTheDocument();
  });

  it('sends nothing and says "数据格式错误" when an amount the form needs is missing', async () => {
    // The table can show a missing amount as blank, but a request body cannot be built without it.
    // An edit of another field is therefore refused too, and so is the submit.
    answerReads({ grant_2: null });
    await openDetail();
    await edit('水电', '60');
    expect(await screen.findByRole('status')).toHaveTextContent('数据格式错误');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await afterWorkUnderWay();
    expect(sentTo(sent, AFRESH)).toHaveLength(0);
  });

  it('says "数据格式错误" for a submit before the line has arrived', async () => {
    server.use(
      http.get(apiUrl(TPL), () => HttpResponse.json(envelope({ tpl: DETAIL_TITLES }))),
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 400, msg: '工资单不存在', rid: 'r' })),
    );
    // `openDetail` cannot be used here, as it waits for a table that never appears when the line
    // is refused.
    await renderPage('/actualSalaryDetail', 7, { abovePlainPage: true });
    await screen.findByText('加载失败');
    expect(screen.getByRole('status')).toHaveTextContent('工资单不存在');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // A status message from the failed read is already on show, so the test waits for its text to
    // change and not just for a message to exist.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('数据格式错误'));
    expect(sentTo(sent, AFRESH)).toHaveLength(0);
  });
});
