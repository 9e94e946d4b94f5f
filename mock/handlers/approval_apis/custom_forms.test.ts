/*
 * Exercises custom-form categories, custom forms and the filing of a filled-in form through the
 * ApprovalApis client, checking both the messages sent back and what later reads return.
 * Successful writes are followed by a list or detail read, so the tests cover kept state as well
 * as the reply. Refusals run as tables of single faults, each with its expected message. The
 * expectations lean on seeded rows, such as categories 1 and 2 and forms 2, 3 and 4, and assume
 * each test starts from that seed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprovalApis, ApprovalQueryType, type CustomFormRequest } from '@/apis/approval_apis';
import { uploadFile } from '@/apis/file_apis';
import { type RequestError, resetClients } from '@/apis/http_client';
import { ApprovalCustomContent } from '@/models/approval_custom_content';
import { ApprovalCustomFormForm } from '@/models/approval_custom_form_form';
import type { Json } from '@/models/json';
import { secureStore } from '@/platform/secure_store';
import { definedComponent } from '../../seed/custom_forms';
import { colleagueIds } from './state';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

/**
 * Resolves to null when the request succeeds, so an unexpected success fails the comparison with
 * the expected message instead of passing silently. An error without an envelope gives undefined,
 * which matches no message either.
 */
const refusalOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: RequestError) => error.envelope?.msg,
  );

/**
 * Keeps the order of the reply and does no sorting here, so the title assertions also check the
 * handler's sort order.
 */
const categoryTitles = async () =>
  (await ApprovalApis.getApprovalCustomClassificationList()).data?.list.map((row) => row.title);

describe('custom-form categories', () => {
  it('adds, renames and deletes a category, listed by its sort number', async () => {
    // Sort 0 puts the new category ahead of both seeded ones, which is what lets the test pick it
    // up as the first row below.
    await ApprovalApis.addApprovalCustomClassification('财务报销', 0);
    expect(await categoryTitles()).toEqual(['财务报销', '行政审批', '人事服务']);
    // The create reply carries no id, so the id has to be read back from the list.
    const added = (await ApprovalApis.getApprovalCustomClassificationList()).data?.list[0];
    // Raising the sort from 0 to 9 moves the same category from first to last, so one edit checks
    // both the new title and the new order.
    await ApprovalApis.editApprovalCustomClassification(added?.id ?? 0, '财务类', 9);
    expect(await categoryTitles()).toEqual(['行政审批', '人事服务', '财务类']);
    // Deletion is accepted here because no form was ever put in this category; category 1 below
    // shows the opposite case.
    expect((await ApprovalApis.deleteApprovalCustomClassification(added?.id ?? 0)).msg).toBe('删除成功');
    expect(await categoryTitles()).toEqual(['行政审批', '人事服务']);
  });

  // Each act is a function, so its request is sent when the test runs, after beforeEach has stored
  // the token, and not while the table is being built.
  it.each([
    { name: 'a blank title', act: () => ApprovalApis.addApprovalCustomClassification(' ', 1), msg: '请输入分类名称' },
    {
      name: 'a taken title',
      // The sort number is valid, which leaves the clash with the seeded title as the sole reason
      // to refuse.
      act: () => ApprovalApis.addApprovalCustomClassification('人事服务', 3),
      msg: '分类名称已存在',
    },
    {
      name: 'an unknown category',
      // The update handler looks the category up before it checks the title, so the unknown id
      // decides the message.
      act: () => ApprovalApis.editApprovalCustomClassification(99, '其他', 1),
      msg: '审批分类不存在',
    },
    {
      name: 'deleting a category that holds forms',
      act: () => ApprovalApis.deleteApprovalCustomClassification(1),
      msg: '该分类下存在自定义表单，无法删除',
    },
  ])('refuses $name', async ({ act, msg }) => {
    expect(await refusalOf(act())).toBe(msg);
  });
});

/**
 * A body that passes every check; part is spread last, so a test can replace one field and break a
 * single rule. Sort 3 places the form behind the two seeded forms of category 2.
 */
const newForm = (part: Partial<Json> = {}) =>
  ApprovalCustomFormForm.fromJson({
    title: '加班餐补',
    attach_icon: 101,
    custom_form_cate_id: 2,
    sort: 3,
    desc: '',
    content: [definedComponent(1, '加班事由', { request: true }), definedComponent(2, '金额', { precision: 2 })],
    ...part,
  });

