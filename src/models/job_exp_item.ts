import { type Json, reqText } from './json';

/** One work-experience entry; dates as "YYYY-MM-DD". */
export interface JobExpItem {
  company: string;
  begin: string;
  end: string;
}

export const JobExpItem = {
  fromJson: (json: Json): JobExpItem => ({
    company: reqText(json, 'company'),
    begin: reqText(json, 'begin'),
    end: reqText(json, 'end'),
  }),
  toJson: (model: JobExpItem): Json => ({ company: model.company, begin: model.begin, end: model.end }),
};

export function isJobExpItem(value: object): value is JobExpItem {
  const item = value as Partial<JobExpItem>;
  return typeof item.company === 'string' && typeof item.begin === 'string' && typeof item.end === 'string';
}
