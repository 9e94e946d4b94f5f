/*
 * These tests run the configuration page against the mock server and check three things together:
 * the options drawn, the reads and the saves. The option form is never filled in; answerForm waits
 * for its route and closes it with prepared values or with the back key. A save carries the whole
 * list of options of one number, and the page reads the options back after it, whether it
 * succeeded or not. Several tests replace a single reply, so that the next request for the same
 * path meets the regular mock again.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { dialogsGone } from '@test/dialogs_gone';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { answer, tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { DEMO_DJXHIDS } from '../../../../mock/seed/tax_register';

pageSuite(() => import('./company_tax_register_list_config_page'));
const sent = requestsOfEachTest();
// Covers both the row's action sheet and the number picker, so neither is left for the next test's
// queries.
afterEach(() => closeLeftoverPopups('.adm-action-sheet, .selection-sheet'));

/**
 * The tests rely on the seed data: the first number files by department and has two options, the
 * second does not and has one, and the third is answered by a handler of its own.
 */
const [HEAD_OFFICE, SHANGHAI, SHENZHEN] = DEMO_DJXHIDS;
const PAGE = '/companyTaxRegisterListConfig';
const FORM = '/companyTaxRegisterConfigForm';
const LIST = '/manage/tax_company/register_list';
const CONFIG = '/manage/tax_company/get_djxhid_info';
const SAVE = '/manage/tax_company/save_djxhid_info';
const EMPTY_TEXT = '点击右下角添加部门/人员申报';

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
/**
 * Uses a query that may return null, because several tests assert that the button is absent.
 */
const addButton = () => screen.queryByRole('button', { name: '添加部门/人员申报' });
/**
 * The text of a whole row runs together without separators, which is why the patterns below have
 * none between count, departments and staff.
 */
const rows = () => [...document.querySelectorAll('.declaring-option')].map((row) => row.textContent);
const saves = () => sentTo(sent, SAVE).map((request) => request.body as { djxhid: string; options: unknown[] });
/**
 * Keeps the query string of each read, so the tests can tell which number was asked for and how
 * often.
 */
const reads = () => sentTo(sent, CONFIG).map((request) => request.query);
/**
 * The reply format shared by the overrides. A refusal such as 500 goes in the code of the body,
 * while the HTTP status stays at its default.
 */
const envelope = (data: unknown, code = 200, msg = 'ok') => HttpResponse.json({ code, msg, rid: 'r', data });

async function openConfig() {
  // Waits for the number but not for its options. A test that counts rows or uses the add button
  // has to wait for them itself.
  await renderPage(PAGE, undefined, { below: ['/taxWizard'] });
  await screen.findByText(HEAD_OFFICE);
}

/** Picks `djxhid` in the sheet "选择登记号". */
async function pickNumber(djxhid: string) {
  // The button is named after the field and opens the picker. Its title is awaited so that the tap
  // on the number falls inside the sheet and not on the same number shown on the page.
  await tap(screen.getByRole('button', { name: /登记号/ }));
  await screen.findByText('选择登记号');
  await tapIn('.selection-sheet', djxhid);
}

/** Waits for the option form and closes it with `result` (undefined: the back key). */
async function answerForm(result?: Record<string, unknown>) {
  await until(() => expect(top()?.name).toBe(FORM));
  // Read before closing, while the form is still the top page; the props show what the page handed
  // to the form.
  const asked = top()?.props;
  // With a result the form answers as after a submit. Without one the route is popped as by the
  // back key, and the page has nothing to save.
  act(() => (result ? delegate().pop(result) : void delegate().popRoute()));
  await until(() => expect(top()?.name).toBe(PAGE));
  return asked;
}

async function rowAction(rowText: string, action: '编辑' | '删除') {
  // Matches part of the text, since a row's title is followed by its code.
  await tap(await screen.findByText(rowText, { exact: false }));
  await tapIn('.adm-action-sheet', action);
}

