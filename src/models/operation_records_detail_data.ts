/*
 * Decodes a member of staff together with the modules that person used, handing each nested part
 * to its own model; an error in any part fails the whole.
 */
import { type Json, models, reqList, reqModel } from './json';
import { OperationRecordsDetailRecord } from './operation_records_detail_record';
import { StaffData } from './staff_data';

/** The modules and pages one member of staff used. */
export interface OperationRecordsDetailData {
  staff: StaffData;
  record_list: OperationRecordsDetailRecord[];
}

export const OperationRecordsDetailData = {
  fromJson: (json: Json): OperationRecordsDetailData => ({
    staff: reqModel(json, 'staff', StaffData.fromJson),
    record_list: reqList(json, 'record_list', models(OperationRecordsDetailRecord.fromJson)),
  }),
  // Texts that were absent on reading are written as the word "null", since the nested records
  // hold that word, so the output can differ from the reply.
  toJson: (model: OperationRecordsDetailData): Json => ({
    staff: StaffData.toJson(model.staff),
    record_list: model.record_list.map(OperationRecordsDetailRecord.toJson),
  }),
};
