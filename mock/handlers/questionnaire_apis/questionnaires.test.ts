/*
 * Exercises the questionnaire mock through the client's API classes and form models, then checks
 * the replies or looks straight into questionnairesSlice. The helpers follow the user's path: find
 * an issued row, fill in the personnel data, start, load the questions and hand in. Expected
 * counts, titles and scores come from the seed data, so a change to the seed can break them
 * without any handler being wrong. Time is fixed, and tests about deadlines move the clock
 * themselves.
 */
import { fixClock, TEST_NOW } from '@test/clock';
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import type { Json } from '@/models/json';
import { QuestionnaireAnswerForm } from '@/models/questionnaire_answer_form';
import { QuestionnaireTemplateForm } from '@/models/questionnaire_template_form';
import { QuestionnaireUserInfoForm } from '@/models/questionnaire_user_info_form';
import { readSheet } from '../../sheets/xlsx';
import { keepFile } from '../file_apis/state';
import { TIMED_OUT } from './answers';
import { questionnairesSlice } from './state';

/** Account 1 is the demo manager 林晓雯 (1001, every right); account 2 the demo employee 赵一鸣 (1002, none). */
beforeEach(async () => {
  // Begin times, deadlines and months are worked out from this instant. Tests that need the
  // employee sign in again as account 2.
  fixClock(TEST_NOW);
  await signInAs(1);
});

/**
 * Template ids in the seed. Some tests also use templates 3 and 6 by their bare numbers.
 */
const SATISFACTION = 1;
const SALES = 2;
const EXIT_TALK = 4;
const MARKET_PERSONALITY = 5;

/**
 * A page size of 50 keeps the user's rows on a single page.
 */
const myRows = async () => (await QuestionnaireApis.getMyQuestionnaireList(1, 50)).data?.list ?? [];
const myRowOf = async (templateId: number) => {
  // Status 1 is not started. Once a sheet is started this lookup no longer finds its row, so tests
  // take the row first and keep it.
  const row = (await myRows()).find((item) => item.template_id === templateId && item.status === 1);
  if (!row) throw new Error(`no questionnaire of template ${templateId} to start`);
  return row;
};

/** The editor's body for a template as loaded, with the changes given. */
async function formOf(templateId: number, changes: Json = {}) {
  const detail = (await QuestionnaireApis.getQuestionnaireTemplateDetail(templateId)).data?.detail;
  if (!detail) throw new Error('no detail');
  const { QuestionnaireTemplateInfo } = await import('@/models/questionnaire_template_info');
  // Goes through the same model conversion as a loaded template. The changes are spread last, so
  // they override both the loaded values and submit_type, where 1 saves in place and 2 saves a new
  // template.
  return QuestionnaireTemplateForm.fromJson({
    ...QuestionnaireTemplateInfo.toJson(detail),
    is_dirty: false,
    submit_type: 1,
    ...changes,
  });
}

/** Fills in the personnel data asked with `values` by name (a known value stays) and starts answering. */
async function start(id: number, values: Record<string, string> = {}) {
  const info = (await QuestionnaireApis.getQuestionnaireUserInfo(id)).data;
  if (!info) throw new Error('no personnel data');
  // A field with neither a given nor a known value stays null, which is how tests provoke the
  // refusal for an empty field.
  const fill = (item: { field: string | null; name: string; value: string | null }) => ({
    ...item,
    value: values[item.name] ?? item.value,
  });
  return QuestionnaireApis.toStartAnswerQuestionnaire(
    QuestionnaireUserInfoForm.fromJson({
      id,
      base_field: info.base_field.map(fill),
      diy_field: info.diy_field?.map(fill) ?? null,
    }),
  );
}

/**
 * The two fields of the SALES template that the staff record cannot supply: one standard field and
 * one custom field.
 */
const SALES_VALUES = { 学历: '本科', 期望城市: '杭州' };

