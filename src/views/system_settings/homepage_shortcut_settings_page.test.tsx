/*
 * Drives the workbench shortcut page through its checkboxes and its save button, while msw answers
 * the detail and update requests. The tests install the handlers first, because opening the page
 * already reads the stored choice, then wait for the counter "今日打卡" before touching anything. What
 * they check is what a user sees, the ticked labels and the snack bar, together with the bodies of
 * the update requests recorded in `sent`.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

const DETAIL = '/manage/shortcut/detail';
const UPDATE = '/manage/shortcut/update';

/**
 * Ids run from 1 to 5 in this order, so "本月离职" is 4 and "合同到期" is 5; the expected request bodies
 * rely on that.
 */
const COUNTERS = ['今日打卡', '待我审批', '本月入职', '本月离职', '合同到期'].map((title, at) => ({
  id: at + 1,
  title,
}));
/**
 * Ids run from 11 to 16, so "审批" is 12 and "客户" is 16. They do not overlap the counters' ids, so
 * an id landing in the wrong group would show in a request body.
 */
const TILES = ['打卡', '审批', '通讯录', '公告', '计划', '客户'].map((title, at) => ({ id: at + 11, title }));

interface Stored {
  selected_data_ids?: unknown[];
  selected_lnk_ids?: unknown[];
  data_list?: unknown[];
}

/**
 * The defaults leave the counters one short of their three and the tiles full at four. A test that
 * overrides nothing can therefore tick one more counter, but must untick a tile before ticking
 * another.
 */
function answerDetail({
  selected_data_ids = [1, 2],
  selected_lnk_ids = [11, 12, 13, 14],
  data_list = COUNTERS,
}: Stored = {}) {
  server.use(
    http.get(apiUrl(DETAIL), () =>
      HttpResponse.json({
        code: 200,
        msg: '获取成功',
        data: { selected_data_ids, data_list, selected_lnk_ids, lnk_list: TILES },
        rid: 'r1',
      }),
    ),
  );
}

/**
 * msw tries the handler added last first, so a second call within one test replaces the earlier
 * reply; the failed save test turns failure into success this way.
 */
function answerUpdate(reply: () => Response = () => HttpResponse.json({ code: 200, msg: '保存成功', rid: 'r2' })) {
  server.use(http.post(apiUrl(UPDATE), reply));
}

const sent = requestsOfEachTest();
pageSuite(() => import('./homepage_shortcut_settings_page'));

const open = () => renderPage('/homepageShortcutSettings', undefined, { below: ['/systemSettings'] });
const group = (title: string) => screen.getByRole('region', { name: title });
/**
 * The search stays inside one section, found by the accessible name its `aria-label` gives it.
 */
const box = (groupTitle: string, title: string) => within(group(groupTitle)).getByRole('checkbox', { name: title });
const tickedIn = (groupTitle: string) =>
  within(group(groupTitle))
    .queryAllByRole('checkbox', { checked: true })
    .map((node) => node.closest('label')?.textContent);
const snack = (text: string) => waitFor(() => expect(document.querySelector('.snack-bar')).toHaveTextContent(text));
const save = () => userEvent.click(screen.getByRole('button', { name: '保存' }));
const loaded = () => screen.findByRole('checkbox', { name: '今日打卡' }, { timeout: 5000 });
/**
 * Waits until `count` update requests have a body that is not null, then returns the bodies of all
 * of them. An extra request would lengthen the list and fail the comparison.
 */
const sentBodies = async (count: number) => {
  await waitFor(() => expect(sentTo(sent, UPDATE).filter((request) => request.body !== null)).toHaveLength(count));
  return sentTo(sent, UPDATE).map((request) => request.body);
};

