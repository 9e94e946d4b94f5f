/*
 * Exercises the company contract list end to end: loading, the e-signature state, search and
 * filters, the row sheet, signing, and the floating button. Requests go to the mock server, whose
 * store the tests change to set up a case, and the shared log shows the bodies sent and how often
 * the list was read. Many tests prove that something does not happen, so they first wait for a
 * visible sign that the step is over or move a fake clock past the page's pause. Helpers look
 * inside this page's own section, because other pages and sheets can be in the document at the
 * same time.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { PartyStatus } from '@mock/seed/contracts';
import { store } from '@mock/store';
import { callsSettled, watchRights } from '@test/deferred';
import { dialogsGone } from '@test/dialogs_gone';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, untilStandsOpen } from '@test/popups';
import { onRequestStart, requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { untilOnFakeClock } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractApis } from '@/apis/contract_apis';
import { MyRouterDelegate } from '@/router/delegate';
import { runAppResumeHandlers } from '@/utils/app_resume_hook';

pageSuite(() => import('./enterprise_contract_list_page'));
const sent = requestsOfEachTest();
// Real timers come back before the leftover sheets are closed, so that the cleanup does not depend
// on a fake clock a test left behind.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await closeLeftoverPopups('.adm-action-sheet');
});

const LIST = '/manage/contract_company/list';
const AUTH = '/manage/contract/company_auth_info';
const SIGN_STATUS = '/manage/contract_company/query_party_sign_status';

/**
 * Bodies in the order they were sent, so at(-1) is the latest search and the length is the number
 * of list reads.
 */
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
/**
 * Looked up afresh on each call, so a page rendered anew is found too.
 */
const page = () => document.querySelector<HTMLElement>('section.app-page[data-route="/enterpriseContractList"]')!;
const inPage = () => within(page());
/**
 * Returns the store's own object, so assigning to it changes what the mock answers next. An
 * unknown id fails here with its number instead of as an undefined value later.
 */
const companyContract = (id: number) => {
  const found = store.state.contracts.companyContracts.find((contract) => contract.id === id);
  if (!found) throw new Error(`no company contract ${id}`);
  return found;
};

/**
 * Returns once a seeded contract of the first tab is on show. Tests that replace the list's reply
 * or empty the store render the page themselves, as this text would never come.
 */
async function openList() {
  await renderPage('/enterpriseContractList');
  await inPage().findByText('人力资源外包服务协议（双方签署）');
}

/** The card whose title starts with `title`. */
const card = (title: string) =>
  inPage()
    .getByText(new RegExp(`^${title}（`))
    .closest<HTMLElement>('.records-card')!;

/** Opens the row's sheet and answers its entries with whether each is enabled. */
async function sheetOf(title: string): Promise<[string, boolean][]> {
  fireEvent.click(card(title));
  // The sheet is searched for in the whole document instead of the page's section. Throwing makes
  // waitFor try again until it is there.
  const sheet = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('.adm-action-sheet');
    if (!found) throw new Error('no sheet');
    return found;
  });
  // antd-mobile marks a disabled entry by a class, so the flag is read from it: an entry that can
  // be tapped gives ['填写合同', true].
  return [...sheet.querySelectorAll<HTMLElement>('.adm-action-sheet-button-item')].map((item) => [
    item.textContent ?? '',
    !item.classList.contains('adm-action-sheet-button-item-disabled'),
  ]);
}

const keywordField = () => inPage().getByPlaceholderText('搜索标题');
const chooseTab = (name: string) => fireEvent.click(inPage().getByText(name, { exact: true }));

