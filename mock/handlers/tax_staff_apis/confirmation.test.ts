/*
 * Drives the confirmation and pre-deduction handlers through TaxStaffApis, the way a page would,
 * and compares the replies with the demo store. Expected people and counts are mostly picked from
 * the store at run time, so the tests depend on the seed holding each kind of person rather than
 * on fixed ids. Changes are checked by fetching the list again after the call. Refused requests
 * surface as rejected promises carrying the envelope, whereas failures of single persons arrive in
 * the error_list of a resolved reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { type TaxPersonFilter, TaxStaffApis } from '@/apis/tax_staff_apis';
import { secureStore } from '@/platform/secure_store';
import { DEMO_DJXHIDS } from '../../seed/tax_register';
import { taxNumberOf } from '../../seed/tax_staff';
import { store } from '../../store';
import { onJobStaff } from '../company_apis/state';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

/**
 * A function, so that each check reads the slice as it is at that moment and not as it was when
 * the module loaded.
 */
const state = () => store.state.taxConfirmation;
/**
 * The client wraps each row in an object with an `item`, which is unwrapped here; a reply without
 * data counts as an empty list.
 */
const listed = async () => ((await TaxStaffApis.getCompanyTaxStaffCheckList()).data?.list ?? []).map((row) => row.item);
/**
 * Fetches the whole list again on each call, so a row read after a change shows that change. An id
 * not on the list gives undefined.
 */
const rowOf = async (id: number) => (await listed()).find((row) => row.id === id);
/** A member of staff on the job the demo has in the state `pick` chooses. */
const staffWhere = (pick: (id: number) => boolean) => onJobStaff().find((staff) => pick(staff.id))!;

describe('demo confirmation of filers', () => {
  it('lists the staff on the job with their state and the counts in the tip', async () => {
    const reply = await TaxStaffApis.getCompanyTaxStaffCheckList();
    const rows = (reply.data?.list ?? []).map((row) => row.item);
    const confirmed = onJobStaff().filter((staff) => state().confirmed.has(staff.id)).length;
    expect(rows).toHaveLength(onJobStaff().length);
    expect(reply.data?.tip).toBe(`已确认报税${confirmed}人，未确认${onJobStaff().length - confirmed}人`);
    // Status and text are paired because status 0 has two texts, open and incomplete. Set equality
    // also requires that the seed holds at least one person in each of the three states.
    const texts = new Set(rows.map((row) => `${row.status} ${row.tax_status_exist_text}`));
    expect(texts).toEqual(new Set(['1 已确认报税', '0 未确认报税', '0 证件信息不完整']));
  });

  it('filters by the departments under those picked and by part of the name', async () => {
    // Index 5 needs at least six members of staff on the job.
    const member = onJobStaff()[5];
    const persons = async (filter: TaxPersonFilter) =>
      ((await TaxStaffApis.getCompanyTaxStaffCheckList(filter)).data?.list ?? []).map((row) => row.item);
    const byName = await persons({ keywords: member.name });
    // Matching is by part of the name, so others may be returned too; the check is on what each
    // name contains, not on a single row.
    expect(byName.map((row) => row.name).every((name) => name.includes(member.name))).toBe(true);
    const byDept = await persons({ dept_ids_search: [member.dept_id] });
    expect(byDept.map((row) => row.id)).toContain(member.id);
    // The filter also takes in departments under the one picked, so this equality holds only while
    // no listed person sits in a department below this member's.
    expect(byDept.every((row) => row.dept_id === member.dept_id)).toBe(true);
  });

  it('confirms, and refuses in the failures those whose papers are incomplete', async () => {
    // Must be neither confirmed nor incomplete, or the status read after the call would not prove
    // that the call confirmed them.
    const open = staffWhere((id) => !state().confirmed.has(id) && !state().incomplete.has(id));
    const incomplete = staffWhere((id) => state().incomplete.has(id));
    const reply = await TaxStaffApis.addCompanyTaxStaff([open.id, incomplete.id]);
    // Two ids with one error give 2 - 1 = 1 success. The reply still resolves, since a refused
    // person does not fail the batch.
    expect(reply.msg).toBe('确认完成：成功1人，失败1人');
    expect(reply.data?.error_list).toEqual([`${incomplete.name}：身份证件信息不完整，无法确认报税`]);
    expect((await rowOf(open.id))?.tax_status_exist_text).toBe('已确认报税');
    expect((await rowOf(incomplete.id))?.tax_status_exist_text).toBe('证件信息不完整');
  });

  it('examines a withdrawal without changing anything, then carries it out', async () => {
    const declared = staffWhere((id) => state().declared.has(id));
    // Confirmed but not declared: step 1 has no risk to report for this person, and step 2
    // withdraws them without an error.
    const plain = staffWhere((id) => state().confirmed.has(id) && !state().declared.has(id));
    // Not confirmed: ignored by step 1 and reported by step 2 as having nothing to withdraw.
    const open = staffWhere((id) => !state().confirmed.has(id));
    const ids = [declared.id, plain.id, open.id];
    const examined = await TaxStaffApis.delCompanyTaxStaff(ids, 1);
    expect(examined.data?.error_list).toEqual([`${declared.name}：本期已报送个税申报，取消确认后将无法继续为其申报`]);
    // Still 1 after step 1, which only examines.
    expect((await rowOf(declared.id))?.status).toBe(1);
    const done = await TaxStaffApis.delCompanyTaxStaff(ids, 2);
    expect(done.data?.error_list).toEqual([`${open.name}：未确认报税，无需取消`]);
    expect((await rowOf(declared.id))?.status).toBe(0);
    expect((await rowOf(plain.id))?.status).toBe(0);
  });

  it.each([
    { name: 'a confirmation of nobody', call: () => TaxStaffApis.addCompanyTaxStaff([]), msg: '请选择要确认的人员' },
    {
      name: 'a withdrawal of nobody',
      call: () => TaxStaffApis.delCompanyTaxStaff([], 1),
      msg: '请选择要取消确认的人员',
    },
    {
      name: 'a withdrawal step that is neither 1 nor 2',
      // The cast gets 3 past the parameter's type so that the handler's own check is reached. The
      // list is not empty, because an empty one would be refused first with another message.
      call: () => TaxStaffApis.delCompanyTaxStaff([1001], 3 as 1),
      msg: '操作步骤错误',
    },
  ])('refuses $name', async ({ call, msg }) => {
    await expect(call()).rejects.toMatchObject({ envelope: { msg } });
  });
});

