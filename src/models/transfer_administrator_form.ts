import type { Json } from './json';

/** Hands the super-administrator role to a member of staff, with the code sent to that member's number. */
export interface TransferAdministratorForm {
  staff_id: number;
  mobile: string;
  code: string;
}

export const TransferAdministratorForm = {
  toJson: (form: TransferAdministratorForm): Json => ({
    staff_id: form.staff_id,
    mobile: form.mobile,
    code: form.code,
  }),
};
