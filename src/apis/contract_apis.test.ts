/*
 * Pins down the requests of the contract operations and the behaviour of the two signature polls
 * built on them. The first part is a table: each row pairs a deferred call with the method, path,
 * query and body it must produce, and one shared test runs the rows against recorded requests. The
 * second part checks how a refusal and an abort reach the caller. The last part replaces the
 * status operations with spies and drives the waiting by a fake clock, so seconds of polling pass
 * at once.
 */
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractApis } from './contract_apis';
import { EDITED_COMPANY_TEMPLATE, NEW_STAFF_TEMPLATE } from './contract_forms_test_kit';
import { unsignedContracts, waitForCompanyPartySignature, waitForOfflineSignatures } from './contract_sign_polls';
import { RequestError } from './http_client';

beforeEach(async () => {
  await signInAs();
});

/**
 * An empty query and a null body are part of the expectation, so a POST that grows a query string,
 * or a GET that carries a body, fails its row.
 */
const post = (path: string, body: Record<string, unknown> | null) => ({ method: 'POST', path, query: '', body });
const get = (path: string, query = '') => ({ method: 'GET', path, query, body: null });

describe('what each operation sends', () => {
  // `call` is a function so that nothing is sent until the shared test has its recorder in place.
  // The type of `post` fits the rows of `get` too, because its body may be null.
  const cases: { name: string; call: () => Promise<unknown>; sent: ReturnType<typeof post> }[] = [
    // e-signature states
    {
      name: 'company state',
      call: () => ContractApis.getCompanyFddAuthInfo(),
      sent: get('/manage/contract/company_auth_info'),
    },
    {
      name: 'state of a member of staff',
      call: () => ContractApis.getStaffFddAuthInfo(1002),
      sent: post('/manage/contract_staff_sign/staff_auth_info', { staff_id: 1002 }),
    },
    { name: 'own state', call: () => ContractApis.getUserFddAuthInfo(), sent: get('/manage/contract/staff_auth_info') },
    // staff contracts
    {
      name: 'issue',
      call: () => ContractApis.sendContract([1002, 1003], [1, 2, 3]),
      sent: post('/manage/contract/make', { staff_ids: [1002, 1003], template_ids: [1, 2, 3] }),
    },
    {
      name: 'contract file',
      call: () => ContractApis.downloadContract(1002, [1]),
      sent: post('/manage/contract/download', { staff_id: 1002, template_ids: [1] }),
    },
    {
      name: 'staff contracts, page only',
      call: () => ContractApis.getContractList(1),
      sent: get('/manage/contract/lists', '?page=1'),
    },
    {
      name: 'staff contracts with a size',
      // The size travels inside a filter object here, while `getMyContractList` below takes it as
      // a plain second argument.
      call: () => ContractApis.getContractList(2, { size: 50 }),
      sent: get('/manage/contract/lists', '?page=2&size=50'),
    },
    {
      name: 'staff contracts, a null size left out',
      // `setKeysOf` drops the null, so the query is the same as with no size at all.
      call: () => ContractApis.getContractList(1, { size: null }),
      sent: get('/manage/contract/lists', '?page=1'),
    },
    {
      name: 'own contracts, page only',
      call: () => ContractApis.getMyContractList(3),
      sent: get('/manage/contract/my_contracts', '?page=3'),
    },
    {
      name: 'own contracts with a size',
      call: () => ContractApis.getMyContractList(1, 20),
      sent: get('/manage/contract/my_contracts', '?page=1&size=20'),
    },
    {
      name: 'revoke',
      call: () => ContractApis.revokeContract([31, 32]),
      sent: post('/manage/contract/delete', { contract_ids: [31, 32] }),
    },
    {
      name: 'own batch signing page',
      call: () => ContractApis.batchSignContract([31, 33]),
      sent: post('/manage/contract/batch_sign_url', { contract_ids: [31, 33] }),
    },
    {
      name: 'single-side signing page: the staff id first',
      // The call takes the contract ids first and the staff id second; the body has them the other
      // way round.
      call: () => ContractApis.batchSignOfflineContract([31, 33], 1002),
      sent: post('/manage/contract_staff_sign/get_batch_sign_url', { staff_id: 1002, contract_ids: [31, 33] }),
    },
    {
      name: 'single-side signing states',
      call: () => ContractApis.signOfflineContractResultPolling([31, 33]),
      sent: post('/manage/contract_staff_sign/query_party_sign_status', { contract_ids: [31, 33] }),
    },
    {
      name: 'preview',
      call: () => ContractApis.previewContract(1002, 3),
      sent: post('/manage/contract/preview', { staff_id: 1002, template_id: 3 }),
    },
    {
      name: 'renewal preview: the log id last',
      // All three arguments are numbers, so the compiler would not notice a swap. 77, passed
      // first, must come out as `staff_contract_log_id`, the last key.
      call: () => ContractApis.renewalPreviewContract(77, 1002, 3),
      sent: post('/manage/staff/renewal_preview', { staff_id: 1002, template_id: 3, staff_contract_log_id: 77 }),
    },
    {
      name: 'renewal contract file',
      call: () => ContractApis.renewalDownloadContract(88),
      sent: post('/manage/staff/renewal_download', { record_id: 88 }),
    },
    // staff templates
    {
      name: 'staff templates, page only',
      call: () => ContractApis.getContractTemplateList(1),
      sent: get('/manage/contract/template_list', '?page=1'),
    },
    {
      name: 'staff templates, every filter in its order',
      // The filter is written in a different order from the one expected: the key list given to
      // `setKeysOf` decides the order, not the caller's object. `type: 0` must be sent, so a
      // filter is left out for being null or undefined, not for being falsy.
      call: () => ContractApis.getContractTemplateList(2, { keyword: '劳动', category: 10, type: 0, size: 15 }),
      sent: get(
        '/manage/contract/template_list',
        `?page=2&size=15&type=0&category=10&keyword=${encodeURIComponent('劳动')}`,
      ),
    },
    {
      name: 'staff templates, null filters left out (never a bare key)',
      call: () => ContractApis.getContractTemplateList(1, { keyword: null, category: null, type: 2 }),
      sent: get('/manage/contract/template_list', '?page=1&type=2'),
    },
    {
      name: 'staff template',
      call: () => ContractApis.getContractTemplateDetail(3),
      sent: get('/manage/contract/template_detail', '?id=3'),
    },
    {
      name: 'save a new staff template: every key, id null',
      // Unlike a filter, a form keeps its nulls: `id` and `party_a_sign_keyword` are sent as null.
      // The content passes through the sanitiser on its way, and this plain text must come out
      // unchanged.
      call: () => ContractApis.saveContractTemplate(NEW_STAFF_TEMPLATE),
      sent: post('/manage/contract/template_save', {
        id: null,
        title: '实习协议',
        sign_type: 2,
        is_labor_contract: 0,
        party_a_sign_keyword: null,
        party_b_sign_keyword: '乙方（签字）',
        content: '正文',
        category: 10,
      }),
    },
    {
      name: 'delete a staff template',
      // Staff templates are deleted by a GET with the id in the query; company templates, further
      // down, by a POST with the id in the body.
      call: () => ContractApis.deleteContractTemplate(3),
      sent: get('/manage/contract/template_delete', '?id=3'),
    },
    {
      name: 'staff variables',
      call: () => ContractApis.getContractTemplateVars(),
      sent: get('/api/shares/template_vars'),
    },
    {
      name: 'Word document',
      call: () => ContractApis.getHtmlFromWordFile(901),
      sent: get('/api/shares/doc2html', '?file_id=901'),
    },
    // company templates
    {
      name: 'company templates, page only',
      call: () => ContractApis.getEnterpriseContractTemplateList(1),
      sent: post('/manage/contract_new_template/list', { page: 1 }),
    },
    {
      name: 'company templates, every filter in its order',
      // The page comes first because the operation puts it ahead of the filters; `sign_type` then
      // falls between `type` and `keyword`, though the call names it second.
      call: () =>
        ContractApis.getEnterpriseContractTemplateList(2, { keyword: '合作', sign_type: 3, type: 1, size: 15 }),
      sent: post('/manage/contract_new_template/list', { page: 2, size: 15, type: 1, sign_type: 3, keyword: '合作' }),
    },
    {
      name: 'company template',
      call: () => ContractApis.getEnterpriseContractTemplateDetail(8),
      sent: post('/manage/contract_new_template/detail', { id: 8 }),
    },
    {
      name: 'save an edited company template: its id, every keyword',
      // This form has an id and four signature keywords; the unused fourth one is still sent, as
      // null.
      call: () => ContractApis.saveEnterpriseContractTemplate(EDITED_COMPANY_TEMPLATE),
      sent: post('/manage/contract_new_template/save', {
        id: 8,
        title: '三方合作协议',
        sign_type: 3,
        party_a_sign_keyword: '甲方',
        party_b_sign_keyword: '乙方',
        party_c_sign_keyword: '丙方',
        party_d_sign_keyword: null,
        content: '正文',
      }),
    },
    {
      name: 'delete a company template',
      call: () => ContractApis.deleteEnterpriseContractTemplate(8),
      sent: post('/manage/contract_new_template/delete', { id: 8 }),
    },
    {
      name: 'company variables',
      call: () => ContractApis.getEnterpriseContractTemplateVars(),
      sent: get('/manage/contract_new_template/company_vars'),
    },
    // packages
    {
      name: 'packages, page only',
      call: () => ContractApis.getContractSetList(1),
      sent: get('/manage/contract/package_list', '?page=1'),
    },
    {
      name: 'packages of a staff form, every filter in its order',
      // All seven filters are set, in an order unlike the expected one. `type: 0` has to survive
      // here as well, and the keyword is expected in its percent-encoded form.
      call: () =>
        ContractApis.getContractSetList(1, {
          sub_company_id: 2,
          social_type: 1,
          hire_type: 3,
          keyword: '入职',
          category: 10,
          type: 0,
          size: 10000,
        }),
      sent: get(
        '/manage/contract/package_list',
        `?page=1&size=10000&type=0&category=10&keyword=${encodeURIComponent('入职')}&hire_type=3&social_type=1&sub_company_id=2`,
      ),
    },
    {
      name: 'packages without a sub-company leave the key out',
      // A null `sub_company_id` disappears from the query instead of being sent empty.
      call: () => ContractApis.getContractSetList(1, { category: 15, sub_company_id: null }),
      sent: get('/manage/contract/package_list', '?page=1&category=15'),
    },
    {
      name: 'package',
      call: () => ContractApis.getContractSetDetail(5),
      sent: get('/manage/contract/package_detail', '?id=5'),
    },
    {
      name: 'save a new package: id null',
      // The null `id` marks a package to be added, so it must stay in the body.
      call: () =>
        ContractApis.saveContractSet({
          id: null,
          name: '转正套餐',
          template_ids: [4],
          category: 15,
          hire_type: 1,
          social_type: 2,
        }),
      sent: post('/manage/contract/package_save', {
        id: null,
        name: '转正套餐',
        template_ids: [4],
        category: 15,
        hire_type: 1,
        social_type: 2,
      }),
    },
    {
      name: 'delete a package',
      call: () => ContractApis.deleteContractSet(5),
      sent: get('/manage/contract/package_delete', '?id=5'),
    },
    // company contracts
    {
      name: 'company contracts of the first tab: page and nav_type alone',
      // Page and tab belong to the query object itself here, and pass through the same `setKeysOf`
      // as the filters; the null `keywords` and `sort` are dropped.
      call: () => ContractApis.getEnterpriseContractList({ page: 1, nav_type: 1, keywords: null, sort: null }),
      sent: post('/manage/contract_company/list', { page: 1, nav_type: 1 }),
    },
    {
      name: 'company contracts filtered, in their order',
      // `page` is written last but must be sent first, followed by `nav_type` and the filters in
      // the order of the operation's key list.
      call: () =>
        ContractApis.getEnterpriseContractList({
          keywords: '服务',
          status: 2,
          sort: 'asc',
          size: 20,
          nav_type: 2,
          page: 3,
        }),
      sent: post('/manage/contract_company/list', {
        page: 3,
        nav_type: 2,
        size: 20,
        sort: 'asc',
        status: 2,
        keywords: '服务',
      }),
    },
    {
      name: 'start a company contract',
      // The initiator type 3 and the sign type 4 are both plain numbers, so different values are
      // used to expose a swap. The body lists them in the reverse order of the arguments.
      call: () => ContractApis.sendEnterpriseContract(3, 4, [8, 9]),
      sent: post('/manage/contract_company/make_no_party', { template_ids: [8, 9], sign_type: 4, initiator_type: 3 }),
    },
    {
      name: 'revoke a company contract by its id',
      // The argument is the contract's own id, sent as `contract_id`; the operations below it send
      // a `party_id` instead.
      call: () => ContractApis.revokeEnterpriseContract(12),
      sent: post('/manage/contract_company/cancel', { contract_id: 12 }),
    },
    {
      name: 'party signing state',
      call: () => ContractApis.getEnterpriseContractSignStatus(71),
      sent: post('/manage/contract_company/query_party_sign_status', { party_id: 71 }),
    },
    {
      name: 'bind a party',
      call: () => ContractApis.bindEnterpriseContractQrcode(72),
      sent: post('/manage/contract_company/bind', { party_id: 72 }),
    },
    {
      name: 'party variables',
      call: () => ContractApis.getEnterpriseContractVarsInfo(71),
      sent: post('/manage/contract_company/fill_info', { party_id: 71 }),
    },
    {
      name: 'save party variables',
      call: () =>
        ContractApis.saveEnterpriseContractVars({
          party_id: 71,
          vars: [{ name: 'contact', desc: '联系人', value: '周宁' }],
        }),
      sent: post('/manage/contract_company/fill', {
        party_id: 71,
        vars: [{ name: 'contact', desc: '联系人', value: '周宁' }],
      }),
    },
    {
      name: 'party QR code',
      call: () => ContractApis.getEnterpriseContractQrcode(72),
      sent: post('/manage/contract_company/get_qrcode', { party_id: 72 }),
    },
  ];

  // One reply serves all rows. Its `data` is null, so each decoder used here must accept that, and
  // the template reads must skip sanitising when there is no detail.
  it.each(cases)('$name', async ({ call, sent }) => {
    const requests = recordRequests({ code: 200, msg: 'ok', data: null, rid: 'r' });
    await call();
    // Exactly one request: an operation that sent a second one would fail here.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject(sent);
    // `toMatchObject` ignores the order of keys and tolerates extra ones, so the key lists are
    // compared separately. Rows with a null body have no keys to compare.
    if (sent.body) expect(Object.keys(requests[0].body as object)).toEqual(Object.keys(sent.body));
  });
});

