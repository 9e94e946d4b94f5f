import { type FieldTableRecord, fieldTable, listOf } from './field_table';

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

const NOTIFICATION_FIELDS = {
  category: 'int!',
  category_name: 'text',
  msgs: listOf(NotificationItem),
} as const;

/** One category of unread notices on the workbench. */
export type Notification = FieldTableRecord<typeof NOTIFICATION_FIELDS>;
export const Notification = fieldTable(NOTIFICATION_FIELDS);
