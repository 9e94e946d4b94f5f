import { type Json, optText } from './json';

/** The link of the built voucher file; null when the reply has none. */
export interface DownloadApprovalData {
  full_link: string | null;
}

export const DownloadApprovalData = {
  fromJson: (json: Json): DownloadApprovalData => ({ full_link: optText(json, 'full_link') }),
  toJson: (model: DownloadApprovalData): Json => ({ full_link: model.full_link }),
};
