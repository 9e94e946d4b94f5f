import { issueToken } from '@mock/auth';
import { store } from '@mock/store';
import { resetClients } from '@/apis/http_client';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { PrefKeys } from '@/utils/pref_keys';

/** The demo account without company or application. */
export const APPLICANT_MOBILE = '13800000004';

/** Signs the applicant in as the sign-in pages leave it: token and mobile number stored. */
export async function signInApplicant() {
  resetClients();
  const account = store.state.login.accounts.find((item) => item.mobile === APPLICANT_MOBILE);
  if (!account) throw new Error('demo applicant missing');
  await secureStore.set(PrefKeys.token, issueToken(account));
  await preferences.setString(PrefKeys.loginMobile, APPLICANT_MOBILE);
  return account;
}
