/*
 * Reads the same pay through many endpoints of the mock backend and checks that the answers agree.
 * Answers are mostly reduced to amounts under shared fact names, or recomputed from their parts,
 * and mismatches are gathered as worded strings. The tests then expect an empty list, so a failing
 * run reports the mismatches together instead of stopping at the first. Sheets are read as account
 * 1 and payslips as their owner, so sheet data is collected before the account is switched.
 */
import { demoGet, demoPost, everyPage, listOf } from '@test/demo_call';
import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprovalStatus, type DemoApproval } from '../seed/approvals';
import { formulaValue } from '../seed/salary_custom_sheets';
import { dayKind, isRefusal, overtimeHours } from '../seed/work_time';
import { readSheet } from '../sheets/xlsx';
import { store } from '../store';
import { agreedOf } from './approval_apis/state';
import { dayOf, monthDates } from './attendance_apis/day_records';
import { findStaff } from './company_apis/state';

// The demo company's pay tells one story: a person's pay of a month reads the same on every screen that shows it,
// adds up on each, pays overtime by one rule and goes to the one account in force.

beforeEach(() => signInAs(1));

type Row = Record<string, unknown>;

/** The month `back` months before the demo's day, "YYYY-MM". */
const monthBack = (back: number): string => dayjs().startOf('month').subtract(back, 'month').format('YYYY-MM');
/**
 * The current month is left out. Lookups into the sheet maps therefore find nothing for it, or for
 * months further back than two.
 */
const SHEET_MONTHS = [monthBack(1), monthBack(2)];
/**
 * Values for sub_company_id; null is sent as such to the sheet lists.
 */
const SCOPES = [null, 2];
/**
 * The login's id and the staff id differ: signInAs takes the first, while rows and approvals carry
 * the second.
 */
const ACCOUNTS = [
  { userId: 1, staffId: 1001 },
  { userId: 2, staffId: 1002 },
] as const;

/**
 * Rounds to cents, taking numbers or numeric strings. A missing field becomes NaN, but null
 * becomes 0.
 */
const amount = (value: unknown): number => Math.round(Number(value) * 100) / 100;
/**
 * Half a cent of tolerance absorbs floating-point noise while 100.00 and 100.01 still differ. NaN
 * is near nothing, itself included, so a missing amount surfaces as a fault.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 0.005;

/** What a screen says of a person's pay of a month, by the fact's name. */
type Facts = Record<string, number>;

/** The facts two screens both show that disagree, worded for the report of the test. */
function disagreements(where: string, one: Facts, other: Facts): string[] {
  // Compares just the facts both sides carry; a fact that one screen does not show is passed over,
  // not reported.
  return Object.keys(one)
    .filter((fact) => fact in other && !near(one[fact], other[fact]))
    .map((fact) => `${where} ${fact}: ${one[fact]} / ${other[fact]}`);
}

/** The pay facts of a sheet row, a sheet line or a payslip: the fixed sheet's keys. */
const fixedFacts = (row: Row): Facts => ({
  实发: amount(row.after_tax_pay),
  应发: amount(row.grant_subtotal),
  应扣: amount(row.deduct_subtotal),
  个税: amount(row.tax),
  基本工资: amount(row.base_pay),
  加班工资: amount(row.overtime_pay),
  个人社保: amount(row.deduct_1),
  个人公积金: amount(row.deduct_2),
  单位社保: amount(row.deduct_social_security),
  拆分: amount(row.pre_pay ?? row.split_money),
});

/**
 * One item of a custom sheet: `name` is the label extra items are looked up by, `value` the item
 * code, `result` the amount as text.
 */
interface Column {
  name: string;
  value: string;
  result: string;
}
type Header = Record<string, Column[] | null>;

/**
 * A group that is null or absent gives undefined, the same as a code that is not in it.
 */
const column = (header: Header, group: string, value: string) => header[group]?.find((entry) => entry.value === value);

