import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openPages } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ConstConfig } from '@/const_config';
import { openExternalLink } from '@/platform/external_link';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { PrefKeys } from '@/utils/pref_keys';

vi.mock('@/platform/external_link', async (original) => ({
  ...(await original<typeof import('@/platform/external_link')>()),
  openExternalLink: vi.fn(() => true),
}));

pageSuite(() => import('./mine_page'));
const sent = requestsOfEachTest();

function answerStaff(staff: Record<string, unknown> | null) {
  server.use(
    http.get(apiUrl('/manage/init_data'), () =>
      HttpResponse.json({ code: 200, msg: 'ok', data: staff ? { staff } : {} }),
    ),
  );
}

const openMine = () => openPages(['/mine']);
const find = (text: string) => screen.findByText(text, undefined, { timeout: 5000 });

describe('mine tab', () => {
  it('shows the signed-in staff, stores the record and refreshes both permission caches', async () => {
    await openMine();
    expect(await find('林晓雯')).toBeInTheDocument();
    expect(screen.getByText('人力资源部')).toBeInTheDocument();
    expect(screen.getByText('人事经理')).toBeInTheDocument();
    expect(screen.getByAltText('默认头像')).toBeInTheDocument();
    expect(JSON.parse((await preferences.getString(PrefKeys.staffData)) ?? '{}')).toMatchObject({ name: '林晓雯' });
    await waitFor(() => {
      expect(sentTo(sent, '/manage/perms/auth')).toHaveLength(1);
      expect(sentTo(sent, '/manage/group_perms/auth')).toHaveLength(1);
    });
  });

  it('shows "无部门" and "无岗位" and the avatar picture for a record that has one', async () => {
    answerStaff({
      id: 7,
      name: '周雨桐',
      company: { id: 1, name: '杭州凯瓦拉人力资源有限公司' },
      avatar_link: 'https://cdn.example.com/a.png',
    });
    await openMine();
    expect(await find('无部门')).toBeInTheDocument();
    expect(screen.getByText('无岗位')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'avatar' })).toBeInTheDocument();
    expect(screen.queryByAltText('默认头像')).toBeNull();
  });

  it.each([
    { part: 'the name', target: () => screen.getByText('林晓雯') },
    { part: 'the default avatar', target: () => screen.getByAltText('默认头像') },
  ])('opens the account form on a tap on $part and loads the card again on return', async ({ target }) => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const delegate = await openMine();
    await find('林晓雯');
    await user.click(target());
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/mine', '/accountInfoForm']));
    const loads = sentTo(sent, '/manage/init_data').length;
    act(() => delegate.pop());
    await waitFor(() => expect(sentTo(sent, '/manage/init_data').length).toBe(loads + 1));
  });

  it('opens the picture, not the account form, on a tap on an avatar picture', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    answerStaff({
      id: 7,
      name: '周雨桐',
      company: { id: 1, name: '杭州凯瓦拉人力资源有限公司' },
      avatar_link: 'https://cdn.example.com/a.png',
    });
    const delegate = await openMine();
    await user.click(await screen.findByRole('button', { name: 'avatar' }));
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/mine', '/photoViewSimpleScreen']));
  });

  it('shows no card and stores nothing when the reply has no staff', async () => {
    answerStaff(null);
    const staff = await watchReplies('/manage/init_data');
    await openMine();
    expect(await find('退出登录')).toBeInTheDocument();
    await tookIn(staff);
    expect(sentTo(sent, '/manage/init_data')).toHaveLength(1);
    expect(screen.queryByText('无部门')).toBeNull();
    expect(await preferences.getString(PrefKeys.staffData)).toBeNull();
  });

  it('offers "重试" in the card\'s place after a failed first read, and shows the card once read again', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    server.use(
      http.get(apiUrl('/manage/init_data'), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), {
        once: true,
      }),
    );
    await openMine();
    expect(await find('加载失败')).toBeInTheDocument();
    expect(screen.getByText('退出登录')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await find('林晓雯')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(sentTo(sent, '/manage/init_data')).toHaveLength(2);
  });

  it('dials the service number', async () => {
    const user = userEvent.setup();
    await openMine();
    await user.click(await find('联系我们'));
    expect(openExternalLink).toHaveBeenCalledWith(`tel:${ConstConfig.servicePhone}`);
  });

  it('stays signed in after "取消" and signs out after "确定"', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const delegate = await openMine();
    await user.click(await find('退出登录'));
    await user.click(await find('取消'));
    expect(sentTo(sent, '/manage/logout')).toEqual([]);
    expect(await secureStore.get('token')).toBe('demo-token.1.test');
    await waitFor(() => expect(screen.getAllByText('退出登录')).toHaveLength(1));
    await user.click(screen.getByText('退出登录'));
    await user.click(await find('确定'));
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/login']));
    expect(sentTo(sent, '/manage/logout')).toHaveLength(1);
    expect(await secureStore.get('token')).toBeNull();
  });
});
