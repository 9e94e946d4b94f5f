/*
 * Serves the answered side of questionnaires: a filtered and paged list, one record's detail, a
 * spreadsheet export and per-choice answer counts. Handlers read the shared questionnaires slice
 * and never write to it; small builders turn a stored record into list, detail or sheet form. A
 * refusal travels as a value: a helper hands back a message string, and the handler wraps it with
 * fail and returns early. List, detail and export test ANSWER_RIGHT, while the statistics test
 * TEMPLATE_RIGHT.
 */
import dayjs from 'dayjs';
import { fail, ok, page } from '../../envelope';
import { DEMO_COMPANY_ID } from '../../seed/org';
import type { DemoQRecord } from '../../seed/questionnaires';
import { keepSheet } from '../../sheets/sheet_import';
import { MONTH_PATTERN } from '../../toolbox/day_texts';
import { missing } from '../../toolbox/find';
import { type Body, idOf, isInt, jsonBody, nonEmptyIntListOf, textOf } from '../../toolbox/request';
import { holdsRight } from '../../toolbox/rights';
import { staffHttp } from '../../toolbox/staff_http';
import { questionJson, typeText } from './json';
import { findRecord, findTemplate, questionnairesSlice } from './state';
import { QUESTIONNAIRE_PAGE_SIZE, TEMPLATE_RIGHT } from './templates';

export const ANSWER_RIGHT = 'evalAnalysis_answer';