/** The pay facts of a custom-template sheet, by the item codes it shows. */
function customFacts(header: Header): Facts {
  // Starts empty and gains a fact when its column is found, so an item the template does not show
  // is skipped by disagreements instead of counting as 0.
  const facts: Facts = {};
  const take = (fact: string, group: string, value: string) => {
    const found = column(header, group, value);
    if (found) facts[fact] = amount(found.result);
  };
  // The fact names must be spelled exactly as in fixedFacts. Disagreements matches by key, so a
  // name that differs would silently drop out of the comparison.
  take('实发', 'other_column', 'final_pay');
  take('应发', 'other_column', 'gross_pay');
  take('应扣', 'other_column', 'deduct_total');
  take('个税', 'other_column', 'tax');
  take('基本工资', 'grant_column', 'base_pay');
  take('加班工资', 'grant_column', 'overtime_pay');
  take('个人社保', 'deduct_column', 'social_personal');
  take('个人公积金', 'deduct_column', 'fund_personal');
  take('单位社保', 'other_column', 'social_company');
  take('拆分', 'split_column', 'compensation');
  return facts;
}

/**
 * Three views of one sheet. The scope is kept because the overtime multiples are looked up by it
 * later.
 */
interface SheetScreens {
  kind: 'actual' | 'split';
  scope: number | null;
  row: Row;
  line: Row;
  header: Header;
}

/** Every sheet of both kinds, months and scopes as its list row, its fixed-template line and its custom sheet show it. */
async function sheetScreens(): Promise<SheetScreens[]> {
  const screens: SheetScreens[] = [];
  // The order matters: actual sheets come before split ones, so the first record met for a person
  // and month comes from an actual sheet.
  for (const kind of ['actual', 'split'] as const)
    for (const month of SHEET_MONTHS)
      for (const scope of SCOPES) {
        const rows = await everyPage((page) =>
          demoPost(`/manage/salary_sheet/${kind}_list`, { page, month, sub_company_id: scope }),
        );
        for (const row of rows) {
          const line = (await demoGet('/manage/salary_sheet/detail', { id: row.id })).data.detail as Row;
          // The custom sheet is asked for with the scope its row was listed under, while the
          // fixed-template line needs just the id.
          const custom = await demoPost('/manage/salary_sheet/detail2', { id: row.id, sub_company_id: scope });
          screens.push({ kind, scope, row, line, header: (custom.data as { header_column: Header }).header_column });
        }
      }
  return screens;
}

/**
 * Joins sheets, payslips and pay-out lines, which have different ids of their own. Staff 1001
 * gives "1001|" followed by the month.
 */
const personMonth = (row: Row) => `${row.staff_id}|${row.month}`;

/** The pay of each person and month as the actual sheet list shows it. */
async function actualRows(): Promise<Map<string, Row>> {
  // One row is held per person and month; if two scopes listed the same pair, the later scope's
  // row would replace the earlier.
  const rows = new Map<string, Row>();
  for (const month of SHEET_MONTHS)
    for (const scope of SCOPES)
      for (const row of await everyPage((page) =>
        demoPost('/manage/salary_sheet/actual_list', { page, month, sub_company_id: scope }),
      ))
        rows.set(personMonth(row), row);
  return rows;
}

/**
 * A missing group sums to 0. The results are text, so they are converted before adding, and
 * rounding happens once at the end.
 */
const sumOf = (columns: Column[] | null | undefined) =>
  amount((columns ?? []).reduce((total, entry) => total + Number(entry.result), 0));

