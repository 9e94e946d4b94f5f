import { type Json, optList, texts } from './json';

/** What a rejection reports: one text per application it could not reject, or no list. */
export interface EntryRejectData {
  error_list: string[] | null;
}

export const EntryRejectData = {
  fromJson: (json: Json): EntryRejectData => ({ error_list: optList(json, 'error_list', texts) }),
  toJson: (model: EntryRejectData): Json => ({
    error_list: model.error_list === null ? null : [...model.error_list],
  }),
};
