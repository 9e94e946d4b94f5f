import type { ReactNode } from 'react';
import type { AdviserBookingItem } from '@/models/adviser_booking_item';
import type { AdviserCaseItem } from '@/models/adviser_case_item';
import { shownText } from '@/models/null_text';

export const ADVISER_QUEUE_CARD_TEXTS = {
  contact: '联系人：',
  mobile: '电话信息：',
  bookingAt: '预约时间：',
  content: '预约内容：',
  plan: '已设计划：',
  planNotSet: '未设置',
  planSet: '已设置',
  type: '问题类型：',
  question: '问题内容：',
  replyState: '回复状态：',
  notReplied: '未回复',
  replied: '已回复',
} as const;
const TEXTS = ADVISER_QUEUE_CARD_TEXTS;

// Head line, five lines of 22, the padding and the gap under the card; the list draws only the cards in view.
export const BOOKING_CARD_HEIGHT = 174;
// Head line, the type, three lines of question, the state, the padding and the gap.
export const QUESTION_CARD_HEIGHT = 174;

function QueueCard({
  name,
  at,
  onTap,
  children,
}: {
  name: string;
  at: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="list-card adviser-queue-card" onClick={onTap}>
      <span className="list-card__head adviser-queue-card__head">
        <span className="list-card__title adviser-queue-card__name">{name}</span>
        <span className="list-card__date adviser-queue-card__date">{at}</span>
      </span>
      {children}
    </button>
  );
}

function Line({ label, value }: { label: string; value: ReactNode }) {
  return (
    <span className="list-card__line adviser-queue-card__line">
      {label}
      {value}
    </span>
  );
}

function Flag({ on, onText, offText }: { on: boolean; onText: string; offText: string }) {
  return (
    <span className={on ? 'adviser-queue-card__flag--on' : 'adviser-queue-card__flag--off'}>
      {on ? onText : offText}
    </span>
  );
}

/** One booking made with the adviser: who, how to reach them, when and what, and whether a plan was made. */
export function BookingCard({ row, onTap }: { row: AdviserBookingItem; onTap: () => void }) {
  return (
    <QueueCard name={shownText(row.oauth_user.nickname)} at={shownText(row.created_at)} onTap={onTap}>
      <Line label={TEXTS.contact} value={shownText(row.real_name)} />
      <Line label={TEXTS.mobile} value={shownText(row.mobile)} />
      <Line label={TEXTS.bookingAt} value={shownText(row.booking_at)} />
      <Line label={TEXTS.content} value={shownText(row.content)} />
      <Line
        label={TEXTS.plan}
        value={<Flag on={row.is_set_plan} onText={TEXTS.planSet} offText={TEXTS.planNotSet} />}
      />
    </QueueCard>
  );
}

/** One question the adviser may answer: its type, the start of its text and whether it was answered. */
export function QuestionCard({ row, onTap }: { row: AdviserCaseItem; onTap: () => void }) {
  return (
    <QueueCard name={shownText(row.oauth_user.nickname)} at={shownText(row.created_at)} onTap={onTap}>
      <Line label={TEXTS.type} value={shownText(row.type_text)} />
      <span className="list-card__content adviser-queue-card__content">
        {TEXTS.question}
        {shownText(row.content)}
      </span>
      <Line
        label={TEXTS.replyState}
        value={<Flag on={row.is_reply} onText={TEXTS.replied} offText={TEXTS.notReplied} />}
      />
    </QueueCard>
  );
}
