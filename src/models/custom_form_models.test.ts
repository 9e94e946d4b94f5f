/*
 * Checks the custom-form models by sending JSON through `fromJson` and then either comparing the
 * result, often after `toJson`, or expecting a `DecodeError`. `component` and `detailJson` build
 * complete objects in which a case overrides single keys, and `envelope` wraps a payload as a
 * reply. Together the cases fix which keys may be missing, and then read as empty or null, and
 * which ones make the whole read fail.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalCustomContent } from './approval_custom_content';
import { ApprovalCustomFormForm } from './approval_custom_form_form';
import { CustomClassificationList } from './custom_classification_list';
import { CustomFormDetail } from './custom_form_detail';
import { CustomFormList } from './custom_form_list';
import { DecodeError, type Json } from './json';

/**
 * `data` is `unknown` so that incomplete payloads, such as `{}` without `detail`, can be wrapped
 * too.
 */
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r1' });

/** A component under all 22 keys, in their order. */
const component = (part: Json): Json => ({
  type: 1,
  length: null,
  row: null,
  label: '字段名称',
  hint: null,
  prefix: null,
  suffix: null,
  default_value: null,
  request: false,
  min: null,
  max: null,
  precision: null,
  multiple: null,
  items: null,
  picker: null,
  num: null,
  mode: null,
  children: null,
  sign: 1735689600123,
  value: null,
  attachments: null,
  is_show: null,
  ...part,
});

describe('a custom form component', () => {
  it.each([
    {
      name: 'text input',
      json: component({ type: 1, length: 50, row: 3, hint: '请输入', prefix: '约', suffix: '字' }),
    },
    { name: 'number input', json: component({ type: 2, precision: 2, min: 0.5, max: 99.5, default_value: '1' }) },
    {
      name: 'multiple select',
      json: component({ type: 3, multiple: true, items: [{ label: '轿车', value: '轿车' }], value: '["轿车"]' }),
    },
    { name: 'month picker', json: component({ type: 4, mode: 'month', value: '2026-01', is_show: true }) },
    { name: 'time picker', json: component({ type: 5, mode: 'minute', value: '08:30' }) },
    {
      name: 'answered file upload',
      json: component({
        type: 6,
        num: 3,
        value: '[7]',
        attachments: [
          { id: 7, attach_url: 'a/7.pdf', suffix: 'pdf', attach_url_link: 'https://x/7', attach_name: '7.pdf' },
        ],
      }),
    },
    {
      name: 'detail list',
      json: component({ type: 7, children: [component({ type: 2, is_show: false })], value: '[{"items":[],"sub":0}]' }),
    },
  ])('writes back a $name as it was read, all 22 keys in order', ({ json }) => {
    const written = ApprovalCustomContent.toJson(ApprovalCustomContent.fromJson(json));
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order needs its own check. `component({})` can serve as
    // the model because spreading a part over existing keys leaves them in their places.
    expect(Object.keys(written)).toEqual(Object.keys(component({})));
  });

  it.each([
    { name: 'without request', json: { type: 1, label: '事由' }, key: 'request' },
    { name: 'with the type as a text', json: { type: '1', label: '事由', request: true }, key: 'type' },
    { name: 'with a child without type', json: component({ type: 7, children: [{ request: true }] }), key: 'type' },
  ])('fails to decode $name', ({ json, key }) => {
    // Only the error's `key` is compared. For the child without `type` it is plain `type`, with no
    // path through `children`.
    expect(() => ApprovalCustomContent.fromJson(json)).toThrow(expect.objectContaining({ key }) as DecodeError);
  });

  // The list's text is `[3, 4]` with a space after the comma, which a bare `JSON.stringify` would
  // write as `[3,4]`.
  it.each([
    { name: 'a list of file ids', value: [3, 4], text: '[3, 4]' },
    { name: 'a number', value: 12.5, text: '12.5' },
    { name: 'a text', value: '加班', text: '加班' },
    { name: 'nothing', value: undefined, text: null },
  ])('reads $name as its answer text', ({ value, text }) => {
    const read = ApprovalCustomContent.fromJson({ type: 6, request: true, label: '附件', value });
    expect(read.value).toBe(text);
    // Of the four cases only the list's text starts with `[`; it must also parse back to the same
    // ids.
    if (text?.startsWith('[')) expect(JSON.parse(text)).toEqual(value);
  });

  it('reads a missing label as empty and keeps absent lists absent', () => {
    const read = ApprovalCustomContent.fromJson({ type: 3, request: true, min: 5 });
    expect(read).toMatchObject({ label: '', min: 5, items: null, children: null, attachments: null });
  });
});

