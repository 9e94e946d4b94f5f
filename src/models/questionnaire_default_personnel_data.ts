/*
 * Decodes and encodes the reply that carries the default personnel fields. Its payload is a bare
 * list, so the codec is written out here with nullable list helpers: null data stays null and an
 * empty list stays empty in both directions.
 */
import { type Json, listJson, models, optList, reqInt, reqText } from './json';
import { QuestionnaireDefaultPersonnelDataItem } from './questionnaire_default_personnel_data_item';
import type { ReplyOf } from './reply';

/** Reply of POST /manage/eval_analysis_template/personnel_data_default: the back end's default personnel fields. */
export type QuestionnaireDefaultPersonnelData = ReplyOf<QuestionnaireDefaultPersonnelDataItem[]>;

/**
 * An entry that is not a record fails the whole reply, not just that entry.
 */
const items = models(QuestionnaireDefaultPersonnelDataItem.fromJson);

export const QuestionnaireDefaultPersonnelData = {
  fromJson: (json: Json): QuestionnaireDefaultPersonnelData => ({
    code: reqInt(json, 'code'),
    msg: reqText(json, 'msg'),
    data: optList(json, 'data', items),
    rid: reqText(json, 'rid'),
  }),
  toJson: (reply: QuestionnaireDefaultPersonnelData): Json => ({
    code: reply.code,
    msg: reply.msg,
    data: listJson(reply.data, QuestionnaireDefaultPersonnelDataItem.toJson),
    rid: reply.rid,
  }),
};
