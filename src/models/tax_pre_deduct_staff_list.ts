/*
 * Pairs the reply envelope with the pre-deduction list payload, so one object decodes and encodes
 * the whole reply.
 */
import { type ReplyOf, replyOf } from './reply';
import { TaxPreDeductStaffListData } from './tax_pre_deduct_staff_list_data';

/** Reply of POST /manage/tax_staff_pre_deduct/list. */
export type TaxPreDeductStaffList = ReplyOf<TaxPreDeductStaffListData>;
export const TaxPreDeductStaffList = replyOf(TaxPreDeductStaffListData);
