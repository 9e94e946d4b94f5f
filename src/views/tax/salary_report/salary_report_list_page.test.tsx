/*
 * Drives the salary report list page through its route against a mocked back end, checking both
 * the requests it sends and what it draws. Each test opens the page, acts on its filters, menu or
 * dialogs, and then compares the recorded queries with the expected ones. Tests that need a
 * special reply install a handler over the default one, before opening if the first load must see
 * it and afterwards if only a later request should. Expected people and totals are taken from the
 * mock store where the default data is used. Reloads are counted before and after an action, so
 * one too many fails as well as one too few.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { deferred } from '@test/deferred';
import { dialogsGone } from '@test/dialogs_gone';
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { answer, tap } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { hideSnackBar } from '@/utils/snack_bar';
import {
  chooseMenu,
  menuEntryDisabled,
  panelChoices,
  pickPanelMonth,
  pickRegisterNumber,
  tipBand,
} from '../list_frame/tax_list_test_helpers';

pageSuite(() => loadAppPage('/salaryReportList'));
/**
 * The request log that the helpers below read through sentTo.
 */
const sent = requestsOfEachTest();
beforeEach(() => holdSnacks());
// Undoes the snack hold and the spies, then closes any picker or selection sheet a test left open,
// so the next test starts without them.
afterEach(async () => {
  releaseSnacks();
  vi.restoreAllMocks();
  await closeLeftoverPopups('.adm-picker');
  await closeLeftoverPopups('.selection-sheet');
});

const ROUTE = '/salaryReportList';
const LIST = '/manage/tax_report/list';
const NUMBERS = '/manage/tax_company/register_list';
/**
 * The first number in the default register list, hence the one the page selects on opening.
 */
const HEAD_OFFICE = '10111010000000012345';
const SHANGHAI = '10111010000000067890';
/** The fixed test day lies in June 2026: the month before is May. */
const LAST_MONTH = '2026-05';
/**
 * Expected on opening without a number and again when a menu action needs one.
 */
const NO_NUMBER = '请到企业信息注册，并返回成功后，再进行查询！谢谢！';

/**
 * The code travels in the JSON body while the HTTP status stays 200, so a failure such as code 500
 * is still a normal HTTP answer.
 */
const envelope = (data: unknown, code = 200, msg = 'ok') => HttpResponse.json({ code, msg, rid: 'r', data });
/**
 * Plain objects let toEqual check the whole query, so an unexpected extra parameter fails the test
 * too.
 */
const listQueries = () =>
  sentTo(sent, LIST).map((request) => Object.fromEntries(new URLSearchParams(request.query).entries()));
/** The loads from page 1: the opening and each reload (the further pages and the exports left out). */
const reloads = () => listQueries().filter((query) => query.page === '1');
const cards = () => [...document.querySelectorAll<HTMLElement>('.salary-report-card')];
/**
 * Gives null when no bar is on screen, which lets a test compare directly with "no message".
 */
const snack = () => document.querySelector('.snack-bar')?.textContent ?? null;
const feedback = () => document.querySelector<HTMLElement>('.salary-report-feedback');
const keywordField = () => screen.getByRole('searchbox') as HTMLInputElement;

/**
 * Waits for at least one card, so it suits only openings that end with rows. Tests of an empty or
 * failed opening call renderPage themselves.
 */
