import { type Json, models, reqInt, reqList, reqText } from './json';
import { ProjectSettlementStaff } from './project_settlement_staff';

/** The back end's preview of a settlement: the range and staff it covers, how many are settled and how much. */
export interface ProjectSettlementDetailData {
  list: ProjectSettlementStaff[];
  settlement_count: number;
  /** Whole yuan. */
  settlement_money: number;
  /** "YYYY-MM". */
  start_month: string;
  end_month: string;
}

export const ProjectSettlementDetailData = {
  fromJson: (json: Json): ProjectSettlementDetailData => ({
    list: reqList(json, 'list', models(ProjectSettlementStaff.fromJson)),
    settlement_count: reqInt(json, 'settlement_count'),
    settlement_money: reqInt(json, 'settlement_money'),
    start_month: reqText(json, 'start_month'),
    end_month: reqText(json, 'end_month'),
  }),
  toJson: (model: ProjectSettlementDetailData): Json => ({
    list: model.list.map(ProjectSettlementStaff.toJson),
    settlement_count: model.settlement_count,
    settlement_money: model.settlement_money,
    start_month: model.start_month,
    end_month: model.end_month,
  }),
};
