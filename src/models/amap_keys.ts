import { type FieldTableRecord, fieldTable } from './field_table';
import { type ReplyOf, replyOf } from './reply';

const FIELDS = {
  web: 'text',
  webjs: 'text',
  android: 'text',
  ios: 'text',
} as const;

/** The map keys the back end hands out: web service, web SDK (unused), Android and iPhone SDKs. */
export type AmapKeysData = FieldTableRecord<typeof FIELDS>;
export const AmapKeysData = fieldTable(FIELDS);

/** Reply of GET /api/shares/map. */
export type AmapKeys = ReplyOf<AmapKeysData>;
export const AmapKeys = replyOf(AmapKeysData);
