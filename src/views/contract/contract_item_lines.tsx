/*
 * Turns one contract into the content of a card, with the title apart from the detail lines so
 * that a caller can place each where it needs it. Everything is drawn from the contract passed in;
 * the signing states are shown as the texts it carries, not worked out here.
 */
import type { ContractItem } from '@/models/contract_item';
import './contract_item_lines.css';

export const CONTRACT_ROW_TEXTS = {
  partyA: '甲方：',
  partyB: '乙方：',
  labour: '劳动合同：',
  yes: '是',
  no: '否',
  createdAt: '发起时间：',
} as const;

/**
 * Label and name share one span, so they read, and are found by a text search, as one string.
 */
function PartyLine({ label, name, status }: { label: string; name: string; status: string }) {
  return (
    <div className="contract-lines__party">
      <span className="contract-lines__name">
        {label}
        {name}
      </span>
      <span className="contract-lines__status">{status}</span>
    </div>
  );
}

/** The title of a staff contract's card, on one line. */
export function ContractTitle({ contract }: { contract: ContractItem }) {
  return <span className="contract-lines__title">{contract.title}</span>;
}

/** The lines of a staff contract under its title: both parties with their signing states, the kind, the start. */
export function ContractItemLines({ contract }: { contract: ContractItem }) {
  // A missing staff name leaves its label standing alone. Only the number 1 counts as a labour
  // contract; other values show "否".
  return (
    <>
      <PartyLine
        label={CONTRACT_ROW_TEXTS.partyA}
        name={contract.contract_company_info.name}
        status={contract.party_a_sign_status_text}
      />
      <PartyLine
        label={CONTRACT_ROW_TEXTS.partyB}
        name={contract.contract_staff_info.name ?? ''}
        status={contract.party_b_sign_status_text}
      />
      <div className="contract-lines__line">
        {CONTRACT_ROW_TEXTS.labour}
        {contract.is_labor_contract === 1 ? CONTRACT_ROW_TEXTS.yes : CONTRACT_ROW_TEXTS.no}
      </div>
      <div className="contract-lines__line">
        {CONTRACT_ROW_TEXTS.createdAt}
        {contract.created_at}
      </div>
    </>
  );
}
