import { type ReplyOf, replyOf } from './reply';
import { StaffSocialSecurityBaseListData } from './staff_social_security_base_list_data';

/** One page of staff with their own contribution bases. */
export type StaffSocialSecurityBaseList = ReplyOf<StaffSocialSecurityBaseListData>;
export const StaffSocialSecurityBaseList = replyOf(StaffSocialSecurityBaseListData);