describe('the company contract list', () => {
  it('asks for the initiator tab unfiltered and shows its contracts, parties and start times', async () => {
    await openList();
    // Strict equality proves that unset filters are left out of the body: neither a status nor a
    // sort nor a keywords key is sent.
    expect(listBodies()).toStrictEqual([{ page: 1, nav_type: 1 }]);
    const started = within(card('人力资源外包服务协议'));
    expect(started.getByText(`甲方：${store.state.org.company.name}`)).toBeInTheDocument();
    expect(started.getByText('待填写')).toBeInTheDocument();
    // The second party has not joined yet, so its name is empty and the label stands alone.
    expect(started.getByText('乙方：')).toBeInTheDocument();
    expect(started.getByText('待加入')).toBeInTheDocument();
    // Only the time of day is fixed here; the date is checked for its form alone.
    expect(started.getByText(/^发起时间：\d{4}-\d{2}-\d{2} 14:20:00$/)).toBeInTheDocument();
    expect(inPage().getByText('三方合作协议（三方签署）')).toBeInTheDocument();
    await inPage().findByRole('button', { name: '下发合同' });
    // The button above appears only with a known state, so by now the banner's absence is a result
    // and not just a reply still to come.
    expect(inPage().queryByText(/请点击此处开通/)).not.toBeInTheDocument();
  });

  it('says so when a tab has no contracts', async () => {
    store.state.contracts.companyContracts = [];
    await renderPage('/enterpriseContractList');
    await inPage().findByText('暂无数据');
  });

  it('shows the failed first page with its reason, and reads it again on "重试"', async () => {
    // Only the first read fails, so the read that "重试" starts gets the ordinary list.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' }), { once: true }),
    );
    await renderPage('/enterpriseContractList');
    await tap(await inPage().findByRole('button', { name: '重试' }));
    await inPage().findByText('人力资源外包服务协议（双方签署）');
    // The retry reads the company state along with the list, which makes at least two reads of it:
    // one on opening and one on retrying.
    expect(sentTo(sent, AUTH).length).toBeGreaterThanOrEqual(2);
  });
});

describe('the e-signature state', () => {
  it.each([
    {
      name: 'service not opened',
      auth: { isAuth: false, autoSign: false },
      banner: '企业暂未开通法大大，请点击此处开通',
    },
    {
      name: 'automatic signing off',
      auth: { isAuth: true, autoSign: false },
      banner: '企业暂未开启自动签，请点击此处开通',
    },
  ])('$name: the banner opens the service outside the app, and nothing may be started', async ({ auth, banner }) => {
    // Set before the page opens, as the state is read on opening.
    store.state.contracts.companyAuth = auth;
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openList();
    await tap(await inPage().findByText(banner));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//), '_blank', 'noopener,noreferrer');
    // The banner has been seen, so the state has arrived and the missing button is due to it.
    expect(inPage().queryByRole('button', { name: '下发合同' })).not.toBeInTheDocument();
  });

  it('opens no banner link that is not https', async () => {
    // The state is a valid "not opened" one whose link has a script scheme, so the banner does
    // appear and only the link keeps the tap from opening a page.
    server.use(
      http.get(apiUrl(AUTH), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          rid: '',
          data: { is_auth: false, auth_url: 'javascript:alert(1)', auto_sign: false, auto_sign_url: null },
        }),
      ),
    );
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openList();
    await tap(await inPage().findByText('企业暂未开通法大大，请点击此处开通'));
    await screen.findByText('链接已失效');
    expect(open).not.toHaveBeenCalled();
  });

  it('shows neither banner nor button until the state has come', async () => {
    // Without `once` every read of the state fails, so it stays unknown for the whole test.
    server.use(http.get(apiUrl(AUTH), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' })));
    const state = vi.spyOn(ContractApis, 'getCompanyFddAuthInfo');
    await openList();
    await waitFor(() => expect(state).toHaveBeenCalled());
    // The failed call has to settle first, or the checks below would only describe the page before
    // any answer.
    await callsSettled(state);
    expect(inPage().queryByText(/请点击此处/)).not.toBeInTheDocument();
    expect(inPage().queryByRole('button', { name: '下发合同' })).not.toBeInTheDocument();
  });

  it('offers no button to a holder of the list right alone, without the right to handle contracts', async () => {
    // The rights reply is narrowed before rendering; the company state stays as seeded, so the
    // missing right alone keeps the button away.
    server.use(onlyRightsReply(['contract_companySign']));
    const rightsHad = watchRights();
    await openList();
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    // That the rights were requested is not enough: the reply must have been taken in before the
    // button's absence counts.
    await rightsHad();
    expect(inPage().queryByRole('button', { name: '下发合同' })).not.toBeInTheDocument();
  });

  it('reads the state again when the app comes back, and the list not', async () => {
    store.state.contracts.companyAuth = { isAuth: true, autoSign: false };
    await openList();
    await inPage().findByText('企业暂未开启自动签，请点击此处开通');
    // Counted just before the resume, so the comparison at the end covers only what coming back
    // causes.
    const lists = sentTo(sent, LIST).length;
    store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
    act(() => runAppResumeHandlers());
    await inPage().findByRole('button', { name: '下发合同' });
    expect(inPage().queryByText(/请点击此处开通/)).not.toBeInTheDocument();
    // Coming back reads the company state alone; reading the list too would raise this count.
    expect(sentTo(sent, LIST)).toHaveLength(lists);
  });
});

