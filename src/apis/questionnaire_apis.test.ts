/*
 * Checks the questionnaire calls in three parts: the requests they send, the operations handed
 * around as plain function values, and how replies are decoded or refused. Each test installs a
 * reply through recordRequests before calling, then looks at the recorded requests, the decoded
 * reply or the error. Bodies are mostly compared as JSON text, so the key order given by setKeysOf
 * and by the toJson of the forms is part of the check. The forms built below are shared between
 * tests and are there to be read, not changed.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { QuestionnaireAnswerForm } from '@/models/questionnaire_answer_form';
import { QuestionnaireTemplateForm } from '@/models/questionnaire_template_form';
import { QuestionnaireUserInfoForm } from '@/models/questionnaire_user_info_form';
import { secureStore } from '@/platform/secure_store';
import { RequestError, resetClients } from './http_client';
import { type DistributeQuestionnaire, QuestionnaireApis, type SaveQuestionnaireTemplate } from './questionnaire_apis';

/**
 * Null data passes the decoder of a read as well as that of a write, so one reply serves the whole
 * table; tests that need data spread this object and replace it.
 */
const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

/**
 * Holds category and is_issue on purpose: neither may turn up in the saved body below. Fields such
 * as remark and limit_unit are left unset to show what the form writes for them.
 */
const templateForm = QuestionnaireTemplateForm.fromJson({
  title: '新员工适应度测评',
  type: 1,
  is_time_limit: false,
  is_per_page: true,
  is_dirty: false,
  submit_type: 1,
  personnel_data: ['年龄'],
  category: 2,
  is_issue: true,
});

/**
 * The signature id is a number here and text in the body expected below.
 */
const answerForm = QuestionnaireAnswerForm.fromJson({ id: 88, question: [], attach_signature: 57 });
/**
 * The field has no value and the form no custom fields, so both gaps have to be filled when it is
 * written.
 */
const userInfoForm = QuestionnaireUserInfoForm.fromJson({ id: 5, base_field: [{ field: 'age', name: '年龄' }] });

