/*
 * Joins a stored template to the shared reply envelope, so the template page decodes status and
 * content in one step.
 */
import { EnterpriseContractTemplateDetailData } from './enterprise_contract_template_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/contract_new_template/detail. */
export type EnterpriseContractTemplateDetail = ReplyOf<EnterpriseContractTemplateDetailData>;
export const EnterpriseContractTemplateDetail = replyOf(EnterpriseContractTemplateDetailData);