/**
 * `part` is spread last, so its values win; a key given as `undefined` hides the default as well.
 */
const detailJson = (part: Json = {}) => ({
  id: 12,
  title: '用车申请',
  custom_form_cate_id: 1,
  desc: '提前一天申请',
  content: [component({ type: 5, mode: 'minute' })],
  custom_form_cate_text: '行政审批',
  sort: 2,
  attach_icon: 101,
  attach_icon_link: 'https://x/101.png',
  ...part,
});

describe('replies and the save body of custom forms', () => {
  it('writes a form definition back as it came', () => {
    const json = envelope({ detail: detailJson() });
    expect(CustomFormDetail.toJson(CustomFormDetail.fromJson(json))).toEqual(json);
  });

  it('reads a definition without content as empty and one without icon with the icon null', () => {
    const read = (part: Json) => CustomFormDetail.fromJson(envelope({ detail: detailJson(part) })).data?.detail;
    expect(read({ content: null })?.content).toEqual([]);
    // One icon key comes as null and the other as undefined: both kinds of absence must read as
    // null.
    expect(read({ attach_icon: null, attach_icon_link: undefined })).toMatchObject({
      attach_icon: null,
      attach_icon_link: null,
    });
  });

  it.each([
    {
      name: 'a definition without sort',
      // The null replaces the default 2; `sort` is an 'int!' key, so null is refused and not read
      // as 0.
      read: () => CustomFormDetail.fromJson(envelope({ detail: detailJson({ sort: null }) })),
    },
    { name: 'data without detail', read: () => CustomFormDetail.fromJson(envelope({})) },
    { name: 'a form page without total', read: () => CustomFormList.fromJson(envelope({ list: [] })) },
    { name: 'a category without sort', read: () => CustomClassificationList.fromJson(envelope({ list: [{ id: 1 }] })) },
    {
      name: 'a save body without icon',
      read: () => ApprovalCustomFormForm.fromJson({ custom_form_cate_id: 1, sort: 1 }),
    },
  ])('refuses $name', ({ read }) => {
    // `read` is passed uncalled, so the error is thrown inside `expect` and not while the table of
    // cases is built.
    expect(read).toThrow(DecodeError);
  });

  it('refuses a page with a listed form without icon, rather than reading it as an empty page', () => {
    // The row lacks `attach_icon`, an 'int!' key of `CustomFormItem`. That one row fails the whole
    // page, although `total` is present.
    expect(() => CustomFormList.fromJson(envelope({ list: [{ id: 1, custom_form_cate_id: 1 }], total: 1 }))).toThrow(
      DecodeError,
    );
  });

  it.each([
    { name: 'a form page without list', reply: CustomFormList.fromJson(envelope({ total: 0 })).data?.list },
    { name: 'a category reply without list', reply: CustomClassificationList.fromJson(envelope({})).data?.list },
  ])('reads $name as empty', ({ reply }) => {
    // `data?.list` would give undefined if `data` were absent, and that does not equal `[]`, so a
    // lost payload fails here too.
    expect(reply).toEqual([]);
  });

  it('writes a new form’s save body with id null first and each component whole', () => {
    // `id: undefined` hides the 12 from `detailJson`, which turns the loaded form into a new one.
    const body = ApprovalCustomFormForm.toJson(
      ApprovalCustomFormForm.fromJson({ ...detailJson(), id: undefined, content: [{ type: 1, request: true }] }),
    );
    expect(Object.keys(body)).toEqual(['id', 'title', 'attach_icon', 'custom_form_cate_id', 'sort', 'desc', 'content']);
    expect(body.id).toBeNull();
    // The two keys given grow to the full 22. `label` and `sign` are overridden because the
    // helper's defaults, '字段名称' and 1735689600123, were never in the input.
    expect(body.content).toEqual([component({ type: 1, request: true, label: '', sign: null })]);
  });
});
