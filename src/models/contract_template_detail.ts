/*
 * Pairs the reply type of one staff contract template with the codec built from its payload.
 */
import { ContractTemplateDetailData } from './contract_template_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/contract/template_detail. */
export type ContractTemplateDetail = ReplyOf<ContractTemplateDetailData>;
export const ContractTemplateDetail = replyOf(ContractTemplateDetailData);
