/*
 * Checks the declaration password and the declaring options of the demo registration numbers
 * through TaxApis. Both live in one stored record per number, so a case picks the number whose
 * seeded state it needs: verified or not, filing by department or not, with options or without.
 * Refusals arrive as rejected promises, which outcomeOf turns into plain text so that success and
 * failure can be compared alike. Signing in comes before every case.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { TaxApis } from '@/apis/tax_apis';
import { TaxCompanyRegisterConfigInfoOption } from '@/models/tax_company_register_config_info_option';
import { DEMO_DJXHIDS } from '../../seed/tax_register';

beforeEach(() => signInAs(1));

/**
 * The cases lean on the seed: the head office is verified and files by department with two
 * options, Shanghai is unverified and does not file by department, and Shenzhen is unverified and
 * has no options.
 */
const [HEAD_OFFICE, SHANGHAI, SHENZHEN] = DEMO_DJXHIDS;

/** The refusal's message of a write, or the success message when it went through. */
const outcomeOf = (write: Promise<{ msg: string }>) =>
  write.then(
    (reply) => `ok: ${reply.msg}`,
    (error: { envelope?: { msg: string | null } }) => error.envelope?.msg ?? String(error),
  );

const verified = async (djxhid: string) =>
  (await TaxApis.getCompanyTaxRegisterDetail(djxhid)).data?.detail.is_check_password;

describe('demo declaration passwords', () => {
  it('answers the registration record of each number with its password state', async () => {
    const detail = (await TaxApis.getCompanyTaxRegisterDetail(SHANGHAI)).data?.detail;
    expect(detail).toMatchObject({
      djxhid: SHANGHAI,
      qymc: '杭州凯瓦拉人力资源有限公司上海分公司',
      is_check_password: false,
    });
    expect(await verified(HEAD_OFFICE)).toBe(true);
    // The detail reply is mapped to an empty msg only to fit outcomeOf; had the call gone through,
    // the outcome would be "ok: " and the comparison would fail.
    expect(await outcomeOf(TaxApis.getCompanyTaxRegisterDetail('999').then(() => ({ msg: '' })))).toBe(
      '登记序号不存在',
    );
  });

  it('verifies the seeded password and refuses a wrong one', async () => {
    expect(await outcomeOf(TaxApis.companyTaxRegisterPasswordCheck(SHANGHAI, '000000'))).toBe(
      '申报密码错误，请核对后重新输入',
    );
    // A wrong password must leave the number unverified, so the flag is read again before the
    // right one is tried.
    expect(await verified(SHANGHAI)).toBe(false);
    expect(await outcomeOf(TaxApis.companyTaxRegisterPasswordCheck(SHANGHAI, '123456'))).toBe('ok: 验证成功');
    expect(await verified(SHANGHAI)).toBe(true);
  });

  // The checks run in a fixed order, and each case passes those before the one it names. Shenzhen
  // sends the right current password and still fails, because verification is checked first. Two
  // empty new passwords match each other, so only the check for an empty one can refuse them.
  it.each([
    { name: 'a number not yet verified', djxhid: SHENZHEN, args: ['123456', 'Nw-2', 'Nw-2'], msg: '请先验证申报密码' },
    {
      name: 'a wrong current password',
      djxhid: HEAD_OFFICE,
      args: ['654321', 'Nw-2', 'Nw-2'],
      msg: '原密码错误，请核对后重新输入',
    },
    {
      name: 'repetitions that differ',
      djxhid: HEAD_OFFICE,
      args: ['123456', 'Nw-2', 'Nw-3'],
      msg: '两次输入的密码不匹配',
    },
    { name: 'no new password', djxhid: HEAD_OFFICE, args: ['123456', '', ''], msg: '请输入新密码' },
  ])('refuses a change with $name', async ({ djxhid, args, msg }) => {
    // The defaults only satisfy the type, as args is a plain string array; every case gives three
    // values.
    const [sbmm = '', xsbmm = '', rexsbmm = ''] = args;
    expect(await outcomeOf(TaxApis.companyTaxRegisterPasswordReset(djxhid, sbmm, xsbmm, rexsbmm))).toBe(msg);
  });

  it('changes the password: the old one no longer works, the new one does', async () => {
    expect(await outcomeOf(TaxApis.companyTaxRegisterPasswordReset(HEAD_OFFICE, '123456', 'Nw-2', 'Nw-2'))).toBe(
      'ok: 密码修改成功',
    );
    // Any refusal will do here: what counts is that the old password no longer passes.
    expect(await outcomeOf(TaxApis.companyTaxRegisterPasswordCheck(HEAD_OFFICE, '123456'))).not.toMatch(/^ok/);
    expect(await outcomeOf(TaxApis.companyTaxRegisterPasswordCheck(HEAD_OFFICE, 'Nw-2'))).toBe('ok: 验证成功');
  });
});

