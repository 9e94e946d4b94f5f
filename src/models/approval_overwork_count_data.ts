import { type Json, reqNum } from './json';

/** The current employee's remaining overtime leave. */
export interface ApprovalOverworkCountData {
  /** Hours, a real number. */
  duration: number;
}

export const ApprovalOverworkCountData = {
  fromJson: (json: Json): ApprovalOverworkCountData => ({ duration: reqNum(json, 'duration') }),
  toJson: (model: ApprovalOverworkCountData): Json => ({ duration: model.duration }),
};
