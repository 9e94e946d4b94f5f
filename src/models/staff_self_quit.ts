/*
 * Binds the self-leave payload to the common reply envelope, as type and codec.
 */
import { type ReplyOf, replyOf } from './reply';
import { StaffSelfQuitData } from './staff_self_quit_data';

/** Reply of POST /manage/staff_quit/quit_alone. */
export type StaffSelfQuit = ReplyOf<StaffSelfQuitData>;
export const StaffSelfQuit = replyOf(StaffSelfQuitData);
