/*
 * Runs the undeclared salary page against the mock server and checks the requests it sends as well
 * as what it shows. The requests of each test are recorded, and the helpers narrow them to list
 * bodies and to searches, meaning requests for page 1. Tests that count requests note the number
 * first and compare afterwards, so they depend on the page having settled in open(). The file
 * picker, the date picker and the file opener are replaced, as no real dialog or viewer can answer
 * here.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { buildXlsx, XLSX_TYPE } from '@mock/sheets/xlsx';
import { store } from '@mock/store';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { screen, waitFor } from '@testing-library/react';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileChooser } from '@/platform/file_chooser';
import { type FileOpener, setFileOpener } from '@/platform/file_opener';
import { permissions } from '@/platform/permissions';

pageSuite(() => import('./salary_undeclared_list_page'));
const sent = requestsOfEachTest();
const LIST = '/manage/tax_sheet/undeclare_list';
const TEMPLATE = '/api/shares/download_sheet';

// The spies, the opener and any dialog left open outlive a test, so each is undone here; a
// leftover dialog could otherwise receive the next test's answer.
afterEach(async () => {
  vi.restoreAllMocks();
  setFileOpener(null);
  await closeLeftoverPopups('.adm-dialog');
});

const lists = () => sentTo(sent, LIST).map((request) => request.body);
// A short list asks for its further pages at once: the searches are the first pages asked for.
const searches = () => lists().filter((body) => (body as { page?: number }).page === 1);
const cards = () => [...document.querySelectorAll('.salary-line-card')];

function useOpener() {
  const opener = { open: vi.fn<FileOpener['open']>(async () => 'done' as const), share: vi.fn(async () => false) };
  setFileOpener(opener);
  return opener;
}

/**
 * Waits for a first card, so that later taps and counts start from a page whose first list reply
 * has been drawn.
 */
async function open() {
  await renderPage('/salaryUndeclaredList', undefined, { abovePlainPage: true });
  await until(() => expect(cards().length).toBeGreaterThan(0));
}

const chooseInMenu = async (text: string) => {
  await tap(await screen.findByRole('button', { name: '更多操作' }));
  await tapIn('.adm-popover-menu', text);
};

/**
 * Builds a real workbook with the title row first; the cells of each row must follow the order of
 * these titles.
 */
async function sheetOf(rows: string[][]): Promise<File> {
  const titles = ['姓名', '手机号码', '薪酬所属期', '税务所属期', '实发工资'];
  return new File([(await buildXlsx([titles, ...rows])) as BlobPart], '未申报薪资.xlsx', { type: XLSX_TYPE });
}

