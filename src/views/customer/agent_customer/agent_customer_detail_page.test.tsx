/*
 * Tests the record page of an agent-sourced customer inside the app's router, with its detail and
 * change requests answered by mock handlers. A test sets the answers first, because the page reads
 * its record on opening, then renders the page and, for a change of follow-up person, pops the
 * address list with a choice. Outcomes are judged by the text on screen and by the requests
 * collected in `sent`, where a second detail read shows that the page refreshed itself.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { clockStandsStill } from '@test/throttle_clock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';
import { agentDetailJson } from './agent_customer_test_helpers';

// The address list is loaded too, as the follow-up field pushes it on top of the record.
pageSuite(() => Promise.all(['/agentCustomerDetailPage', '/addressList'].map(loadAppPage)));
const sent = requestsOfEachTest();

const DETAIL = '/manage/customer_agent/detail';
const CHANGE = '/manage/customer_agent/change_follow_by';

const reply = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data });
/** Each read answers the next record of `details` (the last one again once they run out). */
function answerDetails(...details: Record<string, unknown>[]) {
  let read = 0;
  // With two records the reads take indexes 0, 1, 1 and so on, since Math.min stops at the last
  // one. The counter belongs to this call, so another call starts from its own first record.
  server.use(http.get(apiUrl(DETAIL), () => reply({ detail: details[Math.min(read++, details.length - 1)] })));
}
/**
 * The HTTP status is 200 even for a refusal; the outcome travels in the `code` of the body.
 */
const answerChange = (code: number, msg: string) =>
  server.use(http.post(apiUrl(CHANGE), () => HttpResponse.json({ code, msg, rid: 'r', data: null })));

const top = (delegate: MyRouterDelegate) => delegate.pages[delegate.pages.length - 1];
/**
 * Relies on the value being the element right after its label. Without such an element the result
 * is undefined, which fails a comparison with text.
 */
const lineValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/** The follow-up field, also while the picker covers the page. */
const followField = () => screen.getByRole('button', { ...named('跟进人员'), hidden: true });

async function openDetail(id = 901) {
  const page = await renderPage('/agentCustomerDetailPage', id);
  // The company name appears only once the record has been read, so tests continue with a filled
  // page.
  await screen.findByText('宁波海曙星辰贸易有限公司');
  return page;
}

/** A tap on the follow-up field, then the picker answers `answer`. */
async function pickFollowBy(delegate: MyRouterDelegate, answer: unknown) {
  fireEvent.click(followField());
  // The picker has to be on top before the pop, or the pop would hit the record page instead.
  await waitFor(() => expect(top(delegate).name).toBe('/addressList'));
  act(() => delegate.pop(answer));
  await waitFor(() => expect(top(delegate).name).toBe('/agentCustomerDetailPage'));
}

