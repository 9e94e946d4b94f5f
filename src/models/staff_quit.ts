/*
 * Applies the common reply wrapper to a departure's error report.
 */
import { type ReplyOf, replyOf } from './reply';
import { StaffQuitData } from './staff_quit_data';

/** Reply of POST /manage/staff_quit/quit. */
export type StaffQuit = ReplyOf<StaffQuitData>;
export const StaffQuit = replyOf(StaffQuitData);
