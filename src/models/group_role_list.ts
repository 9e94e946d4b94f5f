/*
 * Wraps the unpaged group role list in the common reply envelope.
 */
import { GroupRoleListData } from './group_role_list_data';
import { type ReplyOf, replyOf } from './reply';

export type GroupRoleList = ReplyOf<GroupRoleListData>;
export const GroupRoleList = replyOf(GroupRoleListData);
