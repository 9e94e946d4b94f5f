/*
 * Runs one set of add, rename and delete checks over positions, departments and custom fields,
 * calling the app's own API classes and then reading the demo store to see what changed. What
 * differs between the three is held in the `resources` table: the calls, the expected messages and
 * the rows used for refusals. Two further tests cover what only one resource has: values that hang
 * on a custom field, and department names that repeat under different parents.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CompanyApis } from '@/apis/company_apis';
import { resetClients } from '@/apis/http_client';
import { StaffApis } from '@/apis/staff_apis';
import { StaffInfoDetailForm } from '@/models/staff_info_detail_form';
import { secureStore } from '@/platform/secure_store';
import { store } from '../store';

// Each test starts with fresh clients and a stored demo token, which the calls need to pass as
// signed in.
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

/**
 * One resource as the shared tests see it. `rows` is a function so that each call reads the store
 * as it stands then, after the adds and deletes made so far.
 */
interface Resource {
  name: string;
  rows: () => { id: number; name?: string; title?: string }[];
  add: (name: string) => Promise<unknown>;
  edit: (id: number, name: string) => Promise<unknown>;
  remove: (id: number) => Promise<unknown>;
  /** A row, and the name of another row its name may not take. */
  taken: { id: number; name: string };
  /**
   * Completes the failure for an unknown id: 岗位 gives 岗位不存在.
   */
  noun: string;
  blankMsg: string;
  takenMsg: string;
  /** A row the delete refuses, with the reason. */
  kept?: { id: number; msg: string };
}

/**
 * Rows keep their name under `name` or `title`, depending on the resource.
 */
const nameOf = (row: { name?: string; title?: string }) => row.name ?? row.title;

const resources: Resource[] = [
  {
    name: 'positions',
    rows: () => store.state.org.positions,
    add: (name) => CompanyApis.addPosition(name),
    edit: (id, name) => CompanyApis.editPosition({ id, name }),
    remove: (id) => CompanyApis.deletePosition(id),
    taken: { id: 5, name: '出纳' },
    noun: '岗位',
    blankMsg: '请输入岗位名称',
    takenMsg: '岗位名称已存在',
    kept: { id: 12, msg: '该岗位下存在在职员工，无法删除' },
  },
  {
    name: 'departments (names differ among siblings)',
    rows: () => store.state.org.departments,
    // New departments go under parent 3, where the `taken` name is already in use; under another
    // parent that name would be allowed.
    add: (name) => CompanyApis.addDepartment({ pid: 3, name }),
    edit: (id, name) => CompanyApis.editDepartment({ id, name }),
    remove: (id) => CompanyApis.deleteDepartment(id),
    taken: { id: 4, name: '薪酬绩效组' },
    noun: '部门',
    blankMsg: '请输入部门名称',
    takenMsg: '同级部门名称已存在',
    kept: { id: 3, msg: '该部门下存在子部门，无法删除' },
  },
  {
    name: 'custom fields',
    rows: () => store.state.staffProfile.customFields,
    add: (name) => StaffApis.addStaffCustomField(name),
    edit: (id, name) => StaffApis.editStaffCustomField(id, name),
    remove: (id) => StaffApis.deleteStaffCustomField(id),
    taken: { id: 1, name: '车牌号' },
    noun: '字段',
    blankMsg: '请填写字段名称',
    takenMsg: '字段名称已存在',
  },
];

describe.each(resources)('named rows: $name', (resource) => {
  // Matches a rejected call by the message in its envelope alone, whatever else the error carries.
  const refusal = (msg: string) => expect.objectContaining({ envelope: expect.objectContaining({ msg }) });

  it('adds a row under the next free id with its name trimmed, renames it and deletes it', async () => {
    // Read before the add, as the new row's expected id is one above the highest id so far.
    const top = Math.max(...resource.rows().map((row) => row.id));
    await resource.add('  新增名称  ');
    // A new row is expected at the end of the list.
    const added = resource.rows().at(-1)!;
    expect([added.id, nameOf(added)]).toEqual([top + 1, '新增名称']);
    await resource.edit(added.id, '改后名称');
    expect(nameOf(resource.rows().at(-1)!)).toBe('改后名称');
    await resource.remove(added.id);
    expect(resource.rows().some((row) => row.id === added.id)).toBe(false);
  });

  it('refuses a blank name and a name another row has, and keeps the rows', async () => {
    // A deep copy is needed: `rows()` hands out the store's own list, which would always equal
    // itself.
    const before = structuredClone(resource.rows());
    await expect(resource.add('   ')).rejects.toEqual(refusal(resource.blankMsg));
    await expect(resource.add(resource.taken.name)).rejects.toEqual(refusal(resource.takenMsg));
    // Renames the `taken` row to the name of a different row, so the refusal comes from the clash
    // and not from an unknown id.
    await expect(resource.edit(resource.taken.id, resource.taken.name)).rejects.toEqual(refusal(resource.takenMsg));
    expect(resource.rows()).toEqual(before);
    // Saving a row under the name it already has must pass, so the check for taken names has to
    // leave out the row itself.
    const own = nameOf(resource.rows().find((row) => row.id === resource.taken.id)!)!;
    await resource.edit(resource.taken.id, own);
  });

  it('says which row is not there on an edit or delete of an unknown id', async () => {
    await expect(resource.edit(9999, '名称')).rejects.toEqual(refusal(`${resource.noun}不存在`));
    await expect(resource.remove(9999)).rejects.toEqual(refusal(`${resource.noun}不存在`));
  });

  // Skipped for custom fields, which name no row whose delete is refused.
  it.skipIf(!resource.kept)('keeps a row whose delete is refused, saying why', async () => {
    const kept = resource.kept!;
    await expect(resource.remove(kept.id)).rejects.toEqual(refusal(kept.msg));
    expect(resource.rows().some((row) => row.id === kept.id)).toBe(true);
  });
});

describe('named rows: what hangs on a row', () => {
  // Member 1002 gets a value for field 2, stored by field id. Deleting the field must take that
  // value away and leave the member an empty record.
  it('drops the values of a custom field with the field', async () => {
    const values = { id: 1002, custom_field_data: [{ id: 2, title: '车牌号', value: '浙A1' }] };
    await StaffApis.saveStaffInfoDetail(StaffInfoDetailForm.fromJson(values));
    expect(store.state.staffProfile.customValues[1002]).toEqual({ 2: '浙A1' });
    await StaffApis.deleteStaffCustomField(2);
    expect(store.state.staffProfile.customValues[1002]).toEqual({});
  });

  it('lets a department take a name used under another parent', async () => {
    await CompanyApis.addDepartment({ pid: 7, name: '招聘组' });
    // The call sends only the parent and the name, so the `company_id` of 2 is filled in by the
    // back end.
    expect(store.state.org.departments.at(-1)).toMatchObject({ pid: 7, name: '招聘组', company_id: 2 });
  });
});
