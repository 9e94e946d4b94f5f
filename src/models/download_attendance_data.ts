import { type Json, optText } from './json';

/** The link of a built attendance report; null when the reply has none. */
export interface DownloadAttendanceData {
  url: string | null;
}

export const DownloadAttendanceData = {
  fromJson: (json: Json): DownloadAttendanceData => ({ url: optText(json, 'url') }),
  toJson: (model: DownloadAttendanceData): Json => ({ url: model.url }),
};
