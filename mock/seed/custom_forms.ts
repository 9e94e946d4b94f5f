/*
 * Seeds the demo's custom forms: two categories and four forms, each component spelled out under
 * all of its keys. The form table is built once, when the module loads, through definedComponent
 * and two short helpers for options and table columns. seedCustomForms then hands out deep copies
 * of that table, adding an icon looked up by form id. That id ties the form table, the icon table
 * and the category map together.
 */
import { demoPicture } from './icons';

/** The company's custom-form categories and the forms designed in them. */

export interface DemoCustomCategory {
  id: number;
  title: string;
  sort: number;
}

export interface DemoCustomForm {
  id: number;
  cateId: number;
  title: string;
  sort: number;
  desc: string;
  /** File id of the icon, and where it is drawn. */
  iconId: number;
  iconLink: string | null;
  /** The components as the designer saved them, each under all of its keys. */
  content: Record<string, unknown>[];
}

export const CUSTOM_CATEGORIES: DemoCustomCategory[] = [
  { id: 1, title: '行政审批', sort: 1 },
  { id: 2, title: '人事服务', sort: 2 },
];

/** The category of each seeded form, for the approvals filed with them. */
export const CUSTOM_FORM_CATEGORY: Record<number, number> = { 1: 1, 2: 1, 3: 2, 4: 2 };

/** A component as the designer leaves it: every key, no answer yet. */
export function definedComponent(type: number, label: string, part: Record<string, unknown> = {}) {
  // part is spread last, so whatever it names replaces the default: 领取月份 is of type 4 and would
  // get the mode 'date', but its part sets 'month'. sign depends only on the type and the label's
  // length, so it is the same on each load; 领用日期, type 4 with four characters, gets 1735689604004.
  return {
    type,
    length: null,
    row: null,
    label,
    hint: null,
    prefix: null,
    suffix: null,
    default_value: null,
    request: false,
    min: null,
    max: null,
    precision: null,
    multiple: false,
    items: [],
    picker: null,
    num: null,
    mode: type === 4 ? 'date' : type === 5 ? 'minute' : null,
    children: [],
    sign: 1735689600000 + type * 1000 + label.length,
    value: null,
    attachments: null,
    is_show: false,
    ...part,
  };
}

/**
 * The label doubles as the value, so rewording an option changes its value too.
 */
const options = (...labels: string[]) => labels.map((label) => ({ label, value: label }));
/**
 * Columns are required unless part, spread after the defaults, says otherwise, as 用途 does in 领用明细.
 */
const column = (type: number, label: string, part: Record<string, unknown> = {}) =>
  definedComponent(type, label, { request: true, is_show: false, ...part });

/**
 * The icon fields are left out because seedCustomForms derives them from the id. A new form needs
 * an entry in ICONS and one in CUSTOM_FORM_CATEGORY that agrees with its cateId.
 */
const FORMS: Omit<DemoCustomForm, 'iconId' | 'iconLink'>[] = [
  {
    id: 1,
    cateId: 1,
    title: '物品领用',
    sort: 1,
    desc: '办公用品、电子设备等物品的领用登记，行政部按明细发放。',
    content: [
      definedComponent(1, '领用部门', { request: true, is_show: true, hint: '请输入领用部门', length: 20 }),
      definedComponent(3, '领用类别', {
        request: true,
        is_show: true,
        multiple: true,
        hint: '请选择领用类别',
        items: options('办公用品', '电子设备', '劳保用品', '其他'),
      }),
      definedComponent(7, '领用明细', {
        children: [column(1, '物品名称'), column(2, '数量', { precision: 0 }), column(1, '用途', { request: false })],
      }),
      definedComponent(6, '相关附件', { hint: '可上传领用清单或照片', num: 3 }),
      definedComponent(4, '领用日期', { request: true, hint: '请选择领用日期' }),
    ],
  },
  {
    id: 2,
    cateId: 1,
    title: '用车申请',
    sort: 2,
    desc: '公务用车需提前一天申请，由行政部统一派车。',
    content: [
      definedComponent(1, '目的地', { request: true, is_show: true, hint: '请输入目的地' }),
      definedComponent(4, '用车日期', { request: true, is_show: true, hint: '请选择用车日期' }),
      definedComponent(5, '出发时间', { request: true, hint: '请选择出发时间' }),
      definedComponent(2, '同行人数', { request: true, hint: '请输入同行人数', precision: 0, suffix: '人', min: 1 }),
      definedComponent(3, '车型', { request: true, hint: '请选择车型', items: options('轿车', '商务车') }),
      definedComponent(6, '行程单', { hint: '请上传行程单', num: 1 }),
    ],
  },
  {
    id: 3,
    cateId: 2,
    title: '证明开具',
    sort: 1,
    desc: '在职、收入等证明由人力资源部开具，一般两个工作日内可领取。',
    content: [
      definedComponent(3, '证明类型', {
        request: true,
        is_show: true,
        hint: '请选择证明类型',
        items: options('在职证明', '收入证明', '实习证明'),
      }),
      definedComponent(1, '用途说明', { request: true, hint: '请说明证明用途', row: 3, length: 200 }),
      definedComponent(2, '份数', {
        request: true,
        hint: '请输入份数',
        precision: 0,
        default_value: '1',
        suffix: '份',
      }),
      definedComponent(4, '领取月份', { hint: '请选择领取月份', mode: 'month' }),
    ],
  },
  {
    id: 4,
    cateId: 2,
    title: '团建活动报名',
    sort: 2,
    desc: '年度团建活动报名，费用由部门团建经费承担。',
    content: [
      definedComponent(3, '参加活动', {
        request: true,
        is_show: true,
        multiple: true,
        hint: '请选择参加的活动',
        items: options('西湖徒步', '千岛湖露营', '团队聚餐'),
      }),
      definedComponent(2, '家属人数', { hint: '请输入随行家属人数', precision: 0, default_value: '0', suffix: '人' }),
      definedComponent(2, '预计费用', { hint: '请输入预计费用', precision: 2, prefix: '¥', suffix: '元' }),
      definedComponent(1, '饮食禁忌', { hint: '如无可不填' }),
    ],
  },
];

/**
 * Glyph and colour by form id; a form without an entry makes the destructuring in seedCustomForms
 * throw.
 */
const ICONS: Record<number, [string, string]> = {
  1: ['物', '#26a69a'],
  2: ['车', '#42a5f5'],
  3: ['证', '#ab47bc'],
  4: ['团', '#ff7043'],
};

export function seedCustomForms(): DemoCustomForm[] {
  return FORMS.map((form) => {
    const [glyph, color] = ICONS[form.id];
    // The clone must be deep, because content holds nested items and children: with a shallow
    // copy, a change to a seeded form would reach FORMS and show up in the next seed.
    return { ...structuredClone(form), iconId: 9900 + form.id, iconLink: demoPicture(glyph, color) };
  });
}
