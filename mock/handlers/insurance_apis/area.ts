/*
 * Answers the requests about insurance projects, kinds, monthly statistics and insured persons
 * from one shared slice. The statistics and the person list both work on the slice's orders: the
 * first condenses them to a row per month and company, the second picks the orders in scope and
 * then narrows their persons. Both look kinds up through the same helper. Nothing here changes the
 * orders; the one thing written back is the file id of a project's QR code, which later requests
 * for that project reuse.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoInsuranceOrder, DemoInsuredPerson } from '../../seed/insurance';
import { defineArea } from '../../toolbox/area';
import { qrPictureSvg } from '../../toolbox/qr_picture';
import { idOf, isInt, jsonBody, textOf } from '../../toolbox/request';
import { rightGates } from '../../toolbox/rights';
import { dictName } from '../common_apis/state';
import { keepFile, storedFile, uploadedFileLink } from '../file_apis/state';
import { insuranceSlice } from './state';

/**
 * Anchored at both ends, with months 01 to 12 only: "2026-07" passes, "2026-13" and "2026-7" do
 * not. The fixed width is what lets months be compared as plain texts.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;
const STATUS_DICT = 'melvatis_project_insure_order_status';

/**
 * Undefined for a value that names no kind, so each caller brings its own fallback: the raw value
 * in lists of names, an empty name and a price of 0 in a person's row.
 */
const comboOf = (value: string) => insuranceSlice().combos.find((combo) => combo.value === value);

/** A project's QR-code picture, kept the first time it is asked for and served by link like any stored file. */
function qrcodeLink(projectId: number): string {
  const { qrcodes } = insuranceSlice();
  // The slice holds only the file's id. When no stored file is found for it, as on the first
  // request, a new picture is made below.
  const kept = storedFile(qrcodes[projectId]);
  if (kept) return uploadedFileLink(kept);
  const file = keepFile({
    name: `project_${projectId}_qrcode.svg`,
    type: 'insurance_qrcode',
    contentType: 'image/svg+xml',
    content: new TextEncoder().encode(qrPictureSvg(`insurance-project-${projectId}`)).buffer as ArrayBuffer,
  });
  // Without this write each request would keep another file, and the project's link would change
  // every time.
  qrcodes[projectId] = file.id;
  return uploadedFileLink(file);
}

/**
 * Gives a row for each company in each month that has orders, even when nobody is insured there.
 * With 3 ordered months in range and 4 companies that makes 12 rows, newest month first. The
 * headcount on the job is kept per company, so it is the same in all of a company's months.
 */
function statisticsRows(begin: string, end: string) {
  const { orders, companies, onJob } = insuranceSlice();
  // Months come from the orders, so a month without orders yields no rows. Both bounds are
  // included, and a begin after the end matches nothing and gives an empty list.
  const months = [...new Set(orders.map((order) => order.month))].filter((month) => month >= begin && month <= end);
  return months
    .sort((a, b) => b.localeCompare(a))
    .flatMap((month) =>
      companies.map((company) => {
        // Status 4 is a refunded person, who counts neither towards the insured nor towards the
        // kinds of the row.
        const held = orders
          .filter((order) => order.month === month && order.outsource_company_id === company.id)
          .flatMap((order) => order.persons)
          .filter((person) => person.status !== 4);
        // Kinds are made distinct here and staff further down, so someone held under two kinds
        // adds 1 to the count but both names to the list.
        const combos = [...new Set(held.map((person) => person.combo))].sort();
        return {
          month,
          outsource_company_id: company.id,
          outsource_company: company.name,
          on_job_count: onJob[company.id]?.length ?? 0,
          insure_count: new Set(held.map((person) => person.staff_id)).size,
          combo_name: combos.map((value) => comboOf(value)?.name ?? value),
        };
      }),
    );
}

/**
 * Joins a person with the order they stand in: the dates come from the order, the status from the
 * person, since one order can hold both insured and refunded people.
 */
function personRow(order: DemoInsuranceOrder, person: DemoInsuredPerson) {
  const combo = comboOf(person.combo);
  return {
    real_name: person.real_name,
    idcard: person.idcard,
    dept_text: person.dept_text,
    post_text: person.post_text,
    mobile: person.mobile,
    insure_time: order.insure_time,
    combo_name: combo?.name ?? '',
    insure_money: combo?.money ?? 0,
    order_status: dictName(STATUS_DICT, person.status) ?? '',
    effective_time: order.effective_time,
    expired_time: order.expired_time,
  };
}

