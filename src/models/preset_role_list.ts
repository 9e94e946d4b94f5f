import { PresetRoleListData } from './preset_role_list_data';
import { type ReplyOf, replyOf } from './reply';

export type PresetRoleList = ReplyOf<PresetRoleListData>;
export const PresetRoleList = replyOf(PresetRoleListData);
