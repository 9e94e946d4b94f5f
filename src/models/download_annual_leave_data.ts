import { type Json, optText } from './json';

export interface DownloadAnnualLeaveData {
  full_link: string | null;
}

export const DownloadAnnualLeaveData = {
  fromJson: (json: Json): DownloadAnnualLeaveData => ({ full_link: optText(json, 'full_link') }),
  toJson: (model: DownloadAnnualLeaveData): Json => ({ full_link: model.full_link }),
};
