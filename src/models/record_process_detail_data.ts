import { type Json, models, reqInt, reqList } from './json';
import { StaffData } from './staff_data';

/** The report flow the back end matched for the signed-in member of staff. */
export interface RecordProcessDetailData {
  report_to: StaffData[];
  cc: StaffData[];
  /** 1: the writer may change the recipients; any other value: they are fixed. */
  can_select: number;
}

export const RecordProcessDetailData = {
  fromJson: (json: Json): RecordProcessDetailData => ({
    report_to: reqList(json, 'report_to', models(StaffData.fromJson)),
    cc: reqList(json, 'cc', models(StaffData.fromJson)),
    can_select: reqInt(json, 'can_select'),
  }),
  toJson: (model: RecordProcessDetailData): Json => ({
    report_to: model.report_to.map(StaffData.toJson),
    cc: model.cc.map(StaffData.toJson),
    can_select: model.can_select,
  }),
  /** Whether the writer may change the recipients. */
  canSelect: (data: RecordProcessDetailData): boolean => data.can_select === 1,
};
