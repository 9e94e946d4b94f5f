/*
 * Drives the whole confirmation page against the mock server and its demo store: loading,
 * searching, selecting, confirming, withdrawing, rights, and the rows shown before the full list
 * is read. Tests act through the screen, then compare the recorded request bodies with ids looked
 * up in the store by the names on the rows. The number of list requests is how a reload is proved:
 * one for opening, a second after a successful action. The last group holds the list reply back to
 * check the page between its first rows and the whole.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { fixClock } from '@test/clock';
import { heldLargeReads, rowsAheadPart } from '@test/held_large_reads';
import { longPress } from '@test/long_press';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { loadAppPage } from '@test/route_page';
import { tap } from '@test/tap_in';
import { until, untilOnFakeClock } from '@test/until';
import { wholeListShown } from '@test/whole_list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonParseError } from '@/apis/json_parse_error';
import { TaxStaffApis } from '@/apis/tax_staff_apis';
import { dialogWith } from '@/components/list/records/records_test_kit';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => loadAppPage('/taxConfirmation'));
const sent = requestsOfEachTest();

const LIST = '/manage/tax_staff/confirm_staff_list';
const ADD = '/manage/tax_staff/confirm_staff_add';
const DEL = '/manage/tax_staff/confirm_staff_del';
/**
 * The action sheet marks a disabled entry by this class, so the rights tests read the class and
 * not an attribute.
 */
const SHEET_DISABLED = 'adm-action-sheet-button-item-disabled';

const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
const bodiesTo = (path: string) => sentTo(sent, path).map((request) => request.body);
const rows = () => [...document.querySelectorAll<HTMLElement>('.tax-person-row')];
const rowNamed = (name: string) => screen.getByRole('button', { name });
const bottomBar = () => document.querySelector('.tax-a2z-page__bottom-bar')?.textContent;
/**
 * Rows carry only a name, so this is the way from a row to its id; a name shared by two people
 * would give the first of them. The name must exist in the store.
 */
const staffNamed = (name: string | null) => store.state.org.staff.find((person) => person.name === name)!;
/** The first rows shown whose member of staff the demo holds in the state `pick` chooses. */
const shownWhere = (pick: (id: number) => boolean) =>
  rows().filter((row) => pick(staffNamed(row.getAttribute('aria-label')).id));
/**
 * Read afresh on each call, so a test sees the store as it is then and not a copy taken when the
 * file loaded.
 */
const state = () => store.state.taxConfirmation;

async function openList() {
  await renderPage('/taxConfirmation');
  // The rows and the menu button are awaited separately, as the button also depends on the user's
  // rights and tests tap it right away.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 3000 });
  await screen.findByRole('button', { name: '更多操作' });
}

async function chooseMenu(entry: string) {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await tap(await screen.findByText(entry));
}

/**
 * Leaves the menu open. The caller has to pick an entry from it or tap the button again before
 * opening it anew.
 */
const menuEntryDisabled = async (entry: string) => {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  const item = (await screen.findByText(entry)).closest('.adm-popover-menu-item');
  return item?.className.includes('disabled') ?? false;
};

/**
 * Looks for the button inside the dialog that holds the question, so the same text elsewhere on
 * the page cannot be tapped by mistake.
 */
async function answerDialog(question: string, button = '确定') {
  await tap(within(await dialogWith(question)).getByText(button));
}

