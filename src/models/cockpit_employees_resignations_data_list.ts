import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** Entries and departures of one month. */
export interface CockpitEmployeesResignationsDataList {
  month: string;
  /** Staff who entered in the month. */
  entry_count: number;
  /** Staff who left in the month. */
  quit_count: number;
}

export const CockpitEmployeesResignationsDataList = {
  fromJson: (json: Json): CockpitEmployeesResignationsDataList => ({
    month: nullText(json, 'month'),
    entry_count: reqInt(json, 'entry_count'),
    quit_count: reqInt(json, 'quit_count'),
  }),
  toJson: (model: CockpitEmployeesResignationsDataList): Json => ({
    month: model.month,
    entry_count: model.entry_count,
    quit_count: model.quit_count,
  }),
};
