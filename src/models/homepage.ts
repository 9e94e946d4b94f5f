import { type FieldTableRecord, fieldTable } from './field_table';
import { type Json, models, reqList, reqText } from './json';
import { Notification } from './notification';
import { type ReplyOf, replyOf } from './reply';

const HOMEPAGE_SHORTCUT_DATA_FIELDS = {
  id: 'int!',
  title: 'text',
  /** Its code in the shortcut jump table, e.g. "my_work_order_data". */
  code: 'text',
  type: 'int!',
  num: 'int?',
} as const;

/** A data counter of the workbench: a title and a number. */
export type HomepageShortcutData = FieldTableRecord<typeof HOMEPAGE_SHORTCUT_DATA_FIELDS>;
export const HomepageShortcutData = fieldTable(HOMEPAGE_SHORTCUT_DATA_FIELDS);

const HOMEPAGE_SHORTCUT_LNK_FIELDS = {
  id: 'int!',
  title: 'text',
  /** Its code in the shortcut jump table, e.g. "checkin_lnk". */
  code: 'text',
  type: 'int!',
} as const;

/** A shortcut tile of the workbench: an icon and a title. */
export type HomepageShortcutLnk = FieldTableRecord<typeof HOMEPAGE_SHORTCUT_LNK_FIELDS>;
export const HomepageShortcutLnk = fieldTable(HOMEPAGE_SHORTCUT_LNK_FIELDS);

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
