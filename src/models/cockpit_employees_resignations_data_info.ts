import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** One captioned figure of the staff plate. */
export interface CockpitEmployeesResignationsDataInfo {
  /** The caption. */
  column_text: string;
  /** Its figure. */
  column_count: number;
}

export const CockpitEmployeesResignationsDataInfo = {
  fromJson: (json: Json): CockpitEmployeesResignationsDataInfo => ({
    column_text: nullText(json, 'column_text'),
    column_count: reqInt(json, 'column_count'),
  }),
  toJson: (model: CockpitEmployeesResignationsDataInfo): Json => ({
    column_text: model.column_text,
    column_count: model.column_count,
  }),
};