describe('the search', () => {
  // The filters sit behind the expand button, so each search test has to open them first.
  const openSearch = async () => {
    await openList();
    await tap(inPage().getByRole('button', { name: /展开搜索/ }));
  };
  // `label` is the name the filter button has at that moment: the filter's own name, or the chosen
  // option once one was picked.
  const pick = async (label: string, option: string) => {
    await tap(inPage().getByRole('button', { name: label }));
    await tapIn('.selection-sheet', option);
  };

  // `sends` is what the option adds to the unfiltered body: "签约成功" gives { page: 1, nav_type: 1,
  // status: 2 }.
  it.each([
    { filter: '签约状态', option: '签约成功', sends: { status: 2 } },
    { filter: '签约状态', option: '签约中', sends: { status: 1 } },
    { filter: '时间排序', option: '升序', sends: { sort: 'asc' } },
    { filter: '时间排序', option: '降序', sends: { sort: 'desc' } },
  ])('$filter "$option" sends $sends and names the choice', async ({ filter, option, sends }) => {
    await openSearch();
    await pick(filter, option);
    await waitFor(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, nav_type: 1, ...sends }));
    // The button now carries the option's name in place of the filter's.
    expect(inPage().getByRole('button', { name: option })).toBeInTheDocument();
  });

  it('searches the keyword once typing pauses, and an emptied field sends none', async () => {
    await openSearch();
    const field = keywordField();
    // Two changes without a wait between them, so the second falls into the pause of the first.
    fireEvent.change(field, { target: { value: '技' } });
    fireEvent.change(field, { target: { value: '技术' } });
    await waitFor(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, nav_type: 1, keywords: '技术' }));
    // One read on opening and one for "技术"; a search for "技" would make three.
    expect(listBodies()).toHaveLength(2);
    await inPage().findByText('技术服务合同（双方签署）');
    // The old rows stay until the new reply is in, so their disappearance has to be awaited.
    await waitFor(() => expect(inPage().queryByText('三方合作协议（三方签署）')).not.toBeInTheDocument());
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    // An emptied field drops the key altogether instead of sending an empty keyword.
    expect(listBodies().at(-1)).toStrictEqual({ page: 1, nav_type: 1 });
  });

  it('makes one search of a keyword and a filter chosen before typing pauses', async () => {
    // The page's own pause before a search runs on a clock the test moves on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    await openSearch();
    // The filter's sheet stands open before the keyword is typed: its opening, however long a busy machine
    // takes over it, does not use up the pause.
    await tap(inPage().getByRole('button', { name: '签约状态' }));
    await untilStandsOpen(await screen.findByText('签约中', { selector: '.selection-sheet *' }));
    // The pause starts here, and the option below is picked before it has run out.
    fireEvent.change(keywordField(), { target: { value: '协议' } });
    await tapIn('.selection-sheet', '签约中');
    await waitFor(() =>
      expect(listBodies().at(-1)).toStrictEqual({ page: 1, nav_type: 1, status: 1, keywords: '协议' }),
    );
    // Moves the clock past the typing pause, so a second search still waiting for it would be sent
    // now.
    await act(() => vi.advanceTimersByTimeAsync(700));
    // The opening read and the combined one. A third would mean that the filter's search left the
    // keyword's timer running.
    expect(listBodies()).toHaveLength(2);
  });

  it('resets everything after "确定", and nothing after "取消"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    await openSearch();
    await pick('签约状态', '签约中');
    await pick('时间排序', '升序');
    fireEvent.change(keywordField(), { target: { value: '合同' } });
    // The reset needs something to undo, so the test waits until all three settings have reached
    // the server.
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ keywords: '合同', status: 1, sort: 'asc' }));
    const before = listBodies().length;

    await tap(inPage().getByRole('button', { name: '重置' }));
    await answer('取消');
    // Past the pause a search would wait for.
    await act(() => vi.advanceTimersByTimeAsync(700));
    // "取消" must leave the search as it is and send nothing, even after the pause.
    expect(listBodies()).toHaveLength(before);

    await tap(inPage().getByRole('button', { name: '重置' }));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    // Back to the same body as on opening, which shows that the status, the sort order and the
    // keyword are all gone.
    await waitFor(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, nav_type: 1 }));
    expect(keywordField()).toHaveValue('');
    // Both buttons have their own names again, so the display was reset along with the request.
    expect(inPage().getByRole('button', { name: '签约状态' })).toBeInTheDocument();
    expect(inPage().getByRole('button', { name: '时间排序' })).toBeInTheDocument();
  });

  it('starts the other tab unfiltered, with its own button and no revoking', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    await openSearch();
    await pick('签约状态', '签约成功');
    // The tab is changed right after typing, while the keyword still waits for its pause.
    fireEvent.change(keywordField(), { target: { value: '协议' } });
    chooseTab('受邀方');
    // The other tab is asked for with nav_type 2 and without the status chosen before.
    await waitFor(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, nav_type: 2 }));
    await inPage().findByText('四方框架协议（四方签署）');
    expect(keywordField()).toHaveValue('');
    expect(inPage().getByRole('button', { name: '签约状态' })).toBeInTheDocument();
    expect(inPage().getByRole('button', { name: '扫码二维码' })).toBeInTheDocument();
    // The keyword typed before the change is never searched, also once its pause is over.
    await act(() => vi.advanceTimersByTimeAsync(700));
    // Looks through the whole log and not just the last body, so a keyword search sent at any
    // moment would be found.
    expect(listBodies().filter((body) => (body as { keywords?: string }).keywords)).toHaveLength(0);
    // Compares the texts only. The invited side has the first three entries, and "撤销合同" is missing
    // rather than disabled.
    expect((await sheetOf('四方框架协议')).map(([text]) => text)).toStrictEqual([
      '合同签署（需所有人完成合同填写）',
      '填写合同',
      '查看二维码',
    ]);
  });

  it('keeps the rows on show when a refresh fails', async () => {
    await openSearch();
    // Installed after the list has loaded, so it is the filter's read that fails.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' }), { once: true }),
    );
    await pick('签约状态', '签约成功');
    await screen.findByText('服务繁忙');
    // The message has appeared, so the failure was handled and the rows survived it.
    expect(inPage().getByText('人力资源外包服务协议（双方签署）')).toBeInTheDocument();
  });
});

