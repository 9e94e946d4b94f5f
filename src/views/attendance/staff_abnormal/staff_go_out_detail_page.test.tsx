import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { maps } from '@test/map_spy';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstConfig } from '@/const_config';
import { preferences } from '@/platform/preferences';
import { appNavigation } from '@/router/app_navigation';
import { PrefKeys } from '@/utils/pref_keys';

vi.mock('@/components/map/leaflet_map', async (real) =>
  (await import('@test/map_spy')).spiedMaps(await real<typeof import('@/components/map/leaflet_map')>()),
);

const PATH = '/manage/attendance/goout_detail';
const START_CAMERA = { center: { lat: 39.909187, lng: 116.397451 }, zoom: 10 };

pageSuite(() => loadAppPage('/staffGoOutDetail'));
const sent = requestsOfEachTest();

beforeEach(async () => {
  await preferences.setBool(PrefKeys.isAgreeAgreement, true);
});
afterEach(() => vi.restoreAllMocks());

function goOut(fields: Partial<Record<string, unknown>> = {}) {
  return {
    id: 88,
    start_time: '2024-05-06 09:30:00',
    staff_id: 7,
    remark: '拜访客户',
    end_time: '2024-05-06 11:00:30',
    start_address: '浙江省杭州市拱墅区环城北路208号',
    start_lat: '30.27415',
    start_lng: '120.15515',
    end_address: '杭州市滨江区江南大道3850号',
    end_lat: '30.2084',
    end_lng: '120.2107',
    customer_total_time: '3小时20分钟',
    customer_info: {
      id: 33,
      company_name: '杭州滨江智造有限公司',
      track_status: 3,
      status_text: '已成交',
      logo_img: null,
    },
    start_photograph_link: null,
    end_photograph_link: null,
    ...fields,
  };
}

const reply = (data: unknown, code = 200, msg = '操作成功') =>
  HttpResponse.json({ code, msg, data, rid: 'r' } as JsonBodyType);
const answer = (detail: unknown) =>
  server.use(http.get(apiUrl(PATH), () => reply({ goout: null, detail, checkin_data: null })));

async function openDetail() {
  await renderPage('/staffGoOutDetail', 88, { abovePlainPage: true });
  await waitFor(() => expect(maps.created).toHaveLength(1));
  return maps.created[0]!;
}

const lines = () =>
  [...document.querySelectorAll('.go-out-detail__line')].map((line) =>
    [...line.children].map((part) => part.textContent),
  );
const trackLines = () => document.querySelectorAll('path.leaflet-interactive').length;
const near = (value: number) => expect.closeTo(value, 5);

describe('a go-out in detail', () => {
  it('lists the times, places, remark and customer, right beside their labels', async () => {
    answer(goOut());
    await openDetail();
    await waitFor(() => expect(lines()).toHaveLength(8));
    expect(lines()).toEqual([
      ['打卡开始时间：', '2024-05-06 09:30:00'],
      ['打卡开始地点：', '浙江省杭州市拱墅区环城北路208号'],
      ['打卡结束时间：', '2024-05-06 11:00:30'],
      ['打卡结束地点：', '杭州市滨江区江南大道3850号'],
      ['备注：', '拜访客户'],
      ['关联客户：', '杭州滨江智造有限公司'],
      ['客户状态：', '已成交'],
      ['此客户耗费时长：', '3小时20分钟'],
    ]);
    expect(sentTo(sent, PATH).map((request) => request.query)).toEqual(['?id=88']);
  });

  it('reads "暂无" for each missing value of a go-out still under way without a customer', async () => {
    answer(
      goOut({
        end_time: null,
        end_address: null,
        end_lat: null,
        end_lng: null,
        remark: '',
        customer_info: null,
        customer_total_time: '',
      }),
    );
    await openDetail();
    await waitFor(() => expect(lines()).toHaveLength(8));
    expect(lines().map(([, value]) => value)).toEqual([
      '2024-05-06 09:30:00',
      '浙江省杭州市拱墅区环城北路208号',
      '暂无',
      '暂无',
      '暂无',
      '暂无',
      '暂无',
      '暂无',
    ]);
  });

  it.each([
    { name: 'both photos', start: 'https://files.example.test/a.jpg', end: 'https://files.example.test/b.jpg' },
    { name: 'only the end photo', start: '', end: 'https://files.example.test/b.jpg' },
    { name: 'no photo', start: null, end: '' },
  ])('shows $name, each opening in the photo viewer', async ({ start, end }) => {
    answer(goOut({ start_photograph_link: start, end_photograph_link: end }));
    const push = vi.spyOn(appNavigation, 'push').mockResolvedValue(undefined);
    await openDetail();
    await waitFor(() => expect(lines()).toHaveLength(8));
    const links = [start, end].filter(Boolean);
    const thumbnails = screen.queryAllByRole('button', { name: '拍照打卡' });
    expect(thumbnails).toHaveLength(links.length);
    for (const thumbnail of thumbnails) fireEvent.click(thumbnail);
    expect(push.mock.calls).toEqual(links.map((url) => ['/photoViewSimpleScreen', { url, name: '拍照打卡' }]));
  });
});

