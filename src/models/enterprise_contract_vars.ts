import { EnterpriseContractVarsData } from './enterprise_contract_vars_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/contract_company/fill_info: the variables one party fills in. */
export type EnterpriseContractVars = ReplyOf<EnterpriseContractVarsData>;
export const EnterpriseContractVars = replyOf(EnterpriseContractVarsData);
