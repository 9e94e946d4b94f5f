import { type Json, optText, reqText } from './json';

/** One personnel field with the user's value. */
export interface QuestionnaireUserInfoItem {
  /** The field's key ("age", "education", …); null for some custom fields. */
  field: string | null;
  name: string;
  value: string | null;
}

export const QuestionnaireUserInfoItem = {
  fromJson: (json: Json): QuestionnaireUserInfoItem => ({
    field: optText(json, 'field'),
    name: reqText(json, 'name'),
    value: optText(json, 'value'),
  }),
  toJson: (model: QuestionnaireUserInfoItem): Json => ({ field: model.field, name: model.name, value: model.value }),
};
