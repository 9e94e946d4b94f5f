/*
 * Carries one departure under the key `detail` and leaves its conversion, in both directions, to
 * `StaffQuitDetailInfo`.
 */
import { type Json, reqModel } from './json';
import { StaffQuitDetailInfo } from './staff_quit_detail_info';

export interface StaffQuitDetailData {
  detail: StaffQuitDetailInfo;
}

export const StaffQuitDetailData = {
  fromJson: (json: Json): StaffQuitDetailData => ({ detail: reqModel(json, 'detail', StaffQuitDetailInfo.fromJson) }),
  toJson: (model: StaffQuitDetailData): Json => ({ detail: StaffQuitDetailInfo.toJson(model.detail) }),
};
