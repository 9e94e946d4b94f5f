import type { AppBarMenuEntry } from '@/components/page/app_bar_menu';

/** The rights the customer list asks for when it opens, in this order. */
export const CUSTOMER_LIST_AUTH_KEYS = [
  'customer_tag',
  'customer_agent',
  'customer_trash',
  'customer_customerCustomField',
] as const;
export type CustomerListAuthKey = (typeof CUSTOMER_LIST_AUTH_KEYS)[number];

export const ToolbarItem = {
  tagManager: 'tagManager',
  agentCustomer: 'agentCustomer',
  deleteHistory: 'deleteHistory',
  customField: 'customField',
  downloadTemplate: 'downloadTemplate',
  importData: 'importData',
  tips: 'tips',
  export: 'export',
} as const;
export type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

export interface CustomerMenuState {
  /** The picker of one customer has no menu. */
  selector: boolean;
  /** The answers of the rights; a key not yet answered counts as refused. */
  can(key: CustomerListAuthKey): boolean;
  hasTips: boolean;
}

/**
 * The entries of the list's menu: "标签管理" always (enabled with its right), the three pages only with their
 * rights, the template, import and export always, "功能一览" once tips have come. The picker has none.
 */
export function customerMenuEntries({ selector, can, hasTips }: CustomerMenuState): AppBarMenuEntry<ToolbarItem>[] {
  if (selector) return [];
  const entries: AppBarMenuEntry<ToolbarItem>[] = [
    { key: ToolbarItem.tagManager, text: '标签管理', disabled: !can('customer_tag') },
  ];
  if (can('customer_agent')) entries.push({ key: ToolbarItem.agentCustomer, text: '引流客户管理' });
  if (can('customer_trash')) entries.push({ key: ToolbarItem.deleteHistory, text: '已删除的客户' });
  if (can('customer_customerCustomField')) entries.push({ key: ToolbarItem.customField, text: '自定义字段' });
  entries.push(
    { key: ToolbarItem.downloadTemplate, text: '下载导入模板' },
    { key: ToolbarItem.importData, text: '导入数据' },
    { key: ToolbarItem.export, text: '导出客户报表' },
  );
  if (hasTips) entries.push({ key: ToolbarItem.tips, text: '功能一览' });
  return entries;
}

/** The pages the menu opens; the list loads again when any of them closes. */
export const MENU_PAGES = {
  tagManager: '/tagsManagement',
  agentCustomer: '/agentCustomerList',
  deleteHistory: '/deletedCustomerA2zList',
  customField: '/customFieldManagement',
} as const;
