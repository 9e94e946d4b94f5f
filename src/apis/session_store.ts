import { asObject } from '@/models/json';
import { StaffData } from '@/models/staff_data';
import { clearPlansTile } from '@/platform/plans_tile';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { LogUtil } from '@/utils/log_util';
import { ACCOUNT_SCOPED_KEYS, PrefKeys, SIGNED_IN_PERSON_KEYS } from '@/utils/pref_keys';
import { readLoginMobile } from './login_mobile';
import { endSessionEpoch } from './session_epoch';

/** The stored session token, or null when signed out. */
export function readToken(): Promise<string | null> {
  return secureStore.get(PrefKeys.token);
}

/** Keeps the token a reply renewed in place of the stored one. */
export function renewToken(token: string): Promise<void> {
  return secureStore.set(PrefKeys.token, token);
}

/** Removes the stored token: the device is signed out. */
export function removeToken(): Promise<void> {
  return secureStore.remove(PrefKeys.token);
}

/**
 * When `mobile` is not the number that signed in last, removes the previous account's drafts, stored staff
 * record and permission caches. Returns whether it did.
 */
export async function forgetOtherAccount(mobile: string): Promise<boolean> {
  const previous = await readLoginMobile();
  if (previous === mobile) return false;
  await Promise.all(ACCOUNT_SCOPED_KEYS.map((key) => preferences.remove(key)));
  return true;
}

/** Removes what the signed-out person leaves on the device: the stored record, permission caches, today's plans. */
export async function forgetSignedInPerson(): Promise<void> {
  endSessionEpoch();
  await Promise.all([...SIGNED_IN_PERSON_KEYS.map((key) => preferences.remove(key)), clearPlansTile()]);
}

/** What a successful sign-in stores first: the token, then the mobile number. */
export async function startSession(token: string, mobile: string): Promise<void> {
  endSessionEpoch();
  await forgetOtherAccount(mobile);
  await renewToken(token);
  await preferences.setString(PrefKeys.loginMobile, mobile);
}

export async function saveStaffData(staff: StaffData): Promise<void> {
  await preferences.setString(PrefKeys.staffData, JSON.stringify(StaffData.toJson(staff)));
}

/** The signed-in user's stored record; null when absent or unreadable. */
export async function readStaffData(): Promise<StaffData | null> {
  const text = await preferences.getString(PrefKeys.staffData);
  if (text === null) return null;
  try {
    return StaffData.fromJson(asObject(JSON.parse(text)));
  } catch (error) {
    LogUtil.d(error);
    return null;
  }
}
