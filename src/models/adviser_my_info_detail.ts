import { AdviserMyInfoFormRegion } from './adviser_my_info_form_region';
import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, optListOf } from './field_table';

const FIELDS = {
  id: 'int!',
  real_name: 'text?',
  /** File id of the picture. */
  avatar_id: 'int?',
  /** Dictionary "vip_adviser_level". */
  level_id: 'int?',
  /** Dictionary "global_sex". */
  sex: 'int?',
  expertise: 'text?',
  info: 'text?',
  avatar_link: 'text?',
  sex_text: 'text?',
  level_text: 'text?',
  region: optListOf(AdviserMyInfoFormRegion),
  /** Dictionary "vip_question_type": the question types pushed to the adviser. */
  focus_types: 'ids?',
  focus_types_info: optListOf(DictItem),
} as const;

/** An adviser's stored profile. */
export type AdviserMyInfoDetail = FieldTableRecord<typeof FIELDS>;
export const AdviserMyInfoDetail = fieldTable(FIELDS);
