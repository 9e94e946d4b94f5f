/*
 * Lays out one company contract inside a SelectableCard, which is given the contract's id, the
 * selection and the tap handler and so takes care of ticking and tapping.
 */
import { type MultiSelect, SelectableCard } from '@/components/list/records/multi_select';
import type { EnterpriseContractListItem } from '@/models/enterprise_contract_list_item';

/** A company contract: its title and sign type, each party with its company and signing state, the start. */
export function EnterpriseContractCard({
  contract,
  select,
  onTap,
}: {
  contract: EnterpriseContractListItem;
  /**
   * The selection belongs to the list and is only passed through here.
   */
  select: MultiSelect;
  /**
   * Runs on an ordinary tap; during selection a tap ticks the card instead.
   */
  onTap: () => void;
}) {
  // A party that has not joined keeps its line with an empty name, which reads as a bare "乙方：".
  return (
    <SelectableCard
      id={contract.id}
      select={select}
      onTap={onTap}
      title={<span>{`${contract.title}（${contract.sign_type_text}）`}</span>}
    >
      {contract.parties.map((party) => (
        <div key={party.id} className="enterprise-contract-card__party">
          <span className="enterprise-contract-card__party-name">{`${party.party_type_text}：${party.party_name}`}</span>
          <span className="records-card__red">{party.sign_status_text}</span>
        </div>
      ))}
      <div className="records-card__line">{`发起时间：${contract.created_at}`}</div>
    </SelectableCard>
  );
}
