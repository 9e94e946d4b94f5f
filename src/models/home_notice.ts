import { type FieldTableRecord, fieldTable } from './field_table';
import { type Json, modelJson, optModel } from './json';
import { type ReplyOf, replyOf } from './reply';

const FIELDS = {
  id: 'int!',
  title: 'text',
  content: 'text',
} as const;

/** The company announcement that the workbench pops up; `content` is HTML. */
export type HomeNoticeInfo = FieldTableRecord<typeof FIELDS>;
export const HomeNoticeInfo = fieldTable(FIELDS);

export interface HomeNoticeData {
  /** Null when there is no announcement to show. */
  detail: HomeNoticeInfo | null;
}

export const HomeNoticeData = {
  fromJson: (json: Json): HomeNoticeData => ({ detail: optModel(json, 'detail', HomeNoticeInfo.fromJson) }),
  toJson: (model: HomeNoticeData): Json => ({ detail: modelJson(model.detail, HomeNoticeInfo.toJson) }),
};

/** Reply of GET /manage/notice/index. */
export type HomeNotice = ReplyOf<HomeNoticeData>;
export const HomeNotice = replyOf(HomeNoticeData);
