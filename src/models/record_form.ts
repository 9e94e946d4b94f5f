import { ints, type Json, models, reqList, reqText } from './json';
import { PlanFormItem } from './plan_form_item';

/** The body of a work log, read from the form's map. */
export interface RecordForm {
  title: string;
  content: string;
  /** File ids. */
  attachments: number[];
  /** Staff ids of the recipients. */
  report_to: number[];
  /** Staff ids of the copy recipients. */
  cc: number[];
  plans: PlanFormItem[];
}

export const RecordForm = {
  /** Reads the log keys of a form map (each plan entry's id, status and remark) and ignores every other key. */
  fromJson: (json: Json): RecordForm => ({
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    attachments: reqList(json, 'attachments', ints),
    report_to: reqList(json, 'report_to', ints),
    cc: reqList(json, 'cc', ints),
    plans: reqList(json, 'plans', models(PlanFormItem.fromJson)),
  }),
  toJson: (model: RecordForm): Json => ({
    title: model.title,
    content: model.content,
    attachments: [...model.attachments],
    report_to: [...model.report_to],
    cc: [...model.cc],
    plans: model.plans.map(PlanFormItem.toJson),
  }),
};
