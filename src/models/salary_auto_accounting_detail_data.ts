/*
 * Converts the payload that joins one accounting sheet to its member of staff, handing each half
 * to that model's own converter in both directions.
 */
import { type Json, reqModel } from './json';
import { SalaryAutoAccountingDetailInfo } from './salary_auto_accounting_detail_info';
import { StaffData } from './staff_data';

/** An automatic accounting sheet with the member of staff it belongs to. */
export interface SalaryAutoAccountingDetailData {
  sheet: SalaryAutoAccountingDetailInfo;
  staff: StaffData;
}

export const SalaryAutoAccountingDetailData = {
  // Both halves are read as required models and neither property admits null, so code using the
  // result needs no null check.
  fromJson: (json: Json): SalaryAutoAccountingDetailData => ({
    sheet: reqModel(json, 'sheet', SalaryAutoAccountingDetailInfo.fromJson),
    staff: reqModel(json, 'staff', StaffData.fromJson),
  }),
  toJson: (model: SalaryAutoAccountingDetailData): Json => ({
    sheet: SalaryAutoAccountingDetailInfo.toJson(model.sheet),
    staff: StaffData.toJson(model.staff),
  }),
};