describe('custom forms', () => {
  it('keeps a new form: its category lists it, the all-forms read offers it with the icon, the detail gives it back', async () => {
    expect((await ApprovalApis.addApprovalCustomForm(newForm())).msg).toBe('添加成功');
    // Page 1 of category 2, the category that newForm names.
    const listed = (await ApprovalApis.getApprovalCustomFormList(1, 2)).data;
    expect(listed?.list.map((row) => row.title)).toEqual(['证明开具', '团建活动报名', '加班餐补']);
    expect(listed?.total).toBe(3);
    const all = (await ApprovalApis.getApprovalCustomFormAllList()).data?.list ?? [];
    // Categories come sorted, so index 1 is category 2, and the new form is the last of its list
    // because of its sort number.
    const offered = all[1].approval_custom_form.at(-1);
    expect(offered).toMatchObject({ title: '加班餐补', attach_icon: 101, custom_form_cate_text: '人事服务' });
    // The body carries just the icon id 101; the link is looked up by the handler when the form is
    // saved.
    expect(offered?.attach_icon_link).toMatch(/^http/);
    const detail = (await ApprovalApis.getApprovalCustomFormDetail(offered?.id ?? 0)).data?.detail;
    expect(detail?.content).toEqual(newForm().content);
  });

  it('changes a form in place and deletes it', async () => {
    const detail = (await ApprovalApis.getApprovalCustomFormDetail(3)).data?.detail;
    // Starting from the detail keeps id 3 in the body, which is how the update handler finds the
    // form to change.
    const form = ApprovalCustomFormForm.fromJson({ ...detail, title: '证明申请', attach_icon: detail?.attach_icon });
    await ApprovalApis.editApprovalCustomForm(form);
    expect((await ApprovalApis.getApprovalCustomFormDetail(3)).data?.detail.title).toBe('证明申请');
    await ApprovalApis.deleteApprovalCustomForm(3);
    expect(await refusalOf(ApprovalApis.getApprovalCustomFormDetail(3))).toBe('自定义表单不存在');
    // Just form 4 is left, so the form added by the test before must be gone by now: this relies
    // on a fresh seed for each test.
    expect((await ApprovalApis.getApprovalCustomFormList(1, 2)).data?.list.map((row) => row.id)).toEqual([4]);
  });

  // The two uploads are each valid alone and fail on the count; the nested upload fails because
  // type 6 lies above 5, the highest type allowed inside a detail list.
  it.each([
    { name: 'a blank title', form: newForm({ title: '' }), msg: '请填写审批名称' },
    { name: 'an unknown category', form: newForm({ custom_form_cate_id: 99 }), msg: '审批分类不存在' },
    {
      name: 'a second file upload',
      form: newForm({ content: [definedComponent(6, '附件一'), definedComponent(6, '附件二')] }),
      msg: '最多添加一个文件上传控件',
    },
    {
      name: 'an upload inside a detail list',
      form: newForm({ content: [definedComponent(7, '明细', { children: [definedComponent(6, '附件')] })] }),
      msg: '控件类型不存在',
    },
  ])('refuses $name', async ({ form, msg }) => {
    expect(await refusalOf(ApprovalApis.addApprovalCustomForm(form))).toBe(msg);
  });
});

/** Form 2 "用车申请" answered: destination, day, time, people, car type, and the files given. */
function carRequest(files: number[], approvers = [colleagueIds()[2]]): CustomFormRequest {
  // Matched to the components by index, so both lists must keep the same order and length. Index 4
  // is the car type and index 5 the upload, positions the tests below use directly.
  const answers = ['杭州东站', '2026-01-05', '08:30', '2', '商务车', files];
  return {
    type: 'custom',
    data: {
      items: [
        definedComponent(1, '目的地', { request: true, is_show: true }),
        definedComponent(4, '用车日期', { request: true, is_show: true }),
        definedComponent(5, '出发时间', { request: true }),
        definedComponent(2, '同行人数', { request: true, precision: 0 }),
        definedComponent(3, '车型', { request: true }),
        definedComponent(6, '行程单', { request: true }),
      ].map((part, index) => ({ ...part, value: answers[index] })),
    },
    approvers,
    cc: [],
    approval_custom_form_id: 2,
  };
}

describe('filing a custom form', () => {
  it('makes an approval of the centre whose detail shows the answers and the uploaded file', async () => {
    // The upload has to come first: filing refuses a file id that the file store doesn't hold.
    const upload = await uploadFile(new File(['行程'], '行程单.pdf'), 'approval');
    const fileId = upload.data?.file_id ?? 0;
    expect((await ApprovalApis.submitApprovalCustomForm(carRequest([fileId]))).msg).toBe('提交成功');
    // Takes the first row of the sent requests, which is expected to be the approval just filed.
    const [mine] = (await ApprovalApis.getMyApprovalList(1, ApprovalQueryType.sentByMe)).data?.list ?? [];
    // The title joins the sender's name with the title of form 2, though the request body contains
    // neither.
    expect(mine).toMatchObject({ type: 'custom', title: '林晓雯的用车申请', status: 1 });
    const data = (await ApprovalApis.getApprovalDetail(mine.id)).data?.detail.data;
    const content = (data?.content ?? []).map(ApprovalCustomContent.toJson);
    // Answers come back in component order. The upload's list of ids is expected as text, so file
    // id 5 would read "[5]".
    expect(content.map((part) => part.value)).toEqual([
      '杭州东站',
      '2026-01-05',
      '08:30',
      '2',
      '商务车',
      `[${fileId}]`,
    ]);
    expect(data?.content?.[5].attachments?.map((file) => file.attach_name)).toEqual(['行程单.pdf']);
  });

  // Bodies are built inside the test because carRequest reads the colleagues from the mock's state
  // when it is called.
  it.each([
    { name: 'no approver', body: () => carRequest([], []), msg: '至少选择一位审批人员' },
    { name: 'a required upload without a file', body: () => carRequest([]), msg: '必须至少上传一个附件' },
    { name: 'a file never uploaded', body: () => carRequest([987654]), msg: '附件不存在，请重新上传' },
    {
      name: 'a required answer left out',
      body: () => {
        const body = carRequest([]);
        // The upload is empty as well, but the car type stands before it and the first refusal in
        // component order wins. Type 3 is a picked type, hence the "请选择" wording.
        body.data.items[4].value = null;
        return body;
      },
      msg: '请选择车型',
    },
    {
      name: 'an unknown form',
      // The form is looked up before the answers are checked, so the empty upload doesn't affect
      // the message.
      body: () => ({ ...carRequest([]), approval_custom_form_id: 99 }),
      msg: '自定义表单不存在',
    },
  ])('refuses $name', async ({ body, msg }) => {
    expect(await refusalOf(ApprovalApis.submitApprovalCustomForm(body()))).toBe(msg);
  });
});
