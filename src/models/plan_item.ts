import { DictItem } from './dict_item';
import { ints, type Json, modelJson, optBool, optInt, optList, optModel, optText, reqInt, reqText } from './json';

/** One plan as the lists show it. */
export interface PlanItem {
  id: number;
  title: string;
  content: string;
  /** 0 while the plan is open; any other status is told by `status_text`. */
  status: number | null;
  status_text: string;
  remark: string | null;
  /** "YYYY-MM-DD". */
  plan_date: string;
  /** The plan date, a blank and a time of day. */
  notify_time: string | null;
  /** Level 1 to 4 (`PlanLevel`). */
  importance: number | null;
  /** 1 when the superior may see the plan, 0 when it is private. */
  superior_visibility: number | null;
  /** Receivers of a handed-down plan; null when the reply has none. */
  staff_ids: number[] | null;
  /** Whether the user may edit and delete the plan. */
  can_delete: boolean | null;
  /** Staff id of the superior who handed the plan down. */
  allot_by: number | null;
  allot_info: DictItem | null;
}

export const PlanItem = {
  fromJson: (json: Json): PlanItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    status: optInt(json, 'status'),
    status_text: reqText(json, 'status_text'),
    remark: optText(json, 'remark'),
    plan_date: reqText(json, 'plan_date'),
    notify_time: optText(json, 'notify_time'),
    importance: optInt(json, 'importance'),
    superior_visibility: optInt(json, 'superior_visibility'),
    staff_ids: optList(json, 'staff_ids', ints),
    can_delete: optBool(json, 'can_delete'),
    allot_by: optInt(json, 'allot_by'),
    allot_info: optModel(json, 'allot_info', DictItem.fromJson),
  }),
  toJson: (model: PlanItem): Json => ({
    id: model.id,
    title: model.title,
    content: model.content,
    status: model.status,
    status_text: model.status_text,
    remark: model.remark,
    plan_date: model.plan_date,
    notify_time: model.notify_time,
    importance: model.importance,
    superior_visibility: model.superior_visibility,
    staff_ids: model.staff_ids === null ? null : [...model.staff_ids],
    can_delete: model.can_delete,
    allot_by: model.allot_by,
    allot_info: modelJson(model.allot_info, DictItem.toJson),
  }),
  /** Whether the plan is private to its owner ("(私)" before its title). */
  isPrivate: (plan: { superior_visibility: number | null }): boolean => plan.superior_visibility === 0,
};
