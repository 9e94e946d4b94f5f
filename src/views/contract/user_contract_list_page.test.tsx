/*
 * Drives the own contract list page against the mock server and checks what it shows, what it
 * sends and which links it opens. The requests land in `sent`, the mock's contracts and
 * registrations live in `contractsSlice()`, and a spy on `window.open` stands in for the browser.
 * Tests arrange the mock state or a replaced reply first, then open the page with `openList`, then
 * act through the menu or a card. `ownContracts` empties `sent`, so it has to run before the page
 * opens, or the page's own requests would be dropped from the counts.
 */
import { apiUrl } from '@mock/api_url';
import { contractsSlice } from '@mock/handlers/contract_apis/state';
import { server } from '@mock/node';
import { callsSettled } from '@test/deferred';
import { noRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractApis } from '@/apis/contract_apis';
import { ContractItem } from '@/models/contract_item';
import { preferences } from '@/platform/preferences';
import { runAppResumeHandlers } from '@/utils/app_resume_hook';
import { PrefKeys } from '@/utils/pref_keys';

pageSuite(() => import('./user_contract_list_page'));
const sent = requestsOfEachTest();
// The spies on `window.open` and `ContractApis` would otherwise live on into the next test and
// keep the calls they have counted.
afterEach(() => vi.restoreAllMocks());
// A sheet still fading out goes before the next test opens its page.
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const MY_CONTRACTS = '/manage/contract/my_contracts';
const OWN_AUTH = '/manage/contract/staff_auth_info';
const BATCH_SIGN = '/manage/contract/batch_sign_url';
/**
 * A function, so that the id is read from the mock state at the moment of use. It relies on the
 * mock holding at least one staff contract.
 */
const OWN_STAFF_ID = () => contractsSlice().staffContracts[0].staffId;

/**
 * The failure code travels in the body: `envelope(null, 400, msg)` still answers with HTTP status
 * 200, so the page has to judge the reply by `code`.
 */
const envelope = (data: unknown, code = 200, msg = '') => HttpResponse.json({ code, msg, data, rid: 'r' });

/**
 * The rows the page is expected to show, read through the same API and therefore in the same
 * order, so `rows[0]` is the first card.
 */
async function ownContracts(): Promise<ContractItem[]> {
  const rows = (await ContractApis.getMyContractList(1, 50)).data?.lists ?? [];
  // Forgets the read just made. The array is emptied in place because `sent` is the one array in
  // which the requests are looked up.
  sent.length = 0;
  return rows;
}

/** Waits until the rights are known to the app (the page asks for "contract" as it opens). */
async function rightsRead() {
  // The stored list of rights is null until an answer has been kept; an empty list already counts
  // as an answer.
  await waitFor(async () => expect(await preferences.getStringList(PrefKeys.auth)).not.toBeNull());
  // The page goes on from the answer it kept.
  await act(async () => undefined);
}

/** Opens the page and waits for its rows, for the answer on the right "contract" and for the registration. */
async function openList(): Promise<HTMLElement[]> {
  // Set before the page renders, so that the page's first registration read is counted. The spy
  // has no replacement behaviour, so the call still reaches the mock server.
  const registration = vi.spyOn(ContractApis, 'getUserFddAuthInfo');
  await renderPage('/userContractListPage', undefined, { abovePlainPage: true });
  // Needs at least one row, since the query fails when nothing matches. A test with an empty list
  // has to render the page itself.
  await screen.findAllByText(/发起时间：/);
  await rightsRead();
  // The call must have been made before waiting for it to settle; after that the banner and the
  // row taps rest on a known registration.
  await waitFor(() => expect(registration).toHaveBeenCalled());
  await callsSettled(registration);
  return cards();
}

/**
 * Queried afresh on each call and in document order, so index 0 is the topmost card.
 */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.records-card'));
/**
 * `getByText` throws unless exactly one element has the title, so this works only for titles that
 * are unique on the page.
 */
const cardOf = (title: string) => screen.getByText(title).closest('.records-card') as HTMLElement;

async function chooseMenu(entry: string) {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await tap(await screen.findByText(entry));
}