describe('demo pre-deduction settings', () => {
  const rowsOf = async (djxhid: string) =>
    ((await TaxStaffApis.getPreDeductStaffList(djxhid)).data?.list ?? []).map((row) => row.item);

  it('lists under each number exactly the staff on the job whose tax record is filed under it', async () => {
    const roster = store.state.org.staff;
    for (const djxhid of DEMO_DJXHIDS) {
      // taxNumberOf goes by the position in the full roster, so the filter runs over the roster;
      // indexes taken from the on-job list would shift after the first person who left.
      const expected = roster.filter((staff, index) => onJobStaff().includes(staff) && taxNumberOf(index) === djxhid);
      expect((await rowsOf(djxhid)).map((row) => row.staff_id)).toEqual(expected.map((staff) => staff.id));
    }
  });

  it('sets the method of the staff named under the number only', async () => {
    // Needs two rows under the second number and one under the first.
    const [first, second] = await rowsOf(DEMO_DJXHIDS[1]);
    const [elsewhere] = await rowsOf(DEMO_DJXHIDS[0]);
    // Names one person under the number and one filed elsewhere; the latter is skipped without an
    // error, hence a count of 1.
    const reply = await TaxStaffApis.updatePreDeduct(DEMO_DJXHIDS[1], 2, [first.staff_id, elsewhere.staff_id]);
    expect(reply.msg).toBe('设置成功，共调整1人');
    const after = await rowsOf(DEMO_DJXHIDS[1]);
    expect(after[0]).toMatchObject({ kcbs: 2, kcbs_text: '不扣除' });
    // The neighbour under the same number was not named and keeps the old method.
    expect(after[1].kcbs).toBe(second.kcbs);
    expect((await rowsOf(DEMO_DJXHIDS[0]))[0].kcbs).toBe(elsewhere.kcbs);
  });

  it.each([
    { name: 'a list without a number', call: () => TaxStaffApis.getPreDeductStaffList(''), msg: '请选择登记序号' },
    { name: 'a list of an unknown number', call: () => TaxStaffApis.getPreDeductStaffList('1'), msg: '登记序号不存在' },
    {
      name: 'a method the dictionary lacks',
      call: () => TaxStaffApis.updatePreDeduct(DEMO_DJXHIDS[0], 9, [1001]),
      msg: '请选择预扣预缴税款设置',
    },
    {
      name: 'an adjustment of nobody',
      // Method and number are both valid here, so the check of the empty list is the one that
      // answers.
      call: () => TaxStaffApis.updatePreDeduct(DEMO_DJXHIDS[0], 1, []),
      msg: '请选择要调整的人员',
    },
  ])('refuses $name', async ({ call, msg }) => {
    await expect(call()).rejects.toMatchObject({ envelope: { msg } });
  });
});
