/*
 * Runs the batch list page in the app's routes against the mock server, from opening and searching
 * to the merge, the move of the tax period and the export. The tests compare recorded request
 * bodies with the filters on screen, and some edit the mock store first so that chosen lines fail.
 * Searches are counted before and after an action to prove whether it reloaded the list. Month
 * pickers are stubbed and confirmation dialogs are answered by their button text.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { backFrom } from '@test/pushed_page';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FileOpener, setFileOpener } from '@/platform/file_opener';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./salary_batch_list_page'));
const sent = requestsOfEachTest();
const LIST = '/manage/tax_sheet/list';
const MERGE = '/manage/tax_sheet/batch_merge';
const RESET = '/manage/tax_sheet/reset_tax_period';
// The test clock stands in June 2026: the list opens on May.
const TAX_PERIOD = '2026-05';

// The month picker stub, the file opener and open dialogs all live outside the rendered page, so
// each has to be undone or it would reach into the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  setFileOpener(null);
  await closeLeftoverPopups('.adm-dialog');
});

const lists = () => sentTo(sent, LIST).map((request) => request.body);
// A short list asks for its further pages at once: the searches are the first pages asked for.
const searches = () => lists().filter((body) => (body as { page?: number }).page === 1);
/**
 * Queried afresh on each call, so the result follows reloads.
 */
const cards = () => [...document.querySelectorAll('.salary-line-card')];
const topPage = () => MyRouterDelegate.getInstance().pages.at(-1)?.name;
/**
 * The code is part of the body. A refusal made with 400 here still travels with HTTP status 200.
 */
const envelope = (data: unknown, msg = '操作成功', code = 200) => ({ code, msg, data, rid: 'r' });

async function open() {
  // Above a plain page, in the app's route table: the merge opens the declaration list.
  await openAbovePlainPage('/salaryBatchList', undefined);
  // Waiting for the first cards ensures that the opening search has been recorded before a test
  // takes its count.
  await until(() => expect(cards().length).toBeGreaterThan(0));
}

/**
 * Opens the menu and returns pairs of text and whether the entry is enabled, in display order,
 * such as "批次合并" with false for a user without the right.
 */
const menuEntries = async () => {
  await tap(await screen.findByRole('button', { name: '更多操作' }));
  await waitFor(() => expect(document.querySelector('.adm-popover-menu-item-text')).not.toBeNull());
  return [...document.querySelectorAll('.adm-popover-menu-item')].map((item) => [
    item.textContent,
    !item.classList.contains('adm-popover-menu-item-disabled'),
  ]);
};
const chooseInMenu = async (text: string) => {
  await tap(await screen.findByRole('button', { name: '更多操作' }));
  await tapIn('.adm-popover-menu', text);
};

describe('opening', () => {
  it('asks for page 1 of the previous month, without a registration number, and shows the rows and the tip', async () => {
    await open();
    // Strict equality rejects extra keys, so an unset salary period or keyword has to be left out
    // of the body.
    expect(lists()[0]).toStrictEqual({ page: 1, tax_period: TAX_PERIOD });
    expect(sent.some((request) => request.path.includes('register_list'))).toBe(false);
    // A request without a body has nothing to turn into text; the fallback keeps the search for
    // the key from throwing.
    expect(sent.every((request) => !JSON.stringify(request.body ?? '').includes('djxhid'))).toBe(true);
    // The first stored line of the period is expected to be the first card, so the test depends on
    // the mock keeping the store's order.
    const line = store.state.taxSheets.batchLines.find((row) => row.tax_period === TAX_PERIOD);
    expect(cards()[0].textContent).toBe(
      `${store.state.org.staff.find((staff) => staff.id === line?.staff_id)?.name}薪资：${line?.tax_money}税务：${line?.tax}薪酬所属期：${line?.month}税务所属期：${TAX_PERIOD}`,
    );
    expect(document.querySelector('.tax-list-page__tip')?.textContent).toMatch(/^共\d+条/);
    expect(screen.getByRole('button', { name: TAX_PERIOD })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '薪酬所属期' })).toBeInTheDocument();
  });

  it('shows "未知姓名" for a member without a name', async () => {
    server.use(
      http.post(apiUrl(LIST), () =>
        HttpResponse.json(
          envelope({
            list: [
              {
                id: 1,
                staff_id: 9,
                staff: { id: 9 },
                company_id: 1,
                tax_money: '1',
                tax: '0',
                month: '2026-04',
                tax_period: TAX_PERIOD,
              },
            ],
            total: 1,
            tip: '共1条',
          }),
        ),
      ),
    );
    // The staff record in this reply has an id but no name, which is what brings up the substitute
    // text.
    await open();
    expect(cards()[0].textContent).toMatch(/^未知姓名薪资：1/);
  });

  it.each([
    {
      name: 'an administrator',
      rights: null,
      entries: [
        ['批次合并', true],
        ['重置所属期', true],
        ['导出当前列表', true],
      ],
    },
    {
      name: 'a user with only the merge right',
      rights: ['tax_sheet_batchmerge'],
      entries: [
        ['批次合并', true],
        ['重置所属期', false],
        ['导出当前列表', true],
      ],
    },
    {
      name: 'a user without rights',
      rights: [],
      entries: [
        ['批次合并', false],
        ['重置所属期', false],
        ['导出当前列表', true],
      ],
    },
  ])('offers the menu to $name', async ({ rights, entries }) => {
    // Null leaves the signed-in user's rights as they are. An empty list is truthy, so that case
    // does replace them and leaves only the "tax_sheet" entry.
    if (rights) server.use(onlyRightsReply(['tax_sheet', ...rights]));
    await open();
    // The menu is tapped and read again on each try, so a first read with different states does
    // not fail the test.
    await until(async () => expect(await menuEntries()).toEqual(entries));
  });
});

