/*
 * Drives the line editor through its visible fields and buttons, inside a real form on a routed
 * page. A harness owns the lines as state and mirrors them into a module variable, so a test can
 * compare what is stored with what the fields show. Tests of the editor open the page first, then
 * type, and press 检查 when they need the form's verdict. The date range is checked directly,
 * without a page.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import Form from 'antd-mobile/es/components/form';
import dayjs from 'dayjs';
import { delay, HttpResponse, http } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageEntry, testRouteTable } from '@/router/router_test_kit';
import { closeLeftoverPopups } from '../../../../../test/popups';
import { renderPageUnchecked } from '../../../../../test/render_page';
import { signInAs } from '../../../../../test/sign_in_as';
import { tapIn } from '../../../../../test/tap_in';
import { LineEditor } from './line_editor';
import type { LineKind, RequestLine } from './line_rules';
import { requestDateRange } from './request_date_input';

/**
 * The lines as of the harness's last render. It is not reset between tests; the next harness
 * overwrites it when it renders.
 */
let current: RequestLine[] = [];

function Harness({ kind, start }: { kind: LineKind; start: RequestLine[] }) {
  const [form] = Form.useForm();
  const [lines, setLines] = useState(start);
  const [checked, setChecked] = useState('');
  current = lines;
  // Turns both outcomes of the validation into text on the page, so a rejected validation is
  // handled here and the tests can wait for a verdict. With validateTrigger empty, typing alone
  // runs no checks.
  const check = () =>
    form.validateFields().then(
      () => setChecked('通过'),
      () => setChecked('未通过'),
    );
  return (
    <div>
      <Form form={form} layout="vertical" validateTrigger={[]}>
        <LineEditor kind={kind} lines={lines} setLines={setLines} />
      </Form>
      <button type="button" onClick={() => void check()}>
        检查
      </button>
      <p>{checked}</p>
    </div>
  );
}

async function openEditor(kind: LineKind, start: RequestLine[] = []) {
  const table = testRouteTable([pageEntry('/lines', () => <Harness kind={kind} start={start} />)]);
  await renderPageUnchecked('/lines', undefined, { table });
  await screen.findByText(kind === 'reimbursement' ? '报销明细' : '采购明细');
}

const add = () => fireEvent.click(screen.getByRole('button', { name: '+ 添加' }));
/**
 * Matches the whole title, so 采购明细1 finds that line and not the heading 采购明细.
 */
const block = (title: string) => screen.getByText(title).closest('.line-editor__line') as HTMLElement;
/**
 * Replaces the field's whole text in one change event, so typing 3 and then "3." passes through
 * exactly those two texts.
 */
