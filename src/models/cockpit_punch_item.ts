/*
 * Reads and writes one attendance category. The count goes through reqNum, not reqInt, and both
 * texts through nullText, so no field is typed as nullable.
 */
import { type Json, reqNum } from './json';
import { nullText } from './null_text';

/** The figure of one punch category. */
export interface CockpitPunchItem {
  field: string;
  count: number;
  title: string;
}

export const CockpitPunchItem = {
  fromJson: (json: Json): CockpitPunchItem => ({
    field: nullText(json, 'field'),
    count: reqNum(json, 'count'),
    title: nullText(json, 'title'),
  }),
  toJson: (model: CockpitPunchItem): Json => ({
    field: model.field,
    count: model.count,
    title: model.title,
  }),
};