describe('questionnaire operations: path and body in wire order', () => {
  // One row per operation. Each call is wrapped in a function, so nothing is sent until the test
  // body has started recording.
  it.each([
    {
      name: 'the template list with the page only',
      call: () => QuestionnaireApis.getQuestionnaireTemplateList(1),
      path: '/manage/eval_analysis_template/list',
      body: { page: 1 },
    },
    {
      name: 'the template list with every filter, in the back end order',
      // The filters are passed in the reverse of the expected order. The body follows the key list
      // given to setKeysOf, not the caller's object, so size comes out before type, category and
      // keywords.
      call: () =>
        QuestionnaireApis.getQuestionnaireTemplateList(2, { keywords: '适应', category: 1, type: 3, size: 20 }),
      path: '/manage/eval_analysis_template/list',
      body: { page: 2, size: 20, type: 3, category: 1, keywords: '适应' },
    },
    {
      name: 'the market keeps an empty search text and type 0',
      // setKeysOf tests for undefined and null, not for falsy values; a plain truth test would
      // lose both the 0 and the empty text.
      call: () => QuestionnaireApis.getQuestionnaireTemplateMarketList(1, { keywords: '', type: 0 }),
      path: '/manage/eval_analysis_template/market',
      body: { page: 1, type: 0, keywords: '' },
    },
    {
      name: 'filters cleared to null are left out as well',
      // A cleared filter counts as unset, so the body shrinks to the page, the same as with no
      // filter at all.
      call: () =>
        QuestionnaireApis.getQuestionnaireTemplateMarketList(1, {
          size: null,
          type: null,
          category: null,
          keywords: null,
        }),
      path: '/manage/eval_analysis_template/market',
      body: { page: 1 },
    },
    {
      name: 'a template in full',
      call: () => QuestionnaireApis.getQuestionnaireTemplateDetail(12),
      path: '/manage/eval_analysis_template/detail',
      body: { id: 12 },
    },
    {
      name: 'deleting sends id null beside the ids',
      // The null id must be written out; as undefined it would vanish from the JSON text.
      call: () => QuestionnaireApis.deleteTemplate([3, 4]),
      path: '/manage/eval_analysis_template/delete',
      body: { id: null, ids: [3, 4] },
    },
    {
      name: 'deleting nothing still sends the empty list',
      // The call does not stop early on an empty selection, so a caller that wants no request must
      // check the list itself.
      call: () => QuestionnaireApis.deleteTemplate([]),
      path: '/manage/eval_analysis_template/delete',
      body: { id: null, ids: [] },
    },
    {
      name: 'publishing',
      call: () => QuestionnaireApis.toPublishQuestionnaireTemplate(12),
      path: '/manage/eval_analysis_template/open',
      body: { template_id: 12 },
    },
    {
      name: 'the QR link',
      call: () => QuestionnaireApis.getQuestionnaireTemplateQrcode(12),
      path: '/manage/eval_analysis_template/qrcode',
      body: { template_id: 12 },
    },
    {
      name: 'the preview',
      call: () => QuestionnaireApis.getQuestionnaireTemplatePreview(12),
      path: '/manage/eval_analysis_template/preview_question',
      body: { template_id: 12 },
    },
    {
      name: 'my questionnaires with the page only',
      call: () => QuestionnaireApis.getMyQuestionnaireList(3),
      path: '/manage/eval_analysis_answer/list',
      body: { page: 3 },
    },
    {
      name: 'my questionnaires with a page size',
      // The size is a plain argument rather than a filter object, yet it goes through setKeysOf
      // too, which is why the row above has no size key.
      call: () => QuestionnaireApis.getMyQuestionnaireList(1, 10),
      path: '/manage/eval_analysis_answer/list',
      body: { page: 1, size: 10 },
    },
    {
      name: 'the personnel data of an issued questionnaire',
      call: () => QuestionnaireApis.getQuestionnaireUserInfo(5),
      path: '/manage/eval_analysis_answer/preview_info',
      body: { id: 5 },
    },
    {
      name: 'starting: no custom fields are written as null',
      // Both unset parts are written as null: value inside the field and diy_field beside it.
      call: () => QuestionnaireApis.toStartAnswerQuestionnaire(userInfoForm),
      path: '/manage/eval_analysis_answer/start_answer',
      body: { id: 5, base_field: [{ field: 'age', name: '年龄', value: null }], diy_field: null },
    },
    {
      name: 'the questions of an issued questionnaire',
      call: () => QuestionnaireApis.getQuestionnaireQuestionDetail(5),
      path: '/manage/eval_analysis_answer/question',
      body: { id: 5 },
    },
    {
      name: 'an answer sheet run out of time',
      call: () => QuestionnaireApis.expiredQuestion(88),
      path: '/manage/eval_analysis_answer/expired',
      body: { id: 88 },
    },
    {
      name: 'submitting sends the signature id as text',
      // The conversion from 57 to '57' happens in the form's toJson; the compared text differs by
      // the quotes, so a number would fail.
      call: () => QuestionnaireApis.toEndAnswerQuestionnaire(answerForm),
      path: '/manage/eval_analysis_answer/end_answer',
      body: { id: 88, question: [], attach_signature: '57' },
    },
    {
      name: 'the answer records with the page only',
      call: () => QuestionnaireApis.getQuestionnaireResultList(1),
      path: '/manage/eval_analysis_answer_record/list',
      body: { page: 1 },
    },
    {
      name: 'the answer records with every filter, month before category',
      // Has its own key list, with month between type and category. Reusing the key list of the
      // templates would drop the month without any error.
      call: () =>
        QuestionnaireApis.getQuestionnaireResultList(2, {
          keywords: '林',
          category: 1,
          month: '2026-12',
          type: 2,
          size: 15,
        }),
      path: '/manage/eval_analysis_answer_record/list',
      body: { page: 2, size: 15, type: 2, month: '2026-12', category: 1, keywords: '林' },
    },
    {
      name: 'the answer records without a month chosen',
      call: () => QuestionnaireApis.getQuestionnaireResultList(1, { month: null, type: 1 }),
      path: '/manage/eval_analysis_answer_record/list',
      body: { page: 1, type: 1 },
    },
    {
      name: 'one answer record',
      // The id here is that of an answer record, not of the template or of the issued
      // questionnaire used in rows above.
      call: () => QuestionnaireApis.getQuestionnaireResultDetail(301),
      path: '/manage/eval_analysis_answer_record/detail',
      body: { id: 301 },
    },
    {
      name: 'the report of several records',
      call: () => QuestionnaireApis.exportQuestionnaireResultReport([301, 302]),
      path: '/manage/eval_analysis_answer_record/export',
      body: { ids: [301, 302] },
    },
    {
      name: 'the answer statistics',
      call: () => QuestionnaireApis.getQuestionnaireTemplateAnalysis(12),
      path: '/manage/eval_analysis_answer_stat/list',
      body: { template_id: 12 },
    },
  ])('$name', async ({ call, path, body }) => {
    const sent = recordRequests(done);
    await call();
    // Checked before sent[0] is read, so a call that sends nothing fails on the count rather than
    // on an undefined request.
    expect(sent).toHaveLength(1);
    // toMatchObject passes over the body, which is compared separately as text.
    expect(sent[0]).toMatchObject({ method: 'POST', path, query: '', authorization: 'Bearer token-1' });
    // Key order matters to the back end: compare the JSON text.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });

  // The call passes undefined as its body, which must be recorded as null and not as an empty
  // object.
  it('asks for the default personnel fields with a POST without a body', async () => {
    const sent = recordRequests(done);
    await QuestionnaireApis.getDefaultPersonnelData();
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/manage/eval_analysis_template/personnel_data_default',
        query: '',
        body: null,
        authorization: 'Bearer token-1',
      },
    ]);
  });
});

