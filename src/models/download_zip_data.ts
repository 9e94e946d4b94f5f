import { type Json, reqText } from './json';

/** A zip of contract or attachment files. */
export interface DownloadZipData {
  zipurl: string;
}

export const DownloadZipData = {
  fromJson: (json: Json): DownloadZipData => ({ zipurl: reqText(json, 'zipurl') }),
  toJson: (model: DownloadZipData): Json => ({ zipurl: model.zipurl }),
};
