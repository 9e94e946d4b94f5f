import { type Json, optText, reqModel, reqText } from './json';
import { SalaryDetail2DataHeader } from './salary_detail2_data_header';

/** One salary sheet laid out by its month's custom template. */
export interface SalaryDetail2Data {
  month: string;
  /** The sheet's title, shown right after the month. */
  salary_header: string;
  /** The title of a split sheet's economic compensation; null when the sheet has none. */
  salary_pre_header: string | null;
  header_column: SalaryDetail2DataHeader;
}

export const SalaryDetail2Data = {
  fromJson: (json: Json): SalaryDetail2Data => ({
    month: reqText(json, 'month'),
    salary_header: reqText(json, 'salary_header'),
    salary_pre_header: optText(json, 'salary_pre_header'),
    header_column: reqModel(json, 'header_column', SalaryDetail2DataHeader.fromJson),
  }),
  toJson: (model: SalaryDetail2Data): Json => ({
    month: model.month,
    salary_header: model.salary_header,
    salary_pre_header: model.salary_pre_header,
    header_column: SalaryDetail2DataHeader.toJson(model.header_column),
  }),
};
