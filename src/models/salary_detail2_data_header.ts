import { type Json, listJson, models, optList, reqList } from './json';
import { SalaryDetail2DataColumn } from './salary_detail2_data_column';

/** The groups whose cells the back end may mark editable; the staff and compensation groups never are. */
export const EDITABLE_GROUP_KEYS = ['grant_column', 'deduct_column', 'extra_column', 'other_column'] as const;
export type EditableGroupKey = (typeof EDITABLE_GROUP_KEYS)[number];

/** The columns of one sheet in their groups, each list in display order. */
export interface SalaryDetail2DataHeader {
  staff_column: SalaryDetail2DataColumn[];
  grant_column: SalaryDetail2DataColumn[];
  deduct_column: SalaryDetail2DataColumn[];
  extra_column: SalaryDetail2DataColumn[];
  other_column: SalaryDetail2DataColumn[];
  /** The economic compensation of a split sheet; null on an actual sheet. */
  split_column: SalaryDetail2DataColumn[] | null;
}

const columns = models(SalaryDetail2DataColumn.fromJson);
const columnsJson = (list: SalaryDetail2DataColumn[]) => list.map(SalaryDetail2DataColumn.toJson);

export const SalaryDetail2DataHeader = {
  fromJson: (json: Json): SalaryDetail2DataHeader => ({
    staff_column: reqList(json, 'staff_column', columns),
    grant_column: reqList(json, 'grant_column', columns),
    deduct_column: reqList(json, 'deduct_column', columns),
    extra_column: reqList(json, 'extra_column', columns),
    other_column: reqList(json, 'other_column', columns),
    split_column: optList(json, 'split_column', columns),
  }),
  toJson: (model: SalaryDetail2DataHeader): Json => ({
    staff_column: columnsJson(model.staff_column),
    grant_column: columnsJson(model.grant_column),
    deduct_column: columnsJson(model.deduct_column),
    extra_column: columnsJson(model.extra_column),
    other_column: columnsJson(model.other_column),
    split_column: listJson(model.split_column, SalaryDetail2DataColumn.toJson),
  }),
};
