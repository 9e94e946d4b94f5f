/*
 * Checks the icon library page against a mocked library reply: which groups stand open, which
 * icons become buttons, and what the page answers on a tap or on back. The shared handler serves
 * `LIBRARY`, and the failing test lays its own handler over it. `isOpen` reads a group's state
 * from the arrow in its header, so a test first waits for the group to be drawn.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { secureStore } from '@/platform/secure_store';

const icon = (id: number, name: string, link: string | null) => ({
  id,
  name,
  cate_id: 1,
  attach_icon: String(id),
  is_show: true,
  attach_icon_link: link,
  cate_text: '审批',
});

/**
 * The first group mixes an icon that has a link with one that has none. The second has `is_show`
 * false and a single icon without a link, so it must still appear as an open header with no
 * buttons.
 */
const LIBRARY = {
  list: [
    {
      id: 1,
      name: '人事审批',
      is_show: true,
      icon_type_form: [icon(11, '请假', 'https://cdn.example.com/leave.png'), icon(12, '加班', null)],
    },
    { id: 2, name: '已停用', is_show: false, icon_type_form: [icon(21, '旧图标', null)] },
  ],
};

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token');
  server.use(
    http.get(apiUrl('/manage/icon/all_list'), () => HttpResponse.json({ code: 200, msg: '', data: LIBRARY, rid: 'r' })),
  );
});

const panel = (name: string) => screen.getByText(name).closest('.adm-collapse-panel-header');
const isOpen = (name: string) => panel(name)?.querySelector('.adm-collapse-arrow-active') !== null;

describe('SystemIconsListPage', () => {
  it('opens every group, whether shown or not, and leaves out icons without a link', async () => {
    await renderPage('/systemIconsList', undefined, { abovePlainPage: true });
    await screen.findByText('已停用');
    expect(isOpen('人事审批')).toBe(true);
    expect(isOpen('已停用')).toBe(true);
    expect(screen.getByRole('button', { name: '请假' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '加班' })).toBeNull();
    expect(screen.queryByRole('button', { name: '旧图标' })).toBeNull();
  });

  it('folds a group by its header', async () => {
    await renderPage('/systemIconsList', undefined, { abovePlainPage: true });
    await userEvent.click(await screen.findByText('人事审批'));
    await waitFor(() => expect(isOpen('人事审批')).toBe(false));
    // The other group stays open, so folding one takes away only its own key from the open ones.
    expect(isOpen('已停用')).toBe(true);
  });

  it('answers the tapped icon', async () => {
    const { result } = await renderPage('/systemIconsList', undefined, { abovePlainPage: true });
    await userEvent.click(await screen.findByRole('button', { name: '请假' }));
    // The answer is the whole icon object, not just its id or link.
    expect(await result).toEqual(icon(11, '请假', 'https://cdn.example.com/leave.png'));
  });

  it('answers nothing on back and stays empty after a failed load', async () => {
    // The handler added last is matched first, so this refusal wins over the reply set up in
    // `beforeEach`.
    server.use(
      http.get(apiUrl('/manage/icon/all_list'), () => HttpResponse.json({ code: 403, msg: '无权访问图标库' })),
    );
    const { result } = await renderPage('/systemIconsList', undefined, { abovePlainPage: true });
    await screen.findByText('无权访问图标库');
    expect(document.querySelector('.adm-collapse-panel-header')).toBeNull();
    pressBack();
    expect(await result).toBeUndefined();
  });
});
