/*
 * Drives the position page as picker and as management list, then the add and edit forms, against
 * the mock server. The result from renderPage is what a page hands back when it closes: the picker
 * cases compare it, and the form cases await it before they look at the recorded requests.
 */
import { store } from '@mock/store';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserApis } from '@/apis/user_apis';
import type { PositionListItem } from '@/models/position_list_item';
import { PositionMode } from '@/router/route_modes';
import { row, tapRow } from '../common/org_test_helpers';

beforeEach(() => signInAs(1));
const sent = requestsOfEachTest();

/**
 * queryByRole gives null instead of throwing, which lets a test assert that the button is absent.
 */
const addButton = () => screen.queryByRole('button', { name: '添加岗位' });

describe('position picker', () => {
  it('answers the marked positions in list order, not in the order of tapping', async () => {
    const { result } = await renderPage('/positionManagement', PositionMode.multiSelector, { abovePlainPage: true });
    // The taps go against the list order: position 9 is marked first and 2 second, yet the answer
    // is 2, then 9.
    await tapRow('测试工程师');
    await tapRow('行政专员');
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(((await result) as PositionListItem[] | undefined)?.map((item) => item.id)).toEqual([2, 9]);
  });

  it('shows the chosen position and no add button when opened with a choice', async () => {
    // The spy only watches and lets calls through, so the recorded requests checked below give a
    // second, independent proof.
    const rights = vi.spyOn(UserApis, 'getUserAuth');
    const { result } = await renderPage(
      '/positionManagement',
      {
        mode: PositionMode.singleSelector,
        value: [4],
      },
      { abovePlainPage: true },
    );
    expect(await row('薪酬专员')).toHaveAttribute('aria-pressed', 'true');
    // A read of the rights would have been asked as the page opened, before its rows came.
    expect(rights).not.toHaveBeenCalled();
    expect(addButton()).toBeNull();
    expect(sent.some((request) => request.path === '/manage/perms/auth')).toBe(false);
    // In single mode one tap answers and closes the picker, with no confirming button.
    await tapRow('出纳');
    expect(await result).toEqual({ id: 6, name: '出纳', company_id: 1 });
  });

  it('offers adding in a picker opened with the bare mode', async () => {
    // No choice is passed, so the rights are read and the add button can appear, unlike in the
    // test above.
    await renderPage('/positionManagement', PositionMode.singleSelector, { abovePlainPage: true });
    await screen.findByText('选择岗位');
    await screen.findByRole('button', { name: '添加岗位' });
  });
});

describe('position management', () => {
  it('deletes after the confirmation that names the position between two spaces', async () => {
    // A position added just for this test leaves the others untouched by the deletion.
    store.state.org.positions.push({ id: 99, name: '档案专员' });
    await renderPage('/positionManagement', undefined, { abovePlainPage: true });
    await screen.findByText('岗位管理');
    await screen.findByRole('button', { name: '添加岗位' });
    await tapRow('档案专员');
    await tap(await screen.findByRole('option', { name: '删除岗位' }));
    await screen.findByText('确定删除岗位 档案专员 吗？');
    await tap(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('删除成功');
    await waitFor(() => expect(screen.queryByRole('button', { name: '档案专员' })).toBeNull());
    // Counts the requests, so a confirmation that sent the deletion twice would fail here.
    expect(sentTo(sent, '/manage/position/del')).toHaveLength(1);
  });
});

describe('position forms', () => {
  it('asks for a name, then adds the position by it', async () => {
    const { result } = await renderPage('/addPosition', undefined, { abovePlainPage: true });
    const field = await screen.findByPlaceholderText('请输入岗位名称');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // The placeholder and the error share one text; the selector pins the match to the error
    // element.
    await screen.findByText('请输入岗位名称', { selector: '.adm-form-item-feedback-error' });
    await userEvent.type(field, '数据分析师');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await result;
    // Comparing the whole list also proves that the empty submit before it sent nothing.
    expect(sentTo(sent, '/manage/position/add').map((request) => request.body)).toEqual([{ name: '数据分析师' }]);
  });

  it('renames a position unchanged with its id and its name', async () => {
    const { result } = await renderPage(
      '/editPosition',
      { id: 5, name: '财务会计', company_id: 1 },
      { abovePlainPage: true },
    );
    expect(await screen.findByPlaceholderText('请输入岗位名称')).toHaveValue('财务会计');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await result;
    // company_id was handed to the page but is not part of the body.
    expect(sentTo(sent, '/manage/position/save').map((request) => request.body)).toEqual([{ id: 5, name: '财务会计' }]);
  });
});
