/*
 * Pairs the column list's codec with the shared reply builder, giving type and codec under one
 * name.
 */
import { ExportStaffCustomFieldData } from './export_staff_custom_field_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/companys/get_export_staff_custom_field. */
export type ExportStaffCustomField = ReplyOf<ExportStaffCustomFieldData>;
export const ExportStaffCustomField = replyOf(ExportStaffCustomFieldData);
