import { type Json, optList, texts } from './json';

/** What recording a departure reports: one text per member whose departure was refused, or no list. */
export interface StaffQuitData {
  error_list: string[] | null;
}

export const StaffQuitData = {
  fromJson: (json: Json): StaffQuitData => ({ error_list: optList(json, 'error_list', texts) }),
  toJson: (model: StaffQuitData): Json => ({
    error_list: model.error_list === null ? null : [...model.error_list],
  }),
};
