/*
 * Binds the shared reply wrapper to the payload that holds the attendance figures.
 */
import { CockpitPunchData } from './cockpit_punch_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/punch_data. */
export type CockpitPunch = ReplyOf<CockpitPunchData>;
export const CockpitPunch = replyOf(CockpitPunchData);
