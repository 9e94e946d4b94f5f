import { type FieldTableRecord, fieldTable } from './field_table';
import { type Json, listJson, models, optList, reqInt, reqText } from './json';

const FIELDS = {
  id: 'int!',
  name: 'text',
  initial: 'text',
} as const;

/** One entry of a hierarchical dictionary; its `id` is the `pid` that asks for its children. */
export type DictMultiData = FieldTableRecord<typeof FIELDS>;
export const DictMultiData = fieldTable(FIELDS);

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
