/*
 * Serves the custom-form part of the mock approval back end: categories, the forms designed in
 * them, and the filing of a filled-in form as an approval. State lives in approvalsSlice, shared
 * with the other approval handlers, and is read afresh on each request. Writes follow one path:
 * find the row, run a refusal function that returns a message or null, and change the slice only
 * when it returned null. The casts in the saving code depend on that order. Filing checks the
 * sender, the form, the people and the answers before it adds an approval.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoCustomCategory, DemoCustomForm } from '../../seed/custom_forms';
import { findById, missing, nextIdOf } from '../../toolbox/find';
import { type Body, idOf, intListOrEmptyOf, isInt, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { sharedSlice } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { storedFile, uploadedFileLink } from '../file_apis/state';
import { notStaff, staffPost } from './centre';
import { newApproval, peopleRefusal } from './request_forms';
import { approvalsSlice } from './state';

/** The back end's page size of a category's forms. */
const FORM_PAGE_SIZE = 10;
/**
 * The component type that carries file ids; a form may hold one at most, and it can't sit inside a
 * detail list.
 */
const UPLOAD = 6;
/**
 * The component type that has child components; its answer travels as JSON text.
 */
const DETAIL_LIST = 7;

/**
 * Sorts a copy, since Array.sort works in place and would reorder the kept rows. Equal sort
 * numbers fall back to the id: rows (sort 3, id 5), (sort 1, id 9), (sort 3, id 2) come out as ids
 * 9, 2, 5.
 */
const bySort = <T extends { sort: number; id: number }>(rows: T[]) =>
  [...rows].sort((a, b) => a.sort - b.sort || a.id - b.id);

/**
 * A function and not a constant, because deleting assigns a new array to the slice and a reference
 * held from before would still show the deleted row.
 */
const categories = () => approvalsSlice().categories;
const forms = () => approvalsSlice().forms;

const categoryOf = (form: DemoCustomForm) => findById(categories(), form.cateId);

/**
 * The category title is looked up at read time, so renaming a category shows in its forms without
 * touching them.
 */
function formItemJson(form: DemoCustomForm) {
  return {
    id: form.id,
    title: form.title,
    attach_icon: form.iconId,
    custom_form_cate_id: form.cateId,
    attach_icon_link: form.iconLink,
    custom_form_cate_text: categoryOf(form)?.title ?? '',
  };
}

function formDetailJson(form: DemoCustomForm) {
  return {
    id: form.id,
    title: form.title,
    custom_form_cate_id: form.cateId,
    desc: form.desc,
    content: structuredClone(form.content),
    custom_form_cate_text: categoryOf(form)?.title ?? '',
    sort: form.sort,
    attach_icon: form.iconId,
    attach_icon_link: form.iconLink,
  };
}

/** Where an icon is drawn: an uploaded picture or an icon of the library. */
function iconLinkOf(id: number): string | null {
  // Uploaded files are tried first, so an id known to both the file store and the icon library
  // resolves to the upload.
  const stored = storedFile(id);
  if (stored) return uploadedFileLink(stored);
  const icon = sharedSlice()
    .icons.flatMap((category) => category.icon_type_form)
    .find((row) => row.id === id);
  // An id found in neither place gives null; the form is still saved, without a link.
  return icon?.attach_icon_link ?? null;
}

/**
 * Returns the first refusal, or null when the body may be saved. own is the category being edited,
 * or null on create, and must be the very object from the slice because it is compared by
 * reference.
 */
function categoryRefusal(body: Body, own: DemoCustomCategory | null): string | null {
  const title = textOf(body.title);
  if (!title) return '请输入分类名称';
  if (!isInt(body.sort)) return '请输入排序';
  // Leaving out own lets an edit change the sort number while the title stays the same.
  const taken = categories().some((row) => row.title === title && row !== own);
  return taken ? '分类名称已存在' : null;
}

/**
 * Arrays and null also have typeof "object", so both are ruled out explicitly.
 */
const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A component as the designer sends it: a known type, a name and whether it must be answered. */
function componentRefusal(value: unknown, child: boolean): string | null {
  if (!isObject(value) || !isInt(value.type) || typeof value.request !== 'boolean') return '控件格式错误';
  // Children stop at type 5, which bars uploads (6) and detail lists (7) from a detail list. That
  // also limits the recursion below to one level.
  if (value.type < 1 || value.type > (child ? 5 : 7)) return '控件类型不存在';
  if (!textOf(value.label)) return '请填写字段名称';
  if (value.type !== DETAIL_LIST) return null;
  const children = Array.isArray(value.children) ? value.children : [];
  // Reports the first child's refusal; find gives undefined when no child is refused, which
  // becomes null.
  return children.map((row) => componentRefusal(row, true)).find((refusal) => refusal !== null) ?? null;
}

