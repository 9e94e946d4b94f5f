/*
 * Runs one suite over the three history pages for transfers, salary changes and hire-type changes,
 * which differ only in routes, paths, texts and record fields. HISTORIES holds those differences,
 * and the helpers take an entry of it to open the page, replace its list reply and read the
 * requests sent. Some tests use the mock's demo records, others replace the replies where exact
 * rows, totals or failures matter. The formatting of lines is tested separately at the end,
 * without a page.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { sentTo } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { pressBack } from '@test/route_page';
import { tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { ChangePositionItem } from '@/models/change_position_item';
import { ChangeSalaryItem } from '@/models/change_salary_item';
import { StaffData } from '@/models/staff_data';
import { positionChangeLines } from '../change_position/staff_change_position_list_page';
import { salaryChangeLines } from '../change_salary/staff_change_salary_list_page';
import { sheetTitle, snack, topPage } from '../employment_terms/employment_terms_test_helpers';
import { appBarTitle, MEMBER, transferSuite } from './transfer_test_helpers';

const sent = transferSuite();

const STAFF_INFO = { id: 1001, name: '林晓雯' };
/**
 * Its link is built for the mock server, so the preview test can open the file.
 */
const ATTACHMENT = {
  id: 71,
  attach_url: 'contracts/a.pdf',
  suffix: 'pdf',
  attach_url_link: apiUrl('/demo_files/contracts/a.pdf'),
  attach_name: '调岗确认书.pdf',
};

/** A record of each kind as the back end sends it; `files` its stored contracts. */
const common = (id: number, files: unknown[]) => ({
  id,
  staff_id: 1001,
  is_send_contract: true,
  attach_files: [],
  staff_info: STAFF_INFO,
  attach_files_info: files,
  created_at: `2025-03-${String(id).padStart(2, '0')} 10:00:00`,
});

/**
 * The order counts: the line tests at the end take the transfer record from index 0 and the salary
 * record from index 1. A null in demoLines means that the demo amounts are checked by pattern
 * instead.
 */
const HISTORIES = [
  {
    name: 'transfers',
    route: '/staffChangePositionList',
    title: '调岗记录 - ',
    heading: '调岗记录',
    list: '/manage/staff/change_position_list',
    download: '/manage/staff/change_position_download',
    fab: '调岗',
    form: '/staffChangePositionForm',
    demoLines: ['调部门：财务部 => 人力资源部', '调岗：销售代表 => 人事经理'],
    // Both departments are the same, so by default only the position changes. The id in the new
    // name tells the records apart: record(1) moves to "岗位1".
    record: (id: number, files: unknown[] = []) => ({
      ...common(id, files),
      old_department_name: '行政部',
      new_department_name: '行政部',
      old_position_name: '出纳',
      new_position_name: `岗位${id}`,
      contract_files: [],
    }),
  },
  {
    name: 'salary changes',
    route: '/staffChangeSalaryList',
    title: '调薪记录 - ',
    heading: '调薪记录',
    list: '/manage/staff/change_salary_list',
    download: '/manage/staff/change_salary_download',
    fab: '调薪',
    form: '/staffChangeSalaryForm',
    demoLines: null,
    // The id is added to the new base salary, so record(3) goes from 5000 to 5003.
    record: (id: number, files: unknown[] = []) => ({
      ...common(id, files),
      old_base_salary: 5000,
      old_actual_salary: 5000,
      new_base_salary: 5000 + id,
      new_actual_salary: 6000,
    }),
  },
  {
    name: 'hire-type changes',
    route: '/staffChangeHireTypeList',
    title: '员工模式 - ',
    heading: '调整用工模式记录',
    list: '/manage/staff/change_hire_type_list',
    download: '/manage/staff/change_hire_type_download',
    fab: '调整用工模式',
    form: '/changeHireTypeForm',
    demoLines: ['调整用工模式：实习 => 全职'],
    record: (id: number, files: unknown[] = []) => ({
      ...common(id, files),
      old_hire_type_name: '实习',
      new_hire_type_name: `模式${id}`,
    }),
  },
] as const;

/**
 * The union of the three entries, so a helper can read only what they have in common.
 */
type History = (typeof HISTORIES)[number];

/**
 * The staff parameter is loose so that a test can pass a member without a name; most tests rely on
 * the defaults.
 */
const open = (history: History, staff: unknown = MEMBER, sid: number | null = 2) =>
  openAbovePlainPage(history.route, { staff, sid });

/**
 * Queries afresh on each call, so it can be repeated inside waitFor until the rows appear.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.contract-record')];

/** The list answers `rows` for page 1 and then `later` pages, each with `total`. */
function listReplies(history: History, pages: unknown[][], total: number) {
  server.use(
    http.post(apiUrl(history.list), async ({ request }) => {
      // Pages count from 1 and the array from 0, so page 2 reads pages[1]. A page beyond the array
      // gets an empty list with the same total.
      const { page } = (await request.json()) as { page: number };
      return HttpResponse.json({ code: 200, msg: '', data: { list: pages[page - 1] ?? [], total } });
    }),
  );
}

