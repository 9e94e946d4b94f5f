/*
 * Carries out the two ways to sign in from the sign-in page and moves on to the page each needs
 * next. Failures differ: `requestCode` lets a refused request reach its caller, while
 * `passwordSignIn` handles its own errors and resolves either way.
 */
import { LoginApis, VCodeType } from '@/apis/login_apis';
import type { LoginFormData } from '@/models/login_form_data';
import { LoginType } from '@/models/login_type';
import { preferences } from '@/platform/preferences';
import { appNavigation } from '@/router/app_navigation';
import { LogUtil } from '@/utils/log_util';
import { PrefKeys } from '@/utils/pref_keys';
import { GENERAL_ERROR_TEXT } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { replyCodeOf, replyMessageOf, signIn } from './sign_in';

/** Asks for a sign-in code, remembers when, and opens the code page. */
export async function requestCode(mobile: string): Promise<void> {
  await LoginApis.sendVCode(mobile, VCodeType.signIn);
  // Reached only once the code request has succeeded, so a refusal neither overwrites the stored
  // time nor opens the code page.
  await preferences.setInt(PrefKeys.vCodeTimestamp, Date.now());
  appNavigation.push('/vCode', mobile).catch((error: unknown) => LogUtil.d(error));
}

/** Signs in by password; a 410 reply asks for a picture code on the captcha page. */
export async function passwordSignIn(mobile: string, password: string): Promise<void> {
  const form: LoginFormData = {
    mobile,
    login_type: LoginType.password,
    code: '',
    password,
    captcha: null,
    captcha_key: null,
  };
  try {
    await signIn(form);
  } catch (error) {
    if (replyCodeOf(error) === 410) {
      // Not awaited: the sign-in counts as ended once the page is asked for, and a failed push is
      // only logged.
      appNavigation.push('/captcha', { mobile, password }).catch((failure: unknown) => LogUtil.d(failure));
      return;
    }
    LogUtil.d(error);
    showSnackBar(replyMessageOf(error) ?? GENERAL_ERROR_TEXT);
  }
}
