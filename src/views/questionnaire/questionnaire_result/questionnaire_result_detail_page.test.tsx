/*
 * Tests the result detail page against a posted detail reply that each test shapes with
 * `detail(...)`. The echarts modules are replaced by stubs, so nothing is drawn; the options
 * passed to `setOption` are collected and checked as plain data. The card texts and the table are
 * read from the DOM. A test installs its reply first, then opens record 88, waits for a text of
 * the loaded record and only then looks at the chart or switches to the table.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The options the radar's echarts instance was given. */
const echarts = vi.hoisted(() => ({ options: [] as unknown[] }));
// The fake instance has just the four methods listed here, so chart code that calls another one
// fails in these tests until it is added.
vi.mock('echarts/core', () => ({
  use: () => undefined,
  init: () => ({
    on: () => undefined,
    setOption: (option: unknown) => echarts.options.push(option),
    resize: () => undefined,
    dispose: () => undefined,
  }),
}));
vi.mock('echarts/renderers', () => ({ CanvasRenderer: 'canvas-renderer' }));
vi.mock('echarts/charts', () => ({ RadarChart: 'radar-chart' }));
vi.mock('echarts/components', () => ({ RadarComponent: 'radar-component' }));
// Empties the shared array so that `lastRadar` cannot return the chart of an earlier test.
beforeEach(() => {
  echarts.options.length = 0;
});

type RadarOption = {
  radar: { indicator: { name: string; min: number; max: number }[] };
  series: { data: { value: number[] }[] }[];
};
/**
 * The cast hides that the result is undefined while no option has been set, so callers wait for
 * one first.
 */
const lastRadar = () => echarts.options.at(-1) as RadarOption;

pageSuite(() => import('./questionnaire_result_detail_page'));
const sent = requestsOfEachTest();

const DETAIL = '/manage/eval_analysis_answer_record/detail';
const reply = (data: unknown, code = 200, msg = 'ok') => HttpResponse.json({ code, msg, rid: 'r', data });

/**
 * The full score is fixed at 10, which is what the expected axis limits below are worked out from.
 */
const dimension = (title: string, score: number, reference: number) => ({
  dimension_id: 1,
  dimension_title: title,
  dimension_reference_score: reference,
  score,
  dimension_perfect_score: 10,
});

/**
 * `over` replaces whole top-level fields: a given `dimension` list takes the place of all three
 * default ones.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: 88,
  base_field: [
    { field: 'real_name', name: '姓名', value: '李思远' },
    { field: 'mobile', name: '手机号', value: null },
  ],
  diy_field: [{ field: 'custom', name: '籍贯', value: '杭州' }],
  template_title: '沟通能力测评',
  type_text: '能力测评',
  is_time_limit: '是',
  dimension: [dimension('表达', 9, 8), dimension('倾听', 8, 8), dimension('协作', 6.5, 8)],
  remark: '新员工',
  duration: '12分05秒',
  avg_duration: '10分30秒',
  matching_rate: 80,
  suggestion_text: '继续保持',
  ...over,
});

/**
 * Stays in force for repeated requests, so a retry gets the same record.
 */
const answerDetail = (data: unknown) => server.use(http.post(apiUrl(DETAIL), () => reply({ detail: data })));
const openDetail = () => renderPage('/questionnaireResultDetail', 88);
const items = () => [...document.querySelectorAll('.questionnaire-result-card__item')].map((item) => item.textContent);
const showTable = () => fireEvent.click(screen.getByRole('tab', { name: '数值' }));
/**
 * Includes the head row, so an empty table still yields one row.
 */
const tableRows = () =>
  [...document.querySelectorAll('.questionnaire-result-table tr')].map((tr) =>
    [...tr.querySelectorAll('th, td')].map((cell) => cell.textContent),
  );

