/*
 * Tests the approval models through whole replies, from the wrapper down to nested records.
 * Helpers supply complete sample records, and each case overrides only the fields it is about. The
 * cases fix which gaps are filled with a default and which make the read fail, and failures are
 * recognised by the quoted key in the error message. Other tests write a record back to check key
 * order, key count and that a second read gives the same result.
 */
import {
  approvalDetailInfoJson,
  approvalItemDataJson,
  approvalListItemJson,
  approvalRemarkJson,
  approvalStepJson,
  entryApprovalDataJson,
} from '@test/models/approval_test_helpers';
import { describe, expect, it } from 'vitest';
import { ApprovalApprove } from './approval_approve';
import { ApprovalCustomContent } from './approval_custom_content';
import { ApprovalDetail } from './approval_detail';
import { ApprovalDetailInfo } from './approval_detail_info';
import { ApprovalItemData } from './approval_item_data';
import { ApprovalList } from './approval_list';
import { ApprovalListItem } from './approval_list_item';
import { ApprovalListRedDot } from './approval_list_red_dot';
import { CustomFormAllList } from './custom_form_all_list';
import { DecodeError, type Json } from './json';

/**
 * Wraps a payload in a successful reply, so that a case has to spell out only its `data`.
 */
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r1' });

describe('list replies', () => {
  // A reply without `data` is legal and gives null. Once `data` is there, a missing `list` becomes
  // [], but `total` must be present, as the next table shows.
  it.each([
    { name: 'no data', json: { code: 200, msg: 'ok', rid: 'r' }, data: null },
    { name: 'data without list', json: envelope({ total: 0 }), data: { list: [], total: 0 } },
  ])('$name', ({ json, data }) => {
    expect(ApprovalList.fromJson(json).data).toEqual(data);
  });

  // A single bad row rejects the page instead of being skipped. `key` is the name the error must
  // quote: the innermost field, with an index for a list element, so the first bad cc is 'cc[0]'
  // without the path of its row.
  it.each([
    { name: 'data without total', json: envelope({ list: [] }), key: 'total' },
    {
      name: 'a row without data',
      json: envelope({ list: [approvalListItemJson({ data: undefined })], total: 1 }),
      key: 'data',
    },
    {
      name: 'a row with data null',
      json: envelope({ list: [approvalListItemJson({ data: null })], total: 1 }),
      key: 'data',
    },
    {
      name: 'a cc text that is no integer',
      json: envelope({ list: [approvalListItemJson({ cc: ['x'] })], total: 1 }),
      key: 'cc[0]',
    },
    {
      name: 'is_star given as 1',
      json: envelope({ list: [approvalListItemJson({ is_star: 1 })], total: 1 }),
      key: 'is_star',
    },
    {
      name: 'status missing',
      json: envelope({ list: [approvalListItemJson({ status: undefined })], total: 1 }),
      key: 'status',
    },
  ])('fails the whole page on $name', ({ json, key }) => {
    // The read runs twice because one `toThrow` checks the error class and the other its message.
    // The quotes belong to the expected text, so "data" cannot match a longer key that merely
    // contains it.
    expect(() => ApprovalList.fromJson(json)).toThrow(DecodeError);
    expect(() => ApprovalList.fromJson(json)).toThrow(`"${key}"`);
  });

  it('reads id texts, missing texts, missing lists and a missing star', () => {
    // The overrides mix undefined and null on purpose, since texts and lists treat both as
    // missing: `title` null and `no` undefined both read as ''.
    const row = ApprovalListItem.fromJson(
      approvalListItemJson({
        cc: ['12', 13],
        no: undefined,
        title: null,
        status_text: undefined,
        approvers: null,
        cc_info: undefined,
        creator_info: null,
        is_star: undefined,
      }),
    );
    // `toMatchObject` ignores fields that are not listed, but the arrays must match in full, so []
    // really means an empty list.
    expect(row).toMatchObject({ cc: [12, 13], no: '', title: '', status_text: '', approvers: [], cc_info: [] });
    expect(row.creator_info).toBeNull();
    expect(row.is_star).toBeNull();
  });

  it('writes the sixteen keys of a row in order', () => {
    // The cc id goes in as a text to show that writing gives the converted number, not the form
    // that was received.
    const json = ApprovalListItem.toJson(ApprovalListItem.fromJson(approvalListItemJson({ cc: ['12'] })));
    expect(Object.keys(json)).toEqual([
      'id',
      'no',
      'type',
      'creator',
      'title',
      'status',
      'cc',
      'approvers',
      'created_at',
      'data',
      'status_text',
      'approvers_info',
      'cc_info',
      'creator_info',
      'remark',
      'is_star',
    ]);
    expect(json.cc).toEqual([12]);
  });

  it.each([
    { name: 'days', json: envelope({ list: ['2024-03-05', '2024-03-18'] }), list: ['2024-03-05', '2024-03-18'] },
    { name: 'no list', json: envelope({}), list: [] },
  ])('red dots: $name', ({ json, list }) => {
    expect(ApprovalListRedDot.fromJson(json).data?.list).toEqual(list);
  });

  it('red dots fail on a number among the days', () => {
    // List elements are stricter than single text fields: a number is turned into text for a field
    // such as `checkin_id`, but the 6 among the days throws. Indexes count from zero, so the
    // second element is reported as 1.
    expect(() => ApprovalListRedDot.fromJson(envelope({ list: ['2024-03-05', 6] }))).toThrow('"list[1]"');
  });
});

