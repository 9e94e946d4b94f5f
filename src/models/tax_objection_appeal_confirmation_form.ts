import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** The message's id. */
  id: 'int!',
  /** The uploaded proofs, in the order listed; empty when none. */
  file_ids: 'ids',
  /** The confirmation item's key. */
  fxmxxh: 'text',
  /** Remark ("备注"). */
  bz: 'text',
} as const;

/** The answer to one confirmation item of a risk task: the proofs uploaded for it and a remark. */
export type TaxObjectionAppealConfirmationForm = FieldTableRecord<typeof FIELDS>;
export const TaxObjectionAppealConfirmationForm = fieldTable(FIELDS);
