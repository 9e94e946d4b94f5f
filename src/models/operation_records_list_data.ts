import { type Json, reqInt, rowList } from './json';
import { OperationRecordsItem } from './operation_records_item';

/** One page of the staff's operation records. */
export interface OperationRecordsListData {
  list: OperationRecordsItem[];
  /** The number of rows on all pages. */
  total: number;
}

export const OperationRecordsListData = {
  fromJson: (json: Json): OperationRecordsListData => ({
    list: rowList(json, 'list', OperationRecordsItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: OperationRecordsListData): Json => ({
    list: model.list.map(OperationRecordsItem.toJson),
    total: model.total,
  }),
};
