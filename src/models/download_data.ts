import { type Json, reqText } from './json';

/** A file the back end has prepared (an export): its absolute link, "" when the reply lacks it. */
export interface DownloadData {
  full_link: string;
}

export const DownloadData = {
  fromJson: (json: Json): DownloadData => ({ full_link: reqText(json, 'full_link') }),
  toJson: (model: DownloadData): Json => ({ full_link: model.full_link }),
};
