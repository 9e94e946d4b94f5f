/*
 * Checks that the demo's screens agree with one another: amounts, names, ID numbers and dates read
 * from one endpoint are compared with what another says. The tests sign in first and then call the
 * mock API as a client would, with everyPage gathering all pages of a list so that later rows are
 * compared too; a few also read or change the store directly. Many collect their findings in an
 * array and compare it once, so a failure shows all mismatches together. Checks on counts keep an
 * empty list from passing as agreement.
 */
import { demoGet, demoPost, everyPage, listOf } from '@test/demo_call';
import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { isOnJob } from '../seed/org';
import { SAMPLE_DOCUMENT_PATH } from '../seed/staff_records';
import { DEMO_DJXHIDS } from '../seed/tax_register';
import { store } from '../store';
import { orgSlice } from './company_apis/state';
import { fileJson } from './staff_apis/record_files';

// One demo company: what one screen says of a period, a person's pay, the company or a record, another screen
// says alike.

beforeEach(() => signInAs(1));

const [HEAD_OFFICE] = DEMO_DJXHIDS;
const ONLINE = 1;
const DEMO_USER = '林晓雯';

type Row = Record<string, unknown>;

/** The month `back` months before the demo's day, "YYYY-MM". */
const periodBack = (back: number): string => dayjs().startOf('month').subtract(back, 'month').format('YYYY-MM');

/**
 * Read to the last page, because a period further back would otherwise look as if it could not be
 * paid.
 */
const payablePeriods = () =>
  everyPage((page) => demoPost('/manage/tax_payment/list', { page, djxhid: HEAD_OFFICE, pay_type: ONLINE }));
const payRecords = () => everyPage((page) => demoPost('/manage/tax_payment/pay_log', { page, djxhid: HEAD_OFFICE }));
/**
 * Asks for the first page alone. That suits the report's totals, but a test that picks a person's
 * row from it needs that person to be on page 1.
 */
const declaration = (taxPeriod: string) =>
  demoGet('/manage/tax_report/list', { page: 1, djxhid: HEAD_OFFICE, tax_period: taxPeriod });