describe('a person’s pay of a month', () => {
  it('reads one record on the sheet lists of both kinds, both sheet details and the payslips', async () => {
    const screens = await sheetScreens();
    // Two kinds, two months and two scopes make eight lists, together 240 sheets. The fixed count
    // keeps the loop below from passing on empty lists.
    expect(screens).toHaveLength(240);
    const faults: string[] = [];
    const first = new Map<string, Facts>();
    for (const { kind, row, line, header } of screens) {
      const where = `${kind} ${row.id} ${row.real_name} ${row.month}`;
      faults.push(...disagreements(`${where} list/detail`, fixedFacts(row), fixedFacts(line)));
      faults.push(...disagreements(`${where} list/custom`, fixedFacts(row), customFacts(header)));
      const seen = first.get(personMonth(row));
      if (seen) faults.push(...disagreements(`${where} actual/split`, seen, fixedFacts(row)));
      else first.set(personMonth(row), fixedFacts(row));
    }
    // Collected before the loop signs in as other accounts.
    const sheets = await actualRows();
    for (const { userId, staffId } of ACCOUNTS) {
      await signInAs(userId);
      for (const slip of await everyPage((page) => demoPost('/manage/salary_sheet/my_salary', { page }))) {
        const detail = (await demoPost('/manage/salary_sheet/my_salary_detail', { id: slip.id })).data.detail as Row;
        const where = `payslip ${staffId} ${slip.month}`;
        faults.push(...disagreements(`${where} list/detail`, fixedFacts(slip), fixedFacts(detail)));
        // Payslips can reach back beyond the two sheet months; those are compared between list and
        // detail alone.
        const sheet = sheets.get(`${staffId}|${slip.month}`);
        if (sheet) faults.push(...disagreements(`${where} payslip/sheet`, fixedFacts(detail), fixedFacts(sheet)));
      }
    }
    expect(faults).toEqual([]);
  });

  it('adds up on each sheet and payslip: 实发 after deductions and income tax, the split part out of it', async () => {
    const faults: string[] = [];
    const formulas = new Map<string, string[]>();
    for (const month of SHEET_MONTHS) {
      const template = (await demoPost('/manage/salary_sheet_header/detail', { month })).data as {
        formula_list: { formula: string[] | null }[];
      };
      // A template without a formula counts as the gross pay item alone, so its net is gross less
      // deductions and tax.
      formulas.set(month, template.formula_list[0]?.formula ?? ['应发工资']);
    }
    const lineFaults = (where: string, line: Row) => {
      // Absent or null parts count as 0 here, whereas the totals they are checked against go
      // through amount, where an absent total becomes NaN and is reported.
      const add = (...keys: string[]) => amount(keys.reduce((total, key) => total + Number(line[key] ?? 0), 0));
      // Each entry is a label, the amount shown and the amount recomputed. With grants of 10,000,
      // deductions of 1,500, tax1 of 200 and tax_amount of 0, 实发 must be 8,300; a split_money of
      // 3,000 then leaves 实收 at 5,300.
      const checks: [string, number, number][] = [
        ['应发小计', amount(line.grant_subtotal), add('base_pay', 'overtime_pay', 'grant_1', 'grant_2', 'grant_other')],
        ['应扣小计', amount(line.deduct_subtotal), add('deduct_1', 'deduct_2', 'deduct_3', 'deduct_4', 'deduct_other')],
        [
          '实发',
          amount(line.after_tax_pay),
          amount(add('grant_subtotal') - add('deduct_subtotal') - add('tax1') - add('tax_amount')),
        ],
        ['实收', amount(line.actual_pay), amount(add('after_tax_pay') - add('split_money'))],
      ];
      return checks
        .filter(([, shown, sum]) => !near(shown, sum))
        .map(([fact, shown, sum]) => `${where} ${fact} ${shown} ≠ ${sum}`);
    };
    for (const { row, line, header } of await sheetScreens()) {
      const where = `sheet ${row.id} ${row.real_name} ${row.month}`;
      faults.push(...lineFaults(where, line));
      const formula = formulas.get(String(row.month)) ?? [];
      const gross = amount(column(header, 'other_column', 'gross_pay')?.result);
      const deducted = amount(column(header, 'other_column', 'deduct_total')?.result);
      const tax = amount(column(header, 'other_column', 'tax')?.result);
      // Extra items are found by their displayed name, since that is what the formula refers to;
      // one the sheet lacks is worth 0.
      const extra = (name: string) => amount(header.extra_column?.find((entry) => entry.name === name)?.result ?? 0);
      // The formula replaces plain gross pay as the starting point, and deductions and tax come
      // off its value. A formula worth 9,000 with 1,200 deducted and 300 tax gives 7,500.
      const net = amount(formulaValue(formula, (name) => (name === '应发工资' ? gross : extra(name))) - deducted - tax);
      const custom: [string, number, number][] = [
        ['应发工资', gross, sumOf(header.grant_column)],
        ['应扣工资', deducted, sumOf(header.deduct_column)],
        ['实发工资', amount(column(header, 'other_column', 'final_pay')?.result), net],
      ];
      faults.push(
        ...custom
          .filter(([, shown, sum]) => !near(shown, sum))
          .map(([fact, shown, sum]) => `${where} ${fact} ${shown} ≠ ${sum}`),
      );
    }
    // Payslips carry the fixed keys and no custom columns, so they go through lineFaults alone.
    for (const { userId } of ACCOUNTS) {
      await signInAs(userId);
      for (const slip of await everyPage((page) => demoPost('/manage/salary_sheet/my_salary', { page }))) {
        const detail = (await demoPost('/manage/salary_sheet/my_salary_detail', { id: slip.id })).data.detail as Row;
        faults.push(...lineFaults(`payslip ${detail.staff_id} ${slip.month}`, detail));
      }
    }
    expect(faults).toEqual([]);
  });

  it('is negative only with a deduction line of its own that the month’s pay does not cover', async () => {
    const negative = (await sheetScreens()).filter(({ row }) => Number(row.after_tax_pay) < 0);
    // Without a negative sheet in the data, the two checks below would pass without testing
    // anything.
    expect(negative.length).toBeGreaterThan(0);
    const unexplained = negative
      .filter(({ row, header }) => {
        // How far the pay falls below zero. At −300, some single deduction line must be at least
        // 300; several smaller ones adding up to it do not count as an explanation.
        const short = -Number(row.after_tax_pay);
        return !(header.deduct_column ?? []).some((entry) => Number(entry.result) >= short);
      })
      .map(({ row }) => `${row.id} ${row.real_name} ${row.after_tax_pay}`);
    expect(unexplained).toEqual([]);
    expect(negative.every(({ row }) => row.is_negative === true)).toBe(true);
  });
});

