import type { ContractSetDetailInfo } from './contract_set_detail_info';
import { type FieldTableRecord, fieldTable } from './field_table';

/** From a form's values; template ids may be texts, the three integers are required. */
const FIELDS = {
  id: 'int?',
  name: 'text',
  template_ids: 'ids',
  /** An option of "contract_cate". */
  category: 'int!',
  /** An option of "hire_type". */
  hire_type: 'int!',
  /** 1 covered by social security, 2 not (see `SocialType`). */
  social_type: 'int!',
} as const;

/** The save body of a contract package: without `id` (written as null) a new package, with it a change. */
export type ContractSetForm = FieldTableRecord<typeof FIELDS>;
export const ContractSetForm = fieldTable(FIELDS);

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
