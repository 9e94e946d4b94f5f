import { type Json, reqInt, reqText } from './json';

/** A member of staff a role applies to, as the role list names them. */
export interface RoleListItemStaff {
  id: number;
  name: string;
}

export const RoleListItemStaff = {
  fromJson: (json: Json): RoleListItemStaff => ({ id: reqInt(json, 'id'), name: reqText(json, 'name') }),
  toJson: (model: RoleListItemStaff): Json => ({ id: model.id, name: model.name }),
};
