/*
 * Wraps one salary sheet line under the single key `detail`, which is required, and leaves the
 * line's fields to its own model.
 */
import { type Json, reqModel } from './json';
import { SalaryDetailInfo } from './salary_detail_info';

export interface SalaryDetailData {
  detail: SalaryDetailInfo;
}

export const SalaryDetailData = {
  fromJson: (json: Json): SalaryDetailData => ({ detail: reqModel(json, 'detail', SalaryDetailInfo.fromJson) }),
  toJson: (model: SalaryDetailData): Json => ({ detail: SalaryDetailInfo.toJson(model.detail) }),
};
