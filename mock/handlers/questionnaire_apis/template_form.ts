/*
 * Turns the untyped body of a template save into checked terms, or returns the message for the
 * first problem found. Plain fields are checked first, then dimensions, suggestions and questions;
 * dimensions must precede questions because choice scores are tied to dimension ids through their
 * titles. The stored template is only read, and the caller applies the result. The slice's id
 * counters do advance along the way, so a refusal late in the body can leave gaps in the
 * numbering.
 */
import type { DemoQDimension, DemoQQuestion, DemoQSuggestion, DemoQTemplate } from '../../seed/questionnaires';
import { type Body, idOf, isInt } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { questionnairesSlice } from './state';

/** The terms of a template as the editor sends them, checked; the parts keep the ids they had on `current`. */
export type TemplateTerms = Omit<
  DemoQTemplate,
  'id' | 'company_id' | 'category' | 'is_open_template' | 'code' | 'updated_at'
>;

/**
 * Null and arrays also have typeof "object", so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * NaN must be kept out here, because it would slip past range tests such as `perfect_score <= 0`,
 * which are false for it.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const textIn = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * An absent list counts as empty, while null marks a wrong shape; a single element that is not an
 * object spoils the whole list.
 */
const listIn = (value: unknown): Body[] | null =>
  value === undefined || value === null ? [] : Array.isArray(value) && value.every(isRecord) ? value : null;
/**
 * Nothing is coerced: 0, 1 or "true" give null, not a flag.
 */
const flagIn = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** An id the part had on the template being edited, else a new one. */
function keptId(value: unknown, known: ReadonlySet<number>, next: () => number): number {
  // With known ids 3 and 5, a sent 5 is kept and a sent 9 is replaced by a new number, so a part
  // cannot take an id from outside its template. next runs only when needed, which spares the
  // counter.
  const id = idOf(value);
  return id !== null && known.has(id) ? id : next();
}

