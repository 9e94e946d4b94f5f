/*
 * Tests the shortcut settings and the feedback of the personal centre against the demo handlers,
 * signed in as account 1 unless a test switches to account 2. Choices are saved through the update
 * call and then read back from both the settings detail and the home page, since the two must
 * agree. The middle group changes a role or its rights directly in the demo state to see what is
 * still offered. Refusals are compared by their message, which tells which check stopped the
 * request.
 */
import { demoGet, demoPost } from '@test/demo_call';
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeApis } from '@/apis/home_apis';
import { EntryStatus } from '../../seed/entry_applications';
import { seedShortcutCatalogue } from '../../seed/shortcut_catalogue';
import { giveNoRights } from '../../toolbox/role_test_helpers';
import { waitingFor } from '../approval_apis/state';
import { awaitsSignature, contractsSlice } from '../contract_apis/state';
import { entryApplications } from '../entry_apis/state';
import { keepFile } from '../file_apis/state';
import { findRole } from '../permission_apis/roles_state';

const detail = async () => (await demoGet('/manage/shortcut/detail')).data;
/**
 * The arguments are unknown so that the tests can also send malformed lists.
 */
const update = (data_ids: unknown, lnk_ids: unknown) => demoPost('/manage/shortcut/update', { data_ids, lnk_ids });
const home = async () => (await HomeApis.getHomePageData()).data;

beforeEach(() => signInAs(1));

describe('demo workbench shortcut settings', () => {
  it('offers the counters and tiles, selecting what the workbench shows now, a choice that saves as it is', async () => {
    const [settings, workbench] = await Promise.all([detail(), home()]);
    // The detail call sends ids as texts while the home page's tiles carry numbers, hence the
    // String conversion.
    expect(settings.selected_data_ids).toEqual(workbench?.shortcut_data.map((tile) => String(tile.id)));
    expect(settings.selected_lnk_ids).toEqual(workbench?.shortcut_lnk.map((tile) => String(tile.id)));
    // More must be offered than the 3 counters and 4 tiles shown, or there would be nothing to
    // choose.
    expect((settings.data_list as unknown[]).length).toBeGreaterThan(3);
    expect((settings.lnk_list as unknown[]).length).toBeGreaterThan(4);
    // Saving accepts integers only, so the texts just read are converted before they are sent
    // back.
    const ids = (texts: unknown) => (texts as string[]).map(Number);
    expect((await update(ids(settings.selected_data_ids), ids(settings.selected_lnk_ids))).msg).toBe('保存成功');
  });

  it('shows the saved choice on the workbench in the order chosen, each counted from what it counts', async () => {
    // Neither list is in ascending order, so a reply sorted by id or by catalogue would fail the
    // checks below.
    expect((await update([2, 6, 5], [16, 11, 18, 15])).msg).toBe('保存成功');
    const workbench = await home();
    // The expected numbers are counted from the state of the other areas, not written down, so
    // they follow the seeds.
    expect(workbench?.shortcut_data.map((tile) => [tile.title, tile.num])).toEqual([
      ['待我审批', waitingFor(1001).length],
      ['待签合同', contractsSlice().staffContracts.filter(awaitsSignature).length],
      ['待入职', entryApplications().filter((row) => row.status === EntryStatus.pending).length],
    ]);
    expect(workbench?.shortcut_lnk.map((tile) => tile.title)).toEqual(['客户', '打卡', '添加员工', '计划']);
    expect(await detail()).toMatchObject({
      selected_data_ids: ['2', '6', '5'],
      selected_lnk_ids: ['16', '11', '18', '15'],
    });
    // the choice is the account's own
    await signInAs(2);
    // Account 2 has saved nothing, so it gets the first three counters it is offered.
    expect((await home())?.shortcut_data).toHaveLength(3);
  });

  // Counters are checked before tiles, so the rows about tiles send three valid counters. Within a
  // list the format comes first, then the count, then whether each id is offered: [1, 1, 2] has
  // three items but only two distinct ones and fails on the count, while [1, 2, 99] passes it and
  // fails on 99.
  it.each([
    { name: 'two counters', data: [1, 2], lnk: [11, 12, 13, 14], why: '工作台显示数据请选择三项' },
    { name: 'a counter twice', data: [1, 1, 2], lnk: [11, 12, 13, 14], why: '工作台显示数据请选择三项' },
    { name: 'an unknown counter', data: [1, 2, 99], lnk: [11, 12, 13, 14], why: '工作台显示数据不存在' },
    { name: 'five tiles', data: [1, 2, 3], lnk: [11, 12, 13, 14, 15], why: '快捷入口请选择四项' },
    { name: 'ids as texts', data: ['1', '2', '3'], lnk: [11, 12, 13, 14], why: '工作台显示数据格式错误' },
    { name: 'no tiles at all', data: [1, 2, 3], lnk: undefined, why: '快捷入口格式错误' },
  ])('refuses $name and keeps the workbench', async ({ data, lnk, why }) => {
    const before = await home();
    expect(await refusalOf(update(data, lnk))).toBe(why);
    expect(await home()).toEqual(before);
  });
});

