import { Download } from '@/models/download';
import { QuestionnaireAnswerForm } from '@/models/questionnaire_answer_form';
import { QuestionnaireDefaultPersonnelData } from '@/models/questionnaire_default_personnel_data';
import { QuestionnaireQuestionDetail } from '@/models/questionnaire_question_detail';
import { QuestionnaireResultDetail } from '@/models/questionnaire_result_detail';
import { QuestionnaireResultList } from '@/models/questionnaire_result_list';
import { QuestionnaireTemplateAnalysis } from '@/models/questionnaire_template_analysis';
import { QuestionnaireTemplateDetail } from '@/models/questionnaire_template_detail';
import { QuestionnaireTemplateForm } from '@/models/questionnaire_template_form';
import { QuestionnaireTemplateList } from '@/models/questionnaire_template_list';
import { QuestionnaireTemplatePreview } from '@/models/questionnaire_template_preview';
import { QuestionnaireTemplateQrcode } from '@/models/questionnaire_template_qrcode';
import { QuestionnaireUserInfo } from '@/models/questionnaire_user_info';
import { QuestionnaireUserInfoForm } from '@/models/questionnaire_user_info_form';
import { QuestionnaireUserList } from '@/models/questionnaire_user_list';
import { ResponseData } from '@/models/response_data';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** Filters of the template list and the market; a filter left unset (undefined or null) is not sent. */
export interface QuestionnaireTemplateFilter {
  size?: number | null;
  /** Dictionary "eval_analysis_type". */
  type?: number | null;
  /** Dictionary "eval_analysis_tmpl_category". */
  category?: number | null;
  keywords?: string | null;
}

/** Filters of the answer records; `month` is "YYYY-MM". */
export interface QuestionnaireResultFilter extends QuestionnaireTemplateFilter {
  month?: string | null;
}

/** The search record of the user's own questionnaires: the list takes no filter. */
export type QuestionnaireListSearchData = Record<string, never>;

/** Saves a template: adding and editing share this signature, so the editor holds either one. */
export type SaveQuestionnaireTemplate = (
  args: { questionnaireTemplateForm: QuestionnaireTemplateForm },
  options?: Options,
) => Promise<ResponseData>;

/** Issues a template to staff: issuing and copy-issuing (of a market template) share this signature. */
export type DistributeQuestionnaire = (
  args: { templateId: number; staffIds: readonly number[] },
  options?: Options,
) => Promise<ResponseData>;

const templateFilterBody = (page: number, filter: QuestionnaireTemplateFilter) => ({
  page,
  ...setKeysOf(filter, ['size', 'type', 'category', 'keywords']),
});

const saveTemplate =
  (path: string): SaveQuestionnaireTemplate =>
  ({ questionnaireTemplateForm }, options = {}) =>
    httpPost(path, QuestionnaireTemplateForm.toJson(questionnaireTemplateForm), ResponseData.fromJson, options);

const distribute =
  (path: string): DistributeQuestionnaire =>
  ({ templateId, staffIds }, options = {}) =>
    httpPost(path, { template_id: templateId, staff_ids: [...staffIds] }, ResponseData.fromJson, options);

