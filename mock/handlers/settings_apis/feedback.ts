/*
 * Answers the three feedback calls of the personal centre: sending, listing and following up. All
 * of them work on the feedback array of the personal settings slice, narrowed to the signed-in
 * account except when a new entry is pushed. A new entry starts as waiting, and a follow-up is
 * accepted only while its entry is answered and sets it back to waiting. Each post checks its
 * whole body before it changes the slice, so a refusal leaves the state as it was.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import {
  type DemoFeedback,
  FEEDBACK_ANSWERED,
  FEEDBACK_CLOSED,
  FEEDBACK_ROLE_USER,
  FEEDBACK_WAITING,
} from '../../seed/feedback';
import { localNow } from '../../toolbox/local_time';
import { jsonBody } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { fileJson, uploadedFiles } from '../staff_apis/record_files';
import { personalSettingsSlice } from './state';

export const FEEDBACK_PAGE_SIZE = 10;

const STATUS_TEXTS: Record<number, string> = {
  [FEEDBACK_WAITING]: '待回复',
  [FEEDBACK_ANSWERED]: '已回复',
  [FEEDBACK_CLOSED]: '已完结',
};
const ROLE_TEXTS: Record<number, string> = { [FEEDBACK_ROLE_USER]: '我', 2: '客服' };

/** An account's feedback, newest first (ids grow with the time sent). */
const feedbackOf = (userId: number) =>
  personalSettingsSlice()
    .feedback.filter((entry) => entry.userId === userId)
    .sort((a, b) => b.id - a.id);

/**
 * Codes without a text in the tables above get an empty text, while an entry without replies or
 * files gets null, not an empty list, for reply_data and attachments_info.
 */
function feedbackJson(entry: DemoFeedback) {
  return {
    id: entry.id,
    status: entry.status,
    title: entry.title,
    type: entry.type,
    type_text: dictName('feedback_type', entry.type),
    content: entry.content,
    // ids travel as texts from this back end
    attachments: entry.files.map((file) => String(file.id)),
    reply_data: entry.replies.length
      ? entry.replies.map((reply) => ({
          role: reply.role,
          role_text: ROLE_TEXTS[reply.role] ?? '',
          content: reply.content,
          created_at: reply.createdAt,
        }))
      : null,
    created_at: entry.createdAt,
    status_text: STATUS_TEXTS[entry.status] ?? '',
    // a follow-up is taken once the service has answered and until the feedback is closed
    can_ask: entry.status === FEEDBACK_ANSWERED,
    attachments_info: entry.files.length ? entry.files.map(fileJson) : null,
  };
}

/** Feedback: sent with its attachments, listed 10 to a page newest first, followed up while answered. */
export const feedbackHandlers = [
  tokenHttp.post('/manage/staff/feedback', async ({ request, account }) => {
    const body = await jsonBody(request);
    // The integer test comes first, so null or "2" is refused before the dictionary is asked; a
    // number such as 9 that the dictionary lacks gets the same answer.
    if (!Number.isInteger(body.type) || dictName('feedback_type', body.type) === null)
      return fail(400, '请选择反馈类型');
    if (typeof body.title !== 'string' || body.title === '') return fail(400, '请填写标题');
    // Unlike a follow-up, the text is not trimmed, so one made of spaces is accepted.
    if (typeof body.content !== 'string' || body.content === '') return fail(400, '请填写问题详情');
    const ids = body.attachments ?? [];
    // Missing or null attachments count as none and skip the lookup; anything else must be
    // resolved by uploadedFiles or the feedback is refused.
    const files = Array.isArray(ids) && ids.length === 0 ? [] : uploadedFiles(ids);
    if (!files) return fail(400, '附件不存在，请重新上传');
    const state = personalSettingsSlice();
    state.feedback.push({
      id: state.nextFeedbackId++,
      userId: account.userId,
      type: body.type as number,
      title: body.title,
      content: body.content,
      files,
      status: FEEDBACK_WAITING,
      createdAt: localNow(),
      replies: [],
    });
    return ok(null, '提交成功，感谢您的反馈');
  }),
  tokenHttp.post('/manage/staff_feedback/list', async ({ request, account }) => {
    // A page that is missing, 0 or not a number becomes page 1.
    const pageNo = Number((await jsonBody(request)).page) || 1;
    return ok(page(feedbackOf(account.userId).map(feedbackJson), pageNo, FEEDBACK_PAGE_SIZE));
  }),
  tokenHttp.post('/manage/staff_feedback/ask', async ({ request, account }) => {
    const body = await jsonBody(request);
    // Searching only the account's own entries gives another account's id the same answer as an
    // unknown one. The id must be a number, as the comparison is strict.
    const entry = feedbackOf(account.userId).find((item) => item.id === body.id);
    if (!entry) return fail(400, '反馈不存在');
    if (typeof body.content !== 'string' || body.content.trim() === '') return fail(400, '请输入回复内容');
    if (entry.status !== FEEDBACK_ANSWERED) return fail(400, '当前反馈暂不能追问');
    // The filtered list holds the slice's own entry objects, so changing the entry here changes
    // the stored feedback.
    entry.replies.push({ role: FEEDBACK_ROLE_USER, content: body.content, createdAt: localNow() });
    entry.status = FEEDBACK_WAITING;
    return ok(null, '提交成功');
  }),
];
