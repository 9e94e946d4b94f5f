import { type Json, reqText } from './json';

/** A notice to a member of staff who left without notice: the absolute link of the document. */
export interface DownloadSelfQuitNoticeData {
  url: string;
}

export const DownloadSelfQuitNoticeData = {
  fromJson: (json: Json): DownloadSelfQuitNoticeData => ({ url: reqText(json, 'url') }),
  toJson: (model: DownloadSelfQuitNoticeData): Json => ({ url: model.url }),
};
