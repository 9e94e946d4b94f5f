import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  app_name: 'text',
  /** Description; the mini-app list shows "无说明" when absent. */
  sub_app_name: 'text?',
  appid: 'text',
  logo_link: 'text?',
  link: 'text?',
  /** false opens the mini-app in debug mode. */
  is_production: 'bool?',
} as const;

/** A hosted mini-app that the user may open. */
export type MiniappItem = FieldTableRecord<typeof FIELDS>;
export const MiniappItem = fieldTable(FIELDS);
