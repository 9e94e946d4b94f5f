/*
 * Checks the path of a custom form's answers, from the first showing through typed numbers, field
 * checks and refilling from an earlier approval to the request body. The helpers build components
 * as JSON and turn them into models where the tested function reads a model. A filling keeps its
 * items and texts in parallel, so a component's place in the form is also its place in the
 * expected arrays.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalCustomContent } from '@/models/approval_custom_content';
import { CustomFormDetailInfo } from '@/models/custom_form_detail_info';
import type { Json } from '@/models/json';
import {
  customFormRequest,
  type Filling,
  fieldError,
  fillingOf,
  numberAnswer,
  prefilled,
  uploadRefusal,
} from './custom_form_filling';

const part = (type: number, label: string, more: Json = {}): Json => ({ type, label, request: false, ...more });
/**
 * Earlier answers and checked fields are read as models, while a filling holds plain JSON, hence
 * this second form of `part`.
 */
const answered = (json: Json) => ApprovalCustomContent.fromJson(json);

const formOf = (...content: Json[]) =>
  fillingOf(
    CustomFormDetailInfo.fromJson({ id: 1, custom_form_cate_id: 1, sort: 1, content }),
    ApprovalCustomContent.toJson,
  );

describe('numbers typed', () => {
  // null clears the answer, while undefined tells the caller to keep the previous one, so the two
  // must not be merged. A null precision counts as 0, which turns 12.7 into "13". Ties round away
  // from zero: -2.25 with one digit gives "-2.3". The 400 nines are beyond what a double can hold.
  it.each([
    { text: '3.5', precision: 2, answer: '3.50' },
    { text: '12.7', precision: 0, answer: '13' },
    { text: '12.7', precision: null, answer: '13' },
    { text: ' 8 ', precision: 1, answer: '8.0' },
    { text: '-2.25', precision: 1, answer: '-2.3' },
    { text: '', precision: 2, answer: null },
    { text: 'abc', precision: 2, answer: undefined },
    { text: '  ', precision: 2, answer: undefined },
    { text: '1.2.3', precision: 2, answer: undefined },
    { text: '9'.repeat(400), precision: 2, answer: undefined },
  ])('"$text" with precision $precision answers $answer', ({ text, precision, answer }) => {
    expect(numberAnswer(text, precision)).toBe(answer);
  });
});

/** The designer's bounds of a trip's kilometres, sent with no decimals. */
const TRIP_BOUNDS = { min: 1, max: 1000, precision: 0, suffix: '公里' };

describe('field checks', () => {
  // Bounds apply to the rounded answer, not the typed text: with precision 0, "1000.4" becomes
  // "1000" and passes, while "0.2" becomes "0" and falls below 1. Blanks satisfy a required text
  // but are no number. A required number left empty skips the number check and gets the ordinary
  // missing message.
  it.each([
    { name: 'a required text left empty', field: part(1, '事由', { request: true }), text: '', error: '请填写事由' },
    { name: 'a required text of blanks', field: part(1, '事由', { request: true }), text: '  ', error: null },
    { name: 'a number of blanks', field: part(2, '金额', { request: true }), text: ' ', error: '请填写正确的数字' },
    { name: 'an optional text left empty', field: part(1, '备注'), text: '', error: null },
    { name: 'letters in a number', field: part(2, '金额'), text: '十二', error: '请填写正确的数字' },
    { name: 'a required number left empty', field: part(2, '金额', { request: true }), text: '', error: '请填写金额' },
    {
      name: 'a number above the most allowed',
      field: part(2, '预计里程', TRIP_BOUNDS),
      text: '5000',
      error: '预计里程不能大于1000.0',
    },
    {
      name: 'a number below the least allowed',
      field: part(2, '预计里程', TRIP_BOUNDS),
      text: '0.2',
      error: '预计里程不能小于1.0',
    },
    { name: 'a number on a bound', field: part(2, '预计里程', TRIP_BOUNDS), text: '1000', error: null },
    {
      name: 'a number sent rounded onto a bound',
      field: part(2, '预计里程', TRIP_BOUNDS),
      text: '1000.4',
      error: null,
    },
    { name: 'a number without bounds', field: part(2, '金额'), text: '-5000', error: null },
    { name: 'a required choice unchosen', field: part(3, '车型', { request: true }), text: '', error: '请选择车型' },
    { name: 'a required day unpicked', field: part(4, '日期', { request: true }), text: '', error: '请选择日期' },
    { name: 'a required time unpicked', field: part(5, '时间', { request: true }), text: '', error: '请选择时间' },
    { name: 'a picked time', field: part(5, '时间', { request: true }), text: '08:30', error: null },
  ])('$name', ({ field, text, error }) => {
    expect(fieldError(answered(field), text)).toBe(error);
  });
});

