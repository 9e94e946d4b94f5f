/*
 * Checks the models a questionnaire passes through: the list of issued ones, the personnel data
 * and start body, the questions and answer body, and the answer records. The builders return valid
 * input and take `over` to replace keys, so a refusal case differs from sound input in one place.
 * Pages are read as a whole, so one faulty row refuses the page. The two request bodies are read
 * from loose maps, and keys they do not know are dropped on the way.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './json';
import { QuestionnaireAnswerForm } from './questionnaire_answer_form';
import { QuestionnaireQuestionDetail } from './questionnaire_question_detail';
import { QuestionnaireResultDetail } from './questionnaire_result_detail';
import { QuestionnaireResultDetailInfo } from './questionnaire_result_detail_info';
import { QuestionnaireResultList } from './questionnaire_result_list';
import { QuestionnaireUserInfo } from './questionnaire_user_info';
import { QuestionnaireUserInfoData } from './questionnaire_user_info_data';
import { QuestionnaireUserInfoForm } from './questionnaire_user_info_form';
import { QuestionnaireUserItem } from './questionnaire_user_item';
import { QuestionnaireUserList } from './questionnaire_user_list';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r-1' });

/**
 * Has a time limit, so unit, duration and unit text are filled. The case without a limit clears
 * these three and sets the flag to false.
 */
const itemTemplate = {
  id: 3,
  title: '新员工适应度测评',
  type: 2,
  is_time_limit: true,
  type_text: '性格测评',
  limit_unit: 1,
  limit_duration: 30,
  limit_unit_text: '分钟',
};
/**
 * `over` is spread last and is shallow. A given `template` replaces the whole template, so a case
 * that changes one template key has to spread `itemTemplate` itself. A key given as undefined
 * overrides too and counts as missing.
 */
const userItem = (over: Record<string, unknown> = {}) => ({
  id: 41,
  template_id: 3,
  status: 1,
  created_at: '2026-12-20 10:00:00',
  status_text: '未开始',
  template: itemTemplate,
  ...over,
});

/**
 * The first choice has a jump target and the second has no such key, which covers both readings.
 * Neither choice carries `is_selected`.
 */
const question = {
  id: 11,
  content: '你愿意主动和同事交流吗？',
  answer_type: 1,
  answer: [
    { id: 31, answer_key: 'A', answer_value: '是', jump_question_idx: 3 },
    { id: 32, answer_key: 'B', answer_value: '否' },
  ],
};

/**
 * The template here is a shorter one than `itemTemplate`, with no time limit keys. It has no
 * `remark` either, which must then read as null.
 */
const resultRow = (over: Record<string, unknown> = {}) => ({
  id: 301,
  template_id: 3,
  real_name: '林晓雯',
  end_at: '2026-12-21 15:42:10',
  matching_rate: 85,
  template: { id: 3, title: '新员工适应度测评', type: 2, type_text: '性格测评' },
  ...over,
});

/**
 * `is_time_limit` is a display text in this record, not the boolean of an issued questionnaire.
 * `diy_field` and `remark` are absent, so a written detail has two keys more than this object.
 */
const resultDetail = (over: Record<string, unknown> = {}) => ({
  id: 301,
  base_field: [{ field: 'age', name: '年龄', value: '28' }],
  template_title: '新员工适应度测评',
  type_text: '性格测评',
  is_time_limit: '是',
  dimension: [
    {
      dimension_id: 7,
      dimension_title: '沟通能力',
      dimension_reference_score: 60,
      score: 72.5,
      dimension_perfect_score: 100,
    },
  ],
  duration: '00:12:08',
  avg_duration: '00:15:30',
  matching_rate: 72.5,
  suggestion_text: '适应良好',
  ...over,
});