describe('a contract row', () => {
  // Each pair is an entry's text and whether it is enabled, in the order of the sheet. What a
  // contract does not allow stays listed but disabled, and the signing entry has a longer text
  // while parties still have to fill in the contract.
  it.each([
    {
      title: '人力资源外包服务协议',
      entries: [
        ['合同签署（需所有人完成合同填写）', false],
        ['填写合同', true],
        ['查看二维码', true],
        ['撤销合同', true],
      ],
    },
    {
      title: '技术服务合同',
      entries: [
        ['合同签署', true],
        ['填写合同', false],
        ['查看二维码', true],
        ['撤销合同', true],
      ],
    },
    {
      title: '三方合作协议',
      entries: [
        ['合同签署（需所有人完成合同填写）', false],
        ['填写合同', false],
        ['查看二维码', true],
        ['撤销合同', false],
      ],
    },
  ])('"$title" offers what its state allows', async ({ title, entries }) => {
    await openList();
    expect(await sheetOf(title)).toStrictEqual(entries);
  });

  it('revokes after "确定" and reads the list again; "取消" sends nothing', async () => {
    await openList();
    await sheetOf('人力资源外包服务协议');
    await tapIn('.adm-action-sheet', '撤销合同');
    // In place before the answer is given, so a call made on "取消" would be counted.
    const revoke = vi.spyOn(ContractApis, 'revokeEnterpriseContract');
    await answer('取消');
    // Lets the promise callbacks after the answer run, so that a wrongly started revocation would
    // show.
    await act(async () => undefined);
    // A revocation "取消" asked for would have been asked on the tap.
    expect(revoke).not.toHaveBeenCalled();
    expect(sentTo(sent, '/manage/contract_company/cancel')).toHaveLength(0);
    // The next question is asked once this one has faded out.
    await dialogsGone();

    await sheetOf('人力资源外包服务协议');
    await tapIn('.adm-action-sheet', '撤销合同');
    await screen.findByText('确定撤销合同吗？');
    await answer('确定');
    await screen.findByText('撤销成功');
    // The log covers both rounds, so a single body proves that only "确定" sent a revocation.
    expect(sentTo(sent, '/manage/contract_company/cancel').map((request) => request.body)).toStrictEqual([
      { contract_id: 12 },
    ]);
    // The contract has two parties and each line shows the new state, which takes a fresh read of
    // the list.
    await waitFor(() => expect(within(card('人力资源外包服务协议')).getAllByText('已撤销')).toHaveLength(2));
  });

  it('reads the list again after a refused revoke too', async () => {
    await openList();
    const lists = sentTo(sent, LIST).length;
    // Cancels the contract in the store only. The row on show still offers "撤销合同", and the mock
    // refuses the request.
    companyContract(12).cancelled = true;
    await sheetOf('人力资源外包服务协议');
    await tapIn('.adm-action-sheet', '撤销合同');
    await answer('确定');
    await screen.findByText('合同已撤销');
    // Exactly one more read: the refresh follows the failed request as it does a successful one.
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(lists + 1));
  });

  it('fills in the company party and reads the list again when the form closes', async () => {
    await openList();
    await sheetOf('人力资源外包服务协议');
    await tapIn('.adm-action-sheet', '填写合同');
    await screen.findByText('填写合同参数');
    // The form is opened for the company's own party, the first one of contract 12, and not by the
    // contract's id.
    await waitFor(() =>
      expect(sentTo(sent, '/manage/contract_company/fill_info').at(0)?.body).toStrictEqual({
        party_id: companyContract(12).parties[0].id,
      }),
    );
    // Counted while the form is open, so the read expected below can only come from closing it.
    const lists = sentTo(sent, LIST).length;
    act(() => void MyRouterDelegate.getInstance().popRoute());
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(lists + 1));
  });

  it("shows the parties' QR codes", async () => {
    await openList();
    await sheetOf('人力资源外包服务协议');
    await tapIn('.adm-action-sheet', '查看二维码');
    await screen.findByText('企业合同二维码');
    // The last page on the delegate's stack is the one on top.
    expect(MyRouterDelegate.getInstance().pages.at(-1)?.name).toBe('/enterpriseContractQrcode');
  });

  it('enters selection by a long press; a tap ticks, "取消选择" leaves', async () => {
    await openList();
    // The pointer goes down and is not released yet; the wait below gives the press time to count
    // as a long one.
    fireEvent.pointerDown(card('技术服务合同'));
    // Selection puts a checkbox on each of the four cards of the first tab.
    await waitFor(() => expect(inPage().getAllByRole('checkbox')).toHaveLength(4), { timeout: 2000 });
    fireEvent.pointerUp(card('技术服务合同'));
    // The card that was held down is ticked from the start.
    expect(within(card('技术服务合同')).getByRole('checkbox')).toBeChecked();
    fireEvent.click(card('三方合作协议'));
    expect(within(card('三方合作协议')).getByRole('checkbox')).toBeChecked();
    // During selection a tap only ticks the card and must not open its sheet as well.
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    // The floating button gives way while cards are being selected and returns once selection is
    // left.
    expect(inPage().queryByRole('button', { name: '下发合同' })).not.toBeInTheDocument();
    await tap(inPage().getByRole('button', { name: '取消选择' }));
    expect(inPage().queryAllByRole('checkbox')).toHaveLength(0);
    expect(inPage().getByRole('button', { name: '下发合同' })).toBeInTheDocument();
  });
});

