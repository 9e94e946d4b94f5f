import { type Json, reqText } from './json';

/**
 * A member's commission totals, each a decimal text in yuan: "unsettlement" is the retained balance not yet
 * settled, "settlement" what has been paid out of it.
 */
export interface ProjectPercentageStatisticsDetailCount {
  unsettlement_last_year: string;
  settlement_last_year: string;
  unsettlement_this_year: string;
  settlement_this_year: string;
  unsettlement_total: string;
  settlement_total: string;
}

const KEYS = [
  'unsettlement_last_year',
  'settlement_last_year',
  'unsettlement_this_year',
  'settlement_this_year',
  'unsettlement_total',
  'settlement_total',
] as const satisfies readonly (keyof ProjectPercentageStatisticsDetailCount)[];

export const ProjectPercentageStatisticsDetailCount = {
  fromJson: (json: Json): ProjectPercentageStatisticsDetailCount => ({
    unsettlement_last_year: reqText(json, 'unsettlement_last_year'),
    settlement_last_year: reqText(json, 'settlement_last_year'),
    unsettlement_this_year: reqText(json, 'unsettlement_this_year'),
    settlement_this_year: reqText(json, 'settlement_this_year'),
    unsettlement_total: reqText(json, 'unsettlement_total'),
    settlement_total: reqText(json, 'settlement_total'),
  }),
  toJson: (model: ProjectPercentageStatisticsDetailCount): Json =>
    Object.fromEntries(KEYS.map((key) => [key, model[key]])),
};