/** Hands in the sheet taking the choice at `picks[i]` on question i (none when absent). */
async function handIn(id: number, picks: number[], signature: string | null = null) {
  // Takes the issued id, loads the questions and submits under the sheet id found in the reply. A
  // refusal may therefore come from loading the questions, before anything is handed in.
  const detail = (await QuestionnaireApis.getQuestionnaireQuestionDetail(id)).data;
  if (!detail) throw new Error('no questions');
  const { QuestionnaireTemplateFormQuestion } = await import('@/models/questionnaire_template_form_question');
  const question = detail.template.question.map((item, index) => ({
    ...QuestionnaireTemplateFormQuestion.toJson(item),
    answer: item.answer.map((choice, at) => ({ ...choice, dimension: null, is_selected: picks[index] === at })),
  }));
  return QuestionnaireApis.toEndAnswerQuestionnaire(
    QuestionnaireAnswerForm.fromJson({ id: detail.answer_detail.id, question, attach_signature: signature }),
  );
}

/**
 * Keeps a new file on each call and returns its id as text, the form the handler reads. The type
 * is what makes it count as a signature, while its four bytes are never looked at.
 */
const signature = () =>
  String(
    keepFile({ name: 'sign.jpg', type: 'eval_signature', contentType: 'image/jpeg', content: new ArrayBuffer(4) }).id,
  );

