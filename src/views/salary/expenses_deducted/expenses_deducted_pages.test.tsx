/*
 * Drives the list page and the form page through the real router against the mocked back end,
 * checking both what is on screen and which requests went out. Requests are recorded in `sent`,
 * and helpers pick them out by path; the demo's store shows what a delete or a save really
 * changed. Most cases read a row with `firstRow`, open a page, then tap and type as a user would.
 * Replies and rights are overridden per case, and this has to happen before the page is opened, as
 * it loads at once.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchSalaryRights } from '@test/replies';
import { loadAppPage } from '@test/route_page';
import { tap } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SalaryDeductApis } from '@/apis/salary_deduct_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { dialogWith } from '@/components/list/records/records_test_kit';
import type { ExpensesDeductedItem } from '@/models/expenses_deducted_item';
import { fileChooser } from '@/platform/file_chooser';
import { permissions } from '@/platform/permissions';
import { MyRouterDelegate } from '@/router/delegate';
import { DepartmentMode } from '@/router/route_modes';
import { previousMonthText } from '../salary_month';

// Both pages are loaded up front, since editing a row leads from the list into the form.
pageSuite(() => Promise.all([loadAppPage('/expensesDeductedList'), loadAppPage('/expensesDeductedForm')]));
/**
 * One shared array of recorded requests; helpers read it afresh on each call, so a count taken
 * earlier can be compared with a later one.
 */
const sent = requestsOfEachTest();

const LIST = '/manage/salary_accounting_deduct/list';
const TPL = '/manage/salary/tpl';
const UPDATE = '/manage/salary_accounting_deduct/update';
const IMPORT = '/manage/salary_accounting_deduct/import';

/**
 * The shape the back end answers in. A refusal is a `code` other than 200 with null data and its
 * reason in `msg`; the HTTP status itself stays 200.
 */
const envelope = (data: unknown, msg = 'ok', code = 200) => ({ code, msg, data, rid: 'r' });
/**
 * Handlers added with `use` come before the standing ones, so this reply wins for its path.
 */
const reply = (method: 'get' | 'post', path: string, body: unknown) =>
  server.use(http[method](apiUrl(path), () => HttpResponse.json(body as Record<string, unknown>)));
/**
 * The class antd-mobile gives a disabled entry of an action sheet.
 */
const DISABLED = 'adm-action-sheet-button-item-disabled';
const delegate = () => MyRouterDelegate.getInstance();
/**
 * The page on top is the last of the delegate's pages; its name and arguments show where a tap has
 * led.
 */
const top = () => delegate().pages.at(-1);
/** The first pages asked for: the list asks for further ones by itself where the rows do not fill the screen. */
const listBodies = () =>
  sentTo(sent, LIST)
    .map((request) => request.body as { page: number })
    .filter((body) => body.page === 1);
/**
 * Only the cards in view are drawn, so this is not the number of rows in the list.
 */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.expenses-deducted-card'));

/** The first row the demo lists for the month before this one, within the sub-company. */
async function firstRow(subCompanyId: number | null = null): Promise<ExpensesDeductedItem> {
  // The same filter the page starts with, so the row found here is the one on its first card.
  const filter = { month: previousMonthText(), search_dept_id: null, sub_company_id: subCompanyId };
  const [row] = (await SalaryDeductApis.getExpensesDeductedList(1, filter)).data?.list ?? [];
  // Reading the row is itself a list request. Emptying the record in place keeps it from being
  // counted as the page's own.
  sent.length = 0;
  return row;
}

async function openList(sid?: number) {
  // The whole route table: the list opens the department picker and the form.
  const rights = await watchSalaryRights();
  // `sid` is left undefined for the whole company, which the page turns into null.
  await renderPage('/expensesDeductedList', sid);
  // A card on screen means the first page has arrived; the titles may still be on their way.
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 3000 });
  // The rights arrive beside the first page.
  await tookIn(rights);
}

/**
 * The menu button exists only with the import right, so this helper fails where that right is
 * missing.
 */
async function chooseMenu(entry: string) {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await tap(await screen.findByText(entry));
}

/**
 * Returns the delete entry, ready to be tapped; finding it also means that the sheet has opened.
 */
async function openRowSheet() {
  await tap(cards()[0]);
  return screen.findByText('删除');
}

afterEach(() => {
  // Also runs after cases that never touched the clock, so a faked one cannot leak into the next.
  vi.useRealTimers();
});