describe('tax periods', () => {
  /** What the payment records say of a payment, by what the payment list says of its period. */
  const RECORD_TEXT_OF: Record<string, string> = {
    已缴款: '缴款成功',
    缴款中: '缴款处理中',
    已开具缴款凭证: '缴款处理中',
    '申报成功，未缴款': '缴款失败',
  };

  it('read alike in the payment list and the payment records: state, persons and amount', async () => {
    const periods = await payablePeriods();
    const records = await payRecords();
    // The loop below would pass on an empty list, so this makes sure there is something to
    // compare.
    expect(records.length).toBeGreaterThan(10);
    for (const record of records) {
      // Goes from the records to the periods, so a period without any payment record is no
      // failure.
      const period = periods.find((row) => row.skssq === record.skssq);
      expect(period, `period ${record.skssq}`).toBeDefined();
      // The period stands on both sides so that a failure shows which month differs. The wording
      // is translated first: 已缴款 in the payment list has to read 缴款成功 in the records.
      expect([record.skssq, record.sbztbj_text]).toEqual([record.skssq, RECORD_TEXT_OF[String(period?.sbztbj_text)]]);
      expect([record.skssq, record.sfzt_text]).toEqual([record.skssq, period?.sfzt_text]);
      expect([record.skssq, record.number, record.tax_total]).toEqual([
        record.skssq,
        period?.number,
        period?.tax_total,
      ]);
    }
  });

  it('can be paid once their declaration went through, for what was declared, and not before', async () => {
    const periods = await payablePeriods();
    // Holds the period, the state of its declaration and whether it is offered for payment, so the
    // comparison at the end states the whole rule as a table.
    const states: [string, string, boolean][] = [];
    for (const back of [1, 2, 3]) {
      const taxPeriod = periodBack(back);
      const { data } = await declaration(taxPeriod);
      const report = data as Row & { tax_company_report_detail: Row | null };
      const payable = periods.find((row) => row.skssq === taxPeriod);
      // A period without a declaration detail becomes an empty text, which then shows up in the
      // comparison and does not throw here.
      const state = String(report.tax_company_report_detail?.sbztbj_text ?? '');
      states.push([taxPeriod, state, payable !== undefined]);
      // The state is pushed before this line, so a month that cannot be paid is still part of the
      // final comparison.
      if (!payable) continue;
      expect(payable.number).toBe(Number(report.report_num));
      // What is owed is the tax plus the tax on other income. znje comes on top in the payment
      // list and is taken off again: a tax of 100, 20 on other income and a znje of 5 must give a
      // tax_total of 125.
      const owed = Number(report.report_tax) + Number(report.report_extra_tax_yingkjse ?? 0);
      expect(Number(payable.tax_total) - Number(payable.znje)).toBeCloseTo(owed, 2);
    }
    // The latest month failed to declare and must be absent from the payment list; the two before
    // it went through and must be there.
    expect(states).toEqual([
      [periodBack(1), '申报失败', false],
      [periodBack(2), '申报成功', true],
      [periodBack(3), '申报成功', true],
    ]);
  });

  it('declare other income items whose tax is their taxable amount at their rate, and no empty list of them', async () => {
    const faults: string[] = [];
    // Counts the 稿酬所得 items met, so the test cannot pass without having checked one.
    let royalties = 0;
    for (const back of [1, 2, 3]) {
      const rows = await everyPage((page) =>
        demoGet('/manage/tax_report/list', { page, djxhid: HEAD_OFFICE, tax_period: periodBack(back) }),
      );
      for (const row of rows) {
        const extras = row.extra_tax_data as Row[] | null;
        // A person without other income has null here; an empty array counts as a fault.
        if (extras?.length === 0) faults.push(`${row.xm}: an empty list`);
        for (const item of extras ?? []) {
          if (item.sdxm === '稿酬所得') royalties += 1;
          // Rounded to cents before the exact comparison: 1234.56 at 0.2 is 246.912 and must be
          // declared as 246.91.
          const owed = Math.round(Number(item.ynssde) * Number(item.sl) * 100) / 100;
          if (owed !== Number(item.yingkjse))
            faults.push(`${row.xm} ${item.sdxm}: ${item.ynssde} × ${item.sl} ≠ ${item.yingkjse}`);
        }
      }
    }
    expect(royalties).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });

  it('fall in the months before the demo’s day, never after it', async () => {
    // "YYYY-MM" sorts as text in order of time, so plain string comparison works. The current
    // month counts as too late as well.
    const thisMonth = periodBack(0);
    const months = [...(await payablePeriods()), ...(await payRecords())].map((row) => String(row.skssq));
    expect(months.filter((month) => month >= thisMonth)).toEqual([]);
  });
});

describe('a person’s pay of a month', () => {
  it('is the same on the payslip, in the salary batches and in the declaration of its tax period', async () => {
    // Pay is declared one month after the month it is for: seen from May, the pay of March belongs
    // to the tax period of April.
    const taxPeriod = periodBack(1);
    const month = periodBack(2);
    const [slip] = listOf(await demoPost('/manage/salary_sheet/my_salary', { page: 1, month }));
    const [batch] = listOf(
      await demoPost('/manage/tax_sheet/list', { page: 1, month, tax_period: taxPeriod, keywords: DEMO_USER }),
    );
    // The declaration is not filtered by name in the request, so the person's row is picked out
    // here.
    const [declared] = listOf(await declaration(taxPeriod)).filter((row) => row.xm === DEMO_USER);
    expect(slip).toBeDefined();
    // The payslip and the declaration are brought to two decimals as text. The batch is compared
    // as it comes, so it has to send such text itself.
    const pay = [Number(slip.grant_subtotal).toFixed(2), Number(slip.tax).toFixed(2)];
    expect([batch.tax_money, batch.tax]).toEqual(pay);
    expect([Number(declared.tax_money).toFixed(2), Number(declared.tax).toFixed(2)]).toEqual(pay);
  });
});

