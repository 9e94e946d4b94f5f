/*
 * Checks the page on which a member of staff first proves who he is and then signs several
 * contracts at an outside service. The mock back end's state is shared with the tests: they pick
 * contracts from it, and change it to play what happens at the service between two of the page's
 * reads. Contracts must be picked before the page opens, since picking them empties the request
 * record that the later counts rely on. Where nothing may be sent, a spy on the API call is
 * checked beside the record, because the call is seen at once. The confirmation tests run on a
 * partly faked clock to get through the pauses between status checks.
 */
import { apiUrl } from '@mock/api_url';
import { contractsSlice } from '@mock/handlers/contract_apis/state';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { answer, tap } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { untilOnFakeClock } from '@test/until';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractApis } from '@/apis/contract_apis';
import type { ContractItem } from '@/models/contract_item';
import { MyRouterDelegate } from '@/router/delegate';
import { runAppResumeHandlers } from '@/utils/app_resume_hook';

pageSuite(() => import('./contract_offline_sign_page'));
const sent = requestsOfEachTest();
// The confirmation tests fake the timers, and many tests replace window.open or watch an API call;
// both are undone so that the next test starts with the real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const SIGNER = '/manage/contract_staff_sign/staff_auth_info';
const SIGN_LINK = '/manage/contract_staff_sign/get_batch_sign_url';
const STATUS = '/manage/contract_staff_sign/query_party_sign_status';

/**
 * The HTTP reply succeeds in each case; success or failure is told by the code in the body.
 * envelope(null) is thus a success without data, which the page has to treat as a bad reply.
 */
const envelope = (data: unknown, code = 200, msg = '') => HttpResponse.json({ code, msg, data, rid: 'r' });

/** The staff contracts the demo holds, grouped by their member of staff. */
async function contractsByStaff(): Promise<Map<number, ContractItem[]>> {
  const rows = (await ContractApis.getContractList(1, { size: 100 })).data?.lists ?? [];
  // Drops the list request made here for the test's own use. Calling this after the page has
  // opened would also wipe the page's requests and upset the counts.
  sent.length = 0;
  const byStaff = new Map<number, ContractItem[]>();
  // Rows keep the order of the list within each member of staff, and so do the ids expected in the
  // requests.
  for (const row of rows) byStaff.set(row.contract_staff_id, [...(byStaff.get(row.contract_staff_id) ?? []), row]);
  return byStaff;
}

/** The contracts still to sign of an authorised member of staff, or of one who is not. */
async function pendingOf(authorised: boolean): Promise<ContractItem[]> {
  const { authorisedStaffIds } = contractsSlice();
  for (const [staffId, rows] of await contractsByStaff()) {
    const pending = rows.filter((row) => row.can_staff_sign);
    // At least two contracts are asked for, because tests use the second one as well: one stays
    // unsigned, another is made unsignable.
    if (pending.length >= 2 && authorisedStaffIds.includes(staffId) === authorised) return pending;
  }
  // If the demo data stops offering such a person, the test fails here with a clear reason instead
  // of later on an undefined contract.
  throw new Error('the demo has no such member of staff');
}

const stepOf = (title: string) => screen.getByText(title).closest('.sign-step') as HTMLElement;
const stepOne = () => stepOf('步骤一：实名认证');
const stepTwo = () => stepOf('步骤二：合同签署');
const tapStep = (step: HTMLElement) => tap(step.querySelector('.sign-step__main') as HTMLElement);
/**
 * Keeps a real window from opening. Null is also what a browser returns for a window opened with
 * noopener.
 */
const opened = () => vi.spyOn(window, 'open').mockReturnValue(null);

/**
 * Changes the back end only. The page goes on showing the old state until it reads again, so tests
 * call this after the first read.
 */
const authorise = (staffId: number) => contractsSlice().authorisedStaffIds.push(staffId);
/**
 * Marks contracts as signed at the back end, where the status checks find it.
 */
const markSigned = (ids: number[]) => {
  for (const row of contractsSlice().staffContracts) if (ids.includes(row.id)) row.staffSigned = true;
};

async function open(contracts: ContractItem[]) {
  const page = await renderPage('/contractOfflineSign', contracts, { abovePlainPage: true });
  // Waits for the first read to be sent, not for its answer; each test then waits for the text
  // that its answer brings.
  await waitFor(() => expect(sentTo(sent, SIGNER)).toHaveLength(1));
  return page;
}

