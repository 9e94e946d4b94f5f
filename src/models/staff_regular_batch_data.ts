import { type Json, optList, optText, texts } from './json';

/** What a probation confirmation answers: the file of confirmation contracts, and the entries that failed. */
export interface StaffRegularBatchData {
  /** The absolute link of the contracts' file; null when none was made. */
  full_link: string | null;
  /** One text per member whose confirmation failed; null when the reply names none. */
  error_list: string[] | null;
}

export const StaffRegularBatchData = {
  fromJson: (json: Json): StaffRegularBatchData => ({
    full_link: optText(json, 'full_link'),
    error_list: optList(json, 'error_list', texts),
  }),
  toJson: (model: StaffRegularBatchData): Json => ({
    full_link: model.full_link,
    error_list: model.error_list === null ? null : [...model.error_list],
  }),
};
