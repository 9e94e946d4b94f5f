import { type Json, optList, texts } from './json';

/** What an offline pay-out could not record: one text per refused line, in the back end's words. */
export interface SalaryPayOutOfflineData {
  error_list: string[] | null;
}

export const SalaryPayOutOfflineData = {
  fromJson: (json: Json): SalaryPayOutOfflineData => ({ error_list: optList(json, 'error_list', texts) }),
  toJson: (model: SalaryPayOutOfflineData): Json => ({
    error_list: model.error_list === null ? null : [...model.error_list],
  }),
};
