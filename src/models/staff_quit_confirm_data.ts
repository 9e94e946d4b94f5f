import { type Json, optList, texts } from './json';

/** What a confirmation reports: one text per departure it could not confirm, or no list. */
export interface StaffQuitConfirmData {
  error_list: string[] | null;
}

export const StaffQuitConfirmData = {
  fromJson: (json: Json): StaffQuitConfirmData => ({ error_list: optList(json, 'error_list', texts) }),
  toJson: (model: StaffQuitConfirmData): Json => ({
    error_list: model.error_list === null ? null : [...model.error_list],
  }),
};
