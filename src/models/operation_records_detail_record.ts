import { type Json, models, reqList } from './json';
import { nullText } from './null_text';
import { OperationRecordsDetailRecordRoute } from './operation_records_detail_record_route';

/** One module of the system that the member of staff used, with its pages. */
export interface OperationRecordsDetailRecord {
  /** The module's key; tells the panels apart. */
  module: string;
  module_name: string;
  route_list: OperationRecordsDetailRecordRoute[];
}

export const OperationRecordsDetailRecord = {
  fromJson: (json: Json): OperationRecordsDetailRecord => ({
    module: nullText(json, 'module'),
    module_name: nullText(json, 'module_name'),
    route_list: reqList(json, 'route_list', models(OperationRecordsDetailRecordRoute.fromJson)),
  }),
  toJson: (model: OperationRecordsDetailRecord): Json => ({
    module: model.module,
    module_name: model.module_name,
    route_list: model.route_list.map(OperationRecordsDetailRecordRoute.toJson),
  }),
};