describe('demo workbench shortcuts: those of the account’s role', () => {
  const titles = (list: unknown) => (list as { title: string }[]).map((tile) => tile.title);
  // Throws on an unknown role, so a changed seed stops the test with a clear message.
  const role = (id: number) => {
    const found = findRole(id);
    if (!found) throw new Error(`no role ${id}`);
    return found;
  };

  it('offers the member the tiles of his role, the administrator the whole catalogue', async () => {
    expect(titles((await detail()).lnk_list)).toEqual(seedShortcutCatalogue().map((tile) => tile.title));
    await signInAs(2);
    expect(titles((await detail()).lnk_list)).toEqual([
      '打卡',
      '审批',
      '工单',
      '日志',
      '部门管理',
      '岗位管理',
      '企业信息',
      '薪酬设置',
    ]);
    // With no saved choice the workbench takes the first four of the eight tiles offered above.
    expect(titles((await home())?.shortcut_lnk)).toEqual(['打卡', '审批', '工单', '日志']);
  });

  it('shows the member the tiles of his role he saves, and no tile of the catalogue his role does not give', async () => {
    await signInAs(2);
    expect((await update([2, 3, 4], [19, 20, 21, 25])).msg).toBe('保存成功');
    expect(titles((await home())?.shortcut_lnk)).toEqual(['部门管理', '岗位管理', '企业信息', '薪酬设置']);
    // Four distinct ids pass the count, so the refusal comes from 22, which is in the catalogue
    // but not offered to this role.
    expect(await refusalOf(update([2, 3, 4], [19, 20, 21, 22]))).toBe('快捷入口不存在');
  });

  it('takes a saved tile off the workbench once the role no longer gives it', async () => {
    await signInAs(2);
    await update([2, 3, 4], [11, 12, 19, 20]);
    // Replaces the list on the role found in the state; the offered tiles are worked out anew at
    // each read, so the saved choice itself needs no change.
    role(2).shortcut_ids = role(2).shortcut_ids.filter((id) => id !== 19);
    // Tile 19 drops out and nothing takes its place: a saved choice is not topped up from the
    // defaults, so three tiles remain.
    expect(titles((await home())?.shortcut_lnk)).toEqual(['打卡', '审批', '岗位管理']);
    expect((await detail()).selected_lnk_ids).toEqual(['11', '12', '20']);
  });

  it('offers a counter named after a right only to its holders, and fills the defaults from the others', async () => {
    giveNoRights(1002);
    await signInAs(2);
    const settings = await detail();
    expect(titles(settings.data_list)).toEqual(['待我审批', '本月打卡', '我的工单', '部门工单', '今日未打卡']);
    expect(titles((await home())?.shortcut_data)).toEqual(['待我审批', '本月打卡', '我的工单']);
    // Only two tiles are still offered, so the defaults stop at two instead of four.
    expect(titles((await home())?.shortcut_lnk)).toEqual(['打卡', '审批']);
    // Two tiles would fail the count as well, but the counters are checked first and theirs is the
    // message returned.
    expect(await refusalOf(update([2, 3, 4], [11, 12]))).toBe('工作台显示数据不存在');
  });
});

