/*
 * Fills the questionnaire part of the demo state: builds the templates, issues sheets to staff and
 * lets some of them hand in answers. Each issue appends a row, and handing in fills that row and
 * appends a scored record. The random draws come from one shared sequence and ids from running
 * counters, so the order of the calls decides which person gets which values. Times are relative
 * to the moment of seeding.
 */
import dayjs from 'dayjs';
import { scoreSheet } from './questionnaire_scoring';
import { buildTemplate, type IdCounters, TEMPLATE_SEEDS } from './questionnaire_templates';
import {
  DEFAULT_PERSONNEL_FIELDS,
  type DemoQIssued,
  type DemoQPersonnelValue,
  type DemoQRecord,
  type DemoQTemplate,
  FIRST_RECORD_ID,
  FIRST_SHEET_ID,
  Q_FINISHED,
  Q_NOT_STARTED,
  Q_STARTED,
  type QuestionnaireSeedStaff,
  type QuestionnairesState,
} from './questionnaires';
import { seededRandom } from './random';

const DEMO_MANAGER = 1001;
const DEMO_EMPLOYEE = 1002;
/**
 * 本科 is listed twice so that it comes up in two of five draws.
 */
const EDUCATIONS = ['大专', '本科', '本科', '硕士', '高中'];

/** The personnel fields a template asks for: the back end's own fields and the template's custom ones. */
export function personnelFieldsOf(template: DemoQTemplate): {
  base_field: DemoQPersonnelValue[];
  diy_field: DemoQPersonnelValue[] | null;
} {
  const base_field: DemoQPersonnelValue[] = [];
  const diy_field: DemoQPersonnelValue[] = [];
  // Names are matched exactly and keep the template's order within each list. Values start as null
  // until a respondent fills them in.
  for (const name of template.personnel_data) {
    const known = DEFAULT_PERSONNEL_FIELDS.find((item) => item.name === name);
    if (known) base_field.push({ field: known.field, name, value: null });
    else diy_field.push({ field: null, name, value: null });
  }
  return { base_field, diy_field: diy_field.length > 0 ? diy_field : null };
}

/** The values a seeded respondent gave. */
function filledIn(fields: DemoQPersonnelValue[] | null, staff: QuestionnaireSeedStaff, pick: () => number) {
  if (fields === null) return null;
  const given = (item: DemoQPersonnelValue): string => {
    switch (item.field) {
      case 'real_name':
        return staff.name;
      case 'mobile':
        return staff.mobile;
      case 'department':
        return staff.department;
      case 'age':
        // Ages run from 22 to 41; a draw of 0.5 gives 32.
        return String(22 + Math.floor(pick() * 20));
      case 'education':
        return EDUCATIONS[Math.floor(pick() * EDUCATIONS.length)] ?? '本科';
      case 'gender':
        return pick() < 0.5 ? '男' : '女';
      default:
        return item.name === '司龄' ? `${1 + Math.floor(pick() * 8)}年` : '杭州';
    }
  };
  // Returns copies, so the caller has to store the result on the row.
  return fields.map((item) => ({ ...item, value: given(item) }));
}

/** The choices a seeded respondent took: one per single-choice question, one or two on a multiple choice. */
function chosenOn(template: DemoQTemplate, pick: () => number): number[] {
  return template.question.flatMap((question) => {
    // Multiplying two draws leans towards the earlier choices: with five choices, draws of 0.5 and
    // 0.6 give 0.3 * 5 = 1.5, so index 1. With no choices the index is -1, which finds nothing,
    // and the question is skipped.
    const bias = (count: number) => Math.min(count - 1, Math.floor(pick() * pick() * count));
    const first = question.answer[bias(question.answer.length)];
    if (!first) return [];
    if (question.answer_type !== 2) return [first.id];
    const second = question.answer[Math.floor(pick() * question.answer.length)];
    // The second draw may hit the first choice again; then the answer holds that id once.
    return second && second.id !== first.id ? [first.id, second.id] : [first.id];
  });
}

/**
 * The questionnaire state: seven templates (four of the company, three of the market); the demo manager
 * (1001) has three questionnaires not yet started and one handed in, the demo employee (1002) one started and
 * one not; twenty-four other staff have handed in the satisfaction survey and eight the sales assessment.
 */
