/*
 * Pairs the reply type of one contract package with the codec built from its payload model.
 */
import { ContractSetDetailData } from './contract_set_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/contract/package_detail. */
export type ContractSetDetail = ReplyOf<ContractSetDetailData>;
export const ContractSetDetail = replyOf(ContractSetDetailData);
