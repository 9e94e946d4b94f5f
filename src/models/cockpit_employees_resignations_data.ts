import { CockpitEmployeesResignationsDataInfo } from './cockpit_employees_resignations_data_info';
import { CockpitEmployeesResignationsDataList } from './cockpit_employees_resignations_data_list';
import { type Json, models, reqList } from './json';

/** Staff entries and departures over a span of months. */
export interface CockpitEmployeesResignationsData {
  /** One entry per month. */
  list: CockpitEmployeesResignationsDataList[];
  /** Captioned totals. */
  info: CockpitEmployeesResignationsDataInfo[];
}

export const CockpitEmployeesResignationsData = {
  fromJson: (json: Json): CockpitEmployeesResignationsData => ({
    list: reqList(json, 'list', models(CockpitEmployeesResignationsDataList.fromJson)),
    info: reqList(json, 'info', models(CockpitEmployeesResignationsDataInfo.fromJson)),
  }),
  toJson: (model: CockpitEmployeesResignationsData): Json => ({
    list: model.list.map(CockpitEmployeesResignationsDataList.toJson),
    info: model.info.map(CockpitEmployeesResignationsDataInfo.toJson),
  }),
};
