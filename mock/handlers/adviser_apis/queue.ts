/*
 * Serves the signed-in adviser's work queue: the bookings allotted to them, the questions to
 * answer, and the turning of a booking into a work plan. Each operation goes through one wrapper
 * that checks the right, finds the adviser and reads the body, so the resolvers start from a known
 * adviser. A question is answered once, and its reply can change again only after the asker wants
 * a revision. A booking is planned once: the plan goes into the work plan slice and the booking is
 * then marked. Checks come before writes throughout.
 */
import dayjs from 'dayjs';
import { fail, ok, page } from '../../envelope';
import type { DemoAdviser } from '../../seed/advisers';
import { PLAN_OPEN } from '../../seed/work_plans';
import { DAY_PATTERN } from '../../toolbox/day_texts';
import { findById, missing } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import { type Body, idOf, isInt, jsonBody, textOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { workPlansSlice } from '../work_plan_apis/state';
import { bookingJson, canEditReply, questionDetailJson, questionItemJson } from './json';
import { ADVISER_RIGHTS, adviserOfStaff, adviserRightRefusal, advisersSlice, oauthUserOf } from './state';

export const ADVISER_PAGE_SIZE = 10;

/**
 * Anything that is not a positive id falls back to the first page, so 0, -2 and a missing value
 * all give 1.
 */
export const pageOf = (value: unknown): number => {
  const pageNo = idOf(value);
  return pageNo !== null && pageNo > 0 ? pageNo : 1;
};

/**
 * Resolvers are synchronous: the body has been read before they run, so nothing else can change
 * the slice between their checks and their writes.
 */
type AdviserResolver = (info: { body: Body; adviser: DemoAdviser; staffId: number }) => Response;

/** An operation of the work queue: the right to it, and the signed-in member must be a serving adviser. */
const asAdviser = (path: string, resolver: AdviserResolver) =>
  staffHttp.post(path, async ({ request, staffId }) => {
    // The right is checked before the adviser record, so a member without it gets that refusal
    // whether or not they are an adviser.
    const refusal = adviserRightRefusal(staffId, ADVISER_RIGHTS.queue);
    if (refusal) return refusal;
    const adviser = adviserOfStaff(staffId);
    if (!adviser) return fail(400, '您还不是顾问');
    return resolver({ body: await jsonBody(request), adviser, staffId });
  });

const findQuestion = (id: unknown) => findById(advisersSlice().questions, idOf(id));

const REPLY_MAX = 1000;

/** The reply text of a body, or the refusal. */
function replyOf(body: Body): string | Response {
  // The caller tells the two results apart with instanceof Response. A reply of exactly 1000
  // characters passes.
  const reply = textOf(body.reply);
  if (!reply) return fail(400, '请填写回复内容');
  if (reply.length > REPLY_MAX) return fail(400, `回复内容不能超过${REPLY_MAX}个字`);
  return reply;
}

/** A question matches the list's filters: keywords in its text or the asker's name, its type, reply state, replier. */
function questionFilter(body: Body, adviserId: number) {
  const keywords = textOf(body.keywords);
  const typeId = idOf(body.type_id);
  // Three states: 0 asks for unanswered questions, 1 for answered ones, and any other value, the
  // text "1" included, leaves the filter off.
  const isReply = body.is_reply === 0 || body.is_reply === 1 ? body.is_reply === 1 : null;
  const mine = body.is_my_reply === true;
  return (question: {
    content: string;
    oauth_user_id: number;
    type_id: number;
    reply: string | null;
    reply_adviser_id: number | null;
  }) =>
    (!keywords ||
      question.content.includes(keywords) ||
      oauthUserOf(question.oauth_user_id).nickname.includes(keywords)) &&
    (typeId === null || question.type_id === typeId) &&
    (isReply === null || (question.reply !== null) === isReply) &&
    (!mine || question.reply_adviser_id === adviserId);
}

/**
 * Captures the day, the hour and the minute. It checks only the count of digits, so the ranges are
 * tested where it is used.
 */
const NOTIFY_PATTERN = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})$/;

/** The plan a booking turns into, checked as the schedule checks a plan; a text when refused. */
function planOf(body: Body) {
  const title = textOf(body.title);
  if (!title) return '请输入标题';
  if (title.length > 50) return '标题不能超过50个字';
  const planDate = textOf(body.plan_date);
  if (!DAY_PATTERN.test(planDate) || !dayjs(planDate).isValid()) return '请选择计划日期';
  // Importance is a whole number from 1 to 4, both ends included.
  if (!isInt(body.importance) || body.importance < 1 || body.importance > 4) return '请选择重要程度';
  if (body.superior_visibility !== 0 && body.superior_visibility !== 1) return '请选择上级是否可见';
  let notifyTime: string | null = null;
  // No reminder is a valid choice: null or a missing value skips these checks and is stored as
  // null.
  if (body.notify_time !== null && body.notify_time !== undefined) {
    const match = NOTIFY_PATTERN.exec(textOf(body.notify_time));
    // The reminder must fall on the plan's own day. For a plan on 2030-05-06, "2030-05-06 09:30"
    // passes this test, "2030-05-07 09:30" fails on the day and "2030-05-06 24:00" on the hour.
    if (!match || match[1] !== planDate || Number(match[2]) > 23 || Number(match[3]) > 59)
      return '提醒时间须为计划当天的时间';
    // The text has no seconds, so it stands for the start of its minute. At 09:30:20 a reminder
    // for 09:30 is already past and refused, while 09:31 passes.
    if (!dayjs(match[0]).isAfter(dayjs())) return '提醒时间小于当前时间';
    notifyTime = match[0];
  }
  return {
    title,
    content: textOf(body.content),
    plan_date: planDate,
    importance: body.importance,
    superior_visibility: body.superior_visibility,
    notify_time: notifyTime,
  };
}

