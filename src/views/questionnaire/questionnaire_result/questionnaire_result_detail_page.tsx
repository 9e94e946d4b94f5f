/*
 * Loads one answer record by its id and lays it out as cards of label and value, followed by a
 * switch between a radar chart and a score table. The page component owns the query; `QueryState`
 * deals with loading and failure and calls `ResultBody` once there is a record. `ResultBody` turns
 * the fields into items for `ItemCard`, and gives the same dimensions to either `ResultRadarChart`
 * or `ScoreTable`. The chosen view is the only state kept here.
 */
import { useState } from 'react';
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { QuestionnaireResultDetailInfo } from '@/models/questionnaire_result_detail_info';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { realText } from '@/utils/real_text';
import { type ScoreTrend, scoreTrend } from './result_radar';
import { REFERENCE_GREEN, ResultRadarChart, SCORE_BLUE } from './result_radar_chart';
import './questionnaire_result.css';

/**
 * Texts ending in a full-width colon are joined directly to their value, and `dimensionUnit`
 * follows its number, as in 维度：3个. The tests look elements up by several of these wordings, so a
 * change here reaches them too.
 */
export const QUESTIONNAIRE_RESULT_DETAIL_TEXTS = {
  title: '答案分析',
  loading: '正在加载数据...',
  template: '模板：',
  type: '类型：',
  dimensions: '维度：',
  dimensionUnit: '个',
  timeLimit: '是否限时：',
  duration: '回答耗时：',
  avgDuration: '平均耗时：',
  matching: '匹配度：',
  remark: '备注：',
  noRemark: '无',
  suggestion: '建议：',
  chart: '图表',
  table: '数值',
  scoreLegend: '评测人得分',
  referenceLegend: '参考值',
  headDimension: '维度',
  headScore: '测试人得分',
  headReference: '参考值',
} as const;
const TEXTS = QUESTIONNAIRE_RESULT_DETAIL_TEXTS;

/**
 * `key` has to be unique within one card only, since each card renders its own list.
 */
type Item = { key: string; text: string };

/** A white card of items two to a line; none without items (a template that asks no personnel data). */
function ItemCard({ items }: { items: Item[] }) {
  if (items.length === 0) return null;
  return (
    <div className="questionnaire-result-card">
      {items.map((item) => (
        <div key={item.key} className="questionnaire-result-card__item">
          {item.text}
        </div>
      ))}
    </div>
  );
}

/** The arrow after a score: up in red above the reference value, right in grey when equal, down in green below. */
export const TREND_ARROWS: Record<ScoreTrend, { arrow: string; label: string; colour: string }> = {
  up: { arrow: '↑', label: '高于参考值', colour: 'var(--app-text-danger)' },
  level: { arrow: '→', label: '等于参考值', colour: 'var(--app-text-secondary)' },
  down: { arrow: '↓', label: '低于参考值', colour: 'var(--app-text-success)' },
};

/**
 * Has one row per dimension in the record's order; a record without dimensions leaves just the
 * head.
 */
