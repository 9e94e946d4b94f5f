/*
 * Wraps the recalculated line under `detail`, which may be null here, unlike in the plain detail
 * reply, so callers must check it before using the line.
 */
import { type Json, modelJson, optModel } from './json';
import { SalaryDetailEditInfo } from './salary_detail_edit_info';

export interface SalaryDetailEditData {
  detail: SalaryDetailEditInfo | null;
}

export const SalaryDetailEditData = {
  fromJson: (json: Json): SalaryDetailEditData => ({ detail: optModel(json, 'detail', SalaryDetailEditInfo.fromJson) }),
  toJson: (model: SalaryDetailEditData): Json => ({ detail: modelJson(model.detail, SalaryDetailEditInfo.toJson) }),
};
