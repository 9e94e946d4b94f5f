/*
 * Reads and writes the body with which a custom-template sheet is recalculated or saved, passing
 * the header to its own model in both directions. The keys are listed by hand in `fromJson` and
 * `toJson`, so a new one has to be added to the interface and to both functions.
 */
import { type Json, optText, reqBool, reqInt, reqModel, reqText } from './json';
import { SalaryDetail2DataHeader } from './salary_detail2_data_header';

/** Body of a custom-template sheet's recalculation (`is_submit` false) and of its save (`is_submit` true). */
export interface SalaryDetailEditForm2 {
  id: number;
  salary_header: string;
  /**
   * May be null, while `salary_header` may not: each text is read by a different reader.
   */
  salary_pre_header: string | null;
  is_submit: boolean;
  header_column: SalaryDetail2DataHeader;
}

export const SalaryDetailEditForm2 = {
  fromJson: (json: Json): SalaryDetailEditForm2 => ({
    id: reqInt(json, 'id'),
    salary_header: reqText(json, 'salary_header'),
    salary_pre_header: optText(json, 'salary_pre_header'),
    is_submit: reqBool(json, 'is_submit'),
    header_column: reqModel(json, 'header_column', SalaryDetail2DataHeader.fromJson),
  }),
  toJson: (model: SalaryDetailEditForm2): Json => ({
    id: model.id,
    salary_header: model.salary_header,
    salary_pre_header: model.salary_pre_header,
    is_submit: model.is_submit,
    header_column: SalaryDetail2DataHeader.toJson(model.header_column),
  }),
};