const configOf = async (djxhid: string) => (await TaxApis.getCompanyTaxRegisterConfigDetail(djxhid)).data?.detail;
/**
 * Builds an option from partial JSON, so a case can leave out exactly the field it tests.
 */
const newOption = (json: Record<string, unknown>) => TaxCompanyRegisterConfigInfoOption.fromJson(json);

describe('demo declaring options', () => {
  it('keeps the options per number, with names and head counts', async () => {
    const head = await configOf(HEAD_OFFICE);
    expect(head?.fbmba).toBe(true);
    expect(head?.options.map((option) => [option.bmmc, option.bmbh])).toEqual([
      ['总部职能部门', 101],
      ['财务中心', 102],
    ]);
    expect(head?.options[0]?.depts.map((dept) => dept.name)).toEqual(['总经办', '行政部', '人力资源部']);
    // The head count is worked out when the options are read, from the staff on the job in the
    // departments and the staff named, so only its being above zero is checked.
    expect(head?.options[0]?.count_staff_ids).toBeGreaterThan(0);
    expect((await configOf(SHANGHAI))?.options).toHaveLength(1);
    expect((await configOf(SHENZHEN))?.options).toEqual([]);
  });

  it('replaces the options of the number saved, and only of it', async () => {
    const head = await configOf(HEAD_OFFICE);
    const added = newOption({ bmmc: '研发中心', bmbh: 201, dept_ids: [7], staff_ids: [] });
    // A save replaces the whole list, so the existing options go along with the new one; sending
    // only the new one would drop the others.
    const reply = await TaxApis.submitCompanyTaxRegisterConfig({
      djxhid: HEAD_OFFICE,
      options: [...(head?.options ?? []), added],
    });
    expect(reply.msg).toBe('保存成功');
    const saved = await configOf(HEAD_OFFICE);
    // Only the id 7 was sent; the read looks up the department's name.
    expect(saved?.options.at(-1)).toMatchObject({
      bmmc: '研发中心',
      bmbh: 201,
      depts: [{ id: 7, name: '技术研发部' }],
    });
    expect((await configOf(SHENZHEN))?.options).toEqual([]);
  });

  // The allowed codes run from 1 to 999, so 1000 is the first one too high. With code 5 sent
  // twice, the first option passes and the second is refused against it. The name is checked
  // before the code, and departments and staff before both, so the Shenzhen cases need neither
  // name nor code.
  it.each([
    {
      name: 'a second option where the number does not file by department',
      djxhid: SHANGHAI,
      options: [{ dept_ids: [12] }, { dept_ids: [13] }],
      msg: '该登记号不按部门备案，只能设置一个申报选项',
    },
    {
      name: 'a code of 1000',
      djxhid: HEAD_OFFICE,
      options: [{ bmmc: '甲', bmbh: 1000, dept_ids: [1] }],
      msg: '请输入3位以内数字',
    },
    {
      name: 'a code used twice',
      djxhid: HEAD_OFFICE,
      options: [
        { bmmc: '甲', bmbh: 5, dept_ids: [1] },
        { bmmc: '乙', bmbh: 5, dept_ids: [2] },
      ],
      msg: '部门码不能重复',
    },
    { name: 'no department name', djxhid: HEAD_OFFICE, options: [{ bmbh: 5, dept_ids: [1] }], msg: '请填写部门名称' },
    { name: 'neither departments nor staff', djxhid: SHENZHEN, options: [{}], msg: '请选择申报部门与员工' },
    { name: 'an unknown department', djxhid: SHENZHEN, options: [{ dept_ids: [404] }], msg: '部门不存在' },
  ])('refuses $name and keeps what was saved', async ({ djxhid, options, msg }) => {
    const before = await configOf(djxhid);
    // Left without await so that outcomeOf receives the promise and catches its rejection.
    const write = TaxApis.submitCompanyTaxRegisterConfig({ djxhid, options: options.map(newOption) });
    expect(await outcomeOf(write)).toBe(msg);
    // The handler checks the full list before storing it, so one bad option must leave the earlier
    // list untouched.
    expect((await configOf(djxhid))?.options).toEqual(before?.options);
  });
});