describe('the signing steps', () => {
  it('names the member of staff and, once he is authorised, opens one signing page for all his contracts', async () => {
    const contracts = await pendingOf(true);
    const [first] = contracts;
    const link = opened();
    await open(contracts);
    expect(screen.getByText(`单端签 - ${first.contract_staff_info.name}`)).toBeInTheDocument();
    await within(stepOne()).findByText('已认证');
    // An authorised signer leaves nothing to refresh, so the button must be gone.
    expect(within(stepOne()).queryByRole('button', { name: '刷新状态' })).not.toBeInTheDocument();
    expect(sentTo(sent, SIGNER)[0].body).toStrictEqual({ staff_id: first.contract_staff_id });

    await tapStep(within(stepTwo()).getByText('点击跳转').closest('.sign-step') as HTMLElement);
    await waitFor(() => expect(link).toHaveBeenCalledTimes(1));
    // One request carries the ids of all the contracts, in the order the page was given them.
    expect(sentTo(sent, SIGN_LINK)[0].body).toStrictEqual({
      staff_id: first.contract_staff_id,
      contract_ids: contracts.map((row) => row.id),
    });
    expect(link.mock.calls[0][0]).toMatch(/^https:\/\/esign\.demo\.example\/batches\/\d+$/);
  });

  it('sends a member of staff who is not authorised to the service first, and keeps step two closed', async () => {
    const contracts = await pendingOf(false);
    const link = opened();
    await open(contracts);
    expect(await within(stepOne()).findByText('点击认证')).toHaveClass('sign-step__subtitle--red');
    expect(within(stepTwo()).getByText('请先完成实名认证')).toBeInTheDocument();

    const signLinks = vi.spyOn(ContractApis, 'batchSignOfflineContract');
    await tapStep(stepTwo());
    // Lets pending promise work finish, so that a late reaction to the tap would show up before
    // the checks.
    await act(async () => undefined);
    // A link the tap asked for would have been asked on the tap.
    expect(signLinks).not.toHaveBeenCalled();
    expect(sentTo(sent, SIGN_LINK)).toHaveLength(0);

    await tapStep(stepOne());
    // The first step opens the service's page for this one member of staff in a new tab, with no
    // tie back to the app.
    expect(link).toHaveBeenCalledWith(
      `https://esign.demo.example/staff/${contracts[0].contract_staff_id}/auth`,
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('reads the authorisation again by the refresh button, one action a second for all its taps', async () => {
    const clock = clockBehind();
    const contracts = await pendingOf(false);
    await open(contracts);
    await within(stepOne()).findByText('点击认证');
    // Comes after the first read has shown 点击认证, so only another read can bring the change to the
    // page.
    authorise(contracts[0].contract_staff_id);

    await tap(within(stepOne()).getByRole('button', { name: '刷新状态' }));
    await screen.findByText('刷新状态中');
    await within(stepOne()).findByText('已认证');
    // One read as the page opened and one from the button.
    expect(sentTo(sent, SIGNER)).toHaveLength(2);

    // Within the second of the refresh, step two does nothing yet.
    const signLinks = vi.spyOn(ContractApis, 'batchSignOfflineContract');
    // Step two is unlocked by now, so if nothing happens the cause is the shared second and not
    // the authorisation.
    await tapStep(stepTwo());
    await act(async () => undefined);
    expect(signLinks).not.toHaveBeenCalled();
    expect(sentTo(sent, SIGN_LINK)).toHaveLength(0);
    clock.pass();
    // Put in place before the tap that gets through, since that tap goes on to open the signing
    // page.
    opened();
    await tapStep(stepTwo());
    await waitFor(() => expect(sentTo(sent, SIGN_LINK)).toHaveLength(1));
  });

  it.each([
    {
      name: 'two people',
      refusal: '只能对同一个人进行批量签',
      // The authorised person's contract comes first and step one shows his state, so step two is
      // open and the refusal can come only from the mix of people.
      make: (a: ContractItem[], b: ContractItem[]) => [a[0], b[0]],
    },
    {
      name: 'a contract that may not be signed here',
      refusal: '包含不可签署的合同',
      // The second contract is a copy with its flag cleared. Both belong to one authorised person,
      // which leaves the flag as the only reason to refuse.
      make: (a: ContractItem[]) => [a[0], { ...a[1], can_staff_sign: false }],
    },
  ])('refuses to sign the contracts of $name together', async ({ refusal, make }) => {
    const contracts = make(await pendingOf(true), await pendingOf(false));
    const link = opened();
    await open(contracts);
    await within(stepOne()).findByText('已认证');
    await tapStep(stepTwo());
    await screen.findByText(refusal);
    // The refusal falls before any link is asked for, not after the back end has answered.
    expect(sentTo(sent, SIGN_LINK)).toHaveLength(0);
    expect(link).not.toHaveBeenCalled();
  });

  it('says so when the signing page does not come', async () => {
    // The reply reports success but holds no link; the page must say so and open no window.
    server.use(http.post(apiUrl(SIGN_LINK), () => envelope(null)));
    const link = opened();
    await open(await pendingOf(true));
    await within(stepOne()).findByText('已认证');
    await tapStep(stepTwo());
    await screen.findByText('数据格式错误');
    expect(link).not.toHaveBeenCalled();
  });
});

describe('the authorisation state', () => {
  it.each([
    { name: 'fails', reply: () => envelope(null, 500, '服务繁忙'), shown: '服务繁忙' },
    { name: 'comes without its state', reply: () => envelope(null), shown: '数据格式错误' },
  ])('offers to read it again when the first read $name', async ({ reply, shown }) => {
    // Only the first read goes wrong, so the tap on step one below is answered as usual.
    server.use(http.post(apiUrl(SIGNER), reply, { once: true }));
    await open(await pendingOf(true));
    await screen.findByText(shown);
    await within(stepOne()).findByText('加载失败，点击重试');
    expect(within(stepTwo()).getByText('请先完成实名认证')).toBeInTheDocument();
    // After a failed read, a tap on step one reads again; it opens the authentication page only
    // when the signer is known to be unauthorised.
    await tapStep(stepOne());
    await within(stepOne()).findByText('已认证');
  });

  it('shows 加载中... and takes no taps while the first read runs', async () => {
    // A promise that never settles holds the page in its first read for the whole test.
    server.use(http.post(apiUrl(SIGNER), () => new Promise<never>(() => undefined)));
    const signLinks = vi.spyOn(ContractApis, 'batchSignOfflineContract');
    const link = opened();
    await renderPage('/contractOfflineSign', await pendingOf(false), { abovePlainPage: true });
    await within(stepOne()).findByText('加载中...');
    await tapStep(stepOne());
    await tapStep(stepTwo());
    await act(async () => undefined);
    expect(signLinks).not.toHaveBeenCalled();
    expect(link).not.toHaveBeenCalled();
    expect(sentTo(sent, SIGN_LINK)).toHaveLength(0);
  });

  it('reads it again on the return to the app only while he is not authorised', async () => {
    const contracts = await pendingOf(false);
    await open(contracts);
    await within(stepOne()).findByText('点击认证');
    authorise(contracts[0].contract_staff_id);
    // Plays the user's return from the service's page, where he has just been authorised.
    act(() => runAppResumeHandlers());
    await within(stepOne()).findByText('已认证');
    expect(within(stepTwo()).getByText('点击跳转')).toBeInTheDocument();

    // Set after the second read, so the spy would see only a read caused by the next return.
    const signerReads = vi.spyOn(ContractApis, 'getStaffFddAuthInfo');
    await act(async () => runAppResumeHandlers());
    // A read the return asked for would have been asked as the app came back.
    expect(signerReads).not.toHaveBeenCalled();
    expect(sentTo(sent, SIGNER)).toHaveLength(2);
  });

  it('keeps the state it holds when a later read fails', async () => {
    const contracts = await pendingOf(false);
    await open(contracts);
    await within(stepOne()).findByText('点击认证');
    // Replaces the answer only after the first read has succeeded, and for all later ones, so the
    // page already holds a state to keep.
    server.use(http.post(apiUrl(SIGNER), () => envelope(null, 500, '服务繁忙')));
    act(() => runAppResumeHandlers());
    await screen.findByText('服务繁忙');
    // Step one still offers the authentication instead of falling back to the retry text of a
    // failed first read.
    expect(within(stepOne()).getByText('点击认证')).toBeInTheDocument();
  });
});

describe('confirming the signatures', () => {
  async function confirm(contracts: ContractItem[]) {
    // Faked before the page opens, so the pauses of the status checks run on this clock. Only the
    // timeouts and the date are faked, and the clock also moves along with real time, which lets
    // the ordinary waits for texts go on working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    const page = await open(contracts);
    await within(stepOne()).findByText('已认证');
    await tap(screen.getByRole('button', { name: '确定已签署完成' }));
    await answer('确定');
    return page;
  }

  it('closes the page as soon as every contract is signed', async () => {
    const contracts = await pendingOf(true);
    // Signed before the question is confirmed, so the first check already finds everything done
    // and a single status request is enough.
    markSigned(contracts.map((row) => row.id));
    const { result } = await confirm(contracts);
    await untilOnFakeClock(() => expect(screen.queryByText('步骤一：实名认证')).not.toBeInTheDocument());
    await expect(result).resolves.toBeUndefined();
    expect(sentTo(sent, STATUS).map((request) => request.body)).toStrictEqual([
      { contract_ids: contracts.map((row) => row.id) },
    ]);
  });

  it('asks three times, then stays open and names what is not signed yet', async () => {
    const contracts = await pendingOf(true);
    // The first contract is signed and the second is not, so the notice has to name exactly one of
    // them.
    markSigned([contracts[0].id]);
    await confirm(contracts);
    await screen.findByRole('status', { name: '正在查询签署状态' });
    await untilOnFakeClock(() => screen.getByText('合同尚未全部签署完成，请完成签署后再试'));
    const notice = screen.getByText('合同尚未全部签署完成，请完成签署后再试').closest('.adm-dialog') as HTMLElement;
    expect(within(notice).getByText(`《${contracts[1].title}》：乙方尚未签署`)).toBeInTheDocument();
    expect(within(notice).queryByText(new RegExp(contracts[0].title))).not.toBeInTheDocument();
    // The three checks are the whole attempt. The page then stays open with its button enabled, so
    // the user can sign the rest and confirm again.
    expect(sentTo(sent, STATUS)).toHaveLength(3);
    expect(screen.getByText('步骤一：实名认证')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确定已签署完成' })).toBeEnabled();
  });

  it('stops at a failed check and leaves the page open for another try', async () => {
    let checks = 0;
    server.use(
      http.post(apiUrl(STATUS), () => {
        checks += 1;
        // The first check answers unsigned, which keeps the asking going; the second fails. A
        // count of 2 at the end shows that the failure stopped it before the third check.
        return checks === 2
          ? envelope(null, 500, '签署状态查询失败')
          : envelope({ list: [{ contract_id: 1, title: '劳动合同', is_sign: false, err_msg: null }] });
      }),
    );
    await confirm(await pendingOf(true));
    await untilOnFakeClock(() => screen.getByText('签署状态查询失败'));
    await untilOnFakeClock(() => expect(screen.getByRole('button', { name: '确定已签署完成' })).toBeEnabled());
    // Moves well past another pause, so a third check that was still planned would have been
    // counted.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(checks).toBe(2);
    expect(screen.getByText('步骤一：实名认证')).toBeInTheDocument();
  });

  it('stops asking when the page closes', async () => {
    await confirm(await pendingOf(true));
    // The page is closed only after the first check has gone out, while the contracts are still
    // unsigned and more checks would otherwise follow.
    await untilOnFakeClock(() => expect(sentTo(sent, STATUS)).toHaveLength(1));
    pressBack();
    // Long enough for the remaining checks to run if closing the page had not ended them.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(sentTo(sent, STATUS)).toHaveLength(1);
  });

  it('asks nothing when the question is answered 取消', async () => {
    // Opens the page without the confirm helper, which answers 确定.
    await open(await pendingOf(true));
    await within(stepOne()).findByText('已认证');
    await tap(screen.getByRole('button', { name: '确定已签署完成' }));
    await screen.findByText('确定已经完成合同签署吗?');
    const checks = vi.spyOn(ContractApis, 'signOfflineContractResultPolling');
    // Past the pause before the first check, on a clock the test moves on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    await answer('取消');
    await act(() => vi.advanceTimersByTimeAsync(1700));
    expect(checks).not.toHaveBeenCalled();
    expect(sentTo(sent, STATUS)).toHaveLength(0);
  });
});

describe('the route', () => {
  it.each([
    { name: 'no contract', arg: [] },
    { name: 'something else than contracts', arg: [{ id: 1 }] },
    { name: 'no list', arg: undefined },
  ])('refuses $name', async ({ arg }) => {
    const { result } = await renderPageUnchecked('/contractOfflineSign', arg, { abovePlainPage: true });
    await expect(result).rejects.toThrow(/List<ContractItem>|ContractItem/);
    // Only the plain page below is left on the stack: the refused page was never added to it.
    expect(MyRouterDelegate.getInstance().pages.map((page) => page.name)).toStrictEqual(['/a']);
  });
});
