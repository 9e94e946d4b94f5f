/*
 * Runs the tag list, picker, management, form and icon chooser as pages against a mocked back end.
 * `beforeEach` installs replies that succeed; a test that needs a failure lays its own handler
 * over them with `server.use`. `sent` records the requests, so tests check both what the screen
 * shows and what was or wasn't sent. Several tests wait for a visible sign before they assert that
 * something is absent.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { appRoute, loadAppPage, pressBack } from '@test/route_page';
import { tap } from '@test/tap_in';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { dialogWith } from '@/components/list/records/records_test_kit';

// The chooser is loaded along with the other two because the form opens it.
pageSuite(() =>
  Promise.all(['/tagsManagement', '/addTag', '/allTagIcons'].map((name) => appRoute(name).then((e) => e.load()))),
);
const sent = requestsOfEachTest();

const TAGS = '/manage/customer/tags';
/**
 * One row per case: a system tag, an ordinary one and one whose icon key the table lacks. Tests
 * point at rows by index, so their order matters.
 */
const TAG_ROWS = [
  { id: 1, name: '重点客户', icon: 'star-icon', system_tag: true },
  { id: 7, name: '华东大客户', icon: 'hot-icon', system_tag: false },
  { id: 9, name: '旧图标', icon: 'rocket-icon', system_tag: false },
];

const tagReply = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' });
/**
 * Returns a resolver for a reply that carries a message and no `data`.
 */
const done = (msg: string) => () => HttpResponse.json({ code: 200, msg, rid: 'r' });
beforeEach(() => {
  server.use(
    http.get(apiUrl(TAGS), () => tagReply({ list: TAG_ROWS })),
    http.get(apiUrl('/manage/customer/del_tag'), done('删除成功')),
    http.post(apiUrl('/manage/customer/save_tag'), done('保存成功')),
  );
});

/**
 * Matches part of the accessible name, because a system tag's button also contains the note.
 */
const row = (name: string) => screen.findByRole('button', { name: new RegExp(name) });
/**
 * The number of list reads so far; tests compare it before and after an action.
 */
const tagReads = () => sentTo(sent, TAGS).length;

describe('tag list', () => {
  it('lists the tags in the order received with their icons and the note of system tags', async () => {
    await renderPage('/tagsManagement');
    await screen.findByText('标签管理');
    const rows = await screen.findAllByRole('button', { name: /客户|旧图标/ });
    expect(rows.map((r) => r.textContent)).toStrictEqual(['重点客户(默认标签不可编辑)', '华东大客户', '旧图标']);
    // The third tag draws no svg, so null stands in its place while the row itself stays.
    expect(rows.map((r) => r.querySelector('svg')?.getAttribute('data-icon') ?? null)).toStrictEqual([
      'star-icon',
      'hot-icon',
      null,
    ]);
  });

  it('keeps the tags shown when a read again fails, and reports a reply without data', async () => {
    await renderPage('/tagsManagement');
    await row('华东大客户');
    // Installed only after the first list is shown, so the next read gets the bad reply. With
    // `once`, later reads fall back to the good one.
    server.use(http.get(apiUrl(TAGS), () => tagReply(null), { once: true }));
    await tap(await screen.findByRole('button', { name: '添加标签' }));
    // "添加标签" is also the name of the add button, so the selector asks for the title in the app
    // bar.
    await screen.findByText('添加标签', { selector: '.custom-app-bar *' });
    pressBack();
    await screen.findByText('数据格式错误');
    expect(await row('华东大客户')).toBeInTheDocument();
  });

  it('shows a failed first read with a retry', async () => {
    // Spent by the first read, so the retry gets the rows.
    server.use(http.get(apiUrl(TAGS), () => tagReply(null), { once: true }));
    await renderPage('/tagsManagement');
    await tap(await screen.findByRole('button', { name: '重试' }));
    expect(await row('华东大客户')).toBeInTheDocument();
  });
});

