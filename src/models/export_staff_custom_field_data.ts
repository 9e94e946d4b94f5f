import { ExportStaffCustomFieldItem } from './export_staff_custom_field_item';
import { type Json, models, reqList } from './json';

/** The roster's columns in export order. */
export interface ExportStaffCustomFieldData {
  list: ExportStaffCustomFieldItem[];
}

export const ExportStaffCustomFieldData = {
  fromJson: (json: Json): ExportStaffCustomFieldData => ({
    list: reqList(json, 'list', models(ExportStaffCustomFieldItem.fromJson)),
  }),
  toJson: (model: ExportStaffCustomFieldData): Json => ({ list: model.list.map(ExportStaffCustomFieldItem.toJson) }),
};
