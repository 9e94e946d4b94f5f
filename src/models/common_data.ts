/*
 * Ties the company-wide settings payload to the shared reply envelope.
 */
import { CommonDataInfo } from './common_data_info';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/common/data. */
export type CommonData = ReplyOf<CommonDataInfo>;
export const CommonData = replyOf(CommonDataInfo);
