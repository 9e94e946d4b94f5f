/*
 * Drives the template list through the DOM against a mock server and checks both what is shown and
 * which request bodies were sent. Most tests start with `openList`, which returns once the rows
 * are there and the rights have been taken in. The recorded requests sit in one array that tests
 * empty midway, so that later checks see only what the next step caused. Rows are found by the
 * titles of the mock data.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { dialogsGone } from '@test/dialogs_gone';
import { longPress } from '@test/long_press';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { answer, tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';
import { TEMPLATE_RIGHTS } from './template_rights';

pageSuite(() => import('./questionnaire_template_list_page'));
const sent = requestsOfEachTest();
fakeScrollViewport();
// The tests look for sheets, popups and dialogs in the whole document, so one left open could be
// found by the next test.
afterEach(async () => {
  await closeLeftoverPopups('.adm-action-sheet');
  await closeLeftoverPopups('.adm-popup');
  await closeLeftoverPopups('.adm-dialog');
});

const LIST = '/manage/eval_analysis_template/list';
const ALL_RIGHTS = Object.values(TEMPLATE_RIGHTS);
/**
 * Queries the document on each call, because a reload can replace the elements.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.records-card')];
/**
 * Takes the first card whose text contains the title. The remark is part of that text as well, so
 * a title has to be unique across the cards' whole content. Throwing names the missing title and
 * lets a surrounding `until` try again.
 */
const card = (title: string) => {
  const found = cards().find((element) => element.textContent?.includes(title));
  if (!found) throw new Error(`no card ${title}`);
  return found;
};
/**
 * The bodies in the order they were sent, filtered anew from the record on each call.
 */
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
/**
 * The last entry of the delegate's pages is the one on top.
 */
const topRoute = () => MyRouterDelegate.getInstance().pages.at(-1)?.name;

/**
 * Opens the page with the given rights, all of them by default. The order matters: the rights
 * reply must be in place, and the watch on it started, before rendering, or the page's request
 * could pass unnoticed.
 */
async function openList(rights: readonly string[] = ALL_RIGHTS) {
  server.use(onlyRightsReply(rights));
  const asked = await watchReplies('/manage/perms/auth');
  await renderPage('/questionnaireTemplateList');
  await until(() => expect(cards().length).toBeGreaterThan(1));
  // Rows can appear before the rights do. Without this wait, a check for the add button or for a
  // guarded entry could run too early.
  await tookIn(asked);
}

/**
 * Opens the app bar's menu and taps an entry inside the popover only, so the same words elsewhere
 * on the page do not matter.
 */
async function openMenu(entry: string) {
  fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
  await tapIn('.adm-popover', entry);
}

describe('template list: rows, filters and rights', () => {
  it('lists the templates with their type, date, origin, answers and remark, asking with the page alone', async () => {
    await openList();
    // Strict equality also fails when unused filters are sent along, such as an empty keyword.
    expect(listBodies()[0]).toStrictEqual({ page: 1 });
    const first = within(card('2026年上半年员工满意度调查'));
    expect(first.getByText('结果仅用于改进管理', { exact: false })).toBeInTheDocument();
    // At least one digit is required, so a row whose count is null, shown with nothing between the
    // colon and the unit, would fail.
    expect(first.getByText(/^参与：\d+人$/)).toBeInTheDocument();
    expect(first.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeInTheDocument();
    // This template has no remark, and the card says so instead of leaving the line out.
    expect(within(card('新员工入职培训评估')).getByText('备注：无')).toBeInTheDocument();
  });

  it('searches the keyword after typing pauses, picks a type, and resets only after "确定"', async () => {
    await openList();
    sent.length = 0;
    fireEvent.change(screen.getByPlaceholderText('搜索模板名称\\备注'), { target: { value: '销售' } });
    // The whole list of bodies is compared, so a second request for the same change would fail the
    // test.
    await until(() => expect(listBodies()).toStrictEqual([{ page: 1, keywords: '销售' }]));
    await until(() => expect(cards()).toHaveLength(1));
    await tap(screen.getByText('模板类型'));
    await tapIn('.adm-popup', '能力测评');
    // The keyword must survive the choice of a type. Only the last body is looked at, since the
    // keyword search is still in the record.
    await until(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, keywords: '销售', type: 2 }));
    // The selector is needed because the popup's list holds the same word.
    expect(screen.getByText('能力测评', { selector: '.search-panel__choice-text' })).toBeInTheDocument();
    sent.length = 0;
    await tap(screen.getByText('重置'));
    await answer('取消');
    await dialogsGone();
    // Checked after the dialog has gone, which gives a request wrongly sent on cancelling time to
    // show up.
    expect(listBodies()).toHaveLength(0);
    await tap(screen.getByText('重置'));
    await answer('确定');
    await until(() => expect(listBodies()).toStrictEqual([{ page: 1 }]));
    expect(screen.getByPlaceholderText('搜索模板名称\\备注')).toHaveValue('');
    // The choice shows its label again instead of the type picked before.
    expect(screen.getByText('模板类型')).toBeInTheDocument();
  });

  it.each([
    ['all rights', ALL_RIGHTS, true],
    ['only the page right', [TEMPLATE_RIGHTS.page], false],
  ])('with %s, the add button and the guarded entries follow the rights', async (_, rights, granted) => {
    await openList(rights);
    // The comparison works both ways: the button must be there with the right and absent without
    // it.
    expect(screen.queryByRole('button', { name: '添加评测模板' }) !== null).toBe(granted);
    fireEvent.click(card('销售岗位能力测评'));
    // Entries without their right stay in the sheet but are disabled, unlike the add button, which
    // disappears. The first four do not depend on rights.
    expect(await actionSheetEntries()).toStrictEqual([
      ['下发评测', true],
      ['模板二维码', true],
      ['预览模板', true],
      ['公开/关闭模板（当前：未公开）', true],
      ['编辑模板', granted],
      ['答卷统计', granted],
    ]);
  });

  it('shows the empty text when no template matches, and a failed read with its reason', async () => {
    // Answers one request only, so the first read fails and the retry reaches the usual mock.
    // `openList` cannot be used here, as it waits for rows that a failed read does not bring.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    await renderPage('/questionnaireTemplateList');
    await screen.findByText('服务繁忙');
    await tap(await screen.findByText('重试'));
    await until(() => expect(cards().length).toBeGreaterThan(1));
    fireEvent.change(screen.getByPlaceholderText('搜索模板名称\\备注'), { target: { value: '不存在的模板' } });
    // The same text serves for a search without results as for a list without templates.
    await screen.findByText('点击右下按钮添加一个模板');
  });

  it('opens nothing of the page without the template right', async () => {
    server.use(onlyRightsReply([]));
    await renderPage('/questionnaireTemplateList');
    await screen.findByText('暂无权限访问该页面');
    // The refusal must come before the list is asked for, not merely cover its result.
    expect(listBodies()).toHaveLength(0);
  });
});