/**
 * Reads the entries the menu offers right now and leaves it closed again, so that a following
 * `chooseMenu` or second read starts by opening it.
 */
async function menuEntries(): Promise<{ text: string; disabled: boolean }[]> {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  const items = await waitFor(() => {
    // A popover that was closed earlier can still be in the document, so hidden ones are left out.
    // The expectation below makes `waitFor` try again until the open one has its items.
    const found = document.querySelectorAll('.adm-popover:not(.adm-popover-hidden) .adm-popover-menu-item');
    expect(found.length).toBeGreaterThan(0);
    return [...found];
  });
  const entries = items.map((item) => ({
    text: item.textContent ?? '',
    disabled: item.classList.contains('adm-popover-menu-item-disabled'),
  }));
  // The same button closes the menu; the entries were copied to plain values before this, so they
  // no longer depend on the elements.
  await tap(screen.getByRole('button', { name: '更多操作' }));
  return entries;
}

/**
 * Takes the own staff id off the mock's list of registered employees. Call it before the page
 * reads the registration, otherwise the page keeps the earlier answer until it reads again.
 */
function unregister(): void {
  const slice = contractsSlice();
  slice.authorisedStaffIds = slice.authorisedStaffIds.filter((id) => id !== OWN_STAFF_ID());
}

/**
 * Records the link without opening anything. Null is also what browsers return for a window opened
 * with `noopener`.
 */
const opened = () => vi.spyOn(window, 'open').mockReturnValue(null);

/**
 * Holds the pointer down in real time until the checkbox shows, with 2000 ms allowed instead of
 * the default 1000. The click after the release is the one a browser would send too, and it must
 * not untick the row that the press has just ticked.
 */
async function longPress(card: HTMLElement) {
  fireEvent.pointerDown(card);
  await waitFor(() => expect(within(card).getByRole('checkbox')).toBeInTheDocument(), { timeout: 2000 });
  fireEvent.pointerUp(card);
  fireEvent.click(card);
}

describe('the own contract list', () => {
  it('shows each contract with both parties, their states, its kind and date, newest first', async () => {
    const rows = await ownContracts();
    await openList();
    expect(cards()).toHaveLength(rows.length);
    const [newest] = rows;
    const card = cardOf(newest.title);
    expect(cards()[0]).toBe(card);
    expect(within(card).getByText(`甲方：${newest.contract_company_info.name}`)).toBeInTheDocument();
    expect(within(card).getByText(`乙方：${newest.contract_staff_info.name}`)).toBeInTheDocument();
    expect(within(card).getByText(newest.party_a_sign_status_text)).toBeInTheDocument();
    expect(within(card).getByText(`发起时间：${newest.created_at}`)).toBeInTheDocument();
    for (const row of rows) {
      // `getByText` throws when the line is missing, so each row is checked even without a
      // matcher.
      expect(within(cardOf(row.title)).getByText(`劳动合同：${row.is_labor_contract === 1 ? '是' : '否'}`));
    }
    expect(sentTo(sent, MY_CONTRACTS).map((request) => request.query)).toStrictEqual(['?page=1']);
    expect(sentTo(sent, OWN_AUTH)).toHaveLength(1);
    expect(screen.queryByText('您暂未注册法大大，请点击此处注册')).not.toBeInTheDocument();
  });

  it('shows 暂无数据 when the employee has no contract', async () => {
    server.use(http.get(apiUrl(MY_CONTRACTS), () => envelope({ lists: [], total: 0 })));
    await renderPage('/userContractListPage', undefined, { abovePlainPage: true });
    await screen.findByText('暂无数据');
    // Lets the answer on the rights arrive while the page is still open, so its update belongs to
    // this test.
    await rightsRead();
  });

  it.each([
    { name: 'with the right, 多选 and 合同管理', rights: true, entries: ['多选', '合同管理'] },
    { name: 'without it, only 多选', rights: false, entries: ['多选'] },
  ])('offers $name outside selection', async ({ rights, entries }) => {
    if (!rights) {
      server.use(noRightsReply());
      // A kept list would satisfy `rightsRead` at once, before the replaced reply has been taken
      // in.
      await preferences.remove(PrefKeys.auth);
    }
    await openList();
    expect((await menuEntries()).map((entry) => entry.text)).toStrictEqual(entries);
  });
});

