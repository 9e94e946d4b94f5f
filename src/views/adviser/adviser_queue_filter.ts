import type { AdviserCaseFilter } from '@/apis/adviser_apis';
import { DictItem } from '@/models/dict_item';

/** The questions tab's filters, as chosen; a key left out or null is not sent. */
export interface QuestionFilter {
  keywords?: string | null;
  type_id?: number | null;
  type_name?: string | null;
  is_reply?: number | null;
  is_reply_name?: string | null;
  is_my_reply?: true | null;
  is_my_reply_name?: string | null;
}

/** What the question list is asked with: only the filters that are set. */
export function questionQueryOf(filter: QuestionFilter): AdviserCaseFilter {
  const query: AdviserCaseFilter = {};
  if (filter.is_my_reply === true) query.is_my_reply = true;
  if (filter.is_reply !== null && filter.is_reply !== undefined) query.is_reply = filter.is_reply;
  if (filter.keywords) query.keywords = filter.keywords;
  if (filter.type_id !== null && filter.type_id !== undefined) query.type_id = filter.type_id;
  return query;
}

export const REPLY_STATES: readonly DictItem[] = [DictItem.of(0, '未回复'), DictItem.of(1, '已回复')];

export const WHOSE_QUESTIONS: readonly DictItem[] = [DictItem.of(0, '全部问题'), DictItem.of(1, '我回复的问题')];

export const withType = (filter: QuestionFilter, item: DictItem): QuestionFilter => ({
  ...filter,
  type_id: Number(item.id),
  type_name: item.name,
});

export const withReplyState = (filter: QuestionFilter, item: DictItem): QuestionFilter => ({
  ...filter,
  is_reply: Number(item.id),
  is_reply_name: item.name,
});

/** "我回复的问题" asks for the adviser's own answers; "全部问题" leaves the key out. */
export const withWhose = (filter: QuestionFilter, item: DictItem): QuestionFilter => ({
  ...filter,
  is_my_reply: Number(item.id) === 1 ? true : null,
  is_my_reply_name: item.name,
});
