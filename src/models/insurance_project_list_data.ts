import { InsuranceProjectItem } from './insurance_project_item';
import { type Json, rowList } from './json';

/** Every insured project at once (the list is not paged; a missing list reads as none). */
export interface InsuranceProjectListData {
  list: InsuranceProjectItem[];
}

export const InsuranceProjectListData = {
  fromJson: (json: Json): InsuranceProjectListData => ({
    list: rowList(json, 'list', InsuranceProjectItem.fromJson),
  }),
  toJson: (model: InsuranceProjectListData): Json => ({ list: model.list.map(InsuranceProjectItem.toJson) }),
};
