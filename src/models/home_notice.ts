import { type Json, modelJson, optModel, reqInt, reqText } from './json';
import { type ReplyOf, replyOf } from './reply';

/** The company announcement that the workbench pops up; `content` is HTML. */
export interface HomeNoticeInfo {
  id: number;
  title: string;
  content: string;
}

export const HomeNoticeInfo = {
  fromJson: (json: Json): HomeNoticeInfo => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
  }),
  toJson: (model: HomeNoticeInfo): Json => ({ id: model.id, title: model.title, content: model.content }),
};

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
