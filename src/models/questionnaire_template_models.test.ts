/*
 * Checks the questionnaire template models by decoding plain JSON fixtures, encoding them again
 * and comparing the results. Small builders supply a valid template, list row and reply envelope,
 * and the cases override just the keys they are about. Three rules run through them: a malformed
 * value rejects the whole document with DecodeError, an absent optional value becomes null, and an
 * absent list of a template becomes empty.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './json';
import { QuestionnaireDefaultPersonnelData } from './questionnaire_default_personnel_data';
import { QuestionnaireTemplateAnalysis } from './questionnaire_template_analysis';
import { QuestionnaireTemplateDetail } from './questionnaire_template_detail';
import { QuestionnaireTemplateForm } from './questionnaire_template_form';
import { QuestionnaireTemplateFormAnswer } from './questionnaire_template_form_answer';
import { QuestionnaireTemplateFormDimension } from './questionnaire_template_form_dimension';
import { QuestionnaireTemplateFormQuestion } from './questionnaire_template_form_question';
import { QuestionnaireTemplateFormSuggestion } from './questionnaire_template_form_suggestion';
import { QuestionnaireTemplateInfo } from './questionnaire_template_info';
import { QuestionnaireTemplateList } from './questionnaire_template_list';
import { QuestionnaireTemplatePreview } from './questionnaire_template_preview';
import { QuestionnaireTemplateQrcode } from './questionnaire_template_qrcode';
import { questionnaireQrcodeContent } from './questionnaire_template_qrcode_data';

/**
 * data is unknown so that null, bare lists and malformed payloads can all go through the same
 * wrapper.
 */
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r-1' });

/**
 * Has no answer_score, as a dimension of the template itself; choice spreads it and adds one.
 */
const dimension = { id: 7, template_id: 3, title: '沟通能力', perfect_score: 100, reference_score: 60 };
/**
 * Leaves out is_selected and record_count, so a decoded choice has null for both unless a case
 * adds them.
 */
const choice = {
  id: 31,
  template_id: 3,
  question_id: 11,
  answer_key: 'A',
  answer_value: '非常同意',
  dimension: [{ ...dimension, answer_score: 12.5 }],
  jump_question_idx: 3,
};
const question = { id: 11, template_id: 3, content: '你愿意主动和同事交流吗？', answer_type: 1, answer: [choice] };
/**
 * One bound is whole and the other fractional, so both kinds of number pass through the 'real!'
 * fields.
 */
const suggestion = { id: 5, template_id: 3, type: 1, begin_val: 60, end_val: 80.5, content: '适应良好' };

/**
 * over is spread last and therefore wins over the defaults. An override of undefined leaves the
 * key in place with no value, which is how the cases express a missing key. remark,
 * limit_unit_text, is_open_question_jump and is_sign are absent by default, and the first test
 * relies on that.
 */
const template = (over: Record<string, unknown> = {}) => ({
  id: 3,
  title: '新员工适应度测评',
  category: 1,
  type: 2,
  is_time_limit: true,
  limit_duration: 30,
  limit_unit: 1,
  is_per_page: false,
  personnel_data: ['年龄', '学历'],
  is_issue: false,
  category_text: '企业模板',
  type_text: '性格测评',
  suggestion: [suggestion],
  dimension: [dimension],
  question: [question],
  ...over,
});

/**
 * remark is absent by default, so the list test expects null for it.
 */
const listRow = (over: Record<string, unknown> = {}) => ({
  id: 3,
  company_id: 1,
  title: '新员工适应度测评',
  category: 1,
  type: 2,
  is_open_template: true,
  updated_at: '2026-12-01 09:30:00',
  category_text: '企业模板',
  type_text: '性格测评',
  answer_count: 18,
  question_count: 12,
  ...over,
});

