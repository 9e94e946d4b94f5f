import { DictItem } from './dict_item';
import { type Json, models, reqBool, reqInt, reqList, reqText } from './json';

/**
 * One split rule in full: the range of split salaries in whole yuan (`min` to `max`) and the departments and
 * members of staff it applies to.
 */
export interface SalarySplitRuleDetailInfo {
  id: number;
  title: string;
  min: number;
  max: number;
  is_default_bool: boolean;
  depts: DictItem[];
  staffs: DictItem[];
}

export const SalarySplitRuleDetailInfo = {
  fromJson: (json: Json): SalarySplitRuleDetailInfo => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    min: reqInt(json, 'min'),
    max: reqInt(json, 'max'),
    is_default_bool: reqBool(json, 'is_default_bool'),
    depts: reqList(json, 'depts', models(DictItem.fromJson)),
    staffs: reqList(json, 'staffs', models(DictItem.fromJson)),
  }),
  toJson: (model: SalarySplitRuleDetailInfo): Json => ({
    id: model.id,
    title: model.title,
    min: model.min,
    max: model.max,
    is_default_bool: model.is_default_bool,
    depts: model.depts.map(DictItem.toJson),
    staffs: model.staffs.map(DictItem.toJson),
  }),
};
