import { ContractTemplateVarsData } from './contract_template_vars_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of both variable lists (staff templates, company templates). */
export type ContractTemplateVars = ReplyOf<ContractTemplateVarsData>;
export const ContractTemplateVars = replyOf(ContractTemplateVarsData);
