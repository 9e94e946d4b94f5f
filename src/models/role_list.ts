/*
 * Joins the role list payload to the shared reply envelope.
 */
import { type ReplyOf, replyOf } from './reply';
import { RoleListData } from './role_list_data';

/** Reply of GET /manage/roles/list. */
export type RoleList = ReplyOf<RoleListData>;
export const RoleList = replyOf(RoleListData);