describe('demo questionnaire templates', () => {
  it('lists the company templates by type, category and keywords, and the market its system and public ones', async () => {
    const titles = async (filter: Parameters<typeof QuestionnaireApis.getQuestionnaireTemplateList>[1]) =>
      (await QuestionnaireApis.getQuestionnaireTemplateList(1, filter)).data?.list.map((row) => row.title);
    expect(await titles({})).toHaveLength(4);
    expect(await titles({ type: 2 })).toEqual(['销售岗位能力测评']);
    expect(await titles({ keywords: '离职' })).toEqual(['离职面谈问卷']);
    expect(await titles({ category: 2 })).toEqual([]);
    const paged = (await QuestionnaireApis.getQuestionnaireTemplateList(2, { size: 3 })).data;
    // Four templates at three a page leave one on page 2, while the total still counts all four.
    expect([paged?.list.length, paged?.total]).toEqual([1, 4]);

    const market = (await QuestionnaireApis.getQuestionnaireTemplateMarketList(1)).data?.list ?? [];
    // A plain sort compares numbers as text, which gives the right order here because the ids have
    // one digit.
    expect(market.map((row) => row.id).sort()).toEqual([SATISFACTION, 5, 6, 7]);
    const survey = market.find((row) => row.id === SATISFACTION);
    // The 24 answers are the same sheets that the statistics test at the end adds up.
    expect([survey?.question_count, survey?.answer_count]).toEqual([6, 24]);
  });

  it('answers a whole template whose choices carry a score in every dimension', async () => {
    const detail = (await QuestionnaireApis.getQuestionnaireTemplateDetail(SALES)).data?.detail;
    expect(detail?.is_issue).toBe(true);
    expect(detail?.dimension.map((dim) => dim.title)).toEqual(['沟通能力', '抗压能力', '客户意识']);
    // One score per dimension, in the order of the titles checked above. These 8, 6 and 2 are also
    // the first terms of the sums in the scoring test.
    expect(detail?.question[0]?.answer[0]?.dimension?.map((dim) => dim.answer_score)).toEqual([8, 6, 2]);
    expect(detail?.question[0]?.answer[1]?.jump_question_idx).toBe(3);
    const preview = (await QuestionnaireApis.getQuestionnaireTemplatePreview(MARKET_PERSONALITY)).data;
    expect([preview?.total, preview?.list[0]?.answer_type_text]).toEqual([4, '单选题']);
    const fields = (await QuestionnaireApis.getDefaultPersonnelData()).data?.map((item) => item.name);
    expect(fields).toEqual(expect.arrayContaining(['姓名', '年龄', '学历']));
    const qr = (await QuestionnaireApis.getQuestionnaireTemplateQrcode(SALES)).data;
    // Longer than a fixed small QR version holds, as real links are.
    expect(`${qr?.url}?code=${qr?.code}`.length).toBeGreaterThan(84);
  });

  it('refuses the template side to staff without its right', async () => {
    await signInAs(2);
    expect(await refusalOf(QuestionnaireApis.getQuestionnaireTemplateList(1))).toBe('无权操作问卷模板');
    // Issuing needs the same right as listing, so the employee gets the same refusal for both.
    expect(await refusalOf(QuestionnaireApis.toDistributeQuestionnaire({ templateId: SALES, staffIds: [1003] }))).toBe(
      '无权操作问卷模板',
    );
  });

  it('adds a copy with new parts and leaves the source as it was', async () => {
    // Cloned because the slice hands out the live object. Without the clone the last check would
    // compare the template with itself and could not fail.
    const source = structuredClone(questionnairesSlice().templates.find((item) => item.id === SALES));
    const form = await formOf(SALES, { title: '销售岗位能力测评094512' });
    expect((await QuestionnaireApis.addQuestionnaireTemplate({ questionnaireTemplateForm: form })).msg).toBe(
      '保存成功',
    );
    const copy = questionnairesSlice().templates.at(-1);
    expect(copy?.title).toBe('销售岗位能力测评094512');
    // The scores must be keyed by the copy's own dimension ids. Had they kept the source's ids,
    // the copy's choices would lose their scores.
    expect(copy?.question[0]?.answer[0]?.scores).toEqual({
      [copy?.dimension[0]?.id ?? 0]: 8,
      [copy?.dimension[1]?.id ?? 0]: 6,
      [copy?.dimension[2]?.id ?? 0]: 2,
    });
    // No choice id may be shared, since records hold bare choice ids and could not tell the two
    // templates apart.
    const sourceChoiceIds = new Set(source?.question.flatMap((question) => question.answer.map((choice) => choice.id)));
    expect(copy?.question.flatMap((question) => question.answer).some((choice) => sourceChoiceIds.has(choice.id))).toBe(
      false,
    );
    expect(questionnairesSlice().templates.find((item) => item.id === SALES)).toEqual(source);
  });

  it('edits in place keeping the parts ids, so the statistics still count, or saves a new copy', async () => {
    // Records refer to choices by id, so new ids on an edit would bring these counts down to zero.
    const before = (await QuestionnaireApis.getQuestionnaireTemplateAnalysis(SATISFACTION)).data?.list[0]?.answer;
    const form = await formOf(SATISFACTION, { remark: '已更新' });
    await QuestionnaireApis.editQuestionnaireTemplate({ questionnaireTemplateForm: form });
    const after = (await QuestionnaireApis.getQuestionnaireTemplateAnalysis(SATISFACTION)).data?.list[0]?.answer;
    expect(after?.map((choice) => choice.record_count)).toEqual(before?.map((choice) => choice.record_count));
    expect(questionnairesSlice().templates.find((item) => item.id === SATISFACTION)?.remark).toBe('已更新');

    const count = questionnairesSlice().templates.length;
    // With submit_type 2 the edit adds a template, and the loaded one keeps its old title.
    const copy = await formOf(SALES, { submit_type: 2, title: '销售岗位能力测评（新版）' });
    expect((await QuestionnaireApis.editQuestionnaireTemplate({ questionnaireTemplateForm: copy })).msg).toBe(
      '已保存为新模板',
    );
    expect(questionnairesSlice().templates).toHaveLength(count + 1);
    expect(questionnairesSlice().templates.find((item) => item.id === SALES)?.title).toBe('销售岗位能力测评');
  });

  // Each case spoils one part of an otherwise valid template 3, so the message can come from that
  // part alone.
  it.each([
    { name: 'an empty name', changes: { title: '  ' }, msg: '请输入模板名称' },
    {
      name: 'a time limit without duration',
      changes: { is_time_limit: true, limit_duration: null },
      msg: '请输入限制时长并选择时间单位',
    },
    {
      name: 'a reference above the full score',
      changes: {
        dimension: [
          { id: null, template_id: null, title: '沟通', perfect_score: 10, reference_score: 12, answer_score: null },
        ],
      },
      msg: '维度「沟通」的参考值须在0到满分之间',
    },
    {
      name: 'a suggestion band that ends before it begins',
      changes: {
        suggestion: [
          { id: null, template_id: null, type: 1, type_text: null, begin_val: 80, end_val: 60, content: '好' },
        ],
      },
      msg: '匹配开始值须小于匹配结束值',
    },
  ])('refuses a template with $name and keeps it unchanged', async ({ changes, msg }) => {
    // The snapshot shows that a refused edit wrote nothing, not even the parts that were valid.
    const before = structuredClone(questionnairesSlice().templates.find((item) => item.id === 3));
    const form = await formOf(3, changes);
    expect(await refusalOf(QuestionnaireApis.editQuestionnaireTemplate({ questionnaireTemplateForm: form }))).toBe(msg);
    expect(questionnairesSlice().templates.find((item) => item.id === 3)).toEqual(before);
  });

  it('switches publishing, refuses to delete a template with open questionnaires and deletes others', async () => {
    await QuestionnaireApis.toPublishQuestionnaireTemplate(SALES);
    const row = async () => (await QuestionnaireApis.getQuestionnaireTemplateList(1, { type: 2 })).data?.list[0];
    expect((await row())?.is_open_template).toBe(true);
    // The seed holds a SALES questionnaire that is not yet started, which is what blocks the
    // deletion.
    expect(await refusalOf(QuestionnaireApis.deleteTemplate([SALES]))).toBe(
      '模板「销售岗位能力测评」还有未完成的问卷，无法删除',
    );
    // A market template is listed for the company but does not belong to it, so the manager's
    // right is not enough.
    expect(await refusalOf(QuestionnaireApis.deleteTemplate([MARKET_PERSONALITY]))).toBe('无权删除该模板');
    expect(await refusalOf(QuestionnaireApis.deleteTemplate([]))).toBe('请选择要删除的模板');

    // A fresh copy has no questionnaires issued from it, so it can be deleted. The new template is
    // found as the last in the list.
    await QuestionnaireApis.addQuestionnaireTemplate({ questionnaireTemplateForm: await formOf(3, { title: '临时' }) });
    const added = questionnairesSlice().templates.at(-1)?.id ?? 0;
    await QuestionnaireApis.deleteTemplate([added]);
    expect(questionnairesSlice().templates.some((item) => item.id === added)).toBe(false);
  });
});

