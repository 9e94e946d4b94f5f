/*
 * Renders the form fields inside a real form and checks what the form stores, shows and refuses.
 * Most field tests go through `renderForm`, which hands back access to the form's values and
 * validation; the number parser and the date input are exercised directly. The dictionary tests
 * answer the options request from a replaceable function, so a test can delay or fail the response
 * before it taps the field. That function and the list of recorded requests are shared, and are
 * reset before each of those tests.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import Form from 'antd-mobile/es/components/form';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { DictItem } from '@/models/dict_item';
import { secureStore } from '@/platform/secure_store';
import { DateInput } from './date_input';
import { DictField, NumberField, OptionsField, TextField } from './form_fields';
import { numberOfText } from './number_input';

type Values = Record<string, unknown>;

interface FormAccess {
  values: () => Values;
  validate: () => Promise<unknown>;
}

/**
 * Creates the form inside a component because `useForm` is a hook, and passes its functions out by
 * writing them onto the `access` object the test holds.
 */
function FormHost({ fields, initialValues, access }: { fields: ReactNode; initialValues: Values; access: FormAccess }) {
  const [form] = Form.useForm();
  // With `true` the whole store is returned, including values that no rendered field has
  // registered.
  access.values = () => form.getFieldsValue(true);
  access.validate = () => form.validateFields();
  return (
    <Form form={form} initialValues={initialValues}>
      {fields}
    </Form>
  );
}

/** A form with the given fields; `values()` reads what it would submit. */
function renderForm(fields: ReactNode, initialValues: Values = {}): FormAccess {
  const access: FormAccess = { values: () => ({}), validate: () => Promise.resolve() };
  render(<FormHost fields={fields} initialValues={initialValues} access={access} />);
  return access;
}

describe('numberOfText', () => {
  // Three outcomes are told apart: a number, null for a text that holds no number yet, and
  // undefined for one that must be refused. With no rules given, "1.25" is read and "1.255" is
  // not, so two decimals are the default limit, and a minus sign needs `allowNegative`.
  it.each([
    { text: '', rules: {}, expected: null },
    { text: '-', rules: { allowNegative: true }, expected: null },
    { text: '.', rules: {}, expected: null },
    { text: '5000', rules: {}, expected: 5000 },
    { text: '12.', rules: {}, expected: 12 },
    { text: '.5', rules: {}, expected: 0.5 },
    { text: '1.25', rules: {}, expected: 1.25 },
    { text: '1.255', rules: {}, expected: undefined },
    { text: '1.5', rules: { digits: 0 }, expected: undefined },
    { text: '-3', rules: {}, expected: undefined },
    { text: '-3', rules: { allowNegative: true }, expected: -3 },
    { text: '12a', rules: {}, expected: undefined },
  ])('reads "$text" with $rules as $expected', ({ text, rules, expected }) => {
    // `toBe` matters here, since null and undefined must not pass for each other.
    expect(numberOfText(text, rules)).toBe(expected);
  });
});

describe('NumberField', () => {
  const input = () => screen.getByRole('textbox', { name: '基本工资' });

  // Typing 5000 first proves that emptying the box overwrites the stored number with null. If 5000
  // stayed behind, the required check would pass on a value the user no longer sees.
  it('stores nothing once emptied, never the number typed before', async () => {
    const form = renderForm(<NumberField name="base_salary" label="基本工资" required />);
    fireEvent.change(input(), { target: { value: '5000' } });
    expect(form.values().base_salary).toBe(5000);
    fireEvent.change(input(), { target: { value: '' } });
    expect(form.values().base_salary).toBeNull();
    await expect(form.validate()).rejects.toBeTruthy();
    await screen.findByText('请输入基本工资');
  });

  it('refuses a keystroke that makes no number and keeps the stored one', () => {
    const form = renderForm(<NumberField name="base_salary" label="基本工资" digits={2} />);
    fireEvent.change(input(), { target: { value: '12.5' } });
    // The whole new text is judged, not the added character: "12.5x" is refused, so both the box
    // and the store stay at 12.5.
    fireEvent.change(input(), { target: { value: '12.5x' } });
    expect(input()).toHaveValue('12.5');
    expect(form.values().base_salary).toBe(12.5);
  });

  // The format affects the display: the loaded 1500 appears as "1500.0" through `toFixed(1)`.
  it('shows a loaded value in the given form', () => {
    renderForm(<NumberField name="base_salary" label="基本工资" format={(value) => value.toFixed(1)} />, {
      base_salary: 1500,
    });
    expect(input()).toHaveValue('1500.0');
  });
});