describe("a go-out's track on the map", () => {
  it('draws the line from the start to the end and shows all of it', async () => {
    answer(goOut());
    const { map } = await openDetail();
    await waitFor(() => expect(trackLines()).toBe(2));
    const { center } = map.camera();
    expect(center.lat).toBeGreaterThan(30.2084);
    expect(center.lat).toBeLessThan(30.27415);
    expect(center.lng).toBeGreaterThan(120.15515);
    expect(center.lng).toBeLessThan(120.2107);
  });

  it.each([
    { name: 'the start alone', fields: { end_lat: null, end_lng: null }, at: { lat: 30.27415, lng: 120.15515 } },
    { name: 'the end alone', fields: { start_lat: '', start_lng: '' }, at: { lat: 30.2084, lng: 120.2107 } },
    {
      name: 'a start and end at one place',
      fields: { end_lat: '30.27415', end_lng: '120.15515' },
      at: { lat: 30.27415, lng: 120.15515 },
    },
    { name: 'a longitude past 180', fields: { start_lng: '190', end_lat: null }, at: { lat: 30.27415, lng: -170 } },
  ])('moves close to $name', async ({ fields, at }) => {
    answer(goOut(fields));
    const { map } = await openDetail();
    await waitFor(() => expect(map.camera().zoom).toBe(12));
    expect(map.camera().center).toEqual({ lat: near(at.lat), lng: near(at.lng) });
    expect(trackLines()).toBe(2);
  });

  it.each([
    { name: 'no coordinates', fields: { start_lat: null, start_lng: null, end_lat: null, end_lng: null }, snack: null },
    { name: 'a coordinate that is no number', fields: { end_lng: '东经120度' }, snack: '网络错误' },
  ])('draws no line and stays on the start view for $name, showing the record', async ({ fields, snack }) => {
    answer(goOut(fields));
    const { map } = await openDetail();
    await waitFor(() => expect(lines()).toHaveLength(8));
    if (snack) await screen.findByText(snack);
    else expect(screen.queryByText('网络错误')).toBeNull();
    expect(trackLines()).toBe(0);
    expect(map.camera()).toEqual(START_CAMERA);
  });
});

describe('the map of a go-out', () => {
  it.each([
    { name: 'agreed', agreed: true, tiles: () => ConstConfig.mapTiles },
    { name: 'not agreed', agreed: false, tiles: () => null },
  ])('fetches tiles only when the privacy policy was $name', async ({ agreed, tiles }) => {
    await preferences.setBool(PrefKeys.isAgreeAgreement, agreed);
    answer(goOut());
    const { options } = await openDetail();
    expect(options.tiles).toEqual(tiles());
    expect(options.initialCamera).toEqual(START_CAMERA);
  });

  it.each([
    { name: 'shows the approval number the map tells', approval: 'GS(2024)0650号', shown: true },
    { name: 'shows no approval number where the map has none', approval: null, shown: false },
  ])('$name', async ({ approval, shown }) => {
    maps.approval = approval;
    answer(goOut());
    await openDetail();
    await waitFor(() => expect(lines()).toHaveLength(8));
    const number = () => document.querySelector('.go-out-detail__approval');
    if (shown) await waitFor(() => expect(number()?.textContent).toBe(approval));
    else expect(number()).toBeNull();
  });
});

describe('a go-out that cannot be read', () => {
  it.each([
    { name: 'a refusal: its message', answer: () => reply(null, 404, '外出记录不存在'), snack: '外出记录不存在' },
    { name: 'a reply without data', answer: () => reply(null), snack: '数据格式错误' },
  ])('shows $name with "重试" under the start view', async ({ answer: failed, snack }) => {
    answer(goOut());
    server.use(http.get(apiUrl(PATH), failed, { once: true }));
    const { map } = await openDetail();
    expect(await screen.findAllByText(snack)).not.toHaveLength(0);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(map.camera()).toEqual(START_CAMERA);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(trackLines()).toBe(2));
    expect(lines()).toHaveLength(8);
  });

  it('shows nothing under the map for a reply without the go-out', async () => {
    answer(null);
    const { map } = await openDetail();
    await waitFor(() => expect(sentTo(sent, PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(lines()).toEqual([]);
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(map.camera()).toEqual(START_CAMERA);
  });
});
