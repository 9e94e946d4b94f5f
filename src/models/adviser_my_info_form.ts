/*
 * Turns the form's request map into a typed profile and then into the body to save. Keys the form
 * does not know are ignored, so a loaded profile can be passed in with only its changes laid over
 * it.
 */
import { AdviserMyInfoFormRegion } from './adviser_my_info_form_region';
import { ints, type Json, models, optInt, optList, optText, reqList } from './json';
import { nullText } from './null_text';

/** An adviser's profile as saved (own profile and an administrator's edit alike). */
export interface AdviserMyInfoForm {
  id: number | null;
  real_name: string;
  avatar_id: number | null;
  sex: number | null;
  level_id: number | null;
  /**
   * Null when unset, which is kept apart from an empty list; texts of digits are read as numbers,
   * so ["3"] becomes [3].
   */
  focus_types: number[] | null;
  expertise: string | null;
  info: string | null;
  region: AdviserMyInfoFormRegion[];
}

export const AdviserMyInfoForm = {
  /** Built from the form's request map. */
  fromJson: (json: Json): AdviserMyInfoForm => ({
    id: optInt(json, 'id'),
    real_name: nullText(json, 'real_name'),
    avatar_id: optInt(json, 'avatar_id'),
    sex: optInt(json, 'sex'),
    level_id: optInt(json, 'level_id'),
    focus_types: optList(json, 'focus_types', ints),
    expertise: optText(json, 'expertise'),
    info: optText(json, 'info'),
    region: reqList(json, 'region', models(AdviserMyInfoFormRegion.fromJson)),
  }),
  // Copies the list of types, so changing the body later leaves the model as it was.
  toJson: (model: AdviserMyInfoForm): Json => ({
    id: model.id,
    real_name: model.real_name,
    avatar_id: model.avatar_id,
    sex: model.sex,
    level_id: model.level_id,
    focus_types: model.focus_types === null ? null : [...model.focus_types],
    expertise: model.expertise,
    info: model.info,
    region: model.region.map(AdviserMyInfoFormRegion.toJson),
  }),
};
