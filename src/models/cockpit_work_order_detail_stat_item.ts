/*
 * Converts one work order, together with details of its handler, between JSON and a flat record.
 * The id is a required integer, title and name go through nullText, and the times, dates and
 * display texts are optional.
 */
import { type Json, optText, reqInt } from './json';
import { nullText } from './null_text';

/** One work order with the member of staff who handles it. */
export interface CockpitWorkOrderDetailStatItem {
  work_order_id: number;
  title: string;
  /** The member of staff's name. */
  real_name: string;
  received_at: string | null;
  /**
   * Typed as nullable text, not as a Date, so sorting or computing a duration needs a null check
   * and parsing first.
   */
  completed_at: string | null;
  dept_text: string | null;
  post_text: string | null;
  entry_date: string | null;
  contract_end_date: string | null;
}

export const CockpitWorkOrderDetailStatItem = {
  fromJson: (json: Json): CockpitWorkOrderDetailStatItem => ({
    work_order_id: reqInt(json, 'work_order_id'),
    title: nullText(json, 'title'),
    real_name: nullText(json, 'real_name'),
    received_at: optText(json, 'received_at'),
    completed_at: optText(json, 'completed_at'),
    dept_text: optText(json, 'dept_text'),
    post_text: optText(json, 'post_text'),
    entry_date: optText(json, 'entry_date'),
    contract_end_date: optText(json, 'contract_end_date'),
  }),
  // Null times are written out as null, so their keys remain in the JSON text.
  toJson: (model: CockpitWorkOrderDetailStatItem): Json => ({
    work_order_id: model.work_order_id,
    title: model.title,
    real_name: model.real_name,
    received_at: model.received_at,
    completed_at: model.completed_at,
    dept_text: model.dept_text,
    post_text: model.post_text,
    entry_date: model.entry_date,
    contract_end_date: model.contract_end_date,
  }),
};
