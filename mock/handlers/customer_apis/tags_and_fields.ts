/*
 * Manages the tags and the custom fields that customers refer to by id. Tags have their own
 * handlers because of their icons and the protected system tags, while custom fields use the
 * shared routes for rows with a unique name. Both live in the customer book, and removing either
 * one also removes its traces from the customers there.
 */
import { CUSTOMER_TAG_ICONS } from '@/models/customer_tag_icon';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { findById, missing, nextIdOf } from '../../toolbox/find';
import { namedRows } from '../../toolbox/named_rows';
import { idOf, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { customerBookSlice } from './state';

/**
 * Only keys from the app's own icon list are accepted.
 */
const iconKnown = (key: string) => CUSTOMER_TAG_ICONS.some((icon) => icon.key === key);

const fields = namedRows({
  // Passed as a function, so the rows can be looked up from the current book when they are needed.
  rows: () => customerBookSlice().fields,
  noun: '自定义字段',
  nameKey: 'title',
  blank: '请输入字段名称',
  taken: '字段名称已存在',
});

/** The company's tags and custom fields. */
export const tagAndFieldHandlers = [
  tokenHttp.get('/manage/customer/tags', () => ok({ list: customerBookSlice().tags.map((tag) => ({ ...tag })) })),

  tokenHttp.post('/manage/customer/save_tag', async ({ request }) => {
    const body = await jsonBody(request);
    const tags = customerBookSlice().tags;
    const name = textOf(body.name);
    const icon = textOf(body.icon);
    if (!icon || !iconKnown(icon)) return fail(400, '请选择图标');
    if (!name) return fail(400, '请输入标签名称');
    const id = body.id === undefined || body.id === null ? null : idOf(body.id);
    const row = id === null ? null : findById(tags, id);
    if (id !== null && !row) return missing('标签');
    if (row?.system_tag) return fail(400, '默认标签不可编辑');
    // The tag being edited is left out of the comparison, so saving it under its own name works.
    // For a new tag id is null, and each existing tag is compared.
    if (tags.some((tag) => tag.name === name && tag.id !== id)) return fail(400, '标签名称已存在');
    // Editing changes the tag in place, so its id and the customers that refer to it stay valid.
    if (row) Object.assign(row, { name, icon });
    else tags.push({ id: nextIdOf(tags), name, icon, system_tag: false });
    return ok(null, row ? '保存成功' : '添加成功');
  }),

  tokenHttp.get('/manage/customer/del_tag', ({ request }) => {
    const book = customerBookSlice();
    const row = findById(book.tags, queryOf(request).id('id'));
    if (!row) return missing('标签');
    if (row.system_tag) return fail(400, '默认标签不可删除');
    book.tags.splice(book.tags.indexOf(row), 1);
    // Deleted customers are covered too, so a restored one does not bring back the id of a removed
    // tag.
    for (const customer of book.customers) customer.tag_ids = customer.tag_ids.filter((tagId) => tagId !== row.id);
    return ok(null, '删除成功');
  }),

  fields.list('post', '/manage/customer_custom_field/list'),
  fields.create('post', '/manage/customer_custom_field/add', (title) => ({ title })),
  fields.edit('post', '/manage/customer_custom_field/edit'),
  fields.remove('post', '/manage/customer_custom_field/delete', {
    // Drops the values stored under the removed field, so they cannot turn up again if its id is
    // ever reused.
    removed: (field) => {
      for (const customer of customerBookSlice().customers) delete customer.custom_values[field.id];
    },
  }),
];
