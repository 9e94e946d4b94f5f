/*
 * Handles the life of questionnaire templates: listing, reading, saving, publishing, deleting and
 * issuing them to staff. Each route passes through templatePost, which tests the right and parses
 * the body before its resolver runs. Helpers return either the wanted value or a finished
 * Response, and a resolver must test for the Response and pass it on before using the value.
 * Checks come before changes to templates and issued rows, which are made directly on the shared
 * slice, so a refused request leaves both as they were.
 */
import { fail, ok, page } from '../../envelope';
import { DEMO_COMPANY_ID, isOnJob } from '../../seed/org';
import { personnelFieldsOf } from '../../seed/questionnaire_seed';
import {
  DEFAULT_PERSONNEL_FIELDS,
  type DemoQTemplate,
  Q_FINISHED,
  Q_NOT_STARTED,
  Q_STARTED,
} from '../../seed/questionnaires';
import { missing } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import { type Body, idOf, isInt, jsonBody, nonEmptyIntListOf, textOf } from '../../toolbox/request';
import { holdsRight } from '../../toolbox/rights';
import { staffHttp } from '../../toolbox/staff_http';
import { findStaff } from '../company_apis/state';
import { questionJson, templateInfoJson, templateRowJson } from './json';
import { findTemplate, questionnairesSlice } from './state';
import { templateTermsOf } from './template_form';

export const TEMPLATE_RIGHT = 'evalAnalysis_template';
/**
 * Used by the template and record lists whenever the body's size is not a positive integer.
 */
export const QUESTIONNAIRE_PAGE_SIZE = 10;
const QR_LINK = 'https://h5.kelvara-demo.example/eval_analysis/questionnaire/answer';

type Resolver = (info: { body: Body; staffId: number }) => Response | Promise<Response>;

/** A template-side operation: only for holders of the template right. */
const templatePost = (path: string, resolver: Resolver) =>
  staffHttp.post(path, async ({ request, staffId }) => {
    // The right is tested before the body is read, so a caller without it gets 403 whatever was
    // sent.
    if (!holdsRight(staffId, TEMPLATE_RIGHT)) return fail(403, '无权操作问卷模板');
    return resolver({ body: await jsonBody(request), staffId });
  });

/**
 * Ownership governs changes. A market template of company 0 or of another company can be read and
 * copied, but not edited.
 */
const isOwn = (template: DemoQTemplate) => template.company_id === DEMO_COMPANY_ID;
/** The market: the system's templates and every company's public ones. */
const inMarket = (template: DemoQTemplate) => template.company_id === 0 || template.is_open_template;

/**
 * Returns issued rows of any status; callers that care about open or finished ones filter further.
 */
const issuedOf = (template: DemoQTemplate) =>
  questionnairesSlice().issued.filter((row) => row.template_id === template.id);
const isIssued = (template: DemoQTemplate) => issuedOf(template).length > 0;
const answerCount = (template: DemoQTemplate) => issuedOf(template).filter((row) => row.status === Q_FINISHED).length;

/** The list's filters: `type`, `category` and `keywords` in the title or remark, each when sent. */
function listed(body: Body, rows: DemoQTemplate[]) {
  const type = idOf(body.type);
  const category = idOf(body.category);
  const keywords = textOf(body.keywords);
  const size = isInt(body.size) && body.size > 0 ? body.size : QUESTIONNAIRE_PAGE_SIZE;
  // Sorted by latest update, compared as text, with the higher id first on a tie. The row JSON,
  // including the count of finished questionnaires, is built for every match before the page is
  // taken.
  const kept = rows
    .filter(
      (template) =>
        (type === null || template.type === type) &&
        (category === null || template.category === category) &&
        (!keywords || template.title.includes(keywords) || (template.remark ?? '').includes(keywords)),
    )
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id)
    .map((template) => templateRowJson(template, answerCount(template)));
  return ok(page(kept, idOf(body.page) ?? 1, size));
}

/** The company's own template the body names under `key`, or the refusal. */
function ownTemplate(body: Body, key: 'id' | 'template_id'): DemoQTemplate | Response {
  // An unknown id and a template of another company get different replies: missing for the first,
  // 403 for the second.
  const template = findTemplate(body[key]);
  if (!template) return missing('模板');
  return isOwn(template) ? template : fail(403, '无权操作该模板');
}

/** A template the company may read: its own or one in the market. */
function readableTemplate(body: Body, key: 'id' | 'template_id'): DemoQTemplate | Response {
  const template = findTemplate(body[key]);
  if (!template) return missing('模板');
  return isOwn(template) || inMarket(template) ? template : fail(403, '无权查看该模板');
}

/**
 * Stores checked terms as a new template of the company. The caller supplies content only;
 * identity, ownership, code and time are set here, and the template starts out not public.
 */
