import { ExportStaffCustomFieldItem } from './export_staff_custom_field_item';
import { type Json, models, reqList } from './json';

/** Body of POST /manage/staff/export: every column in its order, hidden ones included. */
export interface ExportStaffCustomFieldForm {
  export_staff_custom_field: ExportStaffCustomFieldItem[];
}

export const ExportStaffCustomFieldForm = {
  fromJson: (json: Json): ExportStaffCustomFieldForm => ({
    export_staff_custom_field: reqList(json, 'export_staff_custom_field', models(ExportStaffCustomFieldItem.fromJson)),
  }),
  toJson: (model: ExportStaffCustomFieldForm): Json => ({
    export_staff_custom_field: model.export_staff_custom_field.map(ExportStaffCustomFieldItem.toJson),
  }),
};
