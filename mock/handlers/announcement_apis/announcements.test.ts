/*
 * Checks the announcement endpoints through the client's own API modules, first reading and then
 * writing. The tests start as account 1, who is staff 1001, and some switch account to see the
 * same data with other eyes. What one call changes is read back through the list, the detail and
 * the reader pages. The fixed totals of eleven presume the seeded announcements, so an added or
 * deleted row must not reach the next test.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnnouncementApis } from '@/apis/announcement_apis';
import { HomeApis } from '@/apis/home_apis';
import type { RequestError } from '@/apis/http_client';
import { onJobStaff } from '../company_apis/state';
import { homeSlice } from '../home_apis/state';

const list = async (page = 1) => (await AnnouncementApis.getAnnouncementList(page)).data;
const detail = async (id: number) => (await AnnouncementApis.getAnnouncementDetail(id)).data;
const readers = async (id: number, isRead: boolean, page = 1) =>
  (await AnnouncementApis.getAnnouncementReaderList(page, isRead, id)).data;
/**
 * Turns a refused call into the message of the reply's envelope. A call that succeeds gives null,
 * so comparing with a message also fails when nothing was refused.
 */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: RequestError) => error.envelope?.msg,
  );

// Account 1 comes back before each test, because two of them sign in as somebody else.
beforeEach(() => signInAs(1));

