import { type Json, reqBool, reqText } from './json';

/** One column of the roster export: its key, its heading and whether it is exported. */
export interface ExportStaffCustomFieldItem {
  field: string;
  title: string;
  is_choose: boolean;
}

export const ExportStaffCustomFieldItem = {
  fromJson: (json: Json): ExportStaffCustomFieldItem => ({
    field: reqText(json, 'field'),
    title: reqText(json, 'title'),
    is_choose: reqBool(json, 'is_choose'),
  }),
  toJson: (model: ExportStaffCustomFieldItem): Json => ({
    field: model.field,
    title: model.title,
    is_choose: model.is_choose,
  }),
};