function ScoreTable({ detail }: { detail: QuestionnaireResultDetailInfo }) {
  return (
    <table className="questionnaire-result-table">
      <thead>
        <tr>
          <th>{TEXTS.headDimension}</th>
          <th>{TEXTS.headScore}</th>
          <th>{TEXTS.headReference}</th>
        </tr>
      </thead>
      <tbody>
        {detail.dimension.map((row, index) => {
          // Compares the score with the reference value of the same row: 9 against 8 gives `up`
          // and a red ↑, 6.5 against 8 gives `down` and a green ↓. The label is what a screen
          // reader gets in place of the arrow.
          const trend = TREND_ARROWS[scoreTrend(row.score, row.dimension_reference_score)];
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one record never move
            <tr key={index}>
              <td>{row.dimension_title}</td>
              <td>
                {realText(row.score)}
                <span
                  role="img"
                  aria-label={trend.label}
                  className="questionnaire-result-table__arrow"
                  style={{ color: trend.colour }}
                >
                  {trend.arrow}
                </span>
              </td>
              <td>{realText(row.dimension_reference_score)}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * Renders a loaded record, so it needs no loading or error case. `detail.dimension` must be a
 * list, possibly empty, because its length is printed and its rows are mapped.
 */
function ResultBody({ detail }: { detail: QuestionnaireResultDetailInfo }) {
  // 0 is the chart and 1 the table, matching the positions in the tab list below. The state starts
  // at the chart whenever this component is mounted anew.
  const [view, setView] = useState<0 | 1>(0);
  // The base fields come first, then the free ones, with null counting as none. The index runs
  // through the joined list, so keys stay unique even if two fields have the same name. A field
  // without a value keeps its label, as in "手机号：".
  const people = [...detail.base_field, ...(detail.diy_field ?? [])].map((field, index) => ({
    key: `p${index}`,
    text: `${field.name}：${field.value ?? ''}`,
  }));
  // The remark is chosen with `||`, so an empty text shows 无 just as null does. A matching rate of
  // 80 becomes "80.0%", the percent sign being added here. Only the chosen view is mounted, so
  // going back from the table to the chart builds the chart again.
  return (
    <div className="questionnaire-result-detail">
      <ItemCard items={people} />
      <ItemCard
        items={[
          { key: 'template', text: `${TEXTS.template}${detail.template_title}` },
          { key: 'type', text: `${TEXTS.type}${detail.type_text}` },
          { key: 'dimensions', text: `${TEXTS.dimensions}${detail.dimension.length}${TEXTS.dimensionUnit}` },
          { key: 'limit', text: `${TEXTS.timeLimit}${detail.is_time_limit}` },
        ]}
      />
      <ItemCard
        items={[
          { key: 'duration', text: `${TEXTS.duration}${detail.duration}` },
          { key: 'avg', text: `${TEXTS.avgDuration}${detail.avg_duration}` },
        ]}
      />
      <ItemCard
        items={[
          { key: 'matching', text: `${TEXTS.matching}${realText(detail.matching_rate)}%` },
          { key: 'remark', text: `${TEXTS.remark}${detail.remark || TEXTS.noRemark}` },
          { key: 'suggestion', text: `${TEXTS.suggestion}${detail.suggestion_text}` },
        ]}
      />
      <div className="questionnaire-result-switch" role="tablist">
        {[TEXTS.chart, TEXTS.table].map((text, index) => (
          <button
            key={text}
            type="button"
            role="tab"
            aria-selected={view === index}
            className="questionnaire-result-switch__button"
            onClick={() => setView(index === 0 ? 0 : 1)}
          >
            {text}
          </button>
        ))}
      </div>
      {view === 1 ? (
        <ScoreTable detail={detail} />
      ) : (
        <div className="questionnaire-result-chart">
          <div className="questionnaire-result-legend" style={{ color: SCORE_BLUE }}>
            <span className="questionnaire-result-legend__dot" style={{ background: SCORE_BLUE }} />
            {TEXTS.scoreLegend}
          </div>
          <div className="questionnaire-result-legend" style={{ color: REFERENCE_GREEN }}>
            <span className="questionnaire-result-legend__dot" style={{ background: REFERENCE_GREEN }} />
            {TEXTS.referenceLegend}
          </div>
          <ResultRadarChart dimensions={detail.dimension} />
        </div>
      )}
    </div>
  );
}

/** The analysis of one finished answer: personnel data, template, times, result and the dimensions' scores. */
export default function QuestionnaireResultDetailPage({ id }: RouteProps<'/questionnaireResultDetail'>) {
  // The signal is passed on so that the request can be cancelled. `dataOf` unpacks the reply, and
  // a refused or malformed one surfaces as a failed query with a retry in `QueryState`.
  const query = usePageQuery(
    async (signal) => dataOf(await QuestionnaireApis.getQuestionnaireResultDetail(id, { signal })).detail,
  );
  return (
    <div className="questionnaire-result-page">
      <CustomAppBar title={TEXTS.title} />
      <div className="questionnaire-result-page__body">
        <QueryState query={query} loadingText={TEXTS.loading}>
          {(detail) => <ResultBody detail={detail} />}
        </QueryState>
      </div>
    </div>
  );
}