describe('a questionnaire template', () => {
  it('reads a whole template and writes every key back in order, absent values as null', () => {
    const info = QuestionnaireTemplateInfo.fromJson(template());
    const json = QuestionnaireTemplateInfo.toJson(info);
    // Comparing arrays checks the order as well as the names, so moving a line in toJson fails
    // here.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'category',
      'type',
      'is_time_limit',
      'limit_duration',
      'limit_unit',
      'is_per_page',
      'personnel_data',
      'remark',
      'is_issue',
      'category_text',
      'type_text',
      'limit_unit_text',
      'suggestion',
      'dimension',
      'question',
      'is_open_question_jump',
      'is_sign',
    ]);
    // An undefined value does not match null, so this shows that the absent keys were really
    // written as null.
    expect(json).toMatchObject({
      remark: null,
      limit_unit_text: null,
      is_sign: null,
      personnel_data: ['年龄', '学历'],
    });
    // The nulls and lists just written must decode to an equal model, so a second round trip
    // changes nothing.
    expect(QuestionnaireTemplateInfo.fromJson(json)).toEqual(info);
  });

  // The null case also sends personnel_data as null, which has to decode without throwing.
  it.each([
    { name: 'missing', over: { suggestion: undefined, dimension: undefined, question: undefined } },
    { name: 'null', over: { suggestion: null, dimension: null, question: null, personnel_data: null } },
  ])('reads lists that are $name as empty and writes them as empty arrays', ({ over }) => {
    const json = QuestionnaireTemplateInfo.toJson(QuestionnaireTemplateInfo.fromJson(template(over)));
    expect(json).toMatchObject({ suggestion: [], dimension: [], question: [] });
  });

  it('reads a missing title as empty text, never "null"', () => {
    expect(QuestionnaireTemplateInfo.fromJson(template({ title: undefined })).title).toBe('');
  });

  // Each row spoils one value of an otherwise valid template. Some are nested: the decimal jump
  // sits in a choice inside a question, so its error has to pass through the decoders of the
  // choice, the question and the template.
  it.each([
    { name: 'a suggestion without its start value', over: { suggestion: [{ ...suggestion, begin_val: undefined }] } },
    { name: 'a suggestion whose end value is a text', over: { suggestion: [{ ...suggestion, end_val: '80' }] } },
    { name: 'a dimension without its full score', over: { dimension: [{ ...dimension, perfect_score: null }] } },
    { name: 'a question without its answer type', over: { question: [{ ...question, answer_type: undefined }] } },
    {
      name: 'a choice whose jump is a decimal',
      over: { question: [{ ...question, answer: [{ ...choice, jump_question_idx: 1.5 }] }] },
    },
    { name: 'the issued flag as 0', over: { is_issue: 0 } },
    { name: 'the id as a text', over: { id: '3' } },
    { name: 'a personnel name that is a number', over: { personnel_data: ['年龄', 3] } },
    { name: 'questions that are not a list', over: { question: {} } },
  ])('fails as a whole on $name', ({ over }) => {
    // The call is wrapped in a function so that toThrow can run it and catch the error; a direct
    // call would throw before expect is reached.
    expect(() => QuestionnaireTemplateInfo.fromJson(template(over))).toThrow(DecodeError);
  });

  // null data is a reply without a payload, whereas {} is a payload that lacks its required key.
  it('reads a detail reply without data as none, and fails one whose data has no detail', () => {
    expect(QuestionnaireTemplateDetail.fromJson(envelope(null)).data).toBeNull();
    expect(() => QuestionnaireTemplateDetail.fromJson(envelope({}))).toThrow(DecodeError);
    expect(QuestionnaireTemplateDetail.fromJson(envelope({ detail: template() })).data?.detail.id).toBe(3);
  });
});

describe('choices and dimensions', () => {
  // read is the expected model value and written the expected JSON value. A missing key joins
  // null, but an empty list stays a list.
  it.each([
    { name: 'missing', dimensionValue: undefined, read: null, written: null },
    { name: 'null', dimensionValue: null, read: null, written: null },
    { name: 'an empty list', dimensionValue: [], read: [], written: [] },
  ])('a choice whose dimension key is $name', ({ dimensionValue, read, written }) => {
    const answer = QuestionnaireTemplateFormAnswer.fromJson({ ...choice, dimension: dimensionValue });
    expect(answer.dimension).toEqual(read);
    const json = QuestionnaireTemplateFormAnswer.toJson(answer);
    // The key has to be present even when its value is null, so its presence is checked apart from
    // the value.
    expect('dimension' in json).toBe(true);
    expect(json.dimension).toEqual(written);
  });

  it('keeps the scores of a choice per dimension and what the answer page sets', () => {
    const answer = QuestionnaireTemplateFormAnswer.fromJson({ ...choice, is_selected: true, record_count: 4 });
    // The score of 12.5 and the jump to 3 come from the fixture, the selection and the count from
    // the overrides.
    expect(answer).toMatchObject({
      dimension: [{ title: '沟通能力', answer_score: 12.5 }],
      is_selected: true,
      jump_question_idx: 3,
      record_count: 4,
    });
  });

  it('writes a new choice with every id, selection and count as null', () => {
    // Two of the nine fields are given; the other seven must come out as null.
    const json = QuestionnaireTemplateFormAnswer.toJson(
      QuestionnaireTemplateFormAnswer.fromJson({ answer_key: 'B', answer_value: '一般' }),
    );
    // Comparing serialized text also fixes the key order. JSON.stringify drops keys that hold
    // undefined, so such a key could not pass for null.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        id: null,
        template_id: null,
        question_id: null,
        answer_key: 'B',
        answer_value: '一般',
        dimension: null,
        is_selected: null,
        jump_question_idx: null,
        record_count: null,
      }),
    );
  });

  it('keeps whole and fractional scores as the same numbers', () => {
    const dim = QuestionnaireTemplateFormDimension.fromJson({
      title: '抗压',
      perfect_score: 100,
      reference_score: 60.5,
    });
    // 100 and 60.5 come back unchanged, and the three fields that were not given are written as
    // null.
    expect(QuestionnaireTemplateFormDimension.toJson(dim)).toEqual({
      id: null,
      template_id: null,
      title: '抗压',
      perfect_score: 100,
      reference_score: 60.5,
      answer_score: null,
    });
  });

  it('reads choice letters and texts given as numbers as their text form', () => {
    // Conversion goes one way: text fields turn 2.5 into '2.5', while number fields refuse a text
    // such as '80'.
    const answer = QuestionnaireTemplateFormAnswer.fromJson({ answer_key: 1, answer_value: 2.5 });
    expect(answer).toMatchObject({ answer_key: '1', answer_value: '2.5' });
  });

  it('a question read twice from the same JSON is equal in content but holds its own lists', () => {
    const first = QuestionnaireTemplateFormQuestion.fromJson(question);
    const second = QuestionnaireTemplateFormQuestion.fromJson(question);
    expect(second).toEqual(first);
    // toBe compares identity, so equal content in one shared array would fail.
    expect(second.answer).not.toBe(first.answer);
    // Selects a choice in the first copy; if the choice objects were shared, the next line would
    // see true instead of null.
    first.answer[0].is_selected = true;
    expect(second.answer[0].is_selected).toBeNull();
  });
});