export const queueHandlers = [
  asAdviser('/manage/vip_adviser/my_booking', ({ body, adviser }) => {
    // Planned bookings stay in this list; is_set_plan in each row tells them from the open ones.
    const rows = advisersSlice()
      .bookings.filter((booking) => booking.vip_adviser_id === adviser.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(bookingJson);
    return ok(page(rows, pageOf(body.page), ADVISER_PAGE_SIZE));
  }),

  asAdviser('/manage/vip_question/list', ({ body, adviser }) => {
    // Questions belong to no single adviser, so each adviser sees all of them unless is_my_reply
    // narrows the list to their own answers.
    const rows = advisersSlice()
      .questions.filter(questionFilter(body, adviser.id))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(questionItemJson);
    return ok(page(rows, pageOf(body.page), ADVISER_PAGE_SIZE));
  }),

  asAdviser('/manage/vip_question/detail', ({ body, adviser }) => {
    const question = findQuestion(body.id);
    if (!question) return missing('问题');
    return ok({ detail: questionDetailJson(question, adviser.id) });
  }),

  asAdviser('/manage/vip_question/reply', ({ body, adviser }) => {
    const question = findQuestion(body.id);
    if (!question) return missing('问题');
    // The first reply wins. A second adviser is refused here, so an answer can't be overwritten by
    // this operation.
    if (question.reply !== null) return fail(400, '该问题已有回复');
    const reply = replyOf(body);
    if (reply instanceof Response) return reply;
    Object.assign(question, { reply, reply_adviser_id: adviser.id, reply_at: localNow() });
    return ok(null, '回复成功');
  }),

  asAdviser('/manage/vip_question/edit_reply', ({ body, adviser }) => {
    const question = findQuestion(body.id);
    if (!question) return missing('问题');
    if (question.reply === null) return fail(400, '该问题尚未回复');
    // The separate tests give each case its own message. Once they have passed, canEditReply can
    // fail only because no revision was asked for.
    if (question.reply_adviser_id !== adviser.id) return fail(403, '只能修改自己的回复');
    if (!canEditReply(question, adviser.id)) return fail(400, '提问人未要求修改回复');
    const reply = replyOf(body);
    if (reply instanceof Response) return reply;
    // The edit uses up the request: reply_edits goes from 0 to 1, say, and a further edit is
    // refused until revision_asked is set again. The replier stays as it was.
    Object.assign(question, {
      reply,
      reply_at: localNow(),
      reply_edits: question.reply_edits + 1,
      revision_asked: false,
    });
    return ok(null, '修改成功');
  }),

  asAdviser('/manage/vip_adviser/turn_work_plan_data', ({ body, adviser }) => {
    const booking = findById(advisersSlice().bookings, idOf(body.booking_id));
    // A booking of another adviser gets the same answer as one that does not exist.
    if (!booking || booking.vip_adviser_id !== adviser.id) return missing('预约');
    const who = booking.real_name ?? oauthUserOf(booking.oauth_user_id).nickname;
    // Only suggests values for the plan form and stores nothing. The first ten characters of
    // booking_at are its day, so "2030-05-06 14:00" gives "2030-05-06".
    return ok({
      detail: {
        booking_id: booking.id,
        title: `顾问预约：${who}`,
        content: booking.content,
        plan_date: booking.booking_at.slice(0, 10),
      },
    });
  }),

  asAdviser('/manage/vip_adviser/turn_work_plan', ({ body, adviser, staffId }) => {
    const booking = findById(advisersSlice().bookings, idOf(body.booking_id));
    if (!booking || booking.vip_adviser_id !== adviser.id) return missing('预约');
    if (booking.is_set_plan) return fail(400, '该预约已设置工作计划');
    // The plan is checked before an id is drawn, so a refused plan uses up no number.
    const plan = planOf(body);
    if (typeof plan === 'string') return fail(400, plan);
    const schedule = workPlansSlice();
    // The checked fields are spread first and the fixed ones follow, so the id, owner and status
    // are set here and not by the body. The plan belongs to the signed-in staff member, by staff
    // id and not by adviser id.
    schedule.plans.push({
      ...plan,
      id: schedule.nextPlanId++,
      staff_id: staffId,
      status: PLAN_OPEN,
      remark: '',
      allot_by: 0,
      batch: 0,
      created_at: localNow(),
      updated_at: null,
    });
    // The mark ties the booking to this adviser: it can't be planned again or allotted to someone
    // else, and it keeps its adviser even when that adviser is unset.
    booking.is_set_plan = true;
    return ok(null, '添加成功');
  }),
];
