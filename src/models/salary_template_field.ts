import { type ReplyOf, replyOf } from './reply';
import { SalaryTemplateFieldData } from './salary_template_field_data';

/** Reply of the salary sheet field titles. */
export type SalaryTemplateField = ReplyOf<SalaryTemplateFieldData>;
export const SalaryTemplateField = replyOf(SalaryTemplateFieldData);
