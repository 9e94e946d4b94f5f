/*
 * Joins the data model of the custom field list to the shared reply envelope.
 */
import { type ReplyOf, replyOf } from './reply';
import { StaffCustomFieldListData } from './staff_custom_field_list_data';

/** The company's custom staff fields. */
export type StaffCustomFieldList = ReplyOf<StaffCustomFieldListData>;
export const StaffCustomFieldList = replyOf(StaffCustomFieldListData);
