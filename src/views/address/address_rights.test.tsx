/*
 * Opens the address book with one of its rights reads failing and checks the message, the retry
 * and what the retry unlocks. Each override answers a single request, so the retry reaches the
 * ordinary mock handler. The requests recorded along the way, groupReads here and roster from the
 * suite, show what was read and in which order.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { renderPage } from '@test/render_page';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { addressBookSuite } from './address_test_kit';

const GROUP_AUTH = '/manage/group_perms/auth';
const COMPANY_AUTH = '/manage/perms/auth';

const roster = addressBookSuite();

const groupReads: string[] = [];
// Registered once for the whole file and matched by path alone, so query parameters do not matter.
server.events.on('request:start', ({ request }) => {
  if (new URL(request.url).pathname === GROUP_AUTH) groupReads.push(request.url);
});

describe('the group rights of the address book', () => {
  it('that cannot be read say so above the list with "重试"; the retry makes the sub-companies choosable', async () => {
    // Emptied in place, because the listener goes on pushing into this same array.
    groupReads.length = 0;
    server.use(
      http.get(apiUrl(GROUP_AUTH), () => HttpResponse.json({ code: 500, msg: '集团权限不可用' }), { once: true }),
    );
    await renderPage('/addressList', undefined, { abovePlainPage: true });
    const failure = await screen.findByRole('alert');
    // The page puts its own words before the message the server sent, so the two kinds of rights
    // can be told apart.
    expect(failure).toHaveTextContent('子公司权限加载失败：集团权限不可用');

    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    // One read failed and one came from the retry.
    await until(() => expect(groupReads).toHaveLength(2));
    fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
    fireEvent.click(await screen.findByText('选择子公司'));
    await screen.findByText('凯瓦拉示范科技（上海）有限公司');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the company rights of the address book', () => {
  it('that cannot be read say so with "重试" over the contacts; the retry reads them and then the whole roster', async () => {
    server.use(
      http.get(apiUrl(COMPANY_AUTH), () => HttpResponse.json({ code: 500, msg: '权限服务不可用' }), { once: true }),
    );
    await renderPage('/addressList', undefined, { abovePlainPage: true });
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('权限加载失败：权限服务不可用');
    // The exact list shows that the contacts are read without the company rights, while the whole
    // roster waits for them.
    await until(() => expect(roster.map((request) => request.path)).toEqual(['/manage/staff/contact']));
    // Without the company rights the menu button is missing too; it comes back after the retry
    // below.
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();

    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    await until(() =>
      expect(roster.map((request) => request.path)).toEqual(['/manage/staff/contact', '/manage/staff/list']),
    );
    await screen.findByRole('button', { name: '更多操作' });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
