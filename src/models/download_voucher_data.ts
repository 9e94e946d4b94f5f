import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { full_link: 'text?' } as const;

/** Where the payment voucher can be downloaded; none when the back end has no file. */
export type DownloadVoucherData = FieldTableRecord<typeof FIELDS>;
export const DownloadVoucherData = fieldTable(FIELDS);
