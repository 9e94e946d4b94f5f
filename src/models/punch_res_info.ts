import { type FieldTableRecord, fieldTable } from './field_table';

/** The picture shown for the built-in result card. */
export const LOCAL_PUNCH_PICTURE = 'local';

const FIELDS = {
  name: 'text',
  copywriting: 'text',
  /** A picture link, or "local" for the built-in picture. */
  bg: 'text',
} as const;

/** A punch result card: the care greeting of the reply, or the plain card the punch clock makes. */
export type PunchResInfo = FieldTableRecord<typeof FIELDS>;
export const PunchResInfo = fieldTable(FIELDS);
