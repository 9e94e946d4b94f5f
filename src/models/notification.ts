import { type FieldTableRecord, fieldTable } from './field_table';
import { type Json, models, reqInt, reqList, reqText } from './json';

const FIELDS = {
  id: 'int!',
  receiver: 'int!',
  type: 'text',
  title: 'text',
  content: 'text',
  entity_id: 'int?',
  sender: 'int?',
  is_read: 'int!',
  /** Local date and time, "YYYY-MM-DD HH:mm:ss" or with "T". */
  created_at: 'text',
  /** Extra values of the message as JSON text. */
  params: 'text?',
} as const;

/** One unread message of a workbench notice category. */
export type NotificationItem = FieldTableRecord<typeof FIELDS>;
export const NotificationItem = fieldTable(FIELDS);

/** One category of unread notices on the workbench. */
export interface Notification {
  category: number;
  category_name: string;
  msgs: NotificationItem[];
}

export const Notification = {
  fromJson: (json: Json): Notification => ({
    category: reqInt(json, 'category'),
    category_name: reqText(json, 'category_name'),
    msgs: reqList(json, 'msgs', models(NotificationItem.fromJson)),
  }),
  toJson: (model: Notification): Json => ({
    category: model.category,
    category_name: model.category_name,
    msgs: model.msgs.map(NotificationItem.toJson),
  }),
};
