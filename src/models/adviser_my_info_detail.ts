import { AdviserMyInfoFormRegion } from './adviser_my_info_form_region';
import { DictItem } from './dict_item';
import { ints, type Json, listJson, models, optInt, optList, optText, reqInt } from './json';

/** An adviser's stored profile. */
export interface AdviserMyInfoDetail {
  id: number;
  real_name: string | null;
  /** File id of the picture. */
  avatar_id: number | null;
  /** Dictionary "vip_adviser_level". */
  level_id: number | null;
  /** Dictionary "global_sex". */
  sex: number | null;
  expertise: string | null;
  info: string | null;
  avatar_link: string | null;
  sex_text: string | null;
  level_text: string | null;
  region: AdviserMyInfoFormRegion[] | null;
  /** Dictionary "vip_question_type": the question types pushed to the adviser. */
  focus_types: number[] | null;
  focus_types_info: DictItem[] | null;
}

export const AdviserMyInfoDetail = {
  fromJson: (json: Json): AdviserMyInfoDetail => ({
    id: reqInt(json, 'id'),
    real_name: optText(json, 'real_name'),
    avatar_id: optInt(json, 'avatar_id'),
    level_id: optInt(json, 'level_id'),
    sex: optInt(json, 'sex'),
    expertise: optText(json, 'expertise'),
    info: optText(json, 'info'),
    avatar_link: optText(json, 'avatar_link'),
    sex_text: optText(json, 'sex_text'),
    level_text: optText(json, 'level_text'),
    region: optList(json, 'region', models(AdviserMyInfoFormRegion.fromJson)),
    focus_types: optList(json, 'focus_types', ints),
    focus_types_info: optList(json, 'focus_types_info', models(DictItem.fromJson)),
  }),
  toJson: (model: AdviserMyInfoDetail): Json => ({
    id: model.id,
    real_name: model.real_name,
    avatar_id: model.avatar_id,
    level_id: model.level_id,
    sex: model.sex,
    expertise: model.expertise,
    info: model.info,
    avatar_link: model.avatar_link,
    sex_text: model.sex_text,
    level_text: model.level_text,
    region: listJson(model.region, AdviserMyInfoFormRegion.toJson),
    focus_types: model.focus_types === null ? null : [...model.focus_types],
    focus_types_info: listJson(model.focus_types_info, DictItem.toJson),
  }),
};