const type = (title: string, label: string, text: string) =>
  fireEvent.change(within(block(title)).getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * The pattern matches 通过 and 未通过 alike, so this waits for a verdict of either kind. A test that
 * cares which one it was must assert it afterwards.
 */
const check = async () => {
  fireEvent.click(screen.getByRole('button', { name: '检查' }));
  await waitFor(() => expect(screen.getByText(/通过/)).toBeInTheDocument());
};
/**
 * Messages come in document order, so a toEqual on this list also fixes the order of the fields.
 */
const errorsOf = (title: string) =>
  [...block(title).querySelectorAll('.adm-form-item-feedback-error')].map((node) => node.textContent);

beforeEach(() => signInAs(1));
afterEach(() => closeLeftoverPopups('.selection-sheet'));

describe('adding and removing lines', () => {
  it('numbers the lines and renumbers them after a removal, each keeping its values', async () => {
    await openEditor('purchase');
    for (const name of ['笔记本', '显示器', '键盘']) {
      add();
      // The click has already re-rendered the harness, so the length counts the new line and gives
      // its number.
      type(`采购明细${current.length}`, '物品名称', name);
    }
    fireEvent.click(screen.getByRole('button', { name: '删除采购明细2' }));
    expect(screen.queryByText('采购明细3')).toBeNull();
    expect(within(block('采购明细2')).getByRole('textbox', { name: '物品名称' })).toHaveValue('键盘');
    expect(within(block('采购明细1')).getByRole('textbox', { name: '物品名称' })).toHaveValue('笔记本');
    expect(current.map((line) => line.goods_name)).toEqual(['笔记本', '键盘']);
  });

  it('keeps what is typed in a line when a line above it goes', async () => {
    await openEditor('purchase', [{ quantity: 2 }, { quantity: 3 }]);
    // Clearing the field leaves the stored 3 alone, so text and value now differ. If the typed
    // text belonged to the position instead of the line, the removal would bring back a wrong
    // text.
    type('采购明细2', '数量', '');
    fireEvent.click(screen.getByRole('button', { name: '删除采购明细1' }));
    expect(within(block('采购明细1')).getByRole('textbox', { name: '数量' })).toHaveValue('');
    expect(current).toEqual([{ quantity: 3 }]);
  });
});

describe('values typed into the fields', () => {
  // Each case starts from a stored 5, so null shows that unreadable text clears an amount instead
  // of leaving the old one.
  it.each([
    { text: '12.345', amount: 12.345 },
    { text: '0.01', amount: 0.01 },
    { text: '12元', amount: null },
    { text: '', amount: null },
  ])('an amount "$text" stores $amount', async ({ text, amount }) => {
    await openEditor('reimbursement', [{ amount: 5 }]);
    type('报销明细1', '费用金额', text);
    expect(current[0]?.amount).toBe(amount);
  });

  // Quantity differs from amount here: "3." and an empty text both leave the stored 3 in place.
  // The check still reports the empty field, so it judges the text on show and not the stored
  // number.
  it('keeps the stored quantity when the text stops being a whole number', async () => {
    await openEditor('purchase', [{}]);
    type('采购明细1', '数量', '3');
    type('采购明细1', '数量', '3.');
    expect(current[0]?.quantity).toBe(3);
    type('采购明细1', '数量', '');
    expect(current[0]?.quantity).toBe(3);
    await check();
    expect(errorsOf('采购明细1')).toContain('请输入数量');
  });

  it('shows restored numbers with their fraction and texts as they were', async () => {
    await openEditor('purchase', [{ goods_name: '打印纸', specs: 'A4', quantity: 10, amount: 100, remark: '无' }]);
    const line = within(block('采购明细1'));
    // An amount of 100 is shown with a fraction, while the whole quantity 10 is shown without one.
    expect(line.getByRole('textbox', { name: '金额' })).toHaveValue('100.0');
    expect(line.getByRole('textbox', { name: '数量' })).toHaveValue('10');
    expect(line.getByRole('textbox', { name: '型号/规格' })).toHaveValue('A4');
    expect(line.getByRole('textbox', { name: '费用备注' })).toHaveValue('无');
  });
});

describe('checks at submit', () => {
  it('reports every empty field of an expense line', async () => {
    await openEditor('reimbursement', [{}]);
    await check();
    expect(screen.getByText('未通过')).toBeInTheDocument();
    // The remark is missing from the list because it may stay empty.
    expect(errorsOf('报销明细1')).toEqual(['请选择报销类型', '请选择发生时间', '请输入费用金额']);
  });

  it('reports every empty field of a goods line', async () => {
    await openEditor('purchase', [{}]);
    await check();
    expect(errorsOf('采购明细1')).toEqual(['请填写物品名称', '请填写型号/规格', '请输入数量', '请输入金额']);
  });

  // These texts are numbers but out of range or not whole, so they get a different message from
  // that of an empty field.
  it.each([
    { field: '金额', text: '0', message: '请输入正确的金额' },
    { field: '金额', text: '-1', message: '请输入正确的金额' },
    { field: '数量', text: '0', message: '请输入正确的数量' },
    { field: '数量', text: '2.5', message: '请输入正确的数量' },
  ])('$field "$text": $message', async ({ field, text, message }) => {
    await openEditor('purchase', [{}]);
    type('采购明细1', field, text);
    await check();
    expect(errorsOf('采购明细1')).toContain(message);
  });

  it('passes a complete line, a remark left empty', async () => {
    await openEditor('reimbursement', [{ type: 2, type_text: '交通费', date: '2024-03-05' }]);
    type('报销明细1', '费用金额', '0.01');
    await check();
    expect(screen.getByText('通过')).toBeInTheDocument();
    expect(errorsOf('报销明细1')).toEqual([]);
  });
});

describe('day of an expense', () => {
  it('opens the wheel on today, also over a day already set, and stores the chosen day', async () => {
    // The stored day lies years back. Confirming without turning the wheel must give today, which
    // proves the wheel ignores the stored day.
    await openEditor('reimbursement', [{ date: '2020-01-01' }]);
    fireEvent.click(screen.getByRole('button', { name: '发生时间' }));
    await tapIn('.adm-picker', '确定');
    const today = dayjs().format('YYYY-MM-DD');
    await waitFor(() => expect(current[0]?.date).toBe(today));
    expect(within(block('报销明细1')).getByText(today)).toBeInTheDocument();
  });

  it('reaches 365 days either side of the moment it opens', () => {
    // The range counts days, not calendar years. 29 February 2024 falls within the 365 days before
    // 1 March 2024, so the start is 2 March 2023, while the end is 1 March 2025. The time of day,
    // 15:30, is kept at both ends.
    const now = new Date(2024, 2, 1, 15, 30);
    const { min, max } = requestDateRange(now);
    expect(dayjs(min).format('YYYY-MM-DD HH:mm')).toBe('2023-03-02 15:30');
    expect(dayjs(max).format('YYYY-MM-DD HH:mm')).toBe('2025-03-01 15:30');
  });
});

describe('cost type of an expense line', () => {
  const spinners = () => screen.queryAllByRole('status', { name: '加载中' });

  it('shows the spinner on every line until the sheet closes, and sets only the tapped line', async () => {
    await openEditor('reimbursement', [{}, { type: 1, type_text: '差旅费' }]);
    fireEvent.click(within(block('报销明细1')).getByRole('button', { name: '报销类型' }));
    // One tap puts a spinner on both lines, so the loading state is shared by the editor.
    expect(spinners()).toHaveLength(2);
    await tapIn('.selection-sheet', '交通费');
    await waitFor(() => expect(spinners()).toHaveLength(0));
    // The choice writes the number and its text together into the tapped line; the second line
    // keeps 差旅费.
    expect(current).toEqual([
      { type: 2, type_text: '交通费' },
      { type: 1, type_text: '差旅费' },
    ]);
    expect(within(block('报销明细1')).getByText('交通费')).toBeInTheDocument();
  });

  it('opens no sheet and says nothing when the cost types do not load', async () => {
    server.use(
      http.get(apiUrl('/api/shares/options'), async () => {
        // Without the delay the reply could arrive before the spinner is seen.
        await delay(20);
        // The HTTP status is 200; the failure is carried by the code in the body.
        return HttpResponse.json({ code: 500, msg: '服务繁忙' });
      }),
    );
    await openEditor('reimbursement', [{}]);
    fireEvent.click(screen.getByRole('button', { name: '报销类型' }));
    // Seeing the spinner come and then go proves the request has ended. Otherwise the absence of a
    // sheet and a message below would hold even before the reply.
    await waitFor(() => expect(spinners()).toHaveLength(1));
    await waitFor(() => expect(spinners()).toHaveLength(0));
    expect(document.querySelector('.selection-sheet')).toBeNull();
    expect(screen.queryByText('服务繁忙')).toBeNull();
    expect(current).toEqual([{}]);
  });
});