describe('demo feedback', () => {
  const history = async (page = 1) => (await demoPost('/manage/staff_feedback/list', { page })).data;
  // Fills in a valid feedback, so that each test names only the fields it changes.
  const send = (body: Record<string, unknown>) =>
    demoPost('/manage/staff/feedback', { type: 2, title: '标题', content: '详情', attachments: [], ...body });

  it('lists the account’s own feedback ten to a page, newest first', async () => {
    const [first, second] = [await history(1), await history(2)];
    expect(first.total).toBe(12);
    expect(first.list).toHaveLength(10);
    expect(second.list).toHaveLength(2);
    const dates = [...(first.list ?? []), ...(second.list ?? [])].map((item) => item.created_at as string);
    // The dates are compared as texts. The list is copied first because sort works in place and
    // would otherwise reorder the very array being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    await signInAs(2);
    expect((await history()).total).toBe(1);
  });

  it('puts a sent feedback first, waiting, with its attachments', async () => {
    // Puts the file straight into the demo's file state, which gives an id to attach without an
    // upload request.
    const file = keepFile({
      name: '截图.png',
      type: 'staff_feedback',
      contentType: 'image/png',
      content: new ArrayBuffer(4),
    });
    // a title of spaces is text
    expect((await send({ title: '  ', attachments: [file.id] })).msg).toBe('提交成功，感谢您的反馈');
    const first = (await history()).list?.[0];
    // A waiting feedback takes no follow-up, and its missing replies arrive as null, not as an
    // empty list.
    expect(first).toMatchObject({
      title: '  ',
      status_text: '待回复',
      can_ask: false,
      reply_data: null,
      attachments: [String(file.id)],
      attachments_info: [expect.objectContaining({ id: file.id, attach_name: '截图.png' })],
    });
    expect((await history()).total).toBe(13);
  });

  it.each([
    { name: 'no type', body: { type: null }, why: '请选择反馈类型' },
    { name: 'a type not offered', body: { type: 9 }, why: '请选择反馈类型' },
    { name: 'no title', body: { title: '' }, why: '请填写标题' },
    { name: 'no content', body: { content: '' }, why: '请填写问题详情' },
    { name: 'a file never uploaded', body: { attachments: [777777] }, why: '附件不存在，请重新上传' },
  ])('refuses a feedback with $name', async ({ body, why }) => {
    expect(await refusalOf(send(body))).toBe(why);
    // The total is still the seeded 12, so the refused feedback was not stored.
    expect((await history()).total).toBe(12);
  });

  it('takes a follow-up on an answered feedback, which then waits for the service', async () => {
    // Picks the entry by can_ask, so the test does not depend on a fixed id.
    const answered = (await history()).list?.find((item) => item.can_ask === true);
    expect(answered).toBeDefined();
    expect((await demoPost('/manage/staff_feedback/ask', { id: answered?.id, content: '还是不行' })).msg).toBe(
      '提交成功',
    );
    const after = (await history()).list?.find((item) => item.id === answered?.id);
    expect(after).toMatchObject({ can_ask: false, status_text: '待回复' });
    expect((after?.reply_data as { role_text: string; content: string }[] | undefined)?.at(-1)).toMatchObject({
      role_text: '我',
      content: '还是不行',
    });
    // The first follow-up set the entry back to waiting, so a second one is refused until the
    // service has answered.
    expect(await refusalOf(demoPost('/manage/staff_feedback/ask', { id: answered?.id, content: '再问' }))).toBe(
      '当前反馈暂不能追问',
    );
  });

  // The handler looks for the entry first, then at the text, then at the status. So the blank text
  // needs an entry of the account's own, and the closed feedback needs a real text to reach the
  // status check.
  it.each([
    { name: 'an empty text', id: 311, content: '  ', why: '请输入回复内容' },
    { name: 'a closed feedback', id: 309, content: '追问', why: '当前反馈暂不能追问' },
    { name: 'another account’s feedback', id: 313, content: '追问', why: '反馈不存在' },
  ])('refuses a follow-up with $name', async ({ id, content, why }) => {
    expect(await refusalOf(demoPost('/manage/staff_feedback/ask', { id, content }))).toBe(why);
  });
});
