import { Approver } from './approver';
import { Attachment } from './attachment';
import { type Json, listJson, models, optBool, optList, reqInt, reqList, reqText } from './json';
import { PlanItem } from './plan_item';
import { StaffData } from './staff_data';

/** One work log as a list row. */
export interface RecordItem {
  id: number;
  title: string;
  content: string;
  attachments: Attachment[];
  /** The recipients, full staff records. */
  report_to: StaffData[];
  /** The copy recipients, id and name only. */
  cc: Approver[];
  /** "YYYY-MM-DD". */
  work_date: string;
  /** The plans the log reports on; null when the row carries none. */
  plans: PlanItem[] | null;
  can_delete: boolean | null;
}

export const RecordItem = {
  fromJson: (json: Json): RecordItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    attachments: reqList(json, 'attachments', models(Attachment.fromJson)),
    report_to: reqList(json, 'report_to', models(StaffData.fromJson)),
    cc: reqList(json, 'cc', models(Approver.fromJson)),
    work_date: reqText(json, 'work_date'),
    plans: optList(json, 'plans', models(PlanItem.fromJson)),
    can_delete: optBool(json, 'can_delete'),
  }),
  toJson: (model: RecordItem): Json => ({
    id: model.id,
    title: model.title,
    content: model.content,
    attachments: model.attachments.map(Attachment.toJson),
    report_to: model.report_to.map(StaffData.toJson),
    cc: model.cc.map(Approver.toJson),
    work_date: model.work_date,
    plans: listJson(model.plans, PlanItem.toJson),
    can_delete: model.can_delete,
  }),
};
