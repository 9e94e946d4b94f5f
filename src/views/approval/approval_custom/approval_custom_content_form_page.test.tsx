/*
 * Opens the editor of a single form component with different arguments, edits its properties and
 * checks the component it answers with. The argument may be a bare type number for a new
 * component, an existing component, or a pair of either with a flag for a column of a detail list.
 * Most tests follow one path: open, type or choose, press "完成", then await `result`. A failed
 * check leaves the editor open and `result` pending, so such tests look for the message first and
 * correct the input before finishing.
 */
import { TEST_NOW } from '@test/clock';
import { pageSuite } from '@test/page_suite';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteArg } from '@/router/route_table';

pageSuite(() => import('./approval_custom_content_form_page'));

type EditorArg = RouteArg<'/approvalCustomContentForm'>;

/**
 * Returns the page object and not its `result`: an async function would wait for a returned
 * promise, and the editor could then never be used before it closed.
 */
async function openEditor(arg: EditorArg) {
  const page = await renderPage('/approvalCustomContentForm', arg, { abovePlainPage: true });
  await screen.findByText('控件实时预览：');
  return page;
}

/**
 * Label and hints can show up in both the property fields and the preview, so queries are confined
 * to one part. The element is looked up on every call and a missing one throws, naming its
 * selector.
 */
const region = (selector: string) => {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`no ${selector}`);
  return within(element);
};
const form = () => region('.content-form__body');
const preview = () => region('.content-form__preview');

/**
 * Replaces the whole value in one change event. Typing "201" therefore never passes through "2" or
 * "20", which matters where a value in range is stored on the way.
 */
const type = (label: string, text: string) =>
  fireEvent.change(form().getByLabelText(label), { target: { value: text } });
async function choose(label: string, choice: string) {
  fireEvent.click(form().getByLabelText(label));
  await tapIn('.adm-popup', choice);
  // The whole text: a placeholder such as "请选择是否多选" holds the choice "是" before it is taken.
  await waitFor(() => expect(form().getByLabelText(label).textContent).toBe(choice));
}
const done = () => fireEvent.click(screen.getByRole('button', { name: '完成' }));

/** The labels of the property fields, in order. */
const fieldLabels = () =>
  [...document.querySelectorAll('.content-form__body .outlined-field__label')].map((l) => l.textContent);

/**
 * Shared by every type, and the star is part of the label text.
 */
const COMMON = ['字段名称*', '是否必填*', '是否显示在审批列表中*'];

describe('a new component', () => {
  // The whole list is compared, so a missing, extra or misplaced field fails. A new select has no
  // options yet, so no option field mixes with its properties.
  it.each([
    {
      type: 1,
      name: '文本输入框',
      fields: [...COMMON, '输入提示', '输入前缀', '输入后缀', '限制输入字数', '文本框行数', '默认值'],
    },
    {
      type: 2,
      name: '数字输入框',
      fields: [...COMMON, '输入提示', '输入前缀', '输入后缀', '数字精度', '限制最小值', '限制最大值', '默认值'],
    },
    { type: 3, name: '选择框', fields: [...COMMON, '输入提示', '是否多选*', '默认值'] },
    { type: 4, name: '日期选择器', fields: [...COMMON, '输入提示', '选择日期粒度*', '默认值'] },
    { type: 5, name: '时间选择器', fields: [...COMMON, '输入提示', '默认值'] },
    { type: 6, name: '文件上传', fields: [...COMMON, '输入提示', '可上传的文件数量'] },
    { type: 7, name: '表单明细', fields: COMMON },
  ])('of type $type is titled $name and shows its own fields', async ({ type: kind, name, fields }) => {
    await openEditor(kind);
    expect(screen.getByText(`添加控件 - ${name}`)).toBeInTheDocument();
    expect(fieldLabels()).toEqual(fields);
  });

  // Type 2 is left out because a number input cannot be finished untouched; it has its own test
  // below.
  it.each([
    { type: 1, extra: {} },
    { type: 3, extra: { items: [], multiple: false } },
    { type: 4, extra: { mode: 'date' } },
    { type: 5, extra: { mode: 'minute' } },
    { type: 6, extra: { num: 1 } },
    { type: 7, extra: { children: [] } },
  ])('of type $type comes back untouched with its starting values', async ({ type: kind, extra }) => {
    const { result } = await openEditor(kind);
    done();
    const answer = (await result) as Record<string, unknown>;
    expect(answer).toMatchObject({ type: kind, label: '字段名称', request: false, is_show: false, ...extra });
    // `sign` is taken from the time of opening, so it lies between the clock of the test and now.
    // The added 1 lets it equal the present millisecond under a strict comparison.
    expect(answer.sign).toBeGreaterThanOrEqual(TEST_NOW.getTime());
    expect(answer.sign).toBeLessThan(Date.now() + 1);
  });

  it('as a column of a detail list has no list display yet comes back with is_show false', async () => {
    // The flag true marks a column of a detail list. The field for the list display is gone, but
    // its value must still be in the answer.
    const { result } = await openEditor([1, true]);
    expect(fieldLabels()).not.toContain('是否显示在审批列表中*');
    done();
    expect(await result).toMatchObject({ type: 1, is_show: false });
  });

  it('is not finished before a number input has its precision', async () => {
    const { result } = await openEditor(2);
    done();
    await form().findByText('请填写数字精度');
    // Zero is a valid precision and must not be mistaken for an empty field.
    type('数字精度', '0');
    done();
    expect(await result).toMatchObject({ type: 2, precision: 0 });
  });
});