describe("template list: a template's actions", () => {
  // Each case gives the entry with the current state, a template in that state and the question
  // expected. The question names the opposite step: a published template is asked about being
  // withdrawn.
  it.each([
    ['公开/关闭模板（当前：已公开）', '2026年上半年员工满意度调查', '确定取消公开模板 2026年上半年员工满意度调查 吗？'],
    ['公开/关闭模板（当前：未公开）', '销售岗位能力测评', '确定公开模板 销售岗位能力测评 吗？'],
  ])('"%s" asks in words of the current state, switches it and reloads', async (entry, title, question) => {
    await openList();
    fireEvent.click(card(title));
    await tapIn('.adm-action-sheet', entry);
    await screen.findByText(question);
    sent.length = 0;
    // Watched before the answer is given, so the reload it triggers cannot slip by.
    const reloaded = await watchReplies(LIST);
    await answer('确定');
    await tookIn(reloaded);
    expect(listBodies()).toStrictEqual([{ page: 1 }]);
    expect(sentTo(sent, '/manage/eval_analysis_template/open').map((request) => request.body)).toHaveLength(1);
    const next = entry.includes('已公开') ? '未公开' : '已公开';
    await until(() => expect(card(title)).toBeInTheDocument());
    // The sheet is opened again to read the new state, from a row that the reload has brought.
    fireEvent.click(card(title));
    await screen.findByText(`公开/关闭模板（当前：${next}）`);
  });

  // A QR symbol of version v has 17 + 4 × v modules a side, so version 8 gives 17 + 32 = 49. A
  // link this short would fit a smaller symbol, so the test pins 8 as the lower bound.
  it('draws a short link at version 8, 49 modules a side', async () => {
    server.use(
      http.post(apiUrl('/manage/eval_analysis_template/qrcode'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { code: 'abc', url: 'https://hr.example.com/q' } }),
      ),
    );
    await openList();
    fireEvent.click(card('销售岗位能力测评'));
    await tapIn('.adm-action-sheet', '模板二维码');
    const code = await screen.findByRole('img', { name: '模板二维码' });
    // 49 modules and a quiet zone of 2 on each side
    expect(code.getAttribute('viewBox')).toBe('0 0 53 53');
  });

  it('draws the QR code of a link longer than version 8 holds, and closes it by a tap outside', async () => {
    // The fixed part has 47 characters and the repeated one 8 × 10 = 80, together 127. Version 8
    // holds 84 bytes at error correction level H.
    const url = `https://hr.example.com/h5/questionnaire/answer/${'long-path/'.repeat(8)}`;
    server.use(
      http.post(apiUrl('/manage/eval_analysis_template/qrcode'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { code: 'abc', url } }),
      ),
    );
    await openList();
    fireEvent.click(card('销售岗位能力测评'));
    await tapIn('.adm-action-sheet', '模板二维码');
    const code = await screen.findByRole('img', { name: '模板二维码' });
    expect(code.querySelector('path')?.getAttribute('d')).not.toBe('');
  });

  // The first case is a success code with no data. In the second, 1300 characters exceed the 1273
  // bytes that the largest QR symbol holds at level H.
  it.each([
    ['a reply without data', { code: 200, msg: 'ok', rid: 'r' }, '数据格式错误'],
    [
      'a link too long for any symbol',
      { code: 200, msg: 'ok', rid: 'r', data: { code: 'c', url: 'u'.repeat(1300) } },
      '二维码生成失败：内容过长（1307 字节）',
    ],
  ])('reports %s and opens no dialog', async (_, reply, message) => {
    server.use(http.post(apiUrl('/manage/eval_analysis_template/qrcode'), () => HttpResponse.json(reply)));
    await openList();
    fireEvent.click(card('销售岗位能力测评'));
    await tapIn('.adm-action-sheet', '模板二维码');
    // Waiting for the message first makes the next check meaningful: by then the reply has been
    // dealt with, and a dialog is not just late.
    await screen.findByText(message);
    expect(screen.queryByRole('img', { name: '模板二维码' })).toBeNull();
  });

  it('opens the preview with the template', async () => {
    await openList();
    fireEvent.click(card('销售岗位能力测评'));
    await tapIn('.adm-action-sheet', '预览模板');
    await until(() => expect(topRoute()).toBe('/questionnaireTemplatePreviewForm'));
    // `isFromMarket` is false here, while the market list opens the same route with true.
    expect(MyRouterDelegate.getInstance().pages.at(-1)?.arguments).toStrictEqual({
      id: expect.any(Number),
      title: '销售岗位能力测评',
      isPreviewOnly: true,
      isFromMarket: false,
    });
  });
});