describe('demo questionnaire issuing', () => {
  it('issues to each member once while one of theirs is still open', async () => {
    // The four ids name three people, as 1003 appears twice. One of the three already has an open
    // questionnaire of this template, so two are issued and each ends up with exactly one.
    const reply = await QuestionnaireApis.toDistributeQuestionnaire({
      templateId: 3,
      staffIds: [1003, 1004, 1003, 1002],
    });
    expect(reply.msg).toBe('下发成功，共2人');
    const open = questionnairesSlice().issued.filter((row) => row.template_id === 3 && row.status === 1);
    expect(open.map((row) => row.staff_id).sort()).toEqual([1002, 1003, 1004]);
  });

  it('copies a market template into the company before issuing it', async () => {
    const count = questionnairesSlice().templates.length;
    await QuestionnaireApis.toDistributeMarketQuestionnaire({ templateId: MARKET_PERSONALITY, staffIds: [1002] });
    const copy = questionnairesSlice().templates.at(-1);
    // The count grows by one and the copy carries the company's id, so the market template itself
    // is not handed over.
    expect([questionnairesSlice().templates.length, copy?.company_id, copy?.category]).toEqual([count + 1, 1, 1]);
    await signInAs(2);
    // The employee's row points to the id of the copy, not to the market template.
    expect((await myRows()).some((row) => row.template_id === copy?.id && row.status === 1)).toBe(true);
  });

  it.each([
    { name: 'nobody', staffIds: [], msg: '请至少选择包含一名人员' },
    { name: 'someone not on the staff', staffIds: [99999], msg: '所选人员不存在或已离职' },
  ])('refuses an issue to $name, copying nothing', async ({ staffIds, msg }) => {
    // The staff are checked before the template is copied. In the other order a refused issue
    // would leave a stray copy behind.
    const count = questionnairesSlice().templates.length;
    expect(await refusalOf(QuestionnaireApis.toDistributeMarketQuestionnaire({ templateId: 6, staffIds }))).toBe(msg);
    expect(questionnairesSlice().templates).toHaveLength(count);
  });
});

