/*
 * Turns the stored contracts, templates and packages into the JSON the handlers answer, with the
 * status texts, links and permissions that are not stored but worked out on each call. Staff
 * contracts have two fixed sides, each with a signed flag, while company contracts carry a list of
 * parties with a status each. The rules on who may sign or revoke are applied here as well, so the
 * flags a screen gets follow the current state of the store. Nothing here changes a row.
 */
import {
  type DemoCompanyContract,
  type DemoCompanyParty,
  type DemoCompanyTemplate,
  type DemoPackage,
  type DemoStaffContract,
  type DemoStaffTemplate,
  PartyStatus,
} from '../../seed/contracts';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { dictName } from '../common_apis/state';
import { findStaff, orgSlice } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { eSignLink } from './e_sign_service';
import { allSigned, companyNameOf, contractsSlice, ownPartyOf, staffContractCancellable, staffMaySign } from './state';

/** The rows of the contract area as the back end writes them. */

const optionName = (code: string, value: unknown): string => dictName(code, value) ?? '';

/** Status codes of one side of a staff contract. */
const SIDE = { toSign: [0, '待签署'], signed: [1, '已签署'], revoked: [2, '已撤销'] } as const;

/**
 * Revocation wins over a signature: a revoked contract shows 已撤销 on both sides, even where one had
 * signed.
 */
function side(contract: DemoStaffContract, signed: boolean): readonly [number, string] {
  if (contract.revoked) return SIDE.revoked;
  return signed ? SIDE.signed : SIDE.toSign;
}

export function staffContractJson(contract: DemoStaffContract): Record<string, unknown> {
  const company = { id: DEMO_COMPANY_ID, name: orgSlice().company.name };
  // The employee may no longer be found; the row then keeps the stored id with a blank name
  // further down, so the list still works.
  const staff = findStaff(contract.staffId);
  // With the company signed and the employee not, the two sides read 1 已签署 and 0 待签署, and
  // `is_success` stays 0. It becomes 1 only when both have signed and the contract is not revoked.
  const [aStatus, aText] = side(contract, contract.companySigned);
  const [bStatus, bText] = side(contract, contract.staffSigned);
  return {
    id: contract.id,
    title: contract.title,
    party_a_sign_url: eSignLink(`/contracts/${contract.id}/company_sign`),
    party_b_sign_url: eSignLink(`/contracts/${contract.id}/sign`),
    party_a_sign_status: aStatus,
    party_b_sign_status: bStatus,
    party_a_sign_status_text: aText,
    party_b_sign_status_text: bText,
    is_success: contract.companySigned && contract.staffSigned && !contract.revoked ? 1 : 0,
    company_id: DEMO_COMPANY_ID,
    view_url: eSignLink(`/contracts/${contract.id}/view`),
    down_url: eSignLink(`/contracts/${contract.id}/file`),
    is_labor_contract: contract.isLaborContract,
    contract_company_id: DEMO_COMPANY_ID,
    contract_staff_id: contract.staffId,
    created_at: contract.createdAt,
    company_info: company,
    contract_company_info: company,
    contract_staff_info: staff ? staffRecord(staff) : { id: contract.staffId, name: '' },
    can_staff_sign: staffMaySign(contract),
    can_cancel: staffContractCancellable(contract),
  };
}

/**
 * The codes are the ones `inRange` filters by, so the type shown on a package matches the range
 * that finds it.
 */
const templateRange = (isSystem: boolean) => (isSystem ? 1 : 2);

/**
 * `updated_at` falls back to the creation time for a template that was never edited, so a list row
 * has a time to show. The party C and D keywords are null because a staff template stores only
 * two.
 */
export const staffTemplateRowJson = (template: DemoStaffTemplate) => ({
  id: template.id,
  company_id: template.isSystem ? null : DEMO_COMPANY_ID,
  title: template.title,
  sign_type: template.signType,
  party_a_sign_keyword: template.keywordA,
  party_b_sign_keyword: template.keywordB,
  party_c_sign_keyword: null,
  party_d_sign_keyword: null,
  category: template.category,
  is_labor_contract: template.isLaborContract,
  updated_at: template.updatedAt ?? template.createdAt,
  sign_type_text: optionName('contract_sign_type', template.signType),
  is_system: template.isSystem,
});

