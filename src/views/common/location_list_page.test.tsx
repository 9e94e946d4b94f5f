/*
 * Drives the region picker through its route and checks the regions it answers with, the parent
 * ids it requests and how it behaves when a read fails. The route argument is the number of levels
 * to walk; without it the walk can reach the street. Most tests use the default mock regions,
 * while those about timing and failures install their own handler first. Recorded requests are
 * read through regionPids, which shows when a level was read again or not asked for.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { findUnreadRowsFailure } from '@test/unread_rows';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocationResult } from '@/models/location_result';

beforeEach(() => signInAs());
const sent = requestsOfEachTest();
/** The parent ids of the region reads, in order (null for the provinces). */
const regionPids = () =>
  sentTo(sent, '/api/shares/region').map((request) => new URLSearchParams(request.query).get('pid'));

/**
 * Matches options only, because a chosen region's name also appears as a level row.
 */
const pickRegion = async (name: string) =>
  userEvent.click(await screen.findByText(name, { selector: '.adm-list-item-content-main' }));
const levelRow = (text: string) => screen.findByRole('button', { name: text });
/**
 * A result of undefined stays undefined, meaning the page was left without an answer. A level that
 * is null also reads as undefined here, so tests that care about null check the field itself.
 */
const names = (result: LocationResult | undefined) =>
  result && [result.province?.name, result.city?.name, result.area?.name, result.street?.name];

