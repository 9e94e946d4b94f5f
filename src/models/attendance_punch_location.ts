import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int?',
  name: 'text?',
  address: 'text',
  /** Longitude in decimal degrees, held (and sent) as text. */
  lng: 'text',
  /** Latitude in decimal degrees, held (and sent) as text. */
  lat: 'text',
  /** Metres. */
  range: 'int!',
} as const;

/** A punch point: a place, and the radius around it within which a punch counts. */
export type AttendancePunchLocation = FieldTableRecord<typeof FIELDS>;
export const AttendancePunchLocation = fieldTable(FIELDS);
