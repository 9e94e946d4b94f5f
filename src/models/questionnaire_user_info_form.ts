import { type Json, listJson, models, optList, reqInt, reqList } from './json';
import { QuestionnaireUserInfoItem } from './questionnaire_user_info_item';

const items = models(QuestionnaireUserInfoItem.fromJson);

/** The body that starts answering: the issued questionnaire's id and the personnel data filled in. */
export interface QuestionnaireUserInfoForm {
  /** Id of the issued questionnaire. */
  id: number;
  base_field: QuestionnaireUserInfoItem[];
  /** Written as null when the questionnaire asks for no custom fields. */
  diy_field: QuestionnaireUserInfoItem[] | null;
}

export const QuestionnaireUserInfoForm = {
  fromJson: (json: Json): QuestionnaireUserInfoForm => ({
    id: reqInt(json, 'id'),
    base_field: reqList(json, 'base_field', items),
    diy_field: optList(json, 'diy_field', items),
  }),
  toJson: (model: QuestionnaireUserInfoForm): Json => ({
    id: model.id,
    base_field: model.base_field.map(QuestionnaireUserInfoItem.toJson),
    diy_field: listJson(model.diy_field, QuestionnaireUserInfoItem.toJson),
  }),
};
