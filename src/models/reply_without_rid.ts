import { type FromJson, type Json, modelJson, optModel, reqInt, reqText } from './json';
import type { ReplyOf } from './reply';

/** The envelope of a read that declares no `rid`: the key is ignored when present and never written. */
export type ReplyWithoutRid<T> = Omit<ReplyOf<T>, 'rid'>;

export interface ReplyWithoutRidModel<T> {
  fromJson(json: Json): ReplyWithoutRid<T>;
  toJson(reply: ReplyWithoutRid<T>): Json;
}

export function replyWithoutRidOf<T>(data: {
  fromJson: FromJson<T>;
  toJson: (value: T) => Json;
}): ReplyWithoutRidModel<T> {
  return {
    fromJson: (json) => ({
      code: reqInt(json, 'code'),
      msg: reqText(json, 'msg'),
      data: optModel(json, 'data', data.fromJson),
    }),
    toJson: (reply) => ({ code: reply.code, msg: reply.msg, data: modelJson(reply.data, data.toJson) }),
  };
}
