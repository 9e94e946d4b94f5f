import { isPackedStaffRows } from '@/large_reply/models/packed_rows';
import { type Json, models, optInt, reqList } from './json';
import { StaffEntry } from './staff_entry';

/** The rows of the staff list or the contact list, each decoded when first used (the address book). */
export interface StaffEntryListData {
  list: StaffEntry[];
  /** Number of staff on the job; the address book shows it beside its own count. */
  on_job_total: number | null;
  total: number | null;
}

export const StaffEntryListData = {
  fromJson: (json: Json): StaffEntryListData => ({
    // A worker may have packed the rows already (see `packStaffRows`).
    list: isPackedStaffRows(json.list)
      ? StaffEntry.allOf(json.list)
      : reqList(json, 'list', models(StaffEntry.fromJson)),
    on_job_total: optInt(json, 'on_job_total'),
    total: optInt(json, 'total'),
  }),
  toJson: (model: StaffEntryListData): Json => ({
    list: model.list.map(StaffEntry.toJson),
    on_job_total: model.on_job_total,
    total: model.total,
  }),
};
