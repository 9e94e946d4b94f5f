import { CompanyApplyData } from './company_apply_data';
import { EntryApplyData } from './entry_apply_data';
import { type Json, modelJson, optModel, optText } from './json';
import { type ReplyWithoutRid, replyWithoutRidOf } from './reply_without_rid';
import { StaffData } from './staff_data';

/** Who the signed-in account is: staff of a company, or an applicant whose application awaits review. */
export interface UserInfoData {
  staff: StaffData | null;
  entry_apply: EntryApplyData | null;
  company_apply: CompanyApplyData | null;
  mobile: string | null;
}

export const UserInfoData = {
  fromJson: (json: Json): UserInfoData => ({
    staff: optModel(json, 'staff', StaffData.fromJson),
    entry_apply: optModel(json, 'entry_apply', EntryApplyData.fromJson),
    company_apply: optModel(json, 'company_apply', CompanyApplyData.fromJson),
    mobile: optText(json, 'mobile'),
  }),
  toJson: (model: UserInfoData): Json => ({
    staff: modelJson(model.staff, StaffData.toJson),
    entry_apply: modelJson(model.entry_apply, EntryApplyData.toJson),
    company_apply: modelJson(model.company_apply, CompanyApplyData.toJson),
    mobile: model.mobile,
  }),
};

/** Reply of GET /manage/init_data; it carries no `rid`. */
export type UserInfo = ReplyWithoutRid<UserInfoData>;
export const UserInfo = replyWithoutRidOf(UserInfoData);

/** Where a sign-in leads, by what the account is. */
export type AccountState = 'staff' | 'entryPending' | 'noCompany' | 'companyPending';

/** The account's state, tested in order: staff first, then the entry application, then the company one. */
export function accountStateOf(data: UserInfoData): AccountState {
  if (data.staff !== null) return 'staff';
  if (data.entry_apply !== null) return 'entryPending';
  if (data.company_apply === null) return 'noCompany';
  return 'companyPending';
}
