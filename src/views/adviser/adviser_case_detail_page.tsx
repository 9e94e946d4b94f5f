/*
 * Shows one question put to the adviser service and, below it, either a form for the answer or the
 * answer already given. The question is read by the route's id through the page query, and the
 * body is drawn with the loaded question, choosing form or card by isEditable. The form keeps the
 * typed text, a field error and a busy flag as its own state. A press passes the empty check, the
 * throttle, the confirmation and the request in that order, and the page pops only after a
 * successful save.
 */
import TextArea from 'antd-mobile/es/components/text-area';
import { useId, useState } from 'react';
import { AdviserApis } from '@/apis/adviser_apis';
import { ask } from '@/components/dialogs/prompt_dialogs';
import { BusyButton } from '@/components/form/busy_button';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { Avatar } from '@/components/media/avatar';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { AdviserCaseDetailInfo } from '@/models/adviser_case_detail_info';
import { shownText } from '@/models/null_text';
import { dataOf } from '@/models/reply';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import './adviser_case_detail_page.css';

/**
 * replyHint and replyMissing hold the same words for two places, the placeholder and the error of
 * the field, so either can change alone.
 */
export const ADVISER_CASE_DETAIL_TEXTS = {
  title: '案例详情',
  question: '问题内容：',
  answer: '顾问回复：',
  replyLabel: '回复内容',
  replyHint: '请填写回复内容',
  replyMissing: '请填写回复内容',
  reply: '回复',
  saving: '正在提交',
  confirmTitle: '注意',
  confirm: '确定提交此回复吗？',
} as const;
const TEXTS = ADVISER_CASE_DETAIL_TEXTS;

const AVATAR_SIZE = 35;

/** An answer may be written while there is none, or changed where the back end allows it. */
const isEditable = (question: AdviserCaseDetailInfo): boolean => !question.is_reply || question.can_edit_reply === true;

/** One question asked of the adviser service: who asked, what, and the answer, to write or to read. */
export default function AdviserCaseDetailPage({ id }: RouteProps<'/adviserCaseDetail'>) {
  // The query's signal goes into the request, so the read can be aborted with the query.
  const query = usePageQuery(async (signal) => dataOf(await AdviserApis.getMyCaseDetail(id, { signal })).detail);
  return (
    <div className="adviser-case-detail-page">
      <CustomAppBar title={TEXTS.title} />
      <div className="adviser-case-detail-page__body">
        <QueryState query={query}>{(question) => <CaseBody id={id} question={question} />}</QueryState>
      </div>
    </div>
  );
}

/**
 * The id comes from the route, not from the question, and is passed on because the form sends it
 * back with the answer.
 */
function CaseBody({ id, question }: { id: number; question: AdviserCaseDetailInfo }) {
  return (
    <div className="adviser-case-detail">
      <div className="adviser-case-detail__asker">
        <Avatar link={shownText(question.oauth_user.headimgurl)} size={AVATAR_SIZE} />
        <span className="adviser-case-detail__name">{shownText(question.oauth_user.nickname)}</span>
      </div>
      <hr className="adviser-case-detail__divider" />
      <h3 className="adviser-case-detail__heading">{TEXTS.question}</h3>
      <p className="adviser-case-detail__text">{shownText(question.content)}</p>
      <hr className="adviser-case-detail__divider" />
      <h3 className="adviser-case-detail__heading">{TEXTS.answer}</h3>
      {isEditable(question) ? <ReplyForm id={id} question={question} /> : <ReplyCard question={question} />}
    </div>
  );
}

/** The answer given, with the adviser who gave it. */
function ReplyCard({ question }: { question: AdviserCaseDetailInfo }) {
  // Without an adviser the card still shows the answer, with no picture link and an empty name.
  const adviser = question.reply_adviser;
  // An empty level also drops the brackets: level "高级顾问" adds "（高级顾问）" after the name, no level
  // adds nothing.
  const level = adviser ? shownText(adviser.level_text) : '';
  return (
    <div className="adviser-case-detail__card">
      <div className="adviser-case-detail__asker">
        <Avatar link={adviser ? shownText(adviser.avatar_link) : null} size={AVATAR_SIZE} />
        <span className="adviser-case-detail__name">
          {adviser ? shownText(adviser.real_name) : ''}
          {level ? `（${level}）` : ''}
        </span>
      </div>
      <hr className="adviser-case-detail__divider" />
      <p className="adviser-case-detail__text">{shownText(question.reply)}</p>
    </div>
  );
}

/**
 * The answer field and "回复". A changed answer replaces the one given; a first answer is sent as new. The page
 * closes once the answer is saved; when saving fails it stays, with the text as typed.
 */
function ReplyForm({ id, question }: { id: number; question: AdviserCaseDetailInfo }) {
  const page = usePage();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // The field and the text area share this id, which ties the label to its input.
  const fieldId = useId();
  // Decides both the starting text and the call used by save, so the two cannot disagree.
  const editing = question.can_edit_reply === true;
  // The starting text is taken on the first render only; a later render with another question
  // object leaves the typed text alone.
  const [reply, setReply] = useState(editing ? shownText(question.reply) : '');
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // Set only after the confirmation, so the button isn't busy while the question is open.
    setSaving(true);
    const body = { id, reply };
    const saved = await tryCatchRequest(() =>
      editing ? AdviserApis.toEditReplyCase(body, { signal }) : AdviserApis.toReplyCase(body, { signal }),
    );
    // Once the page's signal is aborted, neither the state nor the page stack may be touched.
    if (signal.aborted) return;
    // Cleared for failure as well as success, otherwise a failed save would leave the button busy
    // with no way to try again.
    setSaving(false);
    if (saved) page.pop();
  };

  const press = () => {
    // Checked ahead of the throttle, so a refused press does not use up its turn and the next one
    // can go through at once.
    if (reply === '') {
      setError(TEXTS.replyMissing);
      return;
    }
    throttle(async () => {
      const confirmed = await ask({ title: TEXTS.confirmTitle, content: TEXTS.confirm });
      // The page may have gone while the question was open, so a "yes" alone is not enough to
      // send.
      if (confirmed && !signal.aborted) await save();
    });
  };

  return (
    <>
      <OutlinedField label={TEXTS.replyLabel} fieldId={fieldId} error={error}>
        <TextArea
          id={fieldId}
          placeholder={TEXTS.replyHint}
          autoSize={{ minRows: 3, maxRows: 10 }}
          value={reply}
          onChange={(text) => {
            setReply(text);
            // Typing removes the message straight away instead of leaving it until the next press.
            setError(null);
          }}
        />
      </OutlinedField>
      <BusyButton className="adviser-case-detail__button" busy={saving} busyLabel={TEXTS.saving} onClick={press}>
        {TEXTS.reply}
      </BusyButton>
    </>
  );
}
