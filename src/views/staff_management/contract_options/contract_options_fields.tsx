import type { ContractSetItemTemplate } from '@/models/contract_set_item_template';
import { sendContractOptions, showsESignCheck } from '@/utils/entry_terms';
import { TermsChoiceField, TermsPickerField } from '../employment_terms/terms_fields';
import { CONTRACT_OPTIONS_TEXTS, ContractOptionsField } from './contract_options';
import type { ContractOptions } from './use_contract_options';
import './contract_options.css';

/** The titles of the chosen package's contracts, in the package's order. */
export function PackageTemplates({ templates }: { templates: readonly ContractSetItemTemplate[] }) {
  return (
    <div className="contract-options__templates">
      <div className="contract-options__templates-title">{CONTRACT_OPTIONS_TEXTS.templates}</div>
      {templates.map((template) => (
        <div key={template.id} className="contract-options__template">
          {template.title}
        </div>
      ))}
    </div>
  );
}

/** "为何无法下发电子签？": shown while the company's state says it does not sign automatically. */
export function ESignCheckLink({ onOpen }: { onOpen: () => void }) {
  return (
    <div className="contract-options__e-sign-check">
      <button type="button" className="contract-options__e-sign-link" onClick={onOpen}>
        {CONTRACT_OPTIONS_TEXTS.whyNoESign}
      </button>
    </div>
  );
}

export interface ContractOptionsFieldsProps {
  options: ContractOptions;
  /** "合同套餐" unless the form marks it ("合同套餐*"). */
  packageLabel?: string;
}

/**
 * The end of every life-cycle form: the package (with its contracts listed once chosen), whether its contracts
 * go out for electronic signing, and the way to the company's service page while they cannot.
 */
export function ContractOptionsFields({
  options,
  packageLabel = CONTRACT_OPTIONS_TEXTS.packageLabel,
}: ContractOptionsFieldsProps) {
  const templates = options.map.values.templates as readonly ContractSetItemTemplate[] | null | undefined;
  const auth = options.auth.data;
  return (
    <>
      <TermsPickerField
        name={ContractOptionsField.contractPackage}
        label={packageLabel}
        hint={CONTRACT_OPTIONS_TEXTS.packageHint}
        message={CONTRACT_OPTIONS_TEXTS.packageHint}
        onPick={options.pickPackage}
        busyMark
      />
      {templates ? <PackageTemplates templates={templates} /> : null}
      <TermsChoiceField
        name={ContractOptionsField.sendContract}
        label={CONTRACT_OPTIONS_TEXTS.sendLabel}
        hint={CONTRACT_OPTIONS_TEXTS.sendHint}
        message={CONTRACT_OPTIONS_TEXTS.sendHint}
        choices={sendContractOptions(auth)}
        onChoose={options.chooseSend}
      />
      {showsESignCheck(auth) ? <ESignCheckLink onOpen={() => void options.openESignCheck()} /> : null}
    </>
  );
}