function addTemplate(
  terms: Omit<DemoQTemplate, 'id' | 'company_id' | 'category' | 'is_open_template' | 'code' | 'updated_at'>,
) {
  const state = questionnairesSlice();
  // One above the highest id present: 3 and 8 give 9. The leading 0 makes the first id 1 when the
  // list is empty, where Math.max alone would give -Infinity.
  const id = Math.max(0, ...state.templates.map((template) => template.id)) + 1;
  // The code joins the padded id with up to 12 random base-36 characters, so id 7 starts with
  // "EV0007"; slice(2, 14) skips the "0." of the random number.
  const template: DemoQTemplate = {
    ...terms,
    id,
    company_id: DEMO_COMPANY_ID,
    category: 1,
    is_open_template: false,
    code: `EV${String(id).padStart(4, '0')}${Math.random().toString(36).slice(2, 14).toUpperCase()}`,
    updated_at: localNow(),
  };
  state.templates.push(template);
  return template;
}

/** A copy of a market template for the company, its parts numbered anew. */
function copyForCompany(source: DemoQTemplate): DemoQTemplate {
  const state = questionnairesSlice();
  // The old-to-new id map has to exist before the questions are copied, because choice scores are
  // keyed by dimension id. If dimension 3 becomes 41, scores { 3: 5 } become { 41: 5 }; a score
  // left under the old key would no longer match a dimension of the copy.
  const dimIds = new Map(source.dimension.map((dim) => [dim.id, state.nextDimensionId++]));
  // Every nested part is a fresh object with an id from the slice's counters, so later edits of
  // the copy leave the source alone.
  return addTemplate({
    title: source.title,
    type: source.type,
    is_time_limit: source.is_time_limit,
    limit_duration: source.limit_duration,
    limit_unit: source.limit_unit,
    is_per_page: source.is_per_page,
    personnel_data: [...source.personnel_data],
    remark: source.remark,
    is_open_question_jump: source.is_open_question_jump,
    is_sign: source.is_sign,
    suggestion: source.suggestion.map((suggestion) => ({ ...suggestion, id: state.nextSuggestionId++ })),
    dimension: source.dimension.map((dim) => ({ ...dim, id: dimIds.get(dim.id) ?? state.nextDimensionId++ })),
    question: source.question.map((question) => ({
      ...question,
      id: state.nextQuestionId++,
      answer: question.answer.map((choice) => ({
        ...choice,
        id: state.nextChoiceId++,
        scores: Object.fromEntries(
          Object.entries(choice.scores).map(([dim, score]) => [dimIds.get(Number(dim)), score]),
        ),
      })),
    })),
  });
}

/** The staff a questionnaire goes to, or the refusal. */
function recipientsOf(template: DemoQTemplate, value: unknown): number[] | Response {
  const staffIds = nonEmptyIntListOf(value);
  if (!staffIds || staffIds.length === 0) return fail(400, '请至少选择包含一名人员');
  // One unknown or departed member refuses the whole list; nobody is issued the questionnaire in
  // part.
  const unknown = staffIds.find((id) => {
    const member = findStaff(id);
    return !member || !isOnJob(member);
  });
  if (unknown !== undefined) return fail(400, '所选人员不存在或已离职');
  // A template may be saved without questions, so emptiness is caught here, at the point of
  // issuing.
  if (template.question.length === 0) return fail(400, '该模板还没有题目，无法下发');
  return staffIds;
}

/** Issues a template to staff; a member who still has one of it open is not given a second. */
function issueTo(template: DemoQTemplate, staffIds: readonly number[]): Response {
  const state = questionnairesSlice();
  // Taken once, so all rows of one issue carry the same created_at.
  const now = localNow();
  let issuedNow = 0;
  // The Set keeps a repeated id from being handled twice.
  for (const staffId of new Set(staffIds)) {
    // Only unfinished rows block a new one; a member who has finished this template can receive it
    // again.
    const open = state.issued.some(
      (row) =>
        row.template_id === template.id &&
        row.staff_id === staffId &&
        (row.status === Q_NOT_STARTED || row.status === Q_STARTED),
    );
    if (open) continue;
    const fields = personnelFieldsOf(template);
    // The id is worked out anew on each pass because the previous push raised the maximum: from a
    // highest id of 20, three members get 21, 22 and 23.
    state.issued.push({
      id: Math.max(0, ...state.issued.map((row) => row.id)) + 1,
      template_id: template.id,
      staff_id: staffId,
      status: Q_NOT_STARTED,
      created_at: now,
      sheet_id: null,
      begin_at: null,
      ...fields,
    });
    issuedNow += 1;
  }
  // Issuing to nobody still answers ok, with a different message. Five members of whom two have an
  // open one report 3人.
  return ok(null, issuedNow > 0 ? `下发成功，共${issuedNow}人` : '所选人员均已有未完成的该问卷');
}

