import { DecodeError, type Json, optText, reqInt, reqText } from './json';
import { LoginType } from './login_type';

/** Body of POST /manage/login. */
export interface LoginFormData {
  mobile: string;
  login_type: LoginType;
  /** The SMS code. */
  code: string | null;
  password: string | null;
  /** The typed picture code and the key of its picture. */
  captcha: string | null;
  captcha_key: string | null;
}

function loginType(json: Json): LoginType {
  const type = reqInt(json, 'login_type');
  if (type === LoginType.vCode || type === LoginType.password) return type;
  throw new DecodeError('login_type', '1 or 2', type);
}

export const LoginFormData = {
  fromJson: (json: Json): LoginFormData => ({
    mobile: reqText(json, 'mobile'),
    login_type: loginType(json),
    code: optText(json, 'code'),
    password: optText(json, 'password'),
    captcha: optText(json, 'captcha'),
    captcha_key: optText(json, 'captcha_key'),
  }),
  /** Always all six keys, nulls included. */
  toJson: (model: LoginFormData): Json => ({
    mobile: model.mobile,
    login_type: model.login_type,
    code: model.code,
    password: model.password,
    captcha: model.captcha,
    captcha_key: model.captcha_key,
  }),
};
