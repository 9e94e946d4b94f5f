import { DownloadSalaryData } from './download_salary_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the import templates and the plan Gantt export. */
export type DownloadSalary = ReplyOf<DownloadSalaryData>;
export const DownloadSalary = replyOf(DownloadSalaryData);
