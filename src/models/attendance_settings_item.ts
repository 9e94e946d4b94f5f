/*
 * Decodes and encodes one row of the rule list. Both directions name the same eight keys, and
 * departments and staff each come twice, as plain ids and as `DictItem` entries. No field is
 * nullable, so reading goes through the `req*` readers alone.
 */
import { DictItem } from './dict_item';
import { ints, type Json, models, reqInt, reqList, reqText } from './json';

/** One row of the rule list. */
export interface AttendanceSettingsItem {
  id: number;
  name: string;
  /** The rule kind (`RULE_KIND`). */
  type: number;
  use_depts: number[];
  use_staffs: number[];
  /** The kind as the back end words it. */
  type_text: string;
  use_depts_info: DictItem[];
  use_staffs_info: DictItem[];
}

const dictItems = models(DictItem.fromJson);

export const AttendanceSettingsItem = {
  fromJson: (json: Json): AttendanceSettingsItem => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    type: reqInt(json, 'type'),
    use_depts: reqList(json, 'use_depts', ints),
    use_staffs: reqList(json, 'use_staffs', ints),
    type_text: reqText(json, 'type_text'),
    use_depts_info: reqList(json, 'use_depts_info', dictItems),
    use_staffs_info: reqList(json, 'use_staffs_info', dictItems),
  }),
  // Copies the id lists, so a change to the arrays in the returned JSON does not reach the row it
  // came from.
  toJson: (model: AttendanceSettingsItem): Json => ({
    id: model.id,
    name: model.name,
    type: model.type,
    use_depts: [...model.use_depts],
    use_staffs: [...model.use_staffs],
    type_text: model.type_text,
    use_depts_info: model.use_depts_info.map(DictItem.toJson),
    use_staffs_info: model.use_staffs_info.map(DictItem.toJson),
  }),
};
