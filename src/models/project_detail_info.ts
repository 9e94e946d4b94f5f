import { DictItem } from './dict_item';
import { ints, type Json, models, optInt, optText, reqInt, reqList, reqText } from './json';

/** Whether a project's commission is paid at once (`is_one_time`) and whether its retained part goes with the salary. */
export const ProjectChoice = { yes: 1, no: 2 } as const;

/**
 * One commission project. The share rule (`is_settlement_salary`, `carry`, `stay`) applies only to a project
 * that is not paid at once; a one-time project may come without it, so those three read as null when absent.
 */
export interface ProjectDetailInfo {
  id: number;
  company_id: number;
  title: string;
  /** 1 paid at once, 2 paid by the share rule with a retained part. */
  is_one_time: number;
  /** 1 the retained part is settled with the salary, 2 it is not. */
  is_settlement_salary: number | null;
  /** Percent paid out. */
  carry: number | null;
  /** Percent retained; `carry` + `stay` = 100. */
  stay: number | null;
  /** An option of the dictionary "period". */
  period: number;
  /** The month of the first payment, 1 to 12. */
  start_month: number;
  remark: string;
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  period_text: string;
  staff_ids: number[];
  staffs: DictItem[];
}

export const ProjectDetailInfo = {
  fromJson: (json: Json): ProjectDetailInfo => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    title: reqText(json, 'title'),
    is_one_time: reqInt(json, 'is_one_time'),
    is_settlement_salary: optInt(json, 'is_settlement_salary'),
    carry: optInt(json, 'carry'),
    stay: optInt(json, 'stay'),
    period: reqInt(json, 'period'),
    start_month: reqInt(json, 'start_month'),
    remark: reqText(json, 'remark'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    period_text: reqText(json, 'period_text'),
    staff_ids: reqList(json, 'staff_ids', ints),
    staffs: reqList(json, 'staffs', models(DictItem.fromJson)),
  }),
  toJson: (model: ProjectDetailInfo): Json => ({
    id: model.id,
    company_id: model.company_id,
    title: model.title,
    is_one_time: model.is_one_time,
    is_settlement_salary: model.is_settlement_salary,
    carry: model.carry,
    stay: model.stay,
    period: model.period,
    start_month: model.start_month,
    remark: model.remark,
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    period_text: model.period_text,
    staff_ids: [...model.staff_ids],
    staffs: model.staffs.map(DictItem.toJson),
  }),
};
