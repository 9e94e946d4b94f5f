import { type ReplyOf, replyOf } from './reply';
import { SalaryDetail2Data } from './salary_detail2_data';

/** Reply of the custom-template sheet read and of its recalculation: the whole sheet in `data`. */
export type SalaryDetail2 = ReplyOf<SalaryDetail2Data>;
export const SalaryDetail2 = replyOf(SalaryDetail2Data);