export function seedQuestionnaires(staff: readonly QuestionnaireSeedStaff[]): QuestionnairesState {
  // buildTemplate counts these up in place. What is left after the last template is returned below
  // as the next free ids.
  const ids: IdCounters = { question: 101, choice: 1001, dimension: 51, suggestion: 61 };
  const templates = TEMPLATE_SEEDS.map((seed) => buildTemplate(seed, ids));
  // The cast holds only for ids present in TEMPLATE_SEEDS; the calls below use 1 to 4.
  const templateOf = (id: number) => templates.find((template) => template.id === id) as DemoQTemplate;
  const pick = seededRandom(27).next;
  const now = dayjs();
  // from nine in the morning of the day, but never after now
  const at = (daysAgo: number, minutes = 0) => {
    const moment = now
      .subtract(daysAgo, 'day')
      .startOf('day')
      .add(9 * 60 + minutes, 'minute');
    // Only a time of today can lie after now. Seeding at 08:20 turns today's 09:00 into 07:20, an
    // hour before now. The minutes must not exceed 60, or this fallback would pass now itself.
    return (moment.isAfter(now) ? now.subtract(60 - minutes, 'minute') : moment).format('YYYY-MM-DD HH:mm:ss');
  };

  const issued: DemoQIssued[] = [];
  const records: DemoQRecord[] = [];
  let sheetId = FIRST_SHEET_ID;
  // A sheet that isn't started gets neither a sheet id nor a begin time, so sheet ids have no
  // gaps.
  const issue = (templateId: number, staffId: number, status: number, daysAgo: number): DemoQIssued => {
    const started = status !== Q_NOT_STARTED;
    const row: DemoQIssued = {
      id: 301 + issued.length,
      template_id: templateId,
      staff_id: staffId,
      status,
      created_at: at(daysAgo),
      sheet_id: started ? sheetId++ : null,
      begin_at: started ? at(daysAgo, 30) : null,
      ...personnelFieldsOf(templateOf(templateId)),
    };
    issued.push(row);
    return row;
  };
  // Needs a row issued as started, since the end time is counted from its begin_at. The draws go
  // to the base fields, the custom fields, the choices and the duration, in that order.
  const handIn = (row: DemoQIssued, person: QuestionnaireSeedStaff, daysAgo: number) => {
    const template = templateOf(row.template_id);
    row.status = Q_FINISHED;
    row.base_field = filledIn(row.base_field, person, pick) ?? [];
    row.diy_field = filledIn(row.diy_field, person, pick);
    const chosen = chosenOn(template, pick);
    const minutes = 4 + Math.floor(pick() * 20);
    // The record holds the same field lists as the row, not copies, so a change inside one shows
    // in the other.
    records.push({
      id: FIRST_RECORD_ID + records.length,
      issued_id: row.id,
      template_id: template.id,
      staff_id: person.id,
      real_name: person.name,
      title: template.title,
      type: template.type,
      remark: template.remark,
      is_time_limit: template.is_time_limit,
      begin_at: row.begin_at ?? at(daysAgo, 30),
      end_at: dayjs(row.begin_at)
        .add(minutes, 'minute')
        .add(Math.floor(pick() * 60), 'second')
        .format('YYYY-MM-DD HH:mm:ss'),
      base_field: row.base_field,
      diy_field: row.diy_field,
      chosen,
      ...scoreSheet(template, chosen),
      signature_file_id: null,
    });
  };

  const others = staff.filter((member) => member.id !== DEMO_MANAGER && member.id !== DEMO_EMPLOYEE);
  const manager = staff.find((member) => member.id === DEMO_MANAGER);
  // The first person's sheet is 40 days old and the 24th's is 17. A shorter staff list just gives
  // fewer sheets.
  others.slice(0, 24).forEach((person, index) => {
    const daysAgo = 40 - index;
    handIn(issue(1, person.id, Q_STARTED, daysAgo), person, daysAgo);
  });
  others.slice(24, 32).forEach((person, index) => {
    const daysAgo = 20 - index;
    handIn(issue(2, person.id, Q_STARTED, daysAgo), person, daysAgo);
  });
  // Without the manager in the staff list this sheet is never issued, while the three open ones
  // below still are.
  if (manager) handIn(issue(3, DEMO_MANAGER, Q_STARTED, 12), manager, 12);
  issue(2, DEMO_MANAGER, Q_NOT_STARTED, 3);
  issue(1, DEMO_MANAGER, Q_NOT_STARTED, 2);
  issue(4, DEMO_MANAGER, Q_NOT_STARTED, 1);
  // Fields are filled in but nothing is handed in, so this row keeps its started status and has no
  // record.
  const started = issue(1, DEMO_EMPLOYEE, Q_STARTED, 1);
  const employee = staff.find((member) => member.id === DEMO_EMPLOYEE);
  if (employee) {
    started.base_field = filledIn(started.base_field, employee, pick) ?? [];
    started.diy_field = filledIn(started.diy_field, employee, pick);
  }
  issue(3, DEMO_EMPLOYEE, Q_NOT_STARTED, 0);
  for (const person of others.slice(32, 38)) issue(1, person.id, Q_NOT_STARTED, 5);

  // The counters hold the first unused numbers, so new parts and sheets can go on from them
  // without a clash.
  return {
    templates,
    issued,
    records,
    nextQuestionId: ids.question,
    nextChoiceId: ids.choice,
    nextDimensionId: ids.dimension,
    nextSuggestionId: ids.suggestion,
    nextSheetId: sheetId,
  };
}
