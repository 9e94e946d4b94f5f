import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { maps } from '@test/map_spy';
import { noRightsReply } from '@test/no_rights';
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

const PATH = '/manage/location_task/allot_detail';
const START_CAMERA = { center: { lat: 39.909187, lng: 116.397451 }, zoom: 10 };

pageSuite(() => loadAppPage('/trajectoryTrackingAppointedDetail'));
const sent = requestsOfEachTest();

beforeEach(async () => {
  await preferences.setBool(PrefKeys.isAgreeAgreement, true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Geo = { time: string; lat: number; lng: number; address: string };
const geo = (lat: number, lng: number, time: string, address: string): Geo => ({ time, lat, lng, address });

function execution(order: number, status: 1 | 5 | 10, geos: Geo[] = [], fields: Record<string, unknown> = {}) {
  const texts = { 1: '未开始', 5: '进行中', 10: '已完成' } as const;
  return {
    id: 300 + order,
    allot_id: 61,
    step_id: 200 + order,
    order,
    content: status === 10 ? `第${order + 1}步已完成` : null,
    step_status: status,
    attachments: status === 10 ? [900 + order] : [],
    geos,
    begin_at: status === 1 ? null : `2026-12-28 ${String(9 + order).padStart(2, '0')}:00:00`,
    end_at: status === 10 ? `2026-12-28 ${String(9 + order).padStart(2, '0')}:40:00` : null,
    step_status_text: texts[status],
    step_info: {
      id: 200 + order,
      step_name: ['到达仓库', '清点货物', '送达客户'][order] ?? `步骤${order}`,
      desc: '',
      order,
      attachments: [],
      attachment_info: [],
    },
    attachment_info:
      status === 10
        ? [
            {
              id: 900 + order,
              attach_url: `tracking/${order}.jpg`,
              suffix: 'jpg',
              attach_url_link: `https://files.example.test/tracking/${order}.jpg`,
              attach_name: `${order}.jpg`,
            },
          ]
        : [],
    ...fields,
  };
}

function assignment(steps: unknown[], staffs = ['张伟', '李娜', '王芳']) {
  return {
    id: 61,
    task_id: 12,
    status: 5,
    allot_to: staffs.map((_, index) => 7 + index),
    allot_by: 1,
    created_at: '2026-12-28 08:30:00',
    status_text: '进行中',
    task: { id: 12, task_name: '仓库巡检', remark: null },
    allot_to_staffs: staffs.map((name, index) => ({ id: 7 + index, name })),
    can_operate: false,
    step_excutes: steps,
  };
}

const HANGZHOU = [
  geo(30.27415, 120.15515, '2026-12-28 09:40:00', '杭州市拱墅区环城北路208号'),
  geo(30.2591, 120.1692, '2026-12-28 10:40:00', '杭州市上城区解放路18号'),
  geo(30.2084, 120.2107, '2026-12-28 11:40:00', '杭州市滨江区江南大道3850号'),
];

const answer = (detail: unknown, code = 200, msg = '操作成功') =>
  server.use(
    http.get(apiUrl(PATH), () => HttpResponse.json({ code, msg, data: { detail }, rid: 'r' } as JsonBodyType)),
  );

async function openDetail() {
  await renderPage('/trajectoryTrackingAppointedDetail', 61, { abovePlainPage: true });
  await waitFor(() => expect(maps.created).toHaveLength(1));
  return maps.created[0]!;
}

const routeLines = () => document.querySelectorAll('path.leaflet-interactive').length;
const timelineTexts = () =>
  [...document.querySelectorAll('.route-timeline__content')].map((entry) => entry.textContent);
const nodes = () =>
  [...document.querySelectorAll('.route-timeline__node')].map((node) => node.getAttribute('data-node'));

describe('the route of an assignment', () => {
  it('runs through the positions of three finished steps, lists each with address and time, camera on the first', async () => {
    answer(assignment(HANGZHOU.map((point, order) => execution(order, 10, [point]))));
    const { map } = await openDetail();
    await waitFor(() => expect(timelineTexts()).toHaveLength(3));
    expect(timelineTexts()).toEqual(HANGZHOU.map((point) => `${point.address}${point.time}`));
    // The line is drawn once the map's library has come, which on a busy machine can be after the list.
    await waitFor(() => expect(routeLines()).toBeGreaterThan(0));
    expect(map.camera().zoom).toBe(12);
    expect(map.camera().center).toEqual({ lat: expect.closeTo(30.27415, 5), lng: expect.closeTo(120.15515, 5) });
    expect(document.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
    expect(sentTo(sent, PATH).map((request) => request.query)).toEqual(['?allot_id=61']);
  });

  it('follows the steps in the order received, not the times reported, camera on the first step', async () => {
    const late = geo(30.2084, 120.2107, '2026-12-28 11:40:00', '杭州市滨江区江南大道3850号');
    const early = geo(30.27415, 120.15515, '2026-12-28 09:40:00', '杭州市拱墅区环城北路208号');
    answer(assignment([execution(0, 10, [late]), execution(1, 10, [early])]));
    const { map } = await openDetail();
    await waitFor(() => expect(map.camera().zoom).toBe(12));
    expect(map.camera().center).toEqual({ lat: expect.closeTo(late.lat, 5), lng: expect.closeTo(late.lng, 5) });
    expect(timelineTexts()).toEqual([`${late.address}${late.time}`, `${early.address}${early.time}`]);
  });

  it('puts a step with several positions in the line once, by its first position', async () => {
    answer(assignment([execution(0, 10, [HANGZHOU[0]!, HANGZHOU[1]!]), execution(1, 1)]));
    await openDetail();
    await waitFor(() => expect(timelineTexts()).toHaveLength(1));
    expect(timelineTexts()).toEqual([`${HANGZHOU[0]!.address}${HANGZHOU[0]!.time}`]);
    expect(document.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
  });

  it('draws no line and keeps the camera where no step has a position', async () => {
    answer(assignment([execution(0, 5), execution(1, 1)]));
    const { map } = await openDetail();
    await waitFor(() => expect(sentTo(sent, PATH)).toHaveLength(1));
    await screen.findByText('暂无定位信息');
    expect(routeLines()).toBe(0);
    expect(map.camera()).toEqual(START_CAMERA);
  });

  it('keeps both tabs empty when the read fails, telling why', async () => {
    answer(null, 500, '任务不存在');
    await openDetail();
    await screen.findByText('任务不存在');
    expect(screen.getByText('暂无定位信息')).toBeInTheDocument();
    fireEvent.click(screen.getByText('任务进度'));
    await screen.findByText('主要负责人：');
    expect(timelineTexts()).toEqual([]);
  });

  it.each([
    { name: 'agreed', agreed: true, tiles: () => ConstConfig.mapTiles },
    { name: 'not agreed', agreed: false, tiles: () => null },
  ])('fetches map tiles only when the privacy policy is $name', async ({ agreed, tiles }) => {
    await preferences.setBool(PrefKeys.isAgreeAgreement, agreed);
    answer(assignment([]));
    const { options } = await openDetail();
    expect(options.tiles).toEqual(tiles());
  });

  it.each([
    { name: 'shows the approval number when the map has one', approval: 'GS(2024)1234号' },
    { name: 'shows none when the map has none', approval: null },
  ])('$name', async ({ approval }) => {
    maps.approval = approval;
    answer(assignment([]));
    await openDetail();
    await waitFor(() => expect(sentTo(sent, PATH)).toHaveLength(1));
    if (approval) await screen.findByText(approval);
    else expect(document.querySelector('.appointed-detail__approval')).toBeNull();
  });
});

describe('the progress of an assignment', () => {
  async function openProgress() {
    await openDetail();
    await waitFor(() => expect(sentTo(sent, PATH)).toHaveLength(1));
    fireEvent.click(screen.getByText('任务进度'));
    await screen.findByText('主要负责人：', { exact: false });
  }
  const entryLines = () =>
    [...document.querySelectorAll('.appointed-detail__entry > div')].map((line) => line.textContent);

  it.each([
    { name: 'a single assignee', staffs: ['张伟'], lines: ['主要负责人：张伟', '其他指派人员：'] },
    {
      name: 'three assignees',
      staffs: ['张伟', '李娜', '王芳'],
      lines: ['主要负责人：张伟', '其他指派人员：李娜，王芳'],
    },
    { name: 'no assignee', staffs: [], lines: ['主要负责人：', '其他指派人员：'] },
  ])('names the task, its status and the people for $name', async ({ staffs, lines }) => {
    answer(assignment([execution(0, 1)], staffs));
    await openProgress();
    await waitFor(() => expect(entryLines()).toEqual(['任务：仓库巡检', '状态：进行中', ...lines]));
  });

  it('shows each step by its status: finished with times, note and photos; running with its start; not started alone', async () => {
    answer(assignment([execution(0, 10, [HANGZHOU[0]!]), execution(1, 5), execution(2, 1)]));
    const push = vi.spyOn(appNavigation, 'push').mockResolvedValue(undefined);
    await openProgress();
    await waitFor(() => expect(nodes()).toEqual(['done', 'running', 'outlined']));
    expect(timelineTexts()).toEqual([
      '步骤1：到达仓库已完成2026-12-28 09:00:00 ~ 2026-12-28 09:40:00第1步已完成',
      '步骤2：清点货物进行中2026-12-28 10:00:00',
      '步骤3：送达客户未开始',
    ]);
    const photos = screen.getAllByRole('button', { name: '0.jpg' });
    expect(photos).toHaveLength(1);
    fireEvent.click(photos[0]!);
    expect(push).toHaveBeenCalledWith('/photoViewSimpleScreen', {
      url: 'https://files.example.test/tracking/0.jpg',
      name: '0.jpg',
    });
  });

  it('shows no note line for a finished step without one', async () => {
    answer(assignment([execution(0, 10, [], { content: null })]));
    await openProgress();
    await waitFor(() => expect(nodes()).toEqual(['done']));
    expect(document.querySelector('.appointed-detail__note')).toBeNull();
  });

  it('reads the assignment again when the map is made anew on coming back to the route', async () => {
    answer(assignment([execution(0, 10, [HANGZHOU[0]!])]));
    await openProgress();
    answer(assignment([execution(0, 10, [HANGZHOU[0]!]), execution(1, 10, [HANGZHOU[1]!])]));
    // Tab changes within 200 ms of each other are dropped: the next one comes later on the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 250);
    fireEvent.click(screen.getByText('轨迹跟踪'));
    await waitFor(() => expect(maps.created).toHaveLength(2));
    await waitFor(() => expect(timelineTexts()).toHaveLength(2));
    expect(sentTo(sent, PATH)).toHaveLength(2);
  });
});

describe('the right to the assignment detail', () => {
  it('is closed to a user who may not assign tasks, and reads nothing', async () => {
    server.use(noRightsReply());
    await renderPage('/trajectoryTrackingAppointedDetail', 61, { abovePlainPage: true });
    await screen.findByText('暂无权限访问该页面');
    expect(sentTo(sent, PATH)).toEqual([]);
  });
});
