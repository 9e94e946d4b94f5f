import { type Json, models, optInt, reqList } from './json';
import { StaffData } from './staff_data';

/** The rows of the staff list, in one reply of up to 10,000. */
export interface StaffListData {
  list: StaffData[];
  /** Number of staff on the job; the address book shows it beside its own count. */
  on_job_total: number | null;
  total: number | null;
}

export const StaffListData = {
  fromJson: (json: Json): StaffListData => ({
    list: reqList(json, 'list', models(StaffData.fromJson)),
    on_job_total: optInt(json, 'on_job_total'),
    total: optInt(json, 'total'),
  }),
  toJson: (model: StaffListData): Json => ({
    list: model.list.map(StaffData.toJson),
    on_job_total: model.on_job_total,
    total: model.total,
  }),
};
