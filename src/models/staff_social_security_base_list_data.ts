/*
 * Decodes one page of contribution base records with its `total`; a missing `list` reads as empty,
 * a missing `total` is refused.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { StaffSocialSecurityBaseItem } from './staff_social_security_base_item';

const FIELDS = {
  list: listOf(StaffSocialSecurityBaseItem),
  total: 'int!',
} as const;

export type StaffSocialSecurityBaseListData = FieldTableRecord<typeof FIELDS>;
export const StaffSocialSecurityBaseListData = fieldTable(FIELDS);
