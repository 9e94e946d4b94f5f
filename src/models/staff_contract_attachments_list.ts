import { type ReplyOf, replyOf } from './reply';
import { StaffContractAttachmentsListData } from './staff_contract_attachments_list_data';

/** A member of staff's contract file uploads. */
export type StaffContractAttachmentsList = ReplyOf<StaffContractAttachmentsListData>;
export const StaffContractAttachmentsList = replyOf(StaffContractAttachmentsListData);
