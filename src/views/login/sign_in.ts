import { RequestError } from '@/apis/http_client';
import { LoginApis } from '@/apis/login_apis';
import { refreshPermissions } from '@/apis/session';
import { saveStaffData, startSession } from '@/apis/session_store';
import { UserApis } from '@/apis/user_apis';
import { DecodeError } from '@/models/json';
import type { LoginFormData } from '@/models/login_form_data';
import type { StaffData } from '@/models/staff_data';
import { accountStateOf, type UserInfoData } from '@/models/user_info';
import { appNavigation } from '@/router/app_navigation';
import { registerTPNS } from '@/router/push_messages';
import type { RouteWithoutArgument } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { GENERAL_ERROR_TEXT } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export const TOKEN_MISSING_TEXT = '获取信息失败';

/** The reply's code when the failure is a request error with a reply envelope. */
export function replyCodeOf(error: unknown): number | null {
  return error instanceof RequestError ? error.code : null;
}

/** The reply's `msg` when the failure is a request error that carries a reply envelope. */
export function replyMessageOf(error: unknown): string | null {
  return error instanceof RequestError ? (error.envelope?.msg ?? null) : null;
}

/** The text a failed sign-in step shows: the reply's `msg`, the error's own text, else "网络错误". */
export function failureText(error: unknown): string {
  if (!(error instanceof RequestError)) return GENERAL_ERROR_TEXT;
  return replyMessageOf(error) || error.text || GENERAL_ERROR_TEXT;
}

/** Who the signed-in account is; a reply without `data` is a failure. */
export async function loadUserInfo(): Promise<UserInfoData> {
  const reply = await UserApis.getUserInfo();
  if (reply.data === null) throw new DecodeError('data', 'the account', null);
  return reply.data;
}

/** A member of staff goes to the workbench: rights refreshed, record stored, push registration started. */
export async function enterWorkbench(staff: StaffData): Promise<void> {
  await refreshPermissions();
  saveStaffData(staff).catch((error: unknown) => LogUtil.d(error));
  appNavigation.reLaunch('/home');
  registerTPNS().catch((error: unknown) => LogUtil.d(error));
}

function open(name: RouteWithoutArgument): void {
  appNavigation.push(name).catch((error: unknown) => LogUtil.d(error));
}

/** After the token is stored: the workbench for staff, else the page of the account's application. */
export async function completeSignIn(): Promise<void> {
  const info = await loadUserInfo();
  switch (accountStateOf(info)) {
    case 'staff':
      return enterWorkbench(info.staff as StaffData);
    case 'entryPending':
      return open('/registerEmployeePending');
    case 'noCompany':
      return open('/registerList');
    case 'companyPending':
      return open('/registerEnterprisePending');
  }
}

/**
 * Sends a sign-in and, when the reply carries a token, stores the session and runs the completion.
 * A reply without a token shows "获取信息失败" and stores nothing. Failures reach the caller.
 */
export async function signIn(form: LoginFormData): Promise<void> {
  const reply = await LoginApis.login(form);
  if (reply.data === null) throw new DecodeError('data', 'the sign-in', null);
  const { token } = reply.data;
  if (!token) {
    showSnackBar(TOKEN_MISSING_TEXT);
    return;
  }
  await startSession(token, form.mobile);
  await completeSignIn();
}
