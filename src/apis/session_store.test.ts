/*
 * Runs the session store's functions against the preference and secure stores and reads the stored
 * entries back. The sign-in tests first seed data as if 13800000000 had signed in last, so the
 * number passed next alone decides whether that data goes or stays. The staff record tests cover a
 * round trip and the inputs that must read as null.
 */
import { describe, expect, it } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { ACCOUNT_SCOPED_KEYS } from '@/utils/pref_keys';
import { forgetOtherAccount, readStaffData, saveStaffData, startSession } from './session_store';

/**
 * Entries under keys outside the account-scoped list, which a change of account must leave
 * untouched.
 */
const KEPT = { isAgreeAgreement: 'true', deviceInfo: '["a","b","c","1.0.0"]', tpnsToken: 'tpns-1' };

/**
 * Each value is built from its key, so `auth` holds "auth-value"; that is no permission tree, but
 * removal never decodes it.
 */
async function fillAccountData(): Promise<void> {
  for (const key of ACCOUNT_SCOPED_KEYS) await preferences.setString(key, `${key}-value`);
  for (const [key, value] of Object.entries(KEPT)) await preferences.setString(key, value);
  await preferences.setString('loginMobile', '13800000000');
}

describe('one account signing in after another', () => {
  // Both sides are sorted, so only membership counts: a key added to or dropped from the list
  // fails here.
  it('lists the drafts, the staff record and both caches as the previous account’s', () => {
    expect([...ACCOUNT_SCOPED_KEYS].sort()).toEqual(
      [
        'sealForm',
        'sealFormAttachment',
        'contractForm',
        'contractFormAttachment',
        'payForm',
        'payFormAttachment',
        'reimbursementForm',
        'reimbursementFormAttachment',
        'purchaseForm',
        'purchaseFormAttachment',
        'borrowForm',
        'borrowFormAttachment',
        'workRecordDraft',
        'staffData',
        'auth',
        'groupAuth',
      ].sort(),
    );
  });

  it('removes the previous account’s data when another number signs in', async () => {
    await fillAccountData();
    expect(await forgetOtherAccount('13900000000')).toBe(true);
    for (const key of ACCOUNT_SCOPED_KEYS) expect(await preferences.getString(key)).toBeNull();
    for (const [key, value] of Object.entries(KEPT)) expect(await preferences.getString(key)).toBe(value);
  });

  it('keeps everything when the same number signs in again', async () => {
    await fillAccountData();
    expect(await forgetOtherAccount('13800000000')).toBe(false);
    for (const key of ACCOUNT_SCOPED_KEYS) expect(await preferences.getString(key)).toBe(`${key}-value`);
  });

  // The missing draft shows that the stored number was compared before the new one replaced it;
  // the other way round, the numbers would match and nothing would be removed.
  it('starts a session: the token sealed, the number stored', async () => {
    await fillAccountData();
    await startSession('tok-2', '13900000000');
    expect(await secureStore.get('token')).toBe('tok-2');
    expect(await preferences.getString('token')).not.toContain('tok-2');
    expect(await preferences.getString('loginMobile')).toBe('13900000000');
    expect(await preferences.getString('workRecordDraft')).toBeNull();
  });
});

describe('the stored staff record', () => {
  it('reads back what was saved', async () => {
    const staff = StaffData.fromJson({ id: 1001, name: '林晓雯', dept_text: '人力资源部' });
    await saveStaffData(staff);
    expect(await readStaffData()).toEqual(staff);
  });

  // The absent record returns before parsing, while the other two throw, in JSON.parse and in the
  // decoder, and the catch turns both into null.
  it.each([
    { name: 'absent', stored: null },
    { name: 'no JSON', stored: '{broken' },
    { name: 'without an id', stored: '{"name":"林晓雯"}' },
  ])('is null when $name', async ({ stored }) => {
    if (stored !== null) await preferences.setString('staffData', stored);
    expect(await readStaffData()).toBeNull();
  });
});
