/*
 * Tests the salary sheet detail on its actual and split routes against a small imitation of the
 * back end. One endpoint serves both previews and saves, told apart by `is_submit`: a preview
 * returns the sheet with its amounts formatted and the net pay worked out again, a save returns a
 * message. Most tests open a sheet, edit a cell through the dialog, and compare the shown value
 * with the recorded request bodies. The later suites control when replies arrive, to check their
 * order, failures and the submit button.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { clockStandsStill } from '@test/throttle_clock';
import { settledNow, until } from '@test/until';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackBar } from '@/utils/snack_bar';

// The split page is loaded too, because its route is opened in the last suite.
pageSuite(() =>
  Promise.all([
    import('./actual_salary_detail2_page'),
    import('@/views/salary/split_salary/split_salary_detail2_page'),
  ]),
);
const sent = requestsOfEachTest();
// Some tests end with the edit dialog open or still fading; a leftover would be found by the next
// test's queries.
afterEach(() => closeLeftoverPopups('.text-prompt'));

const DETAIL = '/manage/salary_sheet/detail2';
const AFRESH = '/manage/salary_sheet/afresh2';
/**
 * The class that marks a cell as editable.
 */
const BLUE = 'sheet-detail__cell--editable';

/**
 * `can_edit` has four cases here: true, false, null and missing. Only true can make a cell
 * editable.
 */
type Column = { name: string; value: string; result: string; can_edit?: boolean | null };
/**
 * Groups of columns by key; a group may be null, as `split_column` is in requests for a sheet
 * without one.
 */
type Header = Record<string, Column[] | null>;
/**
 * What the page posts for previews and saves alike.
 */
type Body = {
  id: number;
  is_submit: boolean;
  salary_header: string;
  salary_pre_header: string | null;
  header_column: Header;
};

/**
 * Leaves the key out entirely when `can_edit` is not given, so that a missing mark and an explicit
 * null can both be tested.
 */
const col = (name: string, result: string, can_edit?: boolean | null): Column =>
  can_edit === undefined ? { name, value: `c_${name}`, result } : { name, value: `c_${name}`, result, can_edit };

/**
 * The amounts agree with each other: grants 8000 + 1500 + 100 + 200 = 9800, deductions 840 + 50 =
 * 890, extra 500, so the net pay is 9800 - 890 + 500 = 9410. 补贴 appears twice on purpose, to test
 * cells that share a title.
 */
const HEADER: Header = {
  staff_column: [col('姓名', '林晓雯', true), col('工号', 'KW0001', false)],
  grant_column: [
    col('基本工资', '8000.00', false),
    col('岗位工资', '1500.00', true),
    col('补贴', '100.00', true),
    col('补贴', '200.00', true),
  ],
  deduct_column: [col('社保个人部分', '840.00', null), col('考勤扣款', '50.00', true)],
  extra_column: [col('住房补贴', '500.00', true)],
  other_column: [col('备注', '无'), col('实发工资', '9410.00', false)],
};
/**
 * Has no `salary_pre_header`, which the page must send back as null.
 */
const SHEET = { month: '2025-03', salary_header: '月工资表', header_column: HEADER };
/**
 * Adds both things the second section needs: its title and its columns, the latter marked editable
 * although the page must not open them.
 */
const SPLIT_SHEET = {
  ...SHEET,
  salary_pre_header: '经济补偿金',
  header_column: { ...HEADER, split_column: [col('补偿月数', '2', true), col('经济补偿金', '16000.00', true)] },
};

/**
 * A null or missing group counts as 0.
 */
const sum = (columns: Column[] | null | undefined) => (columns ?? []).reduce((total, c) => total + Number(c.result), 0);

/** What the back end answers a preview: the amounts as it keeps them and the net pay worked out again. */
function recalculated(body: Body) {
  // Works on a copy, so the parsed request body stays as it was sent.
  const header = structuredClone(body.header_column);
  // Brings an edited amount into the stored form, for instance "12.0" to "12.00", so a test can
  // tell what was sent from what came back.
  for (const key of ['grant_column', 'deduct_column', 'extra_column'])
    for (const column of header[key] ?? []) column.result = Number(column.result).toFixed(2);
  const net = sum(header.grant_column) - sum(header.deduct_column) + sum(header.extra_column);
  // The net pay is taken to be the last column of this group, so a sheet used for previews needs
  // at least one column there.
  const other = header.other_column ?? [];
  other[other.length - 1].result = net.toFixed(2);
  return {
    month: '2025-03',
    salary_header: body.salary_header,
    salary_pre_header: body.salary_pre_header,
    header_column: header,
  };
}

