import { type Json, modelJson, optModel, optText, reqInt, reqText } from './json';

export interface LoginResponseData {
  token: string | null;
}

export const LoginResponseData = {
  fromJson: (json: Json): LoginResponseData => ({ token: optText(json, 'token') }),
  toJson: (model: LoginResponseData): Json => ({ token: model.token }),
};

/** Reply of POST /manage/login; it carries no `rid`. */
export interface LoginResponse {
  code: number;
  msg: string;
  data: LoginResponseData | null;
}

export const LoginResponse = {
  fromJson: (json: Json): LoginResponse => ({
    code: reqInt(json, 'code'),
    msg: reqText(json, 'msg'),
    data: optModel(json, 'data', LoginResponseData.fromJson),
  }),
  toJson: (model: LoginResponse): Json => ({
    code: model.code,
    msg: model.msg,
    data: modelJson(model.data, LoginResponseData.toJson),
  }),
};