describe('LocationPickerPage', () => {
  it('walks four levels without an argument and answers every region', async () => {
    const { result } = await renderPage('/locationList', undefined, { abovePlainPage: true });
    await screen.findByText('选择地区');
    await pickRegion('广东省');
    await pickRegion('深圳市');
    await pickRegion('南山区');
    // The placeholder row names the level that is open, here the street after three picks.
    expect(await levelRow('请选择街道')).toBeInTheDocument();
    await pickRegion('粤海街道');
    expect(names(await result)).toEqual(['广东省', '深圳市', '南山区', '粤海街道']);
    // Each read carries the id of the region just picked. Four levels take four reads, as the
    // street pick answers without asking for anything below it.
    expect(regionPids()).toEqual([null, '440000', '440300', '440305']);
  });

  it('ends at a county without streets, on "确定", and offers that only there', async () => {
    const { result } = await renderPage('/locationList', undefined, { abovePlainPage: true });
    await pickRegion('广东省');
    await pickRegion('深圳市');
    // At the county level there is nothing to confirm yet; the button appears only once a chosen
    // county turns out to have no streets.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    await pickRegion('福田区');
    // An empty street level doesn't answer by itself: the page says so and waits for 确定.
    await screen.findByText('暂无下级地区');
    expect(await levelRow('请选择街道')).toBeInTheDocument();
    // Back to the counties: one with streets walks on as before.
    await userEvent.click(await levelRow('福田区'));
    await pickRegion('南山区');
    await screen.findByText('粤海街道');
    // The message belongs to the county left behind and must be gone once another county's streets
    // are shown.
    expect(screen.queryByText('暂无下级地区')).toBeNull();
    await userEvent.click(await levelRow('南山区'));
    await pickRegion('福田区');
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    const answer = await result;
    expect(names(answer)).toEqual(['广东省', '深圳市', '福田区', undefined]);
    // The street left out is null rather than undefined, which the names helper can't tell apart.
    expect(answer?.street).toBeNull();
  });

  it('stops at the city when asked for two levels, without asking for counties', async () => {
    const { result } = await renderPage('/locationList', 2, { abovePlainPage: true });
    await pickRegion('广东省');
    expect(await levelRow('请选择城市')).toBeInTheDocument();
    await pickRegion('深圳市');
    const answer = await result;
    expect(names(answer)).toEqual(['广东省', '深圳市', undefined, undefined]);
    expect(answer?.area).toBeNull();
    // Picking the city is the second and last level, so its id is never sent as a parent.
    expect(regionPids()).toEqual([null, '440000']);
  });

  it('goes back to the provinces by the first row and clears the deeper choices on a new province', async () => {
    const { result } = await renderPage('/locationList', 3, { abovePlainPage: true });
    await pickRegion('广东省');
    await pickRegion('深圳市');
    expect(await levelRow('请选择县')).toBeInTheDocument();
    // Tapping the first row reopens the provinces while the earlier choices still stand.
    await userEvent.click(await levelRow('广东省'));
    await pickRegion('浙江省');
    // The row keeps the old name until the province is replaced.
    expect(await levelRow('浙江省')).toBeInTheDocument();
    // The city placeholder is back, so 深圳市 was dropped together with its province.
    expect(await levelRow('请选择城市')).toBeInTheDocument();
    await pickRegion('杭州市');
    await userEvent.click(await levelRow('杭州市'));
    // Reopening the city level reads the children of 浙江省 again, so the last parent id is the
    // province's and not the city's.
    await waitFor(() => expect(regionPids().at(-1)).toBe('330000'));
    pressBack();
    // Going back answers undefined even though a province and a city had been chosen; a partial
    // path is not returned.
    expect(await result).toBeUndefined();
  });

  it('ignores taps while a request runs', async () => {
    // Starts as a no-op and is replaced by the resolver of the pending city read, which lets the
    // test decide when that reply arrives.
    let release: () => void = () => undefined;
    server.use(
      http.get(apiUrl('/api/shares/region'), async ({ request }) => {
        // A request without a pid is for the provinces and is answered at once; only deeper reads
        // are held.
        if (!new URL(request.url).searchParams.has('pid')) {
          return HttpResponse.json({
            code: 200,
            msg: '',
            data: {
              items: [
                { id: 1, name: '甲省', initial: 'J' },
                { id: 2, name: '乙省', initial: 'Y' },
              ],
            },
          });
        }
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ code: 200, msg: '', data: { items: [{ id: 11, name: '甲市', initial: 'J' }] } });
      }),
    );
    await renderPage('/locationList', undefined, { abovePlainPage: true });
    await pickRegion('甲省');
    // Tapped while the cities of 甲省 are still pending, so it must not change the choice.
    await pickRegion('乙省');
    release();
    await screen.findByText('甲市');
    // The level row still names 甲省, which shows that the second tap was dropped and not merely
    // delayed.
    expect(await levelRow('甲省')).toBeInTheDocument();
  });

  // A refusal shows the message from the reply, while a successful code with null data counts as a
  // failure too and shows a general message.
  it.each([
    { name: 'a failure message', reply: { code: 500, msg: '地区服务维护中', data: null }, message: '地区服务维护中' },
    { name: 'a reply without data', reply: { code: 200, msg: '', data: null }, message: '数据格式错误' },
  ])('stays on its level after $name', async ({ reply, message }) => {
    await renderPage('/locationList', undefined, { abovePlainPage: true });
    await pickRegion('广东省');
    await screen.findByText('深圳市');
    // Installed after the cities have loaded, so only the county read fails.
    server.use(http.get(apiUrl('/api/shares/region'), () => HttpResponse.json(reply)));
    await pickRegion('深圳市');
    await screen.findByText(message);
    // Still the cities, and still tappable.
    expect(await levelRow('深圳市')).toBeInTheDocument();
    // The options are checked once the loading indicator has gone, so the list seen is the one
    // left after the failure.
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    expect(screen.getByText('广州市', { selector: '.adm-list-item-content-main' })).toBeInTheDocument();
  });

  it('fails the read, offering none of the provinces, when one of them does not decode', async () => {
    // The second entry has no id. The handler serves one request only, so the retry reaches the
    // default regions.
    server.use(
      http.get(
        apiUrl('/api/shares/region'),
        () =>
          HttpResponse.json({ code: 200, msg: '', data: { items: [{ id: 44, name: '广东省' }, { name: '无编号' }] } }),
        { once: true },
      ),
    );
    await renderPage('/locationList', undefined, { abovePlainPage: true });
    const retry = await findUnreadRowsFailure();
    // The well-formed province is withheld too: one entry that can't be decoded fails the whole
    // read instead of giving a shortened list.
    expect(screen.queryByText('广东省')).toBeNull();
    await userEvent.click(retry);
    await screen.findByText('广东省', { selector: '.adm-list-item-content-main' });
  });

  it('offers 重试 when the provinces cannot be read, and shows them after a retry that succeeds', async () => {
    server.use(
      http.get(
        apiUrl('/api/shares/region'),
        () => HttpResponse.json({ code: 500, msg: '地区服务维护中', data: null }),
        {
          once: true,
        },
      ),
    );
    await renderPage('/locationList', undefined, { abovePlainPage: true });
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('广东省', { selector: '.adm-list-item-content-main' });
    // Both reads ask for the top level, so the retry repeats the failed request.
    expect(regionPids()).toEqual([null, null]);
  });
});