describe('demo questionnaire answering', () => {
  it('lists the questionnaires issued to the user, newest first, each with its template', async () => {
    const rows = await myRows();
    // The order depends on when the seed issued each row. Finished questionnaires stay in the list
    // with the open ones.
    expect(rows.map((row) => [row.template.title, row.status_text])).toEqual([
      ['离职面谈问卷', '未开始'],
      ['2026年上半年员工满意度调查', '未开始'],
      ['销售岗位能力测评', '未开始'],
      ['新员工入职培训评估', '已完成'],
    ]);
    // The row carries the unit both as its code and as the dictionary's text.
    expect(rows[2]?.template).toMatchObject({
      is_time_limit: true,
      limit_duration: 30,
      limit_unit: 1,
      limit_unit_text: '分钟',
    });
  });

  it('asks the template personnel fields, known ones filled in, and checks them when answering starts', async () => {
    const row = await myRowOf(SALES);
    const info = (await QuestionnaireApis.getQuestionnaireUserInfo(row.id)).data;
    // Name and mobile come from the signed-in member's record. Education has no counterpart there,
    // so it stays null for the user to fill in.
    expect(info?.base_field.map((item) => [item.field, item.value])).toEqual([
      ['real_name', '林晓雯'],
      ['mobile', '13800000000'],
      ['education', null],
    ]);
    expect(info?.diy_field?.map((item) => item.name)).toEqual(['期望城市']);
    // The standard fields are checked before the custom ones. With education given, the missing
    // city is reported; in the next call education fails first.
    expect(await refusalOf(start(row.id, { 学历: '本科' }))).toBe('请输入期望城市');
    expect(await refusalOf(start(row.id, { 期望城市: '杭州' }))).toBe('请选择学历');
    // Neither refused start moved the row on from not started.
    expect((await myRowOf(SALES)).status).toBe(1);
  });

  it.each([
    { age: '0', msg: '请输入正整数' },
    { age: '3.5', msg: '请输入正整数' },
    { age: '201', msg: '请输入正确的年龄' },
  ])('refuses the age $age', async ({ age, msg }) => {
    const row = await myRowOf(SATISFACTION);
    // The other fields hold acceptable values, so the age is the one thing that can be refused.
    expect(await refusalOf(start(row.id, { 年龄: age, 学历: '本科', 司龄: '3年' }))).toBe(msg);
  });

  it('scores a handed-in sheet per dimension and picks the suggestion of its rate', async () => {
    const row = await myRowOf(SALES);
    await start(row.id, SALES_VALUES);
    expect((await myRows()).find((item) => item.id === row.id)?.status).toBe(2);
    const detail = (await QuestionnaireApis.getQuestionnaireQuestionDetail(row.id)).data;
    // The sheet began at the fixed time, so its 30 minutes end exactly half an hour later, without
    // the grace.
    expect(detail?.template).toMatchObject({
      is_sign: true,
      is_per_page: true,
      expired_at: dayjs(TEST_NOW).add(30, 'minute').format('YYYY-MM-DD HH:mm:ss'),
    });

    // A refusal leaves the sheet started, which lets the same sheet be tried three times in this
    // test.
    expect(await refusalOf(handIn(row.id, [0, 0, 0, 0]))).toBe('请先签名');
    const other = keepFile({
      name: 'a.pdf',
      type: 'contract',
      contentType: 'application/pdf',
      content: new ArrayBuffer(4),
    });
    // This file exists, but its type is contract, so having a valid file id is not enough.
    expect(await refusalOf(handIn(row.id, [0, 0, 0, 0], String(other.id)))).toBe('请先签名');
    // Choices 0, 0, 0 and 0 score 8+2+2+6 = 18, 6+8+0+4 = 18 and 2+2+3+2 = 9 of 20, 20 and 10.
    expect((await handIn(row.id, [0, 0, 0, 0], signature())).msg).toBe('提交成功');
    const record = questionnairesSlice().records.at(-1);
    expect(record?.dimension.map((dim) => dim.score)).toEqual([18, 18, 9]);
    // The dimensions reach 18 of 20, 18 of 20 and 9 of 10, each 90 percent, and together 45 of 50.
    expect(record?.matching_rate).toBe(90);
    expect(record?.suggestion_text).toBe('能力突出，可优先安排重点客户。');
    // This refusal comes from loading the questions, which a finished row no longer allows.
    expect(await refusalOf(handIn(row.id, [0]))).toBe('该问卷已完成');

    const shown = (await QuestionnaireApis.getQuestionnaireResultDetail(record?.id ?? 0)).data?.detail;
    // The result shows the time limit as a text, where the template holds a boolean.
    expect(shown).toMatchObject({ template_title: '销售岗位能力测评', is_time_limit: '是', matching_rate: 90 });
    expect(shown?.diy_field?.[0]).toMatchObject({ name: '期望城市', value: '杭州' });
  });

  it('refuses two choices on a single-choice question', async () => {
    const row = await myRowOf(SATISFACTION);
    await start(row.id, { 年龄: '30', 学历: '本科', 司龄: '3年' });
    const detail = (await QuestionnaireApis.getQuestionnaireQuestionDetail(row.id)).data;
    const { QuestionnaireTemplateFormQuestion } = await import('@/models/questionnaire_template_form_question');
    // Selects every choice of every question. The first question allows one choice, so the check
    // stops there and names question 1.
    const question = (detail?.template.question ?? []).map((item) => ({
      ...QuestionnaireTemplateFormQuestion.toJson(item),
      answer: item.answer.map((choice) => ({ ...choice, dimension: null, is_selected: true })),
    }));
    const form = QuestionnaireAnswerForm.fromJson({
      id: detail?.answer_detail.id ?? 0,
      question,
      attach_signature: null,
    });
    expect(await refusalOf(QuestionnaireApis.toEndAnswerQuestionnaire(form))).toBe('第1题只能选择一个答案');
  });

  // The first time lies inside the limit and the second beyond limit and grace: 29 and 32 minutes
  // around 30 plus 1. For the day limit, 47 hours must pass and 3 days must not.
  it.each([
    { name: 'minutes', template: SALES, values: SALES_VALUES, within: [29, 'minute'], after: [32, 'minute'] },
    { name: 'days', template: EXIT_TALK, values: { 离职原因: '家庭原因' }, within: [47, 'hour'], after: [3, 'day'] },
  ] as const)('expires a sheet whose limit in $name has run out', async ({ template, values, within, after }) => {
    const row = await myRowOf(template);
    await start(row.id, values);
    fixClock(dayjs(TEST_NOW).add(within[0], within[1]).toDate());
    expect((await QuestionnaireApis.getQuestionnaireQuestionDetail(row.id)).data?.answer_detail.id).toBeTypeOf(
      'number',
    );
    fixClock(dayjs(TEST_NOW).add(after[0], after[1]).toDate());
    // Loading the questions already finds the sheet late, so the hand-in request itself is not
    // sent.
    expect(await refusalOf(handIn(row.id, [0]))).toBe(TIMED_OUT);
    // The expiry was stored on the row, so the list shows it afterwards.
    expect((await myRows()).find((item) => item.id === row.id)?.status_text).toBe('已失效');
  });

  it('expires a sheet when the answer page says its time is up, by the sheet id only', async () => {
    const row = await myRowOf(SALES);
    await start(row.id, SALES_VALUES);
    const sheet = (await QuestionnaireApis.getQuestionnaireQuestionDetail(row.id)).data?.answer_detail.id ?? 0;
    // Passing the issued id finds no sheet of this user, and the row stays started, as the next
    // call shows by expiring it.
    expect(await refusalOf(QuestionnaireApis.expiredQuestion(row.id))).toBe('问卷不存在');
    await QuestionnaireApis.expiredQuestion(sheet);
    // The clock has not moved, so this is the text for an already expired row and not TIMED_OUT.
    expect(await refusalOf(QuestionnaireApis.getQuestionnaireQuestionDetail(row.id))).toBe('问卷已失效');
  });

  it("keeps one member's questionnaires from another", async () => {
    const row = await myRowOf(SALES);
    await signInAs(2);
    expect(await refusalOf(QuestionnaireApis.getQuestionnaireUserInfo(row.id))).toBe('问卷不存在');
    // The start helper reads the personnel data first, so the refusal comes from that request.
    expect(await refusalOf(start(row.id))).toBe('问卷不存在');
  });
});

