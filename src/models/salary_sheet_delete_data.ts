import { type Json, optList, texts } from './json';

/** What deleting salary sheets (and customers) answers besides its message. */
export interface SalarySheetDeleteData {
  /** The sheets or customers that were not deleted, in the back end's words. */
  error_list: string[] | null;
}

export const SalarySheetDeleteData = {
  fromJson: (json: Json): SalarySheetDeleteData => ({ error_list: optList(json, 'error_list', texts) }),
  toJson: (model: SalarySheetDeleteData): Json => ({ error_list: model.error_list && [...model.error_list] }),
};