const answer = (data: unknown, msg = 'ok') => HttpResponse.json({ code: 200, msg, data, rid: 'r' });

/**
 * Can be called again within a test: MSW tries the newest handlers first, so the fresh pair
 * replaces held or failing ones.
 */
function backEnd(sheet: unknown = SHEET) {
  server.use(
    http.post(apiUrl(DETAIL), () => answer(sheet)),
    http.post(apiUrl(AFRESH), async ({ request }) => {
      const body = (await request.json()) as Body;
      // A save gets no sheet back, just the message the page shows on closing.
      return body.is_submit ? answer(null, '保存成功') : answer(recalculated(body));
    }),
  );
}

async function open(
  sheet: unknown = SHEET,
  route: '/actualSalaryDetail2' | '/splitSalaryDetail2' = '/actualSalaryDetail2',
  sid: number | null = null,
) {
  backEnd(sheet);
  const page = await renderPage(route, { id: 7, sid }, { abovePlainPage: true });
  // The title joins the month and the header, so a sheet passed in must keep 2025-03 and 月工资表 for
  // this wait to end.
  await screen.findByText('2025-03月工资表');
  return page;
}

/** The value cell of the first row titled `name`. */
function valueCell(name: string): HTMLElement {
  // For a repeated title such as 补贴 this is the first row, the one that `editCell` opens too.
  const title = screen.getAllByText(name, { selector: 'th' })[0];
  // The first row of a group also holds the group label, so the value is found as the last cell
  // and not by a fixed position.
  return title.closest('tr')?.querySelector('td:last-child') as HTMLElement;
}
const shownValue = (name: string) => valueCell(name).textContent;
/**
 * Previews and saves go to the same path, so the flag in the body has to separate them.
 */
const previews = () =>
  sentTo(sent, AFRESH)
    .map((request) => request.body as Body)
    .filter((body) => !body.is_submit);
const saves = () =>
  sentTo(sent, AFRESH)
    .map((request) => request.body as Body)
    .filter((body) => body.is_submit);
const snack = (text: string) => screen.findByText(text, { selector: '.snack-bar__text' });

/** Types `text` into the dialog of the field `label` (opened by the cell of that title unless already open) and confirms. */
async function editCell(label: string, text: string, opened = false) {
  // The dialog of the edit before has gone.
  if (!opened) await waitFor(() => expect(document.querySelector('.text-prompt')).toBeNull());
  // Takes the first cell of that title when several share it.
  if (!opened) fireEvent.click(screen.getAllByRole('button', { name: label })[0]);
  const field = await dialogField(label);
  fireEvent.change(field, { target: { value: text } });
  // Returns right after the click; callers wait for the preview themselves.
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
}
/** The dialog's field labelled `label` (a marked cell carries its title as its name too). */
async function dialogField(label: string): Promise<HTMLElement> {
  // Retries until a dialog is there, because both errors thrown inside count as "not yet". The
  // last dialog in the document is the newest.
  return waitFor(() => {
    // The dialog of an edit just confirmed may still be fading out.
    const dialog = [...document.querySelectorAll<HTMLElement>('.text-prompt')].at(-1);
    if (!dialog) throw new Error('no edit dialog');
    // Searches inside the dialog only, since the cell behind it answers to the same label.
    return within(dialog).getByLabelText(label);
  });
}
/**
 * Matches both wordings, so the button is found while a request runs as well.
 */
const submitButton = () => screen.getByRole('button', { name: /^(提交|保存中)$/ });

