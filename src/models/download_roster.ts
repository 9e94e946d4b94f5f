import { DownloadRosterData } from './download_roster_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the staff roster export. */
export type DownloadRoster = ReplyOf<DownloadRosterData>;
export const DownloadRoster = replyOf(DownloadRosterData);