/** Questionnaires: templates and the market, issuing, answering, answer records and statistics. */
export const QuestionnaireApis = {
  /** POST …/list — one page (from 1) of the company's templates. */
  getQuestionnaireTemplateList(
    page: number,
    filter: QuestionnaireTemplateFilter = {},
    options: Options = {},
  ): Promise<QuestionnaireTemplateList> {
    return httpPost(
      '/manage/eval_analysis_template/list',
      templateFilterBody(page, filter),
      QuestionnaireTemplateList.fromJson,
      options,
    );
  },

  /** POST …/market — one page of the shared template market. */
  getQuestionnaireTemplateMarketList(
    page: number,
    filter: QuestionnaireTemplateFilter = {},
    options: Options = {},
  ): Promise<QuestionnaireTemplateList> {
    return httpPost(
      '/manage/eval_analysis_template/market',
      templateFilterBody(page, filter),
      QuestionnaireTemplateList.fromJson,
      options,
    );
  },

  /** POST …/detail — a whole template with its questions, dimensions and suggestions. */
  getQuestionnaireTemplateDetail(id: number, options: Options = {}): Promise<QuestionnaireTemplateDetail> {
    return httpPost('/manage/eval_analysis_template/detail', { id }, QuestionnaireTemplateDetail.fromJson, options);
  },

  /** POST …/add — saves a new template. */
  addQuestionnaireTemplate: saveTemplate('/manage/eval_analysis_template/add'),

  /** POST …/edit — saves an edited template (or, with submit_type 2, a copy of it). */
  editQuestionnaireTemplate: saveTemplate('/manage/eval_analysis_template/edit'),

  /** POST …/delete — deletes templates; the back end expects `id` null beside `ids`. */
  deleteTemplate(ids: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/eval_analysis_template/delete',
      { id: null, ids: [...ids] },
      ResponseData.fromJson,
      options,
    );
  },

  /** POST …/open — switches a template between public and not public. */
  toPublishQuestionnaireTemplate(templateId: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/eval_analysis_template/open', { template_id: templateId }, ResponseData.fromJson, options);
  },

  /** POST …/qrcode — the link the template's QR code carries. */
  getQuestionnaireTemplateQrcode(templateId: number, options: Options = {}): Promise<QuestionnaireTemplateQrcode> {
    return httpPost(
      '/manage/eval_analysis_template/qrcode',
      { template_id: templateId },
      QuestionnaireTemplateQrcode.fromJson,
      options,
    );
  },

  /** POST …/preview_question — the questions of a template, in order. */
  getQuestionnaireTemplatePreview(templateId: number, options: Options = {}): Promise<QuestionnaireTemplatePreview> {
    return httpPost(
      '/manage/eval_analysis_template/preview_question',
      { template_id: templateId },
      QuestionnaireTemplatePreview.fromJson,
      options,
    );
  },

  /** POST …/issue — issues a company template to staff. */
  toDistributeQuestionnaire: distribute('/manage/eval_analysis_template/issue'),

  /** POST …/copy_issue — copies a market template into the company and issues it. */
  toDistributeMarketQuestionnaire: distribute('/manage/eval_analysis_template/copy_issue'),

  /** POST …/personnel_data_default (no body) — the back end's default personnel fields. */
  getDefaultPersonnelData(options: Options = {}): Promise<QuestionnaireDefaultPersonnelData> {
    return httpPost(
      '/manage/eval_analysis_template/personnel_data_default',
      undefined,
      QuestionnaireDefaultPersonnelData.fromJson,
      options,
    );
  },

  /** POST /manage/eval_analysis_answer/list — one page of the questionnaires issued to the user. */
  getMyQuestionnaireList(page: number, size?: number | null, options: Options = {}): Promise<QuestionnaireUserList> {
    return httpPost(
      '/manage/eval_analysis_answer/list',
      { page, ...setKeysOf({ size }, ['size']) },
      QuestionnaireUserList.fromJson,
      options,
    );
  },

  /** POST …/preview_info — the personnel data an issued questionnaire asks for (`id` of the issued questionnaire). */
  getQuestionnaireUserInfo(id: number, options: Options = {}): Promise<QuestionnaireUserInfo> {
    return httpPost('/manage/eval_analysis_answer/preview_info', { id }, QuestionnaireUserInfo.fromJson, options);
  },

  /** POST …/start_answer — sends the personnel data and starts answering. */
  toStartAnswerQuestionnaire(form: QuestionnaireUserInfoForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/eval_analysis_answer/start_answer',
      QuestionnaireUserInfoForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** POST …/question — the questions and the answer sheet (`id` of the issued questionnaire). */
  getQuestionnaireQuestionDetail(id: number, options: Options = {}): Promise<QuestionnaireQuestionDetail> {
    return httpPost('/manage/eval_analysis_answer/question', { id }, QuestionnaireQuestionDetail.fromJson, options);
  },

  /** POST …/expired — marks the answer sheet (`id` of the sheet) as run out of time. */
  expiredQuestion(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/eval_analysis_answer/expired', { id }, ResponseData.fromJson, options);
  },

  /** POST …/end_answer — submits the answers. */
  toEndAnswerQuestionnaire(form: QuestionnaireAnswerForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/eval_analysis_answer/end_answer',
      QuestionnaireAnswerForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** POST /manage/eval_analysis_answer_record/list — one page of answer records. */
  getQuestionnaireResultList(
    page: number,
    filter: QuestionnaireResultFilter = {},
    options: Options = {},
  ): Promise<QuestionnaireResultList> {
    return httpPost(
      '/manage/eval_analysis_answer_record/list',
      { page, ...setKeysOf(filter, ['size', 'type', 'month', 'category', 'keywords']) },
      QuestionnaireResultList.fromJson,
      options,
    );
  },

  /** POST …/detail — one answer record with its dimension scores. */
  getQuestionnaireResultDetail(id: number, options: Options = {}): Promise<QuestionnaireResultDetail> {
    return httpPost('/manage/eval_analysis_answer_record/detail', { id }, QuestionnaireResultDetail.fromJson, options);
  },

  /** POST …/export — the link of the report of several answer records; the caller downloads `data.full_link`. */
  exportQuestionnaireResultReport(ids: readonly number[], options: Options = {}): Promise<Download> {
    return httpPost('/manage/eval_analysis_answer_record/export', { ids: [...ids] }, Download.fromJson, options);
  },

  /** POST /manage/eval_analysis_answer_stat/list — how often each choice of a template was taken. */
  getQuestionnaireTemplateAnalysis(templateId: number, options: Options = {}): Promise<QuestionnaireTemplateAnalysis> {
    return httpPost(
      '/manage/eval_analysis_answer_stat/list',
      { template_id: templateId },
      QuestionnaireTemplateAnalysis.fromJson,
      options,
    );
  },
};