describe('the confirmation of filers', () => {
  it('lists the whole company without a registration number, the panel folded, the tip at the bottom', async () => {
    await openList();
    // The one opening request has an empty body: no number, keyword or department narrows it.
    expect(listBodies()).toStrictEqual([{}]);
    expect(sentTo(sent, '/manage/tax_company/register_list')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '展开搜索' })).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('搜索姓名、标题')).toBeNull();
    expect(bottomBar()).toMatch(/^已确认报税\d+人，未确认\d+人$/);
    const [first] = rows();
    expect(within(first).getByText(/已确认报税|未确认报税|证件信息不完整/)).toHaveClass('tax-person-status--accent');
  });

  it('confirms one employee from the row sheet after naming them, then shows the new state', async () => {
    await openList();
    // Someone neither confirmed nor incomplete is needed, so that the confirmation succeeds and
    // the row visibly changes state.
    const [row] = shownWhere((id) => !state().confirmed.has(id) && !state().incomplete.has(id));
    const staff = staffNamed(row.getAttribute('aria-label'));
    await tap(row);
    await tap(await screen.findByText('员工确认'));
    await answerDialog(`确认员工 ${staff.name} 吗？`);
    await screen.findByText('确认成功');
    expect(bodiesTo(ADD)).toStrictEqual([{ staff_ids: [staff.id] }]);
    // The opening load plus the reload. Waiting for it first means the new status is looked for
    // after the list was asked for again.
    await until(() => expect(listBodies()).toHaveLength(2));
    await waitFor(() => expect(within(rowNamed(staff.name)).getByText('已确认报税')).toBeInTheDocument());
  });

  it('withdraws a declared employee after the risk warning, step by step, and shows the new state', async () => {
    await openList();
    // A declared employee makes the demo answer step 1 with a warning.
    const [row] = shownWhere((id) => state().declared.has(id));
    const staff = staffNamed(row.getAttribute('aria-label'));
    await tap(row);
    await tap(await screen.findByText('取消确认'));
    await answerDialog(`确定要取消员工 ${staff.name} 吗？`);
    const risk = await dialogWith('风险操作提醒');
    expect(
      within(risk).getByText(`${staff.name}：本期已报送个税申报，取消确认后将无法继续为其申报`),
    ).toBeInTheDocument();
    // While the warning is open only the examining step has gone out; step 2 must wait for "继续".
    expect(bodiesTo(DEL)).toStrictEqual([{ staff_ids: [staff.id], step: 1 }]);
    await tap(within(risk).getByText('继续'));
    await until(() => expect(listBodies()).toHaveLength(2));
    expect(bodiesTo(DEL)).toStrictEqual([
      { staff_ids: [staff.id], step: 1 },
      { staff_ids: [staff.id], step: 2 },
    ]);
    await waitFor(() => expect(within(rowNamed(staff.name)).getByText('未确认报税')).toBeInTheDocument());
  });

  it('counts the selection in select mode, confirms the ticked rows in tick order and stays ticked', async () => {
    await openList();
    await chooseMenu('多选');
    // The expected total comes from the store, as the staff with status 1 or 10, and not from the
    // rows in the document.
    const total = store.state.org.staff.filter((person) => person.status === 1 || person.status === 10).length;
    await waitFor(() => expect(bottomBar()).toBe(`总人数：${total}/选择人数：0`));
    // With nothing ticked both batch entries are disabled, whatever the rights.
    expect(await menuEntryDisabled('批量确认')).toBe(true);
    expect(await menuEntryDisabled('批量取消确认')).toBe(true);
    // The menu closes as its button is tapped again.
    await tap(screen.getByRole('button', { name: '更多操作' }));

    // The third row is ticked before the first, so tick order and list order differ and the
    // request shows which one is used.
    const [first, , third] = rows();
    await tap(third);
    await tap(first);
    await waitFor(() => expect(bottomBar()).toBe(`总人数：${total}/选择人数：2`));
    await chooseMenu('批量确认');
    await answerDialog('确定批量确认吗？');
    await until(() => expect(listBodies()).toHaveLength(2));
    const idOf = (row: HTMLElement) => staffNamed(row.getAttribute('aria-label')).id;
    expect(bodiesTo(ADD)).toStrictEqual([{ staff_ids: [idOf(third), idOf(first)] }]);
    // The reload replaces the rows but must keep the selection, so both ticks and the count of 2
    // are still there.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    expect(bottomBar()).toBe(`总人数：${total}/选择人数：2`);
  });

  it('confirms every row shown under the keyword, and sends an empty list when none is shown', async () => {
    await openList();
    const member = store.state.org.staff[10];
    await tap(screen.getByRole('button', { name: '展开搜索' }));
    // Two changes in quick succession must give one search: with the opening load that makes two
    // requests, the second carrying the full name and not its first character.
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: member.name.slice(0, 1) } });
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: member.name } });
    await until(() => expect(listBodies()).toHaveLength(2), 3000);
    expect(listBodies()[1]).toStrictEqual({ keywords: member.name });
    // The old rows can stay until the search reply is in; reading the ids earlier would collect
    // people outside the keyword.
    await waitFor(() =>
      expect(rows().every((row) => row.getAttribute('aria-label')?.includes(member.name))).toBe(true),
    );
    // Taken before confirming, in the order on screen, which is also the order the request must
    // have.
    const shown = rows().map((row) => staffNamed(row.getAttribute('aria-label')).id);
    await chooseMenu('确认全部');
    await answerDialog('确认全部人员吗？');
    await until(() => expect(bodiesTo(ADD)).toStrictEqual([{ staff_ids: shown }]));

    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: '无此人' } });
    await screen.findByText('暂无数据', {}, { timeout: 3000 });
    await chooseMenu('取消全部确认');
    await answerDialog('确定取消全部确认吗？');
    // The empty list is sent as it is and refused by the reply, so the withdrawal ends at step 1.
    await screen.findByText('请选择要取消确认的人员');
    expect(bodiesTo(DEL)).toStrictEqual([{ staff_ids: [], step: 1 }]);
  });

  it('loads once for departments chosen while the typed keyword waits for its pause, with both', async () => {
    await openList();
    await tap(screen.getByRole('button', { name: '展开搜索' }));
    // Spied on after the page has opened, so the opening load is not counted and exactly one call
    // is expected.
    const loads = vi.spyOn(TaxStaffApis, 'getCompanyTaxStaffCheckList');
    // Only these timers are faked, so the keyword's pause stands still until the test moves it;
    // the rest of the page's asynchronous work runs on.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: '王' } });
    fireEvent.click(screen.getByRole('button', { name: '部门筛选' }));
    const navigator = MyRouterDelegate.getInstance();
    await untilOnFakeClock(() => expect(navigator.pages.at(-1)?.name).toBe('/departmentManagement'));
    // Popping with a value hands the chosen department back to the page, while the keyword is
    // still waiting.
    act(() => navigator.pop([{ id: 3, name: '人力资源部' }]));
    await untilOnFakeClock(() => expect(loads).toHaveBeenCalledTimes(1));
    // Past the keyword's pause: its own load was the one just made.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fixClock();
    expect(loads).toHaveBeenCalledTimes(1);
    // The single load carries both filters: choosing departments took the typed keyword along
    // instead of leaving it for a second load.
    expect(loads.mock.calls[0][0]).toMatchObject({ keywords: '王', dept_ids_search: [3] });
  });

  it('keeps the rows when the confirmation fails, and reloads nothing', async () => {
    // Overrides only the confirming request; the list still loads from the demo, so a reload would
    // show up as a second body.
    server.use(http.post(apiUrl(ADD), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r', data: null })));
    await openList();
    await chooseMenu('确认全部');
    await answerDialog('确认全部人员吗？');
    await screen.findByText('服务繁忙');
    // A reload would start in the turn the refusal came.
    await act(async () => {});
    expect(listBodies()).toHaveLength(1);
  });

  // Each case holds one of the two action rights. The first is checked through the menu and its
  // batch entries, the second through the row sheet, since the menu is absent there.
  it.each([
    {
      name: 'without the withdraw right: the menu, but no withdrawing',
      rights: ['tax_staff_send'],
      menu: true,
      confirm: true,
      withdraw: false,
    },
    {
      name: 'without the confirm right: no menu, the sheet still opens',
      rights: ['tax_staff_invalid'],
      menu: false,
      confirm: false,
      withdraw: true,
    },
  ])('$name', async ({ rights, menu, confirm, withdraw }) => {
    server.use(onlyRightsReply(['tax_staff', ...rights]));
    // The watch is set before rendering, so that the rights reply cannot slip past it.
    const read = await watchReplies('/manage/perms/auth');
    await renderPage('/taxConfirmation');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 3000 });
    // Rows may show before the rights are taken in, and a missing menu would then prove nothing.
    await tookIn(read);
    expect(screen.queryByRole('button', { name: '更多操作' }) !== null).toBe(menu);
    if (menu) {
      expect(await menuEntryDisabled('取消全部确认')).toBe(!withdraw);
      // The menu is still open from the check above, so "多选" is tapped in it directly.
      await tap(screen.getByText('多选'));
    }
    // In select mode this tap ticks the row; otherwise it opens the action sheet.
    await tap(rows()[0]);
    if (!menu) {
      await screen.findByText('员工确认');
      const disabled = (text: string) =>
        screen.getByText(text).closest('.adm-action-sheet-button-item')?.classList.contains(SHEET_DISABLED);
      expect(disabled('员工确认')).toBe(!confirm);
      expect(disabled('取消确认')).toBe(!withdraw);
      // Nothing was chosen, so the sheet is still open and has to be closed here.
      await closeLeftoverPopups('.adm-action-sheet');
      return;
    }
    // One ticked row rules out the empty selection as the cause, so a disabled batch entry can
    // only come from the missing right.
    await waitFor(() => expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1));
    expect(await menuEntryDisabled('批量确认')).toBe(!confirm);
    expect(await menuEntryDisabled('批量取消确认')).toBe(!withdraw);
  });

  it('enters select mode by a long press without the confirm right, and leaves it by the floating button', async () => {
    server.use(onlyRightsReply(['tax_staff']));
    await renderPage('/taxConfirmation');
    // The row is taken only once the whole list is shown, as rows read ahead could be replaced
    // under the press.
    await wholeListShown();
    const [row] = rows();
    await longPress(row, { clientX: 5, clientY: 5, pointerId: 1 });
    // A click follows the long press, as on a real release; it must not undo the tick the press
    // has just made.
    fireEvent.click(row);
    await waitFor(() => expect(screen.getAllByRole('checkbox')[0]).toBeChecked());
    expect(bottomBar()).toMatch(/\/选择人数：1$/);
    await tap(screen.getByLabelText('取消选择'));
    // Leaving select mode removes the checkboxes and brings the reply's tip back to the bottom
    // bar.
    await waitFor(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
    expect(bottomBar()).toMatch(/^已确认报税/);
  });
});

