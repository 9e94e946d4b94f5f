/*
 * Describes the data of the contract upload reply: one list, whose rows are decoded by
 * StaffContractAttachmentsItem.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { StaffContractAttachmentsItem } from './staff_contract_attachments_item';

const FIELDS = {
  list: listOf(StaffContractAttachmentsItem),
} as const;

export type StaffContractAttachmentsListData = FieldTableRecord<typeof FIELDS>;
export const StaffContractAttachmentsListData = fieldTable(FIELDS);
