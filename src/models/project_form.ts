import { ints, type Json, optInt, reqInt, reqList, reqText } from './json';

/** The save body of a commission project: without `id` (written as null) a new project, with it a change. */
export interface ProjectForm {
  id: number | null;
  title: string;
  remark: string;
  /** 1 paid at once, 2 paid by the share rule. */
  is_one_time: number;
  /** Percent paid out; null for a one-time project. */
  carry: number | null;
  /** Percent retained; null for a one-time project. */
  stay: number | null;
  period: number;
  start_month: number;
  /** Null for a one-time project. */
  is_settlement_salary: number | null;
  staff_ids: number[];
}

export const ProjectForm = {
  /** From the form's map: the choice, period and first month are required integers; staff ids may be texts. */
  fromJson: (json: Json): ProjectForm => ({
    id: optInt(json, 'id'),
    title: reqText(json, 'title'),
    remark: reqText(json, 'remark'),
    is_one_time: reqInt(json, 'is_one_time'),
    carry: optInt(json, 'carry'),
    stay: optInt(json, 'stay'),
    period: reqInt(json, 'period'),
    start_month: reqInt(json, 'start_month'),
    is_settlement_salary: optInt(json, 'is_settlement_salary'),
    staff_ids: reqList(json, 'staff_ids', ints),
  }),
  toJson: (model: ProjectForm): Json => ({
    id: model.id,
    title: model.title,
    remark: model.remark,
    is_one_time: model.is_one_time,
    carry: model.carry,
    stay: model.stay,
    period: model.period,
    start_month: model.start_month,
    is_settlement_salary: model.is_settlement_salary,
    staff_ids: [...model.staff_ids],
  }),
};
