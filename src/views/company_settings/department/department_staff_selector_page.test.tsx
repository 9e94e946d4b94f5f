/*
 * Checks the selector that answers departments together with their members, including the stretch
 * in which departments are shown before the whole reply has been read. Some tests hold the large
 * read, look at what came ahead, and then release it normally or with an error. Expected member
 * counts come from the mock store, so titles and answers are compared with the data the page was
 * served.
 */
import { store } from '@mock/store';
import { departmentsAheadPart, heldLargeReads } from '@test/held_large_reads';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonParseError } from '@/apis/json_parse_error';
import type { DepartmentAllStaffListNode } from '@/models/department_all_staff_list_node';
import { DepartmentStaffSelectorMode } from '@/router/route_modes';
import { tapRow } from '../common/org_test_helpers';

beforeEach(() => signInAs(1));

/**
 * Counts members whose status is 1 or 10 and whose department is exactly this one, so people in
 * sub-departments are left out, as in the row titles.
 */
const onJob = (deptId: number) =>
  store.state.org.staff.filter((member) => member.dept_id === deptId && (member.status === 1 || member.status === 10))
    .length;

describe('department-with-staff selector', () => {
  it('answers the chosen departments with their members in tree order, a parent without its children', async () => {
    const { result } = await renderPage(
      '/departmentStaffSelector',
      {
        mode: DepartmentStaffSelectorMode.multiSelector,
        value: [8, 3],
      },
      { abovePlainPage: true },
    );
    // The count is part of the button's accessible name, so finding the row already verifies the
    // number.
    const hr = `└ 人力资源部(共${onJob(3)}人)`;
    expect(await screen.findByRole('button', { name: hr })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    const chosen = (await result) as DepartmentAllStaffListNode[] | undefined;
    // The value came in as 8, 3 and is answered as 3, 8. Department 3 has sub-departments, and
    // none of them is added to the answer.
    expect(chosen?.map((node) => node.id)).toEqual([3, 8]);
    expect(chosen?.[0].staff).toHaveLength(onJob(3));
  });

  it('shows 0 for a department without members and answers it at once in single mode', async () => {
    // Must happen before the page opens, because the tree is built from the store when the request
    // is answered.
    store.state.org.departments.push({ id: 40, pid: 0, name: '法务部', company_id: 1 });
    const { result } = await renderPage(
      '/departmentStaffSelector',
      {
        mode: DepartmentStaffSelectorMode.singleSelector,
      },
      { abovePlainPage: true },
    );
    await tapRow('└ 法务部(共0人)');
    // No members gives an empty array, while no sub-departments gives null; callers have to handle
    // both forms.
    expect(await result).toMatchObject({ id: 40, staff: [], children: null });
  });

  /** The reader sends the tree's departments ahead and holds the whole until the test releases it. */
  const departmentsComeAhead = () => heldLargeReads(departmentsAheadPart).release;
  // A function and not a constant, so the count is read from the store while a test runs, after
  // its setup.
  const hrRow = () => `└ 人力资源部(共${onJob(3)}人)`;

  it('shows the departments with their counts before the whole tree is read, a tapped one with its members', async () => {
    // The hold has to be in place before the page opens, or the read could finish first.
    const release = departmentsComeAhead();
    const { result } = await renderPage(
      '/departmentStaffSelector',
      { mode: DepartmentStaffSelectorMode.singleSelector },
      { abovePlainPage: true },
    );
    // The whole is held: what is on show came ahead.
    await tapRow(hrRow());
    // The answer arrives although `release` has not been called, so the tapped node must come from
    // the departments sent ahead.
    const chosen = (await result) as DepartmentAllStaffListNode;
    // Compares with an array holding one 3 for each expected member, which checks both the number
    // of members and that each belongs to department 3.
    expect(chosen.staff.map((member) => member.dept_id)).toEqual(Array(onJob(3)).fill(3));
    release();
  });

  it('shows the failure with "重试", and none of the departments read ahead, when the whole tree does not read', async () => {
    const release = departmentsComeAhead();
    await renderPage(
      '/departmentStaffSelector',
      { mode: DepartmentStaffSelectorMode.multiSelector },
      { abovePlainPage: true },
    );
    // Waiting for the early row first gives its later absence a meaning: it was shown and then
    // withdrawn.
    await screen.findByRole('button', { name: hrRow() });
    // Releasing with an error makes the held read fail after its departments are already on the
    // screen.
    release(new JsonParseError('Unexpected end of JSON input'));
    await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByRole('button', { name: hrRow() })).toBeNull();
  });

  // The message names the argument that was passed: null for none, or the mode's name when it came
  // without its object.
  it.each([
    { name: 'no argument', arg: undefined, text: '参数错误：null' },
    {
      name: 'a bare mode',
      arg: DepartmentStaffSelectorMode.multiSelector,
      text: '参数错误：DepartmentStaffSelectorMode.multiSelector',
    },
  ])('opens no page with $name', async ({ arg, text }) => {
    const { result } = await renderPageUnchecked('/departmentStaffSelector', arg, { abovePlainPage: true });
    await expect(result).rejects.toThrow(text);
  });
});
