/*
 * Joins the adviser page codec to the shared reply wrapper under one name.
 */
import { AllAdviserListData } from './all_adviser_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/vip_adviser/all. */
export type AllAdviserList = ReplyOf<AllAdviserListData>;
export const AllAdviserList = replyOf(AllAdviserListData);
