/*
 * Supplies what TemplateFormPage needs for a company contract: reading the template, its start
 * values, the fields after the title and the save. When editing, the detail from loadTemplate
 * feeds initialValues, and its sign_type_text names the stored choice in the dictionary field. The
 * sign type chosen in the form comes back through `fields`, where it decides which seal keywords
 * are shown.
 */
import { ContractApis } from '@/apis/contract_apis';
import { DictField } from '@/components/form/form_fields';
import type { EnterpriseContractTemplateDetailInfo } from '@/models/enterprise_contract_template_detail_info';
import { EnterpriseContractTemplateForm } from '@/models/enterprise_contract_template_form';
import { dataOf } from '@/models/reply';
import { SignKeywords } from '@/models/sign_keywords';
import type { RouteProps } from '@/router/route_table';
import { companyTemplateKeywordFields } from '@/views/contract/rules/template_keywords';
import { KeywordFields, TEMPLATE_FORM_TEXTS, TemplateFormPage } from './template_form_page';

export const COMPANY_TEMPLATE_FORM_TEXTS = {
  title: '自定义合同 - 企业合同',
} as const;

/**
 * Holds neither id nor content, because TemplateFormPage adds both when saving. The keywords are
 * taken whatever the sign type shows, so a hidden one stays in the form and is sent back. A detail
 * with sign_type 0 and an empty sign_type_text starts as undefined, which also leaves the keyword
 * fields without a sign type.
 */
function initialValues(detail: EnterpriseContractTemplateDetailInfo): Record<string, unknown> {
  return {
    title: detail.title,
    // A sign type without a name shows as not chosen, so it is asked for.
    sign_type: detail.sign_type_text === '' ? undefined : detail.sign_type,
    ...SignKeywords.of(detail),
  };
}

async function loadTemplate(id: number, signal: AbortSignal): Promise<EnterpriseContractTemplateDetailInfo> {
  return dataOf(await ContractApis.getEnterpriseContractTemplateDetail(id, { signal })).detail;
}

/** Adds a company-to-company contract template, or changes the one of `id`. */
export default function EnterpriseContractTemplateFormPage({ id }: RouteProps<'/enterpriseContractTemplateForm'>) {
  return (
    <TemplateFormPage
      title={COMPANY_TEMPLATE_FORM_TEXTS.title}
      id={id}
      load={loadTemplate}
      initialValues={initialValues}
      editorArg={(content) => ({ data: content, isEnterprise: true })}
      save={(values) => ContractApis.saveEnterpriseContractTemplate(EnterpriseContractTemplateForm.fromJson(values))}
      fields={(signType, loaded) => (
        <>
          <DictField
            name="sign_type"
            label={TEMPLATE_FORM_TEXTS.signType}
            code="contract_new_sign_type"
            valueName={loaded?.sign_type_text}
            required
          />
          <KeywordFields fields={companyTemplateKeywordFields(signType)} />
        </>
      )}
    />
  );
}