describe('overtime pay', () => {
  // The keys returned are those of KINDS, so a multiple can be picked by the same kind as the
  // hours.
  const multiplesOf = async (scope: number | null) => {
    const detail = (await demoGet('/manage/salary/get_configs', { sub_company_id: scope })).data.detail as Row;
    return {
      workday: Number(detail.salary_workday_multiple),
      rest_day: Number(detail.salary_restday_multiple),
      holiday: Number(detail.salary_holiday_multiple),
    };
  };
  // These double as field-name prefixes: rest_day leads to rest_day_duration on a request, and to
  // rest_day_overtime and rest_day_overtime_pay on a line.
  const KINDS = ['workday', 'rest_day', 'holiday'] as const;
  // Translates the spelling dayKind returns into the prefixes above; the two differ for rest days.
  const DAY_KIND = { workday: 'workday', restDay: 'rest_day', holiday: 'holiday' } as const;

  /** The hours of a person's month by kind as attendance counts them, an agreed request's hours on the days it covers. */
  function attendedHours(staffId: number, month: string): Record<(typeof KINDS)[number], number> {
    const staff = findStaff(staffId);
    const hours = { workday: 0, rest_day: 0, holiday: 0 };
    if (!staff) return hours;
    const requested = new Map<string, Row>();
    // Keyed by date, so where two agreed requests cover the same day the later one in the list
    // replaces the earlier rather than adding to it.
    for (const approval of agreedOf(staffId).filter((row) => row.type === 'overwork'))
      for (const date of (approval.fields.duration_data as { dates: Row[] }).dates)
        requested.set(String(date.date), date);
    const [year, monthNo] = month.split('-').map(Number);
    for (const date of monthDates(year, monthNo)) {
      // A request takes the place of the day's attendance hours: 4 hours requested on a day with 2
      // attended count as 4, not 6. The else belongs to this if, not to the loop inside it.
      // Requested hours are split by the request's own fields, attended ones by dayKind.
      const request = requested.get(date);
      if (request) for (const kind of KINDS) hours[kind] += Number(request[`${kind}_duration`]);
      else hours[DAY_KIND[dayKind(date)]] += dayOf(staff, date).overworkHours;
    }
    return hours;
  }

  /** What is wrong with a line's overtime: hours other than attendance's, or pay other than hours × rate × multiple. */
  function overtimeFaults(where: string, line: Row, multiples: Record<string, number>, hours: Record<string, number>) {
    // Base pay divided by 21.75 and then by 8 gives the hourly rate, left unrounded until the pay
    // is worked out. A base of 8,700 gives 50 an hour, so 4 hours at a multiple of 1.5 must pay
    // 300.
    const rate = Number(line.base_pay) / 21.75 / 8;
    const faults: string[] = [];
    for (const kind of KINDS) {
      const shown = Number(line[`${kind}_overtime`]);
      if (!near(shown, hours[kind])) faults.push(`${where} ${kind} hours ${shown}, attendance ${hours[kind]}`);
      // Uses the hours the line shows, not attendance's, so wrong hours with matching pay are
      // reported once and not twice.
      const pay = amount(shown * rate * multiples[kind]);
      if (!near(Number(line[`${kind}_overtime_pay`]), pay))
        faults.push(
          `${where} ${kind} pay ${line[`${kind}_overtime_pay`]} ≠ ${shown} h × ${rate.toFixed(2)} × ${multiples[kind]}`,
        );
    }
    return faults;
  }

  it('follows the hours of attendance by the company’s rule on every sheet line and payslip', async () => {
    const faults: string[] = [];
    // Fetched for both scopes while account 1 is still signed in, as the payslip loop below
    // switches accounts.
    const multiples = new Map([
      [null, await multiplesOf(null)],
      [2, await multiplesOf(2)],
    ]);
    for (const { kind, scope, line } of await sheetScreens()) {
      // Split sheets are not taken apart by kind of day here; their overtime total is compared
      // with the actual sheet's in the first test.
      if (kind === 'split') continue;
      const where = `sheet ${line.id} ${line.real_name} ${line.month}`;
      const hours = attendedHours(Number(line.staff_id), String(line.month));
      faults.push(...overtimeFaults(where, line, multiples.get(scope) as Record<string, number>, hours));
    }
    for (const { userId, staffId } of ACCOUNTS) {
      await signInAs(userId);
      for (const slip of await everyPage((page) => demoPost('/manage/salary_sheet/my_salary', { page }))) {
        const detail = (await demoPost('/manage/salary_sheet/my_salary_detail', { id: slip.id })).data.detail as Row;
        const hours = attendedHours(staffId, String(slip.month));
        // Payslips are checked with the multiples of the null scope.
        faults.push(...overtimeFaults(`payslip ${staffId} ${slip.month}`, detail, multiples.get(null) ?? {}, hours));
      }
    }
    expect(faults).toEqual([]);
  });

  it('pays the hours of an agreed overtime request on its day', async () => {
    // The first day of last month, whatever kind of day that turns out to be; the kind is worked
    // out by dayKind further down.
    const holiday = `${monthBack(1)}-01`;
    const hours = overtimeHours(`${holiday} 09:00:00`, `${holiday} 13:00:00`);
    // overtimeHours answers with either hours or a refusal. Throwing narrows the type and shows
    // the reason if the chosen day is refused.
    if (isRefusal(hours)) throw new Error(hours.refusal);
    const [template] = store.state.approvals.approvals.filter((row) => row.type === 'overwork');
    // A deep copy, so the new approval shares no nested steps or remarks with the one it is
    // modelled on. Its creator is the staff id of account 2, whose payslip is read below.
    const agreed: DemoApproval = {
      ...structuredClone(template),
      id: 9901,
      creator: 1002,
      status: ApprovalStatus.agreed,
      fields: { start_time: hours.start_time, end_time: hours.end_time, duration: 4, duration_data: hours },
    };
    // Put straight into the store as already agreed, without filing or deciding it, and before the
    // payslip is read so that the pay can take it into account.
    store.state.approvals.approvals.push(agreed);
    const multiples = await multiplesOf(null);
    await signInAs(2);
    const [slip] = listOf(await demoPost('/manage/salary_sheet/my_salary', { page: 1, month: monthBack(1) }));
    const detail = (await demoPost('/manage/salary_sheet/my_salary_detail', { id: slip.id })).data.detail as Row;
    const kind = DAY_KIND[dayKind(holiday)];
    // At least 4 rather than exactly 4, because other days of the same kind in that month may add
    // hours; the next check compares the full figures.
    expect(Number(detail[`${kind}_overtime`])).toBeGreaterThanOrEqual(4);
    expect(overtimeFaults('payslip', detail, multiples, attendedHours(1002, monthBack(1)))).toEqual([]);
  });
});

