import { type Json, reqInt, reqText } from './json';

/** The reply of a write: code and message, nothing else. */
export interface ResponseData {
  code: number;
  msg: string;
}

export const ResponseData = {
  fromJson: (json: Json): ResponseData => ({ code: reqInt(json, 'code'), msg: reqText(json, 'msg') }),
  toJson: (model: ResponseData): Json => ({ code: model.code, msg: model.msg }),
};
