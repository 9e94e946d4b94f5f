/*
 * Checks the approval flow models in both directions: the stored row, the scope of a group flow,
 * the save body and the detail reply. Rows start from helper JSON with single fields changed, so a
 * failure points at that field. The cases hold the models to a fixed key order, to the difference
 * between an empty list and null, and to refusing a bad value instead of replacing it.
 */
import { approvalTemplateJson, approvalTemplateScopeJson } from '@test/models/approval_template_test_helpers';
import { describe, expect, it } from 'vitest';
import { ApprovalTemplateDetail } from './approval_template_detail';
import { ApprovalTemplateForm } from './approval_template_form';
import { ApprovalTemplateGroupData } from './approval_template_group_data';
import { ApprovalTemplateItem } from './approval_template_item';
import { ApprovalTemplateList } from './approval_template_list';
import { DecodeError } from './json';

/**
 * The save body's keys in the order they must be written; the ten from `name` to `cc` come from
 * the shared rules.
 */
const FORM_KEYS = [
  'id',
  'name',
  'type',
  'apply_to_depts',
  'apply_to_users',
  'can_select',
  'status',
  'notify_cc_when_done',
  'notify_cc_when_create',
  'approvers',
  'cc',
  'custom_cate_ids',
  'is_open_group',
  'group_apply_to_data',
];

/**
 * `total` follows the number of rows, so the page is consistent and only a row can make it fail.
 */
const listReply = (rows: unknown[]) => ({ code: 200, msg: 'ok', rid: 'r', data: { list: rows, total: rows.length } });

describe('an approval flow row', () => {
  it('round-trips in key order, the info records with all their keys', () => {
    const item = ApprovalTemplateItem.fromJson(approvalTemplateJson());
    const json = ApprovalTemplateItem.toJson(item);
    // Compares the order of the keys, which the equality check on the next line would not notice.
    expect(Object.keys(json)).toEqual(Object.keys(approvalTemplateJson()));
    expect(ApprovalTemplateItem.fromJson(json)).toEqual(item);
    // Only id and name carry values; the remaining keys of the record are written as null and not
    // left out.
    expect(json.depts_info).toEqual([
      { id: 3, name: '人力资源部', title: null, key: null, disable: null, subtitle: null, raw_data: null },
    ]);
  });

  it('reads ids sent as texts, absent lists as empty and keeps an absent group scope null', () => {
    // Covers both ways a list can be missing: `cc` is null, while the two keys below are deleted.
    const json = approvalTemplateJson({ approvers: ['12', '7'], cc: null });
    delete json.group_apply_to_data;
    delete json.apply_to_depts;
    const item = ApprovalTemplateItem.fromJson(json);
    expect(item).toMatchObject({ approvers: [12, 7], cc: [], apply_to_depts: [], group_apply_to_data: null });
    const written = ApprovalTemplateItem.toJson(item);
    // The group scope must be present as null and the departments as [], so the two kinds of
    // missing list stay distinct when written.
    expect(written).toHaveProperty('group_apply_to_data', null);
    expect(written).toHaveProperty('apply_to_depts', []);
  });

  // Ids may be texts only if they hold an integer, so 'x' and 1.5 both fail. A switch has to be a
  // number: '1' is refused although '12' is accepted in an id list.
  it.each([
    { name: 'an id text that is no integer', change: { approvers: ['x'] } },
    { name: 'an id that is a fraction', change: { cc: [1.5] } },
    { name: 'a type that is not a text', change: { type: [3] } },
    { name: 'no is_open_group', change: { is_open_group: undefined } },
    { name: 'status null', change: { status: null } },
    { name: 'a switch sent as text', change: { can_select: '1' } },
    { name: 'a scope without its company', change: { group_apply_to_data: [{ dept_ids: [7] }] } },
  ])('refuses $name, failing the whole list', ({ change }) => {
    // The bad row sits in a list reply, which shows that the error is passed on and the row is not
    // skipped.
    expect(() => ApprovalTemplateList.fromJson(listReply([approvalTemplateJson(change)]))).toThrow(DecodeError);
  });

  it('keeps the lists of a group scope null when absent and writes them back as null', () => {
    const scope = ApprovalTemplateGroupData.fromJson({ company_id: 3, company_name: '上海公司', staff_ids: ['9'] });
    const expected = {
      company_id: 3,
      dept_ids: null,
      staff_ids: [9],
      company_name: '上海公司',
      dept_info: null,
      staff_info: null,
    };
    expect(scope).toEqual(expected);
    // The same expectation serves both directions: the text '9' has already become 9, and the
    // absent lists go back as null, not [].
    expect(ApprovalTemplateGroupData.toJson(scope)).toEqual(expected);
  });

  it('decodes a group flow with its scopes', () => {
    const item = ApprovalTemplateItem.fromJson(
      approvalTemplateJson({ is_open_group: true, group_apply_to_data: [approvalTemplateScopeJson()] }),
    );
    // An empty `staff_ids` stays [], unlike an absent one, which would be null.
    expect(item.group_apply_to_data?.[0]).toMatchObject({ company_id: 2, dept_ids: [7], staff_ids: [] });
  });
});

