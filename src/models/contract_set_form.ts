import type { ContractSetDetailInfo } from './contract_set_detail_info';
import { ints, type Json, optInt, reqInt, reqList, reqText } from './json';

/** The save body of a contract package: without `id` (written as null) a new package, with it a change. */
export interface ContractSetForm {
  id: number | null;
  name: string;
  template_ids: number[];
  /** An option of "contract_cate". */
  category: number;
  /** An option of "hire_type". */
  hire_type: number;
  /** 1 covered by social security, 2 not (see `SocialType`). */
  social_type: number;
}

export const ContractSetForm = {
  /** From a form's values; template ids may be texts, the three integers are required. */
  fromJson: (json: Json): ContractSetForm => ({
    id: optInt(json, 'id'),
    name: reqText(json, 'name'),
    template_ids: reqList(json, 'template_ids', ints),
    category: reqInt(json, 'category'),
    hire_type: reqInt(json, 'hire_type'),
    social_type: reqInt(json, 'social_type'),
  }),
  toJson: (model: ContractSetForm): Json => ({
    id: model.id,
    name: model.name,
    template_ids: [...model.template_ids],
    category: model.category,
    hire_type: model.hire_type,
    social_type: model.social_type,
  }),
};

/**
 * The values a loaded package starts the form with, its id kept; the hire type and the coverage stay unset
 * when the package has none, so the form asks for them.
 */
export function contractSetFormValues(detail: ContractSetDetailInfo): {
  id: number;
  name: string;
  template_ids: number[];
  category: number;
  hire_type: number | null;
  social_type: number | null;
} {
  return {
    id: detail.id,
    name: detail.name,
    template_ids: [...detail.template_ids],
    category: detail.category,
    hire_type: detail.hire_type,
    social_type: detail.social_type,
  };
}