describe('searching', () => {
  it('sends the salary period and the keyword, and the reset puts back the previous month and clears both', async () => {
    // The picks are used in order, and months count from zero: the first is March 2026 and the
    // second February 2026. The day is dropped, so March 9 is sent as "2026-03".
    vi.spyOn(DatePicker, 'prompt')
      .mockResolvedValueOnce(new Date(2026, 2, 9))
      .mockResolvedValueOnce(new Date(2026, 1, 1));
    await open();
    await tap(screen.getByRole('button', { name: '薪酬所属期' }));
    await until(() => expect(searches().at(-1)).toStrictEqual({ page: 1, month: '2026-03', tax_period: TAX_PERIOD }));
    // The filter button carries its current value as its name. The salary period now reads
    // "2026-03", so this name belongs to the tax period alone.
    await tap(screen.getByRole('button', { name: TAX_PERIOD }));
    await until(() => expect(searches().at(-1)).toStrictEqual({ page: 1, month: '2026-03', tax_period: '2026-02' }));
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: '王' } });
    await until(() =>
      expect(searches().at(-1)).toStrictEqual({ page: 1, month: '2026-03', tax_period: '2026-02', keywords: '王' }),
    );
    await tap(screen.getByRole('button', { name: '重置' }));
    await answer('确定');
    // The tax period returns to its starting month instead of being cleared, while the salary
    // period and keyword vanish from the body.
    await until(() => expect(searches().at(-1)).toStrictEqual({ page: 1, tax_period: TAX_PERIOD }));
    await screen.findByRole('button', { name: '薪酬所属期' });
    expect(screen.getByPlaceholderText('搜索姓名、标题')).toHaveValue('');
  });
});

describe('the merge', () => {
  // An empty list, null and missing data all mean that no entry failed, so the three replies must
  // lead to the same result.
  it.each([
    { name: 'an empty error list', data: { error_list: [] } },
    { name: 'a null error list', data: { error_list: null } },
    { name: 'no data', data: null },
  ])('after $name shows the message, reloads and opens the declarations of the period', async ({ data }) => {
    server.use(http.post(apiUrl(MERGE), () => HttpResponse.json(envelope(data, '合并成功'))));
    await open();
    // Taken just before the merge, so the later comparison counts only the reload it causes.
    const before = searches().length;
    await chooseInMenu('批次合并');
    await screen.findByText(`确定进行 ${TAX_PERIOD} 的合并吗？`);
    await answer('确定');
    expect(await backFrom('/salaryReportList')).toBe(TAX_PERIOD);
    expect(sentTo(sent, MERGE).map((request) => request.body)).toEqual([{ tax_period: TAX_PERIOD }]);
    expect(screen.getByText('合并成功')).toBeInTheDocument();
    // Exactly one new search is expected. Further pages of a short list do not count, because only
    // first pages are compared.
    await until(() => expect(searches().length).toBe(before + 1));
  });

  it('lists the failed entries; only "跳转到税务报送" opens the declarations', async () => {
    await open();
    const waiting = store.state.taxSheets.batchLines.filter((line) => line.tax_period === TAX_PERIOD);
    // Clears whatever problems the mock data holds, so only the two set below can fail and the
    // dialog lists exactly two lines.
    for (const line of waiting) line.problem = '';
    waiting[0].problem = '未采集身份证件信息';
    waiting[1].problem = '证件号码校验未通过';
    // Names are looked up in the order of the stored lines, which is the order expected in the
    // dialog.
    const names = waiting
      .slice(0, 2)
      .map((line) => store.state.org.staff.find((staff) => staff.id === line.staff_id)?.name);
    await chooseInMenu('批次合并');
    await answer('确定');
    await screen.findByText('合并失败条目');
    expect([...document.querySelectorAll('.failed-entries__line')].map((line) => line.textContent)).toEqual([
      `${names[0]}（2026-04）：未采集身份证件信息`,
      `${names[1]}（2026-04）：证件号码校验未通过`,
    ]);
    // With failed entries the page stays where it is until the user chooses; the successful merge
    // above moves on by itself.
    expect(topPage()).toBe('/salaryBatchList');
    await answer('跳转到税务报送');
    expect(await backFrom('/salaryReportList')).toBe(TAX_PERIOD);
  });

  it('closes the failed entries with "确定" and stays', async () => {
    // These entries are plain texts, expected in the dialog exactly as sent.
    server.use(
      http.post(apiUrl(MERGE), () => HttpResponse.json(envelope({ error_list: ['王芳：未采集身份证件信息'] }))),
    );
    await open();
    await chooseInMenu('批次合并');
    await answer('确定');
    await screen.findByText('王芳：未采集身份证件信息');
    await answer('确定');
    await waitFor(() => expect(screen.queryByText('合并失败条目')).toBeNull());
    expect(topPage()).toBe('/salaryBatchList');
  });

  it.each([
    { name: '"取消"', refuse: false },
    { name: 'a refusal of the back end', refuse: true },
  ])('after $name sends nothing more, reloads nothing and stays', async ({ refuse }) => {
    // Installed for both cases. After "取消" it is simply not reached, which the expected count of
    // zero requests confirms.
    server.use(http.post(apiUrl(MERGE), () => HttpResponse.json(envelope(null, '该所属期已申报，不能合并', 400))));
    await open();
    const before = searches().length;
    await chooseInMenu('批次合并');
    await answer(refuse ? '确定' : '取消');
    if (refuse) await screen.findByText('该所属期已申报，不能合并');
    expect(sentTo(sent, MERGE)).toHaveLength(refuse ? 1 : 0);
    // Neither leaving the question nor a refusal changed any line, so the list is not read again.
    expect(searches()).toHaveLength(before);
    expect(topPage()).toBe('/salaryBatchList');
  });
});