describe('questionnaire operations chosen as values', () => {
  // The full expected body, 16 keys in wire order. Seven come from templateForm; the three lists
  // it lacks become [], and the other six keys, id among them, become null.
  const saved = {
    id: null,
    title: '新员工适应度测评',
    type: 1,
    is_time_limit: false,
    is_per_page: true,
    is_dirty: false,
    submit_type: 1,
    suggestion: [],
    dimension: [],
    question: [],
    personnel_data: ['年龄'],
    limit_duration: null,
    limit_unit: null,
    remark: null,
    is_open_question_jump: null,
    is_sign: null,
  };

  // The explicit type argument makes the compiler check that adding and editing both fit
  // SaveQuestionnaireTemplate, so an editor can hold either.
  it.each<{ name: string; save: SaveQuestionnaireTemplate; path: string }>([
    { name: 'adding', save: QuestionnaireApis.addQuestionnaireTemplate, path: '/manage/eval_analysis_template/add' },
    { name: 'editing', save: QuestionnaireApis.editQuestionnaireTemplate, path: '/manage/eval_analysis_template/edit' },
  ])('$name a template sends the form keys only, nulls included', async ({ save, path }) => {
    const sent = recordRequests(done);
    // The operation is called detached from QuestionnaireApis. That works because saveTemplate
    // returns a closure over the path; a method relying on this would break here.
    const reply = await save({ questionnaireTemplateForm: templateForm });
    expect(reply.msg).toBe('操作成功');
    expect(sent[0].path).toBe(path);
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(saved));
  });

  // Same idea for issuing: the two operations differ in path alone, and each takes named arguments
  // in camel case that become template_id and staff_ids.
  it.each<{ name: string; issue: DistributeQuestionnaire; path: string }>([
    {
      name: 'issuing',
      issue: QuestionnaireApis.toDistributeQuestionnaire,
      path: '/manage/eval_analysis_template/issue',
    },
    {
      name: 'copy-issuing',
      issue: QuestionnaireApis.toDistributeMarketQuestionnaire,
      path: '/manage/eval_analysis_template/copy_issue',
    },
  ])('$name sends the template and the staff', async ({ issue, path }) => {
    const sent = recordRequests(done);
    await issue({ templateId: 12, staffIds: [1001, 1002] });
    expect(sent[0].path).toBe(path);
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify({ template_id: 12, staff_ids: [1001, 1002] }));
  });
});