/**
 * Reads a complete detail with `change` laid over the sample. A bad change throws here, so tests
 * that expect a failure must call it inside a function.
 */
const detail = (change: Json) => ApprovalDetail.fromJson(envelope({ detail: approvalDetailInfoJson(change) }));

describe('the detail', () => {
  // Covers failures at several depths: in the detail itself, in its steps and remarks, and within
  // the payload's lists. In contrast to a list row, a null `creator_info` fails here. Whatever the
  // depth, the message quotes the key of the innermost field, such as `quantity` for an item of
  // the payload.
  it.each([
    { name: 'data missing', change: { data: undefined }, key: 'data' },
    { name: 'data null', change: { data: null }, key: 'data' },
    { name: 'creator_info missing', change: { creator_info: undefined }, key: 'creator_info' },
    { name: 'creator_info null', change: { creator_info: null }, key: 'creator_info' },
    {
      name: 'a step without approver_info',
      change: { steps: [approvalStepJson({ approver_info: undefined })] },
      key: 'approver_info',
    },
    {
      name: 'a remark without staff',
      change: { remark_info: [approvalRemarkJson({ staff: undefined })] },
      key: 'staff',
    },
    {
      name: 'a remark without current_user',
      change: { remark_info: [approvalRemarkJson({ current_user: undefined })] },
      key: 'current_user',
    },
    { name: 'a cc of 5.5', change: { cc: [5.5] }, key: 'cc[0]' },
    { name: 'can_approve missing', change: { can_approve: undefined }, key: 'can_approve' },
    { name: 'cur_step missing', change: { cur_step: undefined }, key: 'cur_step' },
    {
      name: 'a department that is no object',
      change: { creator_info: { id: 1, name: 'a', dept_id: 2, department: 'x' } },
      key: 'department',
    },
    { name: 'a duration given as text', change: { data: approvalItemDataJson({ duration: '2' }) }, key: 'duration' },
    {
      name: 'a quantity with a fraction',
      change: { data: approvalItemDataJson({ items: [{ quantity: 1.5 }] }) },
      key: 'quantity',
    },
    {
      name: 'a custom component without request',
      change: { data: approvalItemDataJson({ content: [{ type: 1 }] }) },
      key: 'request',
    },
  ])('fails on $name', ({ change, key }) => {
    expect(() => detail(change)).toThrow(`"${key}"`);
  });

  // A missing or null list gives no ids instead of an error, while the 5.5 in the table above
  // fails; only whole numbers, or texts of them, count as ids.
  it.each([
    { name: 'missing', cc: undefined, ids: [] },
    { name: 'null', cc: null, ids: [] },
    { name: 'texts and integers', cc: ['5', 6], ids: [5, 6] },
  ])('cc $name', ({ cc, ids }) => {
    expect(detail({ cc }).data?.detail.cc).toEqual(ids);
  });

  it('leaves the three optional flags empty when missing', () => {
    // Missing flags stay null and do not become false, so "not sent" can be told from "no".
    // `can_approve` has no such default and comes from the sample.
    const info = detail({ can_repeat: undefined, is_star: undefined, can_invalid: undefined }).data?.detail;
    expect(info).toMatchObject({ can_repeat: null, is_star: null, can_invalid: null, can_approve: true });
  });

  it('decodes a payload holding only its id, every other field empty', () => {
    const data = ApprovalItemData.fromJson({ id: 7 });
    // Takes out the two fields that are not null in a minimal payload, so that all remaining
    // values can be checked for null together.
    const { id, deliver_time, ...rest } = data;
    expect({ id, deliver_time }).toEqual({ id: 7, deliver_time: '' });
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  // Pairs of input and decoded value for single payload fields. The first two keep a missing list
  // (null) apart from an empty one ([]).
  it.each([
    { name: 'attachments_info missing', change: { attachments_info: undefined }, key: 'attachments_info', value: null },
    { name: 'attachments_info empty', change: { attachments_info: [] }, key: 'attachments_info', value: [] },
    { name: 'a whole duration', change: { duration: 2 }, key: 'duration', value: 2 },
    { name: 'an amount sent as number', change: { amount: 500 }, key: 'amount', value: '500' },
    { name: 'a punch id sent as number', change: { checkin_id: 123 }, key: 'checkin_id', value: '123' },
    { name: 'attachment ids as texts', change: { attachments: ['801', 802] }, key: 'attachments', value: [801, 802] },
  ])('payload: $name', ({ change, key, value }) => {
    const data = ApprovalItemData.fromJson(approvalItemDataJson(change));
    // The table's keys are inferred as plain strings, hence the cast to a payload key.
    expect(data[key as keyof ApprovalItemData]).toEqual(value);
  });

  it('carries the entry application, the goods lines, the breakdown and custom components', () => {
    const data = ApprovalItemData.fromJson(
      entryApprovalDataJson({
        items: [{ goods_name: '打印纸', amount: 100, quantity: 2 }],
        duration_data: { start_time: '18:00', total_duration: 3, dates: [{ date: '2024-03-05', duration: 3 }] },
        content: [
          {
            type: 3,
            label: '用途',
            request: true,
            multiple: true,
            items: [{ label: '差旅', value: '1' }],
            value: [1, 3],
          },
        ],
      }),
    );
    expect(data.entry_apply).toMatchObject({ id: 501, name: '周子航' });
    expect(data.items?.[0]).toMatchObject({ goods_name: '打印纸', amount: 100, quantity: 2, type: null });
    // The breakdown turns its numbers into texts, 3 into '3', and fills the absent `end_time` and
    // `weekday` with ''.
    expect(data.duration_data).toMatchObject({
      total_duration: '3',
      end_time: '',
      dates: [{ duration: '3', weekday: '' }],
    });
    // The value of a custom component is held as text, so the list [1, 3] becomes '[1, 3]'. The
    // space after the comma is part of the result; a plain `JSON.stringify` would give '[1,3]'.
    expect(data.content?.[0]).toMatchObject({ type: 3, multiple: true, value: '[1, 3]', children: null });
  });

  it('writes the 53 payload keys in declaration order, texts as texts', () => {
    // Beyond the order, this shows that a converted `checkin_id` goes out as text and that an
    // empty list is written as [], not as null.
    const json = ApprovalItemData.toJson(ApprovalItemData.fromJson(approvalItemDataJson({ checkin_id: 123 })));
    expect(Object.keys(json)).toEqual(PAYLOAD_KEYS);
    expect(json).toMatchObject({ checkin_id: '123', deliver_time: '', content: null, attachments: [] });
  });

  it('writes back what it read, nested records included', () => {
    const info = ApprovalDetailInfo.fromJson(approvalDetailInfoJson({ data: entryApprovalDataJson() }));
    // Compares two decoded records, not the JSON with its source, because the first read already
    // converts values and fills gaps. The second read must change nothing further.
    const again = ApprovalDetailInfo.fromJson(ApprovalDetailInfo.toJson(info));
    expect(again).toEqual(info);
    expect(Object.keys(ApprovalDetailInfo.toJson(info))).toHaveLength(27);
  });

  it('writes a custom component with all 22 keys, nulls included', () => {
    // Only three keys go in, so the other 19 in the output show that absent fields are written as
    // null and not left out.
    const json = ApprovalCustomContent.toJson(
      ApprovalCustomContent.fromJson({ type: 1, request: false, label: '备注' }),
    );
    expect(Object.keys(json)).toHaveLength(22);
    expect(json).toMatchObject({ type: 1, label: '备注', items: null, is_show: null });
  });
});

describe('the verdict reply', () => {
  // Three outcomes have to stay apart: undefined when the reply has no `data`, null when `data`
  // carries no id, and otherwise the number. An id of 0 is kept as 0, so callers must not test it
  // by truthiness.
  it.each([
    { name: 'no data', json: { code: 200, msg: '审批成功', rid: 'r' }, next: undefined },
    { name: 'empty data', json: envelope({}), next: null },
    { name: 'data.id null', json: envelope({ id: null }), next: null },
    { name: 'data.id 0', json: envelope({ id: 0 }), next: 0 },
    { name: 'data.id 302', json: envelope({ id: 302 }), next: 302 },
  ])('$name', ({ json, next }) => {
    // `toBe` is needed here because it tells undefined from null; with `data` null, `?.` yields
    // undefined.
    expect(ApprovalApprove.fromJson(json).data?.id).toBe(next);
  });
});

describe('the custom-form categories', () => {
  it('reads the categories with their forms; a category without forms is empty', () => {
    const reply = CustomFormAllList.fromJson(
      envelope({
        list: [
          {
            id: 1,
            title: '行政类',
            approval_custom_form: [
              { id: 11, title: '物品领用', attach_icon: 901, custom_form_cate_id: 1, custom_form_cate_text: '行政类' },
            ],
          },
          { id: 2, title: '其他' },
        ],
      }),
    );
    // The expected value lists every key: `attach_icon_link` was not sent and must appear as null,
    // and the category without forms must carry [] and not null.
    expect(reply.data?.list).toEqual([
      {
        id: 1,
        title: '行政类',
        approval_custom_form: [
          {
            id: 11,
            title: '物品领用',
            attach_icon: 901,
            custom_form_cate_id: 1,
            attach_icon_link: null,
            custom_form_cate_text: '行政类',
          },
        ],
      },
      { id: 2, title: '其他', approval_custom_form: [] },
    ]);
  });

  // A null `form` marks the case in which the category itself is at fault.
  it.each([
    { name: 'a form without attach_icon', form: { id: 11, title: 't', custom_form_cate_id: 1 }, key: 'attach_icon' },
    { name: 'a category without id', form: null, key: 'id' },
  ])('fails on $name', ({ form, key }) => {
    // With a form, the category is complete and the failure comes from the form inside it. Without
    // one, the category lacks its id and fails by itself.
    const category = form ? { id: 1, title: 'c', approval_custom_form: [form] } : { title: 'c' };
    expect(() => CustomFormAllList.fromJson(envelope({ list: [category] }))).toThrow(`"${key}"`);
  });
});

/**
 * Spelled out again instead of being imported from the model, so that a key moved, added or
 * dropped there makes the order test fail. The constant may stand below its use because the test
 * body runs only after the module has finished loading.
 */
const PAYLOAD_KEYS = [
  'id',
  'approval_id',
  'custom_cate_id',
  'entry_apply_id',
  'staff_id',
  'quit_date',
  'quit_reason',
  'amount',
  'leave_type',
  'type_name',
  'checkin_id',
  'checkin_time',
  'start_time',
  'end_time',
  'reason',
  'duration',
  'attachments',
  'deleted_at',
  'created_at',
  'updated_at',
  'attachments_info',
  'exchange_staff_info',
  'exchange_date',
  'back_date',
  'file_num',
  'filename',
  'seal_type_text',
  'contract_name',
  'contract_no',
  'sign_date',
  'valid_date',
  'contract_amount',
  'party_a_company',
  'party_a_director',
  'party_b_company',
  'party_b_director',
  'party_c_company',
  'party_c_director',
  'party_d_company',
  'party_d_director',
  'contract_party_type_text',
  'pay_type_text',
  'pay_date',
  'payee',
  'bank_no',
  'bank_name',
  'total_amount',
  'items',
  'deliver_time',
  'entry_apply',
  'approval_custom_form_id',
  'content',
  'duration_data',
];