describe('the options of a registration number', () => {
  it('opens with the first number and its options: titles, head counts, departments and staff', async () => {
    await openConfig();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The head count is left open as digits because it comes from the mock's staff, while names
    // and codes are checked exactly.
    expect(rows()[0]).toMatch(/^总部职能部门\(部门码：101\)人数：\d+人申报部门：总经办,行政部,人力资源部$/);
    expect(rows()[1]).toMatch(/^财务中心\(部门码：102\)人数：\d+人申报部门：财务部申报人员：.+,.+$/);
    expect(reads()).toEqual([`?djxhid=${HEAD_OFFICE}`]);
    expect(addButton()).toBeInTheDocument();
  });

  it('adds an option: saves the whole list with the new one last, then reads it back', async () => {
    await openConfig();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await tap(addButton() as HTMLElement);
    // Adding opens the form with the filing mode alone. A data property here would make the strict
    // comparison fail.
    expect(await answerForm({ bmmc: '研发中心', bmbh: 201, dept_ids: [7], staff_ids: [] })).toEqual({ isFbm: true });
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [save] = saves();
    expect(save?.djxhid).toBe(HEAD_OFFICE);
    // Two options existed and one was added, so three are sent: the save replaces the list, and
    // sending the new one alone would lose the others.
    expect(save?.options).toHaveLength(3);
    expect(save?.options[0]).toMatchObject({ bmmc: '总部职能部门', bmbh: 101, dept_ids: [1, 2, 3] });
    // Options that were not touched go back with the fields they were read with, the count
    // included.
    expect(save?.options[0]).toHaveProperty('count_staff_ids', expect.any(Number));
    // The form answers four values; the rest of a new option is filled with null or empty lists.
    expect(save?.options[2]).toEqual({
      bmmc: '研发中心',
      bmbh: 201,
      count_staff_ids: null,
      staff_ids: [],
      staffs: [],
      dept_ids: [7],
      depts: [],
    });
    await screen.findByText('保存成功');
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The department's name was not in the saved option, whose depts list is empty, so seeing it
    // here proves that the row comes from the second read.
    expect(rows()[2]).toMatch(/^研发中心\(部门码：201\)人数：\d+人申报部门：技术研发部$/);
    expect(reads()).toHaveLength(2);
  });

  it('edits an option in its place, opening the form with it', async () => {
    await openConfig();
    await rowAction('总部职能部门', '编辑');
    const asked = await answerForm({ bmmc: '总部', bmbh: 100, dept_ids: [1], staff_ids: [] });
    // The form receives the option as it was read, while the answer above it holds different
    // values for each field.
    expect(asked).toMatchObject({ isFbm: true, data: { bmmc: '总部职能部门', bmbh: 101, dept_ids: [1, 2, 3] } });
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The changed option keeps the first place. Appending it would give the same two names in the
    // wrong order.
    expect(saves()[0]?.options.map((option) => (option as { bmmc: string }).bmmc)).toEqual(['总部', '财务中心']);
    await waitFor(() => expect(rows()[0]).toMatch(/^总部\(部门码：100\)/));
  });

  it('sends nothing when the form is left without submitting', async () => {
    await openConfig();
    await rowAction('财务中心', '编辑');
    await answerForm();
    // A save would start in the turn the form closed.
    await act(async () => {});
    // Neither a save nor a second read may follow, as nothing has changed.
    expect(saves()).toEqual([]);
    expect(reads()).toHaveLength(1);
  });

  it('deletes after "确定", and "取消" sends nothing', async () => {
    await openConfig();
    await rowAction('总部职能部门', '删除');
    await screen.findByText('确定删除吗？');
    await answer('取消');
    // The dialog has to be gone before the row is tapped again, or the second round could meet the
    // one still closing.
    await dialogsGone();
    expect(saves()).toEqual([]);
    await rowAction('总部职能部门', '删除');
    await answer('确定');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Deleting is a save of the remaining options; no separate delete request is involved.
    expect(saves()[0]?.options).toMatchObject([{ bmmc: '财务中心' }]);
    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it('allows one option where the number does not file by department; deleting it saves none and offers adding', async () => {
    await openConfig();
    await pickNumber(SHANGHAI);
    // Without filing by department a row has no title or code and begins with its departments.
    await waitFor(() =>
      expect(rows()).toEqual([expect.stringMatching(/^申报部门：市场部,销售部申报人员：.+人数：\d+人$/)]),
    );
    // One option is the limit for this number, so the add button is absent until that option is
    // deleted.
    expect(addButton()).toBeNull();
    await rowAction('市场部', '删除');
    await answer('确定');
    // An empty list is still sent for the number, since that is what removes its last option.
    await waitFor(() => expect(saves()).toEqual([{ djxhid: SHANGHAI, options: [] }]));
    await screen.findByText(EMPTY_TEXT);
    await waitFor(() => expect(addButton()).toBeInTheDocument());
    await tap(addButton() as HTMLElement);
    // The form is told that this number does not file by department, which hides the name and code
    // fields.
    expect(await answerForm()).toEqual({ isFbm: false });
  });

  it('reads the number already shown again when it is picked', async () => {
    await openConfig();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await pickNumber(HEAD_OFFICE);
    // Picking the same number is not ignored: the second, identical read refreshes the options.
    await waitFor(() => expect(reads()).toEqual([`?djxhid=${HEAD_OFFICE}`, `?djxhid=${HEAD_OFFICE}`]));
  });
});

describe('changing the number', () => {
  it('shows no options and allows no change until the new number has been read', async () => {
    await openConfig();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The promise runs its function at once, so the placeholder has been replaced by the time
    // release is called.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(
        apiUrl(CONFIG),
        async () => {
          // Holds the reply back, which keeps the page between two numbers for as long as the
          // checks below need.
          await held;
          return envelope({ detail: { djxhid: SHENZHEN, fbmba: false, options: [] } });
        },
        { once: true },
      ),
    );
    await pickNumber(SHENZHEN);
    // The old options must vanish at the pick, not at the reply. Otherwise a change made meanwhile
    // could save one number's options under another.
    await waitFor(() => expect(rows()).toEqual([]));
    expect(addButton()).toBeNull();
    expect(screen.queryByText('总部职能部门', { exact: false })).toBeNull();
    // From here the held reply arrives with no options, so the empty text and the add button may
    // appear.
    release();
    await screen.findByText(EMPTY_TEXT);
    await waitFor(() => expect(addButton()).toBeInTheDocument());
  });

  it('after a failed read of the new number offers a retry, never the old options', async () => {
    await openConfig();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Applies to one read: the pick fails, and the retry then gets the regular reply.
    server.use(http.get(apiUrl(CONFIG), () => envelope(null, 500, '税局接口维护中'), { once: true }));
    await pickNumber(SHANGHAI);
    await screen.findByText('重试');
    expect(rows()).toEqual([]);
    expect(addButton()).toBeNull();
    await tap(screen.getByText('重试'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // One read for the first number and two for the second show that the retry asks for the number
    // picked, not for the one shown before.
    expect(reads()).toEqual([`?djxhid=${HEAD_OFFICE}`, `?djxhid=${SHANGHAI}`, `?djxhid=${SHANGHAI}`]);
    expect(saves()).toEqual([]);
  });
});

describe('failures', () => {
  it('reads the options back after a failed save, so the unsaved change does not show', async () => {
    await openConfig();
    await waitFor(() => expect(rows()).toHaveLength(2));
    server.use(http.post(apiUrl(SAVE), () => envelope(null, 400, '部门码不能重复'), { once: true }));
    await tap(addButton() as HTMLElement);
    // The watch starts before the form is answered, so the read that follows the failed save
    // cannot be missed.
    const reread = await watchReplies(CONFIG);
    await answerForm({ bmmc: '研发中心', bmbh: 101, dept_ids: [7], staff_ids: [] });
    await screen.findByText('部门码不能重复');
    await waitFor(() => expect(reads()).toHaveLength(2));
    // A recorded request does not mean that its reply has been taken in. Waiting here makes the
    // row count below describe the options read back.
    await tookIn(reread);
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText('研发中心', { exact: false })).toBeNull();
  });

  it('shows the hint, the empty text and no add button for a company without a number', async () => {
    // An empty list of numbers leaves the page with nothing to select, so it has no options to
    // read and nowhere to save a new one.
    server.use(http.get(apiUrl(LIST), () => envelope({ list: [] }), { once: true }));
    await renderPage(PAGE, undefined, { below: ['/taxWizard'] });
    await screen.findByText(EMPTY_TEXT);
    expect(screen.getByText('请选择登记号')).toBeInTheDocument();
    expect(addButton()).toBeNull();
    // A read would start with the page.
    await act(async () => {});
    expect(reads()).toEqual([]);
  });

  // Both replies have the success code yet lack something the page needs: one the filing mode, the
  // other the data as a whole, which is sent as null.
  it.each([
    { name: 'a configuration without fbmba', detail: { djxhid: HEAD_OFFICE, options: [] } },
    { name: 'a reply without data', detail: undefined },
  ])('reports $name as "数据格式错误" and offers a retry', async ({ detail }) => {
    server.use(http.get(apiUrl(CONFIG), () => envelope(detail ? { detail } : null), { once: true }));
    await renderPage(PAGE, undefined, { below: ['/taxWizard'] });
    await screen.findByText('数据格式错误');
    await screen.findByText('重试');
    expect(addButton()).toBeNull();
  });

  it('ends the spinner of a failed picker read and shows why', async () => {
    await openConfig();
    // Installed after the page has opened, so the first read of the numbers succeeds and the one
    // made by the picker fails.
    server.use(http.get(apiUrl(LIST), () => envelope(null, 500, '登录信息异常'), { once: true }));
    await tap(screen.getByRole('button', { name: /登记号/ }));
    await screen.findByText('登录信息异常');
    // The spinner has to end on failure too, and the number already chosen stays on the page with
    // no sheet opened.
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(document.querySelector('.selection-sheet')).toBeNull();
    expect(screen.getByText(HEAD_OFFICE)).toBeInTheDocument();
  });
});