describe('signing one contract', () => {
  // Both entries lead to the same link, the contract's `party_b_sign_url`.
  it.each(['签署合同', '查看合同'])('opens the signing page of the contract by %s', async (entry) => {
    const [row] = await ownContracts();
    const open = opened();
    await openList();
    await tap(cardOf(row.title));
    await tap(await screen.findByText(entry));
    expect(open).toHaveBeenCalledWith(row.party_b_sign_url, '_blank', 'noopener,noreferrer');
  });

  it('asks an employee who is not registered to register first, by the banner', async () => {
    unregister();
    const [row] = await ownContracts();
    const open = opened();
    await openList();
    const banner = await screen.findByText('您暂未注册法大大，请点击此处注册');
    // The banner alone does not block anything; the tap on the row must end in the message, with
    // no action sheet.
    await tap(cardOf(row.title));
    await screen.findByText('请先注册开通电子合同功能');
    expect(screen.queryByText('签署合同')).not.toBeInTheDocument();
    await tap(banner);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\/auth$/), '_blank', 'noopener,noreferrer');
  });

  it('opens nothing until the registration is known, and says so', async () => {
    // A successful envelope without data leaves the registration unknown, which is different from
    // not registered: the row tap is refused in both cases, but the banner shows only in the
    // second.
    server.use(http.get(apiUrl(OWN_AUTH), () => envelope(null)));
    const [row] = await ownContracts();
    await openList();
    await tap(cardOf(row.title));
    await screen.findByText('请先注册开通电子合同功能');
    expect(screen.queryByText('您暂未注册法大大，请点击此处注册')).not.toBeInTheDocument();
  });

  it('refuses a signing page that is not https', async () => {
    const [row] = await ownContracts();
    server.use(
      http.get(apiUrl(MY_CONTRACTS), () =>
        envelope({ lists: [{ ...ContractItem.toJson(row), party_b_sign_url: 'javascript:alert(1)' }], total: 1 }),
      ),
    );
    const open = opened();
    await openList();
    await tap(cardOf(row.title));
    await tap(await screen.findByText('签署合同'));
    await screen.findByText('链接已失效');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('batch signing', () => {
  it('signs the ticked contracts on one page, leaving the selection at once', async () => {
    const rows = await ownContracts();
    // Only contracts the employee can still sign are ticked.
    const pending = rows.filter((row) => row.can_staff_sign);
    const open = opened();
    await openList();
    await chooseMenu('多选');
    // Ticked last first: the ids go in the order they were ticked.
    for (const row of [...pending].reverse()) await tap(cardOf(row.title));
    await chooseMenu('批量签署');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The order matters as well as the set: contracts listed as 1, 2, 3 and ticked from the bottom
    // must be sent as 3, 2, 1.
    expect(sentTo(sent, BATCH_SIGN).map((request) => request.body)).toStrictEqual([
      { contract_ids: [...pending].reverse().map((row) => row.id) },
    ]);
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\/esign\.demo\.example\/batches\/\d+$/);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '取消选择' })).not.toBeInTheDocument();
  });

  it('enters selection by a long press with that row ticked, and batch signing follows the ticks', async () => {
    const [row] = await ownContracts();
    await openList();
    expect((await menuEntries()).map((entry) => entry.text)).not.toContain('批量签署');
    const card = cardOf(row.title);
    await longPress(card);
    expect(within(card).getByRole('checkbox')).toBeChecked();
    expect(await menuEntries()).toStrictEqual([
      { text: '批量签署', disabled: false },
      { text: '取消选择', disabled: false },
    ]);
    await tap(card);
    expect(within(card).getByRole('checkbox')).not.toBeChecked();
    // Unticking the last row does not end the selection; it only disables batch signing, and the
    // button tapped next is what leaves it.
    expect((await menuEntries())[0]).toStrictEqual({ text: '批量签署', disabled: true });
    await tap(screen.getByRole('button', { name: '取消选择' }));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it.each([
    {
      name: 'a refusal shows its message',
      // Refused in the body's `code`; the message shown is the reply's own.
      reply: () => envelope(null, 400, '包含不可签署的合同'),
      shown: '包含不可签署的合同',
    },
    { name: 'a reply without the page is a failure', reply: () => envelope(null), shown: '数据格式错误' },
    {
      name: 'a page that is not https does not open',
      // The reply is well formed here, so the failure comes from the link check and not from
      // reading the reply.
      reply: () => envelope({ batch_sign_url: 'http://esign.demo.example/batches/1' }),
      shown: '链接已失效',
    },
  ])('leaves the selection and opens nothing when $name', async ({ reply, shown }) => {
    server.use(http.post(apiUrl(BATCH_SIGN), reply));
    const [row] = await ownContracts();
    const open = opened();
    await openList();
    await chooseMenu('多选');
    await tap(cardOf(row.title));
    await chooseMenu('批量签署');
    await screen.findByText(shown);
    expect(open).not.toHaveBeenCalled();
    // The selection is left before the request goes out, so a failure does not bring the ticks
    // back.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  // Registration gates the tap on a row but not the batch: the request is sent, and the text shown
  // differs from the one a row tap gives.
  it('sends the batch even before the employee has registered', async () => {
    unregister();
    const [row] = await ownContracts();
    await openList();
    await chooseMenu('多选');
    await tap(cardOf(row.title));
    await chooseMenu('批量签署');
    await waitFor(() => expect(sentTo(sent, BATCH_SIGN)).toHaveLength(1));
    await screen.findByText('请先注册法大大');
  });
});

describe('coming back from the e-signature service', () => {
  it('reads the registration and the first page again, showing what was done there', async () => {
    unregister();
    const [row] = await ownContracts();
    await openList();
    await screen.findByText('您暂未注册法大大，请点击此处注册');
    // Changes the mock behind the page's back, as if the employee had registered and signed in the
    // other app. The page can learn of it only by reading again.
    contractsSlice().authorisedStaffIds.push(OWN_STAFF_ID());
    const signed = contractsSlice().staffContracts.find((contract) => contract.id === row.id);
    if (signed) signed.staffSigned = true;
    // From here on only the requests caused by the resume count, which is why one of each is
    // expected below.
    sent.length = 0;

    act(() => runAppResumeHandlers());
    await waitFor(() => expect(screen.queryByText('您暂未注册法大大，请点击此处注册')).not.toBeInTheDocument());
    // Two matches, because both parties' states now read as signed.
    await waitFor(() => expect(within(cardOf(row.title)).getAllByText('已签署')).toHaveLength(2));
    expect(sentTo(sent, OWN_AUTH)).toHaveLength(1);
    expect(sentTo(sent, MY_CONTRACTS).map((request) => request.query)).toStrictEqual(['?page=1']);
  });

  it('keeps the rows and the registration it holds when the reads fail', async () => {
    unregister();
    const rows = await ownContracts();
    await openList();
    await screen.findByText('您暂未注册法大大，请点击此处注册');
    // Replaced only after the page has opened, so the first reads succeed and there are rows and a
    // registration to keep.
    server.use(
      http.get(apiUrl(OWN_AUTH), () => envelope(null)),
      http.get(apiUrl(MY_CONTRACTS), () => envelope(null, 500, '服务繁忙')),
    );
    // Created after the page has opened, so they record later calls only. The screen is expected
    // to stay unchanged, which proves something only once these reads have settled.
    const reads = [vi.spyOn(ContractApis, 'getMyContractList'), vi.spyOn(ContractApis, 'getUserFddAuthInfo')];
    act(() => runAppResumeHandlers());
    await waitFor(() => expect(sentTo(sent, MY_CONTRACTS)).toHaveLength(1));
    await callsSettled(reads[0]);
    await callsSettled(reads[1]);
    expect(cards()).toHaveLength(rows.length);
    expect(screen.getByText('您暂未注册法大大，请点击此处注册')).toBeInTheDocument();
  });
});