describe('my questionnaires', () => {
  it('reads a page of issued questionnaires with their template summary', () => {
    const reply = QuestionnaireUserList.fromJson(
      envelope({ list: [userItem(), userItem({ id: 42, status: 2 })], total: 9 }),
    );
    // The total is taken from the reply and not counted from the rows: two rows come with a total
    // of 9.
    expect(reply.data?.total).toBe(9);
    expect(reply.data?.list.map((item) => [item.id, item.status, item.template.limit_duration])).toEqual([
      [41, 1, 30],
      [42, 2, 30],
    ]);
  });

  it('reads a page whose list is missing as empty, but still needs its total', () => {
    expect(QuestionnaireUserList.fromJson(envelope({ total: 0 })).data?.list).toEqual([]);
    expect(() => QuestionnaireUserList.fromJson(envelope({ list: [] }))).toThrow(DecodeError);
  });

  // Covers faults in the row and one level down in its template. A status of '1' is not converted,
  // and a duration of 0.5 is refused because it is not an integer.
  it.each([
    { name: 'has no template', over: { template: undefined } },
    { name: 'has a status given as text', over: { status: '1' } },
    {
      name: 'has a template without its time-limit flag',
      over: { template: { ...itemTemplate, is_time_limit: undefined } },
    },
    {
      name: 'has a template whose duration is a decimal',
      over: { template: { ...itemTemplate, limit_duration: 0.5 } },
    },
  ])('refuses the whole page for a questionnaire that $name among sound ones', ({ over }) => {
    // The sound row comes first, so reading has to fail as a whole and not return the rows read up
    // to the fault.
    const json = envelope({ list: [userItem(), userItem(over)], total: 2 });
    expect(() => QuestionnaireUserList.fromJson(json)).toThrow(DecodeError);
  });

  it('reads a template without a time limit with its unit and duration as none', () => {
    // The unit is null and the other two are undefined; all three must read as null. The flag
    // itself has to stay, since a template without it is refused.
    const template = {
      ...itemTemplate,
      is_time_limit: false,
      limit_unit: null,
      limit_duration: undefined,
      limit_unit_text: undefined,
    };
    const item = QuestionnaireUserList.fromJson(envelope({ list: [userItem({ template })], total: 1 })).data?.list[0];
    expect(item?.template).toMatchObject({ limit_unit: null, limit_duration: null, limit_unit_text: null });
  });
});

describe('personnel data and the start body', () => {
  it('reads personnel data without custom fields as none, and the start body sends diy_field null', () => {
    // The field has no `value` yet and there is no `diy_field` key, as in data that nobody has
    // filled in.
    const data = QuestionnaireUserInfo.fromJson(
      envelope({ id: 900, base_field: [{ field: 'age', name: '年龄' }] }),
    ).data;
    expect(data?.diy_field).toBeNull();
    // The form's working map: the issued questionnaire's id, and diy_field only when the data had one.
    const map: Record<string, unknown> = {
      ...QuestionnaireUserInfoData.toJson(data as QuestionnaireUserInfoData),
      id: 41,
    };
    // Removes the key whatever the data model wrote for it, so the null expected in the body has
    // to come from the form model.
    delete map.diy_field;
    // Puts in the answer after the data was read, the way a form fills its working map before the
    // body is built.
    (map.base_field as Record<string, unknown>[])[0].value = '28';
    // Comparing the JSON texts also fixes the key order, and it shows that `diy_field` is a real
    // null: an undefined value would vanish from the text.
    expect(JSON.stringify(QuestionnaireUserInfoForm.toJson(QuestionnaireUserInfoForm.fromJson(map)))).toBe(
      JSON.stringify({ id: 41, base_field: [{ field: 'age', name: '年龄', value: '28' }], diy_field: null }),
    );
  });

  it('keeps custom fields and a value typed as a number as its text', () => {
    // The number 28 must become the text '28', the unknown key `extra` must be dropped, and the
    // custom field, which has no `field` key, must get null for it.
    const form = QuestionnaireUserInfoForm.fromJson({
      id: 41,
      base_field: [{ field: 'age', name: '年龄', value: 28 }],
      diy_field: [{ name: '籍贯', value: '湖南长沙' }],
      extra: 'left out',
    });
    expect(QuestionnaireUserInfoForm.toJson(form)).toEqual({
      id: 41,
      base_field: [{ field: 'age', name: '年龄', value: '28' }],
      diy_field: [{ field: null, name: '籍贯', value: '湖南长沙' }],
    });
  });

  // An entry of the field list has to be an object; a bare text is refused and not taken as the
  // field's name.
  it.each([
    { name: 'the issued questionnaire id is missing', map: { base_field: [] } },
    { name: 'a field is not a record', map: { id: 41, base_field: ['年龄'] } },
  ])('a start body cannot be read when $name', ({ map }) => {
    expect(() => QuestionnaireUserInfoForm.fromJson(map)).toThrow(DecodeError);
  });
});