describe('TextField', () => {
  it.each([
    { name: 'blanks', multiline: false, typed: '   ', refused: false },
    { name: 'blanks around a word', multiline: false, typed: ' 甲 ', refused: false },
    { name: 'blank lines', multiline: true, typed: '\n  \n', refused: false },
    { name: 'a text typed and wiped', multiline: false, typed: '', refused: true },
    { name: 'a text area typed and wiped', multiline: true, typed: '', refused: true },
  ])('refuses only the empty text when required: $name', async ({ multiline, typed, refused }) => {
    const form = renderForm(<TextField name="name" label="姓名" multiline={multiline} required />);
    const box = screen.getByPlaceholderText('请输入姓名');
    // A character goes in first so that the next change to an empty text is a real one; React
    // reports no change when the box already holds that value.
    fireEvent.change(box, { target: { value: '甲' } });
    fireEvent.change(box, { target: { value: typed } });
    // Turns the outcome into a boolean, so a rejected validation can be compared instead of
    // failing the test by throwing.
    const passed = await form.validate().then(
      () => true,
      () => false,
    );
    expect(passed).toBe(!refused);
    // An accepted text must be stored exactly as typed, with its blanks untrimmed.
    if (refused) await screen.findByText('请输入姓名');
    else expect(form.values().name).toBe(typed);
  });
});

describe('DateInput', () => {
  // Confirming without turning the wheels must return the text that came in, at the same
  // precision: a month stays "2024-03" and gains no day.
  it.each([
    { precision: 'day' as const, value: '2024-03-05' },
    { precision: 'month' as const, value: '2024-03' },
  ])('hands back the $precision as its text', async ({ precision, value }) => {
    const onChange = vi.fn();
    render(<DateInput value={value} precision={precision} onChange={onChange} aria-label="入职日期" />);
    expect(screen.getByRole('button', named('入职日期'))).toHaveTextContent(value);
    fireEvent.click(screen.getByRole('button', named('入职日期')));
    fireEvent.click(await screen.findByText('确定'));
    expect(onChange).toHaveBeenCalledWith(value);
  });

  // With `opensAt` set to today, the value chosen before is ignored as a starting point, so
  // confirming at once yields the current day or month. The expected texts depend on the day the
  // test clock shows and must change along with it.
  it.each([
    { name: 'a day chosen before', precision: 'day' as const, value: '2024-03-05', picked: '2026-06-17' },
    { name: 'no day yet', precision: 'day' as const, value: null, picked: '2026-06-17' },
    { name: 'a month chosen before', precision: 'month' as const, value: '2024-03', picked: '2026-06' },
  ])('opens on today when told to, with $name', async ({ precision, value, picked }) => {
    const onChange = vi.fn();
    // Months count from zero, so this is 1 January 2020, early enough to leave both the old values
    // and today in range.
    const min = new Date(2020, 0, 1);
    render(
      <DateInput value={value} precision={precision} min={min} opensAt="today" onChange={onChange} aria-label="日期" />,
    );
    fireEvent.click(screen.getByRole('button', named('日期')));
    fireEvent.click(await screen.findByText('确定'));
    expect(onChange).toHaveBeenCalledWith(picked);
  });
});

