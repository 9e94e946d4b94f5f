/*
 * Drives the two waiting pages, for an entry application and for a company registration, through
 * the router and a mocked back end. A shared suite runs over both entries of the page table and
 * checks the back key, a declined question and a refused withdrawal. Two further suites cover
 * where the pages differ: the employee page waits for the answer before leaving, while the
 * enterprise page leaves at once.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { deferred } from '@test/deferred';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as externalLink from '@/platform/external_link';
import { MyRouterDelegate } from '@/router/delegate';
import { signInApplicant } from './register_test_helpers';

configure({ asyncUtilTimeout: 5000 });

/**
 * Title, question and path differ per page; the shared suite reads them from here, so a further
 * waiting page needs an entry as well as an import below.
 */
const PAGES = {
  employee: {
    route: '/registerEmployeePending',
    title: '正在申请入职',
    question: '取消入职申请吗？',
    path: '/manage/cancel_entry',
  },
  enterprise: {
    route: '/registerEnterprisePending',
    title: '正在申请注册企业',
    question: '取消企业注册吗？',
    path: '/manage/cancel_company',
  },
} as const;

// Loads both page modules up front with a longer limit, so that the first test does not pay for
// the import.
beforeAll(
  () =>
    Promise.all([
      import('./employee/register_employee_pending_page'),
      import('./enterprise/register_enterprise_pending_page'),
    ]),
  20000,
);
beforeEach(async () => {
  // The helper returns the store's own account object, so the two assignments change the state the
  // mock holds. With both applications set, either page has one to show.
  const account = await signInApplicant();
  account.entryApply = { id: 1 };
  account.companyApply = { id: 2 };
});
const sent = requestsOfEachTest();

const delegate = () => MyRouterDelegate.getInstance();

async function open(page: (typeof PAGES)[keyof typeof PAGES]) {
  // Two pages lie below, so leaving for the sign-in page can be told apart from a plain pop, which
  // would end on `/registerList`.
  await renderPage(page.route, undefined, { below: ['/login', '/registerList'] });
  await screen.findByText(page.title);
  expect(screen.getByText('等待审核中')).toBeInTheDocument();
}

/**
 * Presses the withdraw button and answers the question that follows; the request, if there is one,
 * may still be under way on return.
 */
const withdraw = async (button: '取消' | '确定') => {
  fireEvent.click(screen.getByRole('button', { name: '撤销审核' }));
  await answer(button);
};

describe.each(Object.values(PAGES))('$title', (page) => {
  it('leaves for the sign-in page with the back key, never for the page below', async () => {
    await open(page);
    act(() => void delegate().popRoute());
    // A plain pop would have left `['/login', '/registerList']`.
    expect(delegate().pageNames()).toEqual(['/login']);
  });

  it('"取消" keeps the page and sends nothing', async () => {
    await open(page);
    await withdraw('取消');
    await screen.findByText(page.question);
    expect(delegate().pageNames().at(-1)).toBe(page.route);
    expect(sentTo(sent, page.path)).toEqual([]);
  });

  it('shows the reply’s message when the withdrawal is refused', async () => {
    server.use(http.get(apiUrl(page.path), () => HttpResponse.json({ code: 400, msg: '申请已审核，无法撤销' })));
    await open(page);
    await withdraw('确定');
    await screen.findByText('申请已审核，无法撤销');
  });
});

describe('withdrawing the entry application', () => {
  it('sends one withdrawal for two confirmations within a second, then leads to the sign-in page', async () => {
    // Keeps both confirmations inside the one-second throttle window, however slowly the test
    // runs.
    clockStandsStill();
    // Holds the first answer back, so the page is still there for the second confirmation.
    const held = deferred();
    server.use(
      http.get(apiUrl('/manage/cancel_entry'), async () => {
        await held.promise;
        return HttpResponse.json({ code: 200, msg: '已撤销入职申请' });
      }),
    );
    await open(PAGES.employee);
    await withdraw('确定');
    await withdraw('确定');
    held.resolve();
    await screen.findByText('已撤销入职申请');
    await waitFor(() => expect(delegate().pageNames()).toEqual(['/login']));
    expect(sentTo(sent, '/manage/cancel_entry')).toHaveLength(1);
  });

  it('stays on the page after a refused withdrawal', async () => {
    server.use(http.get(apiUrl('/manage/cancel_entry'), () => HttpResponse.json({ code: 400, msg: '撤销失败' })));
    await open(PAGES.employee);
    await withdraw('确定');
    await screen.findByText('撤销失败');
    expect(delegate().pageNames().at(-1)).toBe('/registerEmployeePending');
  });
});

describe('withdrawing the company registration', () => {
  it('shows the sign-in page at once, before the back end answers', async () => {
    // Does nothing until the handler below is reached and swaps in the resolver of its own
    // promise.
    let release: () => void = () => undefined;
    server.use(
      http.get(apiUrl('/manage/cancel_company'), async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ code: 200, msg: 'ok' });
      }),
    );
    await open(PAGES.enterprise);
    await withdraw('确定');
    // The reply is still held here, so the page cannot have left because of it.
    await waitFor(() => expect(delegate().pageNames()).toEqual(['/login']));
    await waitFor(() => expect(sentTo(sent, '/manage/cancel_company')).toHaveLength(1));
    release();
  });

  it('calls the customer-service line', async () => {
    // Replaces the real opener, so no `tel:` link is followed during the test.
    const opened = vi.spyOn(externalLink, 'openExternalLink').mockReturnValue(true);
    await open(PAGES.enterprise);
    fireEvent.click(screen.getByRole('button', { name: /客服电话：/ }));
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
  });
});
