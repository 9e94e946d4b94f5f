/*
 * Supplies the staff-contract parts of a template form and leaves loading, editing and saving to
 * `TemplateFormPage`. A detail read by `loadTemplate` passes through `initialValues`, whose keys
 * match field names, and the entered values go through `ContractTemplateForm.fromJson` when saved.
 * The fields are built by a function of the sign type, so the keyword fields can follow that
 * choice.
 */
import { ContractApis } from '@/apis/contract_apis';
import { DictField, OptionsField } from '@/components/form/form_fields';
import type { ContractTemplateDetailInfo } from '@/models/contract_template_detail_info';
import { ContractTemplateForm } from '@/models/contract_template_form';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { staffTemplateKeywordFields } from '@/views/contract/rules/template_keywords';
import { KeywordFields, TEMPLATE_FORM_TEXTS, TemplateFormPage } from './template_form_page';

export const STAFF_TEMPLATE_FORM_TEXTS = {
  title: '自定义合同 - 员工合同',
  category: '合同类型',
  laborContract: '是否劳动合同',
} as const;

/**
 * "否" is the number 0, so code asking whether this field is filled must not test it for
 * truthiness.
 */
const LABOR_CONTRACT_CHOICES = [DictItem.of(1, '是'), DictItem.of(0, '否')];

/** A value whose name the stored template leaves empty counts as not chosen, as its field shows it. */
const named = (value: number, name: string) => (name === '' ? undefined : value);

/**
 * A category of 20 with an empty `category_text` becomes undefined, so the field starts unchosen;
 * `is_labor_contract` has no such text and is copied as it is, 0 included.
 */
function initialValues(detail: ContractTemplateDetailInfo): Record<string, unknown> {
  return {
    title: detail.title,
    category: named(detail.category, detail.category_text),
    is_labor_contract: detail.is_labor_contract,
    sign_type: named(detail.sign_type, detail.sign_type_text),
    party_a_sign_keyword: detail.party_a_sign_keyword,
    party_b_sign_keyword: detail.party_b_sign_keyword,
  };
}

async function loadTemplate(id: number, signal: AbortSignal): Promise<ContractTemplateDetailInfo> {
  return dataOf(await ContractApis.getContractTemplateDetail(id, { signal })).detail;
}

/** Adds a staff contract template, or changes the one of `id`. */
export default function ContractTemplateFormPage({ id }: RouteProps<'/contractTemplateForm'>) {
  // `content ?? undefined` turns a null text into no editor argument; `loaded` is optional, so
  // stored names are passed only when a template was read.
  return (
    <TemplateFormPage
      title={STAFF_TEMPLATE_FORM_TEXTS.title}
      id={id}
      load={loadTemplate}
      initialValues={initialValues}
      editorArg={(content) => content ?? undefined}
      save={(values) => ContractApis.saveContractTemplate(ContractTemplateForm.fromJson(values))}
      fields={(signType, loaded) => (
        <>
          <DictField
            name="category"
            label={STAFF_TEMPLATE_FORM_TEXTS.category}
            code="contract_cate"
            valueName={loaded?.category_text}
            required
          />
          <OptionsField
            name="is_labor_contract"
            label={STAFF_TEMPLATE_FORM_TEXTS.laborContract}
            options={LABOR_CONTRACT_CHOICES}
            required
          />
          <DictField
            name="sign_type"
            label={TEMPLATE_FORM_TEXTS.signType}
            code="contract_sign_type"
            valueName={loaded?.sign_type_text}
            required
          />
          <KeywordFields fields={staffTemplateKeywordFields(signType)} />
        </>
      )}
    />
  );
}
