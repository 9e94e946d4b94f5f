import { CockpitTaskItemStaff } from './cockpit_task_item_staff';
import { type Json, models, reqList } from './json';
import { nullText } from './null_text';

/** The location tasks created on one date. */
export interface CockpitTaskItem {
  /** The creation date that heads the group. */
  create_date: string;
  staff_list: CockpitTaskItemStaff[];
}

export const CockpitTaskItem = {
  fromJson: (json: Json): CockpitTaskItem => ({
    create_date: nullText(json, 'create_date'),
    staff_list: reqList(json, 'staff_list', models(CockpitTaskItemStaff.fromJson)),
  }),
  toJson: (model: CockpitTaskItem): Json => ({
    create_date: model.create_date,
    staff_list: model.staff_list.map(CockpitTaskItemStaff.toJson),
  }),
};
