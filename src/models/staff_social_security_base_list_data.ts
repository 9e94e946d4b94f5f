import { type Json, models, reqInt, reqList } from './json';
import { StaffSocialSecurityBaseItem } from './staff_social_security_base_item';

export interface StaffSocialSecurityBaseListData {
  list: StaffSocialSecurityBaseItem[];
  total: number;
}

export const StaffSocialSecurityBaseListData = {
  fromJson: (json: Json): StaffSocialSecurityBaseListData => ({
    list: reqList(json, 'list', models(StaffSocialSecurityBaseItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: StaffSocialSecurityBaseListData): Json => ({
    list: model.list.map(StaffSocialSecurityBaseItem.toJson),
    total: model.total,
  }),
};
