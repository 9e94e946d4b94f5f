import type { Json } from './json';

/** A follow-up question on one feedback. */
export interface FeedbackAskForm {
  id: number;
  content: string;
}

export const FeedbackAskForm = {
  toJson: (form: FeedbackAskForm): Json => ({ id: form.id, content: form.content }),
};
