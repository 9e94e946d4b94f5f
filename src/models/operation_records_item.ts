import { type Json, optBool, optInt, optText, reqInt } from './json';
import { nullText } from './null_text';

/** One member of staff in the operation records, with the last sign-in. */
export interface OperationRecordsItem {
  /** The record id, the argument of the detail page. */
  id: number;
  name: string;
  avatar_id: number | null;
  dept_id: number | null;
  /** As the back end words it; null when the person never signed in. */
  last_login_at: string | null;
  avatar_link: string | null;
  sex_text: string | null;
  dept_text: string | null;
  post_text: string | null;
  can_delete: boolean | null;
}

export const OperationRecordsItem = {
  fromJson: (json: Json): OperationRecordsItem => ({
    id: reqInt(json, 'id'),
    name: nullText(json, 'name'),
    avatar_id: optInt(json, 'avatar_id'),
    dept_id: optInt(json, 'dept_id'),
    last_login_at: optText(json, 'last_login_at'),
    avatar_link: optText(json, 'avatar_link'),
    sex_text: optText(json, 'sex_text'),
    dept_text: optText(json, 'dept_text'),
    post_text: optText(json, 'post_text'),
    can_delete: optBool(json, 'can_delete'),
  }),
  toJson: (model: OperationRecordsItem): Json => ({
    id: model.id,
    name: model.name,
    avatar_id: model.avatar_id,
    dept_id: model.dept_id,
    last_login_at: model.last_login_at,
    avatar_link: model.avatar_link,
    sex_text: model.sex_text,
    dept_text: model.dept_text,
    post_text: model.post_text,
    can_delete: model.can_delete,
  }),
};
