/*
 * Pairs the reply wrapper with the staff list, so that converting the envelope covers the staff
 * entries too.
 */
import { CockpitPunchDataDetailStatListData } from './cockpit_punch_data_detail_stat_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/punch_data_detail. */
export type CockpitPunchDataDetailStatList = ReplyOf<CockpitPunchDataDetailStatListData>;
export const CockpitPunchDataDetailStatList = replyOf(CockpitPunchDataDetailStatListData);
