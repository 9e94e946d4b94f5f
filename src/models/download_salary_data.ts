import { DownloadRosterData } from './download_roster_data';

/** The import templates and the Gantt export: a link that may be missing, as the roster export. */
export type DownloadSalaryData = DownloadRosterData;
export const DownloadSalaryData = DownloadRosterData;
