/*
 * Describes the contract request for SimpleRequestForm, with rows for the contract's parties that
 * depend on the party type chosen. Each edit updates two maps at once: the texts shown in the
 * fields and the data. The party type in the data decides which party rows are drawn, and choosing
 * another type empties the rows it hides.
 */
import type { DictItem } from '@/models/dict_item';
import type { RouteProps } from '@/router/route_table';
import { RequestTextField } from './frame/request_fields';
import {
  errorsOf,
  type FieldSectionProps,
  type FieldTexts,
  hiddenPartyKeys,
  PARTY_KEYS,
  type Party,
  type PartyKey,
  partiesShown,
  requiredError,
} from './request_field_rules';
import { RequestDateField, RequestDictField } from './request_fields';
import { SimpleRequestForm, type SimpleRequestFormConfig } from './simple_request_form';

/**
 * The source of the Field type as well as the form's field list, so a new field starts here. The
 * party keys of all four parties are listed, whether or not their rows are shown.
 */
export const CONTRACT_FIELDS = [
  'contract_name',
  'contract_no',
  'sign_date',
  'valid_date',
  'contract_amount',
  'contract_party_type_text',
  'party_a_company',
  'party_a_director',
  'party_b_company',
  'party_b_director',
  'party_c_company',
  'party_c_director',
  'party_d_company',
  'party_d_director',
] as const;
type Field = (typeof CONTRACT_FIELDS)[number];

/**
 * The four fields checked are the ones whose labels end in a star. The party type is checked by
 * its text, so a chosen entry needs a name to pass.
 */
export const checkContract = (texts: FieldTexts<Field>) =>
  errorsOf({
    contract_name: requiredError(texts.contract_name, '请填写合同名称'),
    contract_no: requiredError(texts.contract_no, '请填写合同编号'),
    sign_date: requiredError(texts.sign_date, '请选择签署日期'),
    contract_party_type_text: requiredError(texts.contract_party_type_text, '请选择合同方类型'),
  });

const PARTY_NAMES: Record<Party, string> = { a: '甲方', b: '乙方', c: '丙方', d: '丁方' };

/** The party type read from the data map; anything but a number counts as none. */
export const partyTypeOf = (data: Readonly<Record<string, unknown>>) =>
  typeof data.contract_party_type === 'number' ? data.contract_party_type : 0;

/** The data keys and texts that a new party type leaves: the rows it hides are emptied and not sent. */
export function partyTypeChange(partyType: number) {
  // One list of hidden keys feeds both maps, so data and texts cannot drift apart. If
  // party_c_company is hidden, it becomes null in the data and '' in the texts; the keys of the
  // parties still shown are in neither map and keep their values.
  const hidden = hiddenPartyKeys(partyType);
  const cleared = Object.fromEntries(hidden.map((key) => [key, null])) as Record<PartyKey, null>;
  const texts = Object.fromEntries(hidden.map((key) => [key, ''])) as Partial<Record<PartyKey, string>>;
  return { cleared, texts };
}

function ContractFields({ data, texts, edit }: FieldSectionProps<Field>) {
  // The key names both the text and the data entry, and the typed string is stored unchanged, the
  // contract amount included. The placeholder drops a star at the end of the label: '合同名称*' gives
  // '请填写合同名称'.
  const typed = (key: Field, label: string, inputMode?: 'decimal') => (
    <RequestTextField
      key={key}
      name={key}
      label={label}
      placeholder={`请填写${label.replace(/\*$/, '')}`}
      inputMode={inputMode}
      value={texts[key]}
      onChange={(text) => edit({ [key]: text }, { [key]: text })}
    />
  );
  // An entry without an id hides rows as type 0 does, which matches how partyTypeOf reads the data
  // afterwards. Clearing and choosing go into one edit, so the new type is not stored beside
  // values of rows it hides.
  const chooseType = (item: DictItem) => {
    const { cleared, texts: emptied } = partyTypeChange(item.id ?? 0);
    edit(
      { ...emptied, contract_party_type_text: item.name },
      { ...cleared, contract_party_type: item.id, contract_party_type_text: item.name },
    );
  };
  return (
    <>
      {typed('contract_name', '合同名称*')}
      {typed('contract_no', '合同编号*')}
      <RequestDateField
        name="sign_date"
        label="签署日期*"
        placeholder="请选择签署日期"
        value={texts.sign_date}
        onPick={(day) => edit({ sign_date: day }, { sign_date: day })}
      />
      <RequestDateField
        name="valid_date"
        label="有效日期"
        placeholder="请选择有效日期"
        value={texts.valid_date}
        onPick={(day) => edit({ valid_date: day }, { valid_date: day })}
      />
      {typed('contract_amount', '合同金额', 'decimal')}
      <RequestDictField
        code="contract_party_type"
        name="contract_party_type_text"
        label="合同方类型*"
        placeholder=""
        title="选择合同方类型"
        text={texts.contract_party_type_text}
        onChoose={chooseType}
      />
      {partiesShown(partyTypeOf(data)).flatMap((party) => {
        // Each party adds two rows, company first: party a gives '甲方单位名称' and '甲方负责人'.
        const [company, director] = PARTY_KEYS[party];
        const name = PARTY_NAMES[party];
        return [typed(company, `${name}单位名称`), typed(director, `${name}负责人`)];
      })}
    </>
  );
}

const CONTRACT_FORM: SimpleRequestFormConfig<Field> = {
  type: 'contract',
  title: '合同审批',
  fields: CONTRACT_FIELDS,
  check: checkContract,
  draft: 'contract',
  Fields: ContractFields,
};

export default function ApprovalContractForm({ resubmitId }: RouteProps<'/approvalContractForm'>) {
  return <SimpleRequestForm config={CONTRACT_FORM} resubmitId={resubmitId} />;
}