describe('other earnings and deductions list', () => {
  // The two scopes differ in three ways: the title of the first amount, the query of the title
  // request, where null leaves the bare name `sub_company_id`, and the list body, which carries
  // the sub-company only if there is one.
  it.each([
    { name: 'of the company', sid: undefined, query: '?sub_company_id', scope: {}, title: '水电费' },
    { name: 'of a sub-company', sid: 2, query: '?sub_company_id=2', scope: { sub_company_id: 2 }, title: '宿舍水电' },
  ])('shows the last month $name under its titles', async ({ sid, query, scope, title }) => {
    const row = await firstRow(sid ?? null);
    await openList(sid);
    const card = cards()[0];
    // Waited for, because the titles load apart from the rows; once this line is there, the rest
    // of the card can be read at once.
    await within(card).findByText(`${title}：￥${row.deduct_3}`);
    expect(within(card).getByText(row.real_name)).toBeInTheDocument();
    expect(within(card).getByText(`结算周期：${row.salary_begin} - ${row.salary_end}`)).toBeInTheDocument();
    // Strict equality on the parsed body: an unset department or sub-company must be left out, not
    // sent as null.
    expect(listBodies()[0]).toStrictEqual({ page: 1, month: previousMonthText(), ...scope });
    expect(sentTo(sent, TPL).map((request) => request.query)).toEqual([query]);
  });

  it('shows the amounts without titles, and says nothing, when the titles cannot be read', async () => {
    // Must be set before the page opens, as the titles are read straight away.
    reply('get', TPL, envelope(null, '模板读取失败', 500));
    const row = await firstRow();
    await openList();
    // A card has five such lines: four amounts and then the period, which the slice below leaves
    // out.
    const lines = Array.from(cards()[0].querySelectorAll('.expenses-deducted-card__line'), (line) => line.textContent);
    expect(lines.slice(0, 4)).toEqual([
      `：￥${row.deduct_3}`,
      `：￥${row.deduct_4}`,
      `：￥${row.deduct_other}`,
      `：￥${row.grant_other}`,
    ]);
    expect(screen.queryByText('模板读取失败')).not.toBeInTheDocument();
  });

  it('shows a failed first page with its reason and loads it again on 重试', async () => {
    // `once` lets this failure answer a single request; the tap on 重试 then reaches the standing
    // handler and gets rows.
    server.use(http.post(apiUrl(LIST), () => HttpResponse.json(envelope(null, '服务繁忙', 500)), { once: true }));
    // Rendered directly, because `openList` waits for cards that do not come here.
    await renderPage('/expensesDeductedList', undefined, { abovePlainPage: true });
    await screen.findByText('加载失败', {}, { timeout: 3000 });
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 3000 });
  });

  it('filters by the month picked, by departments, and goes back to the start on 重置', async () => {
    // Months count from 0 in a Date, so this is 15 January 2024; the day is dropped and the filter
    // becomes 2024-01.
    const prompt = vi.spyOn(DatePicker, 'prompt').mockResolvedValue(new Date(2024, 0, 15));
    await openList();
    const month = previousMonthText();
    await tap(screen.getByRole('button', { name: month }));
    // The picker opens on the first day of the month on show, at local midnight.
    expect(prompt.mock.calls[0][0]).toMatchObject({ precision: 'month', defaultValue: new Date(`${month}-01T00:00`) });
    await screen.findByRole('button', { name: '2024-01' });
    await until(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, month: '2024-01' }));

    await tap(screen.getByRole('button', { name: '部门筛选' }));
    await until(() => expect(top()?.name).toBe('/departmentManagement'));
    expect(top()?.arguments).toEqual({ mode: DepartmentMode.multiSelector, value: null, sid: null });
    // Leaves the picker without a result, which must keep the filter as it was.
    act(() => void delegate().popRoute());
    await until(() => expect(top()?.name).toBe('/expensesDeductedList'));
    // Taken after the picker was left without a choice; the three departments chosen next must add
    // exactly one first page to it.
    const before = listBodies().length;
    expect(screen.getByRole('button', { name: '部门筛选' })).toBeInTheDocument();

    await tap(screen.getByRole('button', { name: '部门筛选' }));
    await until(() => expect(top()?.name).toBe('/departmentManagement'));
    act(() =>
      delegate().pop([
        { id: 3, name: '人力资源部' },
        { id: 4, name: '招聘组' },
        { id: 6, name: '财务部' },
      ]),
    );
    await screen.findByRole('button', { name: '共3项' });
    await until(() => expect(listBodies()).toHaveLength(before + 1));
    // The month chosen earlier stays in the body beside the three ids: one filter does not undo
    // the other.
    expect(listBodies().at(-1)).toStrictEqual({ page: 1, month: '2024-01', search_dept_id: [3, 4, 6] });

    await tap(screen.getByRole('button', { name: '共3项' }));
    // The ids go back to the picker, so it can open with the earlier choice.
    await until(() => expect(top()?.arguments).toMatchObject({ value: [3, 4, 6] }));
    // An empty list, unlike leaving without a result, takes the departments out of the filter and
    // brings the button's first label back.
    act(() => delegate().pop([]));
    await screen.findByRole('button', { name: '部门筛选' });
    await until(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, month: '2024-01' }));

    await tap(screen.getByRole('button', { name: '重置' }));
    await tap(within(await dialogWith('确定重置搜索内容吗？')).getByText('确定'));
    await screen.findByRole('button', { name: month });
    // The reset restores the starting month too, not just the departments.
    await until(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, month }));
  });

  it('deletes a row after 确定删除此条目吗？ with its id in the query, and loads the list again', async () => {
    const row = await firstRow();
    await openList();
    await tap(await openRowSheet());
    const dialog = await dialogWith('确定删除此条目吗？');
    // Counted before the delete is confirmed, so the reload that follows it shows as growth.
    const lists = listBodies().length;
    await tap(within(dialog).getByText('确定'));
    await screen.findByText('删除成功');
    const [request] = sentTo(sent, '/manage/salary_accounting_deduct/del');
    // The id travels in the query and the request has no body.
    expect({ query: request.query, body: request.body }).toStrictEqual({ query: `?ids=${row.id}`, body: null });
    // Looks into the demo's store, so the row is really gone and not merely hidden on the page.
    expect(store.state.salaryDeduct.rows.some((item) => item.id === row.id)).toBe(false);
    await until(() => expect(listBodies().length).toBeGreaterThan(lists));
  });

  it('edits a row in the form and shows the saved amounts', async () => {
    const row = await firstRow();
    await openList();
    await tap(screen.getByText(row.real_name));
    await tap(await screen.findByText('编辑'));
    await until(() => expect(top()?.name).toBe('/expensesDeductedForm'));
    // The form receives the whole row as listed and does not read it again.
    expect(top()?.arguments).toEqual({ data: row, sid: null });
    const input = await screen.findByPlaceholderText('请输入水电费');
    await userEvent.clear(input);
    await userEvent.type(input, '77.7');
    await tap(screen.getByRole('button', { name: '提交' }));
    await until(() => expect(top()?.name).toBe('/expensesDeductedList'));
    // 77.7 was typed and 77.70 appears: the text comes from the list read anew after the form
    // closed, not from what was typed.
    await screen.findByText('水电费：￥77.70', {}, { timeout: 3000 });
  });

  // The two rights act apart from each other: import decides whether the menu is there at all,
  // edit whether the row entries can be used.
  it.each([
    { name: 'without the edit right', rights: ['salary_accounting_deduct_import'], sid: undefined, menu: true },
    { name: 'without the import right', rights: ['salary_accounting_deduct_edit'], sid: undefined, menu: false },
  ])('$name', async ({ rights, sid, menu }) => {
    server.use(onlyRightsReply(['salary_accounting_deduct', ...rights]));
    await openList(sid);
    expect(screen.queryByRole('button', { name: '更多操作' }) !== null).toBe(menu);
    const edit = rights.includes('salary_accounting_deduct_edit');
    await openRowSheet();
    // Both entries stay visible without the edit right; they are disabled rather than left out, so
    // the class is what tells.
    for (const entry of ['编辑', '删除'])
      expect(screen.getByText(entry).closest('.adm-action-sheet-button-item')?.classList.contains(DISABLED)).toBe(
        !edit,
      );
  });

  it('disables the row entries of a sub-company the group right does not cover', async () => {
    // Rewrites the company ids through the whole tree. The node of the list itself covers 2 and 3,
    // every other node just 3, so on sub-company 2 the page opens but neither its edit nor its
    // import right holds.
    const walk = (nodes: { company_ids?: unknown; children: unknown }[] | null) => {
      for (const node of nodes ?? []) {
        // The list's own right holds on sub-company 2, as the hub offers it there; the rights of its rows do not.
        node.company_ids = (node as { sign?: string }).sign === 'salary_accounting_deduct' ? [2, 3] : [3];
        walk(node.children as typeof nodes);
      }
    };
    // Done before the page is opened, since the rights are read as it opens.
    walk(store.state.perms.groupTree as never);
    await openList(2);
    await openRowSheet();
    expect(screen.getByText('编辑').closest('.adm-action-sheet-button-item')).toHaveClass(DISABLED);
    expect(screen.queryByRole('button', { name: '更多操作' })).not.toBeInTheDocument();
  });
});