describe('the first rows of the whole list', () => {
  const bar = () => screen.queryByRole('toolbar', { name: '索引' });
  const names = () => rows().map((row) => row.getAttribute('aria-label'));

  /** The list's first three rows come before the whole, which follows (or fails) when released. */
  function rowsComeAhead() {
    // Filled only when the list reply arrives, after this function has returned, so a test must
    // wait for rows before reading it.
    const firstNames: string[] = [];
    const rows = rowsAheadPart('taxCheckRows', 3);
    // Each held read is parsed here as well, to learn which three names to expect, then passed on
    // so the page receives just those rows until release is called.
    const { release } = heldLargeReads((bytes, hear) => {
      const { data } = JSON.parse(new TextDecoder().decode(bytes)) as { data: { list: { name: string }[] } };
      firstNames.push(...data.list.slice(0, 3).map((row) => row.name));
      rows(bytes, hear);
    });
    return { release, firstNames };
  }

  afterEach(() => vi.restoreAllMocks());

  it('shows the rows read ahead without the index bar, then the whole list with it', async () => {
    const { release, firstNames } = rowsComeAhead();
    await renderPage('/taxConfirmation');
    await until(() => expect(rows()).toHaveLength(3));
    // Compared as sets, because the page may order the rows differently from the reply; the index
    // bar must still be absent.
    expect([new Set(names()), bar()]).toEqual([new Set(firstNames), null]);
    release();
    await until(() => expect(bar()).not.toBeNull());
    expect(rows().length).toBeGreaterThan(3);
  });

  it('shows the failure with "重试", and none of the rows read ahead, when the whole list does not read', async () => {
    const { release } = rowsComeAhead();
    await renderPage('/taxConfirmation');
    await until(() => expect(rows()).toHaveLength(3));
    // Releasing with an error makes the held read fail after its first rows were already on
    // screen.
    release(new JsonParseError('Unexpected end of JSON input'));
    await screen.findByRole('button', { name: '重试' });
    // The three early rows must go too, or a partial list would stand beside "重试" as if it were
    // complete.
    expect(rows()).toEqual([]);
  });
});
