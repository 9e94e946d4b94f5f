/*
 * Draws the kit's real dialogs and form items and reads back the roles, names and descriptions
 * that the mender adds to them. The mender is started outside these tests and works from a
 * MutationObserver, so its marks come shortly after a render and the queries retry until they
 * appear. Dialogs shown by a call are not part of the tree a test renders, which is why they are
 * cleared after each test.
 */
import { named } from '@test/named';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import Form from 'antd-mobile/es/components/form';
import { afterEach, describe, expect, it } from 'vitest';
import { ask, showNotice } from '@/components/dialogs/prompt_dialogs';
import { OptionsField, TextField } from '@/components/form/form_fields';
import { DictItem } from '@/models/dict_item';

// The test set-up starts the mending as the app's start does.

afterEach(() => Dialog.clear());

describe('dialogs of the library', () => {
  it.each([
    { case: 'a question named by its title', show: () => void ask({ content: '确定删除吗？' }), name: '提示' },
    {
      case: 'a notice named by its title',
      show: () => void showNotice({ title: '权限申请', content: '需要相机权限' }),
      name: '权限申请',
    },
    {
      case: 'a dialog without a title named by its first text',
      // With no title the name comes from the first text that is not blank, here the paragraph,
      // not the button's 确定.
      show: () => void Dialog.show({ content: <p>确定退出登录吗？</p>, actions: [{ key: 'ok', text: '确定' }] }),
      name: '确定退出登录吗？',
    },
  ])('$case', async ({ show, name }) => {
    render(<div />);
    act(show);
    await screen.findByRole('dialog', { name });
  });

  it('keeps a name the dialog was given', async () => {
    render(<div />);
    // When a name is computed, aria-labelledby wins over aria-label, so a mender that added one
    // here would turn the name into 系统公告.
    act(() => void Dialog.show({ 'aria-label': '公告', title: '系统公告', content: '今日放假' }));
    await screen.findByRole('dialog', { name: '公告' });
  });
});

const options = [DictItem.of(1, '全职'), DictItem.of(2, '兼职')];

function TwoFields({ found }: { found: (form: ReturnType<typeof Form.useForm>[0]) => void }) {
  const [form] = Form.useForm();
  found(form);
  return (
    <Form form={form}>
      <TextField name="name" label="姓名" required />
      <OptionsField name="kind" label="用工形式" options={options} required />
    </Form>
  );
}

describe('errors of a form item', () => {
  function renderForm() {
    const form = { current: null as ReturnType<typeof Form.useForm>[0] | null };
    render(<TwoFields found={(instance) => (form.current = instance)} />);
    // validateFields rejects while a required field is empty; the catch lets act await the check
    // without failing the test.
    return () => form.current?.validateFields().catch(() => undefined);
  }

  it('are alerts the invalid fields point at, and leave with the marks once put right', async () => {
    const check = renderForm();
    await act(check);
    const alerts = await screen.findAllByRole('alert');
    expect(alerts.map((alert) => alert.textContent)).toEqual(['请输入姓名', '请选择用工形式']);
    const name = screen.getByRole('textbox');
    const kind = screen.getByRole('button', named('用工形式'));
    await waitFor(() => expect(name).toHaveAttribute('aria-invalid', 'true'));
    expect(name).toHaveAccessibleDescription('请输入姓名');
    expect(kind).toHaveAttribute('aria-invalid', 'true');
    expect(kind).toHaveAccessibleDescription('请选择用工形式');

    // A valid value makes the form drop this error. The removal is itself a change the mender
    // observes, and a field no longer among those with an error loses its marks.
    fireEvent.change(name, { target: { value: '林晓雯' } });
    await waitFor(() => expect(name).not.toHaveAttribute('aria-invalid'));
    // No description of the field's own was kept to restore, so the attribute goes entirely
    // instead of staying behind empty.
    expect(name).not.toHaveAttribute('aria-describedby');
    expect(kind).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['请选择用工形式']);
  });
});