/**
 * Checks run in a fixed order and the first failure gives the message, so a body with no title and
 * an unknown category is refused for its title.
 */
function formRefusal(body: Body): string | null {
  if (!textOf(body.title)) return '请填写审批名称';
  if (!isInt(body.attach_icon)) return '请上传审批图标';
  if (!isInt(body.sort)) return '请填写审批排序';
  if (!findById(categories(), body.custom_form_cate_id)) return '审批分类不存在';
  if (!Array.isArray(body.content)) return '控件格式错误';
  const refused = body.content.map((row) => componentRefusal(row, false)).find((refusal) => refusal !== null);
  if (refused) return refused;
  // Counting the top level is enough, because componentRefusal has already refused an upload
  // nested in a detail list.
  const uploads = body.content.filter((row) => isObject(row) && row.type === UPLOAD);
  return uploads.length > 1 ? '最多添加一个文件上传控件' : null;
}

/** The saved fields of a form, from a create or update body that passed the checks. */
function savedForm(body: Body): Omit<DemoCustomForm, 'id'> {
  // The casts hold only after formRefusal has returned null for the same body, so call that first.
  const icon = body.attach_icon as number;
  // No id is returned, so assigning the result to a kept form leaves its identity alone. The icon
  // link is resolved now and stored with the form.
  return {
    cateId: body.custom_form_cate_id as number,
    title: textOf(body.title),
    sort: body.sort as number,
    desc: typeof body.desc === 'string' ? body.desc : '',
    iconId: icon,
    iconLink: iconLinkOf(icon),
    content: structuredClone(body.content as Record<string, unknown>[]),
  };
}

/**
 * Zero and false count as answers; just null, undefined and the empty string are blank.
 */
const blank = (value: unknown) => value === null || value === undefined || value === '';
/**
 * Types whose missing answer is worded as "choose" and not "fill in".
 */
const PICKED_TYPES = [3, 4, 5];

/** Why an answered component cannot be filed: a required answer missing, an unknown file, a broken detail list. */
function answerRefusal(part: Body): string | null {
  const label = textOf(part.label);
  if (part.type === UPLOAD) {
    const ids = intListOrEmptyOf(part.value);
    // A null list, meaning the value couldn't be read as ids, gets the same message as an id
    // missing from the file store. An empty list passes here and is judged on the next line.
    if (ids === null || (ids.length > 0 && ids.some((id) => !storedFile(id)))) return '附件不存在，请重新上传';
    return part.request === true && ids.length === 0 ? '必须至少上传一个附件' : null;
  }
  if (part.type === DETAIL_LIST) {
    if (part.value === null || part.value === undefined) return null;
    // JSON.parse throws on malformed text; catching it turns a bad answer into a refusal that
    // names the component instead of an error in the handler.
    try {
      const rows: unknown = typeof part.value === 'string' ? JSON.parse(part.value) : null;
      return rows === null || Array.isArray(rows) ? null : `${label}格式错误`;
    } catch {
      return `${label}格式错误`;
    }
  }
  if (part.request === true && blank(part.value)) {
    // The wording follows the type: a blank required "车型" of type 3 gives "请选择车型", while "目的地" of
    // type 1 gives "请填写目的地".
    return `${PICKED_TYPES.includes(part.type as number) ? '请选择' : '请填写'}${label}`;
  }
  return null;
}

/** The kept answer of a component; an upload keeps its files' ids, as the approval detail shows them. */
function keptAnswer(part: Body): Record<string, unknown> {
  // Runs after answerRefusal, which has already turned away an upload whose ids can't be read. The
  // copy leaves the sent part unchanged.
  return part.type === UPLOAD ? { ...part, attachments: intListOrEmptyOf(part.value) ?? [] } : { ...part };
}

