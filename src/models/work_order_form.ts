import { ints, type Json, optList, optText, reqInt, reqList, reqText } from './json';

/**
 * The body that creates a work order, built from the form's map (keys of the map not listed here, such as the
 * calendar day "plan_date", are not read). Every key is written, an unset one as null.
 */
export interface WorkOrderForm {
  title: string;
  content: string;
  /** An option of the dictionary "sys_work_order_type". */
  type: number;
  /** File ids of the uploaded attachments. */
  attach_files: number[];
  /** Staff ids of the handlers. */
  report_to: number[];
  /** Staff ids of the people in copy. */
  cc: number[];
  /** Ids of the outside handlers, as the form holds them. */
  external_report_to: unknown[] | null;
  /** Ids of the outside people in copy, as the form holds them. */
  external_cc: unknown[] | null;
  /** The deadline, "YYYY-MM-DD". */
  closing_date: string | null;
}

const asIs = (value: unknown): unknown => value;
const copy = (values: unknown[] | null): unknown[] | null => (values === null ? null : [...values]);

export const WorkOrderForm = {
  fromJson: (json: Json): WorkOrderForm => ({
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    type: reqInt(json, 'type'),
    attach_files: reqList(json, 'attach_files', ints),
    report_to: reqList(json, 'report_to', ints),
    cc: reqList(json, 'cc', ints),
    external_report_to: optList(json, 'external_report_to', asIs),
    external_cc: optList(json, 'external_cc', asIs),
    closing_date: optText(json, 'closing_date'),
  }),
  toJson: (model: WorkOrderForm): Json => ({
    title: model.title,
    content: model.content,
    type: model.type,
    attach_files: [...model.attach_files],
    report_to: [...model.report_to],
    cc: [...model.cc],
    external_report_to: copy(model.external_report_to),
    external_cc: copy(model.external_cc),
    closing_date: model.closing_date,
  }),
};
