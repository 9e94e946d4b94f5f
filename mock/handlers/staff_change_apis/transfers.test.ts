/*
 * Exercises the transfers and their histories through the app's own API clients, so requests and
 * decoded replies are covered along with the handlers. The store is used directly to set the
 * company's signing state, to pick seeded rows and to check what a refusal left alone. Member 1002
 * is the usual subject and starts in department 3 and position 12 with one recorded position
 * change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { StaffApis } from '@/apis/staff_apis';
import { StaffChangeApis } from '@/apis/staff_change_apis';
import { secureStore } from '@/platform/secure_store';
import { store } from '../../store';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
  // Automatic signing is on by default here, so a case about contracts has to switch it off
  // itself.
  store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
});

/**
 * A function, so the member is looked up when the request is built. Should no row have status 20,
 * id 0 is sent and the expected message does not come back.
 */
const LEFT = () => store.state.org.staff.find((staff) => staff.status === 20)?.id ?? 0;
/**
 * Department 7 and position 7 differ from where member 1002 is, so the defaults make an acceptable
 * transfer and a case overrides just the field it tests.
 */
const position = (body: Partial<Parameters<typeof StaffChangeApis.changePosition>[0]>) =>
  StaffChangeApis.changePosition({
    staff_id: 1002,
    new_department_id: 7,
    new_position_id: 7,
    template_ids: [],
    send_contract: false,
    ...body,
  });
/**
 * Turns a rejected call into its message. An accepted call gives null, which equals no expected
 * message, so a refusal that fails to happen also fails the test.
 */
const refusal = (sent: Promise<unknown>) =>
  sent.then(
    () => null,
    (error: { reply?: { body: unknown } }) => (error.reply?.body as { msg?: string } | undefined)?.msg,
  );

describe('demo transfers', () => {
  it('decodes every seeded history of the first staff, each complete on its first page', async () => {
    for (const staffId of [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]) {
      const lists = [
        await StaffChangeApis.getChangePositionList(1, staffId),
        await StaffChangeApis.getChangeSalaryList(1, staffId),
        await StaffChangeApis.getStaffChangeHireTypeList(1, staffId),
      ];
      // The list must be as long as the total, which shows that one page held it all. The fallback
      // of -1 fits no list, so a reply without data fails too.
      for (const reply of lists) expect(reply.data?.list).toHaveLength(reply.data?.total ?? -1);
      expect(lists[0].data?.total).toBe(1);
    }
  });

  // send is a function in each row because the table is built before beforeEach has stored the
  // token; the request may start only inside the test.
  it.each([
    {
      name: 'the present department and position',
      send: () => position({ new_department_id: 3, new_position_id: 12 }),
      msg: '调整后的部门和岗位与当前一致',
    },
    { name: 'an unknown department', send: () => position({ new_department_id: 999 }), msg: '请选择部门' },
    { name: 'a member who left', send: () => position({ staff_id: LEFT() }), msg: '该员工已离职' },
    { name: 'an unknown template', send: () => position({ template_ids: [999] }), msg: '合同模板不存在' },
    {
      name: 'a salary that is no whole number',
      send: () =>
        StaffChangeApis.changeSalary({
          staff_id: 1002,
          new_base_salary: 50.5,
          new_actual_salary: null,
          template_ids: [],
          send_contract: false,
        }),
      msg: '调整后基本工资须为不小于 0 的整数',
    },
    {
      name: 'the present hire type',
      send: () =>
        StaffChangeApis.staffChangeHireType({
          staff_id: 1002,
          new_hire_type: 1,
          template_ids: [],
          send_contract: false,
          reason: null,
        }),
      msg: '新的用工模式与当前一致',
    },
  ])('refuses $name', async ({ send, msg }) => {
    expect(await refusal(send())).toBe(msg);
    // The seeded change is still the only one, so the refusal came before anything was added to
    // the position history.
    expect((await StaffChangeApis.getChangePositionList(1, 1002)).data?.total).toBe(1);
  });

  it('refuses contracts to sign while the company does not sign automatically, and keeps the member', async () => {
    store.state.contracts.companyAuth = { isAuth: true, autoSign: false };
    expect(await refusal(position({ template_ids: [6], send_contract: true }))).toBe('请先开通合同自动签');
    // Contracts are checked before the member is touched, so department and position keep their
    // seeded values.
    expect(store.state.org.staff.find((staff) => staff.id === 1002)).toMatchObject({ dept_id: 3, post_id: 12 });
  });

  it('moves the member where the staff record reads, records the transfer first and issues its contracts', async () => {
    // Counted beforehand, because one template for one member must add exactly one contract to
    // whatever the seed holds.
    const contracts = store.state.contracts.staffContracts.length;
    expect((await position({ template_ids: [6], send_contract: true })).msg).toBe('调岗成功');
    const record = (await StaffApis.getStaffInfoDetail(1002)).data;
    expect([record?.department?.name, record?.position?.name]).toEqual(['技术研发部', '前端工程师']);
    const history = (await StaffChangeApis.getChangePositionList(1, 1002)).data;
    expect(history?.total).toBe(2);
    // The new change has to be first in the list, with the names from before the move as its old
    // values.
    expect(history?.list[0]).toMatchObject({
      old_department_name: '人力资源部',
      new_department_name: '技术研发部',
      old_position_name: '人事经理',
      new_position_name: '前端工程师',
      is_send_contract: true,
    });
    expect(history?.list[0].attach_files_info.map((file) => file.attach_name)).toEqual(['调岗确认书.pdf']);
    expect(store.state.contracts.staffContracts).toHaveLength(contracts + 1);
  });

  it('sets the new pay on the record, the actual pay following the base when none is given', async () => {
    // Read before the change, since the new history row must name this amount as the old base
    // salary.
    const before = (await StaffApis.getStaffInfoDetail(1002)).data?.base_salary;
    await StaffChangeApis.changeSalary({
      staff_id: 1002,
      new_base_salary: 15000,
      new_actual_salary: null,
      template_ids: [],
      send_contract: false,
    });
    const record = (await StaffApis.getStaffInfoDetail(1002)).data;
    // The actual salary was sent as null, so 15000 is expected twice: once as given, once taken
    // over from the base.
    expect([record?.base_salary, record?.actual_salary]).toEqual([15000, 15000]);
    const [row] = (await StaffChangeApis.getChangeSalaryList(1, 1002)).data?.list ?? [];
    expect(row).toMatchObject({ old_base_salary: before, new_base_salary: 15000, new_actual_salary: 15000 });
  });

  it('answers the contract link of a record with contracts and none for one without', async () => {
    const rows = store.state.staffChanges.positions;
    // The seed has to hold a change of each sort; otherwise id 0 is asked for and no record
    // answers.
    const withContracts = rows.find((row) => row.templateIds.length > 0);
    const without = rows.find((row) => row.templateIds.length === 0);
    expect((await StaffChangeApis.downloadChangePositionContract(withContracts?.id ?? 0)).data?.url).toMatch(/\.pdf$/);
    expect((await StaffChangeApis.downloadChangePositionContract(without?.id ?? 0)).data).toBeNull();
  });
});