/** A length of time as the detail shows it: "12分05秒", "1小时02分00秒". */
export function durationText(seconds: number): string {
  // Rounding comes before the split so that seconds carry over: 59.6 becomes 60 and reads "1分00秒",
  // not "0分60秒". Negative lengths count as 0.
  const whole = Math.max(0, Math.round(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return hours > 0 ? `${hours}小时${String(minutes).padStart(2, '0')}分${rest}秒` : `${minutes}分${rest}秒`;
}

/**
 * Whole seconds, with any fraction cut off by diff. The result is negative when the end precedes
 * the beginning; durationText shows that as zero.
 */
const secondsOf = (record: DemoQRecord) => dayjs(record.end_at).diff(dayjs(record.begin_at), 'second');

/**
 * The category is looked up on the template, so a record whose template was deleted counts as
 * category 1, the one addTemplate gives new templates.
 */
const categoryOf = (record: DemoQRecord) => findTemplate(record.template_id)?.category ?? 1;

/**
 * Returns the matching records, or a message when the month is malformed. A null type, category or
 * month and an empty keyword each switch their own condition off.
 */
function filtered(body: Body): DemoQRecord[] | string {
  const type = idOf(body.type);
  const category = idOf(body.category);
  const keywords = textOf(body.keywords);
  const month = body.month === undefined || body.month === null ? null : textOf(body.month);
  if (month !== null && !MONTH_PATTERN.test(month)) return '月份格式错误';
  // filter builds a new array, so the sort leaves the slice's order alone. Latest end first,
  // compared as text; equal times fall back to the higher id. Month "2024-05" becomes the prefix
  // "2024-05-".
  return questionnairesSlice()
    .records.filter(
      (record) =>
        (type === null || record.type === type) &&
        (category === null || categoryOf(record) === category) &&
        (month === null || record.end_at.startsWith(`${month}-`)) &&
        (!keywords || record.real_name.includes(keywords) || record.title.includes(keywords)),
    )
    .sort((a, b) => b.end_at.localeCompare(a.end_at) || b.id - a.id);
}

/**
 * The template block comes from the record's own title, type and remark, so a row stays complete
 * after its template is deleted.
 */
function recordRowJson(record: DemoQRecord) {
  return {
    id: record.id,
    template_id: record.template_id,
    real_name: record.real_name,
    end_at: record.end_at,
    matching_rate: record.matching_rate,
    template: {
      id: record.template_id,
      title: record.title,
      type: record.type,
      remark: record.remark,
      type_text: typeText(record.type),
    },
  };
}

function recordDetailJson(record: DemoQRecord) {
  // The average covers every record of the same template, this one included. Two records of 60 and
  // 91 seconds give 75.5, shown as "1分16秒"; the divisor of at least 1 avoids dividing by zero.
  const same = questionnairesSlice().records.filter((other) => other.template_id === record.template_id);
  const average = same.reduce((sum, other) => sum + secondsOf(other), 0) / Math.max(same.length, 1);
  return {
    id: record.id,
    base_field: record.base_field.map((item) => ({ ...item })),
    diy_field: record.diy_field?.map((item) => ({ ...item })) ?? null,
    template_title: record.title,
    type_text: typeText(record.type),
    is_time_limit: record.is_time_limit ? '是' : '否',
    dimension: record.dimension.map((dim) => ({ ...dim })),
    remark: record.remark,
    duration: durationText(secondsOf(record)),
    avg_duration: durationText(average),
    matching_rate: record.matching_rate,
    suggestion_text: record.suggestion_text,
  };
}

/**
 * Column order must match reportRows: six record columns, four dimension columns, then two closing
 * ones.
 */
const REPORT_TITLES = [
  '答卷编号',
  '姓名',
  '问卷名称',
  '模板类型',
  '完成时间',
  '答题用时',
  '维度',
  '得分',
  '满分',
  '参考值',
  '匹配度(%)',
  '匹配建议',
];

/**
 * Gives one row per dimension, repeating the record's columns on each; three dimensions make three
 * rows.
 */
function reportRows(record: DemoQRecord): string[][] {
  const head = [
    String(record.id),
    record.real_name,
    record.title,
    typeText(record.type),
    record.end_at,
    durationText(secondsOf(record)),
  ];
  const tail = [record.matching_rate.toFixed(1), record.suggestion_text];
  // A record without dimensions still gets one row, with the four dimension cells blank. The cells
  // test the dimension and not its score, so a score of 0 prints "0".
  const dims = record.dimension.length > 0 ? record.dimension : [null];
  return dims.map((dim) => [
    ...head,
    dim?.dimension_title ?? '',
    dim ? String(dim.score) : '',
    dim ? String(dim.dimension_perfect_score) : '',
    dim ? String(dim.dimension_reference_score) : '',
    ...tail,
  ]);
}

/** Answer records, their detail and report, and the answer statistics of a template. */
export const recordHandlers = [
  staffHttp.post('/manage/eval_analysis_answer_record/list', async ({ request, staffId }) => {
    if (!holdsRight(staffId, ANSWER_RIGHT)) return fail(403, '无权查看答卷');
    const body = await jsonBody(request);
    const rows = filtered(body);
    // A string here is the refusal from filtered, not data.
    if (typeof rows === 'string') return fail(400, rows);
    const size = isInt(body.size) && body.size > 0 ? body.size : QUESTIONNAIRE_PAGE_SIZE;
    return ok(page(rows.map(recordRowJson), idOf(body.page) ?? 1, size));
  }),
  staffHttp.post('/manage/eval_analysis_answer_record/detail', async ({ request, staffId }) => {
    // The record must be found before the permission test, because that test compares its staff_id
    // with the caller.
    const record = findRecord((await jsonBody(request)).id);
    if (!record) return missing('答卷');
    // A push opens the detail for the one who answered; anyone else needs the right to read answer records.
    if (record.staff_id !== staffId && !holdsRight(staffId, ANSWER_RIGHT)) return fail(403, '无权查看该答卷');
    return ok({ detail: recordDetailJson(record) });
  }),
  staffHttp.post('/manage/eval_analysis_answer_record/export', async ({ request, staffId }) => {
    if (!holdsRight(staffId, ANSWER_RIGHT)) return fail(403, '无权导出答卷');
    const ids = nonEmptyIntListOf((await jsonBody(request)).ids);
    if (!ids || ids.length === 0) return fail(400, '请选择要下载的答卷');
    const records = [];
    // The Set drops repeated ids but keeps their first order. One unknown id refuses the whole
    // export, before any sheet is stored.
    for (const id of new Set(ids)) {
      const record = findRecord(id);
      if (!record) return missing('答卷');
      records.push(record);
    }
    const name = `测评报告${dayjs().format('YYYYMMDDHHmmss')}.xlsx`;
    return ok({ full_link: await keepSheet(name, 'statistic', [REPORT_TITLES, ...records.flatMap(reportRows)]) });
  }),
  staffHttp.post('/manage/eval_analysis_answer_stat/list', async ({ request, staffId }) => {
    if (!holdsRight(staffId, TEMPLATE_RIGHT)) return fail(403, '无权查看答卷统计');
    const template = findTemplate((await jsonBody(request)).template_id);
    // Optional chaining lets an unknown template and another company's template end in the same
    // "missing" reply.
    if (template?.company_id !== DEMO_COMPANY_ID) return missing('模板');
    const counts = new Map<number, number>();
    for (const record of questionnairesSlice().records) {
      if (record.template_id !== template.id) continue;
      // A record adds one to each choice it holds, so the counts can exceed the number of records:
      // chosen [4, 7] and [7] give 1 for choice 4 and 2 for choice 7. Choices absent from the map
      // are reported as 0.
      for (const id of record.chosen) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    return ok({
      detail: { id: template.id, title: template.title, type_text: typeText(template.type) },
      list: template.question.map((question) =>
        questionJson(template, question, (choice) => ({ record_count: counts.get(choice.id) ?? 0 })),
      ),
    });
  }),
];