describe('a person’s payslips over the months', () => {
  it('keep one base pay, and the social insurance on it, on the months of the salary sheets and before them', async () => {
    const slips = await everyPage((page) => demoPost('/manage/salary_sheet/my_salary', { page }));
    expect(slips.length).toBeGreaterThan(3);
    const months = slips.map((slip) => [slip.month, slip.base_pay, Number(slip.deduct_social_security) > 0]);
    // The first slip sets the base pay the others must match, so the test needs no fixed amount.
    const [, base] = months[0];
    // The true in each entry demands a social insurance deduction above zero on all slips.
    expect(months).toEqual(slips.map((slip) => [slip.month, base, true]));
  });
});

describe('a person named on the tax, insurance and pay-out pages', () => {
  /** How a page names a person: the name, the mobile where it shows one, the ID number it shows. */
  type Named = { page: string; name: string; mobile?: string; idcard: string };

  // Keeps staff records between the tests of this block, as the same people turn up on many pages.
  // A test that edits a record must not read it back through this map. Lookups running at the same
  // time may still fetch one person twice, since the entry is set after the answer arrives.
  const records = new Map<number, Row>();
  async function staffRecord(id: number): Promise<Row> {
    const held = records.get(id);
    if (held) return held;
    const record = (await demoGet('/manage/profile/staff_profile', { id })).data as Row;
    records.set(id, record);
    return record;
  }

  /** What is wrong with the way a page names a person: none of the roster's staff of that name and mobile, or another ID number. */
  async function faultOf({ page, name, mobile, idcard }: Named): Promise<string | null> {
    // Without a mobile, everyone of that name is a candidate.
    const staff = orgSlice().staff.filter(
      (row) => row.name === name && (mobile === undefined || row.mobile === mobile),
    );
    if (staff.length === 0) return `${page}: ${name} ${mobile ?? ''} is not on the roster`;
    // People may share a name, so the numbers of all candidates are gathered and one match is
    // enough: if two namesakes have numbers 1 and 2, a page showing 2 is right and one showing 3
    // is a fault.
    const numbers = await Promise.all(staff.map(async (row) => String((await staffRecord(row.id)).idcard)));
    return numbers.includes(idcard) ? null : `${page}: ${name} ${idcard}, the staff record ${numbers.join(' / ')}`;
  }

  async function taxPages(): Promise<Named[]> {
    const named: Named[] = [];
    for (const djxhid of DEMO_DJXHIDS) {
      const appeals = await everyPage((page) => demoGet('/manage/tax_message_dissent_appeal/list', { page, djxhid }));
      named.push(...appeals.map((row) => ({ page: '身份确认', name: String(row.xm), idcard: String(row.zzhm) })));
      // The list rows only lead to the messages here; the names and ID numbers come from each
      // message's detail.
      for (const message of await everyPage((page) => demoPost('/manage/tax_message/list', { page, djxhid }))) {
        const detail = ((await demoGet('/manage/tax_message/detail', { id: message.id })).data as { detail: Row })
          .detail;
        // A message can name a person in the detail itself, in its xxxzmxlb lines or in both. An
        // empty ssrxm names nobody and would otherwise be reported as missing from the roster.
        const people = [detail, ...((detail.xxxzmxlb as Row[] | null) ?? [])].filter((row) => row.ssrxm !== '');
        named.push(
          ...people.map((row) => ({ page: '税务消息', name: String(row.ssrxm), idcard: String(row.ssrzzhm) })),
        );
      }
    }
    // Both lists take the same request, so they share one loop, with the label kept for the fault
    // messages.
    for (const [base, page] of [
      ['/manage/tax_compensation', '一次性补偿金'],
      ['/manage/tax_annual_bonus', '全年一次性奖金'],
    ]) {
      for (const djxhid of DEMO_DJXHIDS.slice(0, 2)) {
        // The lists answer for one tax period at a time, so the months are asked one by one;
        // padStart turns month 3 into "03".
        for (let month = 1; month <= 12; month += 1) {
          const taxPeriod = `2026-${String(month).padStart(2, '0')}`;
          // The parameter is called no because page already holds the screen's label in this loop.
          const rows = await everyPage((no) => demoPost(`${base}/index`, { page: no, djxhid, tax_period: taxPeriod }));
          named.push(...rows.map((row) => ({ page, name: String(row.xm), idcard: String(row.zzhm) })));
        }
      }
    }
    return named;
  }

  async function insuranceAndPayOut(): Promise<Named[]> {
    const insured = listOf(
      await demoPost('/manage/company_insurance/statistics_detail', { month: null, outsource_company_id: null }),
    );
    // These rows show a mobile, which lets faultOf tell namesakes apart.
    const named: Named[] = insured.map((row) => ({
      page: '保险明细',
      name: String(row.real_name),
      mobile: String(row.mobile),
      idcard: String(row.idcard),
    }));
    const batches = await everyPage((page) => demoPost('/manage/salary/list', { page, month: periodBack(1) }));
    for (const batch of batches) {
      const lines = await everyPage((page) => demoPost('/manage/salary/detail', { page, salary_id: batch.id }));
      // The ID number sits in the nested staff object of a line. No mobile is handed on, so
      // namesakes are all considered.
      named.push(
        ...lines.map((line) => ({
          page: '发薪明细',
          name: String(line.real_name),
          idcard: String((line.staff as Row).idcard),
        })),
      );
    }
    return named;
  }

  it('has the ID number of their staff record on every tax list', async () => {
    const named = await taxPages();
    // Four different labels prove that each of the four lists gave at least one row.
    expect(new Set(named.map((row) => row.page)).size).toBe(4);
    expect((await Promise.all(named.map(faultOf))).filter((fault) => fault !== null)).toEqual([]);
  });

  it('has the name, mobile and ID number of their staff record on the insurance and pay-out details', async () => {
    const named = await insuranceAndPayOut();
    // Both labels must occur, or one of the two sources was empty and went unchecked.
    expect(new Set(named.map((row) => row.page)).size).toBe(2);
    expect((await Promise.all(named.map(faultOf))).filter((fault) => fault !== null)).toEqual([]);
  });

  it('has the number an edit gave the staff record, on a tax list first read after the edit', async () => {
    const [person] = orgSlice().staff.filter(isOnJob);
    // Written straight into the store, and before the list is requested, because that order is
    // what the test is about. It replaces whatever edits were saved for this person.
    store.state.staffProfile.saved[person.id] = { idcard: '33010619900101002X' };
    const appeals = await everyPage((page) =>
      demoGet('/manage/tax_message_dissent_appeal/list', { page, djxhid: HEAD_OFFICE }),
    );
    // A person absent from the list gives undefined here, so the test also fails when the row is
    // missing.
    expect(appeals.find((row) => row.xm === person.name)?.zzhm).toBe('33010619900101002X');
  });
});