describe('demo announcements: reading', () => {
  it('lists the newest first, ten a page, the workbench pop-up at the top and still unread', async () => {
    const first = await list();
    expect(first?.list).toHaveLength(10);
    expect(first?.total).toBe(11);
    expect(first?.list[0]).toMatchObject({ id: homeSlice().announcement?.id, is_read: false });
    expect((await list(2))?.list).toHaveLength(1);
    // The ids are copied before sorting, since sort works in place and would otherwise reorder the
    // very array it is compared with.
    const ids = first?.list.map((row) => row.id) ?? [];
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('marks the reader read by the detail and moves one receiver from unread to read', async () => {
    const id = (await list())?.list[0].id as number;
    // The total must be taken before the detail is opened, because opening it is what moves the
    // receiver over.
    const before = await readers(id, true);
    const first = await detail(id);
    expect(first?.read_count).toBe((before?.total ?? 0) + 1);
    // The newest announcement goes to everyone, so read and unread receipts together make up the
    // whole on-job staff.
    expect((first?.read_count ?? 0) + (first?.unread_count ?? 0)).toBe(onJobStaff().length);
    expect((await list())?.list[0].is_read).toBe(true);
    const read = await readers(id, true);
    expect(read?.list.some((row) => row.staff_id === 1001 && row.read_at !== null)).toBe(true);
    expect((await readers(id, false))?.list.some((row) => row.staff_id === 1001)).toBe(false);
  });

  it('pages the readers twenty at a time with their staff records', async () => {
    const id = (await list())?.list[0].id as number;
    const unread = await readers(id, false);
    expect(unread?.list).toHaveLength(20);
    expect(unread?.list[0]).toMatchObject({ notice_id: id, is_read: false, staff: { id: unread?.list[0].staff_id } });
    expect(unread?.list[0].staff.dept_text).not.toBeNull();
  });

  it('shows another account only what it receives', async () => {
    await signInAs(2);
    const rows = (await list())?.list ?? [];
    // Opens each listed row as staff 1002 and keeps those sent to departments. Their staff_ids
    // must not name 1002, so the department alone brought them into this list.
    const departmentOnly = (await Promise.all(rows.map((row) => detail(row.id)))).filter((row) => row?.dept_ids);
    expect(rows.length).toBeLessThan(11);
    for (const row of departmentOnly) expect(row?.staff_ids ?? []).not.toContain(1002);
  });

  it('refuses an unknown announcement', async () => {
    expect(await refusal(AnnouncementApis.getAnnouncementDetail(999))).toBe('公告不存在');
  });
});

describe('demo announcements: writing', () => {
  it('publishes to chosen staff and departments, and the workbench pops the new one up', async () => {
    // Somebody of department 16, outside both the chosen member and department 3, stands for those
    // who must get no receipt.
    const member = onJobStaff().find((staff) => staff.dept_id === 16) ?? onJobStaff()[0];
    await AnnouncementApis.addAnnouncement({
      title: '新公告',
      content: '<p><b>内容</b></p>',
      staffIds: [1002],
      deptIds: [3],
    });
    const added = (await list())?.list[0];
    // The author sees it as read either way: a receipt of their own starts read, and without one
    // the list falls back on having written it.
    expect(added).toMatchObject({ title: '新公告', create_by: 1001, is_read: true });
    const full = await detail(added?.id as number);
    expect(full).toMatchObject({ staff_ids: [1002], dept_ids: [3], dept_info: [{ id: 3, name: '人力资源部' }] });
    expect(full?.staff_info?.map((staff) => staff.id)).toEqual([1002]);
    // A receiver is either unread or read, so both reader lists are joined before looking for
    // members.
    const receivers = [
      ...((await readers(added?.id as number, false))?.list ?? []),
      ...((await readers(added?.id as number, true))?.list ?? []),
    ];
    expect(receivers.map((row) => row.staff_id)).toContain(1002);
    expect(receivers.map((row) => row.staff_id)).not.toContain(member.id);
    expect((await HomeApis.getHomeNoticeData()).data?.detail).toEqual({
      id: added?.id,
      title: '新公告',
      content: '<p><b>内容</b></p>',
    });
  });

  it('edits text and receivers, keeping the read state of those who stay', async () => {
    const id = (await list())?.list[0].id as number;
    // Opening the detail gives 1001 a read receipt, the state that must survive the edit.
    await detail(id);
    const unread = (await readers(id, false))?.list[0].staff_id as number;
    await AnnouncementApis.editAnnouncement(id, {
      title: '改过的标题',
      content: '<p>改</p>',
      staffIds: [1001, unread],
    });
    const edited = await detail(id);
    expect(edited).toMatchObject({ title: '改过的标题', staff_ids: [1001, unread], dept_ids: null });
    // Two receivers remain: 1001 with the kept read receipt and the other still unread, hence 1
    // and 1. The receipts of everyone else are dropped.
    expect(edited).toMatchObject({ read_count: 1, unread_count: 1 });
  });

  it('deletes, after which the detail is gone', async () => {
    const id = (await list())?.list[0].id as number;
    await AnnouncementApis.deleteAnnouncement(id);
    expect((await list())?.total).toBe(10);
    expect(await refusal(AnnouncementApis.getAnnouncementDetail(id))).toBe('公告不存在');
  });

  it.each([
    {
      name: 'an empty title',
      // The calls are wrapped in functions so that they run inside the test, after the sign-in. A
      // title of one space counts as empty.
      call: () => AnnouncementApis.addAnnouncement({ title: ' ', content: '<p>a</p>' }),
      msg: '请输入标题',
    },
    {
      name: 'no content',
      call: () => AnnouncementApis.addAnnouncement({ title: 'a', content: '' }),
      msg: '请填写公告内容',
    },
    {
      name: 'an unknown department',
      // Title and content are valid here, so the check gets as far as the departments.
      call: () => AnnouncementApis.addAnnouncement({ title: 'a', content: 'b', deptIds: [99] }),
      msg: '部门不存在',
    },
    {
      name: 'an edit of an unknown announcement',
      call: () => AnnouncementApis.editAnnouncement(999, { title: 'a', content: 'b' }),
      msg: '公告不存在',
    },
    {
      name: 'a delete of an unknown announcement',
      call: () => AnnouncementApis.deleteAnnouncement(999),
      msg: '公告不存在',
    },
  ])('refuses $name', async ({ call, msg }) => {
    expect(await refusal(call())).toBe(msg);
    // A refused write leaves the number of announcements as it was.
    expect((await list())?.total).toBe(11);
  });

  it('refuses publishing, editing and deleting to an account without the rights', async () => {
    // The id is fetched while still account 1, so the edit and the delete name a real announcement
    // and only the missing right can refuse them.
    const id = (await list())?.list[0].id as number;
    await signInAs(5);
    expect(await refusal(AnnouncementApis.addAnnouncement({ title: 'a', content: 'b', staffIds: [1002] }))).toBe(
      '无权发布公告',
    );
    expect(await refusal(AnnouncementApis.editAnnouncement(id, { title: 'a', content: 'b' }))).toBe('无权编辑公告');
    expect(await refusal(AnnouncementApis.deleteAnnouncement(id))).toBe('无权删除公告');
    // Back to account 1 to see that the refused calls changed neither the number of rows nor the
    // title.
    await signInAs(1);
    expect((await list())?.total).toBe(11);
    expect((await detail(id))?.title).not.toBe('a');
  });
});
