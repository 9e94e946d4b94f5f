import { type Json, reqNum } from './json';
import { nullText } from './null_text';

/** One percent plate of the cockpit: the share of today's or this month's items that are done. */
export interface CockpitPercentData {
  /** The plate's key. */
  field: string;
  /** The plate's caption. */
  title: string;
  /** The share done, in percent. */
  percent: number;
}

export const CockpitPercentData = {
  fromJson: (json: Json): CockpitPercentData => ({
    field: nullText(json, 'field'),
    title: nullText(json, 'title'),
    percent: reqNum(json, 'percent'),
  }),
  toJson: (model: CockpitPercentData): Json => ({
    field: model.field,
    title: model.title,
    percent: model.percent,
  }),
};
