import { type ReplyOf, replyOf } from './reply';
import { RoleModuleDetailData } from './role_module_detail_data';

/** Reply of GET /manage/nodes/operation and GET /manage/group_nodes/operation: one module's tree. */
export type RoleModuleDetail = ReplyOf<RoleModuleDetailData>;
export const RoleModuleDetail = replyOf(RoleModuleDetailData);
