import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { afterSettling } from '@test/deferred';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import { type HttpHandler, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyApis } from '@/apis/company_apis';
import { UserApis } from '@/apis/user_apis';
import { MyRouterDelegate } from '@/router/delegate';
import { DepartmentMode, DepartmentStaffSelectorMode, PositionMode } from '@/router/route_modes';
import type { RouteArg } from '@/router/route_table';
import { hideSnackBar } from '@/utils/snack_bar';

beforeEach(() => signInAs(1));
afterEach(() => {
  // Each case starts on a screen of its own: no page and no message left from the one before.
  MyRouterDelegate.getInstance().resetForTest();
  hideSnackBar();
});

const refused = () => HttpResponse.json({ code: 400, msg: '加载失败', rid: '' });

type Picker = '/departmentManagement' | '/departmentStaffSelector' | '/positionManagement';

describe('a multiple-choice picker whose list never came', () => {
  it.each<{ route: Picker; arg: RouteArg<Picker>; refuse: HttpHandler }>([
    {
      route: '/departmentManagement',
      arg: { mode: DepartmentMode.multiSelector, value: [3] },
      refuse: http.get(apiUrl('/manage/dept/tree'), refused),
    },
    {
      route: '/departmentStaffSelector',
      arg: { mode: DepartmentStaffSelectorMode.multiSelector, value: [3] },
      refuse: http.post(apiUrl('/manage/dept/all_staff'), refused),
    },
    {
      route: '/positionManagement',
      arg: { mode: PositionMode.multiSelector, value: [4] },
      refuse: http.get(apiUrl('/manage/position/all'), refused),
    },
  ])('answers nothing on "完成" from $route, so the caller keeps its choice', async ({ route, arg, refuse }) => {
    server.use(refuse);
    const { result } = await renderPage(route, arg, { abovePlainPage: true });
    const done = await screen.findByRole('button', { name: '完成' });
    // The failure is on show with its retry, not an empty list.
    await screen.findByRole('button', { name: '重试' });
    await tap(done);
    expect(await result).toBeUndefined();
  });
});

describe('a list reply without data', () => {
  const noData = () => HttpResponse.json({ code: 200, msg: '', data: null, rid: '' });
  it.each<{ route: Picker; empty: HttpHandler; message: string | null }>([
    { route: '/departmentManagement', empty: http.get(apiUrl('/manage/dept/tree'), noData), message: '数据格式错误' },
    {
      route: '/departmentStaffSelector',
      empty: http.post(apiUrl('/manage/dept/all_staff'), noData),
      message: '数据格式错误',
    },
    { route: '/positionManagement', empty: http.get(apiUrl('/manage/position/all'), noData), message: null },
  ])('from $route shows $message and no rows', async ({ route, empty, message }) => {
    server.use(empty);
    const positions = vi.spyOn(CompanyApis, 'getPositionList');
    const rights = vi.spyOn(UserApis, 'getUserAuth');
    const arg = route === '/departmentStaffSelector' ? { mode: DepartmentStaffSelectorMode.singleSelector } : undefined;
    await renderPage(route, arg, { abovePlainPage: true });
    // The failure shows in the page's state and as a snack.
    if (message) expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    else {
      // The page that says nothing is done once it has had its rows and its rights.
      await waitFor(() => expect([positions, rights].map((read) => read.mock.calls.length)).toEqual([1, 1]));
      await afterSettling(Promise.all([positions, rights].map((read) => read.mock.results[0]?.value)));
    }
    expect(screen.queryAllByText('数据格式错误').length > 0).toBe(message !== null);
    expect(document.querySelectorAll('.org-row')).toHaveLength(0);
  });
});
