import { httpPost } from '@/apis/http';
import { LoginApis } from '@/apis/login_apis';
import { ResponseData } from '@/models/response_data';

/** The SMS types of the account's own code requests. */
export const CredentialCodeType = { changeMobile: 60, resetPassword: 30 } as const;

export interface ChangeMobileValues {
  code?: string | null;
  mobile?: string | null;
  old_mobile?: string | null;
  verify_code?: string | null;
}

const STEP_KEYS: Record<1 | 2 | 3, (keyof ChangeMobileValues)[]> = {
  1: ['old_mobile', 'verify_code'],
  2: ['mobile'],
  3: ['mobile', 'code'],
};

/** The requests of the mobile number and password pages. */
export const CredentialRequests = {
  sendVCode(mobile: string, type: number): Promise<ResponseData> {
    return LoginApis.sendVCode(mobile, type);
  },

  /** POST /manage/user/change_mobile — 1 checks the current number's code, 2 sends one to the new number, 3 changes it. */
  changeMobile(step: 1 | 2 | 3, values: ChangeMobileValues): Promise<ResponseData> {
    const body: Record<string, unknown> = { step };
    for (const key of STEP_KEYS[step]) body[key] = values[key] ?? null;
    return httpPost('/manage/user/change_mobile', body, ResponseData.fromJson);
  },

  /** POST /manage/pwd/alter — the new password, repeated, with the code sent to the signed-in number. */
  resetPassword(code: string, password: string, repassword: string): Promise<ResponseData> {
    return httpPost('/manage/pwd/alter', { code, password, repassword }, ResponseData.fromJson);
  },
};
