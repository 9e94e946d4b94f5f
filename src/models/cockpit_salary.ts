/*
 * Wraps the monthly salary payload in the reply envelope shared with other models.
 */
import { CockpitSalaryData } from './cockpit_salary_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/salary_data. */
export type CockpitSalary = ReplyOf<CockpitSalaryData>;
export const CockpitSalary = replyOf(CockpitSalaryData);