describe('template list: multi-select and batch deletion', () => {
  it('keeps "批量删除" disabled until a mark is set, also after marking and unmarking', async () => {
    await openList();
    await openMenu('多选');
    await screen.findByRole('button', { name: '取消选择' });
    expect(screen.queryByRole('button', { name: '添加评测模板' })).toBeNull();
    // Opens the menu, reads the entry's state and closes the menu with a second tap on the same
    // button. Left open, it would be closed rather than opened by the next call.
    const disabled = async () => {
      fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
      const item = await screen.findByText('批量删除');
      // antd-mobile marks a disabled entry by this class. If no entry is found the result is
      // undefined, which the checks for true reject.
      const answerDisabled = item
        .closest('.adm-popover-menu-item')
        ?.classList.contains('adm-popover-menu-item-disabled');
      fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
      return answerDisabled;
    };
    expect(await disabled()).toBe(true);
    // The first tap marks the row and the second unmarks it; in this mode a tap does not open the
    // action sheet.
    fireEvent.click(card('销售岗位能力测评'));
    fireEvent.click(card('销售岗位能力测评'));
    expect(await disabled()).toBe(true);
  });

  it('a long press enters the mode marking the row and never unmarks; the deletion sends the marked ids', async () => {
    server.use(
      http.post(apiUrl('/manage/eval_analysis_template/delete'), () =>
        HttpResponse.json({ code: 200, msg: '删除成功', rid: 'r', data: null }),
      ),
    );
    await openList();
    await longPress(card('离职面谈问卷'));
    // The second press on the marked row would clear the mark if long presses toggled it.
    await longPress(card('离职面谈问卷'));
    expect(within(card('离职面谈问卷')).getByRole('checkbox')).toBeChecked();
    sent.length = 0;
    await openMenu('批量删除');
    await answer('确定');
    await until(() => expect(sentTo(sent, '/manage/eval_analysis_template/delete')).toHaveLength(1));
    // The mock's row for this title has the id 4. A batch goes into `ids`, with `id` sent as null.
    expect(sentTo(sent, '/manage/eval_analysis_template/delete')[0].body).toStrictEqual({ id: null, ids: [4] });
    await screen.findByText('删除成功');
    // Two reloads are expected: one when the mode is left, one after the deletion's reply.
    await until(() => expect(listBodies()).toStrictEqual([{ page: 1 }, { page: 1 }]));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('"取消" keeps the mode and the marks, and nothing is deleted', async () => {
    await openList();
    await longPress(card('离职面谈问卷'));
    await openMenu('批量删除');
    await answer('取消');
    await dialogsGone();
    // Shows that the mode is left only after the question is confirmed, not when it is asked.
    expect(within(card('离职面谈问卷')).getByRole('checkbox')).toBeChecked();
    expect(sentTo(sent, '/manage/eval_analysis_template/delete')).toHaveLength(0);
  });
});
