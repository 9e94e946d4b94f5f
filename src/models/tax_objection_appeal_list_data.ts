/*
 * Converts a page of tax messages between JSON and typed rows, leaving each row to
 * TaxObjectionAppealItem.
 */
import { type Json, reqInt, rowList } from './json';
import { TaxObjectionAppealItem } from './tax_objection_appeal_item';

/** One page of tax messages. */
export interface TaxObjectionAppealListData {
  list: TaxObjectionAppealItem[];
  /** The messages of all pages. */
  total: number;
}

export const TaxObjectionAppealListData = {
  // One undecodable row or a missing total throws for the whole page.
  fromJson: (json: Json): TaxObjectionAppealListData => ({
    list: rowList(json, 'list', TaxObjectionAppealItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: TaxObjectionAppealListData): Json => ({
    list: model.list.map(TaxObjectionAppealItem.toJson),
    total: model.total,
  }),
};
