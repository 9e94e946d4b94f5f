import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { fileId: 'text', wjmc: 'text' } as const;

/** One proof material already provided for a confirmation item: the bureau's file id and the file name `wjmc`. */
export type TaxObjectionAppealDetailConfirmationItemAttachmentList = FieldTableRecord<typeof FIELDS>;
export const TaxObjectionAppealDetailConfirmationItemAttachmentList = fieldTable(FIELDS);
