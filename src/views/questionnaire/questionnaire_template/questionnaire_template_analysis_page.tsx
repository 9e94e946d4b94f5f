/*
 * Loads the answer statistics of one template and shows a numbered card with a table for each
 * question. The query feeds two places: the app bar title, which changes with the state of the
 * read, and QueryState, which calls its child function with the data. The order of questions and
 * choices is that of the reply; nothing is sorted or added up here.
 */
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { QuestionnaireTemplateAnalysisItem } from '@/models/questionnaire_template_analysis_item';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import './questionnaire_template_analysis_page.css';

export const QUESTIONNAIRE_ANALYSIS_TEXTS = {
  title: '答卷统计',
  titleJoin: ' - ',
  titleLoading: '加载中',
  loading: '正在加载数据...',
  key: '选项',
  value: '选择项内容',
  count: '选择人数',
} as const;

const T = QUESTIONNAIRE_ANALYSIS_TEXTS;

/**
 * The caller passes place counting from 1, since the number shown is the position in the list and
 * not the question's id.
 */
function QuestionCard({ item, place }: { item: QuestionnaireTemplateAnalysisItem; place: number }) {
  return (
    <section className="questionnaire-analysis__card">
      <h3 className="questionnaire-analysis__question">{`${place}. ${item.content} [${item.answer_type_text}]`}</h3>
      <table className="questionnaire-analysis__table">
        <colgroup>
          <col className="questionnaire-analysis__narrow" />
          <col className="questionnaire-analysis__wide" />
          <col className="questionnaire-analysis__narrow" />
        </colgroup>
        <thead>
          <tr>
            <th>{T.key}</th>
            <th>{T.value}</th>
            <th>{T.count}</th>
          </tr>
        </thead>
        <tbody>
          {item.answer.map((answer, index) => (
            // Choices have no id of their own in the statistics; their place is stable.
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the display order
            <tr key={index}>
              <td>{answer.answer_key}</td>
              <td>{answer.answer_value}</td>
              <td>{answer.record_count ?? 0}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** How often each choice of each question of the template `id` was picked; the back end counts. */
export default function QuestionnaireTemplateAnalysisPage({ id }: RouteProps<'/questionnaireTemplateAnalysis'>) {
  // The signal is handed on to the request so that the read can be cancelled. dataOf unwraps the
  // reply, so the query holds the statistics themselves.
  const query = usePageQuery(async (signal) =>
    dataOf(await QuestionnaireApis.getQuestionnaireTemplateAnalysis(id, { signal })),
  );
  // Loaded data wins over the status, then loading gives "答卷统计 - 加载中". In any other state, such as
  // a failed read, null leaves the bare "答卷统计" without the joining dash.
  const titleEnd = query.data ? query.data.detail.title : query.status === 'loading' ? T.titleLoading : null;
  return (
    <div className="questionnaire-analysis">
      <CustomAppBar title={titleEnd === null ? T.title : `${T.title}${T.titleJoin}${titleEnd}`} />
      <QueryState query={query} loadingText={T.loading}>
        {(data) => (
          <div className="questionnaire-analysis__body">
            {data.list.map((item, index) => (
              <QuestionCard key={item.id} item={item} place={index + 1} />
            ))}
          </div>
        )}
      </QueryState>
    </div>
  );
}
