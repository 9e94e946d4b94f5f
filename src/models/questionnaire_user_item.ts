import { type Json, reqInt, reqModel, reqText } from './json';
import { QuestionnaireUserItemTemplate } from './questionnaire_user_item_template';

/** One questionnaire issued to the signed-in user. */
export interface QuestionnaireUserItem {
  /** Id of the issued questionnaire: opens the personnel data and the answer page. */
  id: number;
  template_id: number;
  /** 1 not started (the personnel data form starts it), 2 started; other values open nothing. */
  status: number;
  created_at: string;
  status_text: string;
  template: QuestionnaireUserItemTemplate;
}

export const QuestionnaireUserItem = {
  fromJson: (json: Json): QuestionnaireUserItem => ({
    id: reqInt(json, 'id'),
    template_id: reqInt(json, 'template_id'),
    status: reqInt(json, 'status'),
    created_at: reqText(json, 'created_at'),
    status_text: reqText(json, 'status_text'),
    template: reqModel(json, 'template', QuestionnaireUserItemTemplate.fromJson),
  }),
  toJson: (model: QuestionnaireUserItem): Json => ({
    id: model.id,
    template_id: model.template_id,
    status: model.status,
    created_at: model.created_at,
    status_text: model.status_text,
    template: QuestionnaireUserItemTemplate.toJson(model.template),
  }),
};
