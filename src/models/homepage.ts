import { type Json, models, optInt, reqInt, reqList, reqText } from './json';
import { Notification } from './notification';
import { type ReplyOf, replyOf } from './reply';

/** A data counter of the workbench: a title and a number. */
export interface HomepageShortcutData {
  id: number;
  title: string;
  /** Its code in the shortcut jump table, e.g. "my_work_order_data". */
  code: string;
  type: number;
  num: number | null;
}

export const HomepageShortcutData = {
  fromJson: (json: Json): HomepageShortcutData => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    code: reqText(json, 'code'),
    type: reqInt(json, 'type'),
    num: optInt(json, 'num'),
  }),
  toJson: (model: HomepageShortcutData): Json => ({
    id: model.id,
    title: model.title,
    code: model.code,
    type: model.type,
    num: model.num,
  }),
};

/** A shortcut tile of the workbench: an icon and a title. */
export interface HomepageShortcutLnk {
  id: number;
  title: string;
  /** Its code in the shortcut jump table, e.g. "checkin_lnk". */
  code: string;
  type: number;
}

export const HomepageShortcutLnk = {
  fromJson: (json: Json): HomepageShortcutLnk => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    code: reqText(json, 'code'),
    type: reqInt(json, 'type'),
  }),
  toJson: (model: HomepageShortcutLnk): Json => ({
    id: model.id,
    title: model.title,
    code: model.code,
    type: model.type,
  }),
};

/** What the workbench lists: company, counters, tiles and the unread notices by category. */
export interface HomepageData {
  company_name: string;
  shortcut_data: HomepageShortcutData[];
  shortcut_lnk: HomepageShortcutLnk[];
  notifications: Notification[];
}

export const HomepageData = {
  fromJson: (json: Json): HomepageData => ({
    company_name: reqText(json, 'company_name'),
    shortcut_data: reqList(json, 'shortcut_data', models(HomepageShortcutData.fromJson)),
    shortcut_lnk: reqList(json, 'shortcut_lnk', models(HomepageShortcutLnk.fromJson)),
    notifications: reqList(json, 'notifications', models(Notification.fromJson)),
  }),
  toJson: (model: HomepageData): Json => ({
    company_name: model.company_name,
    shortcut_data: model.shortcut_data.map(HomepageShortcutData.toJson),
    shortcut_lnk: model.shortcut_lnk.map(HomepageShortcutLnk.toJson),
    notifications: model.notifications.map(Notification.toJson),
  }),
};

/** Reply of GET /manage/workbench/home. */
export type Homepage = ReplyOf<HomepageData>;
export const Homepage = replyOf(HomepageData);
