import { type ReplyOf, replyOf } from './reply';
import { TaxCompensationListData } from './tax_compensation_list_data';

/** Reply of the one-off compensation and the annual bonus lists. */
export type TaxCompensationList = ReplyOf<TaxCompensationListData>;
export const TaxCompensationList = replyOf(TaxCompensationListData);
