import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** One page of a module that the member of staff opened. */
export interface OperationRecordsDetailRecordRoute {
  /** How often the page was opened. */
  view_count: number;
  route: string;
  route_name: string;
  /** The time of the last visit. */
  created_at: string;
}

export const OperationRecordsDetailRecordRoute = {
  fromJson: (json: Json): OperationRecordsDetailRecordRoute => ({
    view_count: reqInt(json, 'view_count'),
    route: nullText(json, 'route'),
    route_name: nullText(json, 'route_name'),
    created_at: nullText(json, 'created_at'),
  }),
  toJson: (model: OperationRecordsDetailRecordRoute): Json => ({
    view_count: model.view_count,
    route: model.route,
    route_name: model.route_name,
    created_at: model.created_at,
  }),
};
