import { useCallback, useRef } from 'react';
import type { FormInstance } from '@/components/form/submit_form_page';
import type { ContractSetItem } from '@/models/contract_set_item';
import type { DictItem } from '@/models/dict_item';
import { contractTermOptions, PROBATION_OPTIONS, type TermsValues } from '@/utils/entry_terms';
import { useCurrentState } from '@/utils/use_current_state';

/** The names of choices that the value map keeps only as numbers: what their fields show. */
export interface ChosenNames {
  socialInsurance: string;
  costBearer: string;
  payCity: string;
  hireType: string;
  department: string;
  position: string;
}

const NO_NAMES: ChosenNames = {
  socialInsurance: '',
  costBearer: '',
  payCity: '',
  hireType: '',
  department: '',
  position: '',
};

/** The form keys of the picker fields' texts and of the two drop-downs. */
export const TermsField = {
  probation: 'probation',
  contractTerm: 'contractTerm',
  socialInsurance: 'socialInsurance',
  costBearer: 'costBearer',
  housingFund: 'housingFund',
  payCity: 'payCity',
  baseSalary: 'baseSalary',
  actualSalary: 'actualSalary',
  payday: 'payday',
  hireType: 'hireType',
  entryDate: 'entryDate',
  department: 'department',
  position: 'position',
  contractSet: 'contractSet',
  sendContract: 'sendContract',
} as const;

const answered = (values: TermsValues, key: string) => values[key] !== undefined && values[key] !== null;

const optionName = (options: readonly DictItem[], value: unknown) =>
  options.find((option) => option.id === value)?.name ?? '';

/**
 * What the fields show for a value map: a question the map does not answer shows nothing, so a choice dropped
 * by another one (a contract term, a cost bearer, a package) empties its field.
 */
export function fieldTextsOf(values: TermsValues, names: ChosenNames): Record<string, unknown> {
  const named = (key: string, name: string) => (answered(values, key) ? name : '');
  const pack = values.contract_set as ContractSetItem | undefined;
  return {
    [TermsField.probation]: optionName(PROBATION_OPTIONS, values.try_month),
    [TermsField.contractTerm]: optionName(contractTermOptions(0), values.contract_year),
    [TermsField.socialInsurance]: named('deduct_social_security_type', names.socialInsurance),
    [TermsField.costBearer]: named('bear_social_security_type', names.costBearer),
    [TermsField.housingFund]: values.is_accumulation_fund ?? undefined,
    [TermsField.payCity]: named('salary_city_id', names.payCity),
    [TermsField.payday]: answered(values, 'payday') ? String(values.payday) : '',
    [TermsField.hireType]: named('hire_type', names.hireType),
    [TermsField.entryDate]: answered(values, 'entry_date') ? String(values.entry_date) : '',
    [TermsField.department]: named('dept_id', names.department),
    [TermsField.position]: named('position_id', names.position),
    [TermsField.contractSet]: pack?.name ?? '',
    [TermsField.sendContract]: values.send_contract ?? undefined,
  };
}

export interface TermsValueMap {
  /** The answers as last drawn. */
  values: TermsValues;
  /** The answers now, also between a picker's opening and its answer. */
  latest: () => TermsValues;
  /** Changes the answers (and the names of choices made) and shows them in the fields. */
  change: (update: (values: TermsValues) => TermsValues, names?: Partial<ChosenNames>) => void;
}

/** The form's answers under the keys of the terms body, with the fields' texts kept in step. */
export function useTermsValueMap(form: FormInstance, initial: TermsValues): TermsValueMap {
  const [values, latest, updateValues] = useCurrentState(initial);
  const names = useRef<ChosenNames>({ ...NO_NAMES });
  const shown = useRef(fieldTextsOf(initial, NO_NAMES));
  const change = useCallback(
    (update: (values: TermsValues) => TermsValues, chosen: Partial<ChosenNames> = {}) => {
      updateValues(update);
      names.current = { ...names.current, ...chosen };
      // Only the fields whose text changed are set: setting a field clears the message under it.
      const texts = fieldTextsOf(latest(), names.current);
      const changed = Object.entries(texts).filter(([key, text]) => shown.current[key] !== text);
      shown.current = texts;
      if (changed.length > 0) form.setFieldsValue(Object.fromEntries(changed));
    },
    [form, latest, updateValues],
  );
  return { values, latest, change };
}
