/*
 * Serves a month's custom salary template and replaces it as a whole on save. Reading takes what
 * `templateOfMonth` finds and flattens it into the reply. Saving checks the entire body first,
 * then gives new items their keys and writes the template into the slice under its month, so a
 * refused save changes nothing. Months after it that have no template of their own may then start
 * from the saved one.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import {
  type DemoSalaryTemplate,
  TEMPLATE_GROUP_KEYS,
  type TemplateFormula,
  type TemplateGroupKey,
  type TemplateItem,
} from '../../seed/salary_templates';
import { defineArea } from '../../toolbox/area';
import { jsonBody, textOf } from '../../toolbox/request';
import { rightGates } from '../../toolbox/rights';
import { salaryTemplatesSlice, templateOfMonth } from './state';

/**
 * Two-digit months matter beyond the check: `templateOfMonth` finds the latest earlier month by
 * comparing the keys as text, which works as dates only in this form. 2026-05 passes; 2026-5 and
 * 2026-13 don't.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;
const GROSS_PAY = '应发工资';
/**
 * Multiplication and division are the signs × and ÷, so a token of * or / is refused unless an
 * extra item has that name.
 */
const FORMULA_SIGNS = new Set(['+', '-', '×', '÷', '(', ')']);

function detailOf(template: DemoSalaryTemplate) {
  // Each group appears twice in the reply: its chosen items under the group's key, and the items
  // to choose from under the key with `_enum` added.
  const groups = Object.fromEntries(TEMPLATE_GROUP_KEYS.map((key) => [key, template.columns[key]]));
  const options = Object.fromEntries(TEMPLATE_GROUP_KEYS.map((key) => [`${key}_enum`, template.options[key]]));
  return {
    name: template.name,
    ...groups,
    formula_list: template.formula_list,
    ...options,
    can_formula: template.can_formula,
    can_sign: template.can_sign,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Null means the list is malformed; an empty list is valid. An item without a non-empty text
 * `value` gets null, which marks it as new for `keyNewItems`.
 */
function itemsOf(value: unknown): TemplateItem[] | null {
  if (!Array.isArray(value) || !value.every(isRecord)) return null;
  return value.map((item) => ({
    name: textOf(item.name),
    value: typeof item.value === 'string' && item.value !== '' ? item.value : null,
  }));
}

/**
 * A `formula` that is no array becomes null, not an error, and the tokens of an array are all
 * turned into text.
 */
function formulasOf(value: unknown): TemplateFormula[] | null {
  if (!Array.isArray(value) || !value.every(isRecord)) return null;
  const formulas = value.map((entry) => ({
    name: textOf(entry.name),
    value: textOf(entry.value),
    formula: Array.isArray(entry.formula) ? entry.formula.map(String) : null,
  }));
  return formulas;
}

/** Items added on the phone get a key and join their group's options. */
function keyNewItems(columns: Record<TemplateGroupKey, TemplateItem[]>, options: DemoSalaryTemplate['options']) {
  // Changes both arguments in place. Counting starts after the number of custom keys and skips
  // those taken: with custom_1 and custom_3 in use it starts at 3, finds it taken and gives
  // custom_4.
  const used = TEMPLATE_GROUP_KEYS.flatMap((key) => options[key]).map((option) => option.value ?? '');
  let next = used.filter((value) => value.startsWith('custom_')).length + 1;
  for (const key of TEMPLATE_GROUP_KEYS) {
    for (const item of columns[key]) {
      if (item.value !== null) continue;
      while (used.includes(`custom_${next}`)) next += 1;
      item.value = `custom_${next}`;
      used.push(item.value);
      // The option is a copy, so the item in the columns and the one in the options don't share an
      // object.
      options[key].push({ ...item });
    }
  }
}

/** The custom salary template of each month: read it (or its starting point) and save it whole. */
export const salaryTemplateArea = defineArea({
  name: 'salary_template_apis',
  slices: [salaryTemplatesSlice],
  handlers: [
    ...rightGates([
      {
        right: ['salary_sheet_header', 'salary_sheet'],
        msg: '无权查看自定义工资项目',
        post: ['/manage/salary_sheet_header/detail'],
      },
      { right: 'salary_sheet_header', msg: '无权设置自定义工资项目', post: ['/manage/salary_sheet_header/save'] },
    ]),

    tokenHttp.post('/manage/salary_sheet_header/detail', async ({ request }) => {
      const month = textOf((await jsonBody(request)).month);
      if (!MONTH.test(month)) return fail(400, '月份格式错误');
      return ok(detailOf(templateOfMonth(month)));
    }),
    tokenHttp.post('/manage/salary_sheet_header/save', async ({ request }) => {
      const body = await jsonBody(request);
      const month = textOf(body.month);
      const name = textOf(body.name);
      if (!MONTH.test(month)) return fail(400, '月份格式错误');
      if (name === '') return fail(400, '请填写工资表模板名称');
      if (typeof body.can_sign !== 'boolean') return fail(400, '请选择是否在实收后生成签名格');
      const columns = {} as Record<TemplateGroupKey, TemplateItem[]>;
      for (const key of TEMPLATE_GROUP_KEYS) {
        // A group left out of the body counts as empty, and since the template is saved whole, its
        // earlier items are gone from the month's columns.
        const list = itemsOf(body[key] ?? []);
        if (list === null) return fail(400, '工资项目格式错误');
        columns[key] = list;
      }
      // Names are compared across all groups together, because formulas refer to items by name and
      // not by key.
      const names = TEMPLATE_GROUP_KEYS.flatMap((key) => columns[key].map((item) => item.name));
      if (names.some((item) => item === '')) return fail(400, '工资项目名称不能为空');
      if (new Set(names).size !== names.length) return fail(400, '不能存在相同名称项');
      const formulas = formulasOf(body.formula_list ?? []);
      if (formulas === null) return fail(400, '计算公式格式错误');
      const extras = new Set(columns.extra_column.map((item) => item.name));
      // A token may be a sign, the gross pay or the name of an extra item from this same request.
      // With an extra item 餐补, the tokens 应发工资, + and 餐补 pass; without it the save is refused,
      // naming 餐补. No formula, or one of null, has no tokens to check.
      for (const token of formulas[0]?.formula ?? []) {
        if (!FORMULA_SIGNS.has(token) && token !== GROSS_PAY && !extras.has(token)) {
          return fail(400, `计算公式中的“${token}”不在额外项目中`);
        }
      }
      const current = templateOfMonth(month);
      // `templateOfMonth` returns the stored object itself for a saved month, so the options are
      // cloned before `keyNewItems` adds to them.
      const options = structuredClone(current.options);
      keyNewItems(columns, options);
      salaryTemplatesSlice()[month] = {
        name,
        columns,
        options,
        formula_list: formulas,
        can_formula: current.can_formula,
        can_sign: body.can_sign,
      };
      return ok(null, '保存成功');
    }),
  ],
});