describe('signing a row', () => {
  // Leaves the test with the question "是否已完成签署？" open. The row must be ready to sign, and
  // window.open has to be replaced beforehand because the tap opens the signing page.
  const signRow = async (title = '技术服务合同') => {
    await sheetOf(title);
    await tapIn('.adm-action-sheet', '合同签署');
    await screen.findByText('是否已完成签署？');
  };

  it('opens the signing page outside the app, and "还未完成" asks nothing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openList();
    await signRow();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//), '_blank', 'noopener,noreferrer');
    // Past the two seconds the page waits between its checks.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    await answer('还未完成');
    // If "还未完成" had started the check, its first query would have been sent within this time.
    await act(() => vi.advanceTimersByTimeAsync(2200));
    expect(sentTo(sent, SIGN_STATUS)).toHaveLength(0);
  });

  it('opens no signing link that is not https, and asks nothing', async () => {
    // A single row that may be signed but whose link has the intent scheme: the entry is enabled,
    // so the tap reaches the link check.
    server.use(
      http.post(apiUrl(LIST), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          rid: '',
          data: {
            total: 1,
            list: [
              {
                id: 11,
                contract_id: 'QY1',
                title: '技术服务合同',
                sign_type: 2,
                created_at: '2024-03-05 14:20:00',
                company_party_id: 71,
                can_sign: true,
                can_cancel: true,
                sign_url: 'intent://sign',
                sign_type_text: '双方签署',
                parties: [],
              },
            ],
          },
        }),
      ),
    );
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderPage('/enterpriseContractList');
    await inPage().findByText('技术服务合同（双方签署）');
    await sheetOf('技术服务合同');
    await tapIn('.adm-action-sheet', '合同签署');
    await screen.findByText('链接已失效');
    expect(open).not.toHaveBeenCalled();
    // Without an opened page there is nothing to ask about, so the flow ends at the message.
    expect(screen.queryByText('是否已完成签署？')).not.toBeInTheDocument();
  });

  it('asks three times, two seconds apart, and says that signing is not done yet', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await openList();
    await signRow();
    // The clock is replaced only now, when the page and the question are already on show; Date is
    // faked too, so the times measured below follow the same clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    const asked: number[] = [];
    const start = Date.now();
    // Notes for each status query how many milliseconds after `start` it set out, which the checks
    // on the spacing need.
    onRequestStart(({ request }) => {
      if (new URL(request.url).pathname === SIGN_STATUS) asked.push(Date.now() - start);
    });
    const lists = sentTo(sent, LIST).length;
    await answer('我已完成');
    await screen.findByText('正在查询合同签署信息');
    expect(screen.getByText('请稍等')).toBeInTheDocument();
    // Three pauses of two seconds make six, so a limit of eight seconds leaves room for the
    // replies.
    await untilOnFakeClock(() => expect(screen.getByText('签署方尚未完成签署')).toBeInTheDocument(), 8000);
    expect(asked).toHaveLength(3);
    // The first query waits its two seconds as well instead of going out with the answer.
    expect(asked[0]).toBeGreaterThanOrEqual(2000);
    expect(asked[1] - asked[0]).toBeGreaterThanOrEqual(2000);
    expect(asked[2] - asked[1]).toBeGreaterThanOrEqual(2000);
    // All three queries ask about the company's own party of contract 11.
    expect(sentTo(sent, SIGN_STATUS).map((request) => request.body)).toStrictEqual(
      Array(3).fill({ party_id: companyContract(11).parties[0].id }),
    );
    await untilOnFakeClock(() => expect(screen.queryByText('正在查询合同签署信息')).not.toBeInTheDocument());
    // The list is read once at the end and not after each query.
    await untilOnFakeClock(() => expect(sentTo(sent, LIST)).toHaveLength(lists + 1));
  });

  it('stops asking once the company has signed, and reads the list again', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await openList();
    await signRow();
    // Changed after the list was read: the row still shows the old state, and the first query
    // finds the new one.
    companyContract(11).parties[0].status = PartyStatus.signed;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    await answer('我已完成');
    // Both party lines read "已签署" only after the list has been read again, as the row was loaded
    // before the signature.
    await untilOnFakeClock(() => expect(within(card('技术服务合同')).getAllByText('已签署')).toHaveLength(2), 8000);
    await untilOnFakeClock(() => expect(screen.queryByText('正在查询合同签署信息')).not.toBeInTheDocument());
    // A signed answer ends the queries, so the second and third are never sent.
    expect(sentTo(sent, SIGN_STATUS)).toHaveLength(1);
  });

  it('says "查询出现未知错误" when a query fails, and reads the list again', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    // Only one query would fail. If the page went on asking, the next would succeed and raise the
    // count checked at the end.
    server.use(
      http.post(apiUrl(SIGN_STATUS), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' }), { once: true }),
    );
    await openList();
    await signRow();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    const lists = sentTo(sent, LIST).length;
    await answer('我已完成');
    // The page shows its own text here, not the server's "服务繁忙".
    await untilOnFakeClock(() => expect(screen.getByText('查询出现未知错误')).toBeInTheDocument(), 8000);
    await untilOnFakeClock(() => expect(screen.queryByText('正在查询合同签署信息')).not.toBeInTheDocument());
    // A failure ends the check at once instead of using up the remaining attempts.
    expect(sentTo(sent, SIGN_STATUS)).toHaveLength(1);
    await untilOnFakeClock(() => expect(sentTo(sent, LIST)).toHaveLength(lists + 1));
  });
});