describe('other earnings and deductions template and import', () => {
  it.each([
    { name: 'downloads the template of the month shown', link: 'https://files.example.test/deduct.xlsx', shown: null },
    { name: 'says 链接已失效 without a link', link: null, shown: '链接已失效' },
  ])('$name', async ({ link, shown }) => {
    reply('post', '/manage/salary_accounting_deduct/download_sheet', envelope({ full_link: link }));
    const download = vi.spyOn(DownloadUtils, 'downloadFile');
    // Without a link the spy lets the real function run, so nothing on the way to 链接已失效 is mocked.
    if (link) download.mockResolvedValue(undefined);
    await openList();
    await chooseMenu('下载模板');
    await until(() => expect(download).toHaveBeenCalledWith(link, 'contract_template'));
    const [request] = sentTo(sent, '/manage/salary_accounting_deduct/download_sheet');
    // Here null is sent as it is, unlike in the list request, where an unset sub-company is left
    // out.
    expect(request.body).toStrictEqual({ month: previousMonthText(), sub_company_id: null });
    if (shown) await screen.findByText(shown);
  });

  // Runs an import up to its request and returns the number of first pages asked for before it, so
  // a case can tell whether the list was read again. What the import answers is given by `data`
  // and `msg`.
  const importWith = async (data: unknown, msg = '导入完成：成功3条，失败0条') => {
    // This and the next line answer for the device, so no real file chooser is needed.
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(14);
    vi.spyOn(fileChooser, 'pickFiles').mockResolvedValue([new File(['x'], '费用扣除.xlsx')]);
    let category: unknown = null;
    server.use(
      http.post(apiUrl('/api/shares/file_upload'), async ({ request }) => {
        // Kept in a variable and compared after the import, because the form data can be read only
        // inside the handler.
        category = (await request.formData()).get('type');
        return HttpResponse.json(envelope({ file_id: 41 }));
      }),
      http.get(apiUrl(IMPORT), () => HttpResponse.json(envelope(data, msg))),
    );
    await openList();
    const lists = listBodies().length;
    await chooseMenu('导入薪酬');
    await until(() => expect(sentTo(sent, IMPORT)).toHaveLength(1));
    expect(category).toBe('salary_accounting_deduct');
    // The 41 given out by the upload must come back as `file_id`: the import refers to the
    // uploaded file and does not send it again.
    expect(sentTo(sent, IMPORT)[0].query).toBe('?file_id=41&sub_company_id');
    return lists;
  };

  it('shows the outcome of an import and leaves the rows as they are', async () => {
    const lists = await importWith({ fail: false, full_link: null });
    await screen.findByText('导入完成：成功3条，失败0条');
    expect(screen.queryByText('导入失败')).not.toBeInTheDocument();
    // Waits until the upload has ended, so that the count below is not taken too early.
    await waitFor(() => expect(screen.queryByText('正在上传')).not.toBeInTheDocument());
    // An import does not start the list over; the count is the one from before it.
    expect(listBodies()).toHaveLength(lists);
  });

  it('offers the document of the failed rows until it is answered', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    const link = 'https://files.example.test/fail.xlsx';
    await importWith({ fail: true, full_link: link }, '导入完成：成功1条，失败2条');
    const dialog = await dialogWith('是否下载失败结果文档？');
    expect(within(dialog).getByText('导入失败')).toBeInTheDocument();
    // The offer alone must not download anything; that waits for the tap on 确定.
    expect(download).not.toHaveBeenCalled();
    await tap(within(dialog).getByText('确定'));
    await until(() => expect(download).toHaveBeenCalledWith(link, 'contract_template'));
  });

  it('reports an import reply without data as a failure', async () => {
    // The envelope's code is 200, so just the missing data makes this a failure: the import step
    // refuses it before any outcome is shown.
    await importWith(null);
    await screen.findByText('数据格式错误');
    await waitFor(() => expect(screen.queryByText('正在上传')).not.toBeInTheDocument());
  });
});