describe('the custom-template sheet detail', () => {
  it('reads the sheet by id and sub-company and shows the groups in order, titles beside their values', async () => {
    await open(SHEET, '/actualSalaryDetail2', 2);
    expect(sentTo(sent, DETAIL)[0].body).toEqual({ id: 7, sub_company_id: 2 });
    // The text of every cell, row by row; a group label shows up as an extra first cell in the row
    // that opens the group.
    const rows = [...document.querySelectorAll('.sheet-detail__table tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    expect(rows).toEqual([
      ['姓名', '林晓雯'],
      ['工号', 'KW0001'],
      ['住房补贴', '500.00'],
      ['应发', '基本工资', '8000.00'],
      ['岗位工资', '1500.00'],
      ['补贴', '100.00'],
      ['补贴', '200.00'],
      ['应扣', '社保个人部分', '840.00'],
      ['考勤扣款', '50.00'],
      ['备注', '无'],
      ['实发工资', '9410.00'],
    ]);
    // The label spans the four grant rows, both 补贴 rows included.
    expect(screen.getByText('应发')).toHaveAttribute('rowspan', '4');
    expect(screen.queryByText('经济补偿金', { exact: false })).toBeNull();
  });

  it('sends a null sub-company when none is chosen', async () => {
    await open();
    expect(sentTo(sent, DETAIL)[0].body).toEqual({ id: 7, sub_company_id: null });
  });

  it.each([
    { name: 'a staff item even when marked editable', title: '姓名', editable: false },
    { name: 'a grant marked editable', title: '岗位工资', editable: true },
    { name: 'a grant marked read-only', title: '基本工资', editable: false },
    { name: 'a deduction without the mark', title: '社保个人部分', editable: false },
    { name: 'an extra item marked editable', title: '住房补贴', editable: true },
    { name: 'an other item without can_edit', title: '备注', editable: false },
  ])('marks and opens $name only where editable', async ({ title, editable }) => {
    await open();
    expect(valueCell(title).classList.contains(BLUE)).toBe(editable);
    // The colour and the button are checked separately: a cell must not look editable without
    // opening, or the reverse.
    expect(within(valueCell(title)).queryByRole('button') !== null).toBe(editable);
  });

  it('leaves out the label of an empty grant group', async () => {
    await open({ ...SHEET, header_column: { ...HEADER, grant_column: [] } });
    expect(screen.queryByText('应发')).toBeNull();
    expect(screen.getByText('应扣')).toBeInTheDocument();
  });

  it('sends a confirmed amount as a real number text in the first cell of its title, and shows the recalculated sheet', async () => {
    await open();
    await editCell('补贴', '12');
    // 补贴 falls from 100 to 12, so the grants are 9712 and the net pay is 9712 - 890 + 500 = 9322.
    await until(() => expect(shownValue('实发工资')).toBe('9322.00'));
    const [body] = previews();
    expect(body.is_submit).toBe(false);
    expect(body.salary_pre_header).toBeNull();
    // Every other column goes back as it came; a missing can_edit as null.
    const expected: Header = { ...structuredClone(HEADER), split_column: null };
    // Index 2 is the first 补贴; the second one must keep its 200.00. The typed "12" travels as
    // "12.0".
    (expected.grant_column as Column[])[2].result = '12.0';
    (expected.other_column as Column[])[0].can_edit = null;
    expect(body.header_column).toEqual(expected);
    // The shown value comes from the reply, hence "12.00" and not the "12.0" that was sent.
    expect(screen.getAllByRole('button', { name: '补贴' }).map((cell) => cell.textContent)).toEqual([
      '12.00',
      '200.00',
    ]);
  });

  it('shows the edit dialog with the title, label, hint and the current value', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '岗位工资' }));
    const field = await dialogField('岗位工资');
    expect(screen.getByText('修改')).toBeInTheDocument();
    expect(field).toHaveValue('1500.00');
    expect(field).toHaveAttribute('placeholder', '请输入内容');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
  });

  it.each([
    { name: 'an empty amount', label: '岗位工资', text: '', problem: '内容不能为空' },
    { name: 'a negative amount', label: '岗位工资', text: '-1', problem: '请输入正确的数字' },
    { name: 'an amount that is no number', label: '住房补贴', text: '五百', problem: '请输入正确的数字' },
    { name: 'an empty title', label: '2025-03月工资表', text: '', problem: '内容不能为空' },
  ])('refuses $name, keeps the dialog open and sends nothing', async ({ label, text, problem }) => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Found by role, because the title's dialog has a label that differs from the text of the
    // button opening it.
    const field = await screen.findByRole('textbox');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(problem);
    // Checked while the dialog is still open, after the alert has appeared.
    expect(previews()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
  });

  it.each([
    { name: 'an amount of 0', label: '考勤扣款', text: '0', sent: '0.0' },
    { name: 'the shown amount unchanged', label: '考勤扣款', text: '50.00', sent: '50.0' },
  ])('accepts $name', async ({ label, text, sent: result }) => {
    await open();
    await editCell(label, text);
    await until(() => expect(previews()).toHaveLength(1));
    // The values sent end in a single decimal place: "0" becomes "0.0" and "50.00" becomes "50.0".
    expect((previews()[0].header_column.deduct_column as Column[])[1].result).toBe(result);
  });

  it('sends a new title as typed with the label "工资单标题" and shows it after the month', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '2025-03月工资表' }));
    // The dialog is already open, and its label is not the button's name, so `editCell` must not
    // try to open it by that label.
    await editCell('工资单标题', '三月工资（补发）', true);
    // The new title follows the month directly, without a separator.
    await screen.findByRole('button', { name: '2025-03三月工资（补发）' });
    expect(previews()[0].salary_header).toBe('三月工资（补发）');
  });

  it('changes nothing on "取消"', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '岗位工资' }));
    fireEvent.change(await dialogField('岗位工资'), { target: { value: '1' } });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(document.querySelector('.text-prompt')).toBeNull());
    expect(previews()).toEqual([]);
    expect(shownValue('岗位工资')).toBe('1500.00');
  });
});

