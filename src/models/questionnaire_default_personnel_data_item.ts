import { type Json, reqText } from './json';

/** A personnel data item of a questionnaire template; `field` "pass" or "custom" marks one the user added. */
export interface QuestionnaireDefaultPersonnelDataItem {
  field: string;
  name: string;
}

export const QuestionnaireDefaultPersonnelDataItem = {
  fromJson: (json: Json): QuestionnaireDefaultPersonnelDataItem => ({
    field: reqText(json, 'field'),
    name: reqText(json, 'name'),
  }),
  toJson: (model: QuestionnaireDefaultPersonnelDataItem): Json => ({ field: model.field, name: model.name }),
};
