import { LoginCaptcha } from '@/models/login_captcha';
import { LoginFormData } from '@/models/login_form_data';
import { LoginResponse } from '@/models/login_response';
import { ResponseData } from '@/models/response_data';
import { httpPost } from './http';

/** What `sendVCode` asks for: 20 is a sign-in code. */
export const VCodeType = { signIn: 20 } as const;

/** Sign-in operations, all without a token. */
export const LoginApis = {
  /** POST /manage/login — signs in by SMS code, password or password with picture code. */
  login(form: LoginFormData): Promise<LoginResponse> {
    return httpPost('/manage/login', LoginFormData.toJson(form), LoginResponse.fromJson, { withAuth: false });
  },

  /** POST /api/shares/sms_send — sends a code of the given type to the mobile number. */
  sendVCode(mobile: string, type: number): Promise<ResponseData> {
    return httpPost('/api/shares/sms_send', { mobile, type }, ResponseData.fromJson, { withAuth: false });
  },

  /** POST /manage/login_captcha — a new picture code. */
  getLoginCaptcha(): Promise<LoginCaptcha> {
    return httpPost('/manage/login_captcha', undefined, LoginCaptcha.fromJson, { withAuth: false });
  },
};
