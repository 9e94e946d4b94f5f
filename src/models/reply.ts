import { DecodeError, type FromJson, type Json, modelJson, optModel, reqInt, reqText } from './json';

/** The envelope of a read: `data` is the operation's payload. */
export interface ReplyOf<T> {
  code: number;
  msg: string;
  data: T | null;
  rid: string;
}

/** A paged or plain list payload. */
export interface ListOf<T> {
  list: T[];
  total: number | null;
}

export interface ReplyModel<T> {
  fromJson(json: Json): ReplyOf<T>;
  toJson(reply: ReplyOf<T>): Json;
}

/** The envelope model of a read whose payload decodes with `data`. */
export function replyOf<T>(data: { fromJson: FromJson<T>; toJson: (value: T) => Json }): ReplyModel<T> {
  return {
    fromJson: (json) => ({
      code: reqInt(json, 'code'),
      msg: reqText(json, 'msg'),
      data: optModel(json, 'data', data.fromJson),
      rid: reqText(json, 'rid'),
    }),
    toJson: (reply) => ({ code: reply.code, msg: reply.msg, data: modelJson(reply.data, data.toJson), rid: reply.rid }),
  };
}

/** The payload of a read that must carry one: a reply without `data` counts as a failed read. */
export function dataOf<T>(reply: { data: T | null }): T {
  if (reply.data === null) throw new DecodeError('data', 'the payload', null);
  return reply.data;
}
