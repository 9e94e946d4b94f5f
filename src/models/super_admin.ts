/*
 * Puts the super administrator flag into the common reply envelope, as type and codec.
 */
import { type ReplyOf, replyOf } from './reply';
import { SuperAdminData } from './super_admin_data';

/** Reply of GET /manage/staff/get_is_super_admin. */
export type SuperAdmin = ReplyOf<SuperAdminData>;
export const SuperAdmin = replyOf(SuperAdminData);
