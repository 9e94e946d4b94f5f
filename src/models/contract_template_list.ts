import { ContractTemplateListData } from './contract_template_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of both template lists (staff and company templates). */
export type ContractTemplateList = ReplyOf<ContractTemplateListData>;
export const ContractTemplateList = replyOf(ContractTemplateListData);
