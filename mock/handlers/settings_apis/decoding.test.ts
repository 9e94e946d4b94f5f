/*
 * Reads the personal centre's data through the app's own API classes and checks the decoded
 * values. The five reads go out together because none needs another's answer.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { SettingsApis } from '@/apis/settings_apis';
import { StaffApis } from '@/apis/staff_apis';
import { UserApis } from '@/apis/user_apis';

beforeEach(() => signInAs(1));

describe('demo personal centre: the app decodes every read', () => {
  it('reads the own record, the super administrator flag, the shortcut settings and the feedback history', async () => {
    const [profile, admin, shortcuts, first, second] = await Promise.all([
      UserApis.getUserInfoDetail(),
      StaffApis.getIsSuperAdmin(),
      SettingsApis.getUserShortcutSettingsDetail(),
      SettingsApis.getFeedbackHistoryList(1),
      SettingsApis.getFeedbackHistoryList(2),
    ]);
    expect(profile.data).toMatchObject({ id: 1001, name: '林晓雯', department: { name: expect.any(String) } });
    expect(profile.data?.staff_attachment?.[0].attachments_info.length).toBeGreaterThan(0);
    expect(admin.data?.is_super_admin).toBe(true);
    // The handler sends these ids as texts such as "2"; the app's decoding has to turn them into
    // numbers.
    expect(shortcuts.data?.selected_data_ids).toEqual([2, 3, 4]);
    expect(shortcuts.data?.selected_lnk_ids).toEqual([11, 12, 13, 14]);
    expect(first.data?.total).toBe(12);
    // Twelve entries at 10 to a page give 10 on the first page and 2 on the second.
    expect([...(first.data?.list ?? []), ...(second.data?.list ?? [])]).toHaveLength(12);
    const withFile = first.data?.list.find((item) => item.attachments.length > 0);
    // An attachment id also leaves the handler as a text and must arrive here as a number.
    expect(withFile?.attachments).toEqual([expect.any(Number)]);
    expect(withFile?.attachments_info?.[0].attach_url_link).toMatch(/^http/);
  });
});