describe('the form as first shown', () => {
  it('starts a field with its default text and answer, unrounded, and leaves the others unanswered', () => {
    // Precision 0 would make "1.5" a "2" if the default went through `numberAnswer`; it is copied
    // as it stands instead.
    const filling = formOf(
      part(1, '目的地', { default_value: '杭州' }),
      part(2, '份数', { default_value: '1.5', precision: 0 }),
      part(3, '车型'),
    );
    expect(filling.texts).toEqual(['杭州', '1.5', '']);
    expect(filling.items.map((item) => item.value)).toEqual(['杭州', '1.5', null]);
    // Counts the keys of the whole component object, because the checks above would not notice one
    // added to or dropped from it.
    expect(Object.keys(filling.items[0])).toHaveLength(22);
  });
});

describe('filling in again from an earlier approval', () => {
  const options = [
    { label: '办公用品', value: '1' },
    { label: '电子设备', value: '2' },
  ];
  // Built anew for each test. The detail list stands at index 3, which the `sub` of its restored
  // rows must equal.
  const form = () =>
    formOf(
      part(1, '部门'),
      part(3, '类别', { multiple: true, items: options }),
      part(6, '附件'),
      part(7, '明细', { children: [part(1, '物品'), part(2, '数量')] }),
      part(1, '新增字段', { default_value: '默认' }),
    );

  it('takes each answer of the same label and type: choices as labels, files as uploads, rows fitted to the list', () => {
    // The stored choice names option values, "2" before "1", and the labels come back in that
    // chosen order, not in option order. The earlier row has one cell for two children and a `sub`
    // of 5; it gains an empty second cell and takes `sub` 3. The last field has no earlier match
    // and keeps its default.
    const filled = prefilled(form(), [
      answered(part(1, '部门', { value: '行政部' })),
      answered(part(3, '类别', { multiple: true, items: options, value: '["2","1"]' })),
      answered(
        part(6, '附件', {
          value: [9],
          attachments: [{ id: 9, attach_url: 'a/9.pdf', attach_url_link: 'https://x/9.pdf', attach_name: '清单.pdf' }],
        }),
      ),
      answered(part(7, '明细', { value: '[{"items":[{"value":"笔"}],"sub":5}]' })),
    ]);
    expect(filled.texts.slice(0, 2)).toEqual(['行政部', '电子设备，办公用品']);
    expect(filled.items.map((item) => item.value)).toEqual([
      '行政部',
      '["电子设备","办公用品"]',
      [9],
      [{ items: [{ value: '笔' }, { value: null }], sub: 3 }],
      '默认',
    ]);
    expect(filled.files).toEqual([
      { full_link: 'https://x/9.pdf', link: 'a/9.pdf', file_id: 9, origin_name: '清单.pdf', local_path: null },
    ]);
  });

  it('goes on past an earlier answer that is empty, of another type or broken', () => {
    // Each entry fails differently: a null answer, a value "9" that no option has, and a matching
    // label with type 2 instead of 7. The last one still has to arrive, replacing the default, so
    // a skipped component must not end the loop.
    const filled = prefilled(form(), [
      answered(part(1, '部门', { value: null })),
      answered(part(3, '类别', { multiple: true, items: options, value: '["9"]' })),
      answered(part(2, '明细', { value: '3' })),
      answered(part(1, '新增字段', { value: '旧答案' })),
    ]);
    expect(filled.items.map((item) => item.value)).toEqual([null, null, null, null, '旧答案']);
    expect(filled.texts).toEqual(['', '', '', '', '旧答案']);
  });

  it('leaves the form as it was without earlier answers', () => {
    const before: Filling = form();
    expect(prefilled(before, null)).toEqual({ ...before, files: [] });
  });
});

describe('the request sent', () => {
  // A function rather than a constant, so that a fresh copy can show whether the request changed
  // the items it was given.
  const items = (): Json[] => [
    { type: 7, label: '明细', value: [{ items: [{ value: '笔' }], sub: 0 }] },
    { type: 7, label: '行程', value: null },
    { type: 6, label: '附件', request: true, value: [4] },
  ];

  it('carries every detail list as the JSON text of its rows and leaves the form’s own answers as they were', () => {
    const shown = items();
    const body = customFormRequest(shown, [7, 8], [9], 12);
    expect(Object.keys(body)).toEqual(['type', 'data', 'approvers', 'cc', 'approval_custom_form_id']);
    // A list without rows becomes the text "null", not a bare null; the upload's ids stay an
    // array.
    expect(body.data.items.map((item) => item.value)).toEqual(['[{"items":[{"value":"笔"}],"sub":0}]', 'null', [4]]);
    expect(shown).toEqual(items());
  });

  it.each([
    { name: 'a required upload with a file', value: [4], request: true, refusal: null },
    { name: 'a required upload without a file', value: [], request: true, refusal: '必须至少上传一个附件' },
    { name: 'a required upload never touched', value: null, request: true, refusal: '必须至少上传一个附件' },
    { name: 'an optional upload without a file', value: [], request: false, refusal: null },
    { name: 'an upload whose answer is no list', value: '4', request: true, refusal: null },
  ])('$name', ({ value, request, refusal }) => {
    // The required but unanswered text in front must not trigger the refusal, since only the
    // upload component is looked at.
    expect(
      uploadRefusal([
        { type: 1, request: true, value: null },
        { type: 6, request, value },
      ]),
    ).toBe(refusal);
  });
});
