import { type Json, listJson, models, optList, reqInt, reqList } from './json';
import { QuestionnaireUserInfoItem } from './questionnaire_user_info_item';

const items = models(QuestionnaireUserInfoItem.fromJson);

/** The personnel data a questionnaire asks for before answering. */
export interface QuestionnaireUserInfoData {
  /** The back end's id of the data; the start body sends the issued questionnaire's id instead. */
  id: number;
  base_field: QuestionnaireUserInfoItem[];
  diy_field: QuestionnaireUserInfoItem[] | null;
}

export const QuestionnaireUserInfoData = {
  fromJson: (json: Json): QuestionnaireUserInfoData => ({
    id: reqInt(json, 'id'),
    base_field: reqList(json, 'base_field', items),
    diy_field: optList(json, 'diy_field', items),
  }),
  toJson: (model: QuestionnaireUserInfoData): Json => ({
    id: model.id,
    base_field: model.base_field.map(QuestionnaireUserInfoItem.toJson),
    diy_field: listJson(model.diy_field, QuestionnaireUserInfoItem.toJson),
  }),
};
