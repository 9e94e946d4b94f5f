/*
 * Wraps a role's detail payload in the shared reply envelope for reading and writing.
 */
import { type ReplyOf, replyOf } from './reply';
import { RoleDetailData } from './role_detail_data';

/** Reply of GET /manage/roles/detail. */
export type RoleDetail = ReplyOf<RoleDetailData>;
export const RoleDetail = replyOf(RoleDetailData);
