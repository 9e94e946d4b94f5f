import { ints, type Json, reqInt, reqList } from './json';
import { nullText } from './null_text';

/** A new feedback or suggestion. */
export interface FeedbackForm {
  /** Value of the chosen "feedback_type" option. */
  type: number;
  content: string;
  title: string;
  /** File ids of the uploaded attachments, in the order shown. */
  attachments: number[];
}

export const FeedbackForm = {
  /** Built from the form's map ("type", "title", "content", "attachments"). */
  fromJson: (json: Json): FeedbackForm => ({
    type: reqInt(json, 'type'),
    content: nullText(json, 'content'),
    title: nullText(json, 'title'),
    attachments: reqList(json, 'attachments', ints),
  }),
  toJson: (model: FeedbackForm): Json => ({
    type: model.type,
    content: model.content,
    title: model.title,
    attachments: [...model.attachments],
  }),
};
