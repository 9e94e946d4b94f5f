/*
 * Keeps company-to-company contracts in the contracts slice and moves their parties along.
 * Starting a contract creates one party per signing side, with the demo company in one place and
 * the others unbound. An unbound party is invited by QR code and takes its company on `bind`; a
 * bound party then fills in its values and goes on to signing, where `settleCompanyContract` takes
 * over. Requests on a party the company must already hold go through `heldParty`, while the QR
 * code and `bind` look the party up directly because it is still unbound.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import {
  COMPANY_TEMPLATE_VARS,
  type DemoCompanyContract,
  type DemoCompanyParty,
  PartyStatus,
} from '../../seed/contracts';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { findById, missing } from '../../toolbox/find';
import { qrPictureLink } from '../../toolbox/qr_picture';
import { type Body, idOf, jsonBody, nonEmptyIntListOf, textOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { companyContractCancellable, companyContractJson } from './rows';
import {
  allSigned,
  companyNameOf,
  contractNow,
  contractsSlice,
  findParty,
  nextContractId,
  ownPartyOf,
  settleCompanyContract,
} from './state';

const PAGE_SIZE = 10;
const SORTS = ['asc', 'desc'];

const contracts = () => contractsSlice().companyContracts;

/** The contracts of a tab: those the company started (1) or was invited to (2). */
function ofTab(navType: number): DemoCompanyContract[] {
  // The tabs never overlap: a contract the company started stays out of tab 2 although the company
  // is also a party to it. One started elsewhere shows only once the company holds a party.
  return contracts().filter((contract) =>
    navType === 1
      ? contract.initiatorCompanyId === DEMO_COMPANY_ID
      : contract.initiatorCompanyId !== DEMO_COMPANY_ID && ownPartyOf(contract) !== null,
  );
}

/** 1 signing, 2 signed; anything else every contract. */
function inStatus(contract: DemoCompanyContract, status: number | null): boolean {
  // A cancelled contract with signatures outstanding matches neither 1 nor 2, so it shows only in
  // the unfiltered list.
  if (status === 1) return !contract.cancelled && !allSigned(contract);
  if (status === 2) return allSigned(contract);
  return true;
}

/** The party of the body's `party_id` that the company holds, or the refusal. */
function heldParty(body: Body): { contract: DemoCompanyContract; party: DemoCompanyParty } | Response {
  // Callers must test the result with `instanceof Response` and return it as it is before using
  // the party.
  const found = findParty(idOf(body.party_id));
  if (!found) return missing('签署方');
  if (found.party.companyId !== DEMO_COMPANY_ID) return fail(400, '无权操作该签署方');
  return found;
}

/**
 * Follows the order of the template variables, with null for those not filled in yet.
 */
const varsOf = (party: DemoCompanyParty) =>
  COMPANY_TEMPLATE_VARS.map(({ name, desc }) => ({ name, desc, value: party.values[name] ?? null }));

/** A party's invitation as its QR code carries it. */
export const invitationText = (contract: DemoCompanyContract, party: DemoCompanyParty): string =>
  JSON.stringify({ party_id: party.id, contract_id: contract.number });

