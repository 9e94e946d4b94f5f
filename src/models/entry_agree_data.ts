import { type Json, optBool, optList, texts } from './json';

/** What an agreement reports: one text per application it could not agree with, or no list. */
export interface EntryAgreeData {
  error_list: string[] | null;
  /** Carried with the record; no page reads it. */
  is_approve: boolean | null;
}

export const EntryAgreeData = {
  fromJson: (json: Json): EntryAgreeData => ({
    error_list: optList(json, 'error_list', texts),
    is_approve: optBool(json, 'is_approve'),
  }),
  toJson: (model: EntryAgreeData): Json => ({
    error_list: model.error_list === null ? null : [...model.error_list],
    is_approve: model.is_approve,
  }),
};
