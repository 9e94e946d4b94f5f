import { DictItem } from './dict_item';
import { ints, type Json, models, optInt, optText, reqList } from './json';
import { StaffData } from './staff_data';

/**
 * One declaring option of a tax registration number: the departments and staff whose income tax is declared
 * under it and, where the number files by department, the department name and code it stands for.
 */
export interface TaxCompanyRegisterConfigInfoOption {
  /** Department name (filing by department). */
  bmmc: string | null;
  /** Department code, 1 to 999 (filing by department). */
  bmbh: number | null;
  /** The number of people the option covers, as the back end counts them; none for an option not yet saved. */
  count_staff_ids: number | null;
  staff_ids: number[];
  /** The declared staff, for their names. */
  staffs: StaffData[];
  dept_ids: number[];
  /** The declared departments {id, name}. */
  depts: DictItem[];
}

/** Whether a record passed between pages is a declaring option (its id lists, where present, are lists). */
export const isTaxCompanyRegisterConfigInfoOption = (value: object): value is TaxCompanyRegisterConfigInfoOption =>
  ['staff_ids', 'staffs', 'dept_ids', 'depts'].every((key) => Array.isArray((value as Json)[key]));

export const TaxCompanyRegisterConfigInfoOption = {
  fromJson: (json: Json): TaxCompanyRegisterConfigInfoOption => ({
    bmmc: optText(json, 'bmmc'),
    bmbh: optInt(json, 'bmbh'),
    count_staff_ids: optInt(json, 'count_staff_ids'),
    staff_ids: reqList(json, 'staff_ids', ints),
    staffs: reqList(json, 'staffs', models(StaffData.fromJson)),
    dept_ids: reqList(json, 'dept_ids', ints),
    depts: reqList(json, 'depts', models(DictItem.fromJson)),
  }),
  toJson: (model: TaxCompanyRegisterConfigInfoOption): Json => ({
    bmmc: model.bmmc,
    bmbh: model.bmbh,
    count_staff_ids: model.count_staff_ids,
    staff_ids: [...model.staff_ids],
    staffs: model.staffs.map(StaffData.toJson),
    dept_ids: [...model.dept_ids],
    depts: model.depts.map(DictItem.toJson),
  }),
};
