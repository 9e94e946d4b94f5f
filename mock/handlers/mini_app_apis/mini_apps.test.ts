/*
 * Drives the mock backend through the app's own API classes and checks the answers, signed in as
 * account 1 before each test. The mini-app tests follow one grant from its saved settings to the
 * sign-in code, the function menu and the store's state. The other group covers document lists and
 * downloads, then staff sign-in records and visit histories. Refusals are expected as rejected
 * promises, so a call that resolved with an error body would fail here.
 */
import { store } from '@mock/store';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { MiniAppApis } from '@/apis/mini_app_apis';
import { OperationRecordsApis } from '@/apis/operation_records_apis';
import { ResourceApis } from '@/apis/resource_apis';
import { UserApis } from '@/apis/user_apis';
import { MiniappSettingsForm } from '@/models/miniapp_settings_form';

beforeEach(() => signInAs(1));

describe('demo mini-apps', () => {
  it('gives the record with its domains and a fresh code on every sign-in', async () => {
    const detail = (await MiniAppApis.getMiniappDetail('mp_kelvara_room')).data?.detail;
    expect(detail?.dev_link).toMatch(/^https:\/\//);
    expect(detail?.domain_list.length).toBeGreaterThan(0);
    const first = (await MiniAppApis.getUserCode('mp_kelvara_room')).data?.code;
    const second = (await MiniAppApis.getUserCode('mp_kelvara_room')).data?.code;
    expect(first).toBeTruthy();
    expect(second).not.toBe(first);
    await expect(MiniAppApis.getUserCode('mp_unknown')).rejects.toThrow();
  });

  it('saves whom it is granted to; one granted to no one gives no code and leaves the menu', async () => {
    const before = (await MiniAppApis.getMiniappSettingsDetail(2)).data?.detail;
    expect(before?.staffs.length).toBeGreaterThan(0);
    // With both lists empty, isGrantedTo finds neither the staff id nor its department, so the app
    // is closed even to the signed-in account 1.
    await MiniAppApis.saveMiniappSettings(
      MiniappSettingsForm.fromJson({ application_id: 2, staff_ids: [], dept_ids: [] }),
    );
    const after = (await MiniAppApis.getMiniappSettingsDetail(2)).data?.detail;
    expect(after?.staffs).toEqual([]);
    expect(after?.depts).toEqual([]);
    await expect(MiniAppApis.getUserCode('mp_kelvara_room')).rejects.toThrow();
    const menu = (await UserApis.getUserAuth()).data?.list.oplatform_app.map((app) => app.appid);
    expect(menu).not.toContain('mp_kelvara_room');
    // Reads the slice itself as well, so the save is shown to have changed the stored grant and
    // not just the answers built from it.
    expect(store.state.miniApps.apps.find((app) => app.id === 2)?.staff_ids).toEqual([]);
  });

  it('refuses a grant naming staff who do not exist', async () => {
    await expect(
      MiniAppApis.saveMiniappSettings(
        MiniappSettingsForm.fromJson({ application_id: 1, staff_ids: [999999], dept_ids: [] }),
      ),
    ).rejects.toThrow();
  });
});

describe('demo company documents and operation records', () => {
  it('lists three pages, each document titled, and downloads one or several', async () => {
    const first = (await ResourceApis.getResourceList(1)).data;
    expect(first?.total).toBeGreaterThan(30);
    const third = (await ResourceApis.getResourceList(3)).data?.list ?? [];
    expect(third.length).toBeGreaterThan(0);
    expect(first?.list.some((row) => row.title === 'null' || row.title === '')).toBe(false);
    // Needs two rows on the first page: one id must lead to a PDF, two to an archive.
    const ids = (first?.list ?? []).slice(0, 2).map((row) => row.id);
    const one = (await ResourceApis.getResourceBatchDownloadLink([ids[0]])).data?.full_link ?? '';
    const both = (await ResourceApis.getResourceBatchDownloadLink(ids)).data?.full_link ?? '';
    expect(decodeURIComponent(one)).toMatch(/\.pdf$/);
    const zip = new Uint8Array(await (await fetch(both)).arrayBuffer());
    // These four bytes open a ZIP file's first entry; an archive without entries begins with
    // another signature, so this also shows that something was packed.
    expect([...zip.slice(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
    await expect(ResourceApis.getResourceBatchDownloadLink([])).rejects.toThrow();
  });

  it('finds staff by keyword and gives a visit history, none for one who never signed in', async () => {
    const all = (await OperationRecordsApis.getOperationRecordsList(1, null)).data;
    expect(all?.total).toBeGreaterThan(20);
    // Both kinds of row must be on the first page of 20. A staff id with remainder 3 after
    // division by 7, such as 1004, gets no seeded sign-in and stays null unless some activity is
    // recorded for it.
    const someone = all?.list.find((row) => row.last_login_at !== null);
    const found = (await OperationRecordsApis.getOperationRecordsList(1, someone?.name ?? '')).data?.list ?? [];
    expect(found.map((row) => row.id)).toContain(someone?.id);
    const detail = (await OperationRecordsApis.getOperationRecordsDetail(someone?.id as number)).data;
    expect(detail?.record_list.length).toBeGreaterThan(0);
    const never = all?.list.find((row) => row.last_login_at === null);
    expect((await OperationRecordsApis.getOperationRecordsDetail(never?.id as number)).data?.record_list).toEqual([]);
  });
});
