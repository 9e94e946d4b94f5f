/*
 * Reads and writes the reply envelope of a month's salary template by hand, spelling out its three
 * keys instead of using the shared reply builder.
 */
import { type Json, modelJson, optModel, reqInt, reqText } from './json';
import { SalaryCustomTemplateDetailData } from './salary_custom_template_detail_data';

/** Reply of POST /manage/salary_sheet_header/detail; this envelope carries no `rid`. */
export interface SalaryCustomTemplateDetail {
  code: number;
  msg: string;
  /**
   * Null when the reply brings no template, so callers must check it before reading a group.
   */
  data: SalaryCustomTemplateDetailData | null;
}

export const SalaryCustomTemplateDetail = {
  fromJson: (json: Json): SalaryCustomTemplateDetail => ({
    code: reqInt(json, 'code'),
    msg: reqText(json, 'msg'),
    data: optModel(json, 'data', SalaryCustomTemplateDetailData.fromJson),
  }),
  toJson: (model: SalaryCustomTemplateDetail): Json => ({
    code: model.code,
    msg: model.msg,
    data: modelJson(model.data, SalaryCustomTemplateDetailData.toJson),
  }),
};
