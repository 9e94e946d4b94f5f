import { store } from '@mock/store';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { StaffData } from '../src/models/staff_data';
import { MyRouterDelegate } from '../src/router/delegate';
import { named } from './named';
import { tap, tapIn } from './tap_in';
import { until } from './until';

/** The helpers of form page tests: the fields by label, their messages, and the scope's pickers. */

export const topPage = () => MyRouterDelegate.getInstance().pages.at(-1);

export const submitForm = (text = '提交') => fireEvent.click(screen.getByRole('button', { name: text }));

/** The messages under the fields, in the form's order. */
export const fieldErrors = () =>
  [...document.querySelectorAll('.adm-form-item-feedback-error')].map((error) => error.textContent);

export const textField = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;

export async function retype(label: string, text: string) {
  await userEvent.clear(textField(label));
  if (text) await userEvent.type(textField(label), text);
}

/** A department of the demo as the department picker answers it. */
export const departmentNode = (id: number) => {
  const dept = store.state.org.departments.find((candidate) => candidate.id === id);
  return { id, name: dept?.name ?? '', pid: dept?.pid ?? 0, company_id: dept?.company_id ?? 1, child: null };
};

export const staffRecord = (id: number) =>
  StaffData.fromJson({ id, name: store.state.org.staff.find((candidate) => candidate.id === id)?.name ?? null });

/**
 * Opens the scope sheet of the form page `formRoute`, picks `entry` and closes the picker it opens with `answer`;
 * answers what the picker was asked.
 */
export async function answerScopePicker(
  formRoute: string,
  entry: '选择部门' | '选择员工',
  answer: unknown,
  field = '适用部门与员工',
) {
  await tap(screen.getByRole('button', named(field)));
  await tapIn('.adm-action-sheet', entry);
  const route = entry === '选择部门' ? '/departmentManagement' : '/addressList';
  await until(() => expect(topPage()?.name).toBe(route));
  const asked = topPage()?.props;
  act(() => MyRouterDelegate.getInstance().pop(answer));
  await until(() => expect(topPage()?.name).toBe(formRoute));
  return asked;
}