/** The terms of the body, or the refusal. */
export function templateTermsOf(body: Body, current: DemoQTemplate | null): TemplateTerms | string {
  const state = questionnairesSlice();
  const title = textIn(body.title);
  if (!title) return '请输入模板名称';
  if (title.length > 50) return '模板名称不能超过50个字';
  if (!isInt(body.type) || dictName('eval_analysis_type', body.type) === null) return '请选择模板类型';
  const is_time_limit = flagIn(body.is_time_limit);
  const is_per_page = flagIn(body.is_per_page);
  // These two flags are required, unlike is_open_question_jump and is_sign, which may end up null.
  if (is_time_limit === null || is_per_page === null) return '参数错误';
  const limit_duration = body.limit_duration === null || body.limit_duration === undefined ? null : body.limit_duration;
  const limit_unit = body.limit_unit === null || body.limit_unit === undefined ? null : body.limit_unit;
  if (limit_duration !== null && !(isInt(limit_duration) && limit_duration > 0)) return '限制时长须为正整数';
  if (limit_unit !== null && !(isInt(limit_unit) && limit_unit >= 1 && limit_unit <= 3)) return '请选择时间单位';
  // Duration and unit were checked on their own above, even with the limit off; only an active
  // limit demands both.
  if (is_time_limit && (limit_duration === null || limit_unit === null)) return '请输入限制时长并选择时间单位';
  const personnel = body.personnel_data ?? [];
  if (!Array.isArray(personnel) || !personnel.every((name) => typeof name === 'string')) return '人员基础数据格式错误';
  // Trimming comes before the Set so that " 姓名" and "姓名" merge into one; blank names are dropped.
  const personnel_data = [...new Set(personnel.map((name) => name.trim()).filter(Boolean))];

  const dims = listIn(body.dimension);
  const suggestions = listIn(body.suggestion);
  const questions = listIn(body.question);
  if (!dims || !suggestions || !questions) return '参数错误';

  // Without a current template the Set is built from undefined and stays empty, so every part gets
  // a new id.
  const knownDims = new Set(current?.dimension.map((dim) => dim.id));
  const dimension: DemoQDimension[] = [];
  for (const dim of dims) {
    const dimTitle = textIn(dim.title);
    if (!dimTitle) return '请输入维度名称';
    // Titles must be unique, because the choices further down name their dimension by title.
    if (dimension.some((other) => other.title === dimTitle)) return `维度名称「${dimTitle}」重复`;
    if (!isNumber(dim.perfect_score) || dim.perfect_score <= 0) return `维度「${dimTitle}」的满分分数须大于0`;
    // Both ends are allowed: with a perfect score of 10, references 0 and 10 pass.
    if (!isNumber(dim.reference_score) || dim.reference_score < 0 || dim.reference_score > dim.perfect_score)
      return `维度「${dimTitle}」的参考值须在0到满分之间`;
    dimension.push({
      id: keptId(dim.id, knownDims, () => state.nextDimensionId++),
      title: dimTitle,
      perfect_score: dim.perfect_score,
      reference_score: dim.reference_score,
    });
  }

  const knownSuggestions = new Set(current?.suggestion.map((suggestion) => suggestion.id));
  const suggestion: DemoQSuggestion[] = [];
  for (const item of suggestions) {
    const content = textIn(item.content);
    if (!content) return '请输入建议内容';
    if (item.type !== 1) return '匹配方式暂不支持';
    // The range must have some width; equal begin and end values are refused.
    if (!isNumber(item.begin_val) || !isNumber(item.end_val) || item.begin_val >= item.end_val)
      return '匹配开始值须小于匹配结束值';
    suggestion.push({
      id: keptId(item.id, knownSuggestions, () => state.nextSuggestionId++),
      type: 1,
      begin_val: item.begin_val,
      end_val: item.end_val,
      content,
    });
  }

  const knownQuestions = new Set(current?.question.map((question) => question.id));
  // Choice ids are pooled over all questions, so a choice moved to another question keeps its id.
  const knownChoices = new Set(current?.question.flatMap((question) => question.answer.map((choice) => choice.id)));
  const question: DemoQQuestion[] = [];
  for (const [index, item] of questions.entries()) {
    const content = textIn(item.content);
    if (!content) return `请输入第${index + 1}题的问题内容`;
    if (item.answer_type !== 1 && item.answer_type !== 2) return `第${index + 1}题的题目类型错误`;
    const choices = listIn(item.answer);
    // A missing answer list was turned into an empty one, so it gets this same refusal.
    if (!choices || choices.length === 0) return `请为第${index + 1}题添加答案`;
    const answer = [];
    for (const choice of choices) {
      const value = textIn(choice.answer_value);
      if (!value) return `请输入第${index + 1}题的答案内容`;
      const scored = listIn(choice.dimension);
      if (!scored) return '参数错误';
      const scores: Record<number, number> = {};
      for (const entry of scored) {
        // Scores are stored under the dimension's id: an entry titled "沟通" with score 5 becomes {
        // 12: 5 } if that dimension has id 12. Entries with an unknown title or no finite number
        // are skipped without a refusal, and a later entry for the same dimension overwrites an
        // earlier one.
        const dim = dimension.find((one) => one.title === textIn(entry.title));
        if (dim && isNumber(entry.answer_score)) scores[dim.id] = entry.answer_score;
      }
      // Jump targets count from 1; anything other than an integer of at least 1 is stored as null.
      const jump = choice.jump_question_idx;
      answer.push({
        id: keptId(choice.id, knownChoices, () => state.nextChoiceId++),
        answer_key: textIn(choice.answer_key),
        answer_value: value,
        scores,
        jump_question_idx: isInt(jump) && jump >= 1 ? jump : null,
      });
    }
    question.push({
      id: keptId(item.id, knownQuestions, () => state.nextQuestionId++),
      content,
      answer_type: item.answer_type,
      answer,
    });
  }

  return {
    title,
    type: body.type,
    is_time_limit,
    limit_duration,
    limit_unit,
    is_per_page,
    personnel_data,
    remark: textIn(body.remark) || null,
    is_open_question_jump: flagIn(body.is_open_question_jump),
    is_sign: flagIn(body.is_sign),
    suggestion,
    dimension,
    question,
  };
}
