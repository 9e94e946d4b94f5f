import type { Json } from './json';

/** A new password for the signed-in account, with the SMS code. Never logged or stored. */
export interface ResetPasswordForm {
  code: string;
  password: string;
  repassword: string;
}

export const ResetPasswordForm = {
  toJson: (form: ResetPasswordForm): Json => ({
    code: form.code,
    password: form.password,
    repassword: form.repassword,
  }),
};
