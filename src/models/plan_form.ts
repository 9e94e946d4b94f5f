import { ints, type Json, optInt, optList, optText, reqInt, reqText } from './json';

/** The body of saving, updating and handing down a plan, read from the form's map. */
export interface PlanForm {
  /** null for a new plan. */
  id: number | null;
  title: string;
  content: string;
  /** "YYYY-MM-DD". */
  plan_date: string;
  /** The receivers of a handed-down plan. */
  staff_ids: number[] | null;
  /** Level 1 to 4. */
  importance: number;
  /** 1 visible to the superior, 0 not. */
  superior_visibility: number | null;
  /** "YYYY-MM-DD HH:mm", or null without a reminder. */
  notify_time: string | null;
}

export const PlanForm = {
  /** Reads the plan keys of a form map and ignores every other key. */
  fromJson: (json: Json): PlanForm => ({
    id: optInt(json, 'id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    plan_date: reqText(json, 'plan_date'),
    staff_ids: optList(json, 'staff_ids', ints),
    importance: reqInt(json, 'importance'),
    superior_visibility: optInt(json, 'superior_visibility'),
    notify_time: optText(json, 'notify_time'),
  }),
  toJson: (model: PlanForm): Json => ({
    id: model.id,
    title: model.title,
    content: model.content,
    plan_date: model.plan_date,
    staff_ids: model.staff_ids === null ? null : [...model.staff_ids],
    importance: model.importance,
    superior_visibility: model.superior_visibility,
    notify_time: model.notify_time,
  }),
};
