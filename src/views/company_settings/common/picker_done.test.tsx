/*
 * Checks how the department, staff and position pickers behave when their list cannot be loaded,
 * against mocked endpoints. One group has the request refused and taps "完成", expecting undefined
 * as the picker's answer; the other sends a successful reply with null data and expects a message
 * and no rows. Each case replaces the endpoint's handler before the page is rendered, so that the
 * page's first request already meets it.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen } from '@testing-library/react';
import { type HttpHandler, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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

/**
 * The HTTP status stays 200; the refusal is the `code` of 400 in the body.
 */
const refused = () => HttpResponse.json({ code: 400, msg: '加载失败', rid: '' });

type Picker = '/departmentManagement' | '/departmentStaffSelector' | '/positionManagement';

describe('a multiple-choice picker whose list never came', () => {
  // Each case opens with a choice already made, [3] or [4], which the caller would lose if the
  // picker answered with an empty list instead of undefined.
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
    // Tapped only after the retry button has appeared, so the answer is that of a failed load and
    // not of one still running.
    await tap(done);
    expect(await result).toBeUndefined();
  });
});

describe('a list reply without data', () => {
  const noData = () => HttpResponse.json({ code: 200, msg: '', data: null, rid: '' });
  it.each<{ route: Picker; empty: HttpHandler; message: string }>([
    { route: '/departmentManagement', empty: http.get(apiUrl('/manage/dept/tree'), noData), message: '数据格式错误' },
    {
      route: '/departmentStaffSelector',
      empty: http.post(apiUrl('/manage/dept/all_staff'), noData),
      message: '数据格式错误',
    },
    { route: '/positionManagement', empty: http.get(apiUrl('/manage/position/all'), noData), message: '数据格式错误' },
  ])('from $route shows $message and no rows', async ({ route, empty, message }) => {
    server.use(empty);
    // Only the staff selector is given a mode here; the other two routes open without an argument.
    const arg = route === '/departmentStaffSelector' ? { mode: DepartmentStaffSelectorMode.singleSelector } : undefined;
    await renderPage(route, arg, { abovePlainPage: true });
    // The failure shows in the page's state and as a snack.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    // Counted after the message has appeared, since a page still waiting for its reply could have
    // no rows either.
    expect(document.querySelectorAll('.org-row')).toHaveLength(0);
  });
});