/** The custom-form categories, the forms designed in them, and filing a filled-in form as an approval. */
export const customFormHandlers = [
  tokenHttp.get('/manage/approval_custom_form_cate/list', () =>
    ok({ list: bySort(categories()).map(({ id, title, sort }) => ({ id, title, sort })) }, '获取成功'),
  ),

  tokenHttp.post('/manage/approval_custom_form_cate/create', async ({ request }) => {
    const body = await jsonBody(request);
    // Null stands for no category of its own, so a title held by any row counts as taken.
    const refused = categoryRefusal(body, null);
    if (refused) return fail(400, refused);
    categories().push({ id: nextIdOf(categories()), title: textOf(body.title), sort: body.sort as number });
    return ok(null, '添加成功');
  }),

  tokenHttp.post('/manage/approval_custom_form_cate/update', async ({ request }) => {
    const body = await jsonBody(request);
    // The lookup comes before the checks because categoryRefusal needs the row itself to leave it
    // out of the duplicate test.
    const category = findById(categories(), idOf(body.id));
    if (!category) return missing('审批分类');
    const refused = categoryRefusal(body, category);
    if (refused) return fail(400, refused);
    Object.assign(category, { title: textOf(body.title), sort: body.sort });
    return ok(null, '修改成功');
  }),

  tokenHttp.get('/manage/approval_custom_form_cate/del', ({ request }) => {
    const category = findById(categories(), queryOf(request).id('id'));
    if (!category) return missing('审批分类');
    // Forms refer to their category by id, so removing one in use would leave them with an empty
    // category title and outside the grouped list.
    if (forms().some((form) => form.cateId === category.id)) return fail(400, '该分类下存在自定义表单，无法删除');
    approvalsSlice().categories = categories().filter((row) => row !== category);
    return ok(null, '删除成功');
  }),

  tokenHttp.get('/manage/approval_custom_form/all_list', () =>
    ok(
      {
        list: bySort(categories()).map((category) => ({
          id: category.id,
          title: category.title,
          approval_custom_form: bySort(forms().filter((form) => form.cateId === category.id)).map(formItemJson),
        })),
      },
      '获取成功',
    ),
  ),

  tokenHttp.get('/manage/approval_custom_form/list', ({ request }) => {
    const query = queryOf(request);
    const category = findById(categories(), query.id('cate_id'));
    if (!category) return missing('审批分类');
    const rows = bySort(forms().filter((form) => form.cateId === category.id)).map(formItemJson);
    // Rows are sorted before they are cut into pages, so the order runs on from one page to the
    // next. Without a page number the first page is sent.
    return ok(page(rows, query.id('page') ?? 1, FORM_PAGE_SIZE), '获取成功');
  }),

  tokenHttp.get('/manage/approval_custom_form/detail', ({ request }) => {
    const form = findById(forms(), queryOf(request).id('id'));
    return form ? ok({ detail: formDetailJson(form) }, '获取成功') : missing('自定义表单');
  }),

  tokenHttp.get('/manage/approval_custom_form/del', ({ request }) => {
    const form = findById(forms(), queryOf(request).id('id'));
    if (!form) return missing('自定义表单');
    // Approvals filed earlier keep their content, which was taken from the filing request and not
    // from the form.
    approvalsSlice().forms = forms().filter((row) => row !== form);
    return ok(null, '删除成功');
  }),

  tokenHttp.post('/manage/approval_custom_form/create', async ({ request }) => {
    const body = await jsonBody(request);
    const refused = formRefusal(body);
    if (refused) return fail(400, refused);
    forms().push({ id: nextIdOf(forms()), ...savedForm(body) });
    return ok(null, '添加成功');
  }),

  tokenHttp.post('/manage/approval_custom_form/update', async ({ request }) => {
    const body = await jsonBody(request);
    const form = findById(forms(), idOf(body.id));
    if (!form) return missing('自定义表单');
    const refused = formRefusal(body);
    if (refused) return fail(400, refused);
    // Replaces all saved fields at once, so a body without a desc clears the old one. The form
    // keeps its id and its place in the array.
    Object.assign(form, savedForm(body));
    return ok(null, '修改成功');
  }),

  staffPost('/manage/approval_custom_form/make', (body, staffId) => {
    const staff = findStaff(staffId);
    if (!staff) return notStaff();
    const form = findById(forms(), idOf(body.approval_custom_form_id));
    if (!form) return missing('自定义表单');
    if (body.type !== 'custom') return fail(400, '审批类型不存在');
    const approvers = intListOrEmptyOf(body.approvers);
    const cc = intListOrEmptyOf(body.cc);
    // An unreadable cc list is refused first, so peopleRefusal receives a real list, though
    // possibly an empty one.
    if (cc === null) return fail(400, '抄送人不存在或已离职');
    const people = peopleRefusal(approvers, cc, staffId);
    // approvers may still be null here; the second test covers that case and narrows the type for
    // newApproval below.
    if (people || !approvers) return fail(400, people ?? '至少选择一位审批人员');
    const sent: unknown[] | null = isObject(body.data) && Array.isArray(body.data.items) ? body.data.items : null;
    if (!sent || sent.some((item) => !isObject(item))) return fail(400, '请填写审批内容');
    // Drops nothing, since the line above refused items that aren't objects; the filter gives the
    // list its type.
    const items = sent.filter(isObject);
    // The refusal of the earliest component in the list is the one reported.
    const refused = items.map(answerRefusal).find((refusal) => refusal !== null);
    if (refused) return fail(400, refused);
    // Uploaded files stay with their component inside content, so the approval's own file list is
    // empty. The category id is stored beside the form id.
    const approval = newApproval({
      type: 'custom',
      title: form.title,
      staff,
      approvers,
      cc,
      reason: null,
      files: [],
      fields: { custom_cate_id: form.cateId, approval_custom_form_id: form.id, content: items.map(keptAnswer) },
      summary: null,
    });
    approvalsSlice().approvals.push(approval);
    return ok(null, '提交成功');
  }),
];