describe('the checks of "完成"', () => {
  // Several cases sit just past a bound: 201 for a limit of 200 characters, 6 for 5 rows, 10 for 9
  // files. Others cover zero, signs, fractions, text and emptied fields.
  it.each([
    { arg: 1, label: '字段名称*', text: '', message: '请填写字段名称' },
    { arg: 1, label: '限制输入字数', text: '201', message: '不得大于200个字' },
    { arg: 1, label: '限制输入字数', text: '0', message: '请输入正整数' },
    { arg: 1, label: '限制输入字数', text: '十', message: '请输入正整数' },
    { arg: 1, label: '文本框行数', text: '6', message: '不得大于5行' },
    { arg: 2, label: '数字精度', text: '-1', message: '请输入0或正整数' },
    { arg: 2, label: '数字精度', text: '1.5', message: '请输入0或正整数' },
    { arg: 6, label: '可上传的文件数量', text: '0', message: '请输入正整数' },
    { arg: 6, label: '可上传的文件数量', text: '10', message: '文件数量不可超过9个' },
    { arg: 6, label: '可上传的文件数量', text: '', message: '请填写可上传的文件数量' },
  ] as const)('$label $text shows $message and keeps the page', async ({ arg, label, text, message }) => {
    await openEditor(arg);
    type(label, text);
    done();
    await form().findByText(message);
    expect(screen.getByText('控件实时预览：')).toBeInTheDocument();
  });

  it('stores only limits in range: an emptied one means none, a wrong file count keeps the last good one', async () => {
    const { result } = await openEditor(6);
    type('可上传的文件数量', '3');
    type('可上传的文件数量', '10');
    // "10" is never stored, but it would stay in the field and block "完成", so a good count has to
    // be typed again.
    type('可上传的文件数量', '3');
    type('输入提示', '发票照片');
    done();
    expect(await result).toMatchObject({ num: 3, hint: '发票照片' });

    const text = await openEditor(1);
    type('限制输入字数', '201');
    // Emptying the field must clear the limit to null and not fall back to an earlier value. The 5
    // rows below are the highest number allowed.
    type('限制输入字数', '');
    type('文本框行数', '5');
    done();
    expect(await text.result).toMatchObject({ length: null, row: 5 });
  });

  it('compares the bounds of a number only when both are set', async () => {
    const { result } = await openEditor(2);
    type('数字精度', '2');
    // With 5 as minimum and 3 as maximum both fields report the conflict. Emptying the maximum
    // stores null, which ends the comparison, and 5 passes alone.
    type('限制最小值', '5');
    type('限制最大值', '3');
    done();
    await form().findByText('最小值不得大于最大值');
    expect(form().getByText('最大值不得小于最小值')).toBeInTheDocument();
    type('限制最大值', '');
    done();
    expect(await result).toMatchObject({ min: 5, max: null, precision: 2 });
  });

  it('asks for a choice an existing component lacks', async () => {
    // An existing component keeps its null for `multiple`, while a new select starts with false;
    // only the former can run into this check.
    const { result } = await openEditor({ type: 3, label: '报销类别', request: true, multiple: null, items: null });
    done();
    // The placeholder of the row has the same words, so the selector makes sure that the error is
    // meant.
    await form().findByText('请选择是否多选', { selector: '.outlined-field__error' });
    await choose('是否多选*', '是');
    done();
    expect(await result).toMatchObject({ multiple: true, items: null, request: true });
  });
});

