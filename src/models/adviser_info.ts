import { type Json, optBool, optInt, optText, reqInt } from './json';
import { nullText } from './null_text';

/** One adviser with the state of the profile; also the adviser who answered a question. */
export interface AdviserInfo {
  /** The adviser record's id. */
  id: number;
  /** The member of staff who is the adviser. */
  staff_id: number | null;
  real_name: string;
  avatar_id: number | null;
  /** Dictionary "vip_adviser_level". */
  level_id: number | null;
  /** Dictionary "global_sex". */
  sex: number | null;
  expertise: string | null;
  info: string | null;
  /** True when the profile is complete. */
  is_adviser_ok: boolean | null;
  avatar_link: string | null;
  sex_text: string | null;
  level_text: string | null;
}

export const AdviserInfo = {
  fromJson: (json: Json): AdviserInfo => ({
    id: reqInt(json, 'id'),
    staff_id: optInt(json, 'staff_id'),
    real_name: nullText(json, 'real_name'),
    avatar_id: optInt(json, 'avatar_id'),
    level_id: optInt(json, 'level_id'),
    sex: optInt(json, 'sex'),
    expertise: optText(json, 'expertise'),
    info: optText(json, 'info'),
    is_adviser_ok: optBool(json, 'is_adviser_ok'),
    avatar_link: optText(json, 'avatar_link'),
    sex_text: optText(json, 'sex_text'),
    level_text: optText(json, 'level_text'),
  }),
  toJson: (model: AdviserInfo): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    real_name: model.real_name,
    avatar_id: model.avatar_id,
    level_id: model.level_id,
    sex: model.sex,
    expertise: model.expertise,
    info: model.info,
    is_adviser_ok: model.is_adviser_ok,
    avatar_link: model.avatar_link,
    sex_text: model.sex_text,
    level_text: model.level_text,
  }),
};
