/*
 * Holds the single `detail` key between the reply envelope and the change itself. The key is
 * required, so present `data` without it fails.
 */
import { ChangeInfoDetailInfo } from './change_info_detail_info';
import { type Json, reqModel } from './json';

export interface ChangeInfoDetailData {
  detail: ChangeInfoDetailInfo;
}

export const ChangeInfoDetailData = {
  fromJson: (json: Json): ChangeInfoDetailData => ({ detail: reqModel(json, 'detail', ChangeInfoDetailInfo.fromJson) }),
  toJson: (model: ChangeInfoDetailData): Json => ({ detail: ChangeInfoDetailInfo.toJson(model.detail) }),
};