describe('moving the tax period', () => {
  it('asks with both periods, moves the lines and reloads the old period, listing the lines that stayed', async () => {
    // Month 6 is July, hence "2026-07" in the question and the request.
    const prompt = vi.spyOn(DatePicker, 'prompt').mockResolvedValue(new Date(2026, 6, 3));
    await open();
    // A merged line cannot be moved by the mock, so marking one leaves exactly one entry for the
    // failure dialog. The test needs at least one unmerged line in the period.
    store.state.taxSheets.batchLines.find((line) => line.tax_period === TAX_PERIOD && !line.merged)!.merged = true;
    const before = searches().length;
    await chooseInMenu('重置所属期');
    expect(prompt.mock.calls[0][0]).toMatchObject({ precision: 'month' });
    expect(await screen.findByText(/确定将税务所属期 2026-05 重置为 2026-07 吗？/)).toHaveTextContent(
      '注意：所属期重置后，需要稍等5分钟左右，再进入对应所属期月份进行操作！谢谢！',
    );
    await answer('确定');
    await screen.findByText('重置失败条目');
    expect(document.querySelectorAll('.failed-entries__line')).toHaveLength(1);
    expect(sentTo(sent, RESET).map((request) => request.body)).toEqual([
      { tax_period: TAX_PERIOD, new_tax_period: '2026-07' },
    ]);
    // The reload is checked while the failure dialog is still open, so it must not wait for the
    // dialog to be closed.
    await until(() => expect(searches()).toHaveLength(before + 1));
    // The filter stays on the old period after the move, which leaves the lines that could not be
    // moved in view.
    expect(searches().at(-1)).toStrictEqual({ page: 1, tax_period: TAX_PERIOD });
    expect(screen.getByRole('button', { name: TAX_PERIOD })).toBeInTheDocument();
    await answer('确定');
    // Confirms that the other lines really changed period in the store, since the dialog reports
    // only those that stayed.
    expect(store.state.taxSheets.batchLines.filter((line) => line.tax_period === '2026-07').length).toBeGreaterThan(0);
  });

  // The two ways out come at different steps: a dismissed picker resolves with null before a
  // question appears, while "取消" ends at the question itself.
  it.each([
    { name: 'a dismissed month picker', picked: null, dialog: false },
    { name: '"取消" of the question', picked: new Date(2026, 6, 3), dialog: true },
  ])('sends nothing after $name', async ({ picked, dialog }) => {
    vi.spyOn(DatePicker, 'prompt').mockResolvedValue(picked);
    await open();
    await chooseInMenu('重置所属期');
    // Without a question there is no dialog to wait for, so the call of the picker marks that the
    // flow has run.
    if (dialog) await answer('取消');
    else await waitFor(() => expect(DatePicker.prompt).toHaveBeenCalled());
    expect(sentTo(sent, RESET)).toHaveLength(0);
  });
});

describe('the export', () => {
  it('exports the filters in force and opens the file from the statistics folder', async () => {
    // Stands in for the platform's file opener and answers "done" at once, so the test can read
    // the path it was given.
    const opener = { open: vi.fn<FileOpener['open']>(async () => 'done' as const), share: vi.fn(async () => false) };
    setFileOpener(opener);
    await open();
    await chooseInMenu('导出当前列表');
    await until(() => expect(opener.open).toHaveBeenCalledTimes(1));
    // The export uses the same path as the list, with the export flag in place of a page number.
    // That also keeps it out of the counted searches.
    expect(lists().at(-1)).toStrictEqual({ is_export: 1, tax_period: TAX_PERIOD });
    // Only the folder and the start of the file name are fixed; the rest may vary.
    expect(opener.open.mock.calls[0][0]).toMatch(/statistic\/sign1-/);
  });
});
