/*
 * Checks the customer menu's entries by text, order and greyed state for several sets of rights,
 * without rendering a page.
 */
import { describe, expect, it } from 'vitest';
import { type CustomerListAuthKey, customerMenuEntries } from './customer_list_menu';

/**
 * Builds the state's can function from the granted keys; granted() refuses them all.
 */
const granted =
  (...keys: CustomerListAuthKey[]) =>
  (key: CustomerListAuthKey) =>
    keys.includes(key);

/**
 * Puts a disabled entry in brackets, so one list of strings covers order, text and state: without
 * its right the first entry reads '(标签管理)'.
 */
const shown = (state: Parameters<typeof customerMenuEntries>[0]) =>
  customerMenuEntries(state).map((entry) => (entry.disabled ? `(${entry.text})` : entry.text));

describe('the customer list menu', () => {
  it.each([
    {
      name: 'no rights and no tips',
      can: granted(),
      hasTips: false,
      entries: ['(标签管理)', '下载导入模板', '导入数据', '导出客户报表'],
    },
    {
      name: 'every right and tips',
      can: granted('customer_tag', 'customer_agent', 'customer_trash', 'customer_customerCustomField'),
      hasTips: true,
      entries: [
        '标签管理',
        '引流客户管理',
        '已删除的客户',
        '自定义字段',
        '下载导入模板',
        '导入数据',
        '导出客户报表',
        '功能一览',
      ],
    },
    {
      name: 'only the deleted customers',
      can: granted('customer_trash'),
      hasTips: false,
      entries: ['(标签管理)', '已删除的客户', '下载导入模板', '导入数据', '导出客户报表'],
    },
  ])('$name', ({ can, hasTips, entries }) => {
    expect(shown({ selector: false, can, hasTips })).toEqual(entries);
  });

  // All rights and tips are given here, so the empty result can come from the selector flag alone.
  it('is empty for the picker, whatever the rights', () => {
    expect(shown({ selector: true, can: () => true, hasTips: true })).toEqual([]);
  });
});
