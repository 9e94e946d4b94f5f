import { ContractSetListData } from './contract_set_list_data';
import { type ReplyWithoutRid, replyWithoutRidOf } from './reply_without_rid';

/** Reply of GET /manage/contract/package_list (it carries no `rid`). */
export type ContractSetList = ReplyWithoutRid<ContractSetListData>;
export const ContractSetList = replyWithoutRidOf(ContractSetListData);
