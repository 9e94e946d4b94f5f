import { type Json, reqInt, reqText } from './json';

/** A module a role can be given; its permission tree is fetched by `id`. */
export interface RoleModuleItem {
  id: number;
  /** The parent module's id. */
  pid: number;
  name: string;
  /** The module's code ("Staff", "WorkOrder"): the role forms pick the module's icon by it. */
  sign: string;
}

export const RoleModuleItem = {
  fromJson: (json: Json): RoleModuleItem => ({
    id: reqInt(json, 'id'),
    pid: reqInt(json, 'pid'),
    name: reqText(json, 'name'),
    sign: reqText(json, 'sign'),
  }),
  toJson: (model: RoleModuleItem): Json => ({ id: model.id, pid: model.pid, name: model.name, sign: model.sign }),
};