describe('the agent-sourced customer record', () => {
  it('reads the record by id and shows each line, "暂无" where a value is empty', async () => {
    answerDetails(agentDetailJson());
    await openDetail();
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toEqual(['?id=901']);
    expect(screen.getByText('星辰贸易')).toBeTruthy();
    expect(lineValue('所在地区:')).toBe('浙江省宁波市海曙区南门街道');
    expect(lineValue('部门:')).toBe('采购部');
    expect(lineValue('代理商名称:')).toBe('甬城渠道');
    expect(lineValue('跟进状态:')).toBe('初步接触');
    expect(lineValue('企业规模:')).toBe('暂无');
    expect(lineValue('岗位:')).toBe('暂无');
    expect(followField().textContent).toContain('赵一鸣');
    // Catches a null that was turned into text anywhere on the page.
    expect(document.body.textContent).not.toContain('null');
  });

  // Covers two forms of emptiness: a missing object and an empty string.
  it.each([
    { name: 'without an agent', change: { agent: null }, label: '代理商名称:', shown: '暂无' },
    { name: 'with an empty address', change: { address: '' }, label: '详细地址:', shown: '暂无' },
  ])('shows "暂无" $name', async ({ change, label, shown }) => {
    answerDetails(agentDetailJson(change));
    await openDetail();
    expect(lineValue(label)).toBe(shown);
  });

  it('leaves the follow-up field on its hint when the record has no follow-up person', async () => {
    answerDetails(agentDetailJson({ follow_by: null, follow_by_text: '' }));
    await openDetail();
    expect(followField().textContent).toContain('请选择跟进人员');
  });

  it('shows the failed read with a retry, and the record once the retry succeeds', async () => {
    answerDetails(agentDetailJson());
    // Handlers added later are tried first, so this failure must be set after answerDetails. With
    // `once` it answers a single read, and the retry falls through to the record.
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '客户不存在', rid: 'r' }), { once: true }),
    );
    // openDetail would wait for the company name, which cannot appear while the first read fails.
    await renderPage('/agentCustomerDetailPage', 901);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('宁波海曙星辰贸易有限公司');
  });

  it('saves the person chosen in the address book, says so and reads the record again', async () => {
    // The two records differ in the follow-up person, so the new name at the end can be traced to
    // the second read.
    answerDetails(agentDetailJson(), agentDetailJson({ follow_by: 501, follow_by_text: '周子航' }));
    answerChange(200, '修改成功');
    const { delegate } = await openDetail();
    fireEvent.click(followField());
    await waitFor(() => expect(top(delegate).name).toBe('/addressList'));
    // Checked while the picker is still on top, which is why the steps of pickFollowBy are written
    // out here.
    expect(top(delegate).arguments).toBe(AddressMode.singleSelector);
    act(() => delegate.pop({ id: 501, name: '周子航' }));
    await screen.findByText('修改成功');
    expect(sentTo(sent, CHANGE).map((request) => request.body)).toEqual([{ id: 901, staff_id: 501 }]);
    await waitFor(() => expect(sentTo(sent, DETAIL)).toHaveLength(2));
    await waitFor(() => expect(followField().textContent).toContain('周子航'));
  });

  it('after a refused change shows the refusal and the follow-up person the record still has', async () => {
    answerDetails(agentDetailJson());
    answerChange(400, '该员工已离职');
    const { delegate } = await openDetail();
    await pickFollowBy(delegate, { id: 501, name: '周子航' });
    await screen.findByText('该员工已离职');
    // A refused change also leads to a second read. The single prepared record answers both, so
    // the earlier name is expected to return.
    await waitFor(() => expect(sentTo(sent, DETAIL)).toHaveLength(2));
    await waitFor(() => expect(followField().textContent).toContain('赵一鸣'));
  });

  it('changes nothing when the picker is left without a choice', async () => {
    answerDetails(agentDetailJson());
    const { delegate } = await openDetail();
    await pickFollowBy(delegate, undefined);
    // Leaving without a choice must cause neither a change request nor another read.
    expect(sentTo(sent, CHANGE)).toEqual([]);
    expect(sentTo(sent, DETAIL)).toHaveLength(1);
    expect(followField().textContent).toContain('赵一鸣');
  });

  it('opens one picker for two quick taps, and shows the spinner while the change is on its way', async () => {
    // With the clock held, no time passes between the two taps, so the second falls within the
    // throttle of the first.
    clockStandsStill();
    answerDetails(agentDetailJson());
    const { delegate } = await openDetail();
    fireEvent.click(followField());
    fireEvent.click(followField());
    await waitFor(() => expect(top(delegate).name).toBe('/addressList'));
    expect(delegate.pages.filter((page) => page.name === '/addressList')).toHaveLength(1);
    // The field is already busy while the picker is open, before anything has been chosen.
    expect(followField().getAttribute('aria-busy')).toBe('true');
    act(() => delegate.pop(undefined));
    // Leaving without a choice has to end the busy state as well, or the field would keep
    // spinning.
    await waitFor(() => expect(followField().getAttribute('aria-busy')).toBe('false'));
  });
});
