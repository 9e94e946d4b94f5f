import { type Json, listJson, models, optList, reqInt, reqText } from './json';

/** One entry of a hierarchical dictionary; its `id` is the `pid` that asks for its children. */
export interface DictMultiData {
  id: number;
  name: string;
  initial: string;
}

export const DictMultiData = {
  fromJson: (json: Json): DictMultiData => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    initial: reqText(json, 'initial'),
  }),
  toJson: (model: DictMultiData): Json => ({ id: model.id, name: model.name, initial: model.initial }),
};

/** Reply of GET /api/shares/dict_child: the level's entries directly under `data` (null when absent). */
export interface DictMulti {
  code: number;
  msg: string;
  data: DictMultiData[] | null;
  rid: string;
}

export const DictMulti = {
  fromJson: (json: Json): DictMulti => ({
    code: reqInt(json, 'code'),
    msg: reqText(json, 'msg'),
    data: optList(json, 'data', models(DictMultiData.fromJson)),
    rid: reqText(json, 'rid'),
  }),
  toJson: (model: DictMulti): Json => ({
    code: model.code,
    msg: model.msg,
    data: listJson(model.data, DictMultiData.toJson),
    rid: model.rid,
  }),
};
