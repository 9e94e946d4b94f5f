import { type ReplyOf, replyOf } from './reply';
import { SalaryDetailData } from './salary_detail_data';

/** Reply of one fixed-template salary sheet line. */
export type SalaryDetail = ReplyOf<SalaryDetailData>;
export const SalaryDetail = replyOf(SalaryDetailData);
