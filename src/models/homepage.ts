import { type FieldTableRecord, fieldTable, listOf } from './field_table';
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

const HOMEPAGE_DATA_FIELDS = {
  company_name: 'text',
  shortcut_data: listOf(HomepageShortcutData),
  shortcut_lnk: listOf(HomepageShortcutLnk),
  notifications: listOf(Notification),
} as const;

/** What the workbench lists: company, counters, tiles and the unread notices by category. */
export type HomepageData = FieldTableRecord<typeof HOMEPAGE_DATA_FIELDS>;
export const HomepageData = fieldTable(HOMEPAGE_DATA_FIELDS);

/** Reply of GET /manage/workbench/home. */
export type Homepage = ReplyOf<HomepageData>;
export const Homepage = replyOf(HomepageData);
