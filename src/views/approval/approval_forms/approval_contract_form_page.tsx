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
import { RequestDateField, RequestDictField, RequestTextField } from './request_fields';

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
  const hidden = hiddenPartyKeys(partyType);
  const cleared = Object.fromEntries(hidden.map((key) => [key, null])) as Record<PartyKey, null>;
  const texts = Object.fromEntries(hidden.map((key) => [key, ''])) as Partial<Record<PartyKey, string>>;
  return { cleared, texts };
}

export function ContractFields({ data, texts, errors, edit }: FieldSectionProps<Field>) {
  const typed = (key: Field, label: string, hint: string, inputMode?: 'decimal') => (
    <RequestTextField
      key={key}
      label={label}
      hint={hint}
      inputMode={inputMode}
      value={texts[key]}
      error={errors[key]}
      onChange={(text) => edit({ [key]: text }, { [key]: text })}
    />
  );
  return (
    <>
      {typed('contract_name', '合同名称*', '请填写合同名称')}
      {typed('contract_no', '合同编号*', '请填写合同编号')}
      <RequestDateField
        label="签署日期*"
        hint="请选择签署日期"
        value={texts.sign_date}
        error={errors.sign_date}
        onPick={(day) => edit({ sign_date: day }, { sign_date: day })}
      />
      <RequestDateField
        label="有效日期"
        hint="请选择有效日期"
        value={texts.valid_date}
        onPick={(day) => edit({ valid_date: day }, { valid_date: day })}
      />
      {typed('contract_amount', '合同金额', '请填写合同金额', 'decimal')}
      <RequestDictField
        code="contract_party_type"
        label="合同方类型*"
        title="选择合同方类型"
        text={texts.contract_party_type_text}
        error={errors.contract_party_type_text}
        onChoose={(item) => {
          const { cleared, texts: emptied } = partyTypeChange(item.id ?? 0);
          edit(
            { ...emptied, contract_party_type_text: item.name },
            { ...cleared, contract_party_type: item.id, contract_party_type_text: item.name },
          );
        }}
      />
      {partiesShown(partyTypeOf(data)).flatMap((party) => {
        const [company, director] = PARTY_KEYS[party];
        const name = PARTY_NAMES[party];
        return [
          typed(company, `${name}单位名称`, `请填写${name}单位名称`),
          typed(director, `${name}负责人`, `请填写${name}负责人`),
        ];
      })}
    </>
  );
}
