import { DictItem } from './dict_item';
import { type Json, modelJson, models, optModel, reqInt, reqList, reqText } from './json';
import { PlanItem } from './plan_item';
import { StaffData } from './staff_data';

/** One row of the received work reports: a work record as it reached the user. */
export interface LogReportItem {
  /** The record id, the argument of the report detail. */
  id: number;
  title: string;
  content: string;
  /** The author. */
  staff_id: number;
  report_to: StaffData[];
  /** The people it was copied to, as id and name. */
  cc: DictItem[];
  /** "YYYY-MM-DD". */
  work_date: string;
  /** The author as id and name; null when the reply has none. */
  staff: DictItem | null;
  /** The plans of that day. */
  plans: PlanItem[];
  data_type: string;
}

export const LogReportItem = {
  fromJson: (json: Json): LogReportItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    staff_id: reqInt(json, 'staff_id'),
    report_to: reqList(json, 'report_to', models(StaffData.fromJson)),
    cc: reqList(json, 'cc', models(DictItem.fromJson)),
    work_date: reqText(json, 'work_date'),
    staff: optModel(json, 'staff', DictItem.fromJson),
    plans: reqList(json, 'plans', models(PlanItem.fromJson)),
    data_type: reqText(json, 'data_type'),
  }),
  toJson: (model: LogReportItem): Json => ({
    id: model.id,
    title: model.title,
    content: model.content,
    staff_id: model.staff_id,
    report_to: model.report_to.map(StaffData.toJson),
    cc: model.cc.map(DictItem.toJson),
    work_date: model.work_date,
    staff: modelJson(model.staff, DictItem.toJson),
    plans: model.plans.map(PlanItem.toJson),
    data_type: model.data_type,
  }),
};
