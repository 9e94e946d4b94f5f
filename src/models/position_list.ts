import { PositionListData } from './position_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/position/all. */
export type PositionList = ReplyOf<PositionListData>;
export const PositionList = replyOf(PositionListData);
