import { type Json, optBool, reqText } from './json';

/** One titled cell of a custom-template salary sheet; within its group the title names it. */
export interface SalaryDetail2DataColumn {
  name: string;
  /** What the back end keeps for the cell: never shown, always sent back as it came. */
  value: string;
  /** What the cell shows: an amount, a count or a text. */
  result: string;
  /** Only true lets the user change `result`. */
  can_edit: boolean | null;
}

export const SalaryDetail2DataColumn = {
  fromJson: (json: Json): SalaryDetail2DataColumn => ({
    name: reqText(json, 'name'),
    value: reqText(json, 'value'),
    result: reqText(json, 'result'),
    can_edit: optBool(json, 'can_edit'),
  }),
  toJson: (model: SalaryDetail2DataColumn): Json => ({
    name: model.name,
    value: model.value,
    result: model.result,
    can_edit: model.can_edit,
  }),
};