describe('demo answer records', () => {
  it('lists the records newest first, by month and by name or title', async () => {
    const all = (await QuestionnaireApis.getQuestionnaireResultList(1, { size: 100 })).data;
    expect(all?.total).toBe(33);
    const ends = all?.list.map((row) => row.end_at) ?? [];
    // Sorting the end times as text puts them in time order, because they begin with year and
    // month. The copy keeps sort from reordering the list being checked.
    expect(ends).toEqual([...ends].sort().reverse());
    const month = dayjs(TEST_NOW).subtract(12, 'day').format('YYYY-MM');
    const inMonth = (await QuestionnaireApis.getQuestionnaireResultList(1, { month, size: 100 })).data?.list ?? [];
    // Needed because the check on every row below would also pass on an empty list.
    expect(inMonth.length).toBeGreaterThan(0);
    expect(inMonth.every((row) => row.end_at.startsWith(month))).toBe(true);
    const mine = (await QuestionnaireApis.getQuestionnaireResultList(1, { keywords: '林晓雯' })).data?.list;
    expect(mine?.map((row) => row.template.title)).toEqual(['新员工入职培训评估']);
    // The month must have two digits, so "2026-6" is refused instead of matching nothing.
    expect(await refusalOf(QuestionnaireApis.getQuestionnaireResultList(1, { month: '2026-6' }))).toBe('月份格式错误');
  });

  it('shows a record to the one who answered and to holders of the right only', async () => {
    // One record answered by the manager and one by someone else, both taken while the manager is
    // signed in.
    const own = questionnairesSlice().records.find((record) => record.staff_id === 1001)?.id ?? 0;
    const other = questionnairesSlice().records.find((record) => record.staff_id !== 1001)?.id ?? 0;
    expect((await QuestionnaireApis.getQuestionnaireResultDetail(other)).data?.detail.id).toBe(other);
    await signInAs(2);
    // The employee did not answer this record and lacks the right, so both ways to it are closed.
    expect(await refusalOf(QuestionnaireApis.getQuestionnaireResultDetail(own))).toBe('无权查看该答卷');
    expect(await refusalOf(QuestionnaireApis.getQuestionnaireResultList(1))).toBe('无权查看答卷');
    expect(await refusalOf(QuestionnaireApis.exportQuestionnaireResultReport([own]))).toBe('无权导出答卷');
  });

  it('writes the report of the records chosen, a row per dimension', async () => {
    const [first, second] = questionnairesSlice().records;
    const link = (await QuestionnaireApis.exportQuestionnaireResultReport([first?.id ?? 0, second?.id ?? 0])).data
      ?.full_link;
    const sheet = await readSheet(await (await fetch(link ?? '')).arrayBuffer());
    // Reading a sheet can return a refusal in place of rows. Throwing shows its reason and lets
    // the lines below use the rows.
    if ('refusal' in sheet) throw new Error(sheet.refusal);
    // Two records with three dimensions each give six rows. The first three belong to the first
    // record, in the order of its dimensions.
    expect(sheet.rows).toHaveLength(6);
    expect(sheet.rows[0]?.cell('姓名')).toBe(first?.real_name);
    expect(sheet.rows.map((row) => row.cell('维度')).slice(0, 3)).toEqual(['工作环境', '薪酬福利', '团队氛围']);
    expect(await refusalOf(QuestionnaireApis.exportQuestionnaireResultReport([]))).toBe('请选择要下载的答卷');
    expect(await refusalOf(QuestionnaireApis.exportQuestionnaireResultReport([1]))).toBe('答卷不存在');
  });

  it('counts how often each choice was taken over the handed-in sheets', async () => {
    const list = (await QuestionnaireApis.getQuestionnaireTemplateAnalysis(SATISFACTION)).data?.list ?? [];
    const single = list[0]?.answer.reduce((sum, choice) => sum + (choice.record_count ?? 0), 0);
    // A single-choice question adds one choice per sheet, so its counts sum to the 24 sheets
    // handed in.
    expect(single).toBe(24);
    const multiple = list[4]?.answer.reduce((sum, choice) => sum + (choice.record_count ?? 0), 0) ?? 0;
    // Question 5 allows several choices, so its sum may exceed the number of sheets but must not
    // fall below it.
    expect(multiple).toBeGreaterThanOrEqual(24);
  });
});
