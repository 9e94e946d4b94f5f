/*
 * Applies the common reply wrapper to the error report of a confirmation.
 */
import { type ReplyOf, replyOf } from './reply';
import { StaffQuitConfirmData } from './staff_quit_confirm_data';

/** Reply of POST /manage/staff_quit/confirm. */
export type StaffQuitConfirm = ReplyOf<StaffQuitConfirmData>;
export const StaffQuitConfirm = replyOf(StaffQuitConfirmData);