describe('the floating button', () => {
  it('starts a contract and reads the list again when the start page closes', async () => {
    await openList();
    await tap(await inPage().findByRole('button', { name: '下发合同' }));
    await screen.findByText('企业合同发起');
    // Counted with the start page open, so the one further read comes from its closing.
    const lists = sentTo(sent, LIST).length;
    act(() => void MyRouterDelegate.getInstance().popRoute());
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(lists + 1));
  });

  // Opens the scanner from the invited tab and closes it with `value` as its result, so no camera
  // is needed. The list page receives the value as the outcome of its push.
  const scanned = async (value: unknown) => {
    await openList();
    chooseTab('受邀方');
    await tap(await inPage().findByRole('button', { name: '扫码二维码' }));
    await waitFor(() => expect(MyRouterDelegate.getInstance().pages.at(-1)?.name).toBe('/scanCode'));
    act(() => MyRouterDelegate.getInstance().pop(value));
  };

  it('joins the contract of a scanned invitation and reads the invited tab again', async () => {
    // Party 87 is an invited one that can still be bound, and contract 17 is the contract whose
    // number the code carries.
    await scanned({ party_id: 87, contract_id: companyContract(17).number });
    await screen.findByText('绑定成功');
    expect(sentTo(sent, '/manage/contract_company/bind').map((request) => request.body)).toStrictEqual([
      { party_id: 87 },
    ]);
    // The joined contract now shows in the invited tab.
    await waitFor(() => expect(inPage().getAllByText('人力资源外包服务协议（双方签署）')).toHaveLength(1));
    // The refresh keeps the tab that was open: nav_type is still 2.
    expect(listBodies().at(-1)).toStrictEqual({ page: 1, nav_type: 2 });
  });

  // Values the scanner may answer with that are no complete invitation: each lacks a whole-number
  // party id or the contract, or is no object at all.
  it.each([
    { name: 'an entry code', value: 'KWL2024' },
    { name: 'a party id with letters', value: { party_id: '87a', contract_id: 'QY1' } },
    { name: 'a fractional party id', value: { party_id: 87.5, contract_id: 'QY1' } },
    { name: 'no contract', value: { party_id: 87 } },
    { name: 'the back key', value: undefined },
  ])('binds nothing for $name', async ({ value }) => {
    const bind = vi.spyOn(ContractApis, 'bindEnterpriseContractQrcode');
    await scanned(value);
    // Gives the callbacks after the scanner's answer a chance to run before the absence of a
    // binding is checked.
    await act(async () => undefined);
    // A binding the page asked for would have been asked as the scanner answered.
    expect(bind).not.toHaveBeenCalled();
    expect(sentTo(sent, '/manage/contract_company/bind')).toHaveLength(0);
  });

  it('does not read the list again after a refused binding', async () => {
    // Gives the party to another company before the scan, so the mock refuses the binding.
    companyContract(17).parties[1].companyId = 92;
    await scanned({ party_id: 87, contract_id: 'QY1' });
    const lists = sentTo(sent, LIST).length;
    const reads = vi.spyOn(ContractApis, 'getEnterpriseContractList');
    await screen.findByText('该签署方已被其他企业绑定');
    // The page reads the list again, if at all, on the reply that said why.
    await act(async () => undefined);
    // The API spy catches a read at the moment it is asked for, and the log below confirms that
    // none was sent.
    expect(reads).not.toHaveBeenCalled();
    expect(sentTo(sent, LIST)).toHaveLength(lists);
  });
});
