import { type ReplyOf, replyOf } from './reply';
import { TaxObjectionReportListData } from './tax_objection_report_list_data';

/** The reply of the identity confirmation list. */
export type TaxObjectionReportList = ReplyOf<TaxObjectionReportListData>;
export const TaxObjectionReportList = replyOf(TaxObjectionReportListData);