describe('questionnaire replies', () => {
  // The data has a key that no reply type declares; the write must still resolve, as its decoder
  // does not fail on it.
  it('a write answered with code 200 keeps the message and ignores any data', async () => {
    recordRequests({ code: 200, msg: '发放成功', data: { anything: 1 }, rid: 'r' });
    const reply = await QuestionnaireApis.toDistributeQuestionnaire({ templateId: 1, staffIds: [2] });
    expect(reply).toMatchObject({ code: 200, msg: '发放成功' });
  });

  // Null data is a valid answer for a read, so callers have to handle it. The missing-field cases
  // at the end differ: there data is present but incomplete.
  it('a read without data decodes with data null', async () => {
    recordRequests(done);
    await expect(QuestionnaireApis.getQuestionnaireTemplateDetail(1)).resolves.toMatchObject({ data: null });
  });

  it('the export returns the link of the report', async () => {
    recordRequests({ ...done, data: { full_link: 'https://files.example.com/r.xlsx', link: 'r.xlsx' } });
    const reply = await QuestionnaireApis.exportQuestionnaireResultReport([1]);
    expect(reply.data?.full_link).toBe('https://files.example.com/r.xlsx');
  });

  // The signal sits in the last argument, after the id for a read and after the named arguments
  // for a save. Both shapes are tried because saveTemplate passes its options on by a path of its
  // own.
  it.each([
    { name: 'a read', call: (signal: AbortSignal) => QuestionnaireApis.getQuestionnaireResultDetail(1, { signal }) },
    {
      name: 'a saved template',
      call: (signal: AbortSignal) =>
        QuestionnaireApis.editQuestionnaireTemplate({ questionnaireTemplateForm: templateForm }, { signal }),
    },
  ])('$name of a page already left is not sent', async ({ call }) => {
    const sent = recordRequests(done);
    const left = new AbortController();
    // Aborted before the call starts, so the case covers a request that must not leave at all, not
    // one cut off midway.
    left.abort();
    // Any rejection will do; the kind of error is left open.
    await expect(call(left.signal)).rejects.toBeDefined();
    expect(sent).toEqual([]);
  });

  it('fails with the reply envelope when the code is not 200', async () => {
    recordRequests({ code: 400, msg: '模板已发放，不能删除', data: null, rid: 'r' });
    // Turns the rejection into a value, so two checks can look at the same error. Should the call
    // resolve instead, failure would be the reply and the instance check fails.
    const failure = await QuestionnaireApis.deleteTemplate([1]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    // The envelope keeps the back end's code and message, so a caller can show the reason for the
    // refusal.
    expect((failure as RequestError).envelope).toMatchObject({ code: 400, msg: '模板已发放，不能删除' });
  });

  // Every reply here has code 200, so the error stems from the decoder and not from a refusal.
  it.each([
    {
      name: 'a list total',
      // The list is present and empty, so no item can be the cause; what is missing is the total.
      call: () => QuestionnaireApis.getMyQuestionnaireList(1),
      data: { list: [] },
    },
    {
      name: 'the detail of a template',
      call: () => QuestionnaireApis.getQuestionnaireTemplateDetail(1),
      data: {},
    },
    {
      name: 'the answer sheet of the questions',
      // The template part is filled in, which leaves the parts beside it as the reason for the
      // failure.
      call: () => QuestionnaireApis.getQuestionnaireQuestionDetail(1),
      data: { template: { id: 1, title: 't', is_time_limit: false } },
    },
  ])('fails with a decoding error when $name is missing', async ({ call, data }) => {
    recordRequests({ ...done, data });
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });
});
