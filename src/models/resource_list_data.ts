import { type Json, reqInt, rowList } from './json';
import { ResourceListItem } from './resource_list_item';

/** One page of company documents. */
export interface ResourceListData {
  list: ResourceListItem[];
  /** The number of documents on all pages. */
  total: number;
}

export const ResourceListData = {
  fromJson: (json: Json): ResourceListData => ({
    list: rowList(json, 'list', ResourceListItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ResourceListData): Json => ({ list: model.list.map(ResourceListItem.toJson), total: model.total }),
};
