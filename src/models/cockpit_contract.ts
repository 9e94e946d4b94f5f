import { CockpitContractData } from './cockpit_contract_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/contract_data. */
export type CockpitContract = ReplyOf<CockpitContractData>;
export const CockpitContract = replyOf(CockpitContractData);