const pagesAsked = (history: History) =>
  sentTo(sent, history.list).map((request) => (request.body as { page: number }).page);

/**
 * Ends with the action sheet open, which lets a test tap an entry straight away. The page is
 * opened only after its reply is in place, so exactly one known card appears.
 */
async function openCardActions(history: History, files: unknown[]) {
  listReplies(history, [[history.record(1, files)]], 1);
  await open(history);
  await waitFor(() => expect(cards()).toHaveLength(1));
  fireEvent.click(cards()[0]);
  await screen.findByText('下载合同');
}

afterEach(() => {
  // Undoes the spies on the shared DownloadUtils object, which would otherwise carry over into
  // later tests.
  vi.restoreAllMocks();
});

describe.each(HISTORIES)('the history of $name', (history) => {
  it('shows the member’s records from the demo under the member’s name', async () => {
    await open(history);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(appBarTitle()).toBe(`${history.title}林晓雯`);
    const [first] = cards();
    expect(first.querySelector('.contract-record__heading')?.textContent).toBe(history.heading);
    const lines = [...first.querySelectorAll('.records-card__line')].map((line) => line.textContent);
    // Only as many lines are compared as the entry lists, so a demo record may show more lines
    // after them.
    if (history.demoLines) expect(lines.slice(0, history.demoLines.length)).toEqual(history.demoLines);
    else
      expect(lines).toEqual([
        expect.stringMatching(/^基本工资：\d+元 => \d+元$/),
        expect.stringMatching(/^实际工资：\d+元 => \d+元$/),
      ]);
    expect(first.querySelector('.records-card__grey')?.textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // One request, with the member's id but without the sub-company, although the page was opened
    // with one.
    expect(sentTo(sent, history.list).map((request) => request.body)).toEqual([{ page: 1, staff_id: 1001 }]);
  });

  it('says "暂无记录" for a member without records, and a nameless member leaves the title bare', async () => {
    // With neither name nor sub-company, the title must end after its prefix and not show "null"
    // or "undefined".
    await open(history, StaffData.fromJson({ id: 1100 }), null);
    await screen.findByText('暂无记录');
    expect(appBarTitle()).toBe(history.title);
  });

  it('loads the next page until the records reach the total, then asks no more', async () => {
    // Ten rows against a total of 12 leave two missing, so the page has to ask again; page 2
    // brings the count to 12.
    const first = Array.from({ length: 10 }, (_, index) => history.record(index + 1));
    listReplies(history, [first, [history.record(11), history.record(12)]], 12);
    // Set up before the page opens and told to expect two replies, so that neither can slip by.
    const pages = await watchReplies(history.list, 2);
    await open(history);
    await waitFor(() => expect(pagesAsked(history)).toEqual([1, 2]));
    await tookIn(pages);
    // The same check again, now that the second reply has been taken in: a needless third request
    // would show up here.
    expect(pagesAsked(history)).toEqual([1, 2]);
  });

  it('reports a failed read with the server’s message', async () => {
    // The failure is in the body's code, and its msg is the text that must reach the user.
    server.use(http.post(apiUrl(history.list), () => HttpResponse.json({ code: 500, msg: '查询失败' })));
    await open(history);
    expect(await snack('查询失败')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('opens the change form for the member and sub-company, and starts over when it closes', async () => {
    await open(history);
    // The first load has to be seen before the form opens; otherwise the two requests expected at
    // the end would not prove a reload.
    await waitFor(() => expect(pagesAsked(history)).toEqual([1]));
    fireEvent.click(screen.getByRole('button', { name: history.fab }));
    await waitFor(() => expect(topPage()).toBe(history.form));
    expect(screen.getAllByText(/林晓雯/).length).toBeGreaterThan(0);
    pressBack();
    await waitFor(() => expect(topPage()).toBe(history.route));
    // The form was left by going back, without saving, and the list still starts again at page 1.
    await waitFor(() => expect(pagesAsked(history)).toEqual([1, 1]));
  });

  it('says "暂无可预览的合同" for a record without stored contracts', async () => {
    // A record without files still offers the preview entry; the message comes only after it is
    // tapped.
    await openCardActions(history, []);
    await tapIn('.adm-action-sheet-popup', '查看合同');
    expect(await snack('暂无可预览的合同')).toBeInTheDocument();
  });

  it('previews the stored contract picked from the list', async () => {
    // The second file has no name, which brings the fallback "未命名合同" into the list.
    await openCardActions(history, [ATTACHMENT, { ...ATTACHMENT, id: 72, attach_name: null }]);
    await tapIn('.adm-action-sheet-popup', '查看合同');
    await waitFor(() => expect(sheetTitle()).toBe('选择合同预览'));
    expect(await openSheetOfOpen()).toEqual(['调岗确认书.pdf', '未命名合同']);
    await tapIn('.selection-sheet', '调岗确认书.pdf');
    await waitFor(() => expect(topPage()).toBe('/pdfViewer'));
    await waitFor(() => expect(appBarTitle()).toBe('调岗确认书.pdf'));
  });

  it('downloads the record’s contract file into "contract"', async () => {
    // The stub resolves at once, so no file is fetched and the arguments can be checked.
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    const link = apiUrl('/demo_files/contracts/c.pdf');
    server.use(
      http.post(apiUrl(history.download), () => HttpResponse.json({ code: 200, msg: '', data: { url: link } })),
    );
    await openCardActions(history, []);
    await tapIn('.adm-action-sheet-popup', '下载合同');
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    // Comparing the whole argument list means that a further argument would fail the test too.
    expect(download.mock.calls[0]).toEqual([link, 'contract']);
    expect(sentTo(sent, history.download).map((request) => request.body)).toEqual([{ record_id: 1 }]);
  });

  // Both replies carry code 200, so it is the link that is refused: an empty one and one that
  // starts with http end in the same message.
  it.each([
    { name: 'with an empty link', reply: { code: 200, msg: '', data: { url: '' } } },
    {
      name: 'with a link that is not https',
      reply: { code: 200, msg: '', data: { url: 'http://evil.example/a.pdf' } },
    },
  ])('says "链接已失效" for a reply $name', async ({ reply }) => {
    server.use(http.post(apiUrl(history.download), () => HttpResponse.json(reply)));
    await openCardActions(history, []);
    await tapIn('.adm-action-sheet-popup', '下载合同');
    expect(await snack('链接已失效')).toBeInTheDocument();
  });

  // Unlike a failed list read, these failures stay silent, even when the server sends a message of
  // its own.
  it.each([
    { name: 'a refused request', reply: { code: 400, msg: '记录不存在' } },
    { name: 'a reply without data', reply: { code: 200, msg: '', data: null } },
  ])('ends the download without a message and without a file after $name', async ({ reply }) => {
    // No stub is given, since the call is expected never to happen.
    const download = vi.spyOn(DownloadUtils, 'downloadFile');
    server.use(http.post(apiUrl(history.download), () => HttpResponse.json(reply)));
    await openCardActions(history, []);
    // Started before the tap, so the download's reply cannot arrive unwatched.
    const downloadRead = await watchReplies(history.download);
    await tapIn('.adm-action-sheet-popup', '下载合同');
    await waitFor(() => expect(sentTo(sent, history.download)).toHaveLength(1));
    // The two checks below look for something absent and would pass too early if the reply were
    // still on its way.
    await tookIn(downloadRead);
    expect(download).not.toHaveBeenCalled();
    expect(document.querySelector('.snack-bar__text')).toBeNull();
  });
});

/** The rows of the selection sheet already open. */
async function openSheetOfOpen(): Promise<string[]> {
  return waitFor(() => {
    const rows = [...document.querySelectorAll('.selection-sheet .check-row .adm-list-item-content-main')];
    // Throwing makes waitFor try again. Returning the empty array would end the wait while the
    // sheet is still filling.
    if (rows.length === 0) throw new Error('no rows');
    return rows.map((row) => row.textContent ?? '');
  });
}

describe('the change lines', () => {
  // Later keys win over the spread record, so only the departments differ from the transfer in the
  // table.
  const transfer = (oldDepartment: string, newDepartment: string) =>
    ChangePositionItem.fromJson({
      ...HISTORIES[0].record(1),
      old_department_name: oldDepartment,
      new_department_name: newDepartment,
    });

  // The department line depends on the two names being different, and it comes before the position
  // line. An empty old name counts as different and leaves a blank before the arrow.
  it.each([
    {
      name: 'a transfer within the department shows the position only',
      row: transfer('行政部', '行政部'),
      lines: ['调岗：出纳 => 岗位1'],
    },
    {
      name: 'a transfer to another department shows it first',
      row: transfer('行政部', '财务部'),
      lines: ['调部门：行政部 => 财务部', '调岗：出纳 => 岗位1'],
    },
    {
      name: 'missing names show empty, never "null"',
      row: transfer('', '财务部'),
      lines: ['调部门： => 财务部', '调岗：出纳 => 岗位1'],
    },
  ])('$name', ({ row, lines }) => {
    expect(positionChangeLines(row)).toEqual(lines);
  });

  it('shows salaries as whole yuan', () => {
    // No decimals and no separators are added: the base salary of 5000 + 3 reads "5003元".
    expect(salaryChangeLines(ChangeSalaryItem.fromJson(HISTORIES[1].record(3)))).toEqual([
      '基本工资：5000元 => 5003元',
      '实际工资：5000元 => 6000元',
    ]);
  });
});