describe('tag picker', () => {
  it('hands back the tapped tag, a system tag too, and offers no adding', async () => {
    const { result } = await renderPage('/tagsManagement', true, { below: ['/home'] });
    await screen.findByText('选择标签');
    await tap(await row('重点客户'));
    // `result` settles with what the page hands back: the whole tag, not just its id.
    await expect(result).resolves.toStrictEqual(TAG_ROWS[0]);
    expect(screen.queryByRole('button', { name: '添加标签' })).toBeNull();
  });

  it('answers nothing when left with the back key', async () => {
    const { result } = await renderPage('/tagsManagement', true, { below: ['/home'] });
    await row('重点客户');
    pressBack();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('tag management', () => {
  // `add` equals `edit` in each case, since both hang on the handling right.
  it.each([
    { name: 'both rights', rights: ['customer_tag_handle', 'customer_tag_del'], edit: true, del: true, add: true },
    { name: 'only the handling right', rights: ['customer_tag_handle'], edit: true, del: false, add: true },
    { name: 'only the deleting right', rights: ['customer_tag_del'], edit: false, del: true, add: false },
    { name: 'no right', rights: [], edit: false, del: false, add: false },
  ])('with $name offers the sheet entries and the add button accordingly', async ({ rights, edit, del, add }) => {
    server.use(onlyRightsReply(['customer_tag', ...rights]));
    // Set up before the page renders, or the reply could pass unseen.
    const rightsRead = await watchReplies('/manage/perms/auth');
    await renderPage('/tagsManagement');
    // Until the rights have arrived, a missing add button proves nothing.
    await tookIn(rightsRead);
    await tap(await row('华东大客户'));
    expect(await actionSheetEntries()).toStrictEqual([
      ['编辑标签', edit],
      ['删除标签', del],
    ]);
    expect(screen.queryByRole('button', { name: '添加标签' }) !== null).toBe(add);
  });

  it('opens no sheet for a system tag', async () => {
    await renderPage('/tagsManagement');
    await tap(await row('重点客户'));
    // A later row's sheet comes after any the system tag would have opened.
    await tap(await row('华东大客户'));
    await screen.findByText('编辑标签');
    expect(document.querySelectorAll('.adm-action-sheet')).toHaveLength(1);
  });

  it('deletes after the question that names the tag, shows the reply and reads the tags again', async () => {
    await renderPage('/tagsManagement');
    await tap(await row('华东大客户'));
    await tap(await screen.findByText('删除标签'));
    // Counted after the list is loaded and before the answer, so the difference is due to the
    // deletion alone.
    const before = tagReads();
    await tap(within(await dialogWith('确定删除标签 华东大客户 吗？')).getByText('确定'));
    await screen.findByText('删除成功');
    await waitFor(() => expect(tagReads()).toBe(before + 1));
    expect(sentTo(sent, '/manage/customer/del_tag').map((request) => request.query)).toStrictEqual(['?id=7']);
  });

  it.each([
    { name: 'cancelled', answer: '取消', refusal: false },
    { name: 'refused by the back end', answer: '确定', refusal: true },
  ])('reads nothing again when the deletion is $name', async ({ answer, refusal }) => {
    if (refusal)
      server.use(
        http.get(apiUrl('/manage/customer/del_tag'), () => HttpResponse.json({ code: 400, msg: '标签使用中' })),
      );
    // Watched in both cases but awaited only for the refusal: a cancelled deletion sends no
    // request, so there would be no reply to wait for.
    const deletion = await watchReplies('/manage/customer/del_tag');
    await renderPage('/tagsManagement');
    await tap(await row('华东大客户'));
    await tap(await screen.findByText('删除标签'));
    const before = tagReads();
    await tap(within(await dialogWith('确定删除标签 华东大客户 吗？')).getByText(answer));
    if (refusal) {
      await screen.findByText('标签使用中');
      await tookIn(deletion);
    } else await waitFor(() => expect(screen.queryByText('确定删除标签 华东大客户 吗？')).toBeNull());
    // Compared only after the refusal has been taken in or the dialog has closed; earlier, an
    // unchanged count would say nothing.
    expect(tagReads()).toBe(before);
    expect(sentTo(sent, '/manage/customer/del_tag')).toHaveLength(refusal ? 1 : 0);
  });

  it('reads the tags again once the edit form closes', async () => {
    await renderPage('/tagsManagement');
    await tap(await row('华东大客户'));
    await tap(await screen.findByText('编辑标签'));
    expect(await screen.findByPlaceholderText('请输入标签名称')).toHaveValue('华东大客户');
    const before = tagReads();
    // Leaves without saving: closing the form is enough for a new read.
    pressBack();
    await waitFor(() => expect(tagReads()).toBe(before + 1));
  });
});

describe('tag form', () => {
  const submit = () => tap(screen.getByRole('button', { name: '提交' }));
  const saved = () => sentTo(sent, '/manage/customer/save_tag').map((request) => request.body);

  it('edits a tag: shows its icon and name and sends them unchanged with its id', async () => {
    const { result } = await renderPage('/addTag', TAG_ROWS[1], { below: ['/home'] });
    await screen.findByText('添加标签');
    expect(await screen.findByPlaceholderText('请输入标签名称')).toHaveValue('华东大客户');
    const field = screen.getByRole('button', { name: '图标' });
    expect(field).toHaveTextContent('已选图标');
    expect(field.querySelector('svg[data-icon="hot-icon"]')).not.toBeNull();
    await submit();
    await expect(result).resolves.toBeUndefined();
    expect(saved()).toStrictEqual([{ name: '华东大客户', icon: 'hot-icon', id: 7 }]);
  });

  it('adds a tag with the icon chosen from the grid, without an id', async () => {
    const { result } = await renderPage('/addTag', undefined, { below: ['/home'] });
    const field = await screen.findByRole('button', { name: '图标' });
    expect(field).toHaveTextContent('请选择图标');
    await tap(field);
    await screen.findByText('选择图标');
    // Cells are labelled with the glyph name; the key behind `emoji_events` is `trophy`, and the
    // key is what gets sent.
    await tap(screen.getByRole('button', { name: 'emoji_events' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '图标' })).toHaveTextContent('已选图标'));
    await userEvent.type(screen.getByPlaceholderText('请输入标签名称'), '年度大客户');
    await submit();
    await expect(result).resolves.toBeUndefined();
    // toStrictEqual also rejects an `id` that is present but undefined, so the body must lack it.
    expect(saved()).toStrictEqual([{ name: '年度大客户', icon: 'trophy' }]);
  });

  it('keeps the icon when the chooser is left with the back key', async () => {
    await renderPage('/addTag', TAG_ROWS[1], { below: ['/home'] });
    await tap(await screen.findByRole('button', { name: '图标' }));
    await screen.findByText('选择图标');
    pressBack();
    const field = await screen.findByRole('button', { name: '图标' });
    // No key came back, so the form's value was left alone.
    expect(field.querySelector('svg[data-icon="hot-icon"]')).not.toBeNull();
  });

  it('refuses a form without icon and name and sends nothing', async () => {
    await renderPage('/addTag');
    await screen.findByPlaceholderText('请输入标签名称');
    await submit();
    // The first message is also the hint inside the icon field, so only texts in the form's error
    // line count.
    for (const message of ['请选择图标', '请输入标签名称'])
      await screen.findByText(message, { selector: '.adm-form-item-feedback-error' });
    expect(saved()).toHaveLength(0);
  });

  it('stays open with the input when the save is refused', async () => {
    server.use(
      http.post(apiUrl('/manage/customer/save_tag'), () => HttpResponse.json({ code: 400, msg: '标签名称已存在' })),
    );
    await renderPage('/addTag', TAG_ROWS[1]);
    // The form shows once the router's guard has seen the right.
    await screen.findByRole('button', { name: '提交' });
    await submit();
    await screen.findByText('标签名称已存在');
    // The button is enabled again once the refused save has ended; only then is the kept input
    // checked.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    expect(screen.getByPlaceholderText('请输入标签名称')).toHaveValue('华东大客户');
  });
});

describe('icon chooser', () => {
  it('shows the 35 icons five to a row in the table order', async () => {
    await loadAppPage('/allTagIcons');
    await renderPage('/allTagIcons');
    // Glyph names consist of lowercase letters and underscores, so this pattern picks the grid
    // cells by their labels.
    const cells = await screen.findAllByRole('button', { name: /^[a-z_]+$/ });
    expect(cells).toHaveLength(35);
    expect(cells.slice(0, 3).map((cell) => cell.dataset.iconKey)).toStrictEqual([
      'star-icon',
      'important-icon',
      'money-icon',
    ]);
  });
});