describe('answering', () => {
  // `over` replaces `template` or `answer_detail` inside `data`, each as a whole, and leaves the
  // reply around them alone.
  const detail = (over: Record<string, unknown> = {}) =>
    envelope({
      template: {
        id: 3,
        title: '新员工适应度测评',
        is_time_limit: true,
        limit_duration: 30,
        limit_unit: 1,
        expired_at: '2026-12-31 23:59:59',
        is_per_page: true,
        is_open_question_jump: true,
        is_sign: true,
        question: [question],
      },
      answer_detail: { id: 88, begin_at: '2026-12-29 01:30:00' },
      ...over,
    });

  it('reads the questionnaire and the answer sheet', () => {
    const data = QuestionnaireQuestionDetail.fromJson(detail()).data;
    expect(data?.answer_detail).toEqual({ id: 88, begin_at: '2026-12-29 01:30:00' });
    // `type_text` is not in this template and reads as null, so the reader does not depend on it.
    expect(data?.template).toMatchObject({ limit_unit: 1, is_sign: true, type_text: null });
    // The second choice has no jump target and reads as null, so a jump has to check for that
    // before using the number.
    expect(data?.template.question[0].answer.map((a) => a.jump_question_idx)).toEqual([3, null]);
  });

  // A missing part and a part that is null are refused alike, and so is an answer sheet that is
  // there but lacks its id.
  it.each([
    { name: 'the answer sheet', over: { answer_detail: undefined } },
    { name: 'the answer sheet id', over: { answer_detail: { begin_at: '2026-12-29 01:30:00' } } },
    { name: 'the questionnaire', over: { template: null } },
  ])('fails without $name', ({ over }) => {
    expect(() => QuestionnaireQuestionDetail.fromJson(detail(over))).toThrow(DecodeError);
  });

  it.each([
    { name: 'an integer file id', signature: 57, sent: '57' },
    { name: 'a text file id', signature: '57', sent: '57' },
    { name: 'no signature', signature: undefined, sent: null },
  ])('the answer body sends $name as text or null', ({ signature, sent }) => {
    // The id is 88, that of the answer sheet, and not 3, that of the template. `begin_at` is in
    // the map to show that it does not reach the body.
    const map = { id: 88, question: [question], attach_signature: signature, begin_at: 'left out' };
    const json = QuestionnaireAnswerForm.toJson(QuestionnaireAnswerForm.fromJson(map));
    // The key `attach_signature` is written even when no signature was given; it then holds null.
    expect(Object.keys(json)).toEqual(['id', 'question', 'attach_signature']);
    expect(json.attach_signature).toBe(sent);
  });

  it('the answer body keeps the chosen choices marked and the others unmarked', () => {
    // Marks a copy of the first choice, so the shared `question` stays unmarked for the other
    // cases.
    const marked = { ...question, answer: [{ ...question.answer[0], is_selected: true }, question.answer[1]] };
    const json = QuestionnaireAnswerForm.toJson(QuestionnaireAnswerForm.fromJson({ id: 88, question: [marked] }));
    const choices = (json.question as { answer: { answer_key: string; is_selected: boolean | null }[] }[])[0].answer;
    // A choice that came without a mark is sent as null and not as false.
    expect(choices.map((c) => [c.answer_key, c.is_selected])).toEqual([
      ['A', true],
      ['B', null],
    ]);
  });
});

