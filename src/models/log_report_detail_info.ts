import { Attachment } from './attachment';
import { type Json, models, reqBool, reqInt, reqList, reqModel, reqText } from './json';
import { PlanItem } from './plan_item';
import { StaffData } from './staff_data';

/** One work record in full: a work log as its writer and its recipients read it. */
export interface LogReportDetailInfo {
  id: number;
  title: string;
  content: string;
  /** The author. */
  staff_id: number;
  attachments: Attachment[];
  report_to: StaffData[];
  cc: StaffData[];
  /** "YYYY-MM-DD". */
  work_date: string;
  staff: StaffData;
  /** The plans the record reports on. */
  plans: PlanItem[];
  report_to_me: boolean;
  /** The plans announced for the next day. */
  tomorrow_plans: PlanItem[];
}

export const LogReportDetailInfo = {
  fromJson: (json: Json): LogReportDetailInfo => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    staff_id: reqInt(json, 'staff_id'),
    attachments: reqList(json, 'attachments', models(Attachment.fromJson)),
    report_to: reqList(json, 'report_to', models(StaffData.fromJson)),
    cc: reqList(json, 'cc', models(StaffData.fromJson)),
    work_date: reqText(json, 'work_date'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
    plans: reqList(json, 'plans', models(PlanItem.fromJson)),
    report_to_me: reqBool(json, 'report_to_me'),
    tomorrow_plans: reqList(json, 'tomorrow_plans', models(PlanItem.fromJson)),
  }),
  toJson: (model: LogReportDetailInfo): Json => ({
    id: model.id,
    title: model.title,
    content: model.content,
    staff_id: model.staff_id,
    attachments: model.attachments.map(Attachment.toJson),
    report_to: model.report_to.map(StaffData.toJson),
    cc: model.cc.map(StaffData.toJson),
    work_date: model.work_date,
    staff: StaffData.toJson(model.staff),
    plans: model.plans.map(PlanItem.toJson),
    report_to_me: model.report_to_me,
    tomorrow_plans: model.tomorrow_plans.map(PlanItem.toJson),
  }),
  /** Whether a record passed between pages is a work record (integer id and author). */
  is: (value: object): value is LogReportDetailInfo =>
    'id' in value && Number.isInteger(value.id) && 'staff_id' in value && Number.isInteger(value.staff_id),
};