/** The template side: lists, the editor's reads and saves, publishing, the QR link, preview and issuing. */
export const templateHandlers = [
  templatePost('/manage/eval_analysis_template/list', ({ body }) =>
    listed(body, questionnairesSlice().templates.filter(isOwn)),
  ),
  templatePost('/manage/eval_analysis_template/market', ({ body }) =>
    listed(body, questionnairesSlice().templates.filter(inMarket)),
  ),
  templatePost('/manage/eval_analysis_template/detail', ({ body }) => {
    const template = readableTemplate(body, 'id');
    if (template instanceof Response) return template;
    // The flag is true once any questionnaire was issued from the template, finished ones
    // included.
    return ok({ detail: templateInfoJson(template, isIssued(template)) });
  }),
  templatePost('/manage/eval_analysis_template/personnel_data_default', () =>
    ok(DEFAULT_PERSONNEL_FIELDS.map((item) => ({ ...item }))),
  ),
  templatePost('/manage/eval_analysis_template/add', ({ body }) => {
    const terms = templateTermsOf(body, null);
    if (typeof terms === 'string') return fail(400, terms);
    addTemplate(terms);
    return ok(null, '保存成功');
  }),
  templatePost('/manage/eval_analysis_template/edit', ({ body }) => {
    const template = ownTemplate(body, 'id');
    if (template instanceof Response) return template;
    // submit_type 1 changes the template in place and 2 saves the body as a new one; other values
    // are refused. Both need a template the company owns.
    const asCopy = body.submit_type === 2;
    if (!asCopy && body.submit_type !== 1) return fail(400, '参数错误');
    // Passing null for a copy gives all its parts new ids, so they never share ids with the
    // original.
    const terms = templateTermsOf(body, asCopy ? null : template);
    if (typeof terms === 'string') return fail(400, terms);
    if (asCopy) {
      addTemplate(terms);
      return ok(null, '已保存为新模板');
    }
    // The object is changed in place and keeps its id, code, category and public flag, which the
    // terms leave out; issued rows therefore still point to it.
    Object.assign(template, terms, { updated_at: localNow() });
    return ok(null, '保存成功');
  }),
  templatePost('/manage/eval_analysis_template/delete', ({ body }) => {
    const ids = nonEmptyIntListOf(body.ids);
    if (!ids || ids.length === 0) return fail(400, '请选择要删除的模板');
    const state = questionnairesSlice();
    const chosen: DemoQTemplate[] = [];
    // Templates are only collected in this loop. A refusal at the third id thus leaves the first
    // two undeleted.
    for (const id of ids) {
      const template = findTemplate(id);
      if (!template) return missing('模板');
      if (!isOwn(template)) return fail(403, '无权删除该模板');
      // Unfinished questionnaires block deletion; finished ones do not.
      const open = issuedOf(template).some((row) => row.status === Q_NOT_STARTED || row.status === Q_STARTED);
      if (open) return fail(400, `模板「${template.title}」还有未完成的问卷，无法删除`);
      chosen.push(template);
    }
    // Only templates are removed. Issued rows and answer records stay, which is why code reading
    // them must cope with a template that is gone.
    state.templates = state.templates.filter((template) => !chosen.includes(template));
    return ok(null, '删除成功');
  }),
  templatePost('/manage/eval_analysis_template/open', ({ body }) => {
    const template = ownTemplate(body, 'template_id');
    if (template instanceof Response) return template;
    // This toggles and takes no target value from the body, so sending the same request twice
    // restores the earlier state.
    template.is_open_template = !template.is_open_template;
    return ok(null, template.is_open_template ? '已公开' : '已取消公开');
  }),
  templatePost('/manage/eval_analysis_template/qrcode', ({ body }) => {
    const template = ownTemplate(body, 'template_id');
    if (template instanceof Response) return template;
    // The address is the same for all templates; the code beside it tells them apart.
    return ok({ code: template.code, url: QR_LINK });
  }),
  templatePost('/manage/eval_analysis_template/preview_question', ({ body }) => {
    // Market templates may be previewed too, so the company can look at one before copying it.
    const template = readableTemplate(body, 'template_id');
    if (template instanceof Response) return template;
    return ok({
      list: template.question.map((question) => questionJson(template, question)),
      total: template.question.length,
    });
  }),
  templatePost('/manage/eval_analysis_template/issue', ({ body }) => {
    const template = ownTemplate(body, 'template_id');
    if (template instanceof Response) return template;
    // The recipients are settled first; issueTo relies on their being on the job and on the
    // template having questions.
    const staffIds = recipientsOf(template, body.staff_ids);
    return staffIds instanceof Response ? staffIds : issueTo(template, staffIds);
  }),
  templatePost('/manage/eval_analysis_template/copy_issue', ({ body }) => {
    const template = readableTemplate(body, 'template_id');
    if (template instanceof Response) return template;
    const staffIds = recipientsOf(template, body.staff_ids);
    // The copy is made only after the recipients pass, so a refusal adds no template. Each
    // accepted call makes another copy, even of the company's own template, and the questionnaires
    // belong to that copy, not to the source.
    return staffIds instanceof Response ? staffIds : issueTo(copyForCompany(template), staffIds);
  }),
];