describe('result detail', () => {
  it('asks the record by id and shows the personnel, template, time and result cards', async () => {
    answerDetail(detail());
    await openDetail();
    await screen.findByText('模板：沟通能力测评');
    expect(sentTo(sent, DETAIL).map((request) => request.body)).toEqual([{ id: 88 }]);
    expect(items()).toEqual([
      '姓名：李思远',
      '手机号：',
      '籍贯：杭州',
      '模板：沟通能力测评',
      '类型：能力测评',
      '维度：3个',
      '是否限时：是',
      '回答耗时：12分05秒',
      '平均耗时：10分30秒',
      '匹配度：80.0%',
      '备注：新员工',
      '建议：继续保持',
    ]);
    await screen.findByRole('img', { name: '雷达图' });
    expect(screen.getByText('评测人得分')).toBeInTheDocument();
    // The chart loads with its library once the page shows it, so its options arrive a moment after the page.
    const radar = await waitFor(() => {
      const option = lastRadar();
      expect(option?.radar).toBeDefined();
      return option;
    });
    expect(radar.radar.indicator.map((axis) => axis.name)).toEqual(['表达', '倾听', '协作']);
    // The order is the series of 10, then the scores, then the reference values.
    expect(radar.series[0].data.map((series) => series.value)).toEqual([
      [10, 10, 10],
      [9, 8, 6.5],
      [8, 8, 8],
    ]);
    // smallest 6.5, largest 10: the centre lies one ring (3.5 / 4) under the smallest
    expect(radar.radar.indicator[0]).toMatchObject({ min: 6.5 - 3.5 / 4, max: 10 });
  });

  it('puts a score above its full score at the edge, the series of 10 inside it', async () => {
    answerDetail(detail({ dimension: [dimension('表达', 12, 8), dimension('倾听', 8, 8), dimension('协作', 4, 8)] }));
    await openDetail();
    await screen.findByText('模板：沟通能力测评');
    await waitFor(() => expect(echarts.options).not.toHaveLength(0));
    // The smallest value is 4 and the largest 12, so one ring is (12 - 4) / 4 = 2 and the centre
    // lies at 4 - 2 = 2. The edge follows the score of 12, not the full score of 10.
    expect(lastRadar().radar.indicator[0]).toMatchObject({ min: 2, max: 12 });
  });

  it('switches to the table: scores with their arrows against the reference value', async () => {
    answerDetail(detail());
    await openDetail();
    await screen.findByText('模板：沟通能力测评');
    showTable();
    expect(screen.getByRole('tab', { name: '数值' })).toHaveAttribute('aria-selected', 'true');
    // The arrow sits in the score cell, hence "9.0↑" as one text.
    expect(tableRows()).toEqual([
      ['维度', '测试人得分', '参考值'],
      ['表达', '9.0↑', '8.0'],
      ['倾听', '8.0→', '8.0'],
      ['协作', '6.5↓', '8.0'],
    ]);
    // Taken from the body alone, so index 0 is the first dimension and not the head.
    const rows = document.querySelectorAll('.questionnaire-result-table tbody tr');
    expect(within(rows[0] as HTMLElement).getByRole('img', { name: '高于参考值' })).toBeInTheDocument();
    expect(within(rows[1] as HTMLElement).getByRole('img', { name: '等于参考值' })).toBeInTheDocument();
    expect(within(rows[2] as HTMLElement).getByRole('img', { name: '低于参考值' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '图表' }));
    expect(screen.getByRole('img', { name: '雷达图' })).toBeInTheDocument();
  });

  it('reads a record without dimensions, free fields or remark', async () => {
    // `diy_field` and `remark` are null here, not missing; the page has to take null for an absent
    // list and an absent text.
    answerDetail(detail({ dimension: [], diy_field: null, remark: null }));
    await openDetail();
    await screen.findByText('维度：0个');
    expect(items()).toContain('备注：无');
    expect(items()).not.toContain('籍贯：杭州');
    expect(screen.queryByRole('img', { name: '雷达图' })).toBeNull();
    showTable();
    expect(tableRows()).toEqual([['维度', '测试人得分', '参考值']]);
  });

  it('shows the reason of a failed load with "重试", and the record after it', async () => {
    answerDetail(detail());
    // Installed after the good reply, so msw tries it first. It is used up by the first request,
    // and the retry falls through to the record.
    server.use(http.post(apiUrl(DETAIL), () => reply(null, 403, '无权查看该答卷'), { once: true }));
    await openDetail();
    expect((await screen.findAllByText(/无权查看该答卷/)).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('模板：沟通能力测评');
  });

  it('reports a reply that does not decode as "数据格式错误"', async () => {
    // The rate is a string here. It must be refused and not converted, or the page would show
    // 80.0% as usual.
    answerDetail(detail({ matching_rate: '80' }));
    await openDetail();
    expect((await screen.findAllByText(/数据格式错误/)).length).toBeGreaterThan(0);
  });
});