/** Holds the preview replies until the test lets each go. */
function heldPreviews() {
  // One entry per preview in order of arrival, so index 0 belongs to the first edit.
  const releases: (() => void)[] = [];
  server.use(
    http.post(apiUrl(AFRESH), async ({ request }) => {
      // The body is read before the wait, so each reply is worked out from its own request,
      // however late it is released.
      const body = (await request.json()) as Body;
      await new Promise<void>((resolve) => releases.push(resolve));
      return answer(recalculated(body));
    }),
  );
  return { release: (index: number) => releases[index](), count: () => releases.length };
}

describe('recalculating and saving', () => {
  it('drops a late reply to an earlier edit, so the later edit stays on show and in the save', async () => {
    await open();
    // Installed after `open`, because the newest handler wins and `open` sets up its own.
    const held = heldPreviews();
    await editCell('岗位工资', '2000');
    await until(() => expect(held.count()).toBe(1));
    await editCell('考勤扣款', '0');
    // Both requests are now waiting: the first carries just the new 岗位工资, the second carries both
    // edits.
    await until(() => expect(held.count()).toBe(2));
    expect(submitButton()).toHaveTextContent('保存中');
    expect(submitButton()).toBeDisabled();
    // Lets the later reply arrive first.
    held.release(1);
    await until(() => expect(shownValue('考勤扣款')).toBe('0.00'));
    // The first request is still open, so the button stays busy although the newest sheet is
    // already on show.
    expect(submitButton()).toHaveTextContent('保存中');
    held.release(0);
    await until(() => expect(submitButton()).toHaveTextContent('提交'));
    // The first reply still has 考勤扣款 at 50.00, so this value would jump back if that reply were
    // taken.
    expect(shownValue('考勤扣款')).toBe('0.00');
    expect(shownValue('岗位工资')).toBe('2000.00');
    // Puts the immediate handlers back, otherwise the save would be held as well.
    backEnd();
    fireEvent.click(submitButton());
    await until(() => expect(saves()).toHaveLength(1));
    const grants = saves()[0].header_column;
    // The save carries the amounts as the preview returned them, hence two decimals.
    expect((grants.grant_column as Column[])[1].result).toBe('2000.00');
    expect((grants.deduct_column as Column[])[1].result).toBe('0.00');
  });

  it('keeps the shown sheet after a failed preview, with the edit in the form and the guard message', async () => {
    await open();
    // `once` limits the refusal to the next preview; the one after it reaches the handler from
    // `open` again.
    server.use(
      http.post(apiUrl(AFRESH), () => HttpResponse.json({ code: 400, msg: '金额超出范围', rid: 'r' }), { once: true }),
    );
    await editCell('岗位工资', '99999');
    expect(await snack('金额超出范围')).toBeInTheDocument();
    // The edit is not put on show without a recalculated sheet.
    expect(shownValue('岗位工资')).toBe('1500.00');
    await until(() => expect(submitButton()).toHaveTextContent('提交'));
    await editCell('考勤扣款', '10');
    await until(() => expect(shownValue('考勤扣款')).toBe('10.00'));
    const [, second] = previews();
    // The refused amount stayed in the form, so the next preview sends it again, still in its sent
    // form "99999.0".
    expect((second.header_column.grant_column as Column[])[1].result).toBe('99999.0');
    // With that preview answered, the earlier edit becomes visible too.
    expect(shownValue('岗位工资')).toBe('99999.00');
  });

  it('treats a preview reply without a sheet as a failure', async () => {
    await open();
    // Code 200 without data: the request itself succeeds, and the missing sheet is what makes it
    // fail.
    server.use(http.post(apiUrl(AFRESH), () => answer(null), { once: true }));
    await editCell('岗位工资', '1');
    expect(await snack('数据格式错误')).toBeInTheDocument();
    expect(shownValue('岗位工资')).toBe('1500.00');
  });

  it('saves the pending form with is_submit true, shows the saving notice for a minute, then the reply and closes', async () => {
    // The spy lets calls through, so the real messages still appear and can be found on screen
    // below.
    const show = vi.spyOn(snackBar, 'show');
    const page = await open();
    await editCell('岗位工资', '1600');
    // Waits for the preview, so the save starts from the recalculated sheet and its "1600.00".
    await until(() => expect(shownValue('岗位工资')).toBe('1600.00'));
    fireEvent.click(submitButton());
    await until(() => expect(saves()).toHaveLength(1));
    expect(show).toHaveBeenCalledWith('正在保存数据，请稍等。', 60_000);
    expect(saves()[0]).toMatchObject({ id: 7, salary_header: '月工资表', is_submit: true });
    expect((saves()[0].header_column.grant_column as Column[])[1].result).toBe('1600.00');
    // Settles when the page closes; the page gives no value back to the one below.
    expect(await page.result).toBeUndefined();
    expect(await snack('保存成功')).toBeInTheDocument();
    show.mockRestore();
  });

  it('stays open after a failed save, with the guard message and "提交" enabled again', async () => {
    const page = await open();
    server.use(
      http.post(apiUrl(AFRESH), () => HttpResponse.json({ code: 500, msg: '工资单已锁定', rid: 'r' }), { once: true }),
    );
    fireEvent.click(submitButton());
    expect(await snack('工资单已锁定')).toBeInTheDocument();
    await until(() => expect(submitButton()).toHaveTextContent('提交'));
    expect(submitButton()).toBeEnabled();
    // The result is still pending, which shows that the page has not closed.
    expect(await settledNow(page.result)).toBe(false);
  });

  it('takes one save for taps within a second', async () => {
    // Both taps fall at the same instant for the throttle, so the outcome does not depend on the
    // speed of the test.
    clockStandsStill();
    await open();
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    await until(() => expect(saves()).toHaveLength(1));
    expect(saves()).toHaveLength(1);
  });

  it('sends nothing on "提交" before the sheet has arrived and says "数据格式错误"', async () => {
    server.use(http.post(apiUrl(DETAIL), () => HttpResponse.json({ code: 400, msg: '工资单不存在', rid: 'r' })));
    // Does not use `open`, which would wait for a title that cannot appear after the refused read.
    await renderPage('/actualSalaryDetail2', { id: 7, sid: null }, { abovePlainPage: true });
    expect(await snack('工资单不存在')).toBeInTheDocument();
    await screen.findByRole('button', { name: '重试' });
    // The button can be pressed although there is no sheet; the page answers with a message and
    // sends no request.
    fireEvent.click(submitButton());
    expect(await snack('数据格式错误')).toBeInTheDocument();
    expect(sentTo(sent, AFRESH)).toEqual([]);
  });
});