/**
 * Differs from the list row in two ways that are easy to miss: a platform template has company id
 * 0 instead of null, and `updated_at` is given as stored, without falling back to the creation
 * time. An editor is named only if there was an edit.
 */
export const staffTemplateDetailJson = (template: DemoStaffTemplate) => ({
  id: template.id,
  company_id: template.isSystem ? 0 : DEMO_COMPANY_ID,
  title: template.title,
  category: template.category,
  category_text: optionName('contract_cate', template.category),
  content: template.content,
  sign_type: template.signType,
  party_a_sign_keyword: template.keywordA,
  party_b_sign_keyword: template.keywordB,
  business_key: `tpl-${template.id}`,
  is_labor_contract: template.isLaborContract,
  updated_by: template.updatedAt ? '林晓雯' : null,
  deleted_at: null,
  created_at: template.createdAt,
  updated_at: template.updatedAt,
  sign_type_text: optionName('contract_sign_type', template.signType),
  is_system: template.isSystem,
});

/**
 * The position in `keywords` decides the party: index 0 is party A and index 3 is party D, so the
 * array must keep its order and its gaps.
 */
const keywordsJson = (template: DemoCompanyTemplate) => ({
  party_a_sign_keyword: template.keywords[0],
  party_b_sign_keyword: template.keywords[1],
  party_c_sign_keyword: template.keywords[2],
  party_d_sign_keyword: template.keywords[3],
});

/**
 * Uses the same fields as a staff template row, with category and labour contract flag null. The
 * sign type is looked up in another dictionary, `contract_new_sign_type`, so its codes must not be
 * mixed with those of staff templates.
 */
export const companyTemplateRowJson = (template: DemoCompanyTemplate) => ({
  id: template.id,
  company_id: template.isSystem ? null : DEMO_COMPANY_ID,
  title: template.title,
  sign_type: template.signType,
  ...keywordsJson(template),
  category: null,
  is_labor_contract: null,
  updated_at: template.updatedAt,
  sign_type_text: optionName('contract_new_sign_type', template.signType),
  is_system: template.isSystem,
});

/**
 * Adds the content, which the list row leaves out. The company id of a platform template is null
 * here, unlike the 0 in the staff template detail.
 */
export const companyTemplateDetailJson = (template: DemoCompanyTemplate) => ({
  id: template.id,
  company_id: template.isSystem ? null : DEMO_COMPANY_ID,
  title: template.title,
  sign_type: template.signType,
  ...keywordsJson(template),
  content: template.content,
  created_at: template.createdAt,
  updated_at: template.updatedAt,
  sign_type_text: optionName('contract_new_sign_type', template.signType),
  is_system: template.isSystem,
});

/** Which templates a range names: 1 the platform's, 2 the company's own, anything else all. */
export const inRange = (row: { isSystem: boolean }, range: number | null): boolean =>
  range !== 1 && range !== 2 ? true : templateRange(row.isSystem) === range;

export function packageJson(pack: DemoPackage): Record<string, unknown> {
  // A template that no longer exists is dropped from `templates`, but its id stays in
  // `template_ids`, so the two lists can differ in length.
  const templates = pack.templateIds
    .map((id) => contractsSlice().staffTemplates.find((template) => template.id === id))
    .filter((template) => template !== undefined);
  return {
    id: pack.id,
    name: pack.name,
    category: pack.category,
    category_text: optionName('contract_cate', pack.category),
    // ids arrive as texts from this back end
    template_ids: pack.templateIds.map(String),
    type: templateRange(pack.isSystem),
    type_text: pack.isSystem ? '平台套餐' : '企业套餐',
    hire_type: pack.hireType,
    hire_type_text: pack.hireType === null ? null : optionName('hire_type', pack.hireType),
    social_type: pack.socialType,
    deleted_at: null,
    created_at: pack.createdAt,
    updated_at: pack.updatedAt,
    is_system: pack.isSystem,
    templates: templates.map((template) => ({
      id: template.id,
      title: template.title,
      sign_type_text: optionName('contract_sign_type', template.signType),
      is_system: template.isSystem,
      category_text: optionName('contract_cate', template.category),
    })),
  };
}

