import type { ContractFddAuthData } from '@/models/contract_fdd_auth_data';
import { type ContractSetItem, SocialType } from '@/models/contract_set_item';
import { DictItem } from '@/models/dict_item';
import { parseDecimal } from '@/utils/typed_numbers';

/**
 * The rules the employment terms forms share (agreeing with entry applications, taking former staff back).
 * The forms collect their answers in a value map under the keys of `AgreeEntryForm`; a key the map lacks is an
 * unanswered question, whose field shows no text. The map's own keys beside those: `templates` (the chosen
 * package's templates, shown under it) and `contract_set` (the chosen package).
 */
export type TermsValues = Readonly<Record<string, unknown>>;

/** Which form the rules serve: the agreement with entry applications, or the re-entry of a former member. */
export type TermsForm = 'entry' | 'reentry';

/** The social-insurance choice under which none is bought: no cost bearer and no housing fund. */
export const NO_SOCIAL_INSURANCE = 10;
/** The social-insurance choice under which no housing fund is bought. */
export const NO_HOUSING_FUND = 0;
/** Values of `is_accumulation_fund`. */
export const HousingFund = { yes: 1, no: 2 } as const;
/** The "contract_cate" of entry contracts: the packages both forms offer. */
export const ENTRY_CONTRACT_CATEGORY = 10;
/** Days before and after today the entry date and the pay day can be picked from. */
export const ENTRY_DATE_RANGE_DAYS = 3650;
export const PAYDAY_RANGE_DAYS = 365;

export const ENTRY_TERMS_TEXTS = {
  probationFirst: '请先选择试用期',
  hireTypeFirst: '请先选择用工模式',
  socialInsuranceFirst: '请先选择是否购买社保',
  noFittingPackage: '没有合适的用工类型套餐供选择',
  notANumber: '请输入正确的数字',
  baseSalaryRequired: '请输入基本工资',
  housingFund: '是否购买公积金*',
  noHousingFund: '不购买公积金',
} as const;

/** "无试用期" and one to six months. */
export const PROBATION_OPTIONS: DictItem[] = [
  DictItem.of(0, '无试用期'),
  ...[1, 2, 3, 4, 5, 6].map((months) => DictItem.of(months, `${months}个月`)),
];

/** "无固定期" and the terms a probation allows: from 3 years after a probation of 3 months or more, else from 1. */
export function contractTermOptions(tryMonth: number): DictItem[] {
  const first = tryMonth >= 3 ? 3 : 1;
  const years = Array.from({ length: 11 - first }, (_, index) => first + index);
  return [DictItem.of(0, '无固定期'), ...years.map((year) => DictItem.of(year, `${year}年`))];
}

/** Whether a contract term is one the probation allows. */
export const contractTermFits = (tryMonth: number, contractYear: number): boolean =>
  contractTermOptions(tryMonth).some((option) => option.id === contractYear);

const numberOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/**
 * A probation chosen: a contract term it no longer allows is dropped, so the form asks for it again instead of
 * sending a term its own sheet refuses.
 */
export function chooseProbation(values: TermsValues, tryMonth: number): TermsValues {
  const next: Record<string, unknown> = { ...values, try_month: tryMonth };
  const term = numberOf(values.contract_year);
  if (term !== null && !contractTermFits(tryMonth, term)) delete next.contract_year;
  return next;
}

/** Whether the cost-bearer and housing-fund rows are shown: once social insurance is answered, unless none is bought. */
export const showsBearerAndFund = (deduct: number | null | undefined): boolean =>
  typeof deduct === 'number' && deduct !== NO_SOCIAL_INSURANCE;

/** The housing-fund row's label: "不购买公积金" under the choice without one. */
export const housingFundLabel = (deduct: number | null | undefined): string =>
  deduct === NO_HOUSING_FUND ? ENTRY_TERMS_TEXTS.noHousingFund : ENTRY_TERMS_TEXTS.housingFund;

/** Whether the housing fund must be picked: not under the choice without one. */
export const housingFundRequired = (deduct: number | null | undefined): boolean => deduct !== NO_HOUSING_FUND;

/** The housing-fund drop-down: "是" and "否", nothing under the choice without one. */
export const housingFundOptions = (deduct: number | null | undefined): DictItem[] =>
  deduct === NO_HOUSING_FUND ? [] : [DictItem.of(HousingFund.yes, '是'), DictItem.of(HousingFund.no, '否')];

/** The packages' `social_type` that fits a social-insurance choice. */
export const socialTypeOf = (deduct: number): number =>
  deduct === NO_SOCIAL_INSURANCE ? SocialType.uninsured : SocialType.insured;

/** Whether a package fits the chosen hire mode and social insurance. */
export function packageFits(
  pack: Pick<ContractSetItem, 'hire_type' | 'social_type'>,
  hireType: unknown,
  deduct: unknown,
): boolean {
  return typeof deduct === 'number' && pack.hire_type === hireType && pack.social_type === socialTypeOf(deduct);
}

/** The package chosen: its templates are shown and their ids sent. */
export function chooseContractSet(values: TermsValues, pack: ContractSetItem): TermsValues {
  return { ...values, contract_set: pack, templates: pack.templates, template_ids: [...pack.template_ids] };
}

export function withoutContractSet(values: TermsValues): TermsValues {
  const { contract_set: _set, templates: _templates, template_ids: _ids, ...rest } = values;
  return rest;
}