describe('an existing component', () => {
  const detailList = {
    type: 7,
    label: '费用明细',
    request: true,
    is_show: null,
    sign: 1718000000000,
    value: null,
    children: [
      { type: 1, label: '用途', request: true, is_show: false, sign: 1718000000001 },
      { type: 2, label: '金额', request: true, is_show: false, precision: 2, sign: 1718000000002 },
    ],
  };

  it('edits a detail list by its own label only and returns its columns as they came', async () => {
    const { result } = await openEditor(detailList);
    expect(screen.getByText('添加控件 - 表单明细')).toBeInTheDocument();
    type('字段名称*', '差旅明细');
    done();
    // Compares the whole component: `sign`, `value` and the columns are unchanged, null for
    // `is_show` has become false, and `multiple` and `items` have been filled in.
    expect(await result).toEqual({
      ...detailList,
      label: '差旅明细',
      is_show: false,
      multiple: false,
      items: [],
    });
  });

  it('answers nothing when left by the back key after edits', async () => {
    const { result } = await openEditor([{ type: 1, label: '事由', request: false }, false]);
    type('字段名称*', '出差事由');
    // Leaving this way skips "完成", so the typed label must not reach the caller.
    pressBack();
    expect(await result).toBeUndefined();
  });
});

describe('the options of a select', () => {
  const optionFields = () => form().getAllByLabelText('选项内容') as HTMLInputElement[];

  it('adds, types and deletes options, numbering them anew', async () => {
    const { result } = await openEditor(3);
    for (let n = 0; n < 3; n += 1) fireEvent.click(form().getByText('+ 添加'));
    ['交通', '住宿', '餐饮'].forEach((text, index) => {
      fireEvent.change(optionFields()[index], { target: { value: text } });
    });
    // Index 1 is 住宿. The options after it move up, so 餐饮 goes from number 3 to number 2.
    fireEvent.click(form().getAllByText('删除')[1]);
    expect(form().getByText('选项1')).toBeInTheDocument();
    expect(form().getByText('选项2')).toBeInTheDocument();
    expect(form().queryByText('选项3')).toBeNull();
    expect(optionFields().map((field) => field.value)).toEqual(['交通', '餐饮']);
    done();
    // Typing an option sets its label and its value to the same text.
    expect(await result).toMatchObject({
      items: [
        { label: '交通', value: '交通' },
        { label: '餐饮', value: '餐饮' },
      ],
    });
  });

  it('refuses an empty option but finishes with none', async () => {
    // Having no options is allowed; an option that exists but is blank is not.
    const { result } = await openEditor(3);
    fireEvent.click(form().getByText('+ 添加'));
    done();
    await form().findByText('请填写选项内容');
    fireEvent.click(form().getByText('删除'));
    done();
    expect(await result).toMatchObject({ items: [] });
  });
});

describe('the live preview', () => {
  it('follows the label, the required mark and the hints as they are edited', async () => {
    await openEditor(1);
    type('字段名称*', '出差事由');
    type('输入提示', '请写明出差目的');
    type('输入前缀', '事由：');
    await choose('是否必填*', '是');
    expect(preview().getByText('出差事由*')).toBeInTheDocument();
    expect(preview().getByPlaceholderText('请写明出差目的')).toBeInTheDocument();
    expect(preview().getByText('事由：')).toBeInTheDocument();
  });

  it('shows the options a select starts with and lets one be picked, writing nothing back', async () => {
    const { result } = await openEditor({
      type: 3,
      label: '出行方式',
      request: false,
      multiple: false,
      default_value: '12',
      items: [
        { label: '飞机', value: '1' },
        { label: '火车', value: '2' },
        { label: '自驾', value: '12' },
        { label: '轮船', value: '3' },
      ],
    });
    // The default "12" brings up the labels with the values 1, 2 and 12, while 轮船 with the value 3
    // stays out.
    expect(preview().getByText('飞机,火车,自驾')).toBeInTheDocument();
    fireEvent.click(preview().getByLabelText('出行方式'));
    await tapIn('.adm-popup', '轮船');
    await preview().findByText('轮船');
    done();
    // Picking in the preview is a trial only: the answer keeps the default it came with.
    expect(await result).toMatchObject({ default_value: '12' });
  });

  it('titles a required file upload with its label and "*", its hint as the tip', async () => {
    await openEditor({ type: 6, label: '行程单', request: true, hint: '请上传行程单', num: 1 });
    expect(preview().getByText('行程单*')).toBeInTheDocument();
    expect(preview().getByText('请上传行程单')).toBeInTheDocument();
  });

  it('says so for a type it does not know and offers only the common fields', async () => {
    // 9 is no known type, so nothing can be drawn, but the page still opens instead of failing.
    await openEditor(9);
    expect(preview().getByText('参数错误，请退出页面重试。')).toBeInTheDocument();
    expect(fieldLabels()).toEqual(COMMON);
  });
});
