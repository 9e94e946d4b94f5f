import { type Json, reqText } from './json';

/** One education entry; dates as "YYYY-MM-DD". */
export interface EduExpItem {
  school: string;
  begin: string;
  end: string;
}

export const EduExpItem = {
  fromJson: (json: Json): EduExpItem => ({
    school: reqText(json, 'school'),
    begin: reqText(json, 'begin'),
    end: reqText(json, 'end'),
  }),
  toJson: (model: EduExpItem): Json => ({ school: model.school, begin: model.begin, end: model.end }),
};

export function isEduExpItem(value: object): value is EduExpItem {
  const item = value as Partial<EduExpItem>;
  return typeof item.school === 'string' && typeof item.begin === 'string' && typeof item.end === 'string';
}