describe('failures and cancels', () => {
  it('a refused write fails with the back end message', async () => {
    recordRequests({ code: 400, msg: '系统模板不可删除', data: null, rid: 'r' });
    // The rejection is caught as a value to inspect. If the call succeeded instead, `error` would
    // be the reply, which has no `envelope`, and the next check would fail.
    const error = await ContractApis.deleteContractTemplate(1).catch((caught: unknown) => caught);
    expect((error as RequestError).envelope).toEqual({ code: 400, msg: '系统模板不可删除' });
  });

  it('passes the caller signal on', async () => {
    // The prepared reply is a good one, so only the abort can make the call fail.
    recordRequests({ code: 200, msg: 'ok', data: null, rid: 'r' });
    const controller = new AbortController();
    controller.abort();
    // The signal belongs to the third parameter, hence the empty filter before it.
    const error = await ContractApis.getContractSetList(1, {}, { signal: controller.signal }).catch(
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('cancel');
  });
});

describe('waiting for signatures', () => {
  // Hooks of the file run before those of this block, so the sign-in finishes on the real clock
  // before the fake one takes over.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Without this, later tests would inherit a clock that does not move by itself.
    vi.useRealTimers();
  });

  // Builds a reply with one contract per flag, numbered from 31: `states(true, false)` gives 31
  // signed and 32 unsigned, the latter titled '合同1'. No flags give an empty list.
  const states = (...signed: boolean[]) => ({
    code: 200,
    msg: 'ok',
    data: {
      list: signed.map((is_sign, index) => ({
        contract_id: 31 + index,
        title: `合同${index}`,
        is_sign,
        err_msg: is_sign ? null : '乙方未签署',
      })),
    },
    rid: 'r',
  });

  // `asked` is the number of requests expected before the wait ends. The last row has a fourth
  // answer in which all have signed; the status stays 'notYetDone' because the wait gives up after
  // three.
  it.each([
    {
      name: 'all signed at the second answer',
      answers: [states(true, false), states(true, true)],
      status: 'done',
      asked: 2,
    },
    { name: 'an empty list counts as signed', answers: [states()], status: 'done', asked: 1 },
    {
      name: 'a reply without data is not signed',
      answers: [{ code: 200, msg: 'ok', data: null, rid: 'r' }, states(false), states(false)],
      status: 'notYetDone',
      asked: 3,
    },
    {
      name: 'still unsigned after three answers is not yet done',
      answers: [states(false, true), states(false, true), states(false, true), states(true, true)],
      status: 'notYetDone',
      asked: 3,
    },
  ])('single-side: $name', async ({ answers, status, asked }) => {
    // The spy replaces the method on the shared object, which works because the poll looks it up
    // there at each call.
    const spy = vi.spyOn(ContractApis, 'signOfflineContractResultPolling');
    for (const answer of answers) spy.mockResolvedValueOnce(answer as never);
    // Not awaited yet: the wait depends on timers that stand still until the next line runs them,
    // so awaiting here would hang.
    const result = waitForOfflineSignatures([31, 32]);
    await vi.runAllTimersAsync();
    expect((await result).status).toBe(status);
    expect(spy).toHaveBeenCalledTimes(asked);
    // The caller gave no signal, yet the options object is still passed, with `signal` undefined.
    expect(spy).toHaveBeenCalledWith([31, 32], { signal: undefined });
  });

  it('names the contracts still unsigned after the last answer', async () => {
    const spy = vi.spyOn(ContractApis, 'signOfflineContractResultPolling');
    // Each try gets this same answer, so the wait runs out with contract 32 still open.
    spy.mockResolvedValue(states(true, false) as never);
    const result = waitForOfflineSignatures([31, 32]);
    await vi.runAllTimersAsync();
    const outcome = await result;
    // The status check also narrows the type so that `answer` can be read. With another status the
    // expression is false and the comparison fails.
    expect(outcome.status === 'notYetDone' && unsignedContracts(outcome.answer)).toEqual([
      { contract_id: 32, title: '合同1', is_sign: false, err_msg: '乙方未签署' },
    ]);
  });

  it('asks for a party 2 seconds before each of three tries', async () => {
    const spy = vi.spyOn(ContractApis, 'getEnterpriseContractSignStatus');
    spy.mockResolvedValue({ code: 200, msg: 'ok', data: { detail: { is_sign: false, err_msg: '' } }, rid: 'r' });
    const result = waitForCompanyPartySignature(71);
    // Tries fall at 2000, 4000 and 6000 ms. One millisecond before the third, only two have been
    // made, which also shows that the first try waits its 2 seconds.
    await vi.advanceTimersByTimeAsync(5999);
    expect(spy).toHaveBeenCalledTimes(2);
    await vi.runAllTimersAsync();
    expect((await result).status).toBe('notYetDone');
    expect(spy).toHaveBeenCalledTimes(3);
  });
});
