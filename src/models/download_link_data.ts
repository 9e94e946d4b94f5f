import { DownloadData } from './download_data';

/** The batch download of company documents: the same single required link. */
export type DownloadLinkData = DownloadData;
export const DownloadLinkData = DownloadData;