describe('answer records', () => {
  // Whole and fractional numbers are both accepted, and 0 must stay 0: it is a rate, not a missing
  // value.
  it.each([
    { name: 'a whole rate', rate: 85 },
    { name: 'a fractional rate', rate: 72.5 },
    { name: 'a zero rate', rate: 0 },
  ])('reads a row with $name', ({ rate }) => {
    const row = QuestionnaireResultList.fromJson(envelope({ list: [resultRow({ matching_rate: rate })], total: 1 }))
      .data?.list[0];
    expect(row?.matching_rate).toBe(rate);
    expect(row?.template.remark).toBeNull();
  });

  // The rate has to be a number, so the text '85%' is not parsed.
  it.each([
    { name: 'the matching rate is missing', over: { matching_rate: undefined } },
    { name: 'the matching rate is a text', over: { matching_rate: '85%' } },
    { name: 'the template is missing', over: { template: undefined } },
    { name: 'the template type is missing', over: { template: { id: 3, title: 't', type_text: 'x' } } },
  ])('refuses the whole page when $name for one record', ({ over }) => {
    // The faulty record comes first here and the sound one after it; the page is refused just as
    // when the fault is in a later row.
    const json = envelope({ list: [resultRow(over), resultRow()], total: 2 });
    expect(() => QuestionnaireResultList.fromJson(json)).toThrow(DecodeError);
  });

  // A boolean becomes the word 'true' or 'false', not a display text such as '否', and a missing
  // value becomes ''.
  it.each([
    { name: 'the boolean true', value: true, read: 'true' },
    { name: 'the boolean false', value: false, read: 'false' },
    { name: 'a text', value: '否', read: '否' },
    { name: 'nothing', value: undefined, read: '' },
  ])('reads the time-limit display text of a detail from $name', ({ value, read }) => {
    const info = QuestionnaireResultDetailInfo.fromJson(resultDetail({ is_time_limit: value }));
    expect(info.is_time_limit).toBe(read);
    // Writing does not turn the word back into a boolean: true comes in and the text 'true' goes
    // out.
    expect(QuestionnaireResultDetailInfo.toJson(info).is_time_limit).toBe(read);
  });

  // A missing dimension list is empty and can be looped over directly, but missing custom fields
  // are null and need a check first.
  it('reads a detail without dimensions or custom fields as an empty list and none', () => {
    const info = QuestionnaireResultDetailInfo.fromJson(resultDetail({ dimension: undefined }));
    expect(info.dimension).toEqual([]);
    expect(info.diy_field).toBeNull();
    expect(info.remark).toBeNull();
  });

  it('reads and writes the dimension scores of a detail unchanged', () => {
    const reply = QuestionnaireResultDetail.fromJson(envelope({ detail: resultDetail() }));
    // `toEqual` passes over undefined but not null, so the two keys the writer adds have to be
    // named here. The score 72.5 must come back as the same number.
    expect(QuestionnaireResultDetail.toJson(reply)).toEqual(
      envelope({ detail: { ...resultDetail(), diy_field: null, remark: null } }),
    );
  });

  // The cases go from the outside in: no `detail` at all, a dimension without its score, a full
  // score given as the text '100', and a null rate. A fault inside one dimension refuses the whole
  // detail.
  it.each([
    { name: 'record', data: {} },
    {
      name: 'dimension score',
      data: {
        detail: resultDetail({
          dimension: [
            { dimension_id: 7, dimension_title: 'x', dimension_reference_score: 60, dimension_perfect_score: 100 },
          ],
        }),
      },
    },
    {
      name: 'dimension full score',
      data: {
        detail: resultDetail({
          dimension: [
            {
              dimension_id: 7,
              dimension_title: 'x',
              dimension_reference_score: 60,
              score: 1,
              dimension_perfect_score: '100',
            },
          ],
        }),
      },
    },
    { name: 'matching rate', data: { detail: resultDetail({ matching_rate: null }) } },
  ])('fails a detail whose $name is missing or of another kind', ({ data }) => {
    expect(() => QuestionnaireResultDetail.fromJson(envelope(data))).toThrow(DecodeError);
  });
});

describe('an issued questionnaire handed to the personnel data form', () => {
  // The second row goes through reading and writing first, so the check has to accept what the
  // model itself writes and not just the raw reply.
  it.each([
    { name: 'a row of the list', value: userItem(), reads: true },
    {
      name: 'a row written back by its model',
      value: QuestionnaireUserItem.toJson(QuestionnaireUserItem.fromJson(userItem())),
      reads: true,
    },
    { name: 'a row without its template', value: userItem({ template: undefined }), reads: false },
    { name: 'a row whose id is a text', value: userItem({ id: '41' }), reads: false },
  ])('$name reads as one: $reads', ({ value, reads }) => {
    // `is` answers with a boolean where `fromJson` would throw, so a caller can test an unknown
    // value without catching an error. The id '41' fails because it is a text.
    expect(QuestionnaireUserItem.is(value)).toBe(reads);
  });
});
