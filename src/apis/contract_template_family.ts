import type { ContractTemplateList } from '@/models/contract_template_list';
import type { ContractTemplateVars } from '@/models/contract_template_vars';
import type { ResponseData } from '@/models/response_data';
import { ContractApis } from './contract_apis';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** The two families of contract templates: between the company and a member of staff, or between companies. */
export const TemplateFamily = { staff: 0, company: 1 } as const;
export type TemplateFamily = (typeof TemplateFamily)[keyof typeof TemplateFamily];

/** Which templates a list shows, the `type` key of both lists. */
export const TemplateRange = { all: 0, platform: 1, company: 2 } as const;

/** The filters of the template list; each family sends only its own (the category or the sign type). */
export interface TemplateListFilter {
  keyword?: string | null;
  /** See `TemplateRange`. */
  type?: number | null;
  size?: number | null;
  /** Staff templates only: an option of "contract_cate". */
  category?: number | null;
  /** Company templates only: an option of "contract_new_sign_type". */
  sign_type?: number | null;
}

/** The family a route argument names: 1 company templates, anything else (none included) staff templates. */
export const templateFamilyOf = (type: number | null | undefined): TemplateFamily =>
  type === TemplateFamily.company ? TemplateFamily.company : TemplateFamily.staff;

/** One page of the family's templates. */
export function getTemplatePage(
  family: TemplateFamily,
  page: number,
  { keyword, type, size, category, sign_type }: TemplateListFilter = {},
  options: Options = {},
): Promise<ContractTemplateList> {
  return family === TemplateFamily.company
    ? ContractApis.getEnterpriseContractTemplateList(page, { keyword, sign_type, size, type }, options)
    : ContractApis.getContractTemplateList(page, { category, keyword, size, type }, options);
}

/** Deletes a template of the family. */
export function deleteTemplate(family: TemplateFamily, id: number, options: Options = {}): Promise<ResponseData> {
  return family === TemplateFamily.company
    ? ContractApis.deleteEnterpriseContractTemplate(id, options)
    : ContractApis.deleteContractTemplate(id, options);
}

/** The variables the family's templates may hold. */
export function getTemplateVars(family: TemplateFamily, options: Options = {}): Promise<ContractTemplateVars> {
  return family === TemplateFamily.company
    ? ContractApis.getEnterpriseContractTemplateVars(options)
    : ContractApis.getContractTemplateVars(options);
}