describe('the template form', () => {
  // Goes through the info codec instead of using the raw fixture, so the map also holds category,
  // is_issue and the text names that the form has to drop. is_dirty and submit_type are added
  // because the info model has neither.
  const workingMap = (over: Record<string, unknown> = {}) => ({
    ...QuestionnaireTemplateInfo.toJson(QuestionnaireTemplateInfo.fromJson(template())),
    is_dirty: true,
    submit_type: 2,
    ...over,
  });

  it('sends only its own keys, in its order, from the working map of a loaded template', () => {
    const json = QuestionnaireTemplateForm.toJson(QuestionnaireTemplateForm.fromJson(workingMap()));
    // category, is_issue and category_text are in the map but must not appear here. The order is
    // the form's own: limit_duration follows personnel_data, while the info model puts it earlier.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'type',
      'is_time_limit',
      'is_per_page',
      'is_dirty',
      'submit_type',
      'suggestion',
      'dimension',
      'question',
      'personnel_data',
      'limit_duration',
      'limit_unit',
      'remark',
      'is_open_question_jump',
      'is_sign',
    ]);
    expect(json).toMatchObject({ id: 3, is_dirty: true, submit_type: 2, limit_duration: 30, limit_unit: 1 });
  });

  it('writes id null for a new template', () => {
    // The override hides the loaded template's id of 3, leaving the rest of the map as it was.
    const json = QuestionnaireTemplateForm.toJson(QuestionnaireTemplateForm.fromJson(workingMap({ id: undefined })));
    expect(json).toHaveProperty('id', null);
  });

  // The form has no fallback for the two keys that the editor adds, so leaving either out is an
  // error, not false or 1.
  it.each([
    { name: 'is_dirty is missing', over: { is_dirty: undefined } },
    { name: 'submit_type is missing', over: { submit_type: undefined } },
    { name: 'the type was typed as text', over: { type: '2' } },
    { name: 'a question lost its content map', over: { question: ['你好'] } },
  ])('cannot be read when $name', ({ over }) => {
    expect(() => QuestionnaireTemplateForm.fromJson(workingMap(over))).toThrow(DecodeError);
  });
});

