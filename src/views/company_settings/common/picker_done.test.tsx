import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DepartmentMode, DepartmentStaffSelectorMode, PositionMode } from '@/router/route_modes';
import { openRoutePage } from '../../../../test/route_page';
import { signInAs } from '../../../../test/sign_in_as';
import { tap } from '../../../../test/tap_in';

beforeEach(() => signInAs(1));

const refused = () => HttpResponse.json({ code: 400, msg: '加载失败', rid: '' });

describe('a multiple-choice picker whose list never came', () => {
  it.each([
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
    const { result } = await openRoutePage(route, arg);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '完成' }));
    expect(await result).toBeUndefined();
  });
});
