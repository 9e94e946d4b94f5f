/*
 * Converts one staff entry with its two task counts between JSON and a typed record.
 */
import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** The location tasks of one member of staff. */
export interface CockpitTaskItemStaff {
  /**
   * This name is the only thing that identifies the person here; the entry has no staff id to join
   * on.
   */
  staff_name: string;
  /** Tasks finished. */
  finish_count: number;
  /** Tasks under way. */
  executing_count: number;
}

export const CockpitTaskItemStaff = {
  fromJson: (json: Json): CockpitTaskItemStaff => ({
    staff_name: nullText(json, 'staff_name'),
    finish_count: reqInt(json, 'finish_count'),
    executing_count: reqInt(json, 'executing_count'),
  }),
  toJson: (model: CockpitTaskItemStaff): Json => ({
    staff_name: model.staff_name,
    finish_count: model.finish_count,
    executing_count: model.executing_count,
  }),
};
