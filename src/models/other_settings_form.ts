import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { is_show_staff_mobile: 'bool!' } as const;

/**
 * The body of POST /manage/companys/set_is_show_staff_mobile, built from the page's edit map, of which it takes
 * only its own key (which must hold true or false).
 */
export type OtherSettingsForm = FieldTableRecord<typeof FIELDS>;
export const OtherSettingsForm = fieldTable(FIELDS);
