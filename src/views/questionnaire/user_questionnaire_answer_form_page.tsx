/*
 * Loads one issued questionnaire and holds it open for answering until a submission succeeds or
 * the deadline passes. The page component does the read and hands the result to the sheet, which
 * seeds its own question state from it. An answer replaces one question in that state, and the
 * submission sends the whole list with the signature, if one is asked for. The clock runs beside
 * this on its own timer, so the page can be closed from two sides, and waits are followed by a
 * look at the page signal before anything more is done.
 */
import { useLatest } from 'ahooks';
import Button from 'antd-mobile/es/components/button';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { showNotice } from '@/components/dialogs/prompt_dialogs';
import { BusyButton } from '@/components/form/busy_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { QuestionnaireQuestionDetailData } from '@/models/questionnaire_question_detail_data';
import type { QuestionnaireTemplateFormQuestion } from '@/models/questionnaire_template_form_question';
import { dataOf } from '@/models/reply';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { AnswerQuestionCard } from './answer_question_card';
import { beginOf, deadlineOf, elapsedText, limitText } from './rules/answer_clock';
import { chooseSingle, nextQuestionIndex, toggleMultiple } from './rules/answer_steps';
import { USER_QUESTIONNAIRE_TEXTS as T } from './user_questionnaire_texts';
import './user_questionnaire_answer.css';

/**
 * Milliseconds between two looks at the clock; with timers on time, the deadline is noticed about
 * half a second late at most.
 */
export const TICK_MS = 500;
const SIGNATURE_CATEGORY = 'eval_signature';

/**
 * The clock of the answer sheet: the elapsed text every tick, and once the deadline has passed the back end is told
 * (without waiting) and `onExpired` runs; it runs once, also while a signature or a submission is under way.
 */
