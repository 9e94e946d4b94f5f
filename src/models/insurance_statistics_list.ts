import { InsuranceStatisticsListData } from './insurance_statistics_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the insurance statistics of a range of months. */
export type InsuranceStatisticsList = ReplyOf<InsuranceStatisticsListData>;
export const InsuranceStatisticsList = replyOf(InsuranceStatisticsListData);
