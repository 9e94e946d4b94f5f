/*
 * Drives the contract list page through its screen, against a mock back end, and checks both what
 * is shown and which requests went out. A test first prepares the store, the rights or a fixed
 * list reply, then opens the page, since the page reads them while opening. It then taps through
 * cards, sheets, menus and dialogs with the helpers below. Counts of the recorded requests tell
 * whether the list or the e-signature state was read again, and the router delegate tells which
 * page is on top and with what props.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { callsSettled, watchRights } from '@test/deferred';
import { contractItemJson } from '@test/models/contract_item_test_helpers';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { afterWorkUnderWay, until } from '@test/until';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractApis } from '@/apis/contract_apis';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { preferences } from '@/platform/preferences';
import { MyRouterDelegate } from '@/router/delegate';
import { runAppResumeHandlers } from '@/utils/app_resume_hook';
import { PrefKeys } from '@/utils/pref_keys';

pageSuite(() => import('./contract_list_page'));
const sent = requestsOfEachTest();
// Spies on `window.open` and on `ContractApis` would otherwise stay in place for the next test.
afterEach(() => vi.restoreAllMocks());
// Sheets and dialogs still fading out go before the page is taken down under them.
afterEach(() => closeLeftoverPopups('.adm-action-sheet, .adm-dialog'));

const LIST = '/manage/contract/lists';
const REVOKE = '/manage/contract/delete';
const STATE = '/manage/contract/company_auth_info';
const COMPANY = '杭州凯瓦拉人力资源有限公司';

/**
 * What a row leaves out is filled in by `contractJson`. Null is not the same as left out:
 * `canSign: null` reaches the reply as null, while an absent `canSign` becomes true. An empty link
 * also stays empty, because `??` replaces only null and undefined.
 */
interface Row {
  id: number;
  staffId?: number;
  staffName?: string;
  canSign?: boolean | null;
  canCancel?: boolean | null;
  viewUrl?: string;
  downUrl?: string;
}

/** A contract of 王五 (or the person given) with its links, which may be signed here and revoked. */
const contractJson = ({ id, staffId = 7, staffName = '王五', canSign = true, canCancel = true, ...links }: Row) =>
  contractItemJson({
    id,
    title: `劳动合同${id}`,
    view_url: links.viewUrl ?? `https://esign.example.test/${id}/view`,
    down_url: links.downUrl ?? `https://esign.example.test/${id}/file`,
    is_labor_contract: id % 2,
    contract_staff_id: staffId,
    created_at: `2025-03-0${id % 9} 10:00:00`,
    company_info: { id: 1, name: COMPANY },
    contract_company_info: { id: 1, name: COMPANY },
    contract_staff_info: { id: staffId, name: staffName },
    can_staff_sign: canSign,
    can_cancel: canCancel,
  });

/**
 * Takes precedence over the mock's own list handler and gives the same rows whatever page is asked
 * for. `total` equals the number of rows, so the first page is the whole list.
 */
function listReplies(rows: Row[]) {
  server.use(
    http.get(apiUrl(LIST), () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        rid: 'r',
        data: { lists: rows.map(contractJson), total: rows.length },
      }),
    ),
  );
}

type PermNode = (typeof store.state.perms.tree)[number];
/**
 * Dropping a node drops its whole subtree, even children whose signs were not named. The nodes
 * kept are copies, so the tree passed in is not changed.
 */
const prune = (nodes: PermNode[], signs: string[]): PermNode[] =>
  nodes
    .filter((node) => !signs.includes(node.sign))
    .map((node) => ({ ...node, children: prune(node.children, signs) }));

/** The signed-in administrator without these rights. */
function withoutRights(...signs: string[]) {
  // Must run before the page opens.
  store.state.perms = { ...store.state.perms, tree: prune(store.state.perms.tree, signs) };
}

const delegate = () => MyRouterDelegate.getInstance();
/**
 * Reads the `contracts` prop of the topmost page, so it means something only once the signing page
 * is up; a page without that prop gives an empty list.
 */
const shownContractIds = () =>
  ((delegate().pages.at(-1)?.props.contracts ?? []) as { id: number }[]).map((row) => row.id);
