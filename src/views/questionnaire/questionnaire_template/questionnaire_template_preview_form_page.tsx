/*
 * Reads the questions of one template when the page opens and renders them as numbered cards. The
 * query state wrapper stands between the read and the cards: the render function inside it gets
 * the list once it has loaded, so the copy buttons, which sit in that function, are absent while
 * loading and after a failed read. Both buttons pass on the template id with a flag, and this page
 * writes nothing itself.
 */
import Button from 'antd-mobile/es/components/button';
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { QuestionnaireTemplatePreviewItem } from '@/models/questionnaire_template_preview_item';
import { dataOf } from '@/models/reply';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import './template_preview.css';

export const TEMPLATE_PREVIEW_TEXTS = {
  title: (title: string) => `预览 - ${title}`,
  loading: '正在加载数据...',
  copyIssue: '拷贝并下发',
  copyEdit: '拷贝并修改',
} as const;
const TEXTS = TEMPLATE_PREVIEW_TEXTS;

/**
 * index is zero-based, so the first question gets 1 as its number. answer_key serves as the React
 * key and must therefore be unique within a question; an empty answer list leaves the heading
 * alone.
 */
function QuestionCard({ question, index }: { question: QuestionnaireTemplatePreviewItem; index: number }) {
  return (
    <section className="template-preview__card">
      <h3 className="template-preview__question">{`${index + 1}. ${question.content}`}</h3>
      {question.answer.map((answer) => (
        <div key={answer.answer_key} className="template-preview__answer">
          <span className="template-preview__mark" aria-hidden />
          {`${answer.answer_key}. ${answer.answer_value}`}
        </div>
      ))}
    </section>
  );
}

/** A template's questions and choices, read-only; from the market, two buttons take a copy of it. */
export default function QuestionnaireTemplatePreviewFormPage({
  id,
  title,
  isFromMarket,
}: RouteProps<'/questionnaireTemplatePreviewForm'>) {
  const navigation = useNavigation();
  // dataOf unwraps the reply, and a reply without data ends as a failed read, with a retry
  // offered, and not as an empty list. An empty list is a success: no cards, but in market mode
  // the buttons still show.
  const query = usePageQuery(
    async (signal) => dataOf(await QuestionnaireApis.getQuestionnaireTemplatePreview(id, { signal })).list,
  );
  return (
    <div className="template-preview">
      <CustomAppBar title={TEXTS.title(title)} />
      <QueryState query={query} loadingText={TEXTS.loading}>
        {(questions) => (
          <>
            <div className="template-preview__body">
              {questions.map((question, index) => (
                <QuestionCard key={question.id} question={question} index={index} />
              ))}
            </div>
            {isFromMarket === true ? (
              <div className="template-preview__bar">
                <Button
                  className="template-preview__issue"
                  onClick={() => void navigation.push('/questionnaireSend', { id, isFromMarket: true })}
                >
                  {TEXTS.copyIssue}
                </Button>
                <Button
                  className="template-preview__edit"
                  onClick={() => void navigation.push('/questionnaireTemplateForm', { id, isCopy: true })}
                >
                  {TEXTS.copyEdit}
                </Button>
              </div>
            ) : null}
          </>
        )}
      </QueryState>
    </div>
  );
}
