import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';

/** The mobile number that signed in last, or null; apart from the session so the sign-in page reads it alone. */
export function readLoginMobile(): Promise<string | null> {
  return preferences.getString(PrefKeys.loginMobile);
}