/**
 * After the hire mode or the social insurance changed: the entry form drops its package whatever it was; the
 * re-entry form keeps one that still fits and drops one that no longer does.
 */
function settlePackage(values: TermsValues, form: TermsForm): TermsValues {
  const pack = values.contract_set as ContractSetItem | undefined;
  if (form === 'reentry' && pack && packageFits(pack, values.hire_type, values.deduct_social_security_type)) {
    return values;
  }
  return withoutContractSet(values);
}

export function chooseHireType(values: TermsValues, hireType: number, form: TermsForm): TermsValues {
  return settlePackage({ ...values, hire_type: hireType }, form);
}

/**
 * A social-insurance choice. Without social insurance the housing fund is "否" and there is no cost bearer; the
 * choice without a housing fund also sets "否", so the terms always carry one. When the housing-fund drop-down
 * comes back after either, it starts empty.
 */
export function chooseSocialInsurance(values: TermsValues, deduct: number, form: TermsForm): TermsValues {
  const before = values.deduct_social_security_type;
  const next: Record<string, unknown> = { ...values, deduct_social_security_type: deduct };
  if (deduct === NO_SOCIAL_INSURANCE || deduct === NO_HOUSING_FUND) next.is_accumulation_fund = HousingFund.no;
  else if (before === NO_SOCIAL_INSURANCE || before === NO_HOUSING_FUND) delete next.is_accumulation_fund;
  if (deduct === NO_SOCIAL_INSURANCE) delete next.bear_social_security_type;
  return settlePackage(next, form);
}

/** Why the package sheet cannot open yet (the hire mode first, then the social insurance); null when it can. */
export function packagePickRefusal(values: TermsValues): string | null {
  if (typeof values.hire_type !== 'number') return ENTRY_TERMS_TEXTS.hireTypeFirst;
  if (typeof values.deduct_social_security_type !== 'number') return ENTRY_TERMS_TEXTS.socialInsuranceFirst;
  return null;
}

/** The arguments of a package list query. */
export interface PackageQuery {
  page: number;
  filter: {
    category: number;
    size: number;
    hire_type?: number;
    social_type?: number;
    sub_company_id?: number | null;
  };
}

/** The entry form asks for the packages that fit, all of them. */
export function entryPackageQuery(hireType: number, deduct: number): PackageQuery {
  return {
    page: 1,
    filter: { category: ENTRY_CONTRACT_CATEGORY, size: 10000, hire_type: hireType, social_type: socialTypeOf(deduct) },
  };
}

/** The re-entry form asks for up to 100 entry packages of the sub-company (when it has one) and greys the rest. */
export function reentryPackageQuery(subCompanyId: number | null): PackageQuery {
  return { page: 1, filter: { category: ENTRY_CONTRACT_CATEGORY, size: 100, sub_company_id: subCompanyId } };
}

const packageOption = (pack: ContractSetItem, disable: boolean | null): DictItem => ({
  ...DictItem.of(pack.id, pack.name),
  disable,
  raw_data: pack,
});

/** The entry form's sheet: every package the query gave. */
export const entryPackageOptions = (list: readonly ContractSetItem[]): DictItem[] =>
  list.map((pack) => packageOption(pack, null));

/** The re-entry form's sheet: every package, those that do not fit the choices grey. */
export const reentryPackageOptions = (list: readonly ContractSetItem[], values: TermsValues): DictItem[] =>
  list.map((pack) => packageOption(pack, !packageFits(pack, values.hire_type, values.deduct_social_security_type)));

/** `send_contract` once the company's e-signature state has loaded: "是" when it signs automatically. */
export const sendContractStart = (auth: ContractFddAuthData | null): boolean | null =>
  auth === null ? null : auth.auto_sign === true;

/** Whether "是" can be picked: only while the loaded state signs automatically. */
export const maySendContract = (auth: ContractFddAuthData | null): boolean => auth?.auto_sign === true;

/** The electronic-contract drop-down: "是" (true), grey unless it may be picked, and "否" (false). */
export const sendContractOptions = (
  auth: ContractFddAuthData | null,
): { label: string; value: boolean; disabled: boolean }[] => [
  { label: '是', value: true, disabled: !maySendContract(auth) },
  { label: '否', value: false, disabled: false },
];

/** Whether "为何无法下发电子签？" is shown: the loaded state does not sign automatically. */
export const showsESignCheck = (auth: ContractFddAuthData | null): boolean => auth !== null && auth.auto_sign === false;

/** A typed salary: its number, or null when empty or not a number. */
export const salaryOf = (text: string): number | null => parseDecimal(text, { signed: false });

/** Why a typed salary is refused, or null: not a number, or empty where it is required. */
export function salaryError(text: string, { required = false }: { required?: boolean } = {}): string | null {
  if (text.trim() === '') return required ? ENTRY_TERMS_TEXTS.baseSalaryRequired : null;
  return salaryOf(text) === null ? ENTRY_TERMS_TEXTS.notANumber : null;
}

/** The pay day a picked date stands for: its day of the month. */
export const paydayOf = (date: Date): number => date.getDate();

const two = (value: number) => String(value).padStart(2, '0');

/** A picked day as the terms carry it: "YYYY-MM-DD". */
export const entryDateText = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The days a picker offers: `days` before and after `today`. */
export function pickerRange(days: number, today: Date = new Date()): { min: Date; max: Date } {
  const shifted = (delta: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + delta);
  return { min: shifted(-days), max: shifted(days) };
}