describe('template lists, preview, QR code, statistics and personnel fields', () => {
  it('reads a row without counts or remark, and a list reply in order', () => {
    // The second row omits one count and gives the other as null; both must read as null.
    const reply = QuestionnaireTemplateList.fromJson(
      envelope({ list: [listRow(), listRow({ id: 4, answer_count: undefined, question_count: null })], total: 2 }),
    );
    // Picking four values per row checks the row order, 3 before 4, together with the optional
    // fields.
    expect(reply.data?.list.map((row) => [row.id, row.answer_count, row.question_count, row.remark])).toEqual([
      [3, 18, 12, null],
      [4, null, null, null],
    ]);
  });

  it.each([
    { name: 'the public flag is missing', over: { is_open_template: undefined } },
    { name: 'the company is null', over: { company_id: null } },
    { name: 'the category is a text', over: { category: '1' } },
  ])('refuses the whole page when $name for one template', ({ over }) => {
    // The valid second row does not rescue the page: a bad row is not skipped.
    const json = envelope({ list: [listRow(over), listRow()], total: 2 });
    expect(() => QuestionnaireTemplateList.fromJson(json)).toThrow(DecodeError);
  });

  it('fails a template page without its total', () => {
    // total is not derived from the rows, so even an empty page has to state it.
    expect(() => QuestionnaireTemplateList.fromJson(envelope({ list: [] }))).toThrow(DecodeError);
  });

  it('reads the preview questions with their choices', () => {
    const reply = QuestionnaireTemplatePreview.fromJson(
      envelope({ list: [{ ...question, answer_type_text: '单选题' }], total: 1 }),
    );
    // Other keys of the choice are ignored, but the answer array must still have exactly one
    // entry.
    expect(reply.data?.list[0]).toMatchObject({ id: 11, answer_type_text: '单选题', answer: [{ answer_key: 'A' }] });
  });

  // The expected content is the url, then ?code= and the code. The number 20261229 must give the
  // same form as a text code would.
  it.each([
    { name: 'a text code', code: 'Ab9', content: 'https://h5.example.com/q?code=Ab9' },
    { name: 'a numeric code', code: 20261229, content: 'https://h5.example.com/q?code=20261229' },
  ])('builds the QR content from $name', ({ code, content }) => {
    const reply = QuestionnaireTemplateQrcode.fromJson(envelope({ code, url: 'https://h5.example.com/q' }));
    // data may be null, so the guard narrows its type; a null would then fail the comparison.
    expect(reply.data && questionnaireQrcodeContent(reply.data)).toBe(content);
  });

  it('reads the statistics with each choice count, a missing count as none', () => {
    const reply = QuestionnaireTemplateAnalysis.fromJson(
      envelope({
        detail: { id: 3, title: '新员工适应度测评' },
        list: [
          {
            id: 11,
            content: '你愿意主动和同事交流吗？',
            answer_type: 1,
            answer_type_text: '单选题',
            answer: [
              { answer_key: 'A', answer_value: '是', record_count: 6 },
              { answer_key: 'B', answer_value: '否' },
            ],
          },
        ],
      }),
    );
    // toEqual covers the whole detail, so the type_text that the reply leaves out must be null.
    expect(reply.data?.detail).toEqual({ id: 3, title: '新员工适应度测评', type_text: null });
    // null says that the reply gave no count, which is not the same as 0.
    expect(reply.data?.list[0].answer.map((a) => a.record_count)).toEqual([6, null]);
  });

  it('fails statistics without the template detail', () => {
    expect(() => QuestionnaireTemplateAnalysis.fromJson(envelope({ list: [] }))).toThrow(DecodeError);
  });

  // read serves twice, as the decoded value and as the data expected after encoding.
  it.each([
    { name: 'a list', data: [{ field: 'age', name: '年龄' }], read: [{ field: 'age', name: '年龄' }] },
    { name: 'null', data: null, read: null },
    { name: 'an empty list', data: [], read: [] },
  ])('reads default personnel fields given as $name', ({ data, read }) => {
    const reply = QuestionnaireDefaultPersonnelData.fromJson(envelope(data));
    expect(reply.data).toEqual(read);
    // Comparing the full envelope shows that code, msg and rid survive the round trip along with
    // data.
    expect(QuestionnaireDefaultPersonnelData.toJson(reply)).toEqual(envelope(read));
  });

  it('fails default personnel fields that are not records', () => {
    // The entry is a bare text where a map with field and name is needed.
    expect(() => QuestionnaireDefaultPersonnelData.fromJson(envelope(['年龄']))).toThrow(DecodeError);
  });
});

describe('records handed between pages', () => {
  // The is check answers false where fromJson would throw, so the malformed records need no error
  // handling here. The bad score lies inside a choice's dimension, which shows that the check
  // covers nested records too.
  it.each([
    { name: 'a dimension map', is: QuestionnaireTemplateFormDimension.is, value: dimension, reads: true },
    {
      name: 'a dimension without its reference',
      is: QuestionnaireTemplateFormDimension.is,
      value: { title: 'x', perfect_score: 10 },
      reads: false,
    },
    { name: 'a question map', is: QuestionnaireTemplateFormQuestion.is, value: question, reads: true },
    {
      name: 'a question whose choice has a text score',
      is: QuestionnaireTemplateFormQuestion.is,
      value: { ...question, answer: [{ ...choice, dimension: [{ ...dimension, answer_score: '3' }] }] },
      reads: false,
    },
    { name: 'a suggestion map', is: QuestionnaireTemplateFormSuggestion.is, value: suggestion, reads: true },
    {
      name: 'a suggestion without its type',
      is: QuestionnaireTemplateFormSuggestion.is,
      value: { ...suggestion, type: undefined },
      reads: false,
    },
  ])('$name reads as its model: $reads', ({ is, value, reads }) => {
    // toBe asks for a real boolean, so a merely truthy result would not pass.
    expect(is(value)).toBe(reads);
  });
});
