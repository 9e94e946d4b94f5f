import type { AttendancePunchLocation } from './attendance_punch_location';

/**
 * A place chosen on the map and the radius around it: what the punch-point picker is opened with and answers.
 * `name` is the address text too, as punch points are named after their address.
 */
export interface MapData {
  name: string;
  address: string;
  /** Longitude in decimal degrees (GCJ-02), −180…180. */
  lng: number;
  /** Latitude in decimal degrees (GCJ-02), −90…90. */
  lat: number;
  /** Metres, a whole number. */
  range: number;
}

const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export const MapData = {
  /** Whether `value` is a whole `MapData`: the check of the picker's route argument. */
  is(value: object): value is MapData {
    const data = value as Partial<Record<keyof MapData, unknown>>;
    return (
      typeof data.name === 'string' &&
      typeof data.address === 'string' &&
      isCoordinate(data.lat, 90) &&
      isCoordinate(data.lng, 180) &&
      typeof data.range === 'number' &&
      Number.isInteger(data.range)
    );
  },

  /** The punch point of a rule for a chosen place: a new point (no id), its position as decimal text. */
  toPunchLocation(data: MapData): AttendancePunchLocation {
    return {
      id: null,
      name: data.name,
      address: data.address,
      lng: String(data.lng),
      lat: String(data.lat),
      range: data.range,
    };
  },
};