describe('DictField', () => {
  const hireTypes = {
    hire_type: {
      type_name: '用工模式',
      options: [
        { name: '全职', value: 1 },
        { name: '实习', value: 2 },
      ],
    },
  };
  // Shared by the tests of this block. The request handler looks up `answer` when a request
  // arrives, so a test can replace it at any point before the tap.
  let requests: string[] = [];
  let answer: () => Promise<Response> = async () => HttpResponse.json({ code: 200, msg: '', data: hireTypes });

  beforeEach(async () => {
    resetClients();
    await secureStore.set('token', 'demo-token');
    requests = [];
    answer = async () => HttpResponse.json({ code: 200, msg: '', data: hireTypes });
    server.use(
      http.get(apiUrl('/api/shares/options'), ({ request }) => {
        // Recorded before the answer is produced, so a request counts even while its response is
        // held back.
        requests.push(new URL(request.url).search);
        return answer();
      }),
    );
  });

  // A test may end with its sheet still open, as the one that fetches twice does, and the next
  // test would then find the old rows as well.
  afterEach(() => closeLeftoverPopups('.selection-sheet'));

  // Looked up afresh on each call, so an assertion sees the row as it is currently rendered.
  const field = () => screen.getByRole('button', named('用工模式'));
  const sheetRow = (name: string) => screen.getByText(name).closest('.adm-list-item') as HTMLElement;

  it('fetches the options, offers them under "选择…" and keeps the chosen value', async () => {
    const form = renderForm(<DictField name="hire_type" label="用工模式" code="hire_type" required />);
    fireEvent.click(field());
    await screen.findByText('选择用工模式');
    // The dictionary code travels in the `types` query parameter, and a single tap sends a single
    // request.
    expect(requests).toEqual(['?types=hire_type']);
    fireEvent.click(sheetRow('实习'));
    await waitFor(() => expect(field()).toHaveTextContent('实习'));
    // The form keeps the option's value 2, while the row shows its name.
    expect(form.values().hire_type).toBe(2);
  });

  it('shows a spinner in place of the arrow from the tap until its sheet closes', async () => {
    // Does nothing until the request arrives and the promise below assigns the real function.
    let release: () => void = () => undefined;
    answer = async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return HttpResponse.json({ code: 200, msg: '', data: hireTypes });
    };
    renderForm(<DictField name="hire_type" label="用工模式" code="hire_type" />);
    fireEvent.click(field());
    await screen.findByLabelText('加载中');
    // Wait for the request before releasing it. An earlier call would hit the empty function, and
    // the response would then never be sent.
    await waitFor(() => expect(requests).toHaveLength(1));
    release();
    await screen.findByText('选择用工模式');
    // The options have arrived by now, so this shows that the spinner follows the sheet and not
    // the request.
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    await tapOutside();
    await waitFor(() => expect(screen.queryByLabelText('加载中')).not.toBeInTheDocument());
  });

  it('changes nothing when the sheet is dismissed, and fetches again on the next tap', async () => {
    const form = renderForm(<DictField name="hire_type" label="用工模式" code="hire_type" valueName="全职" />, {
      hire_type: 1,
    });
    // Nothing has been fetched yet, so this name can come from `valueName` alone.
    expect(field()).toHaveTextContent('全职');
    fireEvent.click(field());
    await screen.findByText('选择用工模式');
    await tapOutside();
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
    expect(form.values().hire_type).toBe(1);
    expect(field()).toHaveTextContent('全职');

    fireEvent.click(field());
    await screen.findByText('选择用工模式');
    // The second tap asks the server again; options from the first sheet are not reused.
    expect(requests).toHaveLength(2);
  });

  it('reports a failed fetch and opens no sheet', async () => {
    // The HTTP status is still 200 here; the failure is carried by the `code` in the body.
    answer = async () => HttpResponse.json({ code: 500, msg: '字典读取失败', data: null });
    const form = renderForm(<DictField name="hire_type" label="用工模式" code="hire_type" />);
    fireEvent.click(field());
    await screen.findByText('字典读取失败');
    expect(screen.queryByText('选择用工模式')).not.toBeInTheDocument();
    // The field was given no initial value, and a failed fetch must not turn that into null.
    expect(form.values().hire_type).toBeUndefined();
  });
});

describe('required fields', () => {
  // The id 0 of "否" is the case to watch: a check for truthiness would treat it as no choice.
  const YES_NO = [DictItem.of(1, '是'), DictItem.of(0, '否')];
  it.each([
    {
      name: 'a chosen dictionary value',
      field: <DictField name="v" label="用工模式" code="hire_type" required />,
      value: 2,
      ok: true,
    },
    { name: 'a number', field: <NumberField name="v" label="基本工资" required />, value: 5000, ok: true },
    {
      name: 'the option 0',
      field: <OptionsField name="v" label="是否劳动合同" options={YES_NO} required />,
      value: 0,
      ok: true,
    },
    { name: 'a text', field: <TextField name="v" label="名称" required />, value: '甲', ok: true },
    { name: 'blanks', field: <TextField name="v" label="名称" required />, value: '  ', ok: true },
    { name: 'no text', field: <TextField name="v" label="名称" required />, value: undefined, ok: false },
    {
      name: 'no choice',
      field: <DictField name="v" label="用工模式" code="hire_type" required />,
      value: null,
      ok: false,
    },
    {
      name: 'no option',
      field: <OptionsField name="v" label="是否劳动合同" options={YES_NO} required />,
      value: undefined,
      ok: false,
    },
  ])('pass with $name: $ok', async ({ field, value, ok }) => {
    // Each case loads its value under the name `v` and validates without touching the field, so
    // the rules are tested apart from the controls.
    const form = renderForm(field, { v: value });
    const passed = await form.validate().then(
      () => true,
      () => false,
    );
    expect(passed).toBe(ok);
  });

  it('offers the fixed options and keeps the chosen one', async () => {
    const form = renderForm(
      <OptionsField name="v" label="是否劳动合同" options={[DictItem.of(1, '是'), DictItem.of(0, '否')]} />,
    );
    fireEvent.click(screen.getByRole('button', named('是否劳动合同')));
    fireEvent.click(await screen.findByText('否'));
    await waitFor(() => expect(screen.getByRole('button', named('是否劳动合同'))).toHaveTextContent('否'));
    // Picking "否" must store the id 0, which a truthiness test on the picked id would lose.
    expect(form.values().v).toBe(0);
  });
});
