import { type ReplyOf, replyOf } from './reply';
import { StaffInfoAttachmentListData } from './staff_info_attachment_list_data';

/** A member of staff's attachments, by group. */
export type StaffInfoAttachmentList = ReplyOf<StaffInfoAttachmentListData>;
export const StaffInfoAttachmentList = replyOf(StaffInfoAttachmentListData);
