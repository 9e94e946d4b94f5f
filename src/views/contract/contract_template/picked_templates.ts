import { ContractApis } from '@/apis/contract_apis';
import { TemplateFamily } from '@/apis/contract_template_family';
import { isMarked, type SelectionMarks } from '@/components/list/selection_marks';
import type { ContractTemplateDetailInfo } from '@/models/contract_template_detail_info';
import type { ContractTemplateListItem } from '@/models/contract_template_list_item';
import type { EnterpriseContractTemplateDetailInfo } from '@/models/enterprise_contract_template_detail_info';
import { dataOf } from '@/models/reply';
import { SignKeywords } from '@/models/sign_keywords';
import { tryCatchRequest } from '@/utils/request_guard';

function staffItem(detail: ContractTemplateDetailInfo): ContractTemplateListItem {
  return {
    id: detail.id,
    company_id: detail.company_id,
    title: detail.title,
    sign_type: detail.sign_type,
    party_a_sign_keyword: detail.party_a_sign_keyword,
    party_b_sign_keyword: detail.party_b_sign_keyword,
    party_c_sign_keyword: null,
    party_d_sign_keyword: null,
    category: detail.category,
    is_labor_contract: detail.is_labor_contract,
    updated_at: detail.updated_at ?? '',
    sign_type_text: detail.sign_type_text,
    is_system: detail.is_system,
  };
}

function companyItem(detail: EnterpriseContractTemplateDetailInfo): ContractTemplateListItem {
  return {
    id: detail.id,
    company_id: detail.company_id,
    title: detail.title,
    sign_type: detail.sign_type,
    ...SignKeywords.of(detail),
    category: null,
    is_labor_contract: null,
    updated_at: detail.updated_at,
    sign_type_text: detail.sign_type_text,
    is_system: detail.is_system,
  };
}

/** A template of the family that no loaded page holds, as the list would show it. */
async function templateItem(family: TemplateFamily, id: number, signal: AbortSignal) {
  if (family === TemplateFamily.company) {
    return companyItem(dataOf(await ContractApis.getEnterpriseContractTemplateDetail(id, { signal })).detail);
  }
  return staffItem(dataOf(await ContractApis.getContractTemplateDetail(id, { signal })).detail);
}

/**
 * The picker's answer: the ticked rows in the order of the rows, then the ticked templates that no loaded page
 * holds (chosen before and never scrolled to, or hidden by a filter), read one by one, so that "完成" never
 * drops a choice. null when a read failed, which the request guard has reported.
 */
export function pickedTemplates(
  family: TemplateFamily,
  marks: SelectionMarks,
  rows: readonly ContractTemplateListItem[],
  signal: AbortSignal,
): Promise<ContractTemplateListItem[] | null> {
  const loaded = rows.filter((row) => isMarked(marks, row.id));
  const loadedIds = new Set(rows.map((row) => row.id));
  const unseen = [...marks.keys()].filter((id) => isMarked(marks, id) && !loadedIds.has(id));
  if (unseen.length === 0) return Promise.resolve(loaded);
  return tryCatchRequest(async () => {
    const more: ContractTemplateListItem[] = [];
    for (const id of unseen) more.push(await templateItem(family, id, signal));
    return [...loaded, ...more];
  });
}
