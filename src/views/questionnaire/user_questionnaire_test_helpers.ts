import { apiUrl } from '@mock/api_url';
import { HttpResponse, http } from 'msw';
import type { QuestionnaireQuestionDetailInfo } from '@/models/questionnaire_question_detail_info';

export const QUESTION_PATH = '/manage/eval_analysis_answer/question';
export const EXPIRED_PATH = '/manage/eval_analysis_answer/expired';
export const END_PATH = '/manage/eval_analysis_answer/end_answer';
export const SHEET_ID = 880;

const choice = (key: string, id: number, jump: number | null = null) => ({
  id,
  answer_key: key,
  answer_value: `选项${key}${id}`,
  is_selected: null,
  jump_question_idx: jump,
});

/** Three questions: a single choice whose B jumps to question 3, a multiple choice, a single choice. */
export const QUESTIONS = [
  { id: 1, content: '你喜欢团队合作吗', answer_type: 1, answer: [choice('A', 11), choice('B', 12, 3)] },
  { id: 2, content: '你擅长哪些', answer_type: 2, answer: [choice('A', 21), choice('B', 22)] },
  { id: 3, content: '你会推荐公司吗', answer_type: 1, answer: [choice('A', 31), choice('B', 32)] },
];

type TemplateKeys = Partial<Omit<QuestionnaireQuestionDetailInfo, 'question'>> & { question?: unknown[] };

/** The reply of the answer page's load: the template `keys` over a plain one, begun at `beginAt`. */
export const questionReply = (keys: TemplateKeys, beginAt: string) =>
  http.post(apiUrl(QUESTION_PATH), () =>
    HttpResponse.json({
      code: 200,
      msg: 'ok',
      rid: 'r',
      data: {
        template: {
          id: 5,
          title: '销售岗位能力测评',
          is_time_limit: false,
          is_per_page: false,
          is_open_question_jump: false,
          is_sign: false,
          question: QUESTIONS,
          ...keys,
        },
        answer_detail: { id: SHEET_ID, begin_at: beginAt },
      },
    }),
  );

/** A write answered with `msg`. */
export const writeReply = (path: string, msg = '提交成功') =>
  http.post(apiUrl(path), () => HttpResponse.json({ code: 200, msg, rid: 'r', data: null }));
