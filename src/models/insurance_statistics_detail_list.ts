import { InsuranceStatisticsDetailListData } from './insurance_statistics_detail_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the insured persons of a statistic or an insurance order. */
export type InsuranceStatisticsDetailList = ReplyOf<InsuranceStatisticsDetailListData>;
export const InsuranceStatisticsDetailList = replyOf(InsuranceStatisticsDetailListData);
