import type { ContractSetItem } from '@/models/contract_set_item';
import { SocialType } from '@/models/contract_set_item';
import { DictItem } from '@/models/dict_item';
import type { StaffData } from '@/models/staff_data';
import { NO_SOCIAL_INSURANCE } from '@/utils/entry_terms';

export const CONTRACT_OPTIONS_TEXTS = {
  packageLabel: '合同套餐',
  packageHint: '请选择合同套餐',
  packageSheetTitle: '选择合同套餐',
  templates: '套餐包含的合同或协议：',
  sendLabel: '是否下发电子合同',
  sendHint: '请选择是否下发电子合同',
  whyNoESign: '为何无法下发电子签？',
} as const;

/** The staff event each life-cycle form asks packages for (`category` of the package list). */
export const ContractCategory = {
  regular: 15,
  renewal: 10,
  changePosition: 30,
  changeSalary: 35,
  changeHireType: 10,
  quit: 20,
  quitSupplement: 20,
} as const;

/** The form keys of the package field's text and of the electronic-contract drop-down. */
export const ContractOptionsField = { contractPackage: 'contractPackage', sendContract: 'sendContract' } as const;

/** The member of staff a package must fit: hire type and social insurance (a staff record, or one passed along). */
export type PackageStaff = Partial<Record<keyof Pick<StaffData, 'hire_type' | 'deduct_social_security_type'>, unknown>>;

const intOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The packages' social type for a member of staff: "without social insurance" only for that choice (10). */
export const socialTypeOfStaff = (deduct: unknown): number =>
  deduct === NO_SOCIAL_INSURANCE ? SocialType.uninsured : SocialType.insured;

/** What one tap on the package field asks the package list for. */
export interface ContractPackageQuery {
  category: number;
  hireType: number | null;
  socialType: number;
  /** Left out of the query when null. */
  subCompanyId: number | null;
}

export interface PackageQueryOptions {
  /** A hire type other than the member's own (the new one of a hire-type change). */
  hireType?: number | null;
  subCompanyId?: number | null;
}

/** The query of a form for one member of staff: their hire type and social type, the form's sub-company. */
export function contractPackageQuery(
  category: number,
  staff: PackageStaff | null | undefined,
  { hireType, subCompanyId = null }: PackageQueryOptions = {},
): ContractPackageQuery {
  return {
    category,
    hireType: hireType ?? intOrNull(staff?.hire_type),
    socialType: socialTypeOfStaff(staff?.deduct_social_security_type),
    subCompanyId,
  };
}

/** Every package comes in one request: page 1, up to 10000. */
export const PACKAGE_PAGE = 1;
export const PACKAGE_PAGE_SIZE = 10000;

/** Whether a package is offered grey: one decides per package from the query that listed it. */
export type PackageRefusal = (pack: ContractSetItem, query: ContractPackageQuery) => boolean;

/** The renewal greys packages of another hire type or social type than those asked for. */
export const packageOfOtherTerms: PackageRefusal = (pack, query) =>
  pack.hire_type !== query.hireType || pack.social_type !== query.socialType;

/** The sheet's entries, in the order received; the package rides along for the choice. */
export const packageEntries = (
  list: readonly ContractSetItem[],
  query: ContractPackageQuery,
  refuse?: PackageRefusal,
): DictItem[] =>
  list.map((pack) => ({ ...DictItem.of(pack.id, pack.name), disable: refuse ? refuse(pack, query) : null }));

export type FormValues = Readonly<Record<string, unknown>>;

/** The chosen package: its templates are listed under the field (never sent) and their ids sent. */
export const withPackage = (values: FormValues, pack: ContractSetItem): FormValues => ({
  ...values,
  templates: pack.templates,
  template_ids: [...pack.template_ids],
});

/** No package any more (another hire type was chosen): both keys null, so one must be chosen again. */
export const withoutPackage = (values: FormValues): FormValues => ({ ...values, templates: null, template_ids: null });
