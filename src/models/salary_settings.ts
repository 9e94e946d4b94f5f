/*
 * Wraps the salary configuration in the shared reply envelope, for reading and writing.
 */
import { type ReplyOf, replyOf } from './reply';
import { SalarySettingsData } from './salary_settings_data';

/** Reply of GET /manage/salary/get_configs. */
export type SalarySettings = ReplyOf<SalarySettingsData>;
export const SalarySettings = replyOf(SalarySettingsData);
