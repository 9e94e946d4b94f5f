import { EntryDetailInfo } from './entry_detail_info';
import { type Json, reqModel } from './json';

/** The payload of the entry detail: the application under `info`, which it must carry. */
export interface EntryDetailData {
  info: EntryDetailInfo;
}

export const EntryDetailData = {
  fromJson: (json: Json): EntryDetailData => ({ info: reqModel(json, 'info', EntryDetailInfo.fromJson) }),
  toJson: (model: EntryDetailData): Json => ({ info: EntryDetailInfo.toJson(model.info) }),
};
