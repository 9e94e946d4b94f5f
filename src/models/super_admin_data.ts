import { type Json, reqBool } from './json';

/** Whether the signed-in user is the company's super administrator. */
export interface SuperAdminData {
  is_super_admin: boolean;
}

export const SuperAdminData = {
  fromJson: (json: Json): SuperAdminData => ({ is_super_admin: reqBool(json, 'is_super_admin') }),
  toJson: (model: SuperAdminData): Json => ({ is_super_admin: model.is_super_admin }),
};
