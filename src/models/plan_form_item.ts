import { type Json, reqInt, reqText } from './json';

/** One plan's entry in a work log: its status and remark. */
export interface PlanFormItem {
  id: number;
  /** 1 finished, 0 not. */
  status: number;
  /** "" when the entry has none. */
  remark: string;
}

export const PlanFormItem = {
  fromJson: (json: Json): PlanFormItem => ({
    id: reqInt(json, 'id'),
    status: reqInt(json, 'status'),
    remark: reqText(json, 'remark'),
  }),
  toJson: (model: PlanFormItem): Json => ({ id: model.id, status: model.status, remark: model.remark }),
};