/**
 * The codes matter for more than these texts: `companyMaySign` compares them by size, so joining
 * and filling in have to rank below signing.
 */
const PARTY_STATUS_TEXT: Record<number, string> = {
  [PartyStatus.joining]: '待加入',
  [PartyStatus.filling]: '待填写',
  [PartyStatus.signing]: '待签署',
  [PartyStatus.signed]: '已签署',
  [PartyStatus.cancelled]: '已撤销',
};
/**
 * Indexed by the role number, which starts at 1, hence the blank first entry: role 3 gives 丙方.
 */
const ROLE_NAMES = ['', '甲方', '乙方', '丙方', '丁方'];

/**
 * Builds the path that the signing page of the demo service matches; both ids have to be plain
 * numbers for it to do so.
 */
export const partySignLink = (contract: DemoCompanyContract, party: DemoCompanyParty): string =>
  eSignLink(`/company_contracts/${contract.id}/parties/${party.id}/sign`);

function partyJson(contract: DemoCompanyContract, party: DemoCompanyParty) {
  // A cancelled contract shows each party as cancelled, without changing the status stored on the
  // party.
  const status = contract.cancelled ? PartyStatus.cancelled : party.status;
  // A party without a company gets target id 0, no signing link and, unless the contract is
  // cancelled, a QR code to join by. The link is given only for the demo company's own party, and
  // its presence does not mean that signing is possible yet.
  return {
    id: party.id,
    c_id: contract.id,
    contract_id: contract.number,
    party_type: String(party.role),
    target_id: party.companyId ?? 0,
    account_type: 1,
    openid: party.companyId === null ? '' : `demo-openid-${party.companyId}`,
    party_name: companyNameOf(party.companyId),
    sign_url: party.companyId === DEMO_COMPANY_ID ? partySignLink(contract, party) : '',
    sign_status: status,
    party_type_text: ROLE_NAMES[party.role] ?? '',
    sign_status_text: PARTY_STATUS_TEXT[status] ?? '',
    can_qrcode: party.companyId === null && !contract.cancelled,
  };
}

/** The company may sign: every party has filled in and its own party waits for its signature. */
export const companyMaySign = (contract: DemoCompanyContract): boolean =>
  !contract.cancelled &&
  contract.parties.every((party) => party.status >= PartyStatus.signing) &&
  ownPartyOf(contract)?.status === PartyStatus.signing;

/**
 * Only the company that started the contract may revoke it, and only until the last party has
 * signed; a single missing signature keeps it revocable.
 */
export const companyContractCancellable = (contract: DemoCompanyContract): boolean =>
  contract.initiatorCompanyId === DEMO_COMPANY_ID && !contract.cancelled && !allSigned(contract);

/**
 * Describes the contract from the demo company's point of view. If the company is no party, the
 * party id is 0 and there is no link. The top-level `sign_url` is null until signing is possible,
 * so it is stricter than the link on the own party.
 */
export function companyContractJson(contract: DemoCompanyContract): Record<string, unknown> {
  const own = ownPartyOf(contract);
  const maySign = companyMaySign(contract);
  return {
    id: contract.id,
    contract_id: contract.number,
    title: contract.title,
    sign_type: contract.signType,
    created_at: contract.createdAt,
    company_party_id: own?.id ?? 0,
    can_sign: maySign,
    can_cancel: companyContractCancellable(contract),
    sign_url: maySign && own ? partySignLink(contract, own) : null,
    sign_type_text: optionName('contract_new_sign_type', contract.signType),
    parties: contract.parties.map((party) => partyJson(contract, party)),
  };
}