/** The kinds asked for, by their values as texts (the filter may send them as texts or numbers); null for all. */
function comboFilter(value: unknown): Set<string> | null | Response {
  if (value === undefined || value === null) return null;
  // A single wrong item refuses the whole filter. The refusal is returned as a Response, which the
  // caller has to tell apart from a set.
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string' && !isInt(item)))
    return fail(400, '险种参数错误');
  // Turning items into texts makes 4 and "4" the same kind. An empty array gives an empty set,
  // which matches nobody, unlike null.
  return new Set(value.map(String));
}

/**
 * The company's commercial insurance: its projects and their QR codes, the statistics per month and outsourcing
 * company, and the insured persons of a statistic or an order, filtered by keyword, status and kind.
 */
export const insuranceArea = defineArea({
  name: 'insurance_apis',
  slices: [insuranceSlice],
  handlers: [
    ...rightGates([
      { right: 'companyInsurance_project', msg: '无权查看保险项目', post: ['/manage/company_insurance/project_list'] },
      {
        right: 'companyInsurance_statistics',
        msg: '无权查看保险统计',
        post: ['/manage/company_insurance/statistics', '/manage/company_insurance/statistics_detail'],
      },
    ]),
    tokenHttp.post('/manage/company_insurance/project_list', () =>
      ok({
        list: insuranceSlice().projects.map((project) => ({
          id: project.id,
          company_id: 1,
          project_id: project.project_id,
          project: { id: project.project_id, name: project.name, type_text: project.type_text },
        })),
      }),
    ),
    tokenHttp.post('/manage/company_insurance/qr_code', async ({ request }) => {
      const body = await jsonBody(request);
      // Looked up by `project_id`, not by the row's own `id`; the project list sends both.
      const project = insuranceSlice().projects.find((row) => row.project_id === idOf(body.project_id));
      if (!project) return fail(400, '项目不存在');
      return ok({ full_link: qrcodeLink(project.project_id) });
    }),
    tokenHttp.post('/manage/company_insurance/statistics', async ({ request }) => {
      const body = await jsonBody(request);
      const begin = textOf(body.begin_month);
      const end = textOf(body.end_month);
      if (!MONTH.test(begin) || !MONTH.test(end)) return fail(400, '请选择统计月份');
      return ok({ list: statisticsRows(begin, end) });
    }),
    tokenHttp.post('/manage/company_insurance/statistics_detail', async ({ request }) => {
      const body = await jsonBody(request);
      const { orders } = insuranceSlice();
      let scope: DemoInsuranceOrder[];
      // An order id takes precedence: month and company are then not read at all.
      if (body.order_id !== undefined) {
        const order = orders.find((row) => row.id === idOf(body.order_id));
        if (!order) return fail(400, '保险订单不存在');
        scope = [order];
      } else {
        // Tests for the keys rather than their values, because null is a valid answer meaning "all
        // months" or "all companies", while a missing key is refused.
        if (!('month' in body) || !('outsource_company_id' in body)) return fail(400, '缺少统计月份或外包企业');
        const month = body.month === null ? null : textOf(body.month);
        const company = body.outsource_company_id === null ? null : idOf(body.outsource_company_id);
        scope = orders.filter(
          (order) =>
            (month === null || order.month === month) && (company === null || order.outsource_company_id === company),
        );
      }
      const combos = comboFilter(body.combo_name_list);
      // Must come before the list is built; past this line `combos` is either a set or null.
      if (combos instanceof Response) return combos;
      const status = body.order_status === undefined || body.order_status === null ? null : idOf(body.order_status);
      const keyword = textOf(body.keywords);
      // Taken from the whole scope before any filter, so the names sent along stay complete while
      // the list shrinks.
      const combosOfScope = [...new Set(scope.flatMap((order) => order.persons.map((person) => person.combo)))];
      // The filters add up: a person must pass kind, status and keyword. The keyword runs after
      // the row is built because it also searches the kind's name, which only the row carries.
      const list = scope.flatMap((order) =>
        order.persons
          .filter((person) => combos === null || combos.has(person.combo))
          .filter((person) => status === null || person.status === status)
          .map((person) => personRow(order, person))
          .filter((row) => keyword === '' || row.real_name.includes(keyword) || row.combo_name.includes(keyword)),
      );
      return ok({ list, all_combo_name: combosOfScope.map((value) => comboOf(value)?.name ?? value).join('，') });
    }),
    tokenHttp.post('/manage/company_insurance/all_combo_name', () =>
      ok({ list: insuranceSlice().combos.map((combo) => ({ value: combo.value, name: combo.name })) }),
    ),
  ],
});
