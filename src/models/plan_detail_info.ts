import { DictItem } from './dict_item';
import { type Json, modelJson, optBool, optModel, optText, reqInt, reqModel, reqText } from './json';

/** One plan in full. */
export interface PlanDetailInfo {
  id: number;
  staff_id: number;
  dept_id: number;
  title: string;
  content: string;
  /** 0 while open. */
  status: number;
  remark: string;
  plan_date: string;
  allot_by: number;
  importance: number;
  /** 1 visible to the superior, 0 private. */
  superior_visibility: number;
  notify_time: string | null;
  deleted_at: string | null;
  updated_at: string | null;
  created_at: string;
  status_text: string;
  staff_info: DictItem;
  allot_info: DictItem | null;
  staff_dept_info: DictItem;
  /** Whether the user may edit and delete the plan; the detail sends it in lower camel case. */
  canDelete: boolean | null;
}

export const PlanDetailInfo = {
  fromJson: (json: Json): PlanDetailInfo => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    dept_id: reqInt(json, 'dept_id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    status: reqInt(json, 'status'),
    remark: reqText(json, 'remark'),
    plan_date: reqText(json, 'plan_date'),
    allot_by: reqInt(json, 'allot_by'),
    importance: reqInt(json, 'importance'),
    superior_visibility: reqInt(json, 'superior_visibility'),
    notify_time: optText(json, 'notify_time'),
    deleted_at: optText(json, 'deleted_at'),
    updated_at: optText(json, 'updated_at'),
    created_at: reqText(json, 'created_at'),
    status_text: reqText(json, 'status_text'),
    staff_info: reqModel(json, 'staff_info', DictItem.fromJson),
    allot_info: optModel(json, 'allot_info', DictItem.fromJson),
    staff_dept_info: reqModel(json, 'staff_dept_info', DictItem.fromJson),
    canDelete: optBool(json, 'canDelete'),
  }),
  toJson: (model: PlanDetailInfo): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    dept_id: model.dept_id,
    title: model.title,
    content: model.content,
    status: model.status,
    remark: model.remark,
    plan_date: model.plan_date,
    allot_by: model.allot_by,
    importance: model.importance,
    superior_visibility: model.superior_visibility,
    notify_time: model.notify_time,
    deleted_at: model.deleted_at,
    updated_at: model.updated_at,
    created_at: model.created_at,
    status_text: model.status_text,
    staff_info: DictItem.toJson(model.staff_info),
    allot_info: modelJson(model.allot_info, DictItem.toJson),
    staff_dept_info: DictItem.toJson(model.staff_dept_info),
    canDelete: model.canDelete,
  }),
};
