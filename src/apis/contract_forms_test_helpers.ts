import type { ContractTemplateForm } from '@/models/contract_template_form';
import type { EnterpriseContractTemplateForm } from '@/models/enterprise_contract_template_form';

/** A new staff template of one signing party. */
export const NEW_STAFF_TEMPLATE: ContractTemplateForm = {
  id: null,
  title: '实习协议',
  sign_type: 2,
  is_labor_contract: 0,
  party_a_sign_keyword: null,
  party_b_sign_keyword: '乙方（签字）',
  content: '正文',
  category: 10,
};

/** An edited company template of three parties. */
export const EDITED_COMPANY_TEMPLATE: EnterpriseContractTemplateForm = {
  id: 8,
  title: '三方合作协议',
  sign_type: 3,
  party_a_sign_keyword: '甲方',
  party_b_sign_keyword: '乙方',
  party_c_sign_keyword: '丙方',
  party_d_sign_keyword: null,
  content: '正文',
};