/** Company-to-company contracts: the two tabs, starting, filling in, QR codes, joining, signing and revoking. */
export const companyContractHandlers = [
  tokenHttp.post('/manage/contract_company/list', async ({ request }) => {
    const body = await jsonBody(request);
    const navType = idOf(body.nav_type);
    if (navType !== 1 && navType !== 2) return fail(400, '参数错误');
    const keywords = textOf(body.keywords);
    const status = idOf(body.status);
    // A missing `sort` is accepted and means newest first; any other value outside the two is
    // refused.
    if (body.sort !== undefined && !SORTS.includes(String(body.sort))) return fail(400, '排序方式错误');
    const ascending = body.sort === 'asc';
    // `filter` makes a new array, so sorting does not reorder the stored contracts. Contracts
    // started in one request share a creation time and fall back to their ids: of ids 5 and 9 with
    // equal times, 9 comes first unless the order is ascending.
    const found = ofTab(navType)
      .filter((contract) => contract.title.includes(keywords) && inStatus(contract, status))
      .sort((a, b) => (a.createdAt.localeCompare(b.createdAt) || a.id - b.id) * (ascending ? 1 : -1));
    const { list, total } = page(found, idOf(body.page) ?? 1, idOf(body.size) ?? PAGE_SIZE);
    return ok({ list: list.map(companyContractJson), total });
  }),

  tokenHttp.post('/manage/contract_company/make_no_party', async ({ request }) => {
    const body = await jsonBody(request);
    if (!contractsSlice().companyAuth.isAuth) return fail(400, '企业暂未开通法大大，无法发起合同');
    const templateIds = nonEmptyIntListOf(body.template_ids);
    const signType = idOf(body.sign_type);
    const initiator = idOf(body.initiator_type);
    if (!templateIds) return fail(400, '请至少选择一个合同');
    // All templates are looked up before any contract is made, so one unknown id leaves nothing
    // half created.
    const templates = templateIds.map((id) => findById(contractsSlice().companyTemplates, id));
    if (templates.some((template) => template === null)) return missing('合同模板');
    if (signType === null || dictName('contract_new_sign_type', signType) === null) return fail(400, '请选择签署类型');
    if (initiator === null || initiator < 1 || initiator > 4) return fail(400, '请选择发起方类型');
    // The sign type is also the number of parties, so the initiator's place must exist among them:
    // place 3 is refused for sign type 2 and accepted for 3.
    if (initiator > 2 && initiator > signType) return fail(400, '发起方类型与签署类型不符');
    const now = contractNow();
    for (const template of templates) {
      // Null templates were refused above; this only narrows the type.
      if (!template) continue;
      // Contracts and parties draw ids from the same counter. With a date of 2024-06-01 and id 57
      // the number becomes QY202406010057; an id longer than four digits is kept whole.
      const id = nextContractId();
      contracts().push({
        id,
        number: `QY${now.slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
        templateId: template.id,
        title: template.title,
        signType,
        initiatorCompanyId: DEMO_COMPANY_ID,
        createdAt: now,
        cancelled: false,
        parties: Array.from({ length: signType }, (_, index) => {
          // Roles count from 1, the index from 0. For sign type 3 and initiator 2, role 2 is the
          // company's own and starts at filling, while roles 1 and 3 wait unbound at joining.
          const own = index + 1 === initiator;
          const name = own ? companyNameOf(DEMO_COMPANY_ID) : '';
          return {
            id: nextContractId(),
            role: index + 1,
            companyId: own ? DEMO_COMPANY_ID : null,
            status: own ? PartyStatus.filling : PartyStatus.joining,
            values: Object.fromEntries(
              COMPANY_TEMPLATE_VARS.map((item) => [item.name, item.name === 'company_name' && own ? name : null]),
            ),
          };
        }),
      });
    }
    return ok(null, '合同发起成功');
  }),

  tokenHttp.post('/manage/contract_company/fill_info', async ({ request }) => {
    const found = heldParty(await jsonBody(request));
    return found instanceof Response ? found : ok({ list: varsOf(found.party) });
  }),
  tokenHttp.post('/manage/contract_company/fill', async ({ request }) => {
    const body = await jsonBody(request);
    const found = heldParty(body);
    if (found instanceof Response) return found;
    const { contract, party } = found;
    if (contract.cancelled) return fail(400, '合同已撤销');
    // A party's values can be submitted once: leaving the filling status closes this request.
    if (party.status !== PartyStatus.filling) return fail(400, '合同参数已填写');
    // Anything but a list counts as nothing sent, so the first variable is then reported as
    // missing.
    const sent = Array.isArray(body.vars) ? (body.vars as Record<string, unknown>[]) : [];
    // Values are gathered apart from the party, so a refusal halfway leaves it unchanged. Names
    // outside the template variables are ignored.
    const values: Record<string, string> = {};
    for (const { name, desc } of COMPANY_TEMPLATE_VARS) {
      const value = textOf(sent.find((item) => item?.name === name)?.value);
      if (!value) return fail(400, `请输入${desc}`);
      values[name] = value;
    }
    party.values = values;
    party.status = PartyStatus.signing;
    // Comes after the status change, so that the contract is settled with this party already at
    // signing.
    settleCompanyContract(contract);
    return ok(null, '提交成功');
  }),

  tokenHttp.post('/manage/contract_company/get_qrcode', async ({ request }) => {
    const found = findParty(idOf((await jsonBody(request)).party_id));
    if (!found) return missing('签署方');
    const { contract, party } = found;
    // The company must hold a party of this contract, but not the one asked about: a code is given
    // only for a party still without a company.
    if (!ownPartyOf(contract)) return fail(400, '无权查看该合同');
    if (party.companyId !== null || contract.cancelled) return fail(400, '该签署方已绑定企业');
    return ok({ qrcode_url: qrPictureLink(invitationText(contract, party)) });
  }),
  tokenHttp.post('/manage/contract_company/bind', async ({ request }) => {
    const found = findParty(idOf((await jsonBody(request)).party_id));
    if (!found) return missing('签署方');
    const { contract, party } = found;
    if (contract.cancelled) return fail(400, '合同已撤销');
    if (party.companyId !== null) return fail(400, '该签署方已被其他企业绑定');
    // A company may hold only one party of a contract, so its initiator cannot also join as the
    // other side.
    if (ownPartyOf(contract)) return fail(400, '本企业已是该合同的签署方');
    party.companyId = DEMO_COMPANY_ID;
    party.status = PartyStatus.filling;
    // Joining fills in the company's name and keeps the other values; the party can then go
    // through `fill`.
    party.values = { ...party.values, company_name: companyNameOf(DEMO_COMPANY_ID) };
    return ok(null, '绑定成功');
  }),

  tokenHttp.post('/manage/contract_company/query_party_sign_status', async ({ request }) => {
    const found = heldParty(await jsonBody(request));
    if (found instanceof Response) return found;
    // An unfinished signature is a normal answer with a message, not a failed request.
    const signed = found.party.status === PartyStatus.signed;
    return ok({ detail: { is_sign: signed, err_msg: signed ? '' : '签署方尚未完成签署' } });
  }),
  tokenHttp.post('/manage/contract_company/cancel', async ({ request }) => {
    const contract = findById(contracts(), (await jsonBody(request)).contract_id);
    if (!contract) return missing('合同');
    if (contract.initiatorCompanyId !== DEMO_COMPANY_ID) return fail(400, '仅发起方可撤销合同');
    // One check covers both refusals, and the `cancelled` flag picks the message.
    if (!companyContractCancellable(contract))
      return fail(400, contract.cancelled ? '合同已撤销' : '合同已签署完成，无法撤销');
    // Only the flag changes: the contract stays in the list and its parties keep their statuses,
    // which is why filling and joining test the flag themselves.
    contract.cancelled = true;
    return ok(null, '撤销成功');
  }),
];
