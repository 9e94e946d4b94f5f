/*
 * Carries one settlement under the key `detail` and leaves its conversion, in both directions, to
 * `StaffQuitResultInfo`.
 */
import { type Json, reqModel } from './json';
import { StaffQuitResultInfo } from './staff_quit_result_info';

export interface StaffQuitResultData {
  detail: StaffQuitResultInfo;
}

export const StaffQuitResultData = {
  fromJson: (json: Json): StaffQuitResultData => ({ detail: reqModel(json, 'detail', StaffQuitResultInfo.fromJson) }),
  toJson: (model: StaffQuitResultData): Json => ({ detail: StaffQuitResultInfo.toJson(model.detail) }),
};