async function openList(arg?: string | number) {
  await renderPage(ROUTE, arg as string | undefined, { below: ['/taxWizard'] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
}

/** A list reply of `rows` (each completed from a plain row), with the period's totals. */
function replyOf(rows: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  // The given fields are spread last and win over the defaults; ids and names count from 1, so the
  // second row is 员工2 unless overridden.
  const row = (fields: Record<string, unknown>, index: number) => ({
    id: index + 1,
    xm: `员工${index + 1}`,
    month: '2026-04',
    tax: 0,
    tax_money: 8000,
    sbztbj: 1,
    sbztbj_text: '未申报',
    ...fields,
  });
  // The totals follow the number of rows, but the money and tax figures are fixed. Anything in
  // `extra` replaces them.
  return {
    list: rows.map(row),
    total: rows.length,
    report_num: String(rows.length),
    report_money: '16000.00',
    report_tax: '90.00',
    tip: '演示提示',
    ...extra,
  };
}

/**
 * Replaces the list answer whatever the query, exports included; call it before openList so that
 * the first load gets it.
 */
const answerList = (data: unknown) => server.use(http.get(apiUrl(LIST), () => envelope(data)));

describe('opening', () => {
  it('loads the numbers, then last month’s declarations under the first number, with the feedback and the tip', async () => {
    await openList();
    expect(sentTo(sent, NUMBERS)).toHaveLength(1);
    // The exact match also shows that no keyword parameter is sent while the field is empty.
    expect(listQueries()[0]).toEqual({ page: '1', tax_period: LAST_MONTH, djxhid: HEAD_OFFICE });
    expect(panelChoices().map((choice) => choice.textContent)).toEqual([HEAD_OFFICE, LAST_MONTH]);
    expect(feedback()).toHaveTextContent('申报反馈信息：申报失败');
    expect(feedback()).toHaveTextContent('存在2条人员信息校验失败的记录，请核对后重新申报');
    expect(tipBand()).toHaveTextContent('2026年5月所属期的申报截止日为次月15日');
    // Takes the expected name from the store with the same number and period the page queried.
    const first = store.state.taxReports.rows.find(
      (row) => row.djxhid === HEAD_OFFICE && row.tax_period === LAST_MONTH,
    );
    expect(cards()[0]).toHaveTextContent(first?.xm ?? '');
  });

  it('queries the period it was opened with, and a reset goes back to last month with the number kept', async () => {
    await openList('2026-04');
    expect(listQueries()[0]).toMatchObject({ tax_period: '2026-04', djxhid: HEAD_OFFICE });
    await pickRegisterNumber(SHANGHAI);
    // Changing the number keeps the period the page was opened with.
    await until(() => expect(reloads().at(-1)).toMatchObject({ page: '1', djxhid: SHANGHAI, tax_period: '2026-04' }));
    // The register list is read on opening only; picking another number does not fetch it again.
    expect(sentTo(sent, NUMBERS)).toHaveLength(1);
    const before = reloads().length;
    await tap(screen.getByText('重置'));
    await answer('确定');
    await until(() => expect(reloads().length).toBe(before + 1));
    // The reset restores the period to last month, not to the route argument 2026-04, and leaves
    // the picked number alone.
    expect(reloads().at(-1)).toEqual({ page: '1', tax_period: LAST_MONTH, djxhid: SHANGHAI });
    expect(panelChoices().map((choice) => choice.textContent)).toEqual([SHANGHAI, LAST_MONTH]);
  });

  // The empty register list must be in place before the page opens, since that read decides
  // whether a list is requested at all.
  it('tells a company without a number where to register, asks for no list, and asks for the numbers on each pull', async () => {
    server.use(http.get(apiUrl(NUMBERS), () => envelope({ list: [] })));
    await renderPage(ROUTE, undefined, { below: ['/taxWizard'] });
    await screen.findByText('暂无数据');
    await until(() => expect(snack()).toBe(NO_NUMBER));
    expect(panelChoices()[0]).toHaveTextContent('登记序号');
    await pickPanelMonth(LAST_MONTH, '2026-03');
    // One read comes from the opening and one from the month change, because there is still no
    // number to query with.
    await until(() => expect(sentTo(sent, NUMBERS)).toHaveLength(2));
    expect(sentTo(sent, LIST)).toHaveLength(0);
    await tap(panelChoices()[0]);
    await screen.findByText('暂无可选项');
  });

  it('shows the failure of the numbers’ read with "重试", not the hint', async () => {
    // Only the first read fails; with `once`, later ones fall back to the default handler.
    server.use(http.get(apiUrl(NUMBERS), () => envelope(null, 500, '登记信息读取失败'), { once: true }));
    await renderPage(ROUTE, undefined, { below: ['/taxWizard'] });
    await screen.findByText('加载失败');
    await until(() => expect(snack()).toBe('登记信息读取失败'));
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    // A failed read must not look like a company that has no registration number.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(sentTo(sent, LIST)).toHaveLength(0);
  });
});

describe('the filters', () => {
  it('reloads from page 1 for a picked number, and drops the feedback a reply without one brings', async () => {
    await openList();
    expect(feedback()).not.toBeNull();
    await pickRegisterNumber(SHANGHAI);
    await until(() => expect(reloads().at(-1)).toEqual({ page: '1', tax_period: LAST_MONTH, djxhid: SHANGHAI }));
    // The feedback band belongs to the loaded reply, so it has to go once a reply without feedback
    // replaces the previous one.
    await waitFor(() => expect(feedback()).toBeNull());
    expect(panelChoices()[0]).toHaveTextContent(SHANGHAI);
  });

  it('reloads for a picked tax period', async () => {
    await openList();
    await pickPanelMonth(LAST_MONTH, '2026-04');
    await until(() => expect(reloads().at(-1)).toEqual({ page: '1', tax_period: '2026-04', djxhid: HEAD_OFFICE }));
    await waitFor(() => expect(feedback()).toHaveTextContent('申报反馈信息：申报成功'));
  });

  it('sends the keyword as "keywords" half a second after typing, and one reload without it for a keyword typed and deleted', async () => {
    await openList();
    const before = reloads().length;
    // Both changes happen with no wait between them, inside the typing delay, so they must end in
    // a single reload.
    fireEvent.change(keywordField(), { target: { value: '林' } });
    fireEvent.change(keywordField(), { target: { value: '' } });
    await until(() => expect(reloads().length).toBe(before + 1));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Checked again after the cards are back, to catch a second reload arriving late.
    expect(reloads()).toHaveLength(before + 1);
    expect(reloads().at(-1)).toEqual({ page: '1', tax_period: LAST_MONTH, djxhid: HEAD_OFFICE });
    // Searching for a name already on screen guarantees that the default data has a match.
    const person = cards()[0].querySelector('.salary-report-card__name')?.textContent ?? '';
    fireEvent.change(keywordField(), { target: { value: person } });
    await until(() => expect(reloads().at(-1)).toMatchObject({ keywords: person }));
    // The cards of the previous search may still be drawn when the request is recorded, hence the
    // wait.
    await waitFor(() => expect(cards().every((card) => card.textContent?.includes(person))).toBe(true));
  });

  it('clears the keyword on a reset', async () => {
    await openList();
    fireEvent.change(keywordField(), { target: { value: '林' } });
    await until(() => expect(reloads().at(-1)).toMatchObject({ keywords: '林' }));
    // Counted after the keyword's own reload, so the reset must add exactly one more.
    const before = reloads().length;
    await tap(screen.getByText('重置'));
    await answer('确定');
    await until(() => expect(reloads().length).toBe(before + 1));
    expect(reloads().at(-1)).not.toHaveProperty('keywords');
    expect(keywordField().value).toBe('');
  });

  it('changes and sends nothing when the reset is declined or the pickers are dismissed', async () => {
    await openList();
    const before = reloads().length;
    await tap(screen.getByText('重置'));
    await answer('取消');
    await dialogsGone();
    // Index 1 is the tax period picker and index 0 the registration number.
    await tap(panelChoices()[1]);
    await tap(await screen.findByText('取消'));
    await tap(panelChoices()[0]);
    await screen.findByText('选择登记号');
    await closeLeftoverPopups('.selection-sheet');
    // Lets pending updates run first, so a reload wrongly started by a dismissal would show in the
    // count.
    await act(async () => {});
    expect(reloads()).toHaveLength(before);
    expect(panelChoices().map((choice) => choice.textContent)).toEqual([HEAD_OFFICE, LAST_MONTH]);
  });
});

describe('the cards', () => {
  // The cases sit on both sides of each limit: 2 is below 3 and grey, 3 and 4 are red, 5 is the
  // first green one.
  it.each([
    { sbztbj: 2, tone: 'grey' },
    { sbztbj: 3, tone: 'red' },
    { sbztbj: 4, tone: 'red' },
    { sbztbj: 5, tone: 'green' },
    { sbztbj: 6, tone: 'green' },
  ])('shows status $sbztbj in $tone', async ({ sbztbj, tone }) => {
    answerList(replyOf([{ sbztbj, sbztbj_text: `状态${sbztbj}` }]));
    await openList();
    expect(screen.getByText(`状态${sbztbj}`)).toHaveClass(`salary-report-card__status--${tone}`);
  });

  // Three rows cover the table's cases: no items, one item and an empty array. Whole amounts gain
  // a decimal, 8000 becoming 8000.0, while 12.5 and 160.25 stay as they are.
  it('writes amounts with one decimal at least, draws the other items’ table only when they came, and the remark', async () => {
    answerList(
      replyOf([
        { xm: '张三', tax_money: 8000, tax: 12.5, extra_tax_total: 320 },
        {
          xm: '李四',
          extra_tax_total: 160.25,
          extra_tax_data: [{ sdxm: '劳务报酬所得', sl: 0.2, ynssde: 800, yingkjse: 160.25 }],
          remark: '身份信息不一致',
        },
        { xm: '王五', extra_tax_data: [] },
      ]),
    );
    await openList();
    const [plain, withItems, emptyItems] = cards();
    expect(plain).toHaveTextContent('薪资：8000.0');
    expect(plain).toHaveTextContent('税务：12.5');
    expect(plain).toHaveTextContent('其他税金：320.0');
    expect(plain.querySelector('table')).toBeNull();
    const table = within(withItems).getByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['所得项目', '应纳所得税', '应扣缴税额', '税率']);
    // The cells follow the column order, which differs from the order of the fields in the reply
    // above.
    expect(
      within(table)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['劳务报酬所得', '800.0', '160.25', '0.2']);
    expect(withItems).toHaveTextContent('身份信息不一致');
    // An empty array is not null, so the table is still drawn, with its heading row alone.
    expect(within(emptyItems).getAllByRole('row')).toHaveLength(1);
  });
});

describe('the menu', () => {
  it('keeps the four actions greyed without "tax_report_handle", the export not', async () => {
    // Set before opening, so the page never gets the wider rights of the default reply.
    server.use(onlyRightsReply(['tax_report']));
    await openList();
    for (const entry of ['全部申报', '全部作废', '删除未申报', '更正申报']) {
      expect(await menuEntryDisabled(entry)).toBe(true);
    }
    expect(await menuEntryDisabled('导出当前列表')).toBe(false);
  });

  it('declares after stating the totals the list was loaded with, then reloads and shows the new states', async () => {
    await openList();
    // The same number and period the page opens with, so count and sum should match the totals in
    // the dialog.
    const people = store.state.taxReports.rows.filter(
      (row) => row.djxhid === HEAD_OFFICE && row.tax_period === LAST_MONTH,
    );
    // Two decimals as text, the form in which the dialog states the amount.
    const money = people.reduce((sum, row) => sum + row.tax_money, 0).toFixed(2);
    await waitFor(() => expect(screen.getByRole('button', { name: '更多操作' })).toBeEnabled());
    // Polls until the entry is enabled, since a tap on a greyed entry would not open the dialog.
    await until(async () => expect(await menuEntryDisabled('全部申报')).toBe(false));
    await tap(await screen.findByText('全部申报'));
    const dialog = (await screen.findByText('确定进行申报吗？')).closest('.adm-dialog') as HTMLElement;
    const lines = [...dialog.querySelectorAll('.salary-report-dialog > div')].map((line) => line.textContent);
    expect(lines.slice(0, 4)).toEqual([
      '登记序号:',
      HEAD_OFFICE,
      `税务所属期:${LAST_MONTH}`,
      `申报人数:${people.length}人`,
    ]);
    expect(lines[4]).toBe(`申报金额:${money}元`);
    // Taken before confirming; the reload follows the reply and could otherwise already be
    // included.
    const before = reloads().length;
    await answer('确定');
    await until(() => expect(snack()).toBe('申报成功'));
    // Comparing the whole array proves that exactly one declaration was sent, with just these two
    // fields.
    expect(sentTo(sent, '/manage/tax_report/send').map((request) => request.body)).toEqual([
      { tax_period: LAST_MONTH, djxhid: HEAD_OFFICE },
    ]);
    await until(() => expect(reloads().length).toBe(before + 1));
    expect(reloads().at(-1)).toMatchObject({ tax_period: LAST_MONTH, djxhid: HEAD_OFFICE });
    // On opening, this period's feedback reports a failure, so the new text can only come from the
    // reloaded reply.
    await waitFor(() => expect(feedback()).toHaveTextContent('申报反馈信息：申报成功'));
  });

  it('states 0 for the other declarations’ totals when the reply had none', async () => {
    // replyOf supplies no totals for other declarations, which is the case under test.
    answerList(replyOf([{}]));
    await openList();
    await until(async () => expect(await menuEntryDisabled('全部申报')).toBe(false));
    await tap(await screen.findByText('全部申报'));
    const dialog = (await screen.findByText('确定进行申报吗？')).closest('.adm-dialog') as HTMLElement;
    expect(dialog).toHaveTextContent('其他申报总金额:0元');
    expect(dialog).toHaveTextContent('其他申报总税费:0元');
    await answer('取消');
    await dialogsGone();
    // Declining the dialog must leave the back end untouched.
    expect(sentTo(sent, '/manage/tax_report/send')).toHaveLength(0);
  });

  // The three actions share one flow and differ in text, path and progress message. A null
  // progress means that no bar is expected while the request runs.
  it.each([
    {
      entry: '全部作废',
      question: '确定进行作废吗？',
      path: '/manage/tax_report/cancel',
      progress: '正在进行作废，请稍后...',
    },
    { entry: '删除未申报', question: '确定删除未申报数据吗？', path: '/manage/tax_report/del', progress: null },
    {
      entry: '更正申报',
      question: '确定进行更正吗？',
      path: '/manage/tax_report/correct',
      progress: '正在进行更正，请稍后...',
    },
  ])(
    '$entry: asks "$question", shows its progress, sends the period and reloads whatever the reply says',
    async ({ entry, question, path, progress }) => {
      // Holds the reply back until the progress message has been checked; an immediate answer
      // could replace it before the test looks.
      const release = deferred();
      server.use(
        http.post(apiUrl(path), async () => {
          await release.promise;
          return envelope(null, 200, '已受理');
        }),
      );
      await openList();
      await until(async () => expect(await menuEntryDisabled(entry)).toBe(false));
      await tap(await screen.findByText(entry));
      const dialog = (await screen.findByText(question)).closest('.adm-dialog') as HTMLElement;
      // textContent joins the dialog's lines without separators, so the expected string runs them
      // together.
      expect(dialog).toHaveTextContent(`登记序号:${HEAD_OFFICE}税务所属期:${LAST_MONTH}${question}`);
      await answer('确定');
      // The request has to be out before the snack bar is read, or the progress check could run
      // too early.
      await until(() => expect(sentTo(sent, path)).toHaveLength(1));
      expect(snack()).toBe(progress);
      const before = reloads().length;
      release.resolve();
      // The reply's own message takes the place of the progress text.
      await until(() => expect(snack()).toBe('已受理'));
      expect(sentTo(sent, path)[0].body).toEqual({ tax_period: LAST_MONTH, djxhid: HEAD_OFFICE });
      await until(() => expect(reloads().length).toBe(before + 1));
    },
  );

  // Both entries stay enabled without a number; it is the action itself that stops and gives the
  // hint.
  it.each(['全部申报', '导出当前列表'])(
    '%s without a registration number tells where to register and sends nothing',
    async (entry) => {
      server.use(http.get(apiUrl(NUMBERS), () => envelope({ list: [] })));
      const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
      await renderPage(ROUTE, undefined, { below: ['/taxWizard'] });
      await screen.findByText('暂无数据');
      await until(() => expect(snack()).toBe(NO_NUMBER));
      // Clears the hint shown on opening. Otherwise the later check would pass on the old bar
      // without the entry having done anything.
      act(() => hideSnackBar());
      await until(async () => expect(await menuEntryDisabled(entry)).toBe(false));
      await tap(await screen.findByText(entry));
      await until(() => expect(snack()).toBe(NO_NUMBER));
      expect(document.querySelector('.adm-dialog')).toBeNull();
      // The prefix covers the list, its export and every action, but not the register read, which
      // lies under tax_company.
      expect(sent.filter((request) => request.path.startsWith('/manage/tax_report/'))).toEqual([]);
      expect(saved).not.toHaveBeenCalled();
    },
  );

  // The refusal comes from the default back end, whose opening data has no successful declaration
  // to void.
  it('shows the refusal of an action and does not reload', async () => {
    await openList();
    await until(async () => expect(await menuEntryDisabled('全部作废')).toBe(false));
    await tap(await screen.findByText('全部作废'));
    await answer('确定');
    await until(() => expect(snack()).toBe('当前所属期尚未申报成功，无法作废'));
    await act(async () => {});
    // The one load is the opening; a refused action leaves the list as it was.
    expect(reloads()).toHaveLength(1);
  });

  it('exports the current list without page or keyword and downloads it into "statistic"', async () => {
    // The stub keeps the test from downloading anything and records the URL and folder it was
    // given.
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    await chooseMenu('导出当前列表');
    await until(() => expect(saved).toHaveBeenCalledTimes(1));
    // The export uses the same path as the list, so the last request there is the export, told
    // apart by is_export and the absent page.
    const exported = sentTo(sent, LIST).at(-1);
    expect(Object.fromEntries(new URLSearchParams(exported?.query).entries())).toEqual({
      tax_period: LAST_MONTH,
      djxhid: HEAD_OFFICE,
      is_export: '1',
    });
    // The downloader must receive an absolute URL.
    expect(saved.mock.calls[0][0]).toMatch(/^https?:\/\//);
    expect(saved.mock.calls[0][1]).toBe('statistic');
  });

  it('reports an export reply without data as "数据格式错误" and downloads nothing', async () => {
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    // Installed after opening, so the list loads normally and only the export gets the reply
    // without data.
    server.use(http.get(apiUrl(LIST), () => envelope(null)));
    await chooseMenu('导出当前列表');
    await until(() => expect(snack()).toBe('数据格式错误'));
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('shows the back end’s message when a reload fails, and offers to try again', async () => {
    await openList();
    let refused = 0;
    server.use(
      http.get(apiUrl(LIST), ({ request }) => {
        // Returning undefined passes the request on to the default handler. Only the first query
        // with a keyword is refused; loads without one and the retry get the usual answer.
        if (!new URL(request.url).searchParams.has('keywords') || refused > 0) return undefined;
        refused += 1;
        return envelope(null, 500, '税局接口繁忙');
      }),
    );
    fireEvent.change(keywordField(), { target: { value: '林' } });
    await until(() => expect(snack()).toBe('税局接口繁忙'));
    await tap(await screen.findByRole('button', { name: '重试' }));
    // The retry must repeat the search that failed, with its keyword, rather than fall back to the
    // unfiltered list.
    await until(() => expect(reloads().at(-1)).toMatchObject({ keywords: '林' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('offers to try again when the first page fails', async () => {
    // Fails the opening load only, so the retry reaches the default handler. openList cannot be
    // used here, as it would wait for cards that appear only after the retry.
    server.use(http.get(apiUrl(LIST), () => envelope(null, 500, '税局接口繁忙'), { once: true }));
    await renderPage(ROUTE, undefined, { below: ['/taxWizard'] });
    await tap(await screen.findByRole('button', { name: '重试' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });
});
