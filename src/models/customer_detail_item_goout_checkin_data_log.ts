import { type Json, reqText } from './json';

/** One change of a customer's out-of-office punch point. */
export interface CustomerDetailItemGooutCheckinDataLog {
  editor: string;
  time: string;
  content: string;
}

export const CustomerDetailItemGooutCheckinDataLog = {
  fromJson: (json: Json): CustomerDetailItemGooutCheckinDataLog => ({
    editor: reqText(json, 'editor'),
    time: reqText(json, 'time'),
    content: reqText(json, 'content'),
  }),
  toJson: (model: CustomerDetailItemGooutCheckinDataLog): Json => ({
    editor: model.editor,
    time: model.time,
    content: model.content,
  }),
};