describe('the save body', () => {
  // Form values with no `id` or `custom_cate_ids`; `scope_text` is an extra key that must not
  // reach the body.
  const fields = {
    name: '报销审批',
    type: ['reimbursement', 'custom'],
    apply_to_depts: [6],
    apply_to_users: [],
    can_select: 2,
    status: 1,
    notify_cc_when_done: 1,
    notify_cc_when_create: 1,
    approvers: [1001],
    cc: [],
    is_open_group: false,
    scope_text: '财务部',
  };

  it('from a field map without id and categories: both keys first-class nulls, further keys dropped', () => {
    const json = ApprovalTemplateForm.toJson(ApprovalTemplateForm.fromJson(fields));
    expect(Object.keys(json)).toEqual(FORM_KEYS);
    // A null `id` makes the body add a new flow, so the key has to be sent even when the form has
    // none.
    expect(json).toMatchObject({ id: null, custom_cate_ids: null, group_apply_to_data: null });
  });

  it('of an edited group flow carries the id, the categories and each scope', () => {
    const form = ApprovalTemplateForm.fromJson({
      ...fields,
      id: 5,
      custom_cate_ids: ['2'],
      is_open_group: true,
      group_apply_to_data: [approvalTemplateScopeJson({ staff_ids: undefined })],
    });
    // '2' is read as the number 2, and the scope's undefined `staff_ids` is written as null.
    expect(ApprovalTemplateForm.toJson(form)).toMatchObject({
      id: 5,
      custom_cate_ids: [2],
      group_apply_to_data: [{ company_id: 2, dept_ids: [7], staff_ids: null }],
    });
  });

  // The flow's own id gets no conversion: '5' fails here, while '2' inside `custom_cate_ids` is
  // accepted.
  it.each([
    { name: 'no is_open_group', change: { is_open_group: null } },
    { name: 'no status', change: { status: undefined } },
    { name: 'an id that is text', change: { id: '5' } },
  ])('is not made from a field map with $name', ({ change }) => {
    expect(() => ApprovalTemplateForm.fromJson({ ...fields, ...change })).toThrow(DecodeError);
  });
});

describe('the detail reply', () => {
  it('holds one flow and writes itself back', () => {
    const reply = ApprovalTemplateDetail.fromJson({
      code: 200,
      msg: 'ok',
      rid: 'r',
      data: { detail: approvalTemplateJson() },
    });
    expect(reply.data?.detail.name).toBe('人事考勤审批');
    expect(ApprovalTemplateDetail.toJson(reply)).toMatchObject({ data: { detail: { id: 5, is_open_group: false } } });
    // This reply has neither `msg` nor `data` and still decodes.
    expect(ApprovalTemplateDetail.fromJson({ code: 200, rid: 'r' }).data).toBeNull();
  });

  // Here `data` is present but its flow is null, which is an error, whereas leaving out `data` is
  // not.
  it('fails without its flow', () => {
    expect(() => ApprovalTemplateDetail.fromJson({ code: 200, msg: 'ok', rid: 'r', data: { detail: null } })).toThrow(
      DecodeError,
    );
  });
});
