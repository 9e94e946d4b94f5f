import { demoGet, demoPost } from '@test/demo_call';
import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_DOCUMENT_PATH } from '../seed/staff_records';
import { DEMO_DJXHIDS } from '../seed/tax_register';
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

const listOf = (envelope: { data: unknown }): Row[] =>
  ((envelope.data as { list?: Row[] } | null)?.list ?? []) as Row[];

async function everyPage(read: (page: number) => Promise<{ data: unknown }>): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const envelope = await read(page);
    const list = listOf(envelope);
    rows.push(...list);
    if (list.length === 0 || rows.length >= Number((envelope.data as { total?: number }).total ?? 0)) return rows;
  }
}

const payablePeriods = () =>
  everyPage((page) => demoPost('/manage/tax_payment/list', { page, djxhid: HEAD_OFFICE, pay_type: ONLINE }));
const payRecords = () => everyPage((page) => demoPost('/manage/tax_payment/pay_log', { page, djxhid: HEAD_OFFICE }));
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
    expect(records.length).toBeGreaterThan(10);
    for (const record of records) {
      const period = periods.find((row) => row.skssq === record.skssq);
      expect(period, `period ${record.skssq}`).toBeDefined();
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
    const states: [string, string, boolean][] = [];
    for (const back of [1, 2, 3]) {
      const taxPeriod = periodBack(back);
      const { data } = await declaration(taxPeriod);
      const report = data as Row & { tax_company_report_detail: Row | null };
      const payable = periods.find((row) => row.skssq === taxPeriod);
      const state = String(report.tax_company_report_detail?.sbztbj_text ?? '');
      states.push([taxPeriod, state, payable !== undefined]);
      if (!payable) continue;
      expect(payable.number).toBe(Number(report.report_num));
      const owed = Number(report.report_tax) + Number(report.report_extra_tax_yingkjse ?? 0);
      expect(Number(payable.tax_total) - Number(payable.znje)).toBeCloseTo(owed, 2);
    }
    expect(states).toEqual([
      [periodBack(1), '申报失败', false],
      [periodBack(2), '申报成功', true],
      [periodBack(3), '申报成功', true],
    ]);
  });

  it('declare other income items whose tax is their taxable amount at their rate, and no empty list of them', async () => {
    const faults: string[] = [];
    let royalties = 0;
    for (const back of [1, 2, 3]) {
      const rows = await everyPage((page) =>
        demoGet('/manage/tax_report/list', { page, djxhid: HEAD_OFFICE, tax_period: periodBack(back) }),
      );
      for (const row of rows) {
        const extras = row.extra_tax_data as Row[] | null;
        if (extras?.length === 0) faults.push(`${row.xm}: an empty list`);
        for (const item of extras ?? []) {
          if (item.sdxm === '稿酬所得') royalties += 1;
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
    const thisMonth = periodBack(0);
    const months = [...(await payablePeriods()), ...(await payRecords())].map((row) => String(row.skssq));
    expect(months.filter((month) => month >= thisMonth)).toEqual([]);
  });
});

describe('a person’s pay of a month', () => {
  it('is the same on the payslip, in the salary batches and in the declaration of its tax period', async () => {
    const taxPeriod = periodBack(1);
    const month = periodBack(2);
    const [slip] = listOf(await demoPost('/manage/salary_sheet/my_salary', { page: 1, month }));
    const [batch] = listOf(
      await demoPost('/manage/tax_sheet/list', { page: 1, month, tax_period: taxPeriod, keywords: DEMO_USER }),
    );
    const [declared] = listOf(await declaration(taxPeriod)).filter((row) => row.xm === DEMO_USER);
    expect(slip).toBeDefined();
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
    const [, base] = months[0];
    expect(months).toEqual(slips.map((slip) => [slip.month, base, true]));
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
      const path = APPROVAL_TYPES.includes(type)
        ? '/manage/approval/detail'
        : type === 'cc_approve'
          ? '/manage/approval/detail'
          : type === 'company_notice'
            ? '/manage/notice/detail'
            : null;
      if (path === null) continue;
      opened.push([type, (await demoGet(path, { id })).code]);
    }
    expect(opened.length).toBeGreaterThan(6);
    expect(opened.filter(([, code]) => code !== 200)).toEqual([]);
  });

  it('name a person once and count the plans the batch opens', async () => {
    const messages = await inbox();
    expect(
      messages.map((message) => String(message.content)).filter((text) => /(\p{sc=Han}+)的\1的/u.test(text)),
    ).toEqual([]);
    const batch = messages.find((message) => message.type === 'subordinate_add_plan_batch');
    const plans = await demoGet('/manage/notification_detail/work_plan_list', { page: 1, sender: batch?.entity_id });
    const total = (plans.data as { total: number }).total;
    expect(batch?.content).toContain(`新增了${total}条工作计划`);
  });
});

describe('dates and names', () => {
  const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

  it('never have a booking made, nor anybody signed in, after the demo’s now; the one looking signed in today', async () => {
    const made = [
      ...(await everyPage((page) => demoPost('/manage/vip_adviser/my_booking', { page }))),
      ...(await everyPage((page) => demoPost('/manage/vip_adviser_booking/list', { page }))),
    ].flatMap((row) => (typeof row.created_at === 'string' ? [row.created_at] : []));
    expect(made.length).toBeGreaterThan(5);
    expect(made.filter((at) => at > now())).toEqual([]);

    const signedIn = await everyPage((page) => demoPost('/manage/staff_operate_record/list', { page }));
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
    expect(sent.some((at) => at.slice(0, 7) === dayjs().format('YYYY-MM'))).toBe(true);
  });

  it('give every company document a title', async () => {
    const documents = await everyPage((page) => demoPost('/manage/company_attachment/list', { page }));
    expect(documents.length).toBeGreaterThan(30);
    expect(documents.filter((row) => typeof row.title !== 'string' || row.title === '')).toEqual([]);
  });

  it('open a sample document headed with the name of the file, not another document', async () => {
    const hexOf = (text: string) =>
      Array.from(text, (char) => char.charCodeAt(0).toString(16).padStart(4, '0')).join('');
    const { attach_url_link } = fileJson({ id: 7899, name: '巡检记录.pdf', samplePath: SAMPLE_DOCUMENT_PATH });
    const pdf = new TextDecoder().decode(await (await fetch(attach_url_link)).arrayBuffer());
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain(`<${hexOf('巡检记录')}>`);
    expect(pdf).not.toContain('Employee Handbook');
  });
});
