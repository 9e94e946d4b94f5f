import { type ReplyOf, replyOf } from './reply';
import { TaxObjectionAppealDetailData } from './tax_objection_appeal_detail_data';

/** The reply of the tax message detail. */
export type TaxObjectionAppealDetail = ReplyOf<TaxObjectionAppealDetailData>;
export const TaxObjectionAppealDetail = replyOf(TaxObjectionAppealDetailData);