function useAnswerClock(detail: QuestionnaireQuestionDetailData, onExpired: () => void): string {
  // The dash stays until the first tick, because an interval does not fire at once.
  const [elapsed, setElapsed] = useState('-');
  // A ref outlives a new run of the effect, so a changed `detail` cannot make the expiry fire a
  // second time.
  const expiredRef = useRef(false);
  // The caller passes a new callback on each render. Reading it through a ref lets the timer call
  // the newest one without being restarted.
  const latest = useLatest(onExpired);
  useEffect(() => {
    const begin = beginOf(detail.answer_detail.begin_at);
    const deadline = deadlineOf(detail.template, begin);
    const timer = setInterval(() => {
      const now = dayjs();
      setElapsed(begin.isValid() ? elapsedText(begin, now) : '-');
      // A null deadline means no limit. The comparison is strict: with a deadline of 10:30:00.000,
      // a tick at exactly that moment passes and the one at 10:30:00.500 expires.
      if (expiredRef.current || deadline === null || !now.isAfter(deadline)) return;
      // Set before the calls below, since the timer keeps ticking while the notice is open and
      // would otherwise open another.
      expiredRef.current = true;
      // The catch keeps a failed report from becoming an unhandled rejection.
      void QuestionnaireApis.expiredQuestion(detail.answer_detail.id).catch(() => undefined);
      latest.current();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [detail]);
  return elapsed;
}

function AnswerSheet({ detail }: { detail: QuestionnaireQuestionDetailData }) {
  const { template, answer_detail: sheet } = detail;
  const page = usePage();
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // Only the first `detail` seeds the answers; useState ignores later ones, so a new render leaves
  // what was chosen in place.
  const [questions, setQuestions] = useState<QuestionnaireTemplateFormQuestion[]>(template.question);
  const [current, setCurrent] = useState(0);
  // Indexes of the questions left with Next, oldest first and without the current one. Jumps can
  // skip questions, so `current - 1` would not lead back reliably.
  const [history, setHistory] = useState<number[]>([]);
  const [saving, setSaving] = useState(false);

  const elapsed = useAnswerClock(detail, () => {
    void showNotice({
      title: '',
      content: <div className="answer-expired">{T.expired}</div>,
      confirm: false,
    }).then(() => {
      // The notice can stay open longer than the page lives, so nothing is popped once the signal
      // has aborted.
      if (!signal.aborted) page.pop();
    });
  });

  // Works on the newest list, so changes in quick succession build on each other; the other
  // questions keep their identity.
  const change = (
    index: number,
    update: (question: QuestionnaireTemplateFormQuestion) => QuestionnaireTemplateFormQuestion,
  ) => setQuestions((all) => all.map((question, at) => (at === index ? update(question) : question)));

  const perPage = template.is_per_page === true;
  // With three questions this is 2: Next shows at 0 and 1, Submit at 2. With none it is -1, so
  // Submit shows at once.
  const last = questions.length - 1;
  const limit = limitText(template);

  const goNext = () => {
    const next = nextQuestionIndex(questions, current, template.is_open_question_jump === true);
    // Null means there is no way on from the current answer, so the user is asked to choose and
    // stays where they are.
    if (next === null) {
      hideSnackBar();
      showSnackBar(T.chooseAnswer);
      return;
    }
    setHistory((shown) => [...shown, current]);
    setCurrent(next);
  };
  // After going from 0 to 3 to 5 the history is [0, 3]. Going back shows 3 and leaves [0].
  const goBack = () => {
    const previous = history[history.length - 1];
    if (previous === undefined) return;
    setHistory((shown) => shown.slice(0, -1));
    setCurrent(previous);
  };

  const submit = async () => {
    if (saving) return;
    // Set before the signature board opens, so the button is busy during signing as well.
    setSaving(true);
    try {
      let signature: string | null = null;
      if (template.is_sign === true) {
        const fileId = await navigation.push('/signatureBoardPage', SIGNATURE_CATEGORY);
        // Undefined means the board closed without a file. Nothing is sent, and the finally block
        // frees the button again.
        if (fileId === undefined || signal.aborted) return;
        signature = String(fileId);
      }
      const form = { id: sheet.id, question: questions, attach_signature: signature };
      const reply = await tryCatchRequest(() => QuestionnaireApis.toEndAnswerQuestionnaire(form, { signal }));
      // After a failed request the sheet stays open with its answers, ready for another try.
      if (reply === null || signal.aborted) return;
      hideSnackBar();
      showSnackBar(reply.msg);
      page.pop();
    } finally {
      if (!signal.aborted) setSaving(false);
    }
  };

  const card = (index: number) => {
    const question = questions[index];
    if (!question) return null;
    return (
      <AnswerQuestionCard
        key={index}
        question={question}
        index={index}
        onSingle={(answer) => change(index, (shown) => chooseSingle(shown, answer))}
        onMultiple={(answer, ticked) => change(index, (shown) => toggleMultiple(shown, answer, ticked))}
      />
    );
  };

  return (
    <div className="answer-sheet">
      <div className="answer-clock">
        <span>
          <span className="answer-red">{T.timing}</span>
          {elapsed}
        </span>
        {limit !== null ? <span className="answer-red">{`${T.limit}${limit}`}</span> : null}
      </div>
      {perPage ? card(current) : questions.map((_, index) => card(index))}
      {perPage ? (
        <div className="answer-steps">
          {current !== 0 ? (
            <Button className="answer-steps__button answer-steps__button--blue" color="primary" onClick={goBack}>
              {T.previous}
            </Button>
          ) : null}
          {current < last ? (
            <Button className="answer-steps__button" color="danger" onClick={goNext}>
              {T.next}
            </Button>
          ) : null}
        </div>
      ) : null}
      {!perPage || current >= last ? (
        <BusyButton className="answer-submit" busy={saving} busyLabel={T.sending} onClick={() => throttle(submit)}>
          {T.submit}
        </BusyButton>
      ) : null}
    </div>
  );
}

/**
 * Answering an issued questionnaire: the questions one per page or all at once, jumps with their history, the
 * elapsed time and the deadline, the signature, and the submission. It closes after a submission or once time
 * has run out.
 */
export default function UserQuestionnaireAnswerFormPage({ id }: RouteProps<'/userQuestionnaireAnswerForm'>) {
  const query = usePageQuery(async (signal) =>
    dataOf(await QuestionnaireApis.getQuestionnaireQuestionDetail(id, { signal })),
  );
  // The title is the template's once read, a loading text before that, and empty after a failed
  // read.
  return (
    <div className="answer-page">
      <CustomAppBar title={query.data ? query.data.template.title : query.status === 'loading' ? T.loadingTitle : ''} />
      <div className="answer-page__body">
        <QueryState query={query} loadingText={T.loadingData}>
          {(detail) => <AnswerSheet detail={detail} />}
        </QueryState>
      </div>
    </div>
  );
}