describe('other earnings and deductions form', () => {
  // `changes` alter the row handed to the form, not the one in the demo's store, so a case can
  // open with texts the store would not hold.
  const open = async (changes: Partial<ExpensesDeductedItem> = {}, sid: number | null = null) => {
    const row = { ...(await firstRow(sid)), ...changes };
    // The plain page below gives the form somewhere to return to; the `result` passed on settles
    // when the form closes.
    const page = await renderPage('/expensesDeductedForm', { data: row, sid }, { abovePlainPage: true });
    return { row, ...page };
  };
  const field = (placeholder: string) => screen.findByPlaceholderText(placeholder);

  it('opens with the row in its shortest form under the fallback titles until the titles arrive', async () => {
    reply('get', TPL, envelope(null, '模板读取失败', 500));
    // One text of each sort: 12.50 loses its last zero, 0.00 becomes 0.0, the word null becomes an
    // empty field, and 100 gains a decimal. With the titles refused, the fields keep their
    // fallback names.
    await open({ deduct_3: '12.50', deduct_4: '0.00', deduct_other: 'null', grant_other: '100' });
    expect(await field('请输入水电')).toHaveValue('12.5');
    expect(await field('请输入借支')).toHaveValue('0.0');
    expect(await field('请输入应扣其他')).toHaveValue('');
    expect(await field('请输入应发其他')).toHaveValue('100.0');
    expect(screen.getByText('费用扣减编辑')).toBeInTheDocument();
  });

  it('saves the amounts as numbers within the sub-company it was opened for, once per tap burst', async () => {
    const { row, result } = await open({}, 2);
    const input = await field('请输入宿舍水电');
    await userEvent.clear(input);
    await userEvent.type(input, '45.5');
    const submit = screen.getByRole('button', { name: '提交' });
    await tap(submit);
    // The second tap comes straight after the first and must not send a second update.
    await tap(submit);
    // The form has closed itself and returned nothing, which is why the list reloads after every
    // visit to it.
    await expect(result).resolves.toBeUndefined();
    const requests = sentTo(sent, UPDATE);
    expect(requests).toHaveLength(1);
    // Compared as JSON text, so the order of the keys counts, and an amount sent as "45.5" instead
    // of 45.5 would fail.
    expect(JSON.stringify(requests[0].body)).toBe(
      JSON.stringify({
        id: row.id,
        grant_other: Number(row.grant_other),
        deduct_3: 45.5,
        deduct_4: Number(row.deduct_4),
        deduct_other: Number(row.deduct_other),
        sub_company_id: 2,
      }),
    );
    // The number 45.5 is stored as text with two decimals, the form in which rows are listed.
    expect(store.state.salaryDeduct.rows.find((item) => item.id === row.id)?.deduct_3).toBe('45.50');
    await screen.findByText('修改成功');
  });

  it.each([
    { typed: '', error: '请输入借支' },
    { typed: '-1', error: '请输入正确的金额' },
    { typed: 'abc', error: '请输入正确的金额' },
  ])('refuses "$typed" with $error', async ({ typed, error }) => {
    await open();
    const input = await field('请输入借支');
    await userEvent.clear(input);
    // The field is already empty after `clear`, so the first case types nothing and is asked for
    // an amount instead of being told it is wrong.
    if (typed) await userEvent.type(input, typed);
    await tap(screen.getByRole('button', { name: '提交' }));
    await screen.findByText(error, { selector: '.adm-form-item-feedback-error' });
    // The check stops the submit in the page; no request may go out.
    expect(sentTo(sent, UPDATE)).toHaveLength(0);
  });

  it('asks for an amount the row did not have before saving, and accepts 0', async () => {
    // Two submits are needed here, and the form takes just one tap per second, so the case must
    // control the clock.
    const clock = clockBehind();
    await open({ deduct_other: '' });
    // The check speaks the field's title: the company's, once it has arrived.
    const input = await field('请输入其他扣款');
    await tap(screen.getByRole('button', { name: '提交' }));
    await screen.findByText('请输入其他扣款', { selector: '.adm-form-item-feedback-error' });
    expect(sentTo(sent, UPDATE)).toHaveLength(0);
    await userEvent.type(input, '0');
    // Past the second in which the form takes only the first tap.
    clock.pass();
    await tap(screen.getByRole('button', { name: '提交' }));
    await until(() => expect(sentTo(sent, UPDATE)).toHaveLength(1));
    // 0 is a valid amount: an empty text is refused, but the typed 0 is sent as a number.
    expect(sentTo(sent, UPDATE)[0].body).toMatchObject({ deduct_other: 0 });
  });

  it('stays open with the typed amounts when the save is refused', async () => {
    // A refusal from the back end, after the page's own checks have passed.
    reply('post', UPDATE, envelope(null, '该月薪资已核算，无法修改', 400));
    await open();
    const input = await field('请输入水电费');
    await userEvent.clear(input);
    await userEvent.type(input, '9.9');
    await tap(screen.getByRole('button', { name: '提交' }));
    await screen.findByText('该月薪资已核算，无法修改');
    expect(top()?.name).toBe('/expensesDeductedForm');
    expect(input).toHaveValue('9.9');
    // The button can be used again, so the save can be tried once more without leaving the form.
    expect(screen.getByRole('button', { name: '提交' })).not.toBeDisabled();
  });
});
