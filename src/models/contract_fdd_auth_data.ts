import { type Json, optBool, optText, reqBool, reqText } from './json';

/**
 * The e-signature state of the company, of one member of staff or of the signed-in employee. Only the
 * company's carries `auto_sign` and `auto_sign_url`.
 */
export interface ContractFddAuthData {
  /** Company: the service is opened; member of staff: real-name authorised; own: registered. */
  is_auth: boolean;
  /** The service's page that opens, authorises or registers. */
  auth_url: string;
  /** Company only: the company signs automatically. */
  auto_sign: boolean | null;
  /** Company only: the service's page that switches automatic signing on. */
  auto_sign_url: string | null;
}

export const ContractFddAuthData = {
  fromJson: (json: Json): ContractFddAuthData => ({
    is_auth: reqBool(json, 'is_auth'),
    auth_url: reqText(json, 'auth_url'),
    auto_sign: optBool(json, 'auto_sign'),
    auto_sign_url: optText(json, 'auto_sign_url'),
  }),
  toJson: (model: ContractFddAuthData): Json => ({
    is_auth: model.is_auth,
    auth_url: model.auth_url,
    auto_sign: model.auto_sign,
    auto_sign_url: model.auto_sign_url,
  }),
};