describe('the company', () => {
  it('has the credit code, legal representative, phone and industry of its tax registration', async () => {
    const company = ((await demoGet('/manage/companys/detail')).data as { detail: Row }).detail;
    const identity = ((await demoGet('/manage/tax_company/detail')).data as { detail: Row }).detail;
    const registered = (
      (await demoGet('/manage/tax_company/register_detail', { djxhid: HEAD_OFFICE })).data as { detail: Row }
    ).detail;
    expect([identity.name, identity.social_no]).toEqual([company.name, company.social_no]);
    expect([registered.qymc, registered.frxm, registered.lxdh, registered.hymc]).toEqual([
      company.name,
      company.legal_person,
      company.contact_mobile,
      company.business_text,
    ]);
    // The registered address may say more than the company's own, so it is enough that it contains
    // it.
    expect(String(registered.scjydz)).toContain(String(company.address));
  });
});

describe('the messages', () => {
  const inbox = () => everyPage((page) => demoGet('/manage/notify/list', { page }));
  const APPROVAL_TYPES = ['to_approve', 'approval_done', 'approval_remark', 'approval_invalid', 'approval_cancel'];

  it('open records the demo keeps', async () => {
    const opened: [string, number][] = [];
    for (const message of await inbox()) {
      const id = message.entity_id as number;
      const type = String(message.type);
      // Copied approvals open the same detail as the other approval messages. Types without a path
      // here are skipped below.
      const path = APPROVAL_TYPES.includes(type)
        ? '/manage/approval/detail'
        : type === 'cc_approve'
          ? '/manage/approval/detail'
          : type === 'company_notice'
            ? '/manage/notice/detail'
            : null;
      if (path === null) continue;
      // The type is kept beside the code, so a failure tells which kind of message leads nowhere.
      opened.push([type, (await demoGet(path, { id })).code]);
    }
    expect(opened.length).toBeGreaterThan(6);
    expect(opened.filter(([, code]) => code !== 200)).toEqual([]);
  });

  it('name a person once and count the plans the batch opens', async () => {
    const messages = await inbox();
    // The pattern finds a run of Chinese characters repeated around 的, as in "甲乙的甲乙的", where a
    // name was put in twice.
    expect(
      messages.map((message) => String(message.content)).filter((text) => /(\p{sc=Han}+)的\1的/u.test(text)),
    ).toEqual([]);
    const batch = messages.find((message) => message.type === 'subordinate_add_plan_batch');
    // The entity_id of the message is the sender whose plans are listed. A total of 5 means the
    // message must contain "新增了5条工作计划".
    const plans = await demoGet('/manage/notification_detail/work_plan_list', { page: 1, sender: batch?.entity_id });
    const total = (plans.data as { total: number }).total;
    expect(batch?.content).toContain(`新增了${total}条工作计划`);
  });
});

