import { type ReplyOf, replyOf } from './reply';
import { TaxConfirmStaffAddData } from './tax_confirm_staff_add_data';

/** Reply of POST /manage/tax_staff/confirm_staff_add and of both steps of /manage/tax_staff/confirm_staff_del. */
export type TaxConfirmStaffAdd = ReplyOf<TaxConfirmStaffAddData>;
export const TaxConfirmStaffAdd = replyOf(TaxConfirmStaffAddData);