describe('the split sheet detail', () => {
  it('adds the economic compensation under its own title bar, never editable', async () => {
    await open(SPLIT_SHEET, '/splitSalaryDetail2');
    // The second bar repeats the month before its own title, which tells it apart from the table
    // of the same name.
    const bar = screen.getByRole('button', { name: '2025-03经济补偿金' });
    expect(bar).toHaveClass('sheet-detail__title-bar');
    const table = screen.getByRole('table', { name: '经济补偿金' });
    // The fixture marks both compensation columns editable, so this shows that the page ignores
    // the mark there.
    expect(within(table).queryByRole('button')).toBeNull();
    expect(within(table).getByText('16000.00')).toBeInTheDocument();
  });

  it('edits the second title with the label "经济补偿金标题"', async () => {
    await open(SPLIT_SHEET, '/splitSalaryDetail2');
    fireEvent.click(screen.getByRole('button', { name: '2025-03经济补偿金' }));
    await editCell('经济补偿金标题', '补偿金', true);
    await until(() => expect(previews()).toHaveLength(1));
    // The first title goes along unchanged: an edit sends both titles and not just its own.
    expect(previews()[0]).toMatchObject({ salary_header: '月工资表', salary_pre_header: '补偿金' });
    await screen.findByRole('button', { name: '2025-03补偿金' });
  });

  it.each([
    {
      name: 'a split sheet without compensation items',
      sheet: { ...SPLIT_SHEET, header_column: HEADER },
      route: '/splitSalaryDetail2' as const,
    },
    {
      name: 'a split sheet without the second title',
      sheet: { ...SPLIT_SHEET, salary_pre_header: null },
      route: '/splitSalaryDetail2' as const,
    },
    { name: 'the actual page', sheet: SPLIT_SHEET, route: '/actualSalaryDetail2' as const },
  ])('shows no second section for $name', async ({ sheet, route }) => {
    // The cases remove one condition at a time: the columns, the second title, and the split route
    // itself.
    await open(sheet, route);
    expect(screen.queryByRole('table', { name: '经济补偿金' })).toBeNull();
  });
});
