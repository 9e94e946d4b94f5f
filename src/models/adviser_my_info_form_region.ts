import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  province_id: 'int!',
  city_id: 'int!',
  area_id: 'int!',
  province_text: 'text?',
  city_text: 'text?',
  area_text: 'text?',
} as const;

/** One region an adviser serves: province, city and county. */
export type AdviserMyInfoFormRegion = FieldTableRecord<typeof FIELDS>;
export const AdviserMyInfoFormRegion = fieldTable(FIELDS);
