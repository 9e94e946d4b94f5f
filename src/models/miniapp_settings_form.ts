import { ints, type Json, reqInt, reqList } from './json';

/** The saved access of a mini-app: the staff and departments it applies to. */
export interface MiniappSettingsForm {
  application_id: number;
  staff_ids: number[];
  dept_ids: number[];
}

export const MiniappSettingsForm = {
  /** Ids may come as decimal texts ("12"); an absent list reads as empty. */
  fromJson: (json: Json): MiniappSettingsForm => ({
    application_id: reqInt(json, 'application_id'),
    staff_ids: reqList(json, 'staff_ids', ints),
    dept_ids: reqList(json, 'dept_ids', ints),
  }),
  toJson: (model: MiniappSettingsForm): Json => ({
    application_id: model.application_id,
    staff_ids: model.staff_ids,
    dept_ids: model.dept_ids,
  }),
};