const cards = () => [...document.querySelectorAll<HTMLElement>('.records-card')];
const card = (title: string) => screen.getByText(title).closest('.records-card') as HTMLElement;

/** The page keeps the rights it read: a write after the test would leave them to the next one. */
const rightsKept = () => until(async () => expect(await preferences.getStringList(PrefKeys.auth)).not.toBeNull());

/**
 * The order matters: the spy and the watch on the rights have to stand before the page renders, or
 * they would miss its first calls. It waits for at least one card, so it cannot open an empty
 * list. The spy it returns answers null in place of a real window.
 */
async function openList() {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const rightsHad = watchRights();
  await renderPage('/contractList', undefined, { below: ['/home'] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
  await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
  await rightsHad();
  await rightsKept();
  return open;
}

/**
 * Each call opens the menu afresh, so it expects the menu to be closed.
 */
async function chooseMenu(entry: string) {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await tap(await screen.findByText(entry));
}

/**
 * The sheet is recognised by its "查看合同" entry, which must stand on the page only once, because
 * `findByText` rejects several matches.
 */
async function sheetOf(row: HTMLElement) {
  await tap(row);
  return (await screen.findByText('查看合同')).closest('.adm-action-sheet') as HTMLElement;
}
const rowSheet = (title: string) => sheetOf(card(title));

/**
 * An entry that is missing altogether throws in `getByText`, so it cannot pass for an enabled one.
 */
const isDisabled = (sheet: HTMLElement, entry: string) =>
  within(sheet).getByText(entry).closest('.adm-action-sheet-button-item')?.getAttribute('aria-disabled') === 'true';

/**
 * Needs "多选" chosen first, which gives the cards their tick boxes.
 */
const tick = (title: string) => tap(within(card(title)).getByRole('checkbox'));

describe('the staff contract list', () => {
  it('shows each contract with both parties and their states, the kind and the start, asking only for the page', async () => {
    // The ids choose the expected texts: 3 % 2 is 1, a labour contract, and 4 % 2 is 0, which is
    // not; 3 % 9 makes the day 2025-03-03.
    listReplies([{ id: 3, staffName: '李四' }, { id: 4 }]);
    await openList();
    const first = card('劳动合同3');
    expect(within(first).getByText(`甲方：${COMPANY}`)).toBeInTheDocument();
    expect(within(first).getByText('已签署')).toBeInTheDocument();
    expect(within(first).getByText('乙方：李四')).toBeInTheDocument();
    expect(within(first).getByText('待签署')).toBeInTheDocument();
    expect(within(first).getByText('劳动合同：是')).toBeInTheDocument();
    expect(within(first).getByText('发起时间：2025-03-03 10:00:00')).toBeInTheDocument();
    expect(within(card('劳动合同4')).getByText('劳动合同：否')).toBeInTheDocument();
    // Comparing the whole query string also shows that no filter is sent along.
    expect(sentTo(sent, LIST).map((request) => request.query)).toEqual(['?page=1']);
  });

  it('says "暂无数据" when no contract has been issued', async () => {
    listReplies([]);
    // Rendered directly, as `openList` would wait in vain for a card.
    await renderPage('/contractList', undefined, { below: ['/home'] });
    await screen.findByText('暂无数据', {}, { timeout: 5000 });
    await rightsKept();
  });

  it("lists the demo company's contracts newest first, page after page", async () => {
    await openList();
    const { staffContracts } = store.state.contracts;
    // One request is expected per ten contracts, the last page perhaps partly filled: 23 contracts
    // would give 2.3, rounded up to pages 1, 2 and 3.
    const pages = Array.from({ length: Math.ceil(staffContracts.length / 10) }, (_, index) => `?page=${index + 1}`);
    // Rows that do not fill the screen ask for the next page at once: every page comes, one after the other.
    await until(() => expect(sentTo(sent, LIST).map((request) => request.query)).toEqual(pages), 15_000);
    // Sorts a copy, since `sort` works in place and would reorder the store's own contracts.
    const newest = [...staffContracts].sort((a, b) => b.id - a.id)[0];
    expect(within(cards()[0]).getByText(newest.title)).toBeInTheDocument();
  });
});

describe("the company's e-signature state", () => {
  it.each([
    {
      name: 'without the service: its banner opens the service, and nothing can be sent',
      setting: { isAuth: false, autoSign: false },
      banner: '企业暂未开通法大大，请点击此处开通',
      opens: 'https://esign.demo.example/company/auth',
    },
    {
      name: 'without automatic signing: its banner opens automatic signing, and nothing can be sent',
      setting: { isAuth: true, autoSign: false },
      banner: '企业暂未开启自动签，请点击此处开通',
      opens: 'https://esign.demo.example/company/auto_sign',
    },
  ])('$name', async ({ setting, banner, opens }) => {
    store.state.contracts.companyAuth = setting;
    const open = await openList();
    await tap(await screen.findByText(banner));
    expect(open).toHaveBeenCalledWith(opens, '_blank', 'noopener,noreferrer');
    // The banner has shown by now, so the e-signature state has arrived and the missing button is
    // not just a button still to come.
    expect(screen.queryByRole('button', { name: '下发合同' })).toBeNull();
  });

  it.each([
    { name: 'with both and "contract_handle" offers "下发合同"', handle: true },
    { name: 'without "contract_handle" offers no "下发合同"', handle: false },
  ])('$name', async ({ handle }) => {
    if (!handle) withoutRights('contract_handle');
    // The spy lets the test wait until the reply has been dealt with. Without that wait, the
    // checks for an absent banner or button could pass merely because the state had not come yet.
    const state = vi.spyOn(ContractApis, 'getCompanyFddAuthInfo');
    await openList();
    await waitFor(() => expect(sentTo(sent, STATE)).toHaveLength(1));
    await callsSettled(state);
    expect(screen.queryByText(/企业暂未/)).toBeNull();
    expect(screen.queryByRole('button', { name: '下发合同' }) !== null).toBe(handle);
  });

  it('reads only the state again when the app comes back, and the banners and the button follow it', async () => {
    store.state.contracts.companyAuth = { isAuth: false, autoSign: false };
    await openList();
    await screen.findByText('企业暂未开通法大大，请点击此处开通');
    // The list may still be asking for the pages that fill the view: they are counted once it is done.
    await afterWorkUnderWay();
    const pages = sentTo(sent, LIST).length;

    // The store changes before the resume handlers run, so that the second read finds the new
    // state.
    store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
    act(() => runAppResumeHandlers());
    await screen.findByRole('button', { name: '下发合同' });
    expect(screen.queryByText(/企业暂未/)).toBeNull();
    expect(sentTo(sent, STATE)).toHaveLength(2);
    // An unchanged count shows that coming back to the app left the list alone.
    expect(sentTo(sent, LIST)).toHaveLength(pages);
  });

  it('reads the list again when the send page closes', async () => {
    await openList();
    // The demo list may take several requests, so the test looks for growth over this count rather
    // than for a fixed number.
    const pages = sentTo(sent, LIST).length;
    await tap(await screen.findByRole('button', { name: '下发合同' }));
    await until(() => expect(delegate().pageNames().at(-1)).toBe('/contractSend'));
    act(() => delegate().pop());
    // The list and the e-signature state are read again side by side; either may reach the back end first.
    await until(() => expect(sentTo(sent, LIST).length).toBeGreaterThan(pages));
    await until(() => expect(sentTo(sent, STATE)).toHaveLength(2));
  });
});

describe("a contract's sheet", () => {
  it.each([
    {
      name: 'offers everything for a contract with its links that may be signed and revoked',
      row: { id: 5 },
      disabled: [],
    },
    {
      name: 'greys what a contract without links, signing or revoking cannot do',
      row: { id: 5, viewUrl: '', downUrl: '', canSign: null, canCancel: false },
      disabled: ['查看合同', '单端签约', '下载合同', '撤销合同'],
    },
  ])('$name', async ({ row, disabled }) => {
    listReplies([row]);
    await openList();
    const sheet = await rowSheet('劳动合同5');
    const entries = ['查看合同', '单端签约', '下载合同', '撤销合同'];
    // `filter` keeps the order of `entries`, so the `disabled` lists in the table must follow that
    // order too.
    expect(entries.filter((entry) => isDisabled(sheet, entry))).toEqual(disabled);
  });

  it('greys signing and revoking without their rights', async () => {
    withoutRights('contract_staffSign', 'contract_lists_del');
    // The contract itself allows both actions, so the greying can come only from the missing
    // rights.
    listReplies([{ id: 5 }]);
    await openList();
    const sheet = await rowSheet('劳动合同5');
    expect(['查看合同', '单端签约', '下载合同', '撤销合同'].filter((entry) => isDisabled(sheet, entry))).toEqual([
      '单端签约',
      '撤销合同',
    ]);
  });

  it('shows the contract in the web view and downloads its file outside the app', async () => {
    listReplies([{ id: 5 }]);
    const open = await openList();
    await tap(within(await rowSheet('劳动合同5')).getByText('下载合同'));
    expect(open).toHaveBeenCalledWith('https://esign.example.test/5/file', '_blank', 'noopener,noreferrer');

    await tap(within(await rowSheet('劳动合同5')).getByText('查看合同'));
    await until(() => expect(delegate().pageNames().at(-1)).toBe('/miniapp'));
    // `toEqual` compares all the props, so an additional defined one would fail the test.
    expect(delegate().pages.at(-1)?.props).toEqual({ url: 'https://esign.example.test/5/view', title: '劳动合同5' });
  });

  it('signs the one contract on this phone and reads the list again afterwards', async () => {
    listReplies([{ id: 5 }, { id: 6 }]);
    await openList();
    await tap(within(await rowSheet('劳动合同6')).getByText('单端签约'));
    await until(() => expect(delegate().pageNames().at(-1)).toBe('/contractOfflineSign'));
    expect(shownContractIds()).toEqual([6]);
    const pages = sentTo(sent, LIST).length;
    // Set before the pop, so that it catches the reads that closing the signing page starts.
    const reads = vi.spyOn(ContractApis, 'getContractList');
    act(() => delegate().pop());
    await until(() => expect(sentTo(sent, LIST).length).toBeGreaterThan(pages));
    // The list has had the pages it read again before the test ends.
    await callsSettled(reads);
  });

  it('revokes the contract once confirmed, says so and shows it revoked', async () => {
    const newestFirst = [...store.state.contracts.staffContracts].sort((a, b) => b.id - a.id);
    // Finds the newest contract that is neither revoked nor signed by both parties. If the first
    // two were completed and the third still lacked a signature, the index would be 2. It is then
    // used on the cards as well, which relies on the screen showing the same order and on that
    // card being loaded already.
    const index = newestFirst.findIndex((row) => !row.revoked && !(row.companySigned && row.staffSigned));
    await openList();
    await tap(within(await sheetOf(cards()[index])).getByText('撤销合同'));
    await tap(within(await dialogWith('确定撤销合同吗？')).getByText('确定'));
    await screen.findByText('撤销成功', {}, { timeout: 5000 });
    expect(sentTo(sent, REVOKE).map((request) => request.body)).toEqual([{ contract_ids: [newestFirst[index].id] }]);
    // Two matches, one for the state of each party.
    await until(() => expect(within(cards()[index]).getAllByText('已撤销')).toHaveLength(2));
  });

  it('sends nothing when the revocation is not confirmed', async () => {
    listReplies([{ id: 5 }]);
    await openList();
    await tap(within(await rowSheet('劳动合同5')).getByText('撤销合同'));
    // Spied on only after the dialog has been asked for, yet before "取消", the tap that must not
    // lead to a revocation.
    const revoke = vi.spyOn(ContractApis, 'revokeContract');
    await tap(within(await dialogWith('确定撤销合同吗？')).getByText('取消'));
    await until(() => expect(screen.queryByText('确定撤销合同吗？')).toBeNull());
    // A revocation "取消" asked for would have been asked on the tap.
    expect(revoke).not.toHaveBeenCalled();
    expect(sentTo(sent, REVOKE)).toHaveLength(0);
    // The one request is the page's first read: cancelling does not reload the list.
    expect(sentTo(sent, LIST)).toHaveLength(1);
  });
});

describe('several contracts at once', () => {
  // The menu is opened twice: once to enter multiple choice, then again to look at its entries
  // with nothing ticked.
  it('keeps the batch entries greyed until a contract is ticked', async () => {
    listReplies([{ id: 5 }]);
    await openList();
    await chooseMenu('多选');
    await tap(screen.getByRole('button', { name: '更多操作' }));
    for (const entry of ['批量撤销', '批量单端签署']) {
      expect((await screen.findByText(entry)).closest('.adm-popover-menu-item')).toHaveClass(
        'adm-popover-menu-item-disabled',
      );
    }
  });

  it.each([
    { name: 'revokes every ticked contract, also one that cannot be, and leaves the ticks', code: 200 },
    { name: 'leaves the ticks and reads the list again also when the revocation fails', code: 500 },
  ])('$name', async ({ code }) => {
    // Contract 6 may not be revoked, yet it is expected in the request: the page leaves that
    // decision to the back end.
    listReplies([{ id: 5 }, { id: 6, canCancel: false }, { id: 7 }]);
    // The failure is a code inside the reply's body; the HTTP status is 200 in both cases.
    server.use(
      http.post(apiUrl(REVOKE), () =>
        HttpResponse.json({ code, msg: code === 200 ? '撤销成功' : '撤销失败', rid: 'r' }),
      ),
    );
    await openList();
    await chooseMenu('多选');
    await tick('劳动合同7');
    await tick('劳动合同6');
    await chooseMenu('批量撤销');
    await tap(within(await dialogWith('确定撤销合同吗？')).getByText('确定'));
    await screen.findByText(code === 200 ? '撤销成功' : '撤销失败', {}, { timeout: 5000 });
    // The ids go out in the order of ticking, 7 before 6, not in the list's order.
    expect(sentTo(sent, REVOKE).map((request) => request.body)).toEqual([{ contract_ids: [7, 6] }]);
    // The first read and exactly one more, whether or not the revocation succeeded.
    await until(() => expect(sentTo(sent, LIST)).toHaveLength(2));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it.each([
    {
      name: 'refuses contracts of two people',
      rows: [{ id: 5 }, { id: 6, staffId: 8, staffName: '赵六' }],
      refusal: '只能对同一个人进行批量签',
    },
    {
      name: 'refuses a contract that may not be signed here',
      rows: [{ id: 5 }, { id: 6, canSign: null }],
      refusal: '包含不可签署的合同',
    },
  ])('$name and keeps the ticks', async ({ rows, refusal }) => {
    listReplies(rows);
    await openList();
    await chooseMenu('多选');
    await tick('劳动合同6');
    await tick('劳动合同5');
    await chooseMenu('批量单端签署');
    await screen.findByText(refusal);
    // The refusal comes before any navigation, so the list is still the page on top.
    expect(delegate().pageNames().at(-1)).toBe('/contractList');
    expect(screen.getAllByRole('checkbox').filter((box) => (box as HTMLInputElement).checked)).toHaveLength(2);
  });

  it("signs one person's ticked contracts on this phone in the list's order, and keeps the ticks", async () => {
    // Contract 6 belongs to someone else but stays unticked, so it must not cause a refusal.
    listReplies([{ id: 5 }, { id: 6, staffId: 8, staffName: '赵六' }, { id: 7 }]);
    await openList();
    await chooseMenu('多选');
    await tick('劳动合同7');
    await tick('劳动合同5');
    await chooseMenu('批量单端签署');
    await until(() => expect(delegate().pageNames().at(-1)).toBe('/contractOfflineSign'));
    // Ticked as 7 then 5, handed over as 5 then 7: unlike the batch revocation, signing follows
    // the list's order.
    expect(shownContractIds()).toEqual([5, 7]);
    act(() => delegate().pop());
    await until(() => expect(sentTo(sent, LIST)).toHaveLength(2));
    // The ticks outlive both the visit to the signing page and the new read of the list, where a
    // batch revocation would have cleared them.
    expect(screen.getAllByRole('checkbox').filter((box) => (box as HTMLInputElement).checked)).toHaveLength(2);
  });
});
