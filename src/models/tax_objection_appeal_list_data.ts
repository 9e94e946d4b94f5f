import { type Json, models, reqInt, reqList } from './json';
import { TaxObjectionAppealItem } from './tax_objection_appeal_item';

/** One page of tax messages. */
export interface TaxObjectionAppealListData {
  list: TaxObjectionAppealItem[];
  /** The messages of all pages. */
  total: number;
}

export const TaxObjectionAppealListData = {
  fromJson: (json: Json): TaxObjectionAppealListData => ({
    list: reqList(json, 'list', models(TaxObjectionAppealItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: TaxObjectionAppealListData): Json => ({
    list: model.list.map(TaxObjectionAppealItem.toJson),
    total: model.total,
  }),
};
