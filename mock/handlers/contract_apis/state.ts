import { apiUrl } from '../../api_url';
import { DEMO_COMPANY_E_SIGN_KEY } from '../../demo_settings';
import { ok } from '../../envelope';
import {
  type DemoCompanyContract,
  type DemoCompanyParty,
  type DemoStaffContract,
  type DemoStaffTemplate,
  PARTNER_COMPANIES,
  PartyStatus,
  seedContracts,
} from '../../seed/contracts';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { findById } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

/** Where the demo serves the contract files, and the link of one by its name. */
export const CONTRACT_FILES_PATH = '/demo_files/contracts';
export const contractFileLink = (name: string) => apiUrl(`${CONTRACT_FILES_PATH}/${encodeURIComponent(name)}.pdf`);

/** Templates, packages, staff and company contracts, and who is authorised with the e-signature service. */
export const contractsSlice = defineSlice('contracts', () =>
  seedContracts(
    orgSlice().staff,
    orgSlice().company.name,
    globalThis.localStorage?.getItem(DEMO_COMPANY_E_SIGN_KEY) ?? null,
  ),
);

export const nextContractId = (): number => contractsSlice().nextId++;

export const contractNow = (): string => localNow();

interface SavedRow {
  id: number;
  isSystem: boolean;
  createdAt: string;
  updatedAt: string | null;
}

/** Changes the edited row, or adds the values as a new row of the company's own; answers as the back end does. */
export function saveEdited<T extends SavedRow>(rows: T[], edited: T | null, values: Omit<T, keyof SavedRow>): Response {
  const now = contractNow();
  if (edited) {
    Object.assign(edited, values, { updatedAt: now });
    return ok(null, '保存成功');
  }
  rows.push({ ...values, id: nextContractId(), isSystem: false, createdAt: now, updatedAt: now } as T);
  return ok(null, '添加成功');
}

/**
 * Issues the templates' contracts to the staff; the company has signed them at once while it signs automatically.
 * Answers how many were issued.
 */
export function issueStaffContracts(staffIds: readonly number[], templates: readonly DemoStaffTemplate[]): number {
  const { autoSign } = contractsSlice().companyAuth;
  for (const staffId of staffIds) {
    for (const template of templates) {
      contractsSlice().staffContracts.push({
        id: nextContractId(),
        templateId: template.id,
        title: template.title,
        staffId,
        isLaborContract: template.isLaborContract,
        createdAt: contractNow(),
        companySigned: autoSign,
        staffSigned: false,
        revoked: false,
      });
    }
  }
  return staffIds.length * templates.length;
}

/** The staff templates of these ids; null when one of them is no template. */
export function staffTemplatesOf(ids: readonly number[]): DemoStaffTemplate[] | null {
  const templates = ids.map((id) => findById(contractsSlice().staffTemplates, id));
  return templates.every((template) => template !== null) ? (templates as DemoStaffTemplate[]) : null;
}

export const isStaffAuthorised = (staffId: number): boolean => contractsSlice().authorisedStaffIds.includes(staffId);

export const findStaffContract = (id: unknown): DemoStaffContract | null =>
  findById(contractsSlice().staffContracts, id);

/** Party B may still sign it (here or on an administrator's phone). */
/** A contract of the list still short of a signature, on either side, and not revoked: "待签合同". */
export const awaitsSignature = (contract: DemoStaffContract): boolean =>
  !contract.revoked && !(contract.companySigned && contract.staffSigned);

export const staffMaySign = (contract: DemoStaffContract): boolean => !contract.revoked && !contract.staffSigned;

/** It may still be revoked: not revoked and not signed by both sides. */
export const staffContractCancellable = (contract: DemoStaffContract): boolean =>
  !contract.revoked && !(contract.companySigned && contract.staffSigned);

export const companyNameOf = (companyId: number | null): string =>
  companyId === DEMO_COMPANY_ID
    ? orgSlice().company.name
    : (PARTNER_COMPANIES.find((company) => company.id === companyId)?.name ?? '');

export function findParty(partyId: unknown): { contract: DemoCompanyContract; party: DemoCompanyParty } | null {
  for (const contract of contractsSlice().companyContracts) {
    const party = contract.parties.find((row) => row.id === partyId);
    if (party) return { contract, party };
  }
  return null;
}

/** The party the demo company holds in a contract. */
export const ownPartyOf = (contract: DemoCompanyContract): DemoCompanyParty | null =>
  contract.parties.find((party) => party.companyId === DEMO_COMPANY_ID) ?? null;

export const allSigned = (contract: DemoCompanyContract): boolean =>
  contract.parties.every((party) => party.status === PartyStatus.signed);

/**
 * The partners of the demo act at once: once every party has filled in the contract, the partner companies
 * sign it.
 */
export function settleCompanyContract(contract: DemoCompanyContract): void {
  if (contract.cancelled || !contract.parties.every((party) => party.status >= PartyStatus.signing)) return;
  for (const party of contract.parties) {
    if (party.companyId !== DEMO_COMPANY_ID) party.status = PartyStatus.signed;
  }
}