describe('the screens beside the sheets', () => {
  it('pay out, declare and sum what the sheets and payslips say', async () => {
    const sheets = await actualRows();
    const faults: string[] = [];
    // Pay-outs are read for three months but sheets cover two, so lines of the third month are
    // checked just for a positive amount.
    for (const back of [1, 2, 3])
      for (const scope of [null, 2, 3, 4]) {
        const batches = await everyPage((page) =>
          demoPost('/manage/salary/list', {
            page,
            month: monthBack(back),
            ...(scope ? { sub_company_id: scope } : {}),
          }),
        );
        for (const batch of batches)
          for (const line of await everyPage((page) =>
            demoPost('/manage/salary/detail', { page, salary_id: batch.id }),
          )) {
            const where = `pay-out ${batch.grant_type_text} ${line.real_name} ${batch.month}`;
            // Written as a negated comparison so that a missing amount, NaN, is reported too.
            if (!(Number(line.money) > 0)) faults.push(`${where} pays ${line.money}`);
            const sheet = sheets.get(`${line.staff_id}|${batch.month}`);
            if (!sheet) continue;
            // Grant type 1 pays the main part and carries the income tax; other types pay the
            // split part with no tax. A sheet with 5,300 in actual_pay and 3,000 in pre_pay
            // expects those two amounts on separate lines.
            const paid = batch.grant_type === 1 ? Number(sheet.actual_pay) : Number(sheet.pre_pay);
            const tax = batch.grant_type === 1 ? Number(sheet.tax) : 0;
            if (!near(Number(line.money), paid)) faults.push(`${where} money ${line.money}, sheet ${paid}`);
            if (!near(Number(line.service_tax), tax)) faults.push(`${where} tax ${line.service_tax}, sheet ${tax}`);
          }
      }
    for (const back of [1, 2, 3]) {
      const taxPeriod = monthBack(back);
      // Pay is declared in the month after it: last month's tax period goes with the pay of two
      // months back. Lines for months that have no sheet in the map are skipped.
      const month = monthBack(back + 1);
      const lines = await everyPage((page) =>
        demoPost('/manage/tax_sheet/list', { page, month, tax_period: taxPeriod }),
      );
      for (const line of lines) {
        const sheet = sheets.get(`${line.staff_id}|${month}`);
        if (!sheet) continue;
        const declared = { 应发: amount(line.tax_money), 个税: amount(line.tax) };
        faults.push(...disagreements(`tax batch ${line.staff_id} ${month}`, declared, fixedFacts(sheet)));
      }
    }
    const undeclared = await everyPage((page) => demoPost('/manage/tax_sheet/undeclare_list', { page }));
    for (const line of undeclared) {
      // Despite its name, the actual_pay of an undeclared line is held against the sheet's
      // after_tax_pay, split part included, so 8,300.50 on the sheet must read 8,301 here.
      const sheet = sheets.get(`${line.staff_id}|${line.month}`);
      // in whole yuan
      if (sheet && Number(line.actual_pay) !== Math.round(Number(sheet.after_tax_pay)))
        faults.push(`undeclared ${line.staff_id} ${line.month}: ${line.actual_pay}, sheet ${sheet.after_tax_pay}`);
    }
    const cockpit = listOf(
      await demoPost('/manage/cockpit/salary_data', { begin_month: monthBack(2), end_month: monthBack(1) }),
    );
    for (const month of cockpit) {
      // The cockpit's figures are compared with the sheets of the null scope alone, not with those
      // of sub-company 2.
      const own = await everyPage((page) =>
        demoPost('/manage/salary_sheet/actual_list', { page, month: month.month, sub_company_id: null }),
      );
      const totals = {
        实发: amount(own.reduce((sum, row) => sum + Number(row.after_tax_pay), 0)),
        应发: amount(own.reduce((sum, row) => sum + Number(row.grant_subtotal), 0)),
      };
      // The field final_sum is matched with gross pay and actual_sum with pay after tax.
      faults.push(
        ...disagreements(
          `cockpit ${month.month}`,
          { 实发: amount(month.actual_sum), 应发: amount(month.final_sum) },
          totals,
        ),
      );
    }
    expect(faults).toEqual([]);
  });

  it('report the sheets’ pay and what the pay-out batches pay in the monthly statements', async () => {
    const month = monthBack(1);
    // Exports a statement, downloads it from the returned link and reads it back by column titles.
    // A workbook that cannot be read throws with its reason instead of yielding no rows.
    const workbook = async (path: string, titles: string[], body: Row = {}) => {
      const link = (await demoPost(path, { month, is_export: 1, ...body })).data.full_link as string;
      const table = await readSheet(await (await fetch(link)).arrayBuffer(), titles);
      if ('refusal' in table) throw new Error(table.refusal);
      return table.rows;
    };
    // Each `columns` entry maps a title in the workbook to the key of the sheet row that must hold
    // the same amount.
    const reports = [
      { kind: 'actual', path: '/manage/salary_sheet_report/actual_list', columns: { 实发工资: 'after_tax_pay' } },
      {
        kind: 'split',
        path: '/manage/salary_sheet_report/split_list',
        columns: { 主体工资: 'actual_pay', 拆分工资: 'pre_pay', 实发工资: 'after_tax_pay' },
      },
    ];
    for (const { kind, path, columns } of reports) {
      const sheets = await everyPage((page) =>
        demoPost(`/manage/salary_sheet/${kind}_list`, { page, month, sub_company_id: null }),
      );
      // The statements identify people by job number, not staff id, so the sheets are indexed by
      // it.
      const byNumber = new Map(sheets.map((row) => [findStaff(row.staff_id)?.job_number, row]));
      const rows = await workbook(path, ['工号', ...Object.keys(columns)]);
      expect(rows).toHaveLength(sheets.length);
      const faults = rows.flatMap((line) => {
        const sheet = byNumber.get(line.cell('工号'));
        // A workbook row whose job number matches no sheet is reported under each of its columns.
        return Object.entries(columns)
          .filter(([title, key]) => !sheet || !near(Number(line.cell(title)), Number(sheet[key])))
          .map(([title, key]) => `${kind} ${line.cell('工号')} ${title} ${line.cell(title)} / ${sheet?.[key]}`);
      });
      expect(faults).toEqual([]);
    }

    const batches = listOf(await demoPost('/manage/salary/list', { page: 1, month }));
    let paidOut = 0;
    for (const batch of batches)
      for (const line of await everyPage((page) => demoPost('/manage/salary/detail', { page, salary_id: batch.id })))
        paidOut += Number(line.money);
    let reported = 0;
    for (const grantType of [10, 20, 30]) {
      const rows = await workbook('/manage/salary_sheet_report/report', ['姓名', '发薪金额'], {
        grant_type: grantType,
      });
      // Takes the last row alone, which has to hold the statement's total. An export without rows
      // gives NaN and fails the comparison below.
      reported += Number(rows.at(-1)?.cell('发薪金额'));
    }
    // The pay-out sum was added up without rounding, so it is compared to within half a cent.
    expect(amount(reported)).toBeCloseTo(paidOut, 2);
  });
});

