/*
 * Drives the registration page against the mock server and checks what the user sees, which
 * requests were sent and what the mock store holds afterwards. The first suite follows the path
 * from reading the identity to registering and reading it again; the second makes either the first
 * or the later read fail. A test puts its own handler in front of the standing ones, and a
 * one-time handler gives way to them after a single request, which is how a retry can succeed.
 * Held replies keep a request open so that the state in between can be checked before release.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { heldReply } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { taxCompanyDetailJson as detail } from '@test/tax_fixtures';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

pageSuite(() => import('./company_tax_register_page'));
const sent = requestsOfEachTest();

const DETAIL_PATH = '/manage/tax_company/detail';
const REGISTER_PATH = '/manage/tax_company/register';
/**
 * By default the body answers one request only. The next read falls through to the standing
 * handler, so a test can fail the first read and let the second succeed.
 */
const answerDetail = (body: unknown, once = true) =>
  server.use(http.get(apiUrl(DETAIL_PATH), () => HttpResponse.json(body as Record<string, unknown>), { once }));
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', rid: 'r', data });

/**
 * The pattern covers both labels, so the same query finds the button before and after
 * registration; the label itself is asserted separately.
 */
const button = () => screen.getByRole('button', { name: /点击注册|已注册/ });
/**
 * Relies on the panel placing each value directly after its label. If an element came between
 * them, the wrong text would be read.
 */
const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
const values = () => ['企业名称：', '纳税人识别号：', '报税所属区域：'].map(value);
const openPage = () => renderPage('/companyTaxRegister', undefined, { below: ['/home'] });

describe('the company tax registration', () => {
  it('reads "加载中" with a disabled button until the identity arrives', async () => {
    const held = heldReply();
    server.use(
      http.get(apiUrl(DETAIL_PATH), async () => {
        // The request stays unanswered here until the test calls release, so the loading state
        // cannot pass before it is checked.
        await held.hold();
        return HttpResponse.json(envelope({ detail: detail() }));
      }),
    );
    await openPage();
    await held.reached;
    await screen.findByText('企业名称：');
    expect(values()).toEqual(['加载中', '加载中', '加载中']);
    expect(button()).toHaveTextContent('点击注册');
    expect(button()).toBeDisabled();
    held.release();
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('shows the identity with province and city run together', async () => {
    await openPage();
    await waitFor(() => expect(values()).toEqual(['杭州凯瓦拉人力资源有限公司', '91330106MA27WQ8L3K', '浙江省杭州市']));
  });

  it('registers once for two quick taps, shows the reply message and then "已注册" on a disabled button', async () => {
    // With the clock standing still, both taps fall at the same moment for the throttle, however
    // slowly the test runs.
    clockStandsStill();
    await openPage();
    await waitFor(() => expect(button()).toBeEnabled());
    await tap(button());
    await tap(button());
    await screen.findByText('注册成功');
    await waitFor(() => expect(button()).toHaveTextContent('已注册'));
    expect(button()).toBeDisabled();
    expect(sentTo(sent, REGISTER_PATH)).toHaveLength(1);
    // One read comes from opening the page and one from the reload after the attempt. A second
    // registration would have added a third.
    expect(sentTo(sent, DETAIL_PATH)).toHaveLength(2);
    expect(store.state.taxRegister.isRegistered).toBe(true);
  });

  it('spins and stays disabled while the registration runs', async () => {
    const held = heldReply();
    server.use(
      http.get(apiUrl(REGISTER_PATH), async () => {
        await held.hold();
        // This handler replaces the standing one, so it has to record the registration itself.
        // Otherwise the following read would still report an unregistered company and the label
        // would not change.
        store.state.taxRegister.isRegistered = true;
        return HttpResponse.json({ code: 200, msg: '注册成功', rid: 'r' });
      }),
    );
    await openPage();
    await waitFor(() => expect(button()).toBeEnabled());
    await tap(button());
    await held.reached;
    await screen.findByRole('status', { name: '正在注册' });
    expect(button()).toBeDisabled();
    held.release();
    await waitFor(() => expect(button()).toHaveTextContent('已注册'));
    expect(screen.queryByRole('status', { name: '正在注册' })).toBeNull();
  });

  it('shows "已注册" disabled for a company already registered', async () => {
    answerDetail(envelope({ detail: detail({ is_register: true }) }));
    await openPage();
    await waitFor(() => expect(button()).toHaveTextContent('已注册'));
    expect(button()).toBeDisabled();
  });

  it('reports a refused registration, reads the identity again and lets the user try again', async () => {
    server.use(
      http.get(
        apiUrl(REGISTER_PATH),
        () => HttpResponse.json({ code: 500, msg: '税局接口繁忙，请稍后再试', rid: 'r' }),
        {
          once: true,
        },
      ),
    );
    await openPage();
    await waitFor(() => expect(button()).toBeEnabled());
    await tap(button());
    await screen.findByText('税局接口繁忙，请稍后再试');
    // A refused attempt also triggers a reload. Waiting for the second read makes sure the button
    // is judged after that reload was sent.
    await until(() => expect(sentTo(sent, DETAIL_PATH)).toHaveLength(2));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(button()).toHaveTextContent('点击注册');
  });
});

describe('a failed read of the identity', () => {
  it.each([
    {
      name: 'a refused read shows its message',
      body: { code: 500, msg: '企业信息不存在', rid: 'r' },
      text: '企业信息不存在',
    },
    {
      name: 'a detail without is_register shows "数据格式错误"',
      body: envelope({ detail: detail({ is_register: undefined }) }),
      text: '数据格式错误',
    },
    {
      name: 'a reply without data shows "数据格式错误"',
      body: { code: 200, msg: 'ok', rid: 'r' },
      text: '数据格式错误',
    },
  ])('$name, keeps "加载中" and a disabled button, and "重试" reads again', async ({ body, text }) => {
    // Only the first read gets this body, so the tap on "重试" below is answered normally and the
    // button becomes enabled.
    answerDetail(body);
    await openPage();
    await screen.findByRole('button', { name: '重试' });
    // The page also passes the query's error to its error view, so the text is looked up within
    // the snack bar.
    expect(document.querySelector('.snack-bar')).toHaveTextContent(text);
    expect(values()).toEqual(['加载中', '加载中', '加载中']);
    expect(button()).toBeDisabled();
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('after a registration keeps the identity shown', async () => {
    await openPage();
    await waitFor(() => expect(button()).toBeEnabled());
    // Installed only after the opening read is done, so it answers the reload that follows the
    // registration and not the first read.
    answerDetail({ code: 500, msg: '服务繁忙', rid: 'r' });
    await tap(button());
    await screen.findByText('服务繁忙');
    // The failure is drawn in the turn its reply came.
    await act(async () => {});
    // A failed reload leaves the data of the earlier read in place; falling back to "加载中" would
    // fail here.
    expect(values()).toEqual(['杭州凯瓦拉人力资源有限公司', '91330106MA27WQ8L3K', '浙江省杭州市']);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});