describe('dates and names', () => {
  // A function, so the moment is taken when the comparison runs, after the lists were loaded. The
  // format sorts as text in order of time.
  const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

  it('never have a booking made, nor anybody signed in, after the demo’s now; the one looking signed in today', async () => {
    const made = [
      ...(await everyPage((page) => demoPost('/manage/vip_adviser/my_booking', { page }))),
      ...(await everyPage((page) => demoPost('/manage/vip_adviser_booking/list', { page }))),
    ].flatMap((row) => (typeof row.created_at === 'string' ? [row.created_at] : []));
    expect(made.length).toBeGreaterThan(5);
    expect(made.filter((at) => at > now())).toEqual([]);

    const signedIn = await everyPage((page) => demoPost('/manage/staff_operate_record/list', { page }));
    // Rows without a sign-in are left out, because String(null) is "null", which sorts after any
    // digit and would look like a time in the future.
    const times = signedIn.flatMap((row) => (row.last_login_at === null ? [] : [String(row.last_login_at)]));
    expect(times.filter((at) => at > now())).toEqual([]);
    const mine = signedIn.find((row) => row.name === DEMO_USER);
    expect(String(mine?.last_login_at).slice(0, 10)).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it('never have feedback sent or answered after the demo’s now', async () => {
    const feedback = await everyPage((page) => demoPost('/manage/staff_feedback/list', { page }));
    expect(feedback.length).toBeGreaterThan(10);
    const sent = feedback.map((row) => String(row.created_at));
    expect(sent.filter((at) => at > now())).toEqual([]);
    // At least one entry has to be from the current month, so the list cannot pass by holding old
    // feedback alone.
    expect(sent.some((at) => at.slice(0, 7) === dayjs().format('YYYY-MM'))).toBe(true);
  });

  it('give every company document a title', async () => {
    const documents = await everyPage((page) => demoPost('/manage/company_attachment/list', { page }));
    expect(documents.length).toBeGreaterThan(30);
    // Catches a missing title as well as an empty one.
    expect(documents.filter((row) => typeof row.title !== 'string' || row.title === '')).toEqual([]);
  });

  it('open a sample document headed with the name of the file, not another document', async () => {
    // Writes each UTF-16 unit as four hex digits, so "A" becomes "0041"; the PDF is searched for
    // its heading in this form.
    const hexOf = (text: string) =>
      Array.from(text, (char) => char.charCodeAt(0).toString(16).padStart(4, '0')).join('');
    const { attach_url_link } = fileJson({ id: 7899, name: '巡检记录.pdf', samplePath: SAMPLE_DOCUMENT_PATH });
    // The decoder replaces bytes that are not valid UTF-8, but the ASCII parts looked for below
    // come through unchanged.
    const pdf = new TextDecoder().decode(await (await fetch(attach_url_link)).arrayBuffer());
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // The heading is expected without the ".pdf" of the file name.
    expect(pdf).toContain(`<${hexOf('巡检记录')}>`);
    expect(pdf).not.toContain('Employee Handbook');
  });
});