describe('the bank account', () => {
  /** The account the staff record holds. */
  const accountOf = async (staffId: number) => {
    const record = (await demoGet('/manage/profile/staff_profile', { id: staffId })).data as Row;
    return { name: String(record.bank_name), no: String(record.bank_no) };
  };
  /** Whether a list's bank line names the account: its bank and the card's last four digits. */
  const lineNames = (line: unknown, account: { name: string; no: string }) =>
    typeof line === 'string' && line.startsWith(account.name) && line.endsWith(account.no.slice(-4));

  /** Where a screen shows another account than the person's in force. */
  async function bankFaults(staffIds?: readonly number[]): Promise<string[]> {
    const faults: string[] = [];
    // Saves reading a person's record again for each sheet and line. The cache lives for one call
    // of bankFaults, so a call after an approved change sees the new account.
    const accounts = new Map<number, { name: string; no: string }>();
    const account = async (staffId: number) => {
      if (!accounts.has(staffId)) accounts.set(staffId, await accountOf(staffId));
      return accounts.get(staffId) as { name: string; no: string };
    };
    const wanted = (staffId: unknown) => !staffIds || staffIds.includes(Number(staffId));
    for (const row of (await actualRows()).values()) {
      if (!wanted(row.staff_id)) continue;
      const held = await account(Number(row.staff_id));
      if (!lineNames(row.bank_name, held))
        faults.push(`sheet ${row.id} ${row.real_name}: ${row.bank_name}, record ${held.name} ${held.no}`);
      const line = (await demoGet('/manage/salary_sheet/detail', { id: row.id })).data.detail as Row;
      if (line.bank_name !== held.name || line.bank_no !== held.no)
        faults.push(`sheet line ${row.id}: ${line.bank_name} ${line.bank_no}`);
    }
    for (const { userId, staffId } of ACCOUNTS) {
      if (!wanted(staffId)) continue;
      // Looked up before switching accounts, so the staff record is read as account 1 and not as
      // the payslip's owner.
      const held = await account(staffId);
      await signInAs(userId);
      for (const slip of await everyPage((page) => demoPost('/manage/salary_sheet/my_salary', { page }))) {
        const detail = (await demoPost('/manage/salary_sheet/my_salary_detail', { id: slip.id })).data.detail as Row;
        if (!lineNames(slip.bank_name, held)) faults.push(`payslip list ${staffId} ${slip.month}: ${slip.bank_name}`);
        if (detail.bank_name !== held.name || detail.bank_no !== held.no)
          faults.push(`payslip ${staffId} ${slip.month}: ${detail.bank_name} ${detail.bank_no}`);
      }
    }
    // The payslip loop may have left another account signed in. Account 1 is restored for the
    // pay-out lists and for the caller, which goes on to approve a change.
    await signInAs(1);
    for (const back of [1, 2, 3])
      for (const scope of [null, 2, 3, 4])
        for (const batch of listOf(
          await demoPost('/manage/salary/list', {
            page: 1,
            month: monthBack(back),
            ...(scope ? { sub_company_id: scope } : {}),
          }),
        ))
          for (const line of await everyPage((page) =>
            demoPost('/manage/salary/detail', { page, salary_id: batch.id }),
          )) {
            if (!wanted(line.staff_id)) continue;
            const held = await account(Number(line.staff_id));
            if (line.to_bank_name !== held.name || line.to_bank_no !== held.no)
              faults.push(`pay-out ${line.real_name} ${batch.month}: ${line.to_bank_name} ${line.to_bank_no}`);
          }
    return faults;
  }

  it('is the staff record’s on the sheets, their lines, the payslips and the pay-out lines', async () => {
    expect(await bankFaults()).toEqual([]);
  });

  it('is the one before a change until the change is approved, and the changed one after', async () => {
    const pending = 512;
    const member = 1002;
    const change = (await demoPost('/manage/profile_change_record/detail', { id: pending })).data.detail as {
      staff: Row;
      data: Record<string, { old: string | null; newest: string }>;
    };
    expect(change.staff.id).toBe(member);
    const before = await accountOf(member);
    // The change's old values must equal the record as it stands, which shows that filing the
    // change did not touch the record.
    expect([change.data.bank_name.old, change.data.bank_no.old]).toEqual([before.name, before.no]);
    expect(await bankFaults([member])).toEqual([]);

    await demoPost('/manage/profile_change_record/audit', { ids: [pending], is_pass: true });
    const after = await accountOf(member);
    expect([after.name, after.no]).toEqual([change.data.bank_name.newest, change.data.bank_no.newest]);
    // Covers past months as well: sheets, payslips and pay-out lines from before the approval are
    // expected to show the changed account too.
    expect(await bankFaults([member])).toEqual([]);
  });
});
