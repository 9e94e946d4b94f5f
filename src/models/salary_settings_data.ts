/*
 * Holds the configuration under its single `detail` key, which is required: data without it fails
 * to decode instead of giving null.
 */
import { type Json, reqModel } from './json';
import { SalarySettingsDetail } from './salary_settings_detail';

export interface SalarySettingsData {
  detail: SalarySettingsDetail;
}

export const SalarySettingsData = {
  fromJson: (json: Json): SalarySettingsData => ({ detail: reqModel(json, 'detail', SalarySettingsDetail.fromJson) }),
  toJson: (model: SalarySettingsData): Json => ({ detail: SalarySettingsDetail.toJson(model.detail) }),
};
