import { ints, type Json, reqInt, reqList } from './json';

/** The granted permission nodes of one module: parents and leaves alike. */
export interface RoleNodes {
  mid: number;
  nid: number[];
}

export const RoleNodes = {
  fromJson: (json: Json): RoleNodes => ({ mid: reqInt(json, 'mid'), nid: reqList(json, 'nid', ints) }),
  toJson: (model: RoleNodes): Json => ({ mid: model.mid, nid: [...model.nid] }),
};