describe('the undeclared salaries', () => {
  it('asks for page 1 without periods or a registration number and shows each line', async () => {
    await open();
    // The strict comparison demands that unset periods are left out of the body altogether, not
    // sent as null.
    expect(lists()[0]).toStrictEqual({ page: 1 });
    expect(sent.some((request) => request.path.includes('register_list') || request.query.includes('djxhid'))).toBe(
      false,
    );
    // The demo lists its newest line first, so the last line in the store is expected on the first
    // card.
    const line = store.state.taxSheets.undeclared.at(-1)!;
    const name = store.state.org.staff.find((staff) => staff.id === line.staff_id)?.name;
    // textContent joins the card's elements without separators, which is why the name and the
    // three lines run together.
    expect(cards()[0].textContent).toBe(
      `${name}薪资：${line.actual_pay}薪酬所属期：${line.month}税务所属期：${line.tax_period}`,
    );
    expect(screen.getByRole('button', { name: '薪酬所属期' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '税务所属期' })).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('搜索姓名、标题')).toBeNull();
  });

  it('sends only the tax period picked, and the reset takes both periods out again', async () => {
    // Months count from 0 in a Date, so 5 is June and both pickers yield "2026-06".
    vi.spyOn(DatePicker, 'prompt').mockResolvedValue(new Date(2026, 5, 1));
    await open();
    await tap(screen.getByRole('button', { name: '税务所属期' }));
    await until(() => expect(searches().at(-1)).toStrictEqual({ page: 1, tax_period: '2026-06' }));
    await tap(screen.getByRole('button', { name: '薪酬所属期' }));
    // The second pick adds its period and keeps the first one; the page's year_month goes out
    // under the name month.
    await until(() => expect(searches().at(-1)).toStrictEqual({ page: 1, month: '2026-06', tax_period: '2026-06' }));
    await tap(screen.getByRole('button', { name: '重置' }));
    await answer('确定');
    await until(() => expect(searches().at(-1)).toStrictEqual({ page: 1 }));
    // The button can be found by its plain title again, so the picked month has left its label.
    await screen.findByRole('button', { name: '税务所属期' });
  });

  it('downloads the template by name into the template folder', async () => {
    const opener = useOpener();
    await open();
    await chooseInMenu('下载模板');
    await until(() => expect(opener.open).toHaveBeenCalledTimes(1));
    expect(sentTo(sent, TEMPLATE).map((request) => request.query)).toEqual(['?name=tax_sheet_undeclare']);
    expect(opener.open.mock.calls[0][0]).toMatch(/contract_template\/sign1-tax_sheet_undeclare_template\.xlsx$/);
  });

  it('says "链接已失效" for a template without a link', async () => {
    // The reply succeeds with code 200 yet has no link, so the page itself has to notice the
    // missing value.
    server.use(
      http.get(apiUrl(TEMPLATE), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { full_link: null }, rid: 'r' }),
      ),
    );
    const opener = useOpener();
    await open();
    await chooseInMenu('下载模板');
    await screen.findByText('链接已失效');
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('runs one menu action or reset a second: a second choice and a reset right after it are dropped', async () => {
    // Gives the test control of the throttle's clock: the second counts as not yet over until
    // pass() is called.
    const clock = clockBehind();
    useOpener();
    await open();
    await chooseInMenu('下载模板');
    await chooseInMenu('下载模板');
    await until(() => expect(sentTo(sent, TEMPLATE)).toHaveLength(1));
    const before = searches().length;
    await tap(screen.getByRole('button', { name: '重置' }));
    await answer('确定');
    // The reset still asks its question; the test waits until no unanswered dialog remains before
    // checking that no search followed.
    await waitFor(() => expect(document.querySelector('.adm-dialog-body:not([data-answered])')).toBeNull());
    expect(searches()).toHaveLength(before);
    clock.pass();
    await chooseInMenu('下载模板');
    // Two requests in all, one from before the pause and one from after it: the dropped choice was
    // not kept back and sent later.
    await until(() => expect(sentTo(sent, TEMPLATE)).toHaveLength(2));
  });

  it('imports a filled sheet with the file id alone and shows the new line after the reload', async () => {
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(14);
    const member = store.state.org.staff.find((staff) => staff.id === 1002);
    // The name and mobile belong to a staff member of the demo, so the row can be matched to a
    // person and counts as the one success.
    const file = await sheetOf([[member?.name ?? '', member?.mobile ?? '', '2026-05', '2026-06', '12345']]);
    const pick = vi.spyOn(fileChooser, 'pickFiles').mockResolvedValue([file]);
    await open();
    const before = searches().length;
    await chooseInMenu('导入薪酬');
    await screen.findByText('导入完成：成功1条，失败0条', {}, { timeout: 5000 });
    expect(pick).toHaveBeenCalledWith({ extensions: ['xlsx', 'xls'], multiple: false });
    const imports = sentTo(sent, '/manage/tax_sheet/undeclare_import');
    // The pattern is anchored at both ends, so any parameter besides file_id would fail it.
    expect(imports.map((request) => request.query)).toEqual([expect.stringMatching(/^\?file_id=\d+$/)]);
    // Exactly one new search for page 1 is expected after the import, whatever further pages the
    // list asks for.
    await until(() => expect(searches()).toHaveLength(before + 1));
    await until(() => expect(cards().some((card) => card.textContent?.includes('薪资：12345'))).toBe(true));
  });
});
