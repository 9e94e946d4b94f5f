import { type Json, reqText } from './json';
import { type ReplyOf, replyOf } from './reply';

/** A picture code: the picture as a data URI and the key that names it to the back end. */
export interface LoginCaptchaData {
  img: string;
  captcha_key: string;
}

export const LoginCaptchaData = {
  fromJson: (json: Json): LoginCaptchaData => ({
    img: reqText(json, 'img'),
    captcha_key: reqText(json, 'captcha_key'),
  }),
  toJson: (model: LoginCaptchaData): Json => ({ img: model.img, captcha_key: model.captcha_key }),
};

/** Reply of POST /manage/login_captcha. */
export type LoginCaptcha = ReplyOf<LoginCaptchaData>;
export const LoginCaptcha = replyOf(LoginCaptchaData);
