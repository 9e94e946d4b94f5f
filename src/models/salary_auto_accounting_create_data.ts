import { type Json, optList, texts } from './json';

/** What generating or recomputing sheets could not do: one text per failed entry, in the back end's words. */
export interface SalaryAutoAccountingCreateData {
  error_list: string[] | null;
}

export const SalaryAutoAccountingCreateData = {
  fromJson: (json: Json): SalaryAutoAccountingCreateData => ({ error_list: optList(json, 'error_list', texts) }),
  toJson: (model: SalaryAutoAccountingCreateData): Json => ({
    error_list: model.error_list === null ? null : [...model.error_list],
  }),
};
