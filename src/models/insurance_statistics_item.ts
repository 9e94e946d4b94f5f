import { isJsonObject, type Json, optText, reqInt, reqList, reqText, texts } from './json';

/** The insurance figures of one month and outsourcing company; also what opens the insured persons behind them. */
export interface InsuranceStatisticsItem {
  /** The month as the back end writes it. */
  month: string;
  outsource_company_id: number;
  /** The outsourcing company's name; null when the row has none. */
  outsource_company: string | null;
  /** People employed. */
  on_job_count: number;
  /** People insured. */
  insure_count: number;
  /** The insurance kinds held. */
  combo_name: string[];
}

export const InsuranceStatisticsItem = {
  fromJson: (json: Json): InsuranceStatisticsItem => ({
    month: reqText(json, 'month'),
    outsource_company_id: reqInt(json, 'outsource_company_id'),
    outsource_company: optText(json, 'outsource_company'),
    on_job_count: reqInt(json, 'on_job_count'),
    insure_count: reqInt(json, 'insure_count'),
    combo_name: reqList(json, 'combo_name', texts),
  }),
  toJson: (model: InsuranceStatisticsItem): Json => ({
    month: model.month,
    outsource_company_id: model.outsource_company_id,
    outsource_company: model.outsource_company,
    on_job_count: model.on_job_count,
    insure_count: model.insure_count,
    combo_name: [...model.combo_name],
  }),
  /** Whether a record passed between pages is a statistics row (what its page reads of it has the right kinds). */
  is: (value: unknown): value is InsuranceStatisticsItem =>
    isJsonObject(value) &&
    typeof value.month === 'string' &&
    Number.isInteger(value.outsource_company_id) &&
    (value.outsource_company === null || typeof value.outsource_company === 'string') &&
    Number.isInteger(value.on_job_count) &&
    Number.isInteger(value.insure_count) &&
    Array.isArray(value.combo_name) &&
    value.combo_name.every((name) => typeof name === 'string'),
};