describe('the workbench shortcut settings', () => {
  it('shows nothing for an offered item without a title, never the word "null"', async () => {
    // The sixth item has only an id. Its label must read as an empty string, which also shows that
    // the checkbox icon adds no text of its own.
    answerDetail({ data_list: [...COUNTERS, { id: 9 }] });
    await open();
    await loaded();
    const cells = within(group('工作台显示数据')).getAllByRole('checkbox');
    const titles = cells.map((cell) => cell.closest('label')?.textContent);
    expect(titles).toEqual([...COUNTERS.map(({ title }) => title), '']);
  });

  it('ticks the stored choice, reading ids sent as texts of digits', async () => {
    // The page compares ids with `includes`, which does not match '1' to 1, so these texts must be
    // numbers by the time they reach it. Here '1' and '3' tick the first and third counters, and
    // '16' ticks "客户".
    answerDetail({ selected_data_ids: ['1', '3'], selected_lnk_ids: [12, '16'] });
    await open();
    await loaded();
    expect(screen.getByText('首页显示设置')).toBeInTheDocument();
    expect(screen.getByText('请选择三项')).toBeInTheDocument();
    expect(screen.getByText('请选择四项')).toBeInTheDocument();
    expect(tickedIn('工作台显示数据')).toEqual(['今日打卡', '本月入职']);
    expect(tickedIn('工作台快捷方式')).toEqual(['审批', '客户']);
  });

  it.each([
    {
      name: 'a fourth data counter',
      stored: { selected_data_ids: [1, 2, 3] },
      in: '工作台显示数据',
      tap: '本月离职',
      text: '最多选择三项',
    },
    { name: 'a fifth shortcut tile', stored: {}, in: '工作台快捷方式', tap: '计划', text: '最多选择四项' },
  ])('refuses $name with "$text"', async ({ stored, in: groupTitle, tap, text }) => {
    // Both cases start from a full group: three counters stored in the first, the four default
    // tiles in the second. The tap is therefore one over the limit and must leave its box empty.
    answerDetail(stored);
    await open();
    await loaded();
    await userEvent.click(box(groupTitle, tap));
    await snack(text);
    expect(box(groupTitle, tap)).not.toBeChecked();
  });

  it.each([
    { name: 'two counters and four tiles', data: [1, 2], lnk: [11, 12, 13, 14], text: '请选择三项显示数据' },
    { name: 'three counters and three tiles', data: [1, 2, 3], lnk: [11, 12, 13], text: '请选择四项快捷方式' },
    { name: 'both counts wrong', data: [1], lnk: [11], text: '请选择三项显示数据' },
  ])('refuses to save $name', async ({ data, lnk, text }) => {
    // With both counts wrong only the counters' text is expected, since that group is checked
    // before the tiles.
    answerDetail({ selected_data_ids: data, selected_lnk_ids: lnk });
    answerUpdate();
    await open();
    await loaded();
    await save();
    await snack(text);
    // The refusal comes before the request is built, so once its text shows nothing may have been
    // sent.
    expect(sentTo(sent, UPDATE)).toHaveLength(0);
  });

  it('saves the ids in the order ticked and stays open with the reply', async () => {
    answerDetail();
    answerUpdate();
    const { delegate } = await open();
    await loaded();
    // The stored counters [1, 2] have room for one more, so id 5 is appended and gives [1, 2, 5].
    await userEvent.click(box('工作台显示数据', '合同到期'));
    // untick and tick again: the id moves to the end
    await userEvent.click(box('工作台快捷方式', '审批'));
    // Unticking takes 12 out of [11, 12, 13, 14], and ticking it again appends it: [11, 13, 14,
    // 12].
    await userEvent.click(box('工作台快捷方式', '审批'));
    await save();
    expect(await sentBodies(1)).toEqual([{ data_ids: [1, 2, 5], lnk_ids: [11, 13, 14, 12] }]);
    await snack('保存成功');
    expect(delegate.pageNames().at(-1)).toBe('/homepageShortcutSettings');
    expect(tickedIn('工作台显示数据')).toEqual(['今日打卡', '待我审批', '合同到期']);
  });

  it('counts stored ids that match no offered item, and holds an overfull choice until unticked to the limit', async () => {
    // Id 99 has no tile but takes a place, so the tiles start at three of four. "通讯录" (13) fills
    // the group and "公告" (14) is refused. The counters start at four, one over the limit, and are
    // shown as stored.
    answerDetail({ selected_data_ids: [1, 2, 3, 4], selected_lnk_ids: [11, 12, 99] });
    answerUpdate();
    await open();
    await loaded();
    expect(tickedIn('工作台显示数据')).toEqual(['今日打卡', '待我审批', '本月入职', '本月离职']);
    await userEvent.click(box('工作台快捷方式', '通讯录'));
    await userEvent.click(box('工作台快捷方式', '公告'));
    await snack('最多选择四项');
    expect(box('工作台快捷方式', '公告')).not.toBeChecked();
    await save();
    await snack('请选择三项显示数据');
    // Unticking id 2 brings [1, 2, 3, 4] down to [1, 3, 4], exactly three, so the next save goes
    // through. The unmatched 99 is sent along in its old place.
    await userEvent.click(box('工作台显示数据', '待我审批'));
    await save();
    expect(await sentBodies(1)).toEqual([{ data_ids: [1, 3, 4], lnk_ids: [11, 12, 99, 13] }]);
  });

  it('keeps the choice on screen after a failed save, so it can be sent again', async () => {
    answerDetail({ selected_data_ids: [1, 2, 3] });
    // The failure is in the reply's `code`, not in the HTTP status, and its `msg` is the text
    // expected on screen.
    answerUpdate(() => HttpResponse.json({ code: 400, msg: '保存失败，请稍后再试', rid: 'r3' }));
    await open();
    await loaded();
    await save();
    await snack('保存失败，请稍后再试');
    expect(tickedIn('工作台显示数据')).toEqual(['今日打卡', '待我审批', '本月入职']);
    answerUpdate();
    await save();
    await snack('保存成功');
    // The refused request was sent as well, so two equal bodies are expected.
    expect(await sentBodies(2)).toEqual([
      { data_ids: [1, 2, 3], lnk_ids: [11, 12, 13, 14] },
      { data_ids: [1, 2, 3], lnk_ids: [11, 12, 13, 14] },
    ]);
  });

  it.each([
    {
      name: 'a refused read',
      reply: () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r4' }),
      text: '服务繁忙',
    },
    {
      name: 'a reply without data',
      reply: () => HttpResponse.json({ code: 200, msg: '获取成功', rid: 'r5' }),
      text: '数据格式错误',
    },
  ])(
    'after $name shows "$text", ticks nothing and answers "保存" with the counters\' count',
    async ({ reply, text }) => {
      // In both cases the page has no loaded data and falls back to empty groups. Saving then
      // compares zero counters with three and stops at the first check, without a request.
      server.use(http.get(apiUrl(DETAIL), reply));
      answerUpdate();
      await open();
      await snack(text);
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      await save();
      await snack('请选择三项显示数据');
      expect(sentTo(sent, UPDATE)).toHaveLength(0);
    },
  );
});
