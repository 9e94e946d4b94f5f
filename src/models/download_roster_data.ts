import { type Json, optText } from './json';

/** A prepared file whose link may be missing (the roster export). */
export interface DownloadRosterData {
  full_link: string | null;
}

export const DownloadRosterData = {
  fromJson: (json: Json): DownloadRosterData => ({ full_link: optText(json, 'full_link') }),
  toJson: (model: DownloadRosterData): Json => ({ full_link: model.full_link }),
};
