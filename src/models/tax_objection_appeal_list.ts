import { type ReplyOf, replyOf } from './reply';
import { TaxObjectionAppealListData } from './tax_objection_appeal_list_data';

/** The reply of the tax message list. */
export type TaxObjectionAppealList = ReplyOf<TaxObjectionAppealListData>;
export const TaxObjectionAppealList = replyOf(TaxObjectionAppealListData);
