import { type ReplyOf, replyOf } from './reply';
import { RoleModuleListData } from './role_module_list_data';

/** Reply of GET /manage/nodes/module and GET /manage/group_nodes/module. */
export type RoleModuleList = ReplyOf<RoleModuleListData>;
export const RoleModuleList = replyOf(RoleModuleListData);
